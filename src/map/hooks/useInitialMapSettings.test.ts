/*
 * Drives the hook through mocked device calls: a last known position, a fresh fix, the permission
 * and a position watch. The watch mock hands its callback and subscriptions to the tests, which
 * can then move the device and see which watches were removed. Regions are compared with ones
 * computed by the same helper the hook uses, so these tests check which position is taken, not the
 * region arithmetic.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { INITIAL_ZOOM } from '@/foundations';
import { devicePosition, type DevicePosition } from '@/platform/devicePosition';
import { useLocationPermission } from '@/shell';

import { getMapRegionFromCenterAndZoom } from '../utils/getMapRegionFromCenterAndZoom';
import { useInitialMapSettings } from './useInitialMapSettings';

const at = (latitude: number, longitude: number): DevicePosition => ({
  coords: { latitude, longitude },
  timestamp: 0,
});
const regionAround = (latitude: number, longitude: number) =>
  getMapRegionFromCenterAndZoom({ latitude, longitude }, INITIAL_ZOOM);

/**
 * The callback of the latest watch; it stays undefined until the hook has started one, so tests
 * wait for it before moving the device.
 */
let onPosition: ((position: DevicePosition) => void) | undefined;
/**
 * One entry per watch started, in order, so index 0 is the older watch when a second replaces it.
 */
const subscriptions: { remove: jest.Mock }[] = [];

/**
 * By default the device has permission but no position at all; each test names just what differs.
 */
function givenDevice({
  last = null as DevicePosition | null,
  fresh = null as DevicePosition | null,
  permission = 'granted',
} = {}) {
  jest.spyOn(devicePosition, 'getLastKnownPosition').mockResolvedValue(last);
  // Without a fresh position the call rejects instead of giving null, so the failing path is
  // exercised as well.
  jest
    .spyOn(devicePosition, 'getCurrentPosition')
    .mockImplementation(() => (fresh ? Promise.resolve(fresh) : Promise.reject(new Error('no fix'))));
  // The cast satisfies the mock's type; the value at run time may still be 'denied'.
  jest.spyOn(devicePosition, 'getForegroundPermission').mockResolvedValue(permission as 'granted');
  jest.spyOn(devicePosition, 'watchPosition').mockImplementation(async (callback) => {
    onPosition = callback;
    const subscription = { remove: jest.fn() };
    subscriptions.push(subscription);
    return subscription;
  });
}

beforeEach(() => {
  onPosition = undefined;
  // Emptied in place, as the watch mock keeps pushing to this same array.
  subscriptions.length = 0;
  // The store outlives a single test, so it is reset. 'undetermined' is a non-empty string, so the
  // hook starts looking on its first render.
  useLocationPermission.setState({ value: 'undetermined' });
});

afterEach(() => jest.restoreAllMocks());

describe('useInitialMapSettings', () => {
  test('a known position gives the region at the initial zoom around it, then follows the device', async () => {
    givenDevice({ last: at(47.152, 9.519) });
    const { result, unmount } = renderHook(() => useInitialMapSettings());
    expect(result.current.isInitializing).toBe(true);

    await waitFor(() => expect(result.current.isInitializing).toBe(false));
    expect(result.current.userRegion).toEqual(regionAround(47.152, 9.519));

    // The region is set before the watch is requested, so the callback may not exist yet when the
    // region is already right.
    await waitFor(() => expect(onPosition).toBeDefined());
    act(() => onPosition?.(at(46.5, 7.25)));
    expect(result.current.userRegion).toEqual(regionAround(46.5, 7.25));

    unmount();
    expect(subscriptions[0].remove).toHaveBeenCalled();
  });

  test('without a last position it takes a fresh fix', async () => {
    givenDevice({ fresh: at(45, 6) });
    const { result } = renderHook(() => useInitialMapSettings());
    await waitFor(() => expect(result.current.userRegion).toEqual(regionAround(45, 6)));
  });

  test('without any position it stops initializing and keeps no region', async () => {
    givenDevice();
    const { result } = renderHook(() => useInitialMapSettings());
    await waitFor(() => expect(result.current.isInitializing).toBe(false));
    expect(result.current.userRegion).toBeUndefined();
    // The hook returns as soon as it learns there is no position, before it reaches the watch.
    expect(devicePosition.watchPosition).not.toHaveBeenCalled();
  });

  test('a position without the permission to follow it starts no watch', async () => {
    givenDevice({ last: at(47, 9), permission: 'denied' });
    const { result } = renderHook(() => useInitialMapSettings());
    await waitFor(() => expect(result.current.userRegion).toEqual(regionAround(47, 9)));
    expect(devicePosition.watchPosition).not.toHaveBeenCalled();
  });

  test('a permission change looks again, and the newer watch replaces the older', async () => {
    givenDevice({ last: at(47, 9) });
    const { result } = renderHook(() => useInitialMapSettings());
    // The first watch has to exist before the permission changes: a run overtaken while still
    // waiting for its position would stop there and start none.
    await waitFor(() => expect(subscriptions).toHaveLength(1));

    jest.spyOn(devicePosition, 'getLastKnownPosition').mockResolvedValue(at(48, 10));
    // Changing the store's value reruns the effect; the permission the device reports comes from
    // the mock and stays 'granted' throughout.
    act(() => useLocationPermission.setState({ value: 'granted' }));
    await waitFor(() => expect(subscriptions).toHaveLength(2));
    expect(result.current.userRegion).toEqual(regionAround(48, 10));
    expect(subscriptions[0].remove).toHaveBeenCalled();
    // The older watch is removed once the newer one has arrived; removing the newer one too would
    // leave the region standing still.
    expect(subscriptions[1].remove).not.toHaveBeenCalled();
  });

  test('skipping ends the initializing state at once, for good', async () => {
    // Starts as a no-op so the variable is assigned from the start; the promise below swaps in its
    // `resolve` at once, before the hook renders.
    let answer: (position: DevicePosition | null) => void = () => undefined;
    givenDevice();
    jest
      .spyOn(devicePosition, 'getLastKnownPosition')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useInitialMapSettings());
    // The position is still pending here, so nothing but the skip can have ended the initializing
    // state.
    act(() => result.current.skipInitializing());
    expect(result.current.isInitializing).toBe(false);
    // Skipping ends the waiting, not the search: the late answer still sets the region, and the
    // state stays false.
    await act(async () => answer(at(47, 9)));
    expect(result.current.isInitializing).toBe(false);
    expect(result.current.userRegion).toEqual(regionAround(47, 9));
  });
});
