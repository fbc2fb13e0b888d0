/*
 * Pins the tables for places, travellers, currencies and languages, so that an accidental change
 * to a checked order, key or count fails here. Beyond comparing literals it follows links out of
 * the tables: text keys must resolve in the English texts, names used as icons must exist in the
 * icon mapping, and drawn svg sources must have a rendered picture on disk. The texts are loaded
 * once before the cases run, and the text lookups depend on that.
 */
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { setUpInterfaceTexts, translateUnchecked, missingTextMarker } from '@/texts';

import { COUNTRY_TO_CURRENCY, DEFAULT_CURRENCY, SUPPORTED_CURRENCIES } from './currencies';
import { SUPPORTED_LOCALIZATION } from './languages';
import {
  ALLOWED_DETAILS_PER_TYPE,
  DEFAULT_WISHLIST_UID,
  FACILITIES,
  FACILITIES_INITIAL,
  FACILITIES_LIST,
  FACILITIES_PER_TYPE,
  FACILITY_LABELS,
  LOCATION_EDIT_SAFETY_COUNT,
  LOCATION_TYPES,
  MARKERS,
  REVIEW_SOURCES,
} from './places';
import { iconMapping } from '.';
import { textKeyOf } from './textKeys';
import {
  FILTERS_PRICE_V2,
  levelIcon,
  levelsIcons,
  USER_TRAVEL_PARTY_TYPES,
  USER_VEHICLE_TYPES,
} from './travellers';

// Hooks run after the describe bodies have been collected, so a text may be looked up inside a
// case but not while the cases are being built.
beforeAll(() => setUpInterfaceTexts('en-US'));

/**
 * An absent key translates to a marker built from that key instead of throwing, so a text exists
 * when the two differ.
 */
const hasText = (key: string) => translateUnchecked(key) !== missingTextMarker(key);

describe('place tables', () => {
  it('lists the favourites marker, then the seven place types in order', () => {
    // Object.keys returns these names in the order they were added, so this checks the table's
    // order as well as its members.
    expect(Object.keys(MARKERS)).toEqual(['favorite', ...LOCATION_TYPES]);
    expect(LOCATION_TYPES).toEqual(['camp', 'van', 'nature', 'parking', 'microcamping', 'sight', 'service']);
    // Each marker repeats its key as its type, so code that holds only the marker can still tell
    // which entry it is.
    for (const [key, marker] of Object.entries(MARKERS)) expect(marker.type).toBe(key);
  });

  it('gives every place type all four pin states and the favourites marker only two', () => {
    for (const type of LOCATION_TYPES) {
      const marker = MARKERS[type];
      // Gathered in one array so that a single check fails when any of the images is undefined.
      expect([
        marker.image,
        marker.imageClean,
        marker.imageSelected,
        marker.imageDisabled,
        marker.imageDisabledSelected,
      ]).not.toContain(undefined);
    }
    // Code that picks a disabled picture has to treat the favourites marker separately.
    expect(MARKERS.favorite).not.toHaveProperty('imageDisabled');
    expect(MARKERS.favorite).not.toHaveProperty('imageDisabledSelected');
  });

  it('names label and description texts that the English table holds', () => {
    // The tables do not store the dotted key itself; textKeyOf turns the stored label into the
    // form that the text functions take.
    expect(textKeyOf(MARKERS.camp.label)).toBe('location.markersCampLabel');
    expect(translateUnchecked(textKeyOf(MARKERS.service.label))).toBe('Service area');
    for (const marker of Object.values(MARKERS)) {
      expect(hasText(textKeyOf(marker.label))).toBe(true);
      expect(hasText(textKeyOf(marker.description))).toBe(true);
    }
  });

  it('keeps the facility orders and labels', () => {
    expect(FACILITIES).toEqual([
      'toilet',
      'shower',
      'water',
      'electricity',
      'dog',
      'waste',
      'chemical',
      'trash',
      'wifi',
      'laundry',
      'playground',
      'wheelchair',
    ]);
    // The short list must stay the first five of the full order: toilet, shower, water,
    // electricity and dog.
    expect(FACILITIES_LIST).toEqual(FACILITIES.slice(0, 5));
    // Same members as FACILITIES in another order: waste, chemical and trash come before
    // electricity, and dog is last. A new facility has to be placed in both.
    expect(FACILITIES_INITIAL.map((f) => f.title)).toEqual([
      'toilet',
      'shower',
      'water',
      'waste',
      'chemical',
      'trash',
      'electricity',
      'wifi',
      'laundry',
      'playground',
      'wheelchair',
      'dog',
    ]);
    expect(FACILITIES_INITIAL.every((f) => f.price === '' && f.available === false)).toBe(true);
    for (const facility of FACILITIES) {
      const key = FACILITY_LABELS[facility];
      // The expected key follows from the name: 'toilet' gives 'location.facilitiesToilet'. A new
      // facility needs a label key and an English text of that pattern.
      expect(key).toBe(`location.facilities${facility[0].toUpperCase()}${facility.slice(1)}`);
      expect(hasText(key)).toBe(true);
    }
    expect(translateUnchecked(FACILITY_LABELS.dog)).toBe('Pets allowed');
  });

  it('keeps the shared initial facility list unchangeable', () => {
    // A structured clone is not frozen even when its source is, so the copy can be edited; the
    // cast lifts the readonly types for that.
    const copy = structuredClone(FACILITIES_INITIAL) as unknown as { available: boolean }[];
    copy[0].available = true;
    expect(FACILITIES_INITIAL[0].available).toBe(false);
    expect(Object.isFrozen(FACILITIES_INITIAL)).toBe(true);
    // Freezing an array does not freeze the objects in it, so each entry is checked as well.
    expect(FACILITIES_INITIAL.every((facility) => Object.isFrozen(facility))).toBe(true);
  });

  it.each([
    ['camp', 12],
    ['van', 12],
    ['microcamping', 12],
    ['service', 12],
    ['nature', 0],
    ['parking', 5],
    ['sight', 2],
  ] as const)('gives %s %i facilities, all of them facility keys', (type, count) => {
    // Count and membership are checked, not which facilities a type has. For nature, with 0, the
    // loop below runs no check at all.
    expect(FACILITIES_PER_TYPE[type]).toHaveLength(count);
    for (const facility of FACILITIES_PER_TYPE[type]) expect(FACILITIES).toContain(facility);
  });

  it('gives each type its detail fields', () => {
    // Both sides are sorted because only the set of types matters; the spread keeps sort from
    // reordering LOCATION_TYPES itself.
    expect(Object.keys(ALLOWED_DETAILS_PER_TYPE).sort()).toEqual([...LOCATION_TYPES].sort());
    const sight: readonly string[] = ALLOWED_DETAILS_PER_TYPE.sight;
    expect(sight).toEqual(
      expect.arrayContaining(['dateOpenFrom', 'dateOpenTo', 'camperSize', 'website', 'phone', 'email']),
    );
    for (const field of ['price', 'places', 'maxHeight', 'maxWidth', 'offroad'])
      expect(sight).not.toContain(field);
    const parking: readonly string[] = ALLOWED_DETAILS_PER_TYPE.parking;
    for (const field of ['dateOpenFrom', 'dateOpenTo', 'website', 'phone', 'email'])
      expect(parking).not.toContain(field);
    expect(ALLOWED_DETAILS_PER_TYPE.camp).toHaveLength(13);
  });

  it('lists review sources in chip order, own reviews first without title or icon', () => {
    expect(Object.keys(REVIEW_SOURCES)).toEqual(['tarnly', 'campanyon', 'google', 'mycabin', 'mycamping']);
    expect(REVIEW_SOURCES.tarnly).toEqual({ filterLabel: 'Tarnly' });
    expect(REVIEW_SOURCES.mycamping).toMatchObject({ title: 'Mycamping', filterLabel: 'Mycamping' });
    expect(REVIEW_SOURCES.google.icon).toBeDefined();
  });

  it('fixes the built-in list uid and the edit limit', () => {
    expect(DEFAULT_WISHLIST_UID).toBe('default');
    expect(LOCATION_EDIT_SAFETY_COUNT).toBe(50);
  });
});

describe('traveller tables', () => {
  it('lists the twelve vehicle types in order with texts that exist', () => {
    expect(Object.keys(USER_VEHICLE_TYPES)).toEqual([
      'van',
      'camper',
      'caravan',
      'foldingTrailer',
      'camperLarge',
      'rooftent',
      'truck',
      'bicycle',
      'motorbike',
      'camperOverlander',
      'tent',
      'other',
    ]);
    for (const [key, vehicle] of Object.entries(USER_VEHICLE_TYPES)) {
      // The title is a path in two parts, such as ['onboarding', 'van'], so a vehicle's key
      // doubles as the name of its text.
      expect(vehicle.title).toEqual(['onboarding', key]);
      expect(hasText(textKeyOf(vehicle.title))).toBe(true);
      expect(vehicle.image).toBeDefined();
      expect(vehicle.imageSolid).toBeDefined();
    }
  });

  it('lists the travel parties with their icons and texts', () => {
    // The entry 'depends' has no icon, so users of this table must cope with undefined; the
    // icon-name cases at the end skip it.
    expect(Object.entries(USER_TRAVEL_PARTY_TYPES).map(([key, { icon }]) => [key, icon])).toEqual([
      ['solo', 'user'],
      ['partner', 'userFriends'],
      ['family', 'users'],
      ['depends', undefined],
    ]);
    for (const key of Object.keys(USER_TRAVEL_PARTY_TYPES))
      expect(hasText(`onboarding.travelParty.${key}`)).toBe(true);
  });

  it('puts the free price choice last, with texts that exist', () => {
    // The order is deliberate and not numeric: 0 stands for free and follows 30.
    expect(FILTERS_PRICE_V2.map((choice) => choice.value)).toEqual([10, 20, 30, 0]);
    for (const choice of FILTERS_PRICE_V2) expect(hasText(choice.title)).toBe(true);
  });

  it('lists the level icons in level order', () => {
    expect(levelsIcons).toEqual(['seedling', 'twig', 'branch', 'oak', 'forest']);
  });

  // The index counts from zero: -1 has no icon, 0 to 4 follow the list, and higher ones such as 5
  // and 8 stay at the last icon instead of running past the end.
  it.each([
    [-1, undefined],
    [0, 'seedling'],
    [3, 'oak'],
    [4, 'forest'],
    [5, 'forest'],
    [8, 'forest'],
  ])('gives level index %i the icon %s', (index, icon) => {
    expect(levelIcon(index)).toBe(icon);
  });
});

describe('currencies and languages', () => {
  it('offers 19 currencies with the euro as default', () => {
    expect(SUPPORTED_CURRENCIES).toHaveLength(19);
    expect(SUPPORTED_CURRENCIES).toContain(DEFAULT_CURRENCY);
  });

  it('maps 48 countries, five of them to currencies no picker offers', () => {
    expect(Object.keys(COUNTRY_TO_CURRENCY)).toHaveLength(48);
    // A set, because several countries may share a currency. The cast lets includes take a
    // currency outside the offered ones.
    const unoffered = new Set(
      Object.values(COUNTRY_TO_CURRENCY).filter(
        (c) => !(SUPPORTED_CURRENCIES as readonly string[]).includes(c),
      ),
    );
    // A currency looked up by country may therefore be missing from the picker's list, so it
    // cannot be assumed to be selectable.
    expect([...unoffered].sort()).toEqual(['AMD', 'AZN', 'GEL', 'MDL', 'UAH']);
    expect(COUNTRY_TO_CURRENCY.MD).toBe('MDL');
    // A country outside the table gives undefined, so a lookup needs a fallback.
    expect(COUNTRY_TO_CURRENCY.MA).toBeUndefined();
    expect(Object.values(COUNTRY_TO_CURRENCY).filter((c) => c === 'EUR')).toHaveLength(24);
  });

  it('names the six interface languages', () => {
    expect(SUPPORTED_LOCALIZATION).toEqual(['de', 'en', 'es', 'fr', 'it', 'nl']);
  });
});

describe('pictures', () => {
  // Three folders up from src/foundations/constants lies the project root.
  const root = join(__dirname, '../../..');
  // Returns the full paths of the files below a folder, descending into subfolders; flatMap merges
  // the nested results into one flat list.
  const walk = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? walk(path) : [path];
    });

  it('has a rendered picture for every drawn source', () => {
    // A source map/pin.svg needs the picture map/pin.webp, while map/pin.png.svg already names its
    // format and needs map/pin.png. Collecting the missing files first makes a failure show all of
    // them at once.
    const missing = walk(join(root, 'assets/svg'))
      .filter((path) => path.endsWith('.svg'))
      .map((path) => relative(join(root, 'assets/svg'), path).replace(/\.svg$/, ''))
      .map((stem) => (/\.(png|webp)$/.test(stem) ? stem : `${stem}.webp`))
      .filter((file) => !existsSync(join(root, 'assets/images', file)));
    expect(missing).toEqual([]);
  });
});

describe('icon names that the tables supply', () => {
  // Place types, facilities, level icons and travel-party icons are handed to the icon component as names.
  const names = [
    ...LOCATION_TYPES,
    ...FACILITIES,
    ...levelsIcons,
    ...Object.values(USER_TRAVEL_PARTY_TYPES).flatMap(({ icon }) => (icon ? [icon] : [])),
  ];

  it.each(names)('%s is an icon name', (name) => {
    // An own-property check, because the in operator would also accept inherited names such as
    // toString.
    expect(Object.prototype.hasOwnProperty.call(iconMapping, name)).toBe(true);
  });
});
