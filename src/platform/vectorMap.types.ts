import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LatLng, Position } from './mapGeometry.types';

export type { LatLng, Position } from './mapGeometry.types';

/** The visible bounds a map-idle event carries; either corner may be missing. */
export interface VisibleBounds {
  ne?: Position;
  sw?: Position;
}

export interface VectorCameraSettings {
  centerCoordinate?: Position;
  zoomLevel?: number;
  /** Tilt in degrees from looking straight down. */
  pitch?: number;
  animationDuration?: number;
}

/** Space kept free at each edge: [top, right, bottom, left]. */
export type VectorEdgePadding = [number, number, number, number];

export interface VectorCameraHandle {
  setCamera(settings: VectorCameraSettings): void;
  /** Fits the camera to the box of two corners. */
  fitBounds(ne: Position, sw: Position, padding?: number | VectorEdgePadding, duration?: number): void;
}

export interface VectorCameraProps {
  centerCoordinate: Position;
  zoomLevel: number;
  minZoomLevel?: number;
  animationDuration?: number;
  animationMode?: 'flyTo' | 'easeTo' | 'linearTo' | 'moveTo';
}

export interface VectorMapViewProps {
  /** The handle of the map's camera. */
  ref?: Ref<VectorCameraHandle>;
  /** A style document as JSON text. */
  styleJSON?: string;
  /** The style's address on the map provider's account. */
  styleURL?: string;
  /** Labels in the device language. */
  localizeLabels?: boolean;
  pitchEnabled?: boolean;
  rotateEnabled?: boolean;
  zoomEnabled?: boolean;
  scrollEnabled?: boolean;
  camera: VectorCameraProps;
  /** The map and its style have loaded. */
  onMapLoaded?: () => void;
  onPress?: () => void;
  onLongPress?: (event: { coordinate: LatLng }) => void;
  onMapIdle?: (bounds: VisibleBounds) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface VectorMarkerViewProps {
  id: string;
  coordinate: Position;
  allowOverlap?: boolean;
  /** Stacking order: higher draws above. */
  zIndex?: number;
  testID?: string;
  children: ReactNode;
}

export interface VectorLineSourceProps {
  id: string;
  /** The line's points in order. */
  coordinates: Position[];
  /** Keeps the distance along the line for its layers (a gradient along it, for instance). */
  lineMetrics?: boolean;
  /** Its `VectorLineLayer`s. */
  children?: ReactNode;
}

export interface VectorLineLayerProps {
  id: string;
  lineColor: string;
  lineWidth: number;
  lineOpacity?: number;
  lineCap?: 'butt' | 'round' | 'square';
  lineJoin?: 'bevel' | 'round' | 'miter';
}
