import Mapbox, { Camera, LineLayer, MapView, MarkerView, ShapeSource } from '@rnmapbox/maps';
import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type {
  VectorLineLayerProps,
  VectorLineSourceProps,
  VectorMapViewProps,
  VectorMarkerViewProps,
} from './vectorMap.types';

export type * from './vectorMap.types';

export function setVectorMapAccessToken(token: string): void {
  void Mapbox.setAccessToken(token);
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
  const cameraRef = useRef<Camera | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      setCamera: (settings) => cameraRef.current?.setCamera(settings),
      fitBounds: (ne, sw, padding, duration) => cameraRef.current?.fitBounds(ne, sw, padding, duration),
    }),
    [],
  );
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
      <Camera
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
  return (
    <MarkerView id={id} coordinate={coordinate} allowOverlap={allowOverlap}>
      <View style={zIndex === undefined ? undefined : { zIndex }} testID={testID}>
        {children}
      </View>
    </MarkerView>
  );
}

export function VectorLineSource({ id, coordinates, children }: VectorLineSourceProps) {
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
  return <LineLayer id={id} style={style} />;
}
