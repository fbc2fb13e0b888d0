import { createContext, use, useEffect, useId, useImperativeHandle, useRef } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import MapView, {
  Circle,
  Marker,
  Polygon,
  type Camera,
  type LongPressEvent,
  type MapMarker,
  type MapPressEvent,
} from 'react-native-maps';

import { getBuildSettings } from './buildSettings';
import { circleRing } from './circleRing';
import { crashReports } from './crashReports';
import { altitudeForZoom, toMapLibreZoom } from './mapLibre/zoom';
import type {
  LatLng,
  MapCamera,
  MapCircleProps,
  MapPolygonProps,
  MapRegion,
  PlatformMapViewProps,
  PlatformMarkerProps,
} from './platformMap.types';
import {
  setVectorMapAccessToken,
  VectorLineLayer,
  VectorLineSource,
  VectorMapView,
  VectorMarkerView,
  type VectorCameraHandle,
  type VisibleBounds,
} from './vectorMap';

export type * from './platformMap.types';

/** The app's camera from Google's, which reports a zoom but no altitude. */
function toMapCamera({ center, heading, pitch, zoom, altitude }: Camera): MapCamera {
  if (zoom === undefined) throw new Error('The map reported no zoom');
  return { center, heading, pitch, zoom, altitude: altitude ?? altitudeForZoom(zoom, center.latitude) };
}

/** A marker's icon is one picture; a list of sources (sizes of one picture) gives its first. */
function iconOf(image: ImageSourcePropType | undefined) {
  return Array.isArray(image) ? image[0] : image;
}

/**
 * The platform map of Android: Google's map through react-native-maps. Google's SDK stops the app when its
 * map is made without the build's key, so a build without one draws the vector map in its place where it has
 * the map provider's token, and otherwise the caller's notice.
 */
export function PlatformMapView(props: PlatformMapViewProps) {
  const { hasGoogleMapsApiKey, mapboxAccessToken } = getBuildSettings();
  const standIn = hasGoogleMapsApiKey ? null : mapboxAccessToken ? 'vector' : 'notice';
  useEffect(() => {
    if (standIn) reportMissingKeyOnce(standIn);
  }, [standIn]);
  if (standIn === 'vector') return <VectorStandIn {...props} accessToken={mapboxAccessToken} />;
  if (standIn === 'notice') return <NoMapNotice {...props} />;
  return <GoogleMapView {...props} />;
}

let isMissingKeyReported = false;

/** Why the platform map is not Google's, said to the crash reports once a run. */
function reportMissingKeyOnce(standIn: 'vector' | 'notice') {
  if (isMissingKeyReported) return;
  isMissingKeyReported = true;
  crashReports.captureMessage(
    `Google's map is not made: this build has no TARNLY_GOOGLE_MAPS_API_KEY; ${
      standIn === 'vector'
        ? 'the vector map stands in'
        : 'a notice stands in (nor has it a map provider token)'
    }`,
  );
}

/** Markers and shapes read which map they are drawn on. */
const OnVectorMap = createContext(false);

function NoMapNotice({ unavailableText, style, testID }: PlatformMapViewProps) {
  return (
    <View
      testID={testID}
      style={[{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }, style]}
    >
      <Text testID="platform-map-unavailable" style={{ textAlign: 'center' }}>
        {unavailableText}
      </Text>
    </View>
  );
}

const toPosition = ({ latitude, longitude }: LatLng): [number, number] => [longitude, latitude];

function regionOf({ ne, sw }: VisibleBounds): MapRegion | null {
  if (!ne || !sw) return null;
  return {
    latitude: (ne[1] + sw[1]) / 2,
    longitude: (ne[0] + sw[0]) / 2,
    latitudeDelta: ne[1] - sw[1],
    longitudeDelta: ne[0] - sw[0],
  };
}

/**
 * The vector map with the platform map's camera, events and children. The vector map counts zooms on
 * 512-pixel tiles, one below the app's; it reports no camera, so the handle answers the last centre it
 * reported with the last zoom asked for.
 */
function VectorStandIn({
  ref,
  initialCamera,
  minZoomLevel,
  rotateEnabled = true,
  pitchEnabled = true,
  liteMode = false,
  onPress,
  onLongPress,
  onRegionChangeComplete,
  style,
  testID,
  children,
  accessToken,
}: PlatformMapViewProps & { accessToken: string }) {
  const camera = useRef<MapCamera>(initialCamera);
  const vector = useRef<VectorCameraHandle | null>(null);
  useEffect(() => setVectorMapAccessToken(accessToken), [accessToken]);
  useImperativeHandle(
    ref,
    () => ({
      getCamera: async () => camera.current,
      animateCamera: (next, { duration }) => {
        camera.current = { ...camera.current, ...next };
        vector.current?.setCamera({
          centerCoordinate: toPosition(camera.current.center),
          zoomLevel: toMapLibreZoom(camera.current.zoom),
          animationDuration: duration,
        });
      },
      fitToCoordinates: (coordinates) => {
        if (coordinates.length === 0) return;
        const latitudes = coordinates.map((point) => point.latitude);
        const longitudes = coordinates.map((point) => point.longitude);
        vector.current?.fitBounds(
          [Math.max(...longitudes), Math.max(...latitudes)],
          [Math.min(...longitudes), Math.min(...latitudes)],
        );
      },
    }),
    [],
  );
  return (
    <VectorMapView
      ref={vector}
      styleURL={getBuildSettings().mapboxStyleUrl}
      localizeLabels
      rotateEnabled={rotateEnabled && !liteMode}
      pitchEnabled={pitchEnabled && !liteMode}
      zoomEnabled={!liteMode}
      scrollEnabled={!liteMode}
      camera={{
        centerCoordinate: toPosition(initialCamera.center),
        zoomLevel: toMapLibreZoom(initialCamera.zoom),
        minZoomLevel: minZoomLevel === undefined ? undefined : toMapLibreZoom(minZoomLevel),
      }}
      onPress={onPress}
      onLongPress={onLongPress}
      onMapIdle={(bounds) => {
        const region = regionOf(bounds);
        // An idle map without its corners has told nothing of where it stands.
        if (!region) return;
        camera.current = {
          ...camera.current,
          center: { latitude: region.latitude, longitude: region.longitude },
        };
        onRegionChangeComplete?.(region);
      }}
      style={style}
      testID={testID}
    >
      <OnVectorMap value>{children}</OnVectorMap>
    </VectorMapView>
  );
}

function GoogleMapView({
  ref,
  initialCamera,
  mapType = 'standard',
  minZoomLevel,
  rotateEnabled = true,
  pitchEnabled = true,
  showsMyLocationButton = false,
  showsUserLocation = false,
  liteMode = false,
  onPress,
  onLongPress,
  onRegionChangeComplete,
  style,
  testID,
  children,
}: PlatformMapViewProps) {
  const map = useRef<MapView | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      async getCamera() {
        if (!map.current) throw new Error('The map is not ready');
        return toMapCamera(await map.current.getCamera());
      },
      animateCamera: (camera, options) => map.current?.animateCamera(camera, options),
      fitToCoordinates: (coordinates, options) => map.current?.fitToCoordinates(coordinates, options),
    }),
    [],
  );
  return (
    <MapView
      ref={map}
      initialCamera={initialCamera}
      mapType={mapType}
      minZoomLevel={minZoomLevel}
      rotateEnabled={rotateEnabled}
      pitchEnabled={pitchEnabled}
      showsMyLocationButton={showsMyLocationButton}
      showsUserLocation={showsUserLocation}
      // A marker tap selects it; the camera stays where the user left it.
      moveOnMarkerPress={false}
      liteMode={liteMode}
      toolbarEnabled={false}
      onPress={(event: MapPressEvent) => {
        if (event.nativeEvent.action !== 'marker-press') onPress?.();
      }}
      onLongPress={
        onLongPress &&
        ((event: LongPressEvent) => {
          // A press the map reports without a place has nothing to hand on.
          const coordinate = event.nativeEvent.coordinate as Partial<LatLng> | undefined;
          if (Number.isFinite(coordinate?.latitude) && Number.isFinite(coordinate?.longitude))
            onLongPress({ coordinate: coordinate as LatLng });
        })
      }
      onRegionChangeComplete={
        onRegionChangeComplete &&
        (({ latitude, longitude, latitudeDelta, longitudeDelta }) =>
          onRegionChangeComplete({ latitude, longitude, latitudeDelta, longitudeDelta }))
      }
      style={style}
      testID={testID}
    >
      {children}
    </MapView>
  );
}

export function PlatformMarker(props: PlatformMarkerProps) {
  return use(OnVectorMap) ? <VectorMarker {...props} /> : <GoogleMarker {...props} />;
}

/** A marker on the vector stand-in: its picture or its view, pressable; the view redraws by itself. */
function VectorMarker({ ref, coordinate, zIndex, image, onPress, testID, children }: PlatformMarkerProps) {
  const id = `platform-marker-${useId()}`;
  useImperativeHandle(ref, () => ({ redraw: () => {} }), []);
  const icon = iconOf(image);
  return (
    <VectorMarkerView id={id} coordinate={toPosition(coordinate)} zIndex={zIndex} allowOverlap>
      <Pressable onPress={onPress} disabled={!onPress} testID={testID}>
        {icon ? <Image source={icon} /> : children}
      </Pressable>
    </VectorMarkerView>
  );
}

function GoogleMarker({
  ref,
  coordinate,
  zIndex,
  image,
  tracksViewChanges,
  onPress,
  accessibilityLabel,
  testID,
  children,
}: PlatformMarkerProps) {
  const marker = useRef<MapMarker | null>(null);
  useImperativeHandle(ref, () => ({ redraw: () => marker.current?.redraw() }), []);
  return (
    <Marker
      ref={marker}
      coordinate={coordinate}
      zIndex={zIndex}
      image={iconOf(image)}
      tracksViewChanges={tracksViewChanges}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {image ? undefined : children}
    </Marker>
  );
}

/** A shape on the vector stand-in: its outline, which is what the vector seam draws. */
function Outline({ ring, strokeColor, strokeWidth }: { ring: [number, number][] } & MapPolygonProps) {
  const id = `platform-shape-${useId()}`;
  return (
    <VectorLineSource id={id} coordinates={ring}>
      <VectorLineLayer id={`${id}-line`} lineColor={strokeColor} lineWidth={strokeWidth} />
    </VectorLineSource>
  );
}

export function MapCircle(props: MapCircleProps) {
  if (!use(OnVectorMap)) return <Circle {...props} />;
  return <Outline {...props} coordinates={[]} ring={circleRing(props.center, props.radius)} />;
}

export function MapPolygon(props: MapPolygonProps) {
  if (!use(OnVectorMap)) return <Polygon {...props} />;
  const ring = props.coordinates.map(toPosition);
  return <Outline {...props} ring={ring.length > 0 ? [...ring, ring[0]] : ring} />;
}
