import Mapbox, { Camera, LineLayer, MapView, MarkerView, ShapeSource, type MapState } from '@rnmapbox/maps';
import { Children, isValidElement, useImperativeHandle, useRef, type ReactElement } from 'react';
import { View } from 'react-native';

import type { Position } from './mapGeometry.types';
import type {
  VectorLineLayerProps,
  VectorLineSourceProps,
  VectorMapViewProps,
  VectorMarkerViewProps,
  VisibleBounds,
} from './vectorMap.types';

export type * from './vectorMap.types';

export function setVectorMapAccessToken(token: string): void {
  void Mapbox.setAccessToken(token);
}

const toPosition = (position: number[] | undefined): Position | undefined =>
  position && position.length >= 2 ? [position[0], position[1]] : undefined;

function boundsOf(state: MapState): VisibleBounds {
  const bounds = state.properties?.bounds;
  return { ne: toPosition(bounds?.ne), sw: toPosition(bounds?.sw) };
}

/** The vector map of Android: the provider's map through @rnmapbox/maps, with one declared camera. */
export function VectorMapView({
  ref,
  styleJSON,
  styleURL,
  localizeLabels = false,
  pitchEnabled,
  rotateEnabled,
  zoomEnabled,
  scrollEnabled,
  camera,
  onMapLoaded,
  onPress,
  onLongPress,
  onMapIdle,
  style,
  testID,
  children,
}: VectorMapViewProps) {
  const cameraRef = useRef<Camera | null>(null);
  const { animationMode, animationDuration } = camera;
  useImperativeHandle(
    ref,
    () => ({
      // A move asked without its own animation takes the declared camera's, as on the web map.
      setCamera: (settings) =>
        cameraRef.current?.setCamera({
          ...settings,
          animationMode,
          animationDuration: settings.animationDuration ?? animationDuration,
        }),
      fitBounds: (ne, sw, padding, duration) =>
        cameraRef.current?.fitBounds(ne, sw, padding, duration ?? animationDuration),
    }),
    [animationMode, animationDuration],
  );
  return (
    <MapView
      styleJSON={styleJSON}
      styleURL={styleURL}
      localizeLabels={localizeLabels ? true : undefined}
      pitchEnabled={pitchEnabled}
      rotateEnabled={rotateEnabled}
      zoomEnabled={zoomEnabled}
      scrollEnabled={scrollEnabled}
      onDidFinishLoadingMap={onMapLoaded}
      scaleBarEnabled={false}
      onPress={onPress && (() => onPress())}
      onLongPress={
        onLongPress &&
        ((feature) => {
          // A press the map reports without a place has nothing to hand on.
          const position = toPosition(feature?.geometry?.coordinates);
          if (position) onLongPress({ coordinate: { latitude: position[1], longitude: position[0] } });
        })
      }
      onMapIdle={onMapIdle && ((state) => onMapIdle(boundsOf(state)))}
      style={style}
      testID={testID}
    >
      <Camera
        ref={cameraRef}
        // Later centres and zooms of the props do not move the map: the handle does.
        defaultSettings={{ centerCoordinate: camera.centerCoordinate, zoomLevel: camera.zoomLevel }}
        minZoomLevel={camera.minZoomLevel}
        animationDuration={animationDuration}
        animationMode={animationMode}
      />
      {children}
    </MapView>
  );
}

export function VectorMarkerView({
  coordinate,
  allowOverlap,
  zIndex,
  testID,
  children,
}: VectorMarkerViewProps) {
  return (
    <MarkerView
      coordinate={coordinate}
      allowOverlap={allowOverlap}
      style={zIndex === undefined ? undefined : { zIndex }}
    >
      <View testID={testID}>{children}</View>
    </MarkerView>
  );
}

export function VectorLineSource({ id, coordinates, lineMetrics, children }: VectorLineSourceProps) {
  // The source takes only elements (its layers).
  const layers = Children.toArray(children).filter((child): child is ReactElement => isValidElement(child));
  return (
    <ShapeSource
      id={id}
      lineMetrics={lineMetrics}
      shape={{ type: 'Feature', properties: {}, geometry: { type: 'LineString', coordinates } }}
    >
      {layers}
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
  return <LineLayer id={id} style={{ lineColor, lineWidth, lineOpacity, lineCap, lineJoin }} />;
}
