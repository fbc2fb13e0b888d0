import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import fa4GlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import fa5GlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import fa6GlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free.json';
import fa6Styles from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free_meta.json';

import { FACILITIES, levelsIcons, MARKERS, USER_TRAVEL_PARTY_TYPES } from '@/foundations/constants';

import { iconMapping, isIconName } from './iconMapping';

/**
 * Keyed by the `class` of a font entry, so a further font class needs its map here.
 */
const GLYPH_MAPS: Record<string, Record<string, number>> = {
  fontAwesome: fa4GlyphMap,
  fontAwesome5: fa5GlyphMap,
  fontAwesome6: fa6GlyphMap,
};

const rows = Object.entries(iconMapping);

describe('iconMapping', () => {
  it('holds the 117 rows of the icon vocabulary', () => {
    expect(rows).toHaveLength(117);
    const counts = rows.reduce<Record<string, number>>((acc, [, entry]) => {
      acc[entry.class] = (acc[entry.class] ?? 0) + 1;
      return acc;
    }, {});
    // The counts add up to 117, so adding, removing or moving a row between classes means updating
    // them here.
    expect(counts).toEqual({ fontAwesome6: 58, fontAwesome: 9, fontAwesome5: 3, image: 40, component: 7 });
  });

  it.each(rows)('row %s resolves to a glyph, a picture or a drawing', (_key, entry) => {
    // The name is passed to `toHaveProperty` in an array so that it counts as one key, not as a
    // dotted path.
    if (entry.class === 'image') expect(entry.source).toBeDefined();
    else if (entry.class === 'component') expect(typeof entry.component).toBe('function');
    else expect(GLYPH_MAPS[entry.class]).toHaveProperty([entry.name]);
  });

  it('names picture files that exist under assets/images', () => {
    // Reads the table's source text, because a loaded entry holds what `require` returned and not
    // the path as written.
    const source = readFileSync(join(__dirname, 'iconMapping.ts'), 'utf8');
    const files = [...source.matchAll(/require\('\.\.\/\.\.\/\.\.\/(assets\/images\/[^']+)'\)/g)].map(
      (m) => m[1],
    );
    // Fixes the number of matches first: if the pattern matched nothing, the search for missing
    // files would pass on an empty list.
    expect(files).toHaveLength(40);
    const root = join(__dirname, '../../..');
    expect(files.filter((file) => !existsSync(join(root, file)))).toEqual([]);
  });

  it('draws the outline heart beside the filled one', () => {
    expect(iconMapping.favoritesOutline).toEqual({ class: 'fontAwesome6', name: 'heart' });
    expect(fa6Styles.regular).toContain('heart');
    expect(iconMapping.favorites).toEqual({ class: 'fontAwesome', name: 'heart' });
  });

  it('has a row for every domain value other tables hand to Icon', () => {
    // `favorite` is a marker but not a place type, and the table has no row of that name.
    const placeTypes = Object.keys(MARKERS).filter((key) => key !== 'favorite');
    // Drops the `depends` choice, whose icon is undefined.
    const partyIcons = Object.values(USER_TRAVEL_PARTY_TYPES).flatMap(({ icon }) => (icon ? [icon] : []));
    const names = [...placeTypes, ...FACILITIES, ...levelsIcons, ...partyIcons];
    expect(placeTypes).toHaveLength(7);
    expect(names.filter((name) => !isIconName(name))).toEqual([]);
  });

  // The first two are inherited from `Object.prototype`, so a lookup with `in` would wrongly
  // accept them.
  it.each([['toString'], ['constructor'], ['not-an-icon'], [undefined]])(
    'does not take %s for a row',
    (name) => {
      expect(isIconName(name)).toBe(false);
    },
  );
});
