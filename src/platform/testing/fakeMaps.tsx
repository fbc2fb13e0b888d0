// Both map seams for Jest, where maplibre cannot draw. Each map, marker and shape is a plain view whose
// `testID` and props tests read (`fake` holds what the seam was given); the camera is a value tests set
// and read, and every handle call is recorded in `fakeMapCalls`.
import { createElement, useImperativeHandle, useRef, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import type {
  MapCamera,
  MapCircleProps,
  MapPolygonProps,
  PlatformMapViewProps,
  PlatformMarkerProps,
} from '../platformMap.types';
import type {
  VectorLineLayerProps,
  VectorLineSourceProps,
  VectorMapViewProps,
  VectorMarkerViewProps,
} from '../vectorMap.types';

export interface FakeMapCall {
  method: 'getCamera' | 'animateCamera' | 'fitToCoordinates' | 'setCamera' | 'fitBounds' | 'redraw';
  args: unknown[];
}

/** Every handle call of every fake map, in order. */
export const fakeMapCalls: FakeMapCall[] = [];
export const fakeVectorMapAccessTokens: string[] = [];
/** While false, the platform map has not drawn yet: reading its camera fails, as on the web build. */
export const fakeMapControl = { isReady: true };

function fakeView(testID: string | undefined, fake: object, children?: ReactNode, onPress?: () => void) {
  return createElement(View, { testID, fake, onPress } as ViewProps, children);
}

function PlatformMapView({ ref, initialCamera, testID, children, ...props }: PlatformMapViewProps) {
  // Each map keeps its own camera, moved by the animations asked of it.
  const camera = useRef<MapCamera>(initialCamera);
  useImperativeHandle(
    ref,
    () => ({
      async getCamera() {
        fakeMapCalls.push({ method: 'getCamera', args: [] });
        if (!fakeMapControl.isReady) throw new Error('The map is not ready');
        return { ...camera.current, center: { ...camera.current.center } };
      },
      animateCamera(next, options) {
        fakeMapCalls.push({ method: 'animateCamera', args: [next, options] });
        camera.current = { ...camera.current, ...next };
      },
      fitToCoordinates(coordinates, options) {
        fakeMapCalls.push({ method: 'fitToCoordinates', args: [coordinates, options] });
      },
    }),
    [],
  );
  return fakeView(testID ?? 'platform-map', { initialCamera, ...props }, children);
}

function PlatformMarker({ ref, testID, children, onPress, ...props }: PlatformMarkerProps) {
  useImperativeHandle(
    ref,
    () => ({ redraw: () => fakeMapCalls.push({ method: 'redraw', args: [testID] }) }),
    [testID],
  );
  return fakeView(testID ?? 'platform-marker', props, props.image ? null : children, onPress);
}

function MapCircle(props: MapCircleProps) {
  return fakeView('map-circle', props);
}

function MapPolygon(props: MapPolygonProps) {
  return fakeView('map-polygon', props);
}

function VectorMapView({ ref, testID, children, ...props }: VectorMapViewProps) {
  useImperativeHandle(
    ref,
    () => ({
      setCamera: (settings) => fakeMapCalls.push({ method: 'setCamera', args: [settings] }),
      fitBounds: (...args) => fakeMapCalls.push({ method: 'fitBounds', args }),
    }),
    [],
  );
  return fakeView(testID ?? 'vector-map', props, children);
}

function VectorMarkerView({ testID, children, ...props }: VectorMarkerViewProps) {
  return fakeView(testID ?? `vector-marker-${props.id}`, props, children);
}

function VectorLineSource({ children, ...props }: VectorLineSourceProps) {
  return fakeView(`vector-line-source-${props.id}`, props, children);
}

function VectorLineLayer(props: VectorLineLayerProps) {
  return fakeView(`vector-line-layer-${props.id}`, props);
}

export const fakePlatformMap = { PlatformMapView, PlatformMarker, MapCircle, MapPolygon };

export const fakeVectorMap = {
  VectorMapView,
  VectorMarkerView,
  VectorLineSource,
  VectorLineLayer,
  setVectorMapAccessToken: (token: string) => {
    fakeVectorMapAccessTokens.push(token);
  },
};
