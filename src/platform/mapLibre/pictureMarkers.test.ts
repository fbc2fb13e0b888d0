/** @jest-environment jsdom */
import type * as maplibregl from 'maplibre-gl';

import { pictureLayerOf, type PictureMarker } from './pictureMarkers';

// The map module pulls in the map library, which needs a browser's WebGL; the layer needs only these.
jest.mock('./MapLibreMap', () => ({
  MARKER_CLASS: 'maplibregl-marker',
  noteMarkerEvent: () => undefined,
  // Runs the callback at once: the fake map never emits "load", so a callback that waited for it
  // would never run.
  whenStyled: (_map: unknown, then: () => void) => then(),
}));

// Pictures decode when the test says so: each address has one pending decode.
const decodes = new Map<string, () => void>();
// jsdom decodes no pictures by default, so every image here claims the same size, 80 by 104
// pixels, which the button sizes checked below derive from.
beforeAll(() => {
  Object.defineProperty(HTMLImageElement.prototype, 'naturalWidth', { get: () => 80 });
  Object.defineProperty(HTMLImageElement.prototype, 'naturalHeight', { get: () => 104 });
  // A plain function, not an arrow, because the address is read from the image it is called on. A
  // second decode of one address replaces the first's resolver, and the first promise then never
  // settles.
  HTMLImageElement.prototype.decode = function decode(this: HTMLImageElement) {
    return new Promise<void>((resolve) => decodes.set(this.src, resolve));
  };
});

/**
 * Finishes the pending decode of an address, then lets the code awaiting it run. An address nobody
 * asked to decode is passed over, so only the flush happens.
 */
async function decode(uri: string) {
  decodes.get(uri)?.();
  await flush();
}

/**
 * A timer runs after the promise callbacks already queued, and after those they queue in turn, so
 * work put off to a microtask is done when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

interface Camera {
  x: number;
  y: number;
  scale: number;
  bearing: number;
}

/**
 * A map whose camera places a coordinate at `scale` pixels a degree, turned by `bearing` (radians) about
 * the screen's corner and shifted by (x, y); it records the data and images it is handed.
 */
function fakeMap() {
  // One object changed in place: `project` and `unproject` read it at each call, so a move takes
  // effect at once.
  const camera: Camera = { x: 0, y: 0, scale: 1000, bearing: 0 };
  const listeners = new Map<string, (() => void)[]>();
  const images = new Set<string>();
  const data: GeoJSON.FeatureCollection[] = [];
  let isSourceLoaded = false;
  let isMoving = false;
  const container = document.createElement('div');
  const canvas = document.createElement('canvas');
  container.appendChild(canvas);
  const toLngLat = (at: maplibregl.LngLatLike) =>
    Array.isArray(at) ? { lng: at[0], lat: at[1] } : (at as { lng: number; lat: number });
  const map = {
    style: {},
    getCanvasContainer: () => container,
    getCanvas: () => canvas,
    on: (type: string, listener: () => void) =>
      listeners.set(type, [...(listeners.get(type) ?? []), listener]),
    // Latitude is negated because screen y grows downwards. With the starting camera, [0.1, -0.2]
    // gives u = 100 and v = 200, so it lands at (100, 200).
    project(at: maplibregl.LngLatLike) {
      const { lng, lat } = toLngLat(at);
      const [u, v] = [lng * camera.scale, -lat * camera.scale];
      const [cos, sin] = [Math.cos(camera.bearing), Math.sin(camera.bearing)];
      return { x: u * cos - v * sin + camera.x, y: u * sin + v * cos + camera.y };
    },
    // The exact inverse of `project`: it takes off the shift, turns back by the bearing, then
    // divides by the scale. With the starting camera, (100, 200) gives back longitude 0.1 and
    // latitude -0.2.
    unproject([x, y]: [number, number]) {
      const [cos, sin] = [Math.cos(camera.bearing), Math.sin(camera.bearing)];
      const [dx, dy] = [x - camera.x, y - camera.y];
      const [u, v] = [dx * cos + dy * sin, -dx * sin + dy * cos];
      return { lng: u / camera.scale, lat: -v / camera.scale };
    },
    getPitch: () => 0,
    isMoving: () => isMoving,
    // The first data and each later `setData` go into one list, so its last entry is what the map
    // would draw now.
    addSource: (_id: string, source: { data: GeoJSON.FeatureCollection }) => data.push(source.data),
    addLayer: () => undefined,
    getSource: () => ({ setData: (collection: GeoJSON.FeatureCollection) => data.push(collection) }),
    isSourceLoaded: () => isSourceLoaded,
    hasImage: (uri: string) => images.has(uri),
    addImage: (uri: string) => images.add(uri),
  };
  const emit = (type: string) => listeners.get(type)?.forEach((listener) => listener());
  return {
    map: map as unknown as maplibregl.Map,
    layer: pictureLayerOf(map as unknown as maplibregl.Map),
    container,
    /** The pictures the map was last told to draw, bottom to top. */
    drawn: () => data.at(-1)?.features.map((feature) => feature.properties?.picture as string),
    /** A frame drawn, with the source's latest data loaded or not. */
    frame(loaded: boolean) {
      // Set before the event, since a render listener may ask `isSourceLoaded` while it runs.
      isSourceLoaded = loaded;
      emit('render');
    },
    /** The camera moves to `to` through a frame, and stops there unless told otherwise. */
    move(to: Partial<Camera>, { stops = true } = {}) {
      // The camera changes between "movestart" and "move", so listeners can still read the old
      // view at the first and the new one at the second. Without a stop, `isMoving` stays true and
      // no "moveend" comes, which leaves the map in mid-move for what the test does next.
      isMoving = true;
      emit('movestart');
      Object.assign(camera, to);
      emit('move');
      if (!stops) return;
      isMoving = false;
      emit('moveend');
    },
  };
}

/**
 * `extra` is spread last, so it can replace the default coordinate as well as add a handler.
 */
function marker(testID: string, uri: string, zIndex = 10, extra: Partial<PictureMarker> = {}) {
  return { coordinate: [0.1, -0.2] as [number, number], zIndex, uri, testID, ...extra };
}

const button = (container: HTMLElement, testID: string) =>
  container.querySelector<HTMLButtonElement>(`[data-testid="${testID}"]`)!;

/** Where a button's bottom middle, the picture's tip, shows on the screen through its layer's transform. */
function screenTip(target: HTMLElement) {
  // Matches only a plain pixel translate; with any other transform `exec` gives null and the test
  // fails by throwing.
  const [left, top] = /translate\(([-\d.e]+)px, ([-\d.e]+)px\)/
    .exec(target.style.transform)!
    .slice(1)
    .map(Number);
  // A 40 by 52 button at translate(80px, 148px) has its tip at (80 + 20, 148 + 52) = (100, 200).
  const [x, y] = [left + parseFloat(target.style.width) / 2, top + parseFloat(target.style.height)];
  const layer = target.parentElement!.style.transform;
  if (!layer) return { x, y };
  // CSS orders a matrix by columns: a and b carry x, c and d carry y, and e and f are the shift.
  // The sum below takes the layer's top left corner as the transform's origin.
  const [a, b, c, d, e, f] = /matrix\((.*)\)/.exec(layer)![1].split(',').map(Number);
  return { x: a * x + c * y + e, y: b * x + d * y + f };
}

/**
 * Six decimals leave room for the rounding of the sines and cosines in a turned view, yet catch
 * any visible offset.
 */
function expectOn(target: HTMLElement, point: { x: number; y: number }) {
  const tip = screenTip(target);
  expect(tip.x).toBeCloseTo(point.x, 6);
  expect(tip.y).toBeCloseTo(point.y, 6);
}

describe('the picture markers drawn by the map', () => {
  it('draws them in stacking order, later ones above at one level, keeping a picture until its successor loads', async () => {
    const { layer, drawn } = fakeMap();
    // Keys count by identity, so three empty objects are three markers.
    const [low, high, lowLater] = [{}, {}, {}];
    for (const key of [low, high, lowLater]) layer.add(key);
    layer.update(low, marker('low', 'http://pics/a.png'));
    layer.update(high, marker('high', 'http://pics/b.png', 30));
    layer.update(lowLater, marker('low-later', 'http://pics/a.png'));
    await flush();
    // Nothing shows before its picture has loaded.
    expect(drawn()).toEqual([]);
    await decode('http://pics/a.png');
    await decode('http://pics/b.png');
    expect(drawn()).toEqual(['http://pics/a.png', 'http://pics/a.png', 'http://pics/b.png']);

    layer.update(low, marker('low', 'http://pics/a-selected.png', 40));
    await flush();
    // The new level of 40 applies at once, though the new picture is still decoding: the marker's
    // old picture moves to the top, above the one at 30.
    expect(drawn()).toEqual(['http://pics/a.png', 'http://pics/b.png', 'http://pics/a.png']);
    await decode('http://pics/a-selected.png');
    expect(drawn()).toEqual(['http://pics/a.png', 'http://pics/b.png', 'http://pics/a-selected.png']);

    layer.remove(high);
    await flush();
    expect(drawn()).toEqual(['http://pics/a.png', 'http://pics/a-selected.png']);
  });

  it('shows a picture on its button until the map draws it, and says when the picture asked for shows', async () => {
    const { layer, container, frame } = fakeMap();
    const key = {};
    layer.add(key);
    layer.update(key, marker('pin', 'http://pics/a.png'));
    const target = button(container, 'pin');
    expect(target.dataset.picture).toBe('http://pics/a.png');
    expect(target.dataset.drawn).toBeUndefined();
    await decode('http://pics/a.png');
    // `drawn` is an empty string when the attribute is present and undefined when it is absent. It
    // is set here while the button itself still shows the picture.
    expect([target.style.backgroundImage, target.dataset.drawn]).toEqual(['url(http://pics/a.png)', '']);
    // A frame before the source has taken the data has not drawn it.
    frame(false);
    expect(target.style.backgroundImage).toBe('url(http://pics/a.png)');
    frame(true);
    expect([target.style.backgroundImage, target.dataset.drawn]).toEqual(['', '']);

    layer.update(key, marker('pin', 'http://pics/a-selected.png'));
    expect(target.dataset.picture).toBe('http://pics/a-selected.png');
    // Checked before any flush: the mark must go in the same call that asks for another picture.
    expect(target.dataset.drawn).toBeUndefined();
    await flush();
    // The frame still shows the picture before, and the button shows none of its own any more.
    frame(true);
    expect([target.style.backgroundImage, target.dataset.drawn]).toEqual(['', undefined]);
    await decode('http://pics/a-selected.png');
    frame(true);
    expect([target.style.backgroundImage, target.dataset.drawn]).toEqual(['', '']);
  });

  it("presses with the latest handler, through a button the picture's size standing on its point", async () => {
    const { map, layer, container } = fakeMap();
    const key = {};
    const [first, latest] = [jest.fn(), jest.fn()];
    layer.add(key);
    layer.update(key, marker('pin', 'http://pics/a.png', 10, { onPress: first }));
    // Updated twice with nothing awaited between, so the second handler must replace the first
    // rather than join it.
    layer.update(key, marker('pin', 'http://pics/a.png', 10, { onPress: latest }));
    await decode('http://pics/a.png');
    const target = button(container, 'pin');
    target.click();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    // 80 by 104 pixels drawn 52 high: 40 wide, its bottom middle on the point.
    expect([target.style.width, target.style.height]).toEqual(['40px', '52px']);
    expectOn(target, map.project([0.1, -0.2]));
  });

  // Fields a case leaves out keep their starting values. The pan takes the first pin from (100,
  // 200) to (-50, 280); the zoom takes it to (0.1 * 2600 + 30, 0.2 * 2600 - 40) = (290, 480).
  it.each([
    ['a pan', { x: -150, y: 80 }],
    ['a zoom', { scale: 2600, x: 30, y: -40 }],
    ['a turn', { bearing: 0.6, x: 200 }],
  ])(
    'keeps the buttons on their points through %s, moving only their layer until the camera stops',
    async (_, to) => {
      const { map, layer, container, move } = fakeMap();
      const keys = [{}, {}];
      // Two separate points are needed: a layer that was only shifted could fit one of them after
      // a zoom or a turn, but not both.
      const coordinates: [number, number][] = [
        [0.1, -0.2],
        [0.3, -0.05],
      ];
      keys.forEach((key, index) => {
        layer.add(key);
        layer.update(
          key,
          marker(`pin-${index}`, 'http://pics/a.png', 10, { coordinate: coordinates[index] }),
        );
      });
      await decode('http://pics/a.png');
      const targets = keys.map((_key, index) => button(container, `pin-${index}`));
      const placed = targets.map((target) => target.style.transform);

      move(to, { stops: false });
      expect(targets.map((target) => target.style.transform)).toEqual(placed);
      targets.forEach((target, index) => expectOn(target, map.project(coordinates[index])));
      // A marker that arrives mid-move stands on its point too.
      const late = {};
      // Its own translate is set while the layer is already transformed, so it has to allow for
      // that transform to come out on the point.
      layer.add(late);
      layer.update(late, marker('late', 'http://pics/a.png', 10, { coordinate: [0.2, 0.1] }));
      expectOn(button(container, 'late'), map.project([0.2, 0.1]));

      // An empty move leaves the camera where it is and only brings the "moveend" held back above.
      // The layer's transform is then cleared, so the buttons' own translates must hold the new
      // places.
      move({});
      expect(targets[0].parentElement!.style.transform).toBe('');
      targets.forEach((target, index) => expectOn(target, map.project(coordinates[index])));
    },
  );
});
