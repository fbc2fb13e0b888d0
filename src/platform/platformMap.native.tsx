import { useImperativeHandle, useRef } from 'react';
import MapView, { Circle, Marker, Polygon, type MapPressEvent } from 'react-native-maps';

import type {
  MapCircleProps,
  MapPolygonProps,
  PlatformMapViewProps,
  PlatformMarkerProps,
} from './platformMap.types';

export type * from './platformMap.types';

export function PlatformMapView({
  ref,
  initialCamera,
  mapType = 'standard',
  minZoomLevel,
  rotateEnabled = true,
  pitchEnabled = true,
  showsMyLocationButton = false,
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
        return map.current.getCamera();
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
      // A marker tap selects it; the camera stays where the user left it.
      moveOnMarkerPress={false}
      liteMode={liteMode}
      toolbarEnabled={false}
      onPress={(event: MapPressEvent) => {
        if (event.nativeEvent.action !== 'marker-press') onPress?.();
      }}
      onLongPress={
        onLongPress && ((event: MapPressEvent) => onLongPress({ coordinate: event.nativeEvent.coordinate }))
      }
      onRegionChangeComplete={onRegionChangeComplete}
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
  testID,
  children,
}: PlatformMarkerProps) {
  const marker = useRef<Marker | null>(null);
  useImperativeHandle(ref, () => ({ redraw: () => marker.current?.redraw() }), []);
  return (
    <Marker
      ref={marker}
      coordinate={coordinate}
      zIndex={zIndex}
      image={image}
      tracksViewChanges={tracksViewChanges}
      onPress={onPress}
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
