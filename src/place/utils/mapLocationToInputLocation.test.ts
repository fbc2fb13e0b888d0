/*
 * Checks how a place becomes the draft the update forms edit: which fields are copied, how price,
 * places and season dates turn into text, and what happens when one draft is merged over another.
 * The device locale is mocked throughout, because the price text depends on its decimal separator.
 */
import type { Location, LocationPhoto } from '@/backend';
import { deviceLocale, type PreferredLocale } from '@/platform/locale';

import { mapLocationToInputLocation } from './mapLocationToInputLocation';

/**
 * Only the decimal separator varies; the other locale fields are filler the mapping does not read.
 */
const locale = (decimalSeparator: string | null): PreferredLocale => ({
  languageTag: 'de-DE',
  regionCode: 'DE',
  digitGroupingSeparator: '.',
  decimalSeparator,
});

// A point is the default, so results do not depend on the machine running the tests; the price
// cases override it.
beforeEach(() => jest.spyOn(deviceLocale, 'getPreferredLocales').mockReturnValue([locale('.')]));
afterEach(() => jest.restoreAllMocks());

/**
 * Has a value for each field the draft takes, plus some it must not take: the type names, the
 * country, the privacy flag, the photos and an empty facility entry.
 */
const FULL_PLACE: Location = {
  __typename: 'Location',
  uid: 'p1',
  title: 'Lakeside',
  description: 'Quiet',
  type: 'camp',
  address: 'Seeweg 1, 6300 Zug',
  address_short: 'Zug',
  latitude: 47.16,
  longitude: 8.51,
  price: 12.5,
  places: 40,
  dateOpenFrom: '4/5',
  dateOpenTo: '30/09',
  maxWidth: '2.5',
  maxHeight: '3.8',
  offroad: false,
  camperSize: 8,
  website: 'https://lake.example',
  phone: '+41 1',
  email: 'a@lake.example',
  facilities: [
    { __typename: 'LocationFacility', title: 'water', price: '', description: 'tap', available: true },
    null,
  ],
  country: 'CH',
  isPrivate: false,
  images: [{ __typename: 'LocationPhoto', uid: 'i1' } as LocationPhoto],
};

test('copies the edited fields, converts the texts and leaves everything else out', () => {
  // The strict comparison also fails on extra keys holding undefined, so a field that slips into
  // the draft is noticed even when empty.
  expect(mapLocationToInputLocation(FULL_PLACE)).toStrictEqual({
    uid: 'p1',
    title: 'Lakeside',
    description: 'Quiet',
    type: 'camp',
    address: 'Seeweg 1, 6300 Zug',
    address_short: 'Zug',
    coordinates: { latitude: 47.16, longitude: 8.51 },
    price: '12.5',
    places: '40',
    dateOpenFrom: '04/05',
    dateOpenTo: '30/09',
    maxWidth: '2.5',
    maxHeight: '3.8',
    offroad: false,
    camperSize: 8,
    website: 'https://lake.example',
    phone: '+41 1',
    email: 'a@lake.example',
    facilities: [{ title: 'water', price: '', description: 'tap', available: true }],
    priceCurrency: 'EUR',
  });
});

// With a comma, 12.5 becomes "12,5", while 20 has no point to replace. A null separator falls back
// to the point.
test.each<[string, string | null, Location['price'], string | undefined]>([
  ['a comma locale', ',', 12.5, '12,5'],
  ['a locale without a separator', null, 12.5, '12.5'],
  ['a whole price', ',', 20, '20'],
  ['a price already given as text', ',', '7.25' as unknown as number, '7,25'],
  ['no price', ',', null, undefined],
])('the price with %s', (_, separator, price, draft) => {
  jest.spyOn(deviceLocale, 'getPreferredLocales').mockReturnValue([locale(separator)]);
  expect(mapLocationToInputLocation({ uid: 'p1', price }).price).toBe(draft);
});

test.each<[Location['dateOpenFrom'], string | undefined]>([
  ['4/5', '04/05'],
  ['15/11', '15/11'],
  ['5004', '04/05'],
  [null, undefined],
])('a season start of %p becomes %p', (value, draft) => {
  expect(mapLocationToInputLocation({ dateOpenFrom: value }).dateOpenFrom).toBe(draft);
});

test("a place without season dates or a position clears another place's values in the draft it merges over", () => {
  const held = mapLocationToInputLocation(FULL_PLACE);
  // Spreading copies keys whose value is undefined too, so the second place's absent fields
  // overwrite those held from the first.
  const merged = { ...held, ...mapLocationToInputLocation({ uid: 'p2', title: 'Meadow', type: 'van' }) };
  expect(merged).toMatchObject({ uid: 'p2', title: 'Meadow', priceCurrency: 'EUR' });
  for (const field of [
    'dateOpenFrom',
    'dateOpenTo',
    'coordinates',
    'price',
    'facilities',
    'website',
  ] as const) {
    // The first draft had a value for each of these, so undefined here proves the second mapping
    // wrote the key instead of omitting it.
    expect(merged[field]).toBeUndefined();
  }
});
