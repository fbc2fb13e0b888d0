import { useImperativeHandle, useMemo, useRef } from 'react';

import { ALTITUDE_FOR_ZOOMLEVEL, colors, INITIAL_CAMERA, MAP_ANIMATE_REGION_DURATION } from '@/foundations';
import {
  MapCircle,
  MapPolygon,
  PlatformMapView,
  type MapCamera,
  type PlatformMapHandle,
} from '@/platform/platformMap';
import { isMapboxPrediction, type PointSearched } from '@/search';
import { translate } from '@/texts';

import type { MapViewProps } from './MapViewHandle';
import { getPlatformMapType, getTargetZoom } from './targetZoom';
import { useTravelTimePolygon } from './useTravelTimePolygon';
import { ViewMarkers } from './ViewMarkers';

const MIN_ZOOM = 4;
const LAYER_LOOK = { fillColor: colors.blue[400], strokeColor: colors.blue.DEFAULT, strokeWidth: 2 };

async function readCamera(map: PlatformMapHandle | null): Promise<MapCamera | null> {
  if (!map) return null;
  try {
    return await map.getCamera();
  } catch {
    // The map has not drawn yet: there is no camera to move.
    return null;
  }
}

/** The places on the platform map, with its map types, the distance and travel-time layers and long presses. */
export function NativeMapView({
  ref,
  onMapPressed,
  onMapLongPressed,
  onMarkerPressed,
  onRegionChangeComplete,
  userRegion,
  initialCenter,
  locations,
  filteredLocations,
  guidedTourLocationUid,
  currentCampsite,
  currentZoom,
  pointSearched,
  selectedLocation,
  mapType,
  mapLayer,
  shouldShowDisabledLocations = true,
}: MapViewProps) {
  const map = useRef<PlatformMapHandle | null>(null);
  const polygon = useTravelTimePolygon(mapLayer, userRegion);

  useImperativeHandle(
    ref,
    () => ({
      async zoomMapTo(zoom) {
        const handle = map.current;
        const camera = await readCamera(handle);
        if (!handle || !camera) return;
        handle.animateCamera(
          { ...camera, zoom, altitude: ALTITUDE_FOR_ZOOMLEVEL[zoom] ?? camera.altitude },
          { duration: MAP_ANIMATE_REGION_DURATION },
        );
      },
      async animateToPosition(center, withZoom = false) {
        const handle = map.current;
        const camera = await readCamera(handle);
        if (!handle || !camera) return;
        const next: MapCamera = {
          ...camera,
          center: { latitude: center.latitude, longitude: center.longitude },
        };
        if (withZoom) {
          next.zoom = getTargetZoom(pointSearched, 'native');
          next.altitude = ALTITUDE_FOR_ZOOMLEVEL[next.zoom] ?? camera.altitude;
        }
        handle.animateCamera(next, { duration: MAP_ANIMATE_REGION_DURATION });
      },
      async fitBounds(first, second) {
        // Fits the view to the two corners (the map-boundaries setting would only hem in panning).
        map.current?.fitToCoordinates([first, second], { animated: true });
      },
    }),
    [pointSearched],
  );

  // Read when a map is made: a new layer value makes a new map, which starts again from the current centre.
  const initialCamera: MapCamera = {
    ...INITIAL_CAMERA,
    center: { latitude: initialCenter.latitude, longitude: initialCenter.longitude },
  };

  const point = useMemo(() => {
    if (!pointSearched) return null;
    const first = isMapboxPrediction(selectedLocation) ? selectedLocation.types[0] : undefined;
    // The marker draws the default pin for "coords" and the address pin for any other kind.
    // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- any geocoder type draws the address pin; only "coords" draws the default one
    const type = (first ?? pointSearched.type) as PointSearched['type'];
    return { ...pointSearched, type };
  }, [pointSearched, selectedLocation]);

  return (
    <PlatformMapView
      key={`mapView-${mapLayer?.value}`}
      ref={map}
      testID="native-map-view"
      initialCamera={initialCamera}
      mapType={getPlatformMapType(mapType, currentZoom)}
      minZoomLevel={MIN_ZOOM}
      rotateEnabled={false}
      showsMyLocationButton={false}
      onPress={onMapPressed}
      onLongPress={onMapLongPressed}
      onRegionChangeComplete={onRegionChangeComplete}
      unavailableText={translate('map.unavailableInBuild')}
    >
      <ViewMarkers
        isMapbox={false}
        point={point}
        userRegion={userRegion}
        currentCampsite={currentCampsite}
        locations={locations}
        filteredLocations={filteredLocations}
        selectedLocation={selectedLocation}
        shouldShowDisabledLocations={shouldShowDisabledLocations}
        guidedTourLocationUid={guidedTourLocationUid}
        onMarkerPressed={onMarkerPressed}
      />
      {mapLayer?.type === 'distance' && userRegion ? (
        <MapCircle
          center={{ latitude: userRegion.latitude, longitude: userRegion.longitude }}
          radius={mapLayer.value * 1000}
          {...LAYER_LOOK}
        />
      ) : null}
      {polygon ? <MapPolygon coordinates={polygon} {...LAYER_LOOK} /> : null}
    </PlatformMapView>
  );
}
