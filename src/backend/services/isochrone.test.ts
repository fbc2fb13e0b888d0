/*
 * Exercises the travel-time areas against a fake cloud function and the key-value storage.
 * Counting function calls shows when an answer came from storage, and reading the stored record
 * shows what was kept.
 */
import '../testing/mockFirebaseSeams';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { fakeFunctions } from '@/platform/testing/firebaseServices';

import { initFirebaseWithFakes, stopFirebaseTimers } from '../testing/initFirebaseWithFakes';
import { getMapboxIsochrone } from './isochrone';

const here = { latitude: 46.5, longitude: 7.25 };
/**
 * The outline depends on the minutes, so an answer for the wrong travel time would not match.
 */
const outline = (minutes: number) => [
  [7.25, 46.5],
  [7.25 + minutes / 100, 46.5],
];

beforeEach(async () => {
  await initFirebaseWithFakes();
  // Emptied before each test, since a record left for the same point would be answered without a
  // call.
  await keyValueStorage.multiRemove(await keyValueStorage.getAllKeys());
  fakeFunctions.handlers.set('isochroneAroundLocation', (data) => ({
    isochrone: outline((data as { travelTime: number }).travelTime),
  }));
});
afterAll(stopFirebaseTimers);

/**
 * A missing record reads as null.
 */
const stored = async () => JSON.parse((await keyValueStorage.getItem('isochrone')) ?? 'null');

it('fetches each travel time once per point and keeps them in one record', async () => {
  await expect(getMapboxIsochrone(here, 15)).resolves.toEqual({ isochrone: outline(15) });
  await getMapboxIsochrone(here, 30);
  // The stored entry also carries its `travelTime`, which the fresh answer above does not; that
  // tells the two apart.
  await expect(getMapboxIsochrone(here, 15)).resolves.toEqual({ travelTime: 15, isochrone: outline(15) });

  expect(fakeFunctions.calls).toEqual([
    { name: 'isochroneAroundLocation', data: { ...here, travelTime: 15 } },
    { name: 'isochroneAroundLocation', data: { ...here, travelTime: 30 } },
  ]);
  expect(await stored()).toEqual({
    ...here,
    data: [
      { travelTime: 15, isochrone: outline(15) },
      { travelTime: 30, isochrone: outline(30) },
    ],
  });
});

it('replaces the record for a point that differs in the last decimal', async () => {
  await getMapboxIsochrone(here, 15);
  // Even this tiny shift counts as another point, because coordinates are compared exactly.
  const moved = { latitude: 46.5, longitude: 7.250001 };
  await getMapboxIsochrone(moved, 15);
  expect(fakeFunctions.calls).toHaveLength(2);
  expect(await stored()).toEqual({ ...moved, data: [{ travelTime: 15, isochrone: outline(15) }] });
});

it('stores nothing when the function answers no data, and lets its failure through', async () => {
  // An empty answer is passed on but not stored, so it cannot hide a later good one.
  fakeFunctions.handlers.set('isochroneAroundLocation', () => null);
  await expect(getMapboxIsochrone(here, 60)).resolves.toBeNull();
  expect(await keyValueStorage.getItem('isochrone')).toBeNull();

  fakeFunctions.handlers.clear();
  await expect(getMapboxIsochrone(here, 60)).rejects.toThrow('No fake for isochroneAroundLocation');
});
