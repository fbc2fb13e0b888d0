/*
 * Runs saveLocations against the database and file modules, replacing only the error handler and,
 * in some tests, a single method with a spy. Together the tests fix the order of work: rows are
 * stored first, then files in batches of 100, and a failure stops what follows without undoing
 * what was stored. Places with unsafe names are reported and left out while the others go through.
 */
import { handleError } from '@/foundations/utils/helpers/handleError';
import { documentFiles } from '@/platform/documentFiles';

import { Database } from '../database/Database';
import { fetchAllLocationsUID, fetchOfflineLocation } from '../database/locations';
import { saveLocations } from './saveLocations';

jest.mock('@/foundations/utils/helpers/handleError', () => ({ handleError: jest.fn() }));

/**
 * Uids run from p0 to p(count − 1), so a file name tells which batch it belongs to: p0 to p99 are
 * the first.
 */
const places = (count: number, country = 'DE') =>
  Array.from({ length: count }, (_, index) => ({ uid: `p${index}`, title: `Place ${index}`, country }));

beforeEach(async () => {
  jest.clearAllMocks();
  // Spies must be undone before the database calls below, or the rejecting getInstance of one test
  // would break the setup of the next.
  jest.restoreAllMocks();
  await Database.getInstance();
  await Database.resetDatabase();
  // Some tests expect listing this folder to reject, so nothing of an earlier test may remain.
  await documentFiles.deleteDirectory('offline');
});

it('writes 250 place files in batches of 100, 100 and 50, each batch after the one before', async () => {
  // Taken before the spy is installed; calling documentFiles.writeText inside the mock would call
  // the mock again.
  const realWrite = documentFiles.writeText;
  let inFlight = 0;
  const inFlightAtStart: number[] = [];
  jest.spyOn(documentFiles, 'writeText').mockImplementation(async (path, text) => {
    // Records how many writes were already open when this one began: 0 for the first of a batch,
    // 99 for the hundredth.
    inFlightAtStart.push(inFlight++);
    // Holds each write open for a turn of the event loop so that writes started together overlap
    // and can be counted.
    await new Promise((resolve) => setImmediate(resolve));
    await realWrite(path, text);
    inFlight--;
  });

  await expect(saveLocations(places(250))).resolves.toBe(true);

  // A count of 0 means every earlier write had finished, so these indexes mark where batches
  // begin.
  const batchStarts = inFlightAtStart.flatMap((count, index) => (count === 0 ? [index] : []));
  expect(batchStarts).toEqual([0, 100, 200]);
  expect(Math.max(...inFlightAtStart)).toBe(99);
  expect(await documentFiles.listDirectory('offline/DE/locations')).toHaveLength(250);
  expect(JSON.parse((await documentFiles.readText('offline/DE/locations/p249.json'))!)).toEqual(
    places(250)[249],
  );
  expect(await fetchAllLocationsUID()).toHaveLength(250);
});

it('puts a place without a country of its own into the given country', async () => {
  // The country argument is only a fallback: p2 keeps its own AT.
  await saveLocations([{ uid: 'p1' }, { uid: 'p2', country: 'AT' }], 'DE');
  expect(await documentFiles.fileExists('offline/DE/locations/p1.json')).toBe(true);
  expect(await documentFiles.fileExists('offline/AT/locations/p2.json')).toBe(true);
});

it('stops at a failing file write, reports it and keeps what was stored', async () => {
  const realWrite = documentFiles.writeText;
  jest.spyOn(documentFiles, 'writeText').mockImplementation(async (path, text) => {
    if (path.endsWith('/p42.json')) throw new Error('disk full');
    await realWrite(path, text);
  });

  await expect(saveLocations(places(250))).resolves.toBe(false);
  expect(handleError).toHaveBeenCalledWith(new Error('disk full'));
  const written = await documentFiles.listDirectory('offline/DE/locations');
  // p42 falls in the first batch, whose other 99 writes still land; p100 would open the second
  // batch, which never starts. All 250 rows remain because they were stored before any file.
  expect(written).toHaveLength(99);
  expect(written).not.toContain('p100.json');
  expect(await fetchAllLocationsUID()).toHaveLength(250);
});

it('answers false and writes no file when the rows cannot be stored', async () => {
  jest.spyOn(Database, 'getInstance').mockRejectedValue(new Error('database locked'));
  await expect(saveLocations(places(3))).resolves.toBe(false);
  // Listing rejects because the folder was never created, which shows that the row failure came
  // before any file work.
  await expect(documentFiles.listDirectory('offline')).rejects.toThrow();
});

it.each([
  ['a uid with a path in it', { uid: '../../evil', country: 'DE' }],
  ['a uid with a dot', { uid: 'p1.json', country: 'DE' }],
  ['a country that is a path', { uid: 'p1', country: '../DE' }],
  ['a country of three letters', { uid: 'p1', country: 'DEU' }],
])('keeps a place with %s off the device and reports it', async (_, place) => {
  // No country argument is given, so each place's own country is what gets checked.
  await saveLocations([place, { uid: 'fine', country: 'DE' }]);
  expect(await fetchAllLocationsUID()).toEqual(['fine']);
  expect(await documentFiles.listDirectory('offline')).toEqual(['DE']);
  expect(await documentFiles.listDirectory('offline/DE/locations')).toEqual(['fine.json']);
  expect(handleError).toHaveBeenCalledWith(expect.objectContaining({ name: 'UnsafeOfflineNameError' }));
  // The refused place must be missing from the rows too, not just from the files.
  expect(await fetchOfflineLocation(String(place.uid))).toBeNull();
});

// Even with a country given, an empty list must not create its folder.
it('does nothing for an empty list', async () => {
  await saveLocations([], 'DE');
  await expect(documentFiles.listDirectory('offline')).rejects.toThrow();
});
