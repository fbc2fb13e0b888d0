/*
 * Exercises the swap of a waiting trip stop for a newly saved place without rendering anything.
 * The trip update and the clearing of the waiting state are mocks, while the real
 * `parseToDestination` turns the place into a stop. Together the cases separate three outcomes:
 * the update answers and waiting ends, a precondition fails and nothing is touched, or the update
 * throws and the stop keeps waiting.
 */
import type { Trip, TripStop } from '@/backend';
import { tripRecord, tripStopRecord } from '@/backend/testing/records';
import type { SavedPlace } from '@/contribute';
import { parseToDestination } from '@/trips';

import { convertWaitingStop, type TripStopConversionInputs } from './tripStopConversion';

const stop = (stopUID: string, title: string): TripStop =>
  tripStopRecord(0, { uid: null, latitude: 1, longitude: 2, title, type: 'custom', stopUID });
const trip = tripRecord({
  uid: 't1',
  destinations: [stop('s1', 'Start'), stop('s2', 'Pass'), stop('s3', 'End')],
});
/**
 * Carries `__typename` and `sitecode` on top of what a stop needs; the first test expects both to
 * be gone from the converted stop.
 */
const place = {
  __typename: 'Location',
  uid: 'p7',
  title: 'Lake',
  type: 'camp',
  latitude: 47.1,
  longitude: 8.2,
  address: 'Shore 1',
  city: 'Lucerne',
  country: 'CH',
  description: 'Quiet',
  image: null,
  sitecode: 'X1',
} as SavedPlace;

/**
 * The defaults meet all the preconditions, so a test overrides just the input it is about.
 */
function inputs(overrides: Partial<TripStopConversionInputs> = {}) {
  return {
    waiting: { tripUID: 't1', stopUID: 's2' },
    trip,
    parseToDestination,
    updateTripDestinations: jest.fn(async () => true),
    clearWaiting: jest.fn(),
    ...overrides,
  };
}

it('swaps the waiting stop for the place, keeps the others and stops waiting', async () => {
  const given = inputs();
  await convertWaitingStop(place, given);
  // The place sits between `s1` and `s3`, where `s2` was, and the trip is passed along unchanged.
  expect(given.updateTripDestinations).toHaveBeenCalledWith(
    [
      stop('s1', 'Start'),
      {
        uid: 'p7',
        title: 'Lake',
        type: 'camp',
        latitude: 47.1,
        longitude: 8.2,
        address: 'Shore 1',
        city: 'Lucerne',
        country: 'CH',
        description: 'Quiet',
        image: null,
      },
      stop('s3', 'End'),
    ],
    trip,
  );
  expect(given.clearWaiting).toHaveBeenCalledTimes(1);
});

it('a place that makes no stop leaves the list without the waiting stop', async () => {
  const given = inputs();
  // Without a latitude the place cannot become a stop, so three stops shrink to two and the update
  // is still sent.
  await convertWaitingStop({ ...place, latitude: null }, given);
  expect(given.updateTripDestinations).toHaveBeenCalledWith([stop('s1', 'Start'), stop('s3', 'End')], trip);
});

// Each row breaks one precondition. The last keeps the same destinations under another trip uid,
// so a matching `stopUID` alone is not enough.
it.each<[string, Partial<TripStopConversionInputs>]>([
  ['no stop waits', { waiting: { tripUID: null, stopUID: null } }],
  ['the waiting stop uid is empty', { waiting: { tripUID: 't1', stopUID: '' } }],
  ['the trip is not loaded yet', { trip: undefined }],
  ['another trip is current', { trip: tripRecord({ uid: 't2', destinations: trip.destinations }) as Trip }],
])('changes nothing and keeps waiting when %s', async (_name, overrides) => {
  const given = inputs(overrides);
  await convertWaitingStop(place, given);
  expect(given.updateTripDestinations).not.toHaveBeenCalled();
  expect(given.clearWaiting).not.toHaveBeenCalled();
});

it('stops waiting when the directions could not be had, the trip keeping its stop', async () => {
  // An answer of false is still an answer, unlike the rejection in the next test, so the waiting
  // state is cleared.
  const given = inputs({ updateTripDestinations: jest.fn(async () => false) });
  await convertWaitingStop(place, given);
  expect(given.clearWaiting).toHaveBeenCalledTimes(1);
});

it('keeps waiting and reports a failed trip update', async () => {
  const given = inputs({ updateTripDestinations: jest.fn(async () => Promise.reject(new Error('offline'))) });
  // The rejection reaches the caller, and the clearing step placed after the awaited update is
  // never reached.
  await expect(convertWaitingStop(place, given)).rejects.toThrow('offline');
  expect(given.clearWaiting).not.toHaveBeenCalled();
});
