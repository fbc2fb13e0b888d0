/*
 * Replaces the animation library's `withTiming` with a mock and checks which target, config and
 * callback the wrapper hands to it.
 */
import { Easing, withTiming as platformWithTiming } from 'react-native-reanimated';

import { withTiming } from './withTiming';

// Everything else in the library stays real, so `Easing.linear` below is the genuine function.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated'),
  withTiming: jest.fn(),
}));

const timing = jest.mocked(platformWithTiming);

describe('withTiming', () => {
  // Several cases expect identical arguments, so a call left from an earlier one could satisfy the
  // next.
  afterEach(() => timing.mockClear());

  it.each([
    [undefined, 500],
    [{}, 500],
    [{ duration: 'short' as const }, 200],
    [{ duration: 'medium' as const }, 500],
    [{ duration: 'long' as const }, 1000],
  ])('with %p animates over %i ms', (config, duration) => {
    withTiming(1, config);
    expect(timing).toHaveBeenCalledWith(1, { duration }, undefined);
  });

  it('drops an unknown duration name and passes the easing and completion through', () => {
    const easing = Easing.linear;
    const done = jest.fn();
    // The cast gets a name past the compiler that the durations table does not hold; the lookup
    // finds nothing and `duration` is left out.
    withTiming(0, { duration: 'slow' as never, easing }, done);
    expect(timing).toHaveBeenCalledWith(0, { easing }, done);
  });
});
