import { useImperativeHandle, useRef } from 'react';
import type { ImageSourcePropType } from 'react-native';
import MapView, {
  Circle,
  Marker,
  Polygon,
  type Camera,
  type LongPressEvent,
  type MapMarker,
  type MapPressEvent,
} from 'react-native-maps';

import { altitudeForZoom } from './mapLibre/zoom';
import type {
  MapCamera,
  MapCircleProps,
  MapPolygonProps,
  PlatformMapViewProps,
  PlatformMarkerProps,
} from './platformMap.types';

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

/** The platform map of Android: Google's map through react-native-maps. */
export function PlatformMapView({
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
        onLongPress && ((event: LongPressEvent) => onLongPress({ coordinate: event.nativeEvent.coordinate }))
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

export function PlatformMarker({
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

export function MapCircle(props: MapCircleProps) {
  return <Circle {...props} />;
}

export function MapPolygon(props: MapPolygonProps) {
  return <Polygon {...props} />;
}
