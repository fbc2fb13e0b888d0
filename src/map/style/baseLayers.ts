// The offline style's layers below and above the road blocks: land cover, land use, terrain shading,
// water, barriers, airports, buildings, ferries, cable lines, boundaries and labels.
import {
  all,
  atLeast,
  atMost,
  eq,
  geometry,
  isIn,
  layer,
  ne,
  notIn,
  ROUND_LINE,
  zoom,
  type StyleLayer,
} from './styleParts';

/**
 * Pairs of a group's key and its display name, from which the style document builds its
 * `mapbox:groups` metadata. Layers refer to a group by key, so a key changed here has to change in
 * the layers too. `as const` keeps the keys as literal types; without it `GroupKey` would widen to
 * `string` and accept any text.
 */
export const GROUPS = [
  ['aeroways', 'Aeroways'],
  ['poi-labels-scalerank-1', 'POI labels  (scalerank 1)'],
  ['roads', 'Roads'],
  ['highway-shields', 'Highway shields'],
  ['admin-boundaries', 'Admin boundaries'],
  ['state-labels', 'State labels'],
  ['road-labels', 'Road labels'],
  ['poi-labels-scalerank-2', 'POI labels (scalerank 2)'],
  ['water-labels', 'Water labels'],
  ['poi-labels-scalerank-3', 'POI labels (scalerank 3)'],
  ['bridges', 'Bridges'],
  ['marine-labels', 'Marine labels'],
  ['hillshading', 'Hillshading'],
  ['city-labels', 'City labels'],
  ['tunnels', 'Tunnels'],
  ['landcover', 'Landcover'],
  ['country-labels', 'Country labels'],
  ['poi-labels-scalerank-4', 'POI labels (scalerank 4)'],
] as const;

type GroupKey = (typeof GROUPS)[number][0];
/**
 * Returns the key unchanged. Its use is at compile time, where a key that `GROUPS` does not
 * declare is rejected.
 */
const group = (key: GroupKey) => key;

/**
 * A font stack: characters the first font lacks are taken from the second.
 */
const MEDIUM = ['DIN Offc Pro Medium', 'Arial Unicode MS Regular'];
const ITALIC = ['DIN Offc Pro Italic', 'Arial Unicode MS Regular'];

/**
 * Written out by hand because it has no source, source layer or filter. It fills the whole view
 * and so has to be the first layer of the document; further up it would cover whatever lies below
 * it.
 */
export const background: StyleLayer = {
  id: 'background',
  type: 'background',
  layout: {},
  paint: { 'background-color': 'hsl(56, 19%, 94%)' },
};

/**
 * Opacity 0.3 up to zoom 2, falling to 0 at 7. The base of 1.5 keeps the fall slow at first: about
 * 0.24 is left at zoom 4 and 0.12 at zoom 6.
 */
const LANDCOVER_FADE = zoom(
  [
    [2, 0.3],
    [7, 0],
  ],
  1.5,
);

/**
 * The kind serves as both the id suffix and the class to match, so `wood` gives `landcover_wood`
 * with the filter class = wood. All four kinds share one colour and one fade.
 */
function landcover(kind: 'wood' | 'scrub' | 'grass' | 'crop'): StyleLayer {
  return layer(`landcover_${kind}`, 'fill', 'landcover', {
    maxzoom: 14,
    filter: eq('class', kind),
    paint: { 'fill-color': 'hsl(75, 52%, 81%)', 'fill-opacity': LANDCOVER_FADE, 'fill-antialias': false },
    group: group('landcover'),
  });
}

/**
 * Snow does not go through `landcover` because it keeps a constant opacity of 0.2 and has no upper
 * zoom limit, while the four kinds after it have faded out by zoom 7.
 */
export const landcoverLayers: StyleLayer[] = [
  layer('landcover_snow', 'fill', 'landcover', {
    filter: eq('class', 'snow'),
    paint: { 'fill-color': 'hsl(0, 0%, 100%)', 'fill-opacity': 0.2, 'fill-antialias': false },
    group: group('landcover'),
  }),
  landcover('wood'),
  landcover('scrub'),
  landcover('grass'),
  landcover('crop'),
];

/**
 * One fill for one land-use class. The caller's paint is used whole, and a call without `minzoom`
 * sets no lower zoom limit.
 */
const landuse = (id: string, cls: string, paint: StyleLayer['paint'], minzoom?: number) =>
  layer(id, 'fill', 'landuse', { minzoom, filter: eq('class', cls), paint });

/**
 * Later entries paint over earlier ones. The national park areas, from a source layer of their
 * own, therefore lie beneath the other fills, and `pitch-line` follows `pitch` so that the outline
 * stays on top of its fill. Parks and national parks share a green and both fade in from zoom 5 to
 * 6, but a national park stops at half opacity: at 5.5 it has 0.25 where a park has 0.5.
 */
export const landuseLayers: StyleLayer[] = [
  layer('national_park', 'fill', 'landuse_overlay', {
    filter: eq('class', 'national_park'),
    paint: {
      'fill-color': '#c2ebb4',
      'fill-opacity': zoom([
        [5, 0],
        [6, 0.5],
      ]),
    },
  }),
  landuse('hospital', 'hospital', {
    'fill-color': zoom([
      [15.5, 'hsl(340, 37%, 87%)'],
      [16, 'hsl(340, 63%, 89%)'],
    ]),
  }),
  landuse('school', 'school', {
    'fill-color': zoom([
      [15.5, 'hsl(50, 47%, 81%)'],
      [16, 'hsl(50, 63%, 84%)'],
    ]),
  }),
  landuse('park', 'park', {
    'fill-color': '#c2ebb4',
    'fill-opacity': zoom([
      [5, 0],
      [6, 1],
    ]),
  }),
  landuse('pitch', 'pitch', { 'fill-color': '#c2ebb4' }),
  layer('pitch-line', 'line', 'landuse', {
    minzoom: 15,
    filter: eq('class', 'pitch'),
    layout: { 'line-join': 'miter' },
    paint: { 'line-color': 'hsl(75, 57%, 84%)' },
  }),
  landuse('cemetery', 'cemetery', { 'fill-color': 'hsl(75, 37%, 81%)' }),
  landuse('industrial', 'industrial', {
    'fill-color': zoom([
      [15.5, 'hsl(230, 15%, 86%)'],
      [16, 'hsl(230, 29%, 89%)'],
    ]),
  }),
  landuse('sand', 'sand', { 'fill-color': '#eff0ef' }),
];

/**
 * All the shadow layers use this one colour; how dark they look depends on the opacity each passes
 * to `hillshade`.
 */
const SHADOW = 'hsl(56, 59%, 22%)';
const HIGHLIGHT = 'hsl(0, 0%, 100%)';

/**
 * Builds the fill for one terrain level. The level must equal the tile's number exactly, and a
 * text "56" does not match 56. The opacity passed in holds up to zoom 14 and then runs out evenly:
 * 0.12 becomes 0.06 at 15 and 0 at 16, the zoom at which `maxzoom` drops the layer, so the shading
 * does not vanish with a jump.
 */
function hillshade(id: string, level: number, color: string, opacity: number): StyleLayer {
  return layer(id, 'fill', 'hillshade', {
    maxzoom: 16,
    filter: eq('level', level),
    paint: {
      'fill-color': color,
      'fill-opacity': zoom([
        [14, opacity],
        [16, 0],
      ]),
      'fill-antialias': false,
    },
    group: group('hillshading'),
  });
}

/**
 * Levels 90 and 94 lighten the ground, those from 89 down darken it. As each filter takes a single
 * level, a polygon is painted by at most one of these layers.
 */
export const hillshadeLayers: StyleLayer[] = [
  hillshade('hillshade_highlight_bright', 94, HIGHLIGHT, 0.12),
  hillshade('hillshade_highlight_med', 90, HIGHLIGHT, 0.12),
  hillshade('hillshade_shadow_faint', 89, SHADOW, 0.05),
  hillshade('hillshade_shadow_med', 78, SHADOW, 0.05),
  hillshade('hillshade_shadow_dark', 67, SHADOW, 0.06),
  hillshade('hillshade_shadow_extreme', 56, SHADOW, 0.06),
];

const WATERWAY = 'hsl(205, 87%, 76%)';

/**
 * The two waterway lines test the same pair of classes, one with `isIn` and one with `notIn`, so a
 * waterway lands in exactly one of them; a class added to one filter has to be added to the other.
 * Both start at opacity 0 at their `minzoom` and are full half a zoom later, which makes them fade
 * in. `water-shadow` draws the same polygons as `water`, shifted by up to one pixel up and left,
 * and must stay before it: the water then covers all but a thin edge of the shadow.
 */
export const waterLayers: StyleLayer[] = [
  layer('waterway-river-canal', 'line', 'waterway', {
    minzoom: 8,
    filter: isIn('class', 'canal', 'river'),
    layout: {
      'line-cap': zoom([
        [0, 'butt'],
        [11, 'round'],
      ]),
      'line-join': 'round',
    },
    paint: {
      'line-color': WATERWAY,
      'line-width': zoom(
        [
          [8.5, 0.1],
          [20, 8],
        ],
        1.3,
      ),
      'line-opacity': zoom([
        [8, 0],
        [8.5, 1],
      ]),
    },
  }),
  layer('waterway-small', 'line', 'waterway', {
    minzoom: 13,
    filter: notIn('class', 'canal', 'river'),
    layout: { 'line-join': 'round', 'line-cap': 'round' },
    paint: {
      'line-color': WATERWAY,
      'line-width': zoom(
        [
          [13.5, 0.1],
          [20, 3],
        ],
        1.35,
      ),
      'line-opacity': zoom([
        [13, 0],
        [13.5, 1],
      ]),
    },
  }),
  layer('water-shadow', 'fill', 'water', {
    paint: {
      'fill-color': 'hsl(215, 84%, 69%)',
      'fill-translate': zoom(
        [
          [7, [0, 0]],
          [16, [-1, -1]],
        ],
        1.2,
      ),
      'fill-translate-anchor': 'viewport',
    },
  }),
  layer('water', 'fill', 'water', { paint: { 'fill-color': '#aadaff' } }),
];

/**
 * Also the low-zoom colour of the boundary bands in `BOUNDARY_BG`, so a change here tints both.
 */
const BARRIER = 'hsl(35, 12%, 89%)';

/**
 * The source layer mixes areas and lines, so each filter tests the geometry first; without that
 * test the line layer would also trace the outlines of the polygons. A base of 1.99 nearly doubles
 * the growth with each zoom level, much as the ground itself scales: from 0.75 at zoom 14 the
 * width reaches only about 5.2 at 17, then 40 at 20.
 */
export const barrierLayers: StyleLayer[] = [
  layer('barrier_line-land-polygon', 'fill', 'barrier_line', {
    filter: all(geometry('Polygon'), eq('class', 'land')),
    paint: { 'fill-color': BARRIER },
  }),
  layer('barrier_line-land-line', 'line', 'barrier_line', {
    filter: all(geometry('LineString'), eq('class', 'land')),
    layout: { 'line-cap': 'round' },
    paint: {
      'line-width': zoom(
        [
          [14, 0.75],
          [20, 40],
        ],
        1.99,
      ),
      'line-color': BARRIER,
    },
  }),
];

/**
 * Shared by the area and both line layers, so runways and taxiways blend into the airport area at
 * every zoom.
 */
const AEROWAY = zoom([
  [15, 'hsl(230, 23%, 82%)'],
  [16, 'hsl(230, 37%, 84%)'],
]);

/**
 * Aprons are left out of the area fill. Runways and taxiways are lines told apart by type, and the
 * wider runway grows from 1 at zoom 9 to about 12 at 13.5 and 80 at 18. A taxiway is in range from
 * zoom 9 too, but its first width stop is 10, so it stays at 0.5 until then.
 */
export const aerowayLayers: StyleLayer[] = [
  layer('aeroway-polygon', 'fill', 'aeroway', {
    minzoom: 11,
    filter: all(ne('type', 'apron'), geometry('Polygon')),
    paint: {
      'fill-color': AEROWAY,
      'fill-opacity': zoom([
        [11, 0],
        [11.5, 1],
      ]),
    },
    group: group('aeroways'),
  }),
  layer('aeroway-runway', 'line', 'aeroway', {
    minzoom: 9,
    filter: all(geometry('LineString'), eq('type', 'runway')),
    paint: {
      'line-color': AEROWAY,
      'line-width': zoom(
        [
          [9, 1],
          [18, 80],
        ],
        1.5,
      ),
    },
    group: group('aeroways'),
  }),
  layer('aeroway-taxiway', 'line', 'aeroway', {
    minzoom: 9,
    filter: all(geometry('LineString'), eq('type', 'taxiway')),
    paint: {
      'line-color': AEROWAY,
      'line-width': zoom(
        [
          [10, 0.5],
          [18, 20],
        ],
        1.5,
      ),
    },
    group: group('aeroways'),
  }),
];

/**
 * Shared by the outline and the fill so that both cover the same buildings. `underground` is
 * compared with the text "false"; a boolean, or a building without the property, would not match.
 */
const BUILDING_FILTER = all(ne('type', 'building:part'), eq('underground', 'false'));
/**
 * Shared for the same reason: outline and fill appear together. Both layers are in range from zoom
 * 15 but stay invisible until 15.5, reach half opacity at 15.75 and are solid from 16.
 */
const BUILDING_FADE = zoom([
  [15.5, 0],
  [16, 1],
]);

/**
 * The outline comes first, so the fill above it hides the inner half of the line and only the
 * outer half remains as a border.
 */
export const buildingLayers: StyleLayer[] = [
  layer('building-line', 'line', 'building', {
    minzoom: 15,
    filter: BUILDING_FILTER,
    paint: {
      'line-color': 'hsl(35, 6%, 79%)',
      'line-width': zoom(
        [
          [15, 0.75],
          [20, 3],
        ],
        1.5,
      ),
      'line-opacity': BUILDING_FADE,
    },
  }),
  layer('building', 'fill', 'building', {
    minzoom: 15,
    filter: BUILDING_FILTER,
    paint: {
      'fill-color': zoom([
        [15, 'hsl(35, 11%, 88%)'],
        [16, 'hsl(35, 8%, 85%)'],
      ]),
      'fill-opacity': BUILDING_FADE,
      'fill-outline-color': 'hsl(35, 6%, 79%)',
    },
  }),
];

/**
 * The colour and width common to both ferry layers; `ferry` adds its dash pattern on top.
 */
const FERRY_PAINT = {
  'line-color': zoom([
    [15, 'hsl(205, 73%, 63%)'],
    [17, 'hsl(230, 73%, 63%)'],
  ]),
  'line-width': zoom(
    [
      [14, 0.5],
      [20, 1],
    ],
    1.5,
  ),
};

/**
 * Ferries sit in the `road` source layer and are picked by type. Dash lengths count in line
 * widths: `[1, 0]` has no gap and draws a solid line at low zooms, while `[12, 4]` from zoom 13
 * gives dashes of twelve widths with gaps of four. `ferry_auto` stays solid throughout.
 */
export const ferryLayers: StyleLayer[] = [
  layer('ferry', 'line', 'road', {
    minzoom: 8,
    filter: eq('type', 'ferry'),
    layout: { 'line-join': 'round' },
    paint: {
      ...FERRY_PAINT,
      'line-dasharray': zoom([
        [12, [1, 0]],
        [13, [12, 4]],
      ]),
    },
  }),
  layer('ferry_auto', 'line', 'road', {
    minzoom: 8,
    filter: eq('type', 'ferry_auto'),
    layout: { 'line-join': 'round' },
    paint: FERRY_PAINT,
  }),
];

/**
 * Exported on its own rather than in a list because the document places it after the bridges, so
 * that the cables pass above every road.
 */
export const aerialwayLayer: StyleLayer = layer('aerialway', 'line', 'road', {
  minzoom: 13,
  filter: eq('class', 'aerialway'),
  layout: { 'line-join': 'round' },
  paint: {
    'line-color': 'hsl(230, 10%, 74%)',
    'line-width': zoom(
      [
        [14, 0.5],
        [20, 1],
      ],
      1.5,
    ),
  },
});

/**
 * The common part of the soft bands under the boundary lines. The blur grows from 0 at zoom 3 to 3
 * at zoom 8, so it is 1.5 at 5.5; width and opacity differ by level and are added by each layer.
 */
const BOUNDARY_BG = {
  'line-color': zoom([
    [8, BARRIER],
    [16, 'hsl(230, 49%, 90%)'],
  ]),
  'line-blur': zoom([
    [3, 0],
    [8, 3],
  ]),
};

/**
 * Both background bands come before the lines, so no band can cover a boundary of another level.
 * Every filter asks for `maritime` 0, which keeps boundaries flagged as maritime off the map.
 * Level 2 is split by `disputed`: 0 gets the solid line and 1 the dashed one, while their band
 * does not test it and so lies under both. Boundaries of level 3 and above are solid at low zooms
 * and turn into a long-and-short dash pattern from zoom 7.
 */
export const adminLayers: StyleLayer[] = [
  layer('admin-3-4-boundaries-bg', 'line', 'admin', {
    filter: all(atLeast('admin_level', 3), eq('maritime', 0)),
    layout: { 'line-join': 'bevel' },
    paint: {
      ...BOUNDARY_BG,
      'line-width': zoom([
        [7, 3.75],
        [12, 5.5],
      ]),
      'line-opacity': zoom([
        [7, 0],
        [8, 0.75],
      ]),
    },
    group: group('admin-boundaries'),
  }),
  layer('admin-2-boundaries-bg', 'line', 'admin', {
    minzoom: 1,
    filter: all(eq('admin_level', 2), eq('maritime', 0)),
    layout: { 'line-join': 'miter' },
    paint: {
      ...BOUNDARY_BG,
      'line-width': zoom([
        [3, 3.5],
        [10, 8],
      ]),
      'line-opacity': zoom([
        [3, 0],
        [4, 0.5],
      ]),
    },
    group: group('admin-boundaries'),
  }),
  layer('admin-3-4-boundaries', 'line', 'admin', {
    filter: all(eq('maritime', 0), atLeast('admin_level', 3)),
    layout: { ...ROUND_LINE },
    paint: {
      'line-dasharray': zoom([
        [6, [2, 0]],
        [7, [2, 2, 6, 2]],
      ]),
      'line-width': zoom([
        [7, 0.75],
        [12, 1.5],
      ]),
      'line-opacity': zoom([
        [2, 0],
        [3, 1],
      ]),
      'line-color': zoom([
        [3, 'hsl(230, 14%, 77%)'],
        [7, 'hsl(230, 8%, 62%)'],
      ]),
    },
    group: group('admin-boundaries'),
  }),
  layer('admin-2-boundaries', 'line', 'admin', {
    minzoom: 1,
    filter: all(eq('admin_level', 2), eq('disputed', 0), eq('maritime', 0)),
    layout: { ...ROUND_LINE },
    paint: {
      'line-color': 'hsl(230, 8%, 51%)',
      'line-width': zoom([
        [3, 0.5],
        [10, 2],
      ]),
    },
    group: group('admin-boundaries'),
  }),
  layer('admin-2-boundaries-dispute', 'line', 'admin', {
    minzoom: 1,
    filter: all(eq('admin_level', 2), eq('disputed', 1), eq('maritime', 0)),
    layout: { 'line-join': 'round' },
    paint: {
      'line-dasharray': [1.5, 1.5],
      'line-color': 'hsl(230, 6%, 62%)',
      'line-width': zoom([
        [3, 0.5],
        [10, 2],
      ]),
    },
    group: group('admin-boundaries'),
  }),
];

const HALO = { 'text-halo-color': 'hsl(0, 0%, 100%)', 'text-halo-width': 0.5, 'text-halo-blur': 0.5 };
/**
 * Kinds that `poiLabel` leaves out. Four of them (campsite, park, picnic-site and zoo) are
 * labelled in green by `poi-parks-scalerank1` instead, when their rank is 1 or lower.
 */
const POI_EXCLUDED_MAKI = [
  'campsite',
  'cemetery',
  'dog-park',
  'garden',
  'golf',
  'park',
  'picnic-site',
  'playground',
  'zoo',
];

/**
 * Builds the label layer for one rank. `scalerank` is used twice, as an exact filter value and as
 * the end of the group key: 3 gives `poi-labels-scalerank-3`. An empty `extraFilter` adds no
 * condition, and without `padding` the property is left out, so the style format's default applies
 * rather than 0.
 */
function poiLabel(
  id: string,
  scalerank: number,
  minzoom: number,
  extraFilter: StyleLayer['filter'][],
  padding: boolean,
) {
  // The icon name comes from the feature, so `cafe` asks the sprite for `cafe-11`. Anchoring the
  // text at its top and moving it down by 0.65 em, about 7 pixels at size 11, places the name
  // below the icon.
  return layer(id, 'symbol', 'poi_label', {
    minzoom,
    // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- the extra filter is a list of expressions, which all() takes spread
    filter: all(notIn('maki', ...POI_EXCLUDED_MAKI), ...(extraFilter as never[]), eq('scalerank', scalerank)),
    layout: {
      'text-line-height': 1.1,
      'text-size': zoom([
        [16, 11],
        [20, 13],
      ]),
      'icon-image': '{maki}-11',
      'text-max-angle': 38,
      'text-font': MEDIUM,
      ...(padding ? { 'text-padding': 1 } : {}),
      'text-offset': [0, 0.65],
      'text-rotation-alignment': 'viewport',
      'text-anchor': 'top',
      'text-field': '{name_en}',
      'text-letter-spacing': 0.01,
      'text-max-width': 8,
    },
    paint: { 'text-color': 'hsl(26, 25%, 32%)', ...HALO },
    // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- a group is declared for every scalerank the labels are drawn at
    group: group(`poi-labels-scalerank-${scalerank}` as GroupKey),
  });
}

/**
 * Rank 4 points are split by `localrank`: up to 14 they are labelled from zoom 15, and from 15 up
 * only from zoom 17, when there is more room. The two limits have to move together, or points
 * would be labelled twice or not at all. `waterway-label` takes the same classes as
 * `waterway-river-canal`, so the smaller waterways are drawn without a name.
 */
export const labelLayers: StyleLayer[] = [
  layer('housenum-label', 'symbol', 'housenum_label', {
    minzoom: 17,
    layout: {
      'text-field': '{house_num}',
      'text-font': ITALIC,
      'text-padding': 4,
      'text-max-width': 7,
      'text-size': 9.5,
    },
    paint: {
      'text-color': 'hsl(35, 2%, 69%)',
      'text-halo-color': 'hsl(35, 8%, 85%)',
      'text-halo-width': 0.5,
    },
  }),
  layer('waterway-label', 'symbol', 'waterway_label', {
    minzoom: 12,
    filter: isIn('class', 'canal', 'river'),
    layout: {
      'text-font': ITALIC,
      'symbol-placement': 'line',
      'text-pitch-alignment': 'viewport',
      'text-max-angle': 30,
      'text-field': '{name_en}',
      'text-size': zoom([
        [13, 12],
        [18, 16],
      ]),
    },
    paint: {
      'text-halo-width': 0.5,
      'text-halo-color': 'hsl(196, 80%, 70%)',
      'text-color': '#3878c7',
      'text-halo-blur': 0.5,
    },
  }),
  poiLabel('poi-scalerank4-l15', 4, 17, [atLeast('localrank', 15)], false),
  poiLabel('poi-scalerank4-l1', 4, 15, [atMost('localrank', 14)], true),
];

// Above the listed layers: the remaining labels, from points of interest to countries.
const LABEL = 'hsl(0, 0%, 0%)';

/**
 * The size stops need not start at `minzoom`. Villages appear at zoom 11 while their stops run
 * from 10 to 16, so their first visible size is about 11.8, not 11; towns start exactly on their
 * first stop with 11.5. All place labels share the city group, villages included.
 */
function placeLabel(id: string, types: string[], minzoom: number, size: [number, number][], color = LABEL) {
  return layer(id, 'symbol', 'place_label', {
    minzoom,
    filter: isIn('type', ...types),
    layout: { 'text-field': '{name_en}', 'text-font': MEDIUM, 'text-size': zoom(size), 'text-max-width': 7 },
    paint: { 'text-color': color, 'text-halo-color': 'hsl(0, 0%, 100%)', 'text-halo-width': 1.25 },
    group: group('city-labels'),
  });
}

/**
 * Sets no `minzoom`, so the filter alone decides which areas are named, and below the first stop
 * the text keeps its first size. The group key is passed separately because it is spelled
 * differently from the source layer: `state_label` belongs to `state-labels`.
 */
function areaLabel(
  id: string,
  sourceLayer: 'state_label' | 'country_label' | 'marine_label',
  groupKey: GroupKey,
  filter: StyleLayer['filter'],
  size: [number, number][],
  color: string,
  font = MEDIUM,
) {
  return layer(id, 'symbol', sourceLayer, {
    filter,
    layout: {
      'text-field': '{name_en}',
      'text-font': font,
      'text-size': zoom(size),
      'text-max-width': 6,
      'text-letter-spacing': 0.15,
    },
    paint: { 'text-color': color, 'text-halo-color': 'hsl(0, 0%, 100%)', 'text-halo-width': 1 },
    group: group(groupKey),
  });
}

/**
 * Names run along the road. The `map` rotation turns the text with the line, the `viewport` pitch
 * keeps it facing the reader on a tilted map, and a bend of more than 30 degrees between
 * neighbouring letters rules a position out.
 */
function roadLabel(id: string, classes: string[], size: [number, number][]) {
  return layer(id, 'symbol', 'road_label', {
    minzoom: 12,
    filter: all(geometry('LineString'), isIn('class', ...classes)),
    layout: {
      'text-field': '{name_en}',
      'text-font': ['DIN Offc Pro Regular', 'Arial Unicode MS Regular'],
      'symbol-placement': 'line',
      'text-rotation-alignment': 'map',
      'text-pitch-alignment': 'viewport',
      'text-max-angle': 30,
      'text-padding': 1,
      'text-size': zoom(size, 1),
    },
    paint: { 'text-color': 'hsl(0, 0%, 0%)', 'text-halo-color': 'hsl(0, 0%, 100%)', 'text-halo-width': 1 },
    group: group('road-labels'),
  });
}

/**
 * These come last in the document and so lie above everything else, with the country names on top.
 * Ranks 3 and 2 pass no extra filter, so `localrank` plays no part for them. A road shield's icon
 * name joins two properties: `motorway` with a `reflen` of 3 asks for `motorway-3`, and references
 * longer than 6 are left out. Shields sit at a single point at low zooms and repeat along the line
 * from zoom 11. The marine ranks (1, 2 to 3, 4 and up) and the country ranks (1 to 2, 3 to 4, 5
 * and up) do not overlap, so no such name is drawn twice.
 */
export const furtherLabelLayers: StyleLayer[] = [
  poiLabel('poi-scalerank3', 3, 15, [], true),
  poiLabel('poi-scalerank2', 2, 14, [], true),
  layer('poi-parks-scalerank1', 'symbol', 'poi_label', {
    minzoom: 12,
    filter: all(isIn('maki', 'campsite', 'park', 'picnic-site', 'zoo'), atMost('scalerank', 1)),
    layout: {
      'icon-image': '{maki}-11',
      'text-field': '{name_en}',
      'text-font': MEDIUM,
      'text-anchor': 'top',
      'text-offset': [0, 0.65],
      'text-size': zoom([
        [10, 10],
        [18, 14],
      ]),
      'text-max-width': 8,
    },
    paint: { 'text-color': 'hsl(100, 100%, 20%)', ...HALO },
    group: group('poi-labels-scalerank-1'),
  }),
  roadLabel(
    'road-label-small',
    ['link', 'path', 'pedestrian', 'service', 'street', 'street_limited', 'track'],
    [
      [15, 10],
      [20, 13],
    ],
  ),
  roadLabel(
    'road-label-medium',
    ['secondary', 'tertiary'],
    [
      [11, 10],
      [20, 14],
    ],
  ),
  roadLabel(
    'road-label-large',
    ['motorway', 'primary', 'trunk'],
    [
      [9, 10],
      [20, 16],
    ],
  ),
  layer('road-shields-white', 'symbol', 'road_label', {
    minzoom: 6,
    filter: all(atMost('reflen', 6), isIn('shield', 'motorway', 'trunk', 'national-route')),
    layout: {
      'text-size': 9,
      'icon-image': '{shield}-{reflen}',
      'icon-rotation-alignment': 'viewport',
      'text-max-angle': 38,
      'symbol-spacing': zoom([
        [11, 150],
        [14, 200],
      ]),
      'text-font': ['DIN Offc Pro Bold', 'Arial Unicode MS Bold'],
      'symbol-placement': zoom([
        [10, 'point'],
        [11, 'line'],
      ]),
      'text-rotation-alignment': 'viewport',
      'text-field': '{ref}',
      'text-letter-spacing': 0.05,
    },
    paint: { 'text-color': 'hsl(0, 0%, 100%)' },
    group: group('highway-shields'),
  }),
  layer('water-label', 'symbol', 'water_label', {
    minzoom: 5,
    filter: atLeast('area', 10000),
    layout: { 'text-field': '{name_en}', 'text-font': ITALIC, 'text-max-width': 7, 'text-size': 13 },
    paint: { 'text-color': 'hsl(230, 48%, 44%)' },
    group: group('water-labels'),
  }),
  areaLabel(
    'marine-label-sm-pt',
    'marine_label',
    'marine-labels',
    all(geometry('Point'), atLeast('labelrank', 4)),
    [
      [3, 12],
      [6, 16],
    ],
    'hsl(205, 83%, 88%)',
    ITALIC,
  ),
  areaLabel(
    'marine-label-md-pt',
    'marine_label',
    'marine-labels',
    all(geometry('Point'), isIn('labelrank', 2, 3)),
    [
      [2, 14],
      [5, 20],
    ],
    'hsl(205, 83%, 88%)',
    ITALIC,
  ),
  areaLabel(
    'marine-label-lg-pt',
    'marine_label',
    'marine-labels',
    all(geometry('Point'), eq('labelrank', 1)),
    [
      [1, 14],
      [4, 30],
    ],
    'hsl(205, 83%, 88%)',
    ITALIC,
  ),
  placeLabel('place-village', ['village'], 11, [
    [10, 11],
    [16, 16],
  ]),
  placeLabel('place-town', ['town'], 7, [
    [7, 11.5],
    [15, 20],
  ]),
  placeLabel('place-city-sm', ['city'], 5, [
    [6, 12],
    [14, 22],
  ]),
  placeLabel('place-city-md', ['city'], 4, [
    [5, 14],
    [14, 24],
  ]),
  placeLabel('place-city-lg', ['city'], 3, [
    [4, 15],
    [14, 26],
  ]),
  areaLabel(
    'state-label-sm',
    'state_label',
    'state-labels',
    all(atLeast('area', 0), atMost('area', 20000)),
    [
      [6, 10],
      [9, 14],
    ],
    'hsl(38, 7%, 64%)',
  ),
  areaLabel(
    'state-label-lg',
    'state_label',
    'state-labels',
    atLeast('area', 80000),
    [
      [4, 9.5],
      [9, 18],
    ],
    'hsl(38, 7%, 64%)',
  ),
  areaLabel(
    'country-label-sm',
    'country_label',
    'country-labels',
    atLeast('scalerank', 5),
    [
      [1, 10],
      [9, 22],
    ],
    'hsl(0, 0%, 0%)',
  ),
  areaLabel(
    'country-label-md',
    'country_label',
    'country-labels',
    isIn('scalerank', 3, 4),
    [
      [1, 10],
      [8, 24],
    ],
    'hsl(0, 0%, 0%)',
  ),
  areaLabel(
    'country-label-lg',
    'country_label',
    'country-labels',
    isIn('scalerank', 1, 2),
    [
      [1, 11],
      [6, 24],
    ],
    'hsl(0, 0%, 0%)',
  ),
];
