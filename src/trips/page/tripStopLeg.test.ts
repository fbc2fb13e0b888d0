/*
 * Checks how `tripStopLeg` picks a stop by its `stopUID`, with the previous stop and the road
 * between them, on a trip of three stops.
 */
import type { TripDirections, TripStop } from '@/backend';
import { tripRecord } from '@/backend/testing/records';

import { tripStopLeg } from './tripStopLeg';

const stop = (n: number): TripStop => ({
  __typename: 'TripStop',
  uid: `p${n}`,
  stopUID: `s${n}`,
  latitude: 47,
  longitude: 9 + n,
  title: `Stop ${n}`,
  details: null,
  ...{ address: null, city: null, country: null, description: null, image: null, type: null },
});
/**
 * Distance and duration grow with n, so a test can tell which leg it got. `leg(n)` leads from
 * `stop(n - 1)` to `stop(n)`, which puts it at index n - 1 of `parts`.
 */
const leg = (n: number) => ({ distance: n * 1000, duration: n * 60, coordinates: [] });
const trip = tripRecord({ uid: 't1', destinations: [stop(0), stop(1), stop(2)] });
const directions: TripDirections = {
  hash: 'p0_p1_p2',
  distance: 3000,
  duration: 180,
  parts: [leg(1), leg(2)],
};

describe('the stop page', () => {
  it('shows the first stop alone, numbered 1, without a leg', () => {
    expect(tripStopLeg(trip, directions, 's0')).toEqual({
      position: 0,
      stop: stop(0),
      destinations: [stop(0)],
      leg: null,
      stopIndex: 1,
    });
  });

  // Stop 's2' is at position 2, so its leg is `parts[1]`, that is `leg(2)`, and the first marker
  // gets Math.max(2, 1) = 2.
  it('shows the third stop after the second, numbered 2 and 3, with the second leg', () => {
    const found = tripStopLeg(trip, directions, 's2');
    expect(found).toMatchObject({ position: 2, destinations: [stop(1), stop(2)], leg: leg(2), stopIndex: 2 });
  });

  it('draws the markers without a road until the directions are known', () => {
    expect(tripStopLeg(trip, undefined, 's1')).toMatchObject({ leg: null, stopIndex: 1 });
  });

  it.each([
    ['a stop uid the trip lacks', trip, 'gone'],
    ['no stop uid', trip, undefined],
    ['no trip yet', undefined, 's0'],
  ])('finds nothing for %s', (_, given, stopUID) => {
    expect(tripStopLeg(given, directions, stopUID)).toBeNull();
  });
});
