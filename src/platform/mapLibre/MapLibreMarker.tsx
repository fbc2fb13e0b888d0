import { Asset } from 'expo-asset';
import * as maplibregl from 'maplibre-gl';
import { useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { createPortal } from 'react-dom';
import type { ImageSourcePropType } from 'react-native';

import type { Position } from '../mapGeometry.types';
import { noteMarkerEvent, useMapLibreMap } from './MapLibreMap';
import { pictureLayerOf } from './pictureMarkers';

function imageUri(source: ImageSourcePropType): string | null {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (Array.isArray(source)) return source[0]?.uri ?? null;
  return (source as { uri?: string }).uri ?? null;
}

/** The page element of one marker and the maplibre marker that places it. */
class DomMarker {
  readonly element = document.createElement('div');
  private readonly marker = new maplibregl.Marker({ element: this.element, anchor: 'bottom' });

  constructor() {
    this.element.style.cursor = 'pointer';
    for (const type of ['mousedown', 'touchstart', 'click', 'contextmenu']) {
      this.element.addEventListener(type, noteMarkerEvent);
    }
  }

  update(testID: string | undefined, zIndex: number | undefined) {
    if (testID) this.element.dataset.testid = testID;
    else delete this.element.dataset.testid;
    this.element.style.zIndex = zIndex === undefined ? '' : String(zIndex);
  }

  moveTo(position: Position) {
    this.marker.setLngLat(position);
  }

  show(map: maplibregl.Map) {
    this.marker.addTo(map);
    return () => {
      this.marker.remove();
    };
  }
}

export interface MapLibreMarkerHandle {
  /** Nothing to redraw on the web: the marker's element is part of the page. */
  redraw(): void;
}

export interface MapLibreMarkerProps {
  ref?: Ref<MapLibreMarkerHandle>;
  coordinate: Position;
  zIndex?: number;
  /** Drawn as a plain picture; otherwise the children are the marker. */
  image?: ImageSourcePropType;
  onPress?: () => void;
  /** The name of a picture marker's press target (a view marker's children name themselves). */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

/**
 * A plain picture marker, drawn by the map itself; pressing it calls `onPress`. Its props are kept in the
 * map's picture layer until it unmounts.
 */
function PictureMapMarker({
  map,
  coordinate: [longitude, latitude],
  zIndex = 0,
  image,
  onPress,
  accessibilityLabel,
  testID,
}: MapLibreMarkerProps & { map: maplibregl.Map; image: ImageSourcePropType }) {
  const [key] = useState(() => ({}));
  const uri = imageUri(image);
  useEffect(() => {
    const layer = pictureLayerOf(map);
    layer.add(key);
    return () => layer.remove(key);
  }, [map, key]);
  // After the entry exists (effects run in order), its props follow the component's.
  useEffect(() => {
    pictureLayerOf(map).update(key, {
      coordinate: [longitude, latitude],
      zIndex,
      uri: uri ?? '',
      onPress,
      label: accessibilityLabel,
      testID,
    });
  }, [map, key, longitude, latitude, zIndex, uri, onPress, accessibilityLabel, testID]);
  return null;
}

/** One view marker: its element is made once, placed by the map as it moves, and dropped with the component. */
function ViewMarker({ coordinate, zIndex, testID, children }: MapLibreMarkerProps) {
  const map = useMapLibreMap();
  const [marker] = useState(() => new DomMarker());
  const [longitude, latitude] = coordinate;

  useEffect(() => {
    marker.update(testID, zIndex);
  }, [marker, testID, zIndex]);

  useEffect(() => {
    marker.moveTo([longitude, latitude]);
  }, [marker, longitude, latitude]);

  useEffect(() => (map ? marker.show(map) : undefined), [marker, map]);

  return createPortal(children, marker.element);
}

/**
 * One marker. A plain picture marker is drawn by the map (pressing it calls `onPress`); a view marker
 * renders its children into a page element the map places, and they handle their own presses.
 */
export function MapLibreMarker({ ref, image, ...props }: MapLibreMarkerProps) {
  const map = useMapLibreMap();
  useImperativeHandle(ref, () => ({ redraw: () => undefined }), []);
  if (!image) return <ViewMarker {...props} />;
  return map ? <PictureMapMarker map={map} image={image} {...props} /> : null;
}
