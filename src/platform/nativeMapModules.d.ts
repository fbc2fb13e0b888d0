// The two native map libraries are not installed on this machine (neither runs in the web build), so
// the Android files of the map seams are checked against these declarations: only what those files
// use, written from the libraries' documented interfaces. Drop a block once its package is installed.

declare module 'react-native-maps' {
  import type { Component, ReactNode } from 'react';
  import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

  // Named fields here, while the other library's Position is a bare pair with longitude first;
  // code that serves both has to convert, not pass the value on.
  export interface LatLng {
    latitude: number;
    longitude: number;
  }
  // The inherited latitude and longitude are the centre, and the deltas are full spans in degrees:
  // latitude 50 with a latitudeDelta of 0.5 reaches from 49.75 to 50.25.
  export interface Region extends LatLng {
    latitudeDelta: number;
    longitudeDelta: number;
  }
  // All five fields are required, so an initialCamera must give an altitude as well as a zoom;
  // animateCamera takes any subset.
  export interface Camera {
    center: LatLng;
    pitch: number;
    heading: number;
    zoom: number;
    altitude: number;
  }
  // The place sits under nativeEvent, unlike the other library's presses, which hand over a point
  // feature. A handler has to cope with a missing action.
  export interface MapPressEvent {
    nativeEvent: { coordinate: LatLng; action?: string };
  }
  export interface MapViewProps {
    initialCamera?: Camera;
    mapType?: 'standard' | 'satellite' | 'hybrid' | 'terrain' | 'none';
    minZoomLevel?: number;
    rotateEnabled?: boolean;
    pitchEnabled?: boolean;
    showsMyLocationButton?: boolean;
    moveOnMarkerPress?: boolean;
    liteMode?: boolean;
    toolbarEnabled?: boolean;
    onPress?: (event: MapPressEvent) => void;
    onLongPress?: (event: MapPressEvent) => void;
    /**
     * Hands over a region without a zoom; a caller that needs the zoom asks getCamera for it.
     */
    onRegionChangeComplete?: (region: Region) => void;
    style?: StyleProp<ViewStyle>;
    testID?: string;
    children?: ReactNode;
  }
  // The default export, whereas the other library exports its MapView by name. The methods belong
  // to the mounted instance, so they are called through a ref.
  export default class MapView extends Component<MapViewProps> {
    getCamera(): Promise<Camera>;
    animateCamera(camera: Partial<Camera>, options?: { duration?: number }): void;
    fitToCoordinates(coordinates: LatLng[], options?: { animated?: boolean }): void;
  }
  export interface MapMarkerProps {
    coordinate: LatLng;
    zIndex?: number;
    image?: ImageSourcePropType;
    tracksViewChanges?: boolean;
    onPress?: () => void;
    testID?: string;
    children?: ReactNode;
  }
  // With tracksViewChanges off, changed children show only after redraw() is called.
  export class Marker extends Component<MapMarkerProps> {
    redraw(): void;
  }
  export interface ShapeProps {
    fillColor?: string;
    strokeColor?: string;
    strokeWidth?: number;
  }
  // The radius is in metres, so the circle grows and shrinks on the screen with the zoom.
  export class Circle extends Component<ShapeProps & { center: LatLng; radius: number }> {}
  export class Polygon extends Component<ShapeProps & { coordinates: LatLng[] }> {}
}

declare module '@rnmapbox/maps' {
  import type { Component, ReactNode } from 'react';
  import type { StyleProp, ViewStyle } from 'react-native';

  // Longitude first: { latitude: 52.5, longitude: 13.4 } becomes [13.4, 52.5].
  type Position = [number, number];
  interface PointFeature {
    geometry: { type: 'Point'; coordinates: Position };
  }
  // The bounds and each of their corners may be missing, so a reader checks ne and sw before using
  // them.
  export interface MapState {
    properties: { bounds?: { ne?: Position; sw?: Position } };
  }
  export interface MapViewProps {
    styleJSON?: string;
    styleURL?: string;
    localizeLabels?: boolean;
    pitchEnabled?: boolean;
    rotateEnabled?: boolean;
    scaleBarEnabled?: boolean;
    onPress?: (feature: PointFeature) => void;
    onLongPress?: (feature: PointFeature) => void;
    onMapIdle?: (state: MapState) => void;
    style?: StyleProp<ViewStyle>;
    testID?: string;
    children?: ReactNode;
  }
  // Has no camera methods; the map is moved through a Camera placed among its children.
  export class MapView extends Component<MapViewProps> {}
  export interface CameraStop {
    centerCoordinate?: Position;
    zoomLevel?: number;
    pitch?: number;
    animationDuration?: number;
    animationMode?: 'flyTo' | 'easeTo' | 'linearTo' | 'moveTo' | 'none';
  }
  // The defaultSettings set the camera's starting place; later moves go through setCamera or
  // fitBounds.
  export interface CameraProps {
    defaultSettings?: CameraStop;
    minZoomLevel?: number;
    animationDuration?: number;
    animationMode?: CameraStop['animationMode'];
  }
  export class Camera extends Component<CameraProps> {
    setCamera(stop: CameraStop): void;
    /** `padding` as one number or [top, right, bottom, left]. */
    fitBounds(ne: Position, sw: Position, padding?: number | number[], duration?: number): void;
  }
  export class MarkerView extends Component<{
    id?: string;
    coordinate: Position;
    allowOverlap?: boolean;
    children: ReactNode;
  }> {}
  // Typed for a single line only; a LineLayer among the children draws it.
  export class ShapeSource extends Component<{
    id: string;
    shape: { type: 'Feature'; properties: object; geometry: { type: 'LineString'; coordinates: Position[] } };
    children?: ReactNode;
  }> {}
  export class LineLayer extends Component<{ id: string; style: Record<string, string | number> }> {}
  // May return a promise or nothing; await copes with both.
  const Mapbox: { setAccessToken(token: string | null): Promise<void> | void };
  export default Mapbox;
}
