/*
 * Checks the offline style document in two ways: its fixed structure (field order, addresses,
 * layer ids, groups, freezing) and what it would draw for sample features. For the second part a
 * small evaluator stands in for the map renderer: `drawing` takes a feature and a zoom, keeps the
 * layers whose source layer, zoom range and filter fit, and drops those whose line or fill opacity
 * is 0 there. `matches` evaluates the filters and `at` the zoom functions. The document is built
 * once, when its module loads, so all cases read the same frozen object.
 */
import { OFFLINE_MAP_STYLE, parseStyleUrl } from './OFFLINE_MAP_STYLE';
import type { Filter, StyleLayer, StyleValue } from './styleParts';

// Jest hoists this call above the imports. That order matters because the style module reads the
// settings while it loads; the account, style id and sprite id given here come back in the sprite
// and glyph addresses checked below.
jest.mock('@/platform/buildSettings', () => ({
  getBuildSettings: () => ({ mapboxStyleUrl: 'mapbox://styles/roamer/s9x2', mapboxSpriteId: 'sp41' }),
}));

type Feature = Record<string, string | number>;

// Legacy filters as the style format defines them: comparisons are strict about the value's type.
function matches(filter: Filter | undefined, feature: Feature): boolean {
  // A layer without a filter draws every feature of its source layer.
  if (!filter) return true;
  const [op, key, ...values] = filter as [string, ...StyleValue[]];
  // The parts of `all` are whole filters, not values, so they are taken from the raw filter and
  // evaluated recursively.
  if (op === 'all') return (filter.slice(1) as Filter[]).every((part) => matches(part, feature));
  const value = feature[key as string];
  switch (op) {
    case '==':
      return value === values[0];
    case '!=':
      return value !== values[0];
    case 'in':
      return values.includes(value);
    case '!in':
      return !values.includes(value);
    case '>=':
      // Both sides must be numbers; JavaScript would otherwise turn a text such as "15" into a
      // number and let it pass.
      return typeof value === 'number' && typeof values[0] === 'number' && value >= values[0];
    case '<=':
      return typeof value === 'number' && typeof values[0] === 'number' && value <= values[0];
    default:
      // An operator this evaluator does not know stops the test, so a new kind of filter in the
      // style cannot pass as a silent mismatch.
      throw new Error(`unexpected filter ${op}`);
  }
}

/** The value of a zoom function at a zoom, interpolated with its base between stops. */
function at(value: StyleValue | undefined, zoom: number): StyleValue | undefined {
  // Constants and plain arrays, such as a fixed dash pattern, are not zoom functions and come back
  // as they are.
  if (!value || typeof value !== 'object' || Array.isArray(value)) return value;
  const { stops, base = 1 } = value as { stops: [number, number][]; base?: number };
  // Outside the stops the nearest end value holds: this line covers zooms up to the first stop,
  // and the -1 case below covers those from the last stop on.
  if (zoom <= stops[0][0]) return stops[0][1];
  const upper = stops.findIndex(([stop]) => stop > zoom);
  if (upper === -1) return stops[stops.length - 1][1];
  const [[z0, v0], [z1, v1]] = [stops[upper - 1], stops[upper]];
  // A base above 1 puts most of the change near the upper stop. With stops 2 to 7, values 0.3 to 0
  // and base 1.5, zoom 4 gives t = 1.25 / 6.59, about 0.19, and so an opacity of about 0.24; a
  // linear fade would give 0.18. Base 1 needs its own branch, since the formula would divide 0 by
  // 0.
  const t = base === 1 ? (zoom - z0) / (z1 - z0) : (base ** (zoom - z0) - 1) / (base ** (z1 - z0) - 1);
  return v0 + (v1 - v0) * t;
}

const layers = OFFLINE_MAP_STYLE.layers as readonly StyleLayer[];
/**
 * Throws on an unknown id, so a renamed layer fails with its name instead of a later error on
 * undefined.
 */
const byId = (id: string) => {
  const found = layers.find((entry) => entry.id === id);
  if (!found) throw new Error(`no layer ${id}`);
  return found;
};
/**
 * The lower bound is included and the upper one is not: a layer with `maxzoom` 14 is drawn at 13.9
 * but not at 14.
 */
const isDrawnAt = (layer: StyleLayer, zoom: number) =>
  (layer.minzoom ?? 0) <= zoom && zoom < (layer.maxzoom ?? 24);
/** Ids of the layers that draw a feature of a source layer at a zoom (with an opacity above 0). */
function drawing(sourceLayer: string, feature: Feature, zoom: number): string[] {
  // The result keeps the order of the document, bottom layer first, so the comparisons below also
  // check that a casing lies under its line.
  return layers
    .filter(
      (layer) =>
        layer['source-layer'] === sourceLayer && isDrawnAt(layer, zoom) && matches(layer.filter, feature),
    )
    .filter((layer) => {
      // Symbol layers set neither property here, so they count as visible as soon as range and
      // filter fit.
      const opacity = at(layer.paint['line-opacity'] ?? layer.paint['fill-opacity'], zoom);
      return opacity === undefined || (opacity as number) > 0;
    })
    .map((layer) => layer.id);
}

/**
 * The ids stand in drawing order. Splitting on whitespace turns the line breaks into separators
 * too, so the text must neither start nor end with a space, or an empty id would join the list.
 */
const LISTED_IDS =
  `background landcover_snow landcover_wood landcover_scrub landcover_grass landcover_crop national_park
hospital school park pitch pitch-line cemetery industrial sand hillshade_highlight_bright hillshade_highlight_med
hillshade_shadow_faint hillshade_shadow_med hillshade_shadow_dark hillshade_shadow_extreme waterway-river-canal
waterway-small water-shadow water barrier_line-land-polygon barrier_line-land-line aeroway-polygon aeroway-runway
aeroway-taxiway building-line building tunnel-street-low tunnel-street_limited-low tunnel-service-link-track-case
tunnel-street_limited-case tunnel-street-case tunnel-secondary-tertiary-case tunnel-primary-case tunnel-trunk_link-case
tunnel-motorway_link-case tunnel-trunk-case tunnel-motorway-case tunnel-construction tunnel-path tunnel-steps
tunnel-trunk_link tunnel-motorway_link tunnel-pedestrian tunnel-service-link-track tunnel-street_limited tunnel-street
tunnel-secondary-tertiary tunnel-primary tunnel-oneway-arrows-blue-minor tunnel-oneway-arrows-blue-major tunnel-trunk
tunnel-motorway tunnel-oneway-arrows-white ferry ferry_auto road-path-bg road-steps-bg road-sidewalk-bg
turning-features-outline road-pedestrian-case road-street-low road-street_limited-low road-service-link-track-case
road-street_limited-case road-street-case road-secondary-tertiary-case road-primary-case road-motorway_link-case
road-trunk_link-case road-trunk-case road-motorway-case road-construction road-sidewalks road-path road-steps
road-trunk_link road-motorway_link road-pedestrian road-pedestrian-polygon-fill road-pedestrian-polygon-pattern
road-polygon road-service-link-track road-street_limited road-street road-secondary-tertiary road-primary
road-oneway-arrows-blue-minor road-oneway-arrows-blue-major road-trunk road-motorway road-rail road-rail-tracks
level-crossings road-oneway-arrows-white turning-features bridge-path-bg bridge-steps-bg bridge-pedestrian-case
bridge-street-low bridge-street_limited-low bridge-service-link-track-case bridge-street_limited-case bridge-street-case
bridge-secondary-tertiary-case bridge-primary-case bridge-trunk_link-case bridge-motorway_link-case bridge-trunk-case
bridge-motorway-case bridge-construction bridge-path bridge-steps bridge-trunk_link bridge-motorway_link
bridge-pedestrian bridge-service-link-track bridge-street_limited bridge-street bridge-secondary-tertiary bridge-primary
bridge-oneway-arrows-blue-minor bridge-oneway-arrows-blue-major bridge-trunk bridge-motorway bridge-rail
bridge-rail-tracks bridge-trunk_link-2-case bridge-motorway_link-2-case bridge-trunk-2-case bridge-motorway-2-case
bridge-trunk_link-2 bridge-motorway_link-2 bridge-trunk-2 bridge-motorway-2 bridge-oneway-arrows-white aerialway
admin-3-4-boundaries-bg admin-2-boundaries-bg admin-3-4-boundaries admin-2-boundaries admin-2-boundaries-dispute
housenum-label waterway-label poi-scalerank4-l15 poi-scalerank4-l1`.split(/\s+/);

/**
 * The listed ids describe the start of the document; the labels after them are covered only by the
 * checks that run over `layers`. A layer inserted early shifts this slice and makes the id
 * comparison fail.
 */
const listed = layers.slice(0, LISTED_IDS.length);

describe('the document', () => {
  test('has the top-level fields in order, one vector source and addresses on the style account', () => {
    // `toEqual` on the whole object would ignore key order, so the keys are compared as a list.
    expect(Object.keys(OFFLINE_MAP_STYLE).slice(0, 10)).toEqual([
      'version',
      'name',
      'metadata',
      'center',
      'zoom',
      'bearing',
      'pitch',
      'sources',
      'sprite',
      'glyphs',
    ]);
    expect(Object.keys(OFFLINE_MAP_STYLE)[10]).toBe('layers');
    expect(OFFLINE_MAP_STYLE).toMatchObject({ version: 8, name: 'Tarnly default', bearing: 0, pitch: 0 });
    expect(OFFLINE_MAP_STYLE.sources).toEqual({
      composite: { url: 'mapbox://mapbox.mapbox-streets-v7,mapbox.mapbox-terrain-v2', type: 'vector' },
    });
    expect(OFFLINE_MAP_STYLE.sprite).toBe('mapbox://sprites/roamer/s9x2/sp41');
    expect(OFFLINE_MAP_STYLE.glyphs).toBe('mapbox://fonts/roamer/{fontstack}/{range}.pbf');
    expect(OFFLINE_MAP_STYLE).toMatchObject({ id: 's9x2', owner: 'roamer' });
  });

  test('reads the style address parts', () => {
    expect(parseStyleUrl('mapbox://styles/someone/abc123')).toEqual({
      account: 'someone',
      styleId: 'abc123',
    });
    expect(parseStyleUrl('https://example.org/style.json')).toEqual({ account: '', styleId: '' });
  });

  test('lists its layers in drawing order, every one but the background on the composite source', () => {
    expect(listed.map((layer) => layer.id)).toEqual(LISTED_IDS);
    // Uniqueness is checked over the whole document, including the labels after the listed ones,
    // because ids must not repeat within a style.
    expect(new Set(layers.map((layer) => layer.id)).size).toBe(layers.length);
    // The slice skips the background, which paints the whole view and has no source.
    for (const layer of layers.slice(1)) expect(layer.source).toBe('composite');
    const types = listed.reduce<Record<string, number>>(
      (count, { type }) => ({ ...count, [type]: (count[type] ?? 0) + 1 }),
      {},
    );
    expect(types).toEqual({ background: 1, fill: 27, line: 107, symbol: 16 });
  });

  test('groups the listed layers as the editor metadata names them; only land cover is open', () => {
    const groups = OFFLINE_MAP_STYLE.metadata['mapbox:groups'];
    expect(Object.values(groups).map((entry) => entry.name)).toHaveLength(18);
    const counts: Record<string, number> = {};
    for (const layer of listed) {
      const key = layer.metadata?.['mapbox:group'];
      if (key) counts[groups[key].name] = (counts[groups[key].name] ?? 0) + 1;
    }
    expect(counts).toEqual({
      Aeroways: 3,
      Roads: 40,
      'Admin boundaries': 5,
      Bridges: 40,
      Hillshading: 6,
      Tunnels: 27,
      Landcover: 5,
      'POI labels (scalerank 4)': 2,
    });
    // The two counts complete each other: 128 listed layers carry a group and 23 do not, which
    // makes the 151 listed.
    expect(listed.filter((layer) => !layer.metadata)).toHaveLength(23);
    for (const layer of layers)
      if (layer.metadata) expect(groups[layer.metadata['mapbox:group']]).toBeDefined();
    expect(
      Object.values(groups)
        .filter((entry) => !entry.collapsed)
        .map((entry) => entry.name),
    ).toEqual(['Landcover']);
  });

  test('is frozen through and through', () => {
    // `Object.freeze` is shallow, so the test looks at three depths: the document, its layer array
    // and a zoom function inside one layer's paint.
    expect(Object.isFrozen(OFFLINE_MAP_STYLE)).toBe(true);
    expect(Object.isFrozen(OFFLINE_MAP_STYLE.layers)).toBe(true);
    expect(Object.isFrozen(byId('road-motorway').paint['line-width'])).toBe(true);
  });
});

describe('what the layers draw', () => {
  // The exact lists show a handover: the thin `low` line stands alone at zoom 12, and by 15 the
  // casing and the line have replaced it.
  test.each([
    [12, ['road-street-low']],
    [15, ['road-street-case', 'road-street']],
  ])('at zoom %s a street shows through %j', (zoom, ids) => {
    const street = { $type: 'LineString', class: 'street', structure: 'none' };
    expect(drawing('road', street, zoom)).toEqual(ids);
  });

  // Each bridge must match one pair of layers and not the other. If the two sets of filters
  // overlapped, the list would hold four ids.
  test.each([
    [3, ['bridge-motorway-2-case', 'bridge-motorway-2']],
    [1, ['bridge-motorway-case', 'bridge-motorway']],
  ])('a motorway bridge on layer %s is drawn by %j', (level, ids) => {
    const bridge = { $type: 'LineString', class: 'motorway', structure: 'bridge', layer: level };
    expect(drawing('road', bridge, 14)).toEqual(ids);
  });

  test('the upper bridges come after every ordinary bridge line', () => {
    const index = (id: string) => layers.findIndex((layer) => layer.id === id);
    // Ids with `-2` are the upper bridges themselves. The type test leaves out the arrow symbols,
    // because the white arrows rightly come after the upper bridges. The id compared below is the
    // first of the upper set, so the rest of that set follows it.
    const lastOrdinary = Math.max(
      ...layers
        .filter((l) => l.id.startsWith('bridge-') && !l.id.includes('-2') && l.type === 'line')
        .map((l) => index(l.id)),
    );
    expect(index('bridge-trunk_link-2-case')).toBeGreaterThan(lastOrdinary);
  });

  test.each([
    ['primary_link', ['road-oneway-arrows-blue-minor']],
    ['trunk_link', ['road-oneway-arrows-white']],
  ])('a one-way link of type %s gets %j', (type, ids) => {
    const link = { $type: 'LineString', class: 'link', type, oneway: 'true', structure: 'none' };
    // The link's own casing and line match as well, so only the arrow layers are kept for the
    // comparison.
    const arrows = drawing('road', link, 18).filter((id) => id.includes('oneway'));
    expect(arrows).toEqual(ids);
  });

  test('a one-way text compares with "true", not a boolean-like number', () => {
    const link = { $type: 'LineString', class: 'link', type: 'service', oneway: 1, structure: 'none' };
    expect(drawing('road', link, 18).filter((id) => id.includes('oneway'))).toEqual([]);
  });

  test.each(['campsite', 'park'])('a point of interest with maki "%s" gets no listed label', (maki) => {
    const listedLabels = new Set(LISTED_IDS);
    // The two ranks lie on either side of the split between 14 and 15, so both listed label layers
    // are tried.
    for (const localrank of [1, 20]) {
      const poi = { $type: 'Point', maki, scalerank: 4, localrank };
      expect(drawing('poi_label', poi, 18).filter((id) => listedLabels.has(id))).toEqual([]);
    }
    // The counter-check: an ordinary kind with the same ranks does get its label, so the empty
    // results above come from the `maki` value.
    expect(drawing('poi_label', { $type: 'Point', maki: 'cafe', scalerank: 4, localrank: 1 }, 18)).toEqual([
      'poi-scalerank4-l1',
    ]);
  });

  test('wood fades out by zoom 7 and is not drawn from 14; snow stays at 0.2', () => {
    const wood = byId('landcover_wood');
    expect(at(wood.paint['fill-opacity'], 2)).toBe(0.3);
    expect(at(wood.paint['fill-opacity'], 7)).toBe(0);
    expect(isDrawnAt(wood, 13.9)).toBe(true);
    expect(isDrawnAt(wood, 14)).toBe(false);
    // Snow has neither a fade nor an upper zoom limit, unlike the other land cover, so low, middle
    // and high zooms give the same result.
    for (const zoom of [0, 10, 20]) {
      expect(drawing('landcover', { $type: 'Polygon', class: 'snow' }, zoom)).toEqual(['landcover_snow']);
    }
    expect(byId('landcover_snow').paint['fill-opacity']).toBe(0.2);
  });

  test('terrain shading fades between zoom 14 and 16 and is not drawn from 16', () => {
    const extreme = byId('hillshade_shadow_extreme');
    expect(at(extreme.paint['fill-opacity'], 14)).toBe(0.06);
    // Halfway between the stops 14 and 16 half of 0.06 is left; the comparison is approximate
    // because of floating-point rounding.
    expect(at(extreme.paint['fill-opacity'], 15)).toBeCloseTo(0.03);
    expect(drawing('hillshade', { $type: 'Polygon', level: 56 }, 15)).toEqual(['hillshade_shadow_extreme']);
    expect(drawing('hillshade', { $type: 'Polygon', level: 56 }, 16)).toEqual([]);
    expect(drawing('hillshade', { $type: 'Polygon', level: '56' }, 15)).toEqual([]);
  });
});
