import { Asset } from 'expo-asset';
import * as maplibregl from 'maplibre-gl';
import { useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { createPortal } from 'react-dom';
import type { ImageSourcePropType } from 'react-native';

import type { Position } from '../mapGeometry.types';
import { noteMarkerEvent, useMapLibreMap } from './MapLibreMap';

// Pointer pictures are drawn at twice their size on the page.
const ICON_HEIGHT_PX = 52;

function imageUri(source: ImageSourcePropType): string | null {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (Array.isArray(source)) return source[0]?.uri ?? null;
  return (source as { uri?: string }).uri ?? null;
}

/** The page element of one marker and the maplibre marker that places it. */
class DomMarker {
  readonly element = document.createElement('div');
  private readonly marker = new maplibregl.Marker({ element: this.element, anchor: 'bottom' });
  private onPress: (() => void) | undefined;

  constructor() {
    this.element.style.cursor = 'pointer';
    for (const type of ['mousedown', 'touchstart', 'click', 'contextmenu']) {
      this.element.addEventListener(type, noteMarkerEvent);
    }
    this.element.addEventListener('click', () => this.onPress?.());
  }

  update(testID: string | undefined, zIndex: number | undefined, onPress: (() => void) | undefined) {
    if (testID) this.element.dataset.testid = testID;
    else delete this.element.dataset.testid;
    this.element.style.zIndex = zIndex === undefined ? '' : String(zIndex);
    this.onPress = onPress;
  }

  /** Shows a plain picture as the marker; undoing it leaves the element empty. */
  showImage(source: ImageSourcePropType) {
    const picture = document.createElement('img');
    const uri = imageUri(source);
    if (uri) picture.src = uri;
    picture.alt = '';
    picture.draggable = false;
    picture.style.height = `${ICON_HEIGHT_PX}px`;
    picture.style.display = 'block';
    this.element.appendChild(picture);
    return () => picture.remove();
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
  testID?: string;
  children?: ReactNode;
}

/**
 * One marker: its element is made once, placed by the map as it moves, and dropped with the component. A
 * plain picture marker is a bare image element (pressing it calls `onPress`); a view marker renders its
 * children into the element, and they handle their own presses.
 */
export function MapLibreMarker({
  ref,
  coordinate,
  zIndex,
  image,
  onPress,
  testID,
  children,
}: MapLibreMarkerProps) {
  const map = useMapLibreMap();
  const [marker] = useState(() => new DomMarker());
  const [longitude, latitude] = coordinate;

  useImperativeHandle(ref, () => ({ redraw: () => undefined }), []);

  useEffect(() => {
    marker.update(testID, zIndex, image ? onPress : undefined);
  }, [marker, testID, zIndex, image, onPress]);

  useEffect(() => (image ? marker.showImage(image) : undefined), [marker, image]);

  useEffect(() => {
    marker.moveTo([longitude, latitude]);
  }, [marker, longitude, latitude]);

  useEffect(() => (map ? marker.show(map) : undefined), [marker, map]);

  return image ? null : createPortal(children, marker.element);
}
