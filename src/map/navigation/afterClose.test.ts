/*
 * Checks afterClose with plain numbers for the start and the present, so no clock has to be faked.
 */
import { afterClose } from './afterClose';

const report = (percentRouteTraveled: number) => ({
  percentRouteTraveled,
  timeRemaining: 600,
  distanceRemaining: 9000,
  estimatedTimeArrival: 0,
});

test('before any progress report: no rating and no events', () => {
  expect(afterClose(null, 0, 600000, false)).toEqual({ events: [] });
});

// Both limits are strict: exactly 60000 ms, or exactly 0.1 of the route, earns no rating. The
// 30000 ms row still reports timeSpent 1, because half a minute rounds up.
test.each([
  [61000, 0.05, { screen: 'tarnly_navigation', progress: 5, timeSpent: 1 }],
  [30000, 0.1, undefined],
  [30000, 0.11, { screen: 'tarnly_navigation', progress: 11, timeSpent: 1 }],
  [60000, 0.02, undefined],
])('after %p ms with %p driven the rating is %p', (elapsed, traveled, rating) => {
  expect(afterClose(report(traveled), 1000, 1000 + elapsed, false).rating).toEqual(rating);
});

test.each([
  [true, 'navigation_finished'],
  [false, 'navigation_canceled'],
])('ended %p sends the fraction, then %s', (hasEnded, outcome) => {
  expect(afterClose(report(0.42), 0, 5000, hasEnded).events).toEqual([
    { name: 'navigation_progress', params: { progress: 0.42 } },
    { name: outcome },
  ]);
});
