import * as maplibregl from 'maplibre-gl';
import 'maplibre-gl/dist/maplibre-gl.css';
import {
  createContext,
  createElement,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getBuildSettings } from '../buildSettings';
import type { LatLng } from '../mapGeometry.types';
import type { PlatformMapType } from '../platformMap.types';
import { basemapStyle, IMAGERY_LAYER_ID } from './basemap';
import { toMapLibreZoom } from './zoom';

// Copied into the web build's public folder by scripts/lib/mapWorker.mjs.
const WORKER_URL = '/maplibre-gl-worker.mjs';
const LONG_PRESS_MS = 500;
const LONG_PRESS_TOLERANCE_PX = 8;
export const MARKER_CLASS = 'maplibregl-marker';

let isWorkerSet = false;

// Maps whose style has loaded once. A map's `isStyleLoaded` turns false again while a source loads, and its
// `load` event comes only once, so a late listener tells by this.
const styledMaps = new WeakSet<maplibregl.Map>();

/** Calls `then` once the map's style has loaded: at once when it has. */
export function whenStyled(map: maplibregl.Map, then: () => void) {
  if (styledMaps.has(map)) then();
  else map.once('load', then);
}

interface MapState {
  map: maplibregl.Map | null;
  /** The same map once its style has loaded: sources and layers can be added from then on. */
  styledMap: maplibregl.Map | null;
}

const MapContext = createContext<MapState>({ map: null, styledMap: null });

/** The map the markers inside a web map view are placed on, from the moment it exists. */
export function useMapLibreMap(): maplibregl.Map | null {
  return useContext(MapContext).map;
}

/** The map the shapes inside a web map view draw on, once its style has loaded. */
export function useStyledMapLibreMap(): maplibregl.Map | null {
  return useContext(MapContext).styledMap;
}

export interface MapLibreMapProps {
  center: LatLng;
  /** On 256-unit tiles, like every zoom the app passes. */
  zoom: number;
  minZoom?: number;
  isInteractive?: boolean;
  canRotate?: boolean;
  canPitch?: boolean;
  /** "satellite" and "hybrid" show the imagery (when there is an address for it) under the map's lines. */
  baseMap?: PlatformMapType;
  /** The map exists: its camera can be read and moved, though the style may still be loading. */
  onCreated?: (map: maplibregl.Map) => void;
  onReady?: (map: maplibregl.Map) => void;
  onPress?: () => void;
  onLongPress?: (coordinate: LatLng) => void;
  onMoveEnd?: (map: maplibregl.Map) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

// Pointer events that began on a marker. A press may redraw its marker (a new selection) before the map
// sees the event, so the event's target can no longer tell.
const markerEvents = new WeakSet<Event>();

/** Records that a pointer event reached a marker, so the map takes it for no tap of its own. */
export function noteMarkerEvent(event: Event) {
  markerEvents.add(event);
}

function isOnMarker(event: { originalEvent?: Event }) {
  const original = event.originalEvent;
  if (!original) return false;
  const target = original.target;
  return (
    markerEvents.has(original) || (target instanceof Element && target.closest(`.${MARKER_CLASS}`) !== null)
  );
}

/** Presses that stay still for a while; a right click counts as one too. */
function watchLongPress(map: maplibregl.Map, onLongPress: (coordinate: LatLng) => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let start: maplibregl.Point | null = null;
  let didFire = false;
  const cancel = () => {
    clearTimeout(timer);
    timer = undefined;
    start = null;
  };
  const fire = (lngLat: maplibregl.LngLat) => {
    didFire = true;
    onLongPress({ latitude: lngLat.lat, longitude: lngLat.lng });
  };
  const down = (event: maplibregl.MapMouseEvent | maplibregl.MapTouchEvent) => {
    if (isOnMarker(event) || ('points' in event && event.points.length > 1)) return;
    cancel();
    didFire = false;
    start = event.point;
    const lngLat = event.lngLat;
    timer = setTimeout(() => {
      cancel();
      fire(lngLat);
    }, LONG_PRESS_MS);
  };
  const move = (event: maplibregl.MapMouseEvent | maplibregl.MapTouchEvent) => {
    if (start && start.dist(event.point) > LONG_PRESS_TOLERANCE_PX) cancel();
  };
  const contextMenu = (event: maplibregl.MapMouseEvent) => {
    event.preventDefault();
    cancel();
    if (!isOnMarker(event)) fire(event.lngLat);
  };
  map.on('mousedown', down);
  map.on('touchstart', down);
  map.on('mousemove', move);
  map.on('touchmove', move);
  map.on('mouseup', cancel);
  map.on('touchend', cancel);
  map.on('dragstart', cancel);
  map.on('contextmenu', contextMenu);
  return {
    /** Whether the press that just ended was a long press, so its click is no tap. */
    consumeFired() {
      const fired = didFire;
      didFire = false;
      return fired;
    },
    stop: cancel,
  };
}

/**
 * A maplibre map filling its box. The children are drawn once the map exists: markers are placed at once
 * (page elements need no style), shapes wait for the style to load. Later values of `center` and `zoom`
 * do not move it: the owner's handle does.
 */
export function MapLibreMap({
  center,
  zoom,
  minZoom,
  isInteractive = true,
  canRotate = false,
  canPitch = false,
  baseMap = 'standard',
  onCreated,
  onReady,
  onPress,
  onLongPress,
  onMoveEnd,
  style,
  testID,
  children,
}: MapLibreMapProps) {
  const container = useRef<HTMLDivElement | null>(null);
  const [map, setMap] = useState<maplibregl.Map | null>(null);
  const [styledMap, setStyledMap] = useState<maplibregl.Map | null>(null);
  const mapState = useMemo(() => ({ map, styledMap }), [map, styledMap]);
  // The map is made once; its listeners call the latest handlers.
  const handlers = useRef({ onCreated, onReady, onPress, onLongPress, onMoveEnd });
  useLayoutEffect(() => {
    handlers.current = { onCreated, onReady, onPress, onLongPress, onMoveEnd };
  });
  const start = useRef({ center, zoom, minZoom, isInteractive, canRotate, canPitch });

  useEffect(() => {
    if (!container.current) return;
    if (!isWorkerSet) {
      maplibregl.setWorkerUrl(WORKER_URL);
      isWorkerSet = true;
    }
    const options = start.current;
    const created = new maplibregl.Map({
      container: container.current,
      style: basemapStyle(getBuildSettings().mapImageryTilesUrl || undefined),
      center: [options.center.longitude, options.center.latitude],
      zoom: toMapLibreZoom(options.zoom),
      minZoom: options.minZoom === undefined ? undefined : toMapLibreZoom(options.minZoom),
      interactive: options.isInteractive,
      dragRotate: options.canRotate,
      pitchWithRotate: options.canPitch,
      touchPitch: options.canPitch,
      attributionControl: false,
    });
    // The browser's compositor leaves out the part of a WebGL canvas that an opaque page element covers,
    // but mirrored top to bottom (it keeps the canvas's picture bottom-up): a full-width panel over the
    // map's foot blanked as tall a strip at its head. A filter that may move pixels keeps the compositor
    // from culling the canvas by what lies over it; a blur of nothing changes no pixel.
    created.getCanvas().style.filter = 'blur(0px)';
    if (!options.canRotate) created.touchZoomRotate.disableRotation();
    setMap(created);
    handlers.current.onCreated?.(created);
    const longPress = watchLongPress(created, (coordinate) => handlers.current.onLongPress?.(coordinate));
    created.on('click', (event) => {
      if (longPress.consumeFired() || isOnMarker(event)) return;
      handlers.current.onPress?.();
    });
    // Markers come before the style, so a pan may end before it has loaded; the view's first region is
    // then that pan's, not a second report when the style arrives.
    let hasReportedMove = false;
    created.on('moveend', () => {
      hasReportedMove = true;
      handlers.current.onMoveEnd?.(created);
    });
    let isCurrent = true;
    created.once('load', () => {
      if (!isCurrent) return;
      styledMaps.add(created);
      setStyledMap(created);
      handlers.current.onReady?.(created);
      if (!hasReportedMove) handlers.current.onMoveEnd?.(created);
    });
    return () => {
      isCurrent = false;
      longPress.stop();
      created.remove();
      setMap(null);
      setStyledMap(null);
    };
  }, []);

  useEffect(() => {
    if (!styledMap?.getLayer(IMAGERY_LAYER_ID)) return;
    styledMap.setLayoutProperty(IMAGERY_LAYER_ID, 'visibility', baseMap === 'standard' ? 'none' : 'visible');
  }, [styledMap, baseMap]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('div', { ref: container, style: { position: 'absolute', inset: 0 } })}
      {map ? <MapContext.Provider value={mapState}>{children}</MapContext.Provider> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
