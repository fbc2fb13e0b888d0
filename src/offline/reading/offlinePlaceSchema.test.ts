/*
 * Feeds broken and sound records to the check for places read from the device. A broken one must
 * come back as null, or be left out of a list, with one report; a sound one must come back
 * unchanged and unreported.
 */
import { handleError } from '@/foundations/utils/helpers/handleError';

import { checkOfflinePlace, checkOfflinePlaces, InvalidOfflinePlaceError } from './offlinePlaceSchema';

jest.mock('@/foundations/utils/helpers/handleError', () => ({ handleError: jest.fn() }));
const reported = jest.mocked(handleError);

// Clears the recorded calls only. The set of records already reported lives in the module and
// lasts through the whole file, so a key reused from an earlier test would go unreported.
beforeEach(() => reported.mockClear());

// Each case has its own uid: a broken record is reported only the first time it is read.
it.each<[string, unknown]>([
  ['no record', null],
  ['a record that is no object', 'bad-text'],
  ['no uid', { title: 'Lake' }],
  ['an empty uid', { uid: '' }],
  ['a uid that is a number', { uid: 7 }],
  ['a title that is an object', { uid: 'bad-title', title: { en: 'Lake' } }],
  ['a latitude in text', { uid: 'bad-latitude', latitude: 'north', longitude: 6 }],
  ['facilities that are no list', { uid: 'bad-facilities', facilities: { toilet: true } }],
  ['a facility whose title is a number', { uid: 'bad-facility', facilities: [{ title: 3 }] }],
  ['reviews that are one object', { uid: 'bad-reviews', reviews: { rating: 5 } }],
  ['an opening day that is a flag', { uid: 'bad-day', dateOpenFrom: true }],
])('takes %s as absent and reports it', (_, record) => {
  // Records without a usable uid are remembered by their JSON text, so null and the empty uid
  // still count as different records.
  expect(checkOfflinePlace(record)).toBeNull();
  expect(reported).toHaveBeenCalledTimes(1);
  expect(reported.mock.calls[0]?.[0]).toBeInstanceOf(InvalidOfflinePlaceError);
});

it('reports a broken record once however often it is read', () => {
  const record = { uid: 'twice', rating: 'five' };
  expect(checkOfflinePlace(record)).toBeNull();
  expect(checkOfflinePlace(record)).toBeNull();
  expect(reported).toHaveBeenCalledTimes(1);
  expect(String(reported.mock.calls[0]?.[0])).toContain('"twice"');
});

it.each<[string, Record<string, unknown>]>([
  ['a database row with its stored forms', { uid: 'row', dateOpenFrom: 4001, offroad: 1, toilet: '' }],
  ['a server place of a favourite list', { uid: 'file', dateOpenFrom: '01/04', images: [{ url: 'x' }] }],
  ['a row with empty columns', { uid: 'empty', title: null, latitude: null, facilities: [], reviews: [] }],
])('keeps %s whole', (_, record) => {
  // Equality also covers fields the schema does not name, such as `offroad` and `toilet`, which
  // must pass through. Opening days are accepted in both forms: 4001 is 4 × 1000 + 1, the first of
  // April, which a file keeps as "01/04".
  expect(checkOfflinePlace(record)).toEqual(record);
  expect(reported).not.toHaveBeenCalled();
});

it('leaves the broken records out of a list, keeping the order of the others', () => {
  const places = checkOfflinePlaces([{ uid: 'a' }, { uid: 'list-bad', latitude: 'x' }, { uid: 'c' }]);
  expect(places.map((place) => place.uid)).toEqual(['a', 'c']);
  expect(reported).toHaveBeenCalledTimes(1);
});
