/*
 * Pins down how raw places from a country file become stored ones: the number rules for prices and
 * season dates, the null and falsy rules for copied fields, the fixed facility list and the field
 * order. The last test covers the list version, which drops places without a uid and repeats. The
 * functions are pure, so no setup or mocks are needed.
 */
import { cleanOfflineLocation, cleanOfflineLocations } from './cleanOfflineLocations';

describe('cleanOfflineLocation', () => {
  it.each([
    ['a decimal text', '12.50', 12.5],
    ['a number', 7, 7],
    ['a text with a unit', '15 EUR', 15],
    ['0', 0, null],
    ['the empty text', '', null],
    ['null', null, null],
    ['missing', undefined, null],
  ])('reads a price given as %s', (_, price, cleaned) => {
    // The missing case leaves both keys out altogether instead of setting them to undefined. Both
    // price fields get the same input because they share one rule.
    const raw = price === undefined ? { uid: 'p1' } : { uid: 'p1', price, priceLow: price };
    expect(cleanOfflineLocation(raw)).toMatchObject({ price: cleaned, priceLow: cleaned });
  });

  // Month × 1000 + day: 15/06 gives 6 × 1000 + 15 = 6015, and 31/01 gives 1 × 1000 + 31 = 1031.
  it.each([
    ['15/06', 6015],
    ['01/12', 12001],
    ['31/01', 1031],
    ['', null],
    [null, null],
  ])('stores the season date %s as %s', (date, cleaned) => {
    expect(cleanOfflineLocation({ uid: 'p1', dateOpenFrom: date, datePeakSeasonTo: date })).toMatchObject({
      dateOpenFrom: cleaned,
      datePeakSeasonTo: cleaned,
    });
    // The two date fields not given above must come out as null, not be left out.
    expect(cleanOfflineLocation({ uid: 'p1' })).toMatchObject({ dateOpenTo: null, datePeakSeasonFrom: null });
  });

  it('copies present falsy values, gives null for missing fields and keeps the field order', () => {
    const cleaned = cleanOfflineLocation({
      uid: 'p1',
      title: '',
      places: 0,
      offroad: false,
      website: null,
      description: 'By the lake',
      image: 'https://photos.test/p1.jpg',
    });
    expect(cleaned).toMatchObject({
      __typename: 'Location',
      title: '',
      places: 0,
      offroad: false,
      website: null,
      email: null,
      translation: { description: 'By the lake' },
      image: 'https://photos.test/p1.jpg',
    });
    // Comparing the key array checks order as well as presence, which toMatchObject above does
    // not. A field added to the cleaned place has to be added here at the same position.
    expect(Object.keys(cleaned ?? {})).toEqual([
      '__typename',
      'uid',
      'title',
      'updatedAt',
      'places',
      'price',
      'priceLow',
      'rating',
      'reviewsCount',
      'latitude',
      'longitude',
      'type',
      'camperSize',
      'dateOpenFrom',
      'dateOpenTo',
      'datePeakSeasonFrom',
      'datePeakSeasonTo',
      'translation',
      'reviews',
      'address_short',
      'website',
      'email',
      'phone',
      'sightHours',
      'sightPrices',
      'facilities',
      'latlng0',
      'latlng1',
      'maxHeight',
      'maxWidth',
      'offroad',
      'country',
      'image',
    ]);
  });

  it('gives no translation for an empty description', () => {
    expect(cleanOfflineLocation({ uid: 'p1', description: '' })?.translation).toBeNull();
  });

  it.each([
    ['a facilities object', { water: { price: 2, available: true }, dog: { available: true }, wifi: {} }],
    ['an empty facilities object', {}],
  ])('turns %s into the twelve facilities in display order', (_, facilities) => {
    const cleaned = cleanOfflineLocation({ uid: 'p1', facilities });
    // The length is that of the vocabulary list, not of the input: three given facilities, or
    // none, both yield twelve entries.
    expect(cleaned?.facilities).toHaveLength(12);
    expect(cleaned?.facilities[0]).toEqual({ title: 'toilet', price: '', available: false });
    const water = cleaned?.facilities.find((entry) => entry.title === 'water');
    const dog = cleaned?.facilities.find((entry) => entry.title === 'dog');
    // Both table rows run this body; only the filled object has a water entry to compare.
    if ('water' in facilities) {
      // The numeric price 2 is stored as the text '2', while a facility without a price gets the
      // empty text.
      expect(water).toEqual({ title: 'water', price: '2', available: true });
      expect(dog).toEqual({ title: 'dog', price: '', available: true });
    } else {
      expect(cleaned?.facilities.every((entry) => !entry.available && entry.price === '')).toBe(true);
    }
  });

  // Unlike an empty object, which yields twelve unavailable entries, a missing field yields no
  // entries at all.
  it('gives an empty facility list to a place without facilities', () => {
    expect(cleanOfflineLocation({ uid: 'p1' })?.facilities).toEqual([]);
  });

  it('gives null for a missing place', () => {
    expect(cleanOfflineLocation(null)).toBeNull();
  });
});

it('keeps the first place of each uid and drops places without uid, in order', () => {
  const cleaned = cleanOfflineLocations([
    { uid: 'b', title: 'First b' },
    { uid: null, title: 'No uid' },
    { title: 'Missing uid' },
    null,
    { uid: 'a', title: 'a' },
    { uid: 'b', title: 'Second b' },
  ]);
  // The second b is dropped although its title differs, since only the uid decides what a repeat
  // is. The order is that of first appearance, not alphabetical.
  expect(cleaned.map((place) => [place.uid, place.title])).toEqual([
    ['b', 'First b'],
    ['a', 'a'],
  ]);
});
