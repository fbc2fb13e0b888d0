// The three road blocks of the offline style: tunnels, roads at grade and bridges. Each block draws path
// backgrounds and the low-zoom streets first, then every outline from minor to major classes, then the
// fills, so primary roads, trunks and motorways lie on top.
import {
  all,
  atLeast,
  eq,
  geometry,
  isIn,
  layer,
  ne,
  notIn,
  ROUND_LINE,
  zoom,
  type Filter,
  type StyleLayer,
  type StyleValue,
} from './styleParts';

/**
 * The value doubles as the prefix of the layer ids. 'tunnel' and 'bridge' are also values of the
 * "structure" property, while 'road' is not tested as one: it stands for whatever is neither of
 * the two.
 */
export type Structure = 'tunnel' | 'road' | 'bridge';

/**
 * These strings end up in each layer's "mapbox:group" metadata, so layers of one block share a
 * group whichever builder made them.
 */
export const GROUP_KEYS = {
  tunnel: 'tunnels',
  road: 'roads',
  bridge: 'bridges',
} as const;

/** The "structure" test of a block; streets at low zoom test "none" instead. */
function structureFilter(structure: Structure): Filter {
  // A negative test also passes features that carry no "structure" at all, so together the three
  // blocks leave out no line because of its structure.
  if (structure === 'road') return notIn('structure', 'bridge', 'tunnel');
  return eq('structure', structure);
}

/**
 * These names are keys of this module, not always "class" values: 'steps' is a "type" within class
 * "path", and 'secondary-tertiary' joins two classes. They also go into the layer ids, so renaming
 * one renames its layers.
 */
type Family =
  | 'motorway'
  | 'motorway_link'
  | 'trunk'
  | 'trunk_link'
  | 'primary'
  | 'secondary-tertiary'
  | 'street'
  | 'street_limited'
  | 'service-link-track'
  | 'path'
  | 'steps'
  | 'sidewalk'
  | 'pedestrian'
  | 'construction';

/**
 * The filters don't overlap, so a feature belongs to at most one family. Class "link" is split by
 * type: "trunk_link" gets its own family and the rest join 'service-link-track', which therefore
 * has to exclude it. Class "path" is split the same way between 'path', 'steps' and 'sidewalk'; a
 * type added to one of these must be excluded from 'path'.
 */
const FAMILY_FILTER: Record<Family, Filter> = {
  motorway: eq('class', 'motorway'),
  motorway_link: eq('class', 'motorway_link'),
  trunk: eq('class', 'trunk'),
  trunk_link: all(eq('class', 'link'), eq('type', 'trunk_link')),
  primary: eq('class', 'primary'),
  'secondary-tertiary': isIn('class', 'secondary', 'tertiary'),
  street: eq('class', 'street'),
  street_limited: eq('class', 'street_limited'),
  'service-link-track': all(isIn('class', 'link', 'service', 'track'), ne('type', 'trunk_link')),
  path: all(eq('class', 'path'), notIn('type', 'crossing', 'sidewalk', 'steps')),
  steps: all(eq('class', 'path'), eq('type', 'steps')),
  sidewalk: all(eq('class', 'path'), isIn('type', 'crossing', 'sidewalk')),
  pedestrian: eq('class', 'pedestrian'),
  construction: eq('class', 'construction'),
};

/**
 * Motorway, trunk and primary have no entry; their lookup gives undefined and the layer is written
 * without a minzoom, so it has no lower limit.
 */
const FAMILY_MINZOOM: Partial<Record<Family, number>> = {
  motorway_link: 12,
  trunk_link: 12,
  'secondary-tertiary': 8,
  street: 11,
  street_limited: 11,
  'service-link-track': 14,
  path: 14,
  steps: 14,
  sidewalk: 16,
  pedestrian: 12,
  construction: 14,
};

const OUTLINE = 'hsl(230, 24%, 87%)';
const WHITE = 'hsl(0, 0%, 100%)';
/**
 * Serves both as the gap between the two outline strokes and as the fill width of most major
 * roads, which is why outline and fill meet at every zoom. The same pairing holds for the link,
 * street, service and secondary curves below, so change a width here and not in one of the layers.
 */
const MAJOR_GAP = zoom(
  [
    [5, 0.75],
    [18, 32],
  ],
  1.5,
);
const LINK_GAP = zoom(
  [
    [12, 0.5],
    [14, 2],
    [18, 18],
  ],
  1.5,
);
/**
 * With base 1.5 the width grows slowly at first and faster near the upper stop. At zoom 16,
 * between [14, 2] and [18, 18], the share is (1.5^2 - 1) / (1.5^4 - 1) = 0.31, giving about 6.9
 * where a linear curve would give 10.
 */
const STREET_WIDTH = zoom(
  [
    [12.5, 0.5],
    [14, 2],
    [18, 18],
  ],
  1.5,
);
const SERVICE_WIDTH = zoom(
  [
    [15, 1],
    [18, 4],
  ],
  1.5,
);
const SECONDARY_WIDTH = zoom(
  [
    [5, 0.1],
    [18, 26],
  ],
  1.5,
);
const PATH_WIDTH = zoom(
  [
    [15, 1],
    [18, 4],
  ],
  1.5,
);
// Streets take over from their low-zoom layers at 14.
const FROM_14 = zoom([
  [13.99, 0],
  [14, 1],
]);

/** Layers of "road" features of one block whose geometry is a line. */
function roadLine(
  id: string,
  structure: Structure,
  filters: Filter[],
  paint: { [key: string]: StyleValue },
  { minzoom, layout = ROUND_LINE }: { minzoom?: number; layout?: { [key: string]: StyleValue } } = {},
): StyleLayer {
  // The layout is copied because its default, ROUND_LINE, is one frozen object shared by all
  // callers; each layer gets an object of its own. An undefined minzoom is dropped by layer()
  // instead of being written out.
  return layer(id, 'line', 'road', {
    minzoom,
    filter: all(geometry('LineString'), ...filters),
    layout: { ...layout },
    paint,
    group: GROUP_KEYS[structure],
  });
}

/**
 * Builds the list that roadLine puts behind its geometry test. A family filter that is itself an
 * 'all' is unpacked first, so the result stays one flat 'all': for steps on a bridge it is
 * LineString, class "path", type "steps", structure "bridge", with no nested 'all'.
 */
function familyFilters(structure: Structure, family: Family, extra: Filter[] = []): Filter[] {
  const familyFilter = FAMILY_FILTER[family];
  // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- the members of an 'all' filter are filters
  const familyParts = familyFilter[0] === 'all' ? (familyFilter.slice(1) as Filter[]) : [familyFilter];
  return [...familyParts, structureFilter(structure), ...extra];
}

/** On bridges, the major classes on "layer" 2 and higher are drawn again above everything else. */
function bridgeLevel(structure: Structure, family: Family, isUpper: boolean): Filter[] {
  // Other families get no level test at all. Asking for their upper layer would repeat the same
  // features under a second id, so pass isUpper only for these four families on bridges.
  if (structure !== 'bridge' || !['motorway', 'motorway_link', 'trunk', 'trunk_link'].includes(family))
    return [];
  // Levels 2 to 5 match only the upper layer. A bridge on level 1, or one without a "layer" value,
  // fails the comparison but passes the negative test, so it is drawn in the lower one.
  return isUpper ? [atLeast('layer', 2)] : [notIn('layer', 2, 3, 4, 5)];
}

/**
 * Draws the outline as two strokes on either side of an empty gap, which the matching fillLayer
 * later covers. Both must receive the same isUpper, or an outline and its fill would select
 * different bridges.
 */
function caseLayer(structure: Structure, family: Family, isUpper = false): StyleLayer {
  const id = `${structure}-${family}${isUpper ? '-2' : ''}-case`;
  // Primary roads share the stronger stroke of motorways and trunks but keep the tinted outline
  // colour; only the other two get white. The link families count as minor here.
  const isMajor = family === 'motorway' || family === 'trunk' || family === 'primary';
  // The gap follows the choice made in fillWidth. Only the motorway and trunk links end in "_link"
  // ('service-link-track' does not), and MAJOR_GAP is the fallback, so a new family with an
  // outline needs its own branch here.
  const paint: { [key: string]: StyleValue } = {
    'line-color': family === 'motorway' || family === 'trunk' ? WHITE : OUTLINE,
    'line-width': zoom(
      isMajor
        ? [
            [10, 1],
            [16, 2],
          ]
        : [
            [12, 0.75],
            [20, 2],
          ],
      1.5,
    ),
    'line-gap-width':
      family === 'street' || family === 'street_limited'
        ? STREET_WIDTH
        : family === 'service-link-track'
          ? SERVICE_WIDTH
          : family === 'secondary-tertiary'
            ? SECONDARY_WIDTH
            : family === 'pedestrian'
              ? STREET_WIDTH
              : family.endsWith('_link')
                ? LINK_GAP
                : MAJOR_GAP,
  };
  // The layer exists from zoom 11 but stays invisible until 13.99, because lowStreet draws these
  // streets up to there.
  if (family === 'street' || family === 'street_limited') paint['line-opacity'] = FROM_14;
  // Dash lengths are multiples of the line width: a stroke 2 wide gets dashes and gaps of 6.
  if (structure === 'tunnel') paint['line-dasharray'] = [3, 3];
  return roadLine(
    id,
    structure,
    familyFilters(structure, family, bridgeLevel(structure, family, isUpper)),
    paint,
    {
      minzoom: FAMILY_MINZOOM[family],
    },
  );
}

/**
 * A family without an entry is filled white. The trunk stops at 6 and 6.1 act as a near switch
 * from white to yellow, not as a gradual fade.
 */
const FILL_COLOR: Record<Structure, Partial<Record<Family, StyleValue>>> = {
  road: {
    motorway: zoom([
      [8, '#f8c53a'],
      [9, '#f6d67e'],
    ]),
    motorway_link: 'hsl(26, 100%, 68%)',
    trunk: zoom([
      [6, WHITE],
      [6.1, 'hsl(46, 80%, 60%)'],
      [9, 'hsl(46, 85%, 67%)'],
    ]),
    trunk_link: 'hsl(46, 85%, 67%)',
    street_limited: 'hsl(35, 14%, 93%)',
  },
  tunnel: {
    motorway: 'hsl(26, 100%, 78%)',
    motorway_link: 'hsl(26, 100%, 78%)',
    trunk: 'hsl(46, 77%, 78%)',
    trunk_link: 'hsl(46, 77%, 78%)',
    street_limited: 'hsl(35, 14%, 93%)',
  },
  bridge: {
    motorway: 'hsl(26, 100%, 68%)',
    motorway_link: 'hsl(26, 100%, 68%)',
    trunk: 'hsl(46, 85%, 67%)',
    trunk_link: 'hsl(46, 85%, 67%)',
    street_limited: 'hsl(35, 14%, 93%)',
  },
};

/**
 * Picks the curve that caseLayer uses as its gap for the same family, so the two have to be
 * changed together.
 */
function fillWidth(structure: Structure, family: Family): StyleValue {
  // The motorway at grade has a wider curve of its own, reaching 40 at zoom 18 where MAJOR_GAP
  // reaches 32; in tunnels and on bridges it uses MAJOR_GAP.
  if (family === 'motorway' && structure === 'road') {
    return zoom(
      [
        [5, 1.5],
        [18, 40],
      ],
      1.5,
    );
  }
  if (family === 'motorway' || family === 'trunk' || family === 'primary') return MAJOR_GAP;
  if (family === 'street' || family === 'street_limited' || family === 'pedestrian') return STREET_WIDTH;
  if (family === 'service-link-track') return SERVICE_WIDTH;
  if (family === 'secondary-tertiary') return SECONDARY_WIDTH;
  if (family === 'path' || family === 'steps' || family === 'sidewalk') return PATH_WIDTH;
  if (family === 'construction') {
    return zoom(
      [
        [14, 2],
        [18, 18],
      ],
      1.5,
    );
  }
  // Only motorway_link and trunk_link get this far. A family added without a branch above would
  // silently take this width too.
  return LINK_GAP;
}

/**
 * Draws the coloured body of a road and must come after the caseLayer of its family. The id is the
 * case id without "-case", so an upper motorway bridge is "bridge-motorway-2"; sidewalks are the
 * exception, with a plural id and no level suffix.
 */
function fillLayer(structure: Structure, family: Family, isUpper = false): StyleLayer {
  const id =
    family === 'sidewalk' ? `${structure}-sidewalks` : `${structure}-${family}${isUpper ? '-2' : ''}`;
  const paint: { [key: string]: StyleValue } = {
    'line-color': FILL_COLOR[structure][family] ?? WHITE,
    'line-width': fillWidth(structure, family),
  };
  if (family === 'street' || family === 'street_limited') paint['line-opacity'] = FROM_14;
  if (family === 'path' || family === 'sidewalk') {
    // Dash arrays are not interpolated but switch at a stop, so the gap stays 0.5 up to zoom 17
    // and is 0.75 from there on. At zoom 18, where a path is 4 wide, that means dashes of 4 and
    // gaps of 3.
    paint['line-dasharray'] = zoom([
      [15, [1, 0.5]],
      [16, [1, 0.5]],
      [17, [1, 0.75]],
    ]);
  }
  if (family === 'steps') paint['line-dasharray'] = zoom([[15, [0.3, 0.3]]]);
  if (family === 'construction') paint['line-dasharray'] = [0.4, 0.8];
  return roadLine(
    id,
    structure,
    familyFilters(structure, family, bridgeLevel(structure, family, isUpper)),
    paint,
    {
      minzoom: FAMILY_MINZOOM[family],
    },
  );
}

/** The street layers drawn between zoom 11 and 14, below the outlines. */
function lowStreet(structure: Structure, family: 'street' | 'street_limited'): StyleLayer {
  // One stroke without an outline. It fades in from zoom 11 to 11.25 and out from 14 to 14.01,
  // while the detailed street layers fade in from 13.99 to 14; both are fully opaque at exactly
  // 14, so the streets don't blink during the change.
  return roadLine(
    `${structure}-${family}-low`,
    structure,
    [eq('class', family), structure === 'road' ? eq('structure', 'none') : structureFilter(structure)],
    {
      'line-color': FILL_COLOR[structure][family] ?? WHITE,
      'line-width': STREET_WIDTH,
      'line-opacity': zoom([
        [11, 0],
        [11.25, 1],
        [14, 1],
        [14.01, 0],
      ]),
    },
    { minzoom: 11 },
  );
}

/**
 * A solid line under the dashed fill of the same family, visible through the gaps between dashes.
 * It is also wider, 7 against 4 at zoom 18, which leaves a rim of 1.5 on each side, so it has to
 * be placed before the fill.
 */
function pathBackground(structure: Structure, family: 'path' | 'steps' | 'sidewalk'): StyleLayer {
  return roadLine(
    `${structure}-${family}-bg`,
    structure,
    familyFilters(structure, family),
    {
      'line-color': zoom([
        [15, 'hsl(230, 17%, 82%)'],
        [16, 'hsl(230, 16%, 94%)'],
      ]),
      'line-width': zoom(
        [
          [15, 2],
          [18, 7],
        ],
        1.5,
      ),
    },
    { minzoom: FAMILY_MINZOOM[family] },
  );
}

function onewayArrows(structure: Structure, kind: 'blue-minor' | 'blue-major' | 'white'): StyleLayer {
  // Class "link" appears in two rules and the excluded types divide it: a "trunk_link" gets white
  // arrows, a "primary_link" blue ones. When a type moves from one colour to the other, change
  // both lists.
  const rule = {
    'blue-minor': {
      minzoom: 16,
      classes: ['link', 'path', 'pedestrian', 'service', 'track'],
      types: ['trunk_link'],
      icons: ['oneway-small', 'oneway-large', 18],
    },
    'blue-major': {
      minzoom: 15,
      classes: ['primary', 'secondary', 'street', 'street_limited', 'tertiary'],
      types: ['trunk_link'],
      icons: ['oneway-small', 'oneway-large', 17],
    },
    white: {
      minzoom: 16,
      classes: ['link', 'motorway', 'motorway_link', 'trunk'],
      types: ['primary_link', 'secondary_link', 'tertiary_link'],
      icons: ['oneway-white-small', 'oneway-white-large', 17],
    },
  }[kind];
  // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- every icon rule lists the small icon, the large one and the zoom between them
  const [small, large, switchZoom] = rule.icons as [string, string, number];
  // "oneway" is compared with the string 'true', since filters don't convert types and a boolean
  // would not match. Icon names can't be blended, so the small icon holds from minzoom until the
  // switch zoom: 15 to 17 for 'blue-major'.
  return layer(`${structure}-oneway-arrows-${kind}`, 'symbol', 'road', {
    minzoom: rule.minzoom,
    filter: all(
      geometry('LineString'),
      structureFilter(structure),
      rule.types.length === 1 ? ne('type', rule.types[0]) : notIn('type', ...rule.types),
      eq('oneway', 'true'),
      isIn('class', ...rule.classes),
    ),
    layout: {
      'symbol-placement': 'line',
      'icon-image': zoom([
        [rule.minzoom, small],
        [switchZoom, large],
      ]),
      'symbol-spacing': 200,
      'icon-padding': 2,
    },
    group: GROUP_KEYS[structure],
  });
}

/**
 * A railway is two layers over the same features: a thin continuous line, and the ties across it
 * when isTracks is set. The ties are a wide line with very short dashes: at zoom 14 it is 4 wide,
 * so each dash is 0.4 long and the next follows after a gap of 60.
 */
function rail(structure: 'road' | 'bridge', isTracks: boolean): StyleLayer {
  const color = zoom([
    [13, 'hsl(50, 17%, 82%)'],
    [16, 'hsl(230, 10%, 74%)'],
  ]);
  // The layout replaces ROUND_LINE to leave out the round caps. A round cap adds half the line
  // width to each end of a dash, which would turn the 0.4 long ties into blobs.
  return roadLine(
    `${structure}-rail${isTracks ? '-tracks' : ''}`,
    structure,
    [isIn('class', 'major_rail', 'minor_rail'), structureFilter(structure)],
    isTracks
      ? {
          'line-color': color,
          'line-width': zoom(
            [
              [14, 4],
              [20, 8],
            ],
            1.5,
          ),
          'line-dasharray': [0.1, 15],
          'line-opacity': zoom([
            [13.75, 0],
            [14, 1],
          ]),
        }
      : {
          'line-color': color,
          'line-width': zoom(
            [
              [14, 0.5],
              [20, 1],
            ],
            1.5,
          ),
        },
    { minzoom: 13, layout: { 'line-join': 'round' } },
  );
}

function turningFeatures(isOutline: boolean): StyleLayer {
  // The stop at 14 lies below minzoom and only anchors the curve: at 15 the sizes are already
  // about 0.23 for the outline and 0.21 for the plain icon, and both reach 1 at 18. The overlap
  // settings keep the circles out of label collision in both directions, and the 'map' alignment
  // turns them with the streets they close.
  return layer(isOutline ? 'turning-features-outline' : 'turning-features', 'symbol', 'road', {
    minzoom: 15,
    filter: all(geometry('Point'), isIn('class', 'turning_circle', 'turning_loop')),
    layout: {
      'icon-image': isOutline ? 'turning-circle-outline' : 'turning-circle',
      'icon-size': zoom(
        [
          [14, isOutline ? 0.122 : 0.095],
          [18, 1],
        ],
        1.5,
      ),
      'icon-allow-overlap': true,
      'icon-ignore-placement': true,
      'icon-padding': 0,
      'icon-rotation-alignment': 'map',
    },
    group: GROUP_KEYS.road,
  });
}

function roadPolygons(): StyleLayer[] {
  // The flat fill and the pattern share this filter so that they cover the same areas. The pattern
  // lies on top and fades in from zoom 16 to 16.25; below that only the flat fill shows. The third
  // layer excludes both classes, so it doesn't paint over these areas.
  const pedestrianArea = all(
    geometry('Polygon'),
    isIn('class', 'path', 'pedestrian'),
    eq('structure', 'none'),
  );
  return [
    layer('road-pedestrian-polygon-fill', 'fill', 'road', {
      minzoom: 12,
      filter: pedestrianArea,
      paint: { 'fill-color': 'hsl(230, 16%, 94%)', 'fill-outline-color': 'hsl(230, 26%, 88%)' },
      group: GROUP_KEYS.road,
    }),
    layer('road-pedestrian-polygon-pattern', 'fill', 'road', {
      minzoom: 12,
      filter: pedestrianArea,
      paint: {
        'fill-color': 'hsl(0, 0%, 100%)',
        'fill-outline-color': 'hsl(35, 10%, 83%)',
        'fill-pattern': 'pedestrian-polygon',
        'fill-opacity': zoom([
          [16, 0],
          [16.25, 1],
        ]),
      },
      group: GROUP_KEYS.road,
    }),
    layer('road-polygon', 'fill', 'road', {
      minzoom: 12,
      filter: all(
        geometry('Polygon'),
        notIn('class', 'motorway', 'path', 'pedestrian', 'trunk'),
        notIn('structure', 'bridge', 'tunnel'),
      ),
      paint: { 'fill-color': 'hsl(0, 0%, 100%)', 'fill-outline-color': '#d6d9e6' },
      group: GROUP_KEYS.road,
    }),
  ];
}

function levelCrossings(): StyleLayer {
  // Overlap is allowed, so a nearby label or icon can't hide a crossing.
  return layer('level-crossings', 'symbol', 'road', {
    minzoom: 16,
    filter: all(geometry('Point'), eq('class', 'level_crossing')),
    layout: { 'icon-size': 1, 'icon-image': 'level-crossing', 'icon-allow-overlap': true },
    group: GROUP_KEYS.road,
  });
}

/**
 * The array order is the paint order, first at the bottom. Blue arrows follow the primary fill but
 * precede trunks and motorways, which may cover them; white arrows belong on those wide roads and
 * so come after their fills.
 */
export function tunnelLayers(): StyleLayer[] {
  const s = 'tunnel';
  return [
    lowStreet(s, 'street'),
    lowStreet(s, 'street_limited'),
    caseLayer(s, 'service-link-track'),
    caseLayer(s, 'street_limited'),
    caseLayer(s, 'street'),
    caseLayer(s, 'secondary-tertiary'),
    caseLayer(s, 'primary'),
    caseLayer(s, 'trunk_link'),
    caseLayer(s, 'motorway_link'),
    caseLayer(s, 'trunk'),
    caseLayer(s, 'motorway'),
    fillLayer(s, 'construction'),
    fillLayer(s, 'path'),
    fillLayer(s, 'steps'),
    fillLayer(s, 'trunk_link'),
    fillLayer(s, 'motorway_link'),
    fillLayer(s, 'pedestrian'),
    fillLayer(s, 'service-link-track'),
    fillLayer(s, 'street_limited'),
    fillLayer(s, 'street'),
    fillLayer(s, 'secondary-tertiary'),
    fillLayer(s, 'primary'),
    onewayArrows(s, 'blue-minor'),
    onewayArrows(s, 'blue-major'),
    fillLayer(s, 'trunk'),
    fillLayer(s, 'motorway'),
    onewayArrows(s, 'white'),
  ];
}

/**
 * The outline of the turning circles goes near the bottom and their plain icon at the very end, so
 * street fills cover the ring where they enter and the circle merges with the street. The areas
 * come after the pedestrian lines but before the service and street fills, which stay visible
 * across them.
 */
export function roadAtGradeLayers(): StyleLayer[] {
  const s = 'road';
  return [
    pathBackground(s, 'path'),
    pathBackground(s, 'steps'),
    pathBackground(s, 'sidewalk'),
    turningFeatures(true),
    caseLayer(s, 'pedestrian'),
    lowStreet(s, 'street'),
    lowStreet(s, 'street_limited'),
    caseLayer(s, 'service-link-track'),
    caseLayer(s, 'street_limited'),
    caseLayer(s, 'street'),
    caseLayer(s, 'secondary-tertiary'),
    caseLayer(s, 'primary'),
    caseLayer(s, 'motorway_link'),
    caseLayer(s, 'trunk_link'),
    caseLayer(s, 'trunk'),
    caseLayer(s, 'motorway'),
    fillLayer(s, 'construction'),
    fillLayer(s, 'sidewalk'),
    fillLayer(s, 'path'),
    fillLayer(s, 'steps'),
    fillLayer(s, 'trunk_link'),
    fillLayer(s, 'motorway_link'),
    fillLayer(s, 'pedestrian'),
    ...roadPolygons(),
    fillLayer(s, 'service-link-track'),
    fillLayer(s, 'street_limited'),
    fillLayer(s, 'street'),
    fillLayer(s, 'secondary-tertiary'),
    fillLayer(s, 'primary'),
    onewayArrows(s, 'blue-minor'),
    onewayArrows(s, 'blue-major'),
    fillLayer(s, 'trunk'),
    fillLayer(s, 'motorway'),
    rail(s, false),
    rail(s, true),
    levelCrossings(),
    onewayArrows(s, 'white'),
    turningFeatures(false),
  ];
}

/**
 * The upper levels repeat outlines and fills after the rails, so a motorway on level 2 crosses
 * above both the rails and the lower bridges. All upper outlines precede all upper fills, as in
 * the lower pass; mixing them would let one road's outline cut across another's fill at junctions.
 * White arrows stay last to remain visible on both levels.
 */
export function bridgeLayers(): StyleLayer[] {
  const s = 'bridge';
  return [
    pathBackground(s, 'path'),
    pathBackground(s, 'steps'),
    caseLayer(s, 'pedestrian'),
    lowStreet(s, 'street'),
    lowStreet(s, 'street_limited'),
    caseLayer(s, 'service-link-track'),
    caseLayer(s, 'street_limited'),
    caseLayer(s, 'street'),
    caseLayer(s, 'secondary-tertiary'),
    caseLayer(s, 'primary'),
    caseLayer(s, 'trunk_link'),
    caseLayer(s, 'motorway_link'),
    caseLayer(s, 'trunk'),
    caseLayer(s, 'motorway'),
    fillLayer(s, 'construction'),
    fillLayer(s, 'path'),
    fillLayer(s, 'steps'),
    fillLayer(s, 'trunk_link'),
    fillLayer(s, 'motorway_link'),
    fillLayer(s, 'pedestrian'),
    fillLayer(s, 'service-link-track'),
    fillLayer(s, 'street_limited'),
    fillLayer(s, 'street'),
    fillLayer(s, 'secondary-tertiary'),
    fillLayer(s, 'primary'),
    onewayArrows(s, 'blue-minor'),
    onewayArrows(s, 'blue-major'),
    fillLayer(s, 'trunk'),
    fillLayer(s, 'motorway'),
    rail(s, false),
    rail(s, true),
    caseLayer(s, 'trunk_link', true),
    caseLayer(s, 'motorway_link', true),
    caseLayer(s, 'trunk', true),
    caseLayer(s, 'motorway', true),
    fillLayer(s, 'trunk_link', true),
    fillLayer(s, 'motorway_link', true),
    fillLayer(s, 'trunk', true),
    fillLayer(s, 'motorway', true),
    onewayArrows(s, 'white'),
  ];
}
