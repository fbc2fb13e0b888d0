import type * as maplibregl from 'maplibre-gl';
import { useImperativeHandle, useMemo, useRef } from 'react';

import { MapLibreMap } from './mapLibre/MapLibreMap';
import { MapLibreMarker } from './mapLibre/MapLibreMarker';
import { UserPosition } from './mapLibre/UserPosition';
import { circleRing } from './circleRing';
import { useFilledShape } from './mapLibre/geoJsonLayers';
import { altitudeForZoom, fromMapLibreZoom, toMapLibreZoom } from './mapLibre/zoom';
import type {
  MapCamera,
  MapCircleProps,
  MapPolygonProps,
  MapRegion,
  PlatformMapViewProps,
  PlatformMarkerProps,
} from './platformMap.types';

export type * from './platformMap.types';

function regionOf(map: maplibregl.Map): MapRegion {
  const center = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

function cameraOf(map: maplibregl.Map): MapCamera {
  const center = map.getCenter();
  const zoom = fromMapLibreZoom(map.getZoom());
  return {
    center: { latitude: center.lat, longitude: center.lng },
    zoom,
    heading: map.getBearing(),
    pitch: map.getPitch(),
    altitude: altitudeForZoom(zoom, center.lat),
  };
}

/** The platform map of the web build: maplibre over the bundled base map. */
export function PlatformMapView({
  ref,
  initialCamera,
  mapType = 'standard',
  minZoomLevel,
  rotateEnabled = true,
  pitchEnabled = true,
  showsUserLocation = false,
  liteMode = false,
  onPress,
  onLongPress,
  onRegionChangeComplete,
  style,
  testID,
  children,
}: PlatformMapViewProps) {
  const map = useRef<maplibregl.Map | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      async getCamera() {
        if (!map.current) throw new Error('The map is not ready');
        return cameraOf(map.current);
      },
      animateCamera(camera, { duration }) {
        map.current?.easeTo({
          center: camera.center ? [camera.center.longitude, camera.center.latitude] : undefined,
          zoom: camera.zoom === undefined ? undefined : toMapLibreZoom(camera.zoom),
          bearing: camera.heading,
          pitch: camera.pitch,
          duration,
        });
      },
      fitToCoordinates(coordinates, options) {
        if (!map.current || coordinates.length === 0) return;
        const longitudes = coordinates.map((point) => point.longitude);
        const latitudes = coordinates.map((point) => point.latitude);
        map.current.fitBounds(
          [
            [Math.min(...longitudes), Math.min(...latitudes)],
            [Math.max(...longitudes), Math.max(...latitudes)],
          ],
          { duration: options?.animated === false ? 0 : 300 },
        );
      },
    }),
    [],
  );

  return (
    <MapLibreMap
      center={initialCamera.center}
      zoom={initialCamera.zoom}
      minZoom={minZoomLevel}
      isInteractive={!liteMode}
      canRotate={rotateEnabled}
      canPitch={pitchEnabled}
      baseMap={mapType}
      // The camera is there from the start: a move asked right after a new map appears (the layer zoom,
      // which comes with a new map) is not lost while the style loads.
      onCreated={(created) => {
        map.current = created;
      }}
      onPress={onPress}
      onLongPress={onLongPress && ((coordinate) => onLongPress({ coordinate }))}
      onMoveEnd={onRegionChangeComplete && ((moved) => onRegionChangeComplete(regionOf(moved)))}
      style={style}
      testID={testID}
    >
      {children}
      {showsUserLocation ? <UserPosition /> : null}
    </MapLibreMap>
  );
}

/** A marker of the platform map; page elements follow their view, so `tracksViewChanges` changes nothing. */
export function PlatformMarker({
  ref,
  coordinate,
  zIndex,
  image,
  onPress,
  accessibilityLabel,
  testID,
  children,
}: PlatformMarkerProps) {
  return (
    <MapLibreMarker
      ref={ref}
      coordinate={[coordinate.longitude, coordinate.latitude]}
      zIndex={zIndex}
      image={image}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </MapLibreMarker>
  );
}

export function MapCircle({ center, radius, fillColor, strokeColor, strokeWidth }: MapCircleProps) {
  const { latitude, longitude } = center;
  const data = useMemo<GeoJSON.Feature>(
    () => ({
      type: 'Feature',
      properties: {},
      geometry: { type: 'Polygon', coordinates: [circleRing({ latitude, longitude }, radius)] },
    }),
    [latitude, longitude, radius],
  );
  useFilledShape(data, { fillColor, strokeColor, strokeWidth });
  return null;
}

export function MapPolygon({ coordinates, fillColor, strokeColor, strokeWidth }: MapPolygonProps) {
  const data = useMemo<GeoJSON.Feature>(() => {
    const ring = coordinates.map((point): [number, number] => [point.longitude, point.latitude]);
    if (ring.length > 0) ring.push(ring[0]);
    return { type: 'Feature', properties: {}, geometry: { type: 'Polygon', coordinates: [ring] } };
  }, [coordinates]);
  useFilledShape(data, { fillColor, strokeColor, strokeWidth });
  return null;
}
