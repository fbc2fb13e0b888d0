/*
 * Checks that both ways of reading the network, a single fetch and a subscription, cut the
 * library's record down to the same two flags. NetInfo's functions act as mocks, so each test
 * decides what the device reports.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { fetchNetworkState, subscribeNetworkState } from './networkState.native';

const state = (isConnected: boolean | null, isInternetReachable: boolean | null) =>
  // The library's record carries more (type, details); the seam hands on only the two flags.
  ({ type: 'wifi', isConnected, isInternetReachable, details: null }) as unknown as NetInfoState;

describe('the network state on Android', () => {
  test.each([
    ['online', true, true],
    ['connected without internet', true, false],
    ['not determined yet', null, null],
    ['offline', false, false],
  ])('a fetch answers the device state %s as its two flags', async (_case, connected, reachable) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state(connected, reachable));
    // A leaked type or details field would fail this comparison, and null has to stay null, not
    // turn into false.
    await expect(fetchNetworkState()).resolves.toEqual({
      isConnected: connected,
      isInternetReachable: reachable,
    });
  });

  test('every change reaches the listener as its two flags, until the subscription is cancelled', () => {
    const unsubscribe = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(unsubscribe);
    const listener = jest.fn();
    const cancel = subscribeNetworkState(listener);
    // Takes the callback that the seam registered, so the test can play the device and report
    // changes itself.
    const report = jest.mocked(NetInfo.addEventListener).mock.calls[0][0];
    report(state(false, null));
    report(state(true, true));
    expect(listener.mock.calls).toEqual([
      [{ isConnected: false, isInternetReachable: null }],
      [{ isConnected: true, isInternetReachable: true }],
    ]);
    // Cancelling has to reach the library's own unsubscribe function, or its listener would stay
    // registered.
    cancel();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
