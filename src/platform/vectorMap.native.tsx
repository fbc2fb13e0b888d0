import type * as RNMapbox from '@rnmapbox/maps';
import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { MapUnavailable } from './MapUnavailable';

import type {
  VectorLineLayerProps,
  VectorLineSourceProps,
  VectorMapViewProps,
  VectorMarkerViewProps,
} from './vectorMap.types';

export type * from './vectorMap.types';

// @rnmapbox/maps is not installed in this checkout: the app still bundles, and the map says it is missing.
let mapbox: typeof RNMapbox | null;
// Metro leaves a require directly inside try to run time, so the bundle builds without the library.
try {
  mapbox = require('@rnmapbox/maps');
} catch {
  mapbox = null;
}

export function setVectorMapAccessToken(token: string): void {
  void mapbox?.default.setAccessToken(token);
}

export function VectorMapView({
  ref,
  styleJSON,
  styleURL,
  localizeLabels,
  pitchEnabled,
  rotateEnabled,
  camera,
  onPress,
  onLongPress,
  onMapIdle,
  style,
  testID,
  children,
}: VectorMapViewProps) {
  const cameraRef = useRef<RNMapbox.Camera | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      setCamera: (settings) => cameraRef.current?.setCamera(settings),
      fitBounds: (ne, sw, padding, duration) => cameraRef.current?.fitBounds(ne, sw, padding, duration),
    }),
    [],
  );
  if (!mapbox) return <MapUnavailable style={style} testID={testID} />;
  const { MapView, Camera: MapCamera } = mapbox;
  return (
    <MapView
      styleJSON={styleJSON}
      styleURL={styleURL}
      localizeLabels={localizeLabels}
      pitchEnabled={pitchEnabled}
      rotateEnabled={rotateEnabled}
      scaleBarEnabled={false}
      onPress={onPress && (() => onPress())}
      onLongPress={
        onLongPress &&
        ((feature) => {
          const [longitude, latitude] = feature.geometry.coordinates;
          onLongPress({ coordinate: { latitude, longitude } });
        })
      }
      onMapIdle={
        onMapIdle &&
        ((state) => onMapIdle({ ne: state.properties.bounds?.ne, sw: state.properties.bounds?.sw }))
      }
      style={style}
      testID={testID}
    >
      <MapCamera
        ref={cameraRef}
        defaultSettings={{ centerCoordinate: camera.centerCoordinate, zoomLevel: camera.zoomLevel }}
        minZoomLevel={camera.minZoomLevel}
        animationDuration={camera.animationDuration}
        animationMode={camera.animationMode}
      />
      {children}
    </MapView>
  );
}

export function VectorMarkerView({
  id,
  coordinate,
  allowOverlap,
  zIndex,
  testID,
  children,
}: VectorMarkerViewProps) {
  if (!mapbox) return null;
  const { MarkerView } = mapbox;
  return (
    <MarkerView id={id} coordinate={coordinate} allowOverlap={allowOverlap}>
      <View style={zIndex === undefined ? undefined : { zIndex }} testID={testID}>
        {children}
      </View>
    </MarkerView>
  );
}

export function VectorLineSource({ id, coordinates, children }: VectorLineSourceProps) {
  if (!mapbox) return null;
  const { ShapeSource } = mapbox;
  return (
    <ShapeSource
      id={id}
      shape={{ type: 'Feature', properties: {}, geometry: { type: 'LineString', coordinates } }}
    >
      {children}
    </ShapeSource>
  );
}

export function VectorLineLayer({
  id,
  lineColor,
  lineWidth,
  lineOpacity = 1,
  lineCap,
  lineJoin,
}: VectorLineLayerProps) {
  const style: Record<string, string | number> = { lineColor, lineWidth, lineOpacity };
  if (lineCap) style.lineCap = lineCap;
  if (lineJoin) style.lineJoin = lineJoin;
  if (!mapbox) return null;
  const { LineLayer } = mapbox;
  return <LineLayer id={id} style={style} />;
}
