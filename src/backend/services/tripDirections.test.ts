/*
 * Checks how trip directions are fetched, kept as one JSON file per trip and deleted again. A fake
 * cloud function stands behind the fetch and records its calls, so the call count tells a cached
 * answer from a fresh one. Files are read and written through documentFiles, which lets tests
 * inspect or corrupt the cache directly.
 */
import '../testing/mockFirebaseSeams';
import { log } from '@/foundations/utils';
import { documentFiles } from '@/platform/documentFiles';
import { fakeFunctions } from '@/platform/testing/firebaseServices';

import { initFirebaseWithFakes, stopFirebaseTimers } from '../testing/initFirebaseWithFakes';
import {
  deleteTripDirections,
  directionsHash,
  getTripDirections,
  localStoragePathForTrip,
} from './tripDirections';

// The rest of log stays real; info becomes a mock so that a test can count its calls.
jest.mock('@/foundations/utils', () => {
  const actual = jest.requireActual('@/foundations/utils');
  return { ...actual, handleError: jest.fn(), log: { ...actual.log, info: jest.fn(), debug: jest.fn() } };
});

const stop = (uid: string, latitude: number, longitude: number) => ({ uid, latitude, longitude });
const trip = (uid: string, stops = [stop('s1', 45, 6), stop('s2', 46, 7)]) => ({ uid, destinations: stops });

beforeEach(async () => {
  await initFirebaseWithFakes();
  // The hash follows the order of the stops: s1 and s2 give "s1_s2", swapped they give "s2_s1".
  // Two stops give a distance of 2000.
  fakeFunctions.handlers.set('getTripDirections', (data) => {
    const { stops } = data as { stops: { uid: string }[] };
    return {
      hash: stops.map((s) => s.uid).join('_'),
      distance: 1000 * stops.length,
      duration: 60,
      parts: [],
    };
  });
});
afterAll(stopFirebaseTimers);

it('fetches once while the stops are unchanged, and again when they are reordered', async () => {
  const first = await getTripDirections(trip('t1'));
  expect(first).toMatchObject({ hash: 's1_s2', distance: 2000 });
  await expect(getTripDirections(trip('t1'))).resolves.toEqual(first);
  expect(fakeFunctions.calls).toEqual([
    { name: 'getTripDirections', data: { stops: [stop('s1', 45, 6), stop('s2', 46, 7)], tripUID: 't1' } },
  ]);

  // Same trip and same stops in another order: the cached hash no longer fits, so a second call is
  // made and the file is overwritten.
  await getTripDirections(trip('t1', [stop('s2', 46, 7), stop('s1', 45, 6)]));
  expect(fakeFunctions.calls).toHaveLength(2);
  expect(JSON.parse((await documentFiles.readText('offline/trips/t1.json'))!).hash).toBe('s2_s1');
});

it('counts a missing file as no cache, noted at the info level', async () => {
  // Earlier tests share this mock and the setup does not clear it, so the count has to start from
  // zero here.
  jest.mocked(log.info).mockClear();
  await expect(getTripDirections(trip('t9'))).resolves.toMatchObject({ hash: 's1_s2' });
  expect(fakeFunctions.calls).toHaveLength(1);
  expect(log.info).toHaveBeenCalledTimes(1);
});

it('sends an empty list for a trip without stops', async () => {
  expect(directionsHash({ uid: 't0', destinations: [] })).toBe('');
  await getTripDirections({ uid: 't0', destinations: [] });
  expect(fakeFunctions.calls[0].data).toEqual({ stops: [], tripUID: 't0' });
});

it('fetches afresh over a corrupt file, and answers null when the function fails', async () => {
  await documentFiles.makeDirectory('offline/trips');
  await documentFiles.writeText('offline/trips/t2.json', '{not json');
  await expect(getTripDirections(trip('t2'))).resolves.toMatchObject({ hash: 's1_s2' });

  // With no handler left the call fails, and t3 has no file to answer from. The setup registers
  // the handler again for the next test.
  fakeFunctions.handlers.clear();
  await expect(getTripDirections(trip('t3'))).resolves.toBeNull();
});

it('deletes the file, and deleting it again is no error', async () => {
  await getTripDirections(trip('t4'));
  await deleteTripDirections('t4');
  expect(await documentFiles.readText('offline/trips/t4.json')).toBeNull();
  await expect(deleteTripDirections('t4')).resolves.toBeUndefined();
});

describe('trip uids that cannot name a file', () => {
  // Such a uid gets no path, so the cache is skipped altogether while the directions are still
  // fetched.
  it.each(['../../user', 'a/b', 'a b', '', '..', 'x.json'])(
    '%j is neither read, written nor deleted',
    async (uid) => {
      // These spies record calls and still run the real methods, so an unwanted access would show
      // in the counts.
      const read = jest.spyOn(documentFiles, 'readText');
      const write = jest.spyOn(documentFiles, 'writeText');
      const remove = jest.spyOn(documentFiles, 'deleteFile');
      expect(localStoragePathForTrip(uid)).toBeNull();
      await expect(getTripDirections(trip(uid))).resolves.toMatchObject({ hash: 's1_s2' });
      await deleteTripDirections(uid);
      expect(read).not.toHaveBeenCalled();
      expect(write).not.toHaveBeenCalled();
      expect(remove).not.toHaveBeenCalled();
      jest.restoreAllMocks();
    },
  );

  it('accepts letters, digits, "-" and "_"', () => {
    // The dot is not among the accepted characters, which is why "x.json" is refused above; the
    // extension is added by the path function.
    expect(localStoragePathForTrip('Ab9-_z')).toBe('offline/trips/Ab9-_z.json');
  });
});
