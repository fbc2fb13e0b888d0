/*
 * Runs the place store against the unmocked `Database`, writing through `addOfflineLocations` and
 * reading back through the fetch functions or plain SQL. The cases cover how values become
 * columns, what a second write of the same uid replaces, which inputs are skipped, and what the
 * delete functions remove. Only error reporting and logging are mocked, so the count message and
 * the reported failures can be checked. Several tests drop or rebuild tables, so they all rely on
 * the reset that runs before each one.
 */
import { LOCATION_COLUMNS } from '@/foundations/constants/database';
import { handleError } from '@/foundations/utils/helpers/handleError';
import { log } from '@/foundations/utils/helpers/log';

import { Database } from './Database';
import {
  addOfflineLocations,
  checkIfColumnExists,
  deleteOfflineLocation,
  deleteOfflineLocationsFromCountry,
  fetchAllLocationsUID,
  fetchOfflineLocation,
} from './locations';
import type { StorableLocation } from './types';

jest.mock('@/foundations/utils/helpers/handleError', () => ({ handleError: jest.fn() }));
jest.mock('@/foundations/utils/helpers/log', () => ({
  log: { home: jest.fn(), error: jest.fn(), info: jest.fn(), debug: jest.fn() },
}));

/**
 * `fields` is spread last, so a test can override any default, even the uid or country. Columns
 * named neither here nor in `fields` are stored as missing values.
 */
const place = (uid: string, fields: Partial<StorableLocation> = {}): StorableLocation => ({
  uid,
  title: `Place ${uid}`,
  latitude: 45.25,
  longitude: 6.15,
  type: 'camp',
  country: 'FR',
  ...fields,
});

beforeEach(async () => {
  // Forgets recorded calls but keeps the mocks, so a check that `log.home` was not called sees
  // nothing from earlier tests.
  jest.clearAllMocks();
  await Database.getInstance();
  // The reset brings back tables with the current columns, also after a test that dropped
  // `reviews` or swapped in an older `locations` table.
  await Database.resetDatabase();
});

it('stores every column of a place, with the empty text for missing texts and NULL for the rest', async () => {
  // Two reviews should survive out of four: the one without a user and the null entry are skipped,
  // because a review row's uid needs an author.
  await addOfflineLocations([
    place('p1', {
      title: null,
      price: 12.5,
      offroad: true,
      maxHeight: '3.5',
      dateOpenFrom: 6015,
      translation: { description: 'Au bord du lac' },
      reviews: [
        {
          user: { uid: 'u1', displayName: 'Ann' },
          rating: 4,
          comment: 'Nice',
          translation: { comment: 'Schön' },
        },
        { user: { uid: 'u2' }, rating: 2, comment: 'Loud', updatedAt: 1700000000 },
        { rating: 5, comment: 'Nobody wrote me' },
        null,
      ],
    }),
  ]);

  const stored = await fetchOfflineLocation('p1');
  // A missing value becomes '' only for the description and the columns in `TEXT_COLUMNS`. So
  // `title: null` and the absent `website` read '', while `priceLow`, `maxWidth` and `latlng1`
  // read null. The flag `offroad: true` comes back as 1.
  expect(stored).toMatchObject({
    uid: 'p1',
    title: '',
    price: 12.5,
    priceLow: null,
    offroad: 1,
    maxHeight: '3.5',
    maxWidth: null,
    dateOpenFrom: 6015,
    description: 'Au bord du lac',
    website: '',
    latlng1: null,
    country: 'FR',
  });
  // A review's uid is the author's uid followed by the place's, here 'u1' + 'p1' = 'u1p1'. The
  // translated comment wins over the original ('Schön', not 'Nice'), and the country is copied
  // from the place, since deleting a country finds reviews by that column.
  expect(stored?.reviews).toEqual([
    {
      uid: 'u1p1',
      id: 'u1',
      locationUID: 'p1',
      rating: 4,
      comment: 'Schön',
      updatedAt: null,
      country: 'FR',
      displayName: 'Ann',
    },
    {
      uid: 'u2p1',
      id: 'u2',
      locationUID: 'p1',
      rating: 2,
      comment: 'Loud',
      updatedAt: 1700000000,
      country: 'FR',
      displayName: '',
    },
  ]);
  // The count is logged only when the number inserted equals the number passed in, here 1 and 1.
  expect(log.home).toHaveBeenCalledWith('1 locations added to db');
});

// Both writes give the review the uid 'u1p1', so the second replaces the first. Storing a place
// again deletes no reviews, so one by another author would stay.
it("replaces the whole row of a stored uid, and an author's earlier review of the place", async () => {
  const review = (comment: string) => ({ user: { uid: 'u1', displayName: 'Ann' }, comment });
  await addOfflineLocations([place('p1', { website: 'https://a.example', reviews: [review('First')] })]);
  await addOfflineLocations([place('p1', { title: 'Renamed', reviews: [review('Second')] })]);

  const stored = await fetchOfflineLocation('p1');
  // The second write names no website, and every column is written anew, so the old address gives
  // way to ''.
  expect(stored).toMatchObject({ title: 'Renamed', website: '' });
  expect(stored?.reviews?.map((r) => r.comment)).toEqual(['Second']);
});

// The description is the first non-empty text of translation, original and '': p1 has only the
// original, p2 has both and p3 has neither.
it('falls back to the description of a favourite that has no translation', async () => {
  await addOfflineLocations([
    place('p1', { description: 'Original text', translation: null }),
    place('p2', { description: 'Original text', translation: { description: 'Übersetzt' } }),
    place('p3'),
  ]);
  const descriptions = await Promise.all(['p1', 'p2', 'p3'].map(fetchOfflineLocation));
  expect(descriptions.map((row) => row?.description)).toEqual(['Original text', 'Übersetzt', '']);
});

it('skips a place without uid, and then writes no count', async () => {
  // An empty uid and an absent one are skipped alike. One row is inserted for three inputs, so the
  // counts differ and the message is left out.
  await addOfflineLocations([place('p1'), place('', {}), { title: 'No uid' }]);
  expect(await fetchAllLocationsUID()).toEqual(['p1']);
  expect(log.home).not.toHaveBeenCalledWith(expect.stringContaining('locations added to db'));
});

it('yields null for a uid that has no row', async () => {
  await expect(fetchOfflineLocation('missing')).resolves.toBeNull();
});

describe('the facility columns', () => {
  // Each row gives a title, the facility to store, the expected raw column and the expected entry
  // read back. One column holds both availability and price: null means not available, '' means
  // available without a price. A numeric price comes back as a number, so '2.50' is stored as 2.5
  // and read as '2.5'; a stored 0 reads as available with an empty price.
  it.each([
    [
      'available with a price',
      { title: 'shower', price: '2.50', available: true },
      2.5,
      { price: '2.5', available: true },
    ],
    [
      'available with a whole price',
      { title: 'shower', price: '5', available: true },
      5,
      { price: '5', available: true },
    ],
    [
      'available with a text price',
      { title: 'shower', price: 'on request', available: true },
      'on request',
      { price: 'on request', available: true },
    ],
    [
      'available with an empty price',
      { title: 'shower', price: '', available: true },
      '',
      { price: '', available: true },
    ],
    ['available without a price', { title: 'shower', available: true }, '', { price: '', available: true }],
    ['available for 0', { title: 'shower', price: '0', available: true }, 0, { price: '', available: true }],
    [
      'listed as not available',
      { title: 'shower', price: '3', available: false },
      null,
      { price: '', available: false },
    ],
    ['not listed', { title: 'toilet', price: '3', available: true }, null, { price: '', available: false }],
  ])('%s', async (_, facility, column, read) => {
    await addOfflineLocations([place('p1', { facilities: [facility] })]);
    const stored = await fetchOfflineLocation('p1');
    // `toBe` keeps null, '' and 0 apart, and these three mean different things in this column.
    expect(stored?.shower).toBe(column);
    expect(stored?.facilities.find((entry) => entry.title === 'shower')).toEqual({
      title: 'shower',
      ...read,
    });
  });

  // A place stored without any facilities still reads as the full list, because the entries are
  // built from the columns and not from what was passed in.
  it('reads twelve facilities in display order', async () => {
    await addOfflineLocations([place('p1')]);
    const stored = await fetchOfflineLocation('p1');
    expect(stored?.facilities.map((entry) => entry.title)).toEqual([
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
    expect(stored?.facilities.every((entry) => !entry.available && entry.price === '')).toBe(true);
  });
});

describe('a database created before the vehicle limits existed', () => {
  // Runs after the outer reset and swaps the fresh table for one without `maxHeight`, `maxWidth`
  // and `offroad`. The uid has to stay the primary key, or a second write of a place would add a
  // row instead of replacing one.
  beforeEach(async () => {
    const db = await Database.getInstance();
    await db.exec('DROP TABLE locations');
    await db.exec(
      `CREATE TABLE locations (${LOCATION_COLUMNS.map((column) =>
        column === 'uid' ? 'uid TEXT PRIMARY KEY NOT NULL' : column,
      ).join(', ')})`,
    );
  });

  // `offroad` stands for all three limit columns: `addOfflineLocations` looks for it on each call
  // and picks the shorter or longer statement. That is why the same call stores the limits right
  // after the reset.
  it('stores places in the 38 columns it has, until the database is reset', async () => {
    await addOfflineLocations([place('p1', { maxHeight: '3', maxWidth: '2', offroad: true })]);
    const before = await fetchOfflineLocation('p1');
    expect(before).toMatchObject({ uid: 'p1', title: 'Place p1' });
    expect(before).not.toHaveProperty('maxHeight');
    expect(before).not.toHaveProperty('offroad');

    await Database.resetDatabase();
    await addOfflineLocations([place('p1', { maxHeight: '3', maxWidth: '2', offroad: true })]);
    expect(await fetchOfflineLocation('p1')).toMatchObject({ maxHeight: '3', maxWidth: '2', offroad: 1 });
  });
});

describe('checkIfColumnExists', () => {
  // An empty column or table name is answered with false before the database is asked.
  // `toBe(false)` also tells a real no from the undefined that a failed check gives.
  it.each([
    ['offroad', 'locations', true],
    ['comment', 'reviews', true],
    ['offroad', 'reviews', false],
    ['', 'locations', false],
    ['offroad', '', false],
    // A table name is a value of the statement, never part of its text.
    ['offroad', "locations') UNION SELECT 'offroad' --", false],
  ])('%s in %s: %s', async (column, table, exists) => {
    await expect(checkIfColumnExists(column, table)).resolves.toBe(exists);
  });
});

it('deletes a place with its reviews, and a country with the places of its favourites', async () => {
  const review = { user: { uid: 'u1' }, comment: 'Fine' };
  await addOfflineLocations([
    place('p1', { reviews: [review] }),
    place('p2', { country: 'DE', reviews: [review] }),
    place('p3', { country: 'DE' }),
  ]);
  // The country's places must survive this step, so that the next one has rows to remove.
  await deleteOfflineLocation('p1');
  expect(await fetchOfflineLocation('p1')).toBeNull();
  expect(await fetchAllLocationsUID()).toEqual(['p2', 'p3']);

  await deleteOfflineLocationsFromCountry('DE');
  expect(await fetchAllLocationsUID()).toEqual([]);
  const db = await Database.getInstance();
  // Read with plain SQL, because `fetchOfflineLocation` gives null once a place is gone and could
  // not show reviews left behind. p1's review went by its place uid, p2's by its country.
  expect(await db.getAll('SELECT * FROM reviews')).toEqual([]);
});

it('reports a failing write and ends normally', async () => {
  const db = await Database.getInstance();
  // A place is inserted before its reviews, so without this table the write fails halfway, after
  // the `locations` row has gone in.
  await db.exec('DROP TABLE reviews');
  await expect(
    addOfflineLocations([place('p1', { reviews: [{ user: { uid: 'u1' }, comment: 'x' }] })]),
  ).resolves.toBe(false);
  // The driver's error comes from outside the test's realm, so it is matched by its text.
  const failure = expect.objectContaining({ message: expect.stringContaining('no such table: reviews') });
  expect(log.error).toHaveBeenCalledWith('Problem with adding offline locations', failure);
  expect(handleError).toHaveBeenCalledWith(failure);
  // The one transaction is rolled back as a whole.
  expect(await fetchAllLocationsUID()).toEqual([]);
});
