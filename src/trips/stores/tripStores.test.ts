/*
 * Checks how the current trip store keeps `loading` in step with the directions: it is set while a
 * trip waits for them and ends when they arrive or the request fails.
 */
import { tripRecord } from '@/backend/testing/records';

import { useCurrentTrip } from './index';

/**
 * Empty but defined, which is what counts: `setTrip` compares the directions with `undefined`.
 */
const NO_DIRECTIONS = { distance: 0, duration: 0, parts: [] };

describe('store rules', () => {
  it.each<[string, (s: ReturnType<typeof useCurrentTrip.getState>) => void, object]>([
    [
      'setNew drops the directions and loads',
      (s) => s.setNew(tripRecord({ uid: 't2' })),
      { directions: undefined, loading: true },
    ],
    [
      'setTrip with directions present stops loading',
      (s) => s.setTrip(tripRecord({ uid: 't1' })),
      { loading: false },
    ],
    [
      'setDirections ends the loading',
      (s) => (s.startLoading(), s.setDirections(NO_DIRECTIONS)),
      { loading: false },
    ],
    [
      'stopLoading after a failed request keeps the trip',
      (s) => (s.startLoading(), s.stopLoading()),
      { trip: { uid: 't1' }, loading: false },
    ],
  ])('current trip: %s', (_name, act, expected) => {
    // Each row starts from a loaded trip 't1'. `setState` merges, so the store's actions stay in
    // place, and `toMatchObject` below checks just the fields a row names.
    useCurrentTrip.setState({ trip: tripRecord({ uid: 't1' }), directions: NO_DIRECTIONS, loading: false });
    act(useCurrentTrip.getState());
    expect(useCurrentTrip.getState()).toMatchObject(expected);
  });

  it('sets loading for a trip without directions', () => {
    useCurrentTrip.setState({ trip: undefined, directions: undefined, loading: false });
    useCurrentTrip.getState().setTrip(tripRecord({ uid: 't1' }));
    expect(useCurrentTrip.getState().loading).toBe(true);
  });
});
