import type * as maplibregl from 'maplibre-gl';

import type { Position } from '../mapGeometry.types';
import { MARKER_CLASS, noteMarkerEvent, whenStyled } from './MapLibreMap';

// Pointer pictures are drawn at twice their size on the page.
export const ICON_HEIGHT_PX = 52;
const SOURCE_ID = 'picture-markers';
const LAYER_ID = 'picture-markers';
// The length of the screen segment whose two ends the press targets' layer follows through a camera move.
const GAUGE_PX = 100;

export interface PictureMarker {
  coordinate: Position;
  zIndex: number;
  uri: string;
  onPress?: () => void;
  /** The press target's name for a screen reader. */
  label?: string;
  testID?: string;
}

interface Entry extends PictureMarker {
  /** Later markers of one stacking level draw above earlier ones, as page elements do. */
  order: number;
  /** The picture the map draws for it: the asked one once loaded, the one before until then. */
  drawnUri: string;
  /** Whether a frame of the map has drawn it: until then its button shows the picture itself. */
  isMapDrawn: boolean;
  /** The marker's press target: an empty element over the picture, for the pointer, keyboard and tests. */
  target: HTMLButtonElement;
}

interface Picture {
  width: number;
  height: number;
  isAdded: boolean;
}

/** Where the press targets' layer stands on the screen: its origin and its turn and scale, as a complex factor. */
interface Placement {
  x: number;
  y: number;
  re: number;
  im: number;
}

const AT_REST: Placement = { x: 0, y: 0, re: 1, im: 0 };

/**
 * The plain picture markers of one map, drawn by the map as a symbol layer so a pan moves no page element.
 * Each marker keeps an empty, transparent button of the picture's box over it (a press, a keyboard focus,
 * a test's look-up by test id). The buttons sit in one layer: through a camera move that layer alone is
 * moved, turned and scaled with the map (one style change a frame, however many markers), and each button
 * is placed again when the camera stops. The layer lies under every marker drawn as a page element, as the
 * map's own pictures do.
 */
class PictureLayer {
  private readonly entries = new Map<object, Entry>();
  private readonly pictures = new Map<string, Picture>();
  private readonly targets = document.createElement('div');
  private nextOrder = 0;
  private isStyled = false;
  private isDrawQueued = false;
  /** The entries of the data last handed to the map, until a frame has drawn it. */
  private awaitingDraw: Set<Entry> | null = null;
  /** Two places that stood at the ends of the gauge segment when the buttons were last placed. */
  private gauge: [maplibregl.LngLat, maplibregl.LngLat];
  private placement = AT_REST;

  constructor(private readonly map: maplibregl.Map) {
    Object.assign(this.targets.style, {
      position: 'absolute',
      inset: '0',
      zIndex: '0',
      pointerEvents: 'none',
      transformOrigin: '0 0',
      willChange: 'transform',
    });
    // Right above the canvas, below the markers that are page elements.
    map.getCanvasContainer().insertBefore(this.targets, map.getCanvas().nextSibling);
    this.gauge = this.gaugeNow();
    whenStyled(map, () => {
      this.isStyled = true;
      map.addSource(SOURCE_ID, { type: 'geojson', data: this.collection() });
      map.addLayer({
        id: LAYER_ID,
        type: 'symbol',
        source: SOURCE_ID,
        layout: {
          'icon-image': ['get', 'picture'],
          'icon-anchor': 'bottom',
          'icon-allow-overlap': true,
          'icon-ignore-placement': true,
          // The features come in stacking order. A sort key would cost the map a draw call per key.
          'symbol-z-order': 'source',
        },
      });
    });
    map.on('move', () => this.followCamera());
    map.on('moveend', () => this.placeTargets());
    map.on('resize', () => this.placeTargets());
    map.on('render', () => this.noteDrawn());
  }

  add(key: object) {
    const target = document.createElement('button');
    target.className = MARKER_CLASS;
    target.type = 'button';
    Object.assign(target.style, {
      position: 'absolute',
      left: '0',
      top: '0',
      padding: '0',
      border: '0',
      background: 'transparent',
      backgroundSize: '100% 100%',
      cursor: 'pointer',
      pointerEvents: 'auto',
    });
    for (const type of ['mousedown', 'touchstart', 'click', 'contextmenu']) {
      target.addEventListener(type, noteMarkerEvent);
    }
    target.addEventListener('click', () => this.entries.get(key)?.onPress?.());
    this.targets.appendChild(target);
    const order = this.nextOrder++;
    this.entries.set(key, {
      coordinate: [0, 0],
      zIndex: 0,
      uri: '',
      drawnUri: '',
      isMapDrawn: false,
      order,
      target,
    });
  }

  update(key: object, marker: PictureMarker) {
    const entry = this.entries.get(key);
    if (!entry) return;
    const isNewPicture = marker.uri !== entry.uri;
    Object.assign(entry, marker);
    const { target, testID, zIndex, uri, label } = entry;
    if (testID) target.dataset.testid = testID;
    else delete target.dataset.testid;
    if (label) target.setAttribute('aria-label', label);
    else target.removeAttribute('aria-label');
    target.dataset.picture = uri;
    if (isNewPicture) delete target.dataset.drawn;
    target.style.zIndex = String(zIndex);
    if (uri) this.loadPicture(uri);
    this.placeTarget(entry);
    this.showOwnPicture(entry);
    this.queueDraw();
  }

  remove(key: object) {
    this.entries.get(key)?.target.remove();
    this.entries.delete(key);
    this.queueDraw();
  }

  private loadPicture(uri: string) {
    if (this.pictures.has(uri)) return;
    const picture: Picture = { width: 0, height: ICON_HEIGHT_PX, isAdded: false };
    this.pictures.set(uri, picture);
    const image = new Image();
    image.src = uri;
    void image.decode().then(
      () => {
        picture.width = (image.naturalWidth * ICON_HEIGHT_PX) / image.naturalHeight;
        if (!this.map.style) return;
        if (!this.map.hasImage(uri)) {
          this.map.addImage(uri, image, { pixelRatio: image.naturalHeight / ICON_HEIGHT_PX });
        }
        picture.isAdded = true;
        for (const entry of this.entries.values()) {
          if (entry.uri !== uri) continue;
          this.placeTarget(entry);
          this.showOwnPicture(entry);
        }
        this.queueDraw();
      },
      () => undefined,
    );
  }

  private collection(): GeoJSON.FeatureCollection {
    const drawn: Entry[] = [];
    for (const entry of this.entries.values()) {
      if (this.pictures.get(entry.uri)?.isAdded) entry.drawnUri = entry.uri;
      if (entry.drawnUri) drawn.push(entry);
    }
    drawn.sort((a, b) => a.zIndex - b.zIndex || a.order - b.order);
    this.awaitingDraw = new Set(drawn);
    const features = drawn.map((entry): GeoJSON.Feature => ({
      type: 'Feature',
      properties: { picture: entry.drawnUri },
      geometry: { type: 'Point', coordinates: entry.coordinate },
    }));
    return { type: 'FeatureCollection', features };
  }

  private queueDraw() {
    if (this.isDrawQueued) return;
    this.isDrawQueued = true;
    // Markers of one render arrive one by one: the source takes them in one go.
    queueMicrotask(() => {
      this.isDrawQueued = false;
      if (!this.isStyled || !this.map.style) return;
      (this.map.getSource(SOURCE_ID) as maplibregl.GeoJSONSource | undefined)?.setData(this.collection());
    });
  }

  /** Once a frame has drawn the data last handed over, its markers say so (`data-drawn`) with their picture. */
  private noteDrawn() {
    const shown = this.awaitingDraw;
    if (!shown || !this.map.getSource(SOURCE_ID) || !this.map.isSourceLoaded(SOURCE_ID)) return;
    this.awaitingDraw = null;
    for (const entry of shown) {
      entry.isMapDrawn = true;
      entry.target.style.backgroundImage = '';
      if (entry.drawnUri === entry.uri) entry.target.dataset.drawn = '';
      else delete entry.target.dataset.drawn;
    }
  }

  /**
   * Until the map first draws a marker (its style and the source take a while after the map is made), its
   * button shows the loaded picture as its own background.
   */
  private showOwnPicture(entry: Entry) {
    if (entry.isMapDrawn || !this.pictures.get(entry.uri)?.isAdded) return;
    entry.target.style.backgroundImage = `url(${JSON.stringify(entry.uri)})`;
    entry.target.dataset.drawn = '';
  }

  /** Where a point of the screen lies in the press targets' layer as it stands now. */
  private toLayer({ x, y }: { x: number; y: number }) {
    const { x: originX, y: originY, re, im } = this.placement;
    const dx = x - originX;
    const dy = y - originY;
    const scale = re * re + im * im;
    return { x: (dx * re + dy * im) / scale, y: (dy * re - dx * im) / scale };
  }

  private placeTarget(entry: Entry) {
    const picture = this.pictures.get(entry.drawnUri || entry.uri);
    const { x, y } = this.toLayer(this.map.project(entry.coordinate));
    const width = picture?.width ?? 0;
    const height = picture?.height ?? ICON_HEIGHT_PX;
    Object.assign(entry.target.style, {
      width: `${width}px`,
      height: `${height}px`,
      transform: `translate(${x - width / 2}px, ${y - height}px)`,
    });
  }

  /** Moves the targets' layer as the camera moves the two places of the gauge; a tilted map hides it. */
  private followCamera() {
    if (this.map.getPitch() !== 0) {
      this.targets.style.visibility = 'hidden';
      return;
    }
    const start = this.map.project(this.gauge[0]);
    const end = this.map.project(this.gauge[1]);
    this.placement = {
      x: start.x,
      y: start.y,
      re: (end.x - start.x) / GAUGE_PX,
      im: (end.y - start.y) / GAUGE_PX,
    };
    const { x, y, re, im } = this.placement;
    this.targets.style.transform = `matrix(${re}, ${im}, ${-im}, ${re}, ${x}, ${y})`;
  }

  private gaugeNow(): [maplibregl.LngLat, maplibregl.LngLat] {
    return [this.map.unproject([0, 0]), this.map.unproject([GAUGE_PX, 0])];
  }

  private placeTargets() {
    if (this.map.isMoving()) return;
    this.placement = AT_REST;
    this.targets.style.transform = '';
    this.gauge = this.gaugeNow();
    for (const entry of this.entries.values()) this.placeTarget(entry);
    this.targets.style.visibility = '';
  }
}

const layers = new WeakMap<maplibregl.Map, PictureLayer>();

/** The picture layer of a map, made with its first picture marker. */
export function pictureLayerOf(map: maplibregl.Map): PictureLayer {
  let layer = layers.get(map);
  if (!layer) {
    layer = new PictureLayer(map);
    layers.set(map, layer);
  }
  return layer;
}
