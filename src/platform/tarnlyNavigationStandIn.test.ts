/*
 * Drives the browser guidance hook through its props and reads the outcome from mocked event
 * callbacks. The device position is the one module faked, so each test decides when a position
 * arrives, while route lengths and times are really derived. Preview tests look at the route list
 * and the user's taps; active ones look at progress, arrival and the simulated drive.
 */
import { act, renderHook } from '@testing-library/react-native';

import { devicePosition, type DevicePosition } from './devicePosition';
import type { NavigationRouteOptions, TarnlyNavigationViewProps } from './tarnlyNavigation.types';
import { SIMULATED_TICK_MS, useNavigationStandIn } from './tarnlyNavigationStandIn';

jest.mock('./devicePosition', () => ({ devicePosition: { watchPosition: jest.fn() } }));
const watchPosition = devicePosition.watchPosition as jest.Mock;

// Vaduz to St. Gallen: about 50 km, long enough for three alternatives.
const OPTIONS: NavigationRouteOptions = {
  originLatitude: 47.141,
  originLongitude: 9.521,
  destinationLatitude: 47.424,
  destinationLongitude: 9.376,
  maxHeight: 2.6,
  maxWidth: 2.2,
  maxWeight: 2.8,
  excludeTools: false,
  excludeFerries: false,
  excludeMotorways: false,
};

/**
 * Mounts the hook with fresh callbacks, so counts never mix between mounts. Overrides are spread
 * last and win. The initial props are returned so that a rerender can change one prop and keep the
 * same options object and callbacks.
 */
function mount(overrides: Partial<TarnlyNavigationViewProps> = {}) {
  const events = {
    onRoutesCalculated: jest.fn(),
    onRouteSelected: jest.fn(),
    onError: jest.fn(),
    onRouteProgress: jest.fn(),
    onRouteEnded: jest.fn(),
    onNavigationDismissed: jest.fn(),
  };
  const initialProps: TarnlyNavigationViewProps = {
    routeOptions: OPTIONS,
    routeIndex: 0,
    mode: 'preview',
    languageCode: 'en',
    shouldSimulateDrive: false,
    ...events,
    ...overrides,
  };
  const hook = renderHook((props: TarnlyNavigationViewProps) => useNavigationStandIn(props), {
    initialProps,
  });
  return { ...hook, events, initialProps };
}

const at = (latitude: number, longitude: number): DevicePosition => ({
  coords: { latitude, longitude },
  timestamp: 0,
});

// After the reset the mock returns undefined, so a test that lets guidance watch the position must
// install its own implementation first.
beforeEach(() => watchPosition.mockReset());

test('reports one list of one to three routes once, in the payload the native view sends', () => {
  const { events, rerender, initialProps } = mount();
  expect(events.onRoutesCalculated).toHaveBeenCalledTimes(1);
  const { routes } = events.onRoutesCalculated.mock.calls[0][0].nativeEvent;
  // The straight line is about 33 km, above the 20 000 m from which deriveRoutes gives three
  // routes.
  expect(routes).toHaveLength(3);
  routes.forEach((route: Record<string, number>) => {
    // The derived routes also hold their points; the payload must leave them out, as the native
    // view's has no such field.
    expect(Object.keys(route).sort()).toEqual(['distance', 'expectedTravelTime', 'typicalTravelTime']);
    // About 33.3 km times the road factor 1.25 gives some 41.6 km, and the bends only add to it.
    expect(route.distance).toBeGreaterThan(40000);
  });
  rerender({ ...initialProps, routeIndex: 1 });
  expect(events.onRoutesCalculated).toHaveBeenCalledTimes(1);
});

test('avoiding motorways makes the same route slower', () => {
  const fast = mount().events.onRoutesCalculated.mock.calls[0][0].nativeEvent.routes[0];
  const slow = mount({ routeOptions: { ...OPTIONS, excludeMotorways: true } }).events.onRoutesCalculated.mock
    .calls[0][0].nativeEvent.routes[0];
  // The same 41.6 km takes about 31 minutes at 80 km/h and about 42 at 60 km/h.
  expect(slow.typicalTravelTime).toBeGreaterThan(fast.typicalTravelTime);
});

// checkRouteOptions turns down each change: NaN has the type number but is not finite, 0 is below
// the 0.5 tonne minimum, and undefined is no number.
test.each([
  ['an emptied height', { maxHeight: NaN }],
  ['a weight of nothing', { maxWeight: 0 }],
  ['no destination', { destinationLatitude: undefined as unknown as number }],
])('%s is reported through onError, with no routes', (_, change) => {
  const { events } = mount({ routeOptions: { ...OPTIONS, ...change } });
  expect(events.onError).toHaveBeenCalledWith({ nativeEvent: { message: expect.any(String) } });
  expect(events.onRoutesCalculated).not.toHaveBeenCalled();
});

test('a tap on an alternative and the end button report their events', () => {
  const { result, events } = mount();
  act(() => result.current.pickRoute(2));
  expect(events.onRouteSelected).toHaveBeenCalledWith({ nativeEvent: { routeIndex: 2 } });
  act(() => result.current.dismiss());
  expect(events.onNavigationDismissed).toHaveBeenCalledTimes(1);
});

test('active guidance follows the device position and ends on arrival', async () => {
  let move: (position: DevicePosition) => void = () => undefined;
  const remove = jest.fn();
  watchPosition.mockImplementation((onPosition: typeof move) => {
    // Keeps the hook's callback, so the test can send positions by hand.
    move = onPosition;
    return Promise.resolve({ remove });
  });
  const { events, unmount } = mount({ mode: 'active' });
  // An empty async act lets pending promises settle, so the subscription with its remove function
  // has reached the hook before the first move.
  await act(async () => undefined);
  expect(watchPosition).toHaveBeenCalledTimes(1);

  act(() => move(at(OPTIONS.originLatitude, OPTIONS.originLongitude)));
  const first = events.onRouteProgress.mock.lastCall[0].nativeEvent;
  expect(first.percentRouteTraveled).toBeLessThan(0.01);
  expect(first.estimatedTimeArrival).toBeGreaterThan(Date.now());

  // Jumping straight to the destination leaves 0 m to go, inside the 40 m arrival radius.
  act(() => move(at(OPTIONS.destinationLatitude, OPTIONS.destinationLongitude)));
  expect(events.onRouteProgress.mock.lastCall[0].nativeEvent.percentRouteTraveled).toBeCloseTo(1);
  expect(events.onRouteEnded).toHaveBeenCalledTimes(1);
  unmount();
  expect(remove).toHaveBeenCalled();
});

test('guidance along the position reports its start at once, before the position first moves', async () => {
  // This promise never settles and no position is ever sent, so the one report expected below can
  // only come from the start of guidance itself.
  watchPosition.mockImplementation(() => new Promise(() => undefined));
  const { events } = mount({ mode: 'active' });
  await act(async () => undefined);
  expect(events.onRouteProgress).toHaveBeenCalledTimes(1);
  const { nativeEvent } = events.onRouteProgress.mock.calls[0][0];
  expect(nativeEvent.percentRouteTraveled).toBe(0);
  expect(nativeEvent.distanceRemaining).toBeGreaterThan(40000);
  expect(nativeEvent.timeRemaining).toBeGreaterThan(0);
  expect(events.onRouteEnded).not.toHaveBeenCalled();
});

test('a drive is simulated only when asked, and never reads the position then', () => {
  // Switched on before the mount, so the timer the hook starts is already a fake one.
  jest.useFakeTimers();
  try {
    const { events } = mount({ mode: 'active', shouldSimulateDrive: true });
    act(() => jest.advanceTimersByTime(SIMULATED_TICK_MS * 3));
    expect(events.onRouteProgress).toHaveBeenCalledTimes(3);
    // Three ticks at 0.02 of the route each. The matcher compares to two decimals by default, so
    // it accepts anything within 0.005 of 0.06.
    expect(events.onRouteProgress.mock.calls[2][0].nativeEvent.percentRouteTraveled).toBeCloseTo(0.06);
    expect(watchPosition).not.toHaveBeenCalled();
  } finally {
    // Restored even when an expectation throws, or the tests after this one would run on a stopped
    // clock.
    jest.useRealTimers();
  }
});

test('preview mode neither watches nor reports progress', async () => {
  const { events } = mount();
  // Gives a watch started late the chance to show up before its absence is checked.
  await act(async () => undefined);
  expect(watchPosition).not.toHaveBeenCalled();
  expect(events.onRouteProgress).not.toHaveBeenCalled();
});
