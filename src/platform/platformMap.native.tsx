import { useImperativeHandle, useRef } from 'react';
import type * as ReactNativeMaps from 'react-native-maps';

import { MapUnavailable } from './MapUnavailable';

import type {
  MapCircleProps,
  MapPolygonProps,
  PlatformMapViewProps,
  PlatformMarkerProps,
} from './platformMap.types';

export type * from './platformMap.types';

// react-native-maps is not installed in this checkout: the app still bundles, and the map says it is missing.
let maps: typeof ReactNativeMaps | null;
// Metro leaves a require directly inside try to run time, so the bundle builds without the library.
try {
  maps = require('react-native-maps');
} catch {
  maps = null;
}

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
  const map = useRef<ReactNativeMaps.default | null>(null);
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
  if (!maps) return <MapUnavailable style={style} testID={testID} />;
  const MapView = maps.default;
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
      onPress={(event: ReactNativeMaps.MapPressEvent) => {
        if (event.nativeEvent.action !== 'marker-press') onPress?.();
      }}
      onLongPress={
        onLongPress &&
        ((event: ReactNativeMaps.MapPressEvent) => onLongPress({ coordinate: event.nativeEvent.coordinate }))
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
  const marker = useRef<ReactNativeMaps.Marker | null>(null);
  useImperativeHandle(ref, () => ({ redraw: () => marker.current?.redraw() }), []);
  if (!maps) return null;
  const { Marker } = maps;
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
  return maps ? <maps.Circle {...props} /> : null;
}

export function MapPolygon(props: MapPolygonProps) {
  return maps ? <maps.Polygon {...props} /> : null;
}
