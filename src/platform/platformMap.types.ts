import type { ReactNode, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import type { LatLng, MapRegion } from './mapGeometry.types';

export type { LatLng, MapRegion } from './mapGeometry.types';

/** The camera of the platform map; zoom on 256-unit tiles, altitude in metres. */
export interface MapCamera {
  center: LatLng;
  pitch: number;
  heading: number;
  zoom: number;
  altitude: number;
}

/** The base maps the platform view draws; "hybrid" is the satellite imagery with roads and labels. */
export type PlatformMapType = 'standard' | 'satellite' | 'hybrid';

export interface PlatformMapHandle {
  getCamera(): Promise<MapCamera>;
  animateCamera(camera: Partial<MapCamera>, options: { duration: number }): void;
  /** Moves the camera so that every coordinate is in view. */
  fitToCoordinates(coordinates: LatLng[], options?: { animated?: boolean }): void;
}

export interface PlatformMapViewProps {
  ref?: Ref<PlatformMapHandle>;
  initialCamera: MapCamera;
  mapType?: PlatformMapType;
  minZoomLevel?: number;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  showsMyLocationButton?: boolean;
  /** Draws the device's position, once the app may read it. */
  showsUserLocation?: boolean;
  /** A still picture of the map: no gestures, no camera moves by the user. */
  liteMode?: boolean;
  onPress?: () => void;
  onLongPress?: (event: { coordinate: LatLng }) => void;
  onRegionChangeComplete?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Shown in the map's place where the build can draw no map: Android without Google's key and without the
   * map provider's token.
   */
  unavailableText?: string;
  /** Markers and shapes. */
  children?: ReactNode;
}

export interface PlatformMarkerHandle {
  /** Draws a marker that does not follow its view again, once (after an image of it has loaded). */
  redraw(): void;
}

export interface PlatformMarkerProps {
  ref?: Ref<PlatformMarkerHandle>;
  coordinate: LatLng;
  /** Stacking order: higher draws above. */
  zIndex?: number;
  /** The marker's own icon; without it the children are drawn as the marker. */
  image?: ImageSourcePropType;
  /** Whether the drawn marker follows later changes of its children. */
  tracksViewChanges?: boolean;
  onPress?: () => void;
  /** What a screen reader says of the marker. */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

/** A circle on the ground; the radius in metres. */
export interface MapCircleProps {
  center: LatLng;
  radius: number;
  fillColor: string;
  strokeColor: string;
  strokeWidth: number;
}

export interface MapPolygonProps {
  coordinates: LatLng[];
  fillColor: string;
  strokeColor: string;
  strokeWidth: number;
}
