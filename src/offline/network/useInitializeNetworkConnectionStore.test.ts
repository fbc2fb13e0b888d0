/*
 * Drives the connectivity hook with hand-made events and fake time, and checks when it probes and
 * what it makes of `isOffline`. Only the HTTP call, the platform subscription, the build settings
 * and the log are replaced, so the real probe function turns each faked answer into reachable or
 * not. Tests emit an event or advance the clock, let the pending promises finish, and then read
 * the shared store. The number of probes matters as much as the state, because it shows whether
 * the repeating timer is running.
 */
import { act, renderHook } from '@testing-library/react-native';

import { log } from '@/foundations/utils/helpers/log';
import { httpGet, type HttpResponse } from '@/platform/http';
import { subscribeNetworkState, type NetworkState } from '@/platform/networkState';
import { useAppState, useNetworkConnection } from '@/shell';

import { isGoogleReachable } from './isGoogleReachable';
import { useInitializeNetworkConnectionStore } from './useInitializeNetworkConnectionStore';

jest.mock('@/platform/http', () => ({ httpGet: jest.fn() }));
jest.mock('@/platform/networkState', () => ({ subscribeNetworkState: jest.fn() }));
jest.mock('@/platform/buildSettings', () => ({
  getBuildSettings: () => ({ connectivityProbeUrl: 'http://stand-in.test/health' }),
}));
jest.mock('@/foundations/utils/helpers/log', () => ({ log: { app: jest.fn() } }));

const status = (code: number) => ({ status: code, ok: code < 300 }) as HttpResponse;
const probe = jest.mocked(httpGet);
let listeners: ((state: NetworkState) => void)[] = [];
const unsubscribe = jest.fn();

// An event may set the state at once, as the platform's listener does.
function emit(isConnected: boolean | null, isInternetReachable: boolean | null) {
  act(() => {
    for (const listener of listeners) listener({ isConnected, isInternetReachable });
  });
}
/**
 * An async `act` lets the probe's promise callbacks run and the hook render again before the test
 * goes on; without it the state would be read too early.
 */
const settle = () => act(async () => undefined);
const isOffline = () => useNetworkConnection.getState().isOffline;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  listeners = [];
  jest.mocked(subscribeNetworkState).mockImplementation((listener) => {
    listeners.push(listener);
    // Really drops the listener, so an event emitted after unsubscribing reaches nobody, as on a
    // device.
    return () => {
      unsubscribe();
      listeners = listeners.filter((entry) => entry !== listener);
    };
  });
  // Both stores are shared by all tests. The hook subscribes only in the foreground and starts its
  // timer only while offline, so each test begins with a subscription and no timer.
  useNetworkConnection.setState({ isOffline: false });
  useAppState.setState({ isForeground: true });
});
afterEach(() => jest.useRealTimers());

describe('isGoogleReachable', () => {
  // 204 is a success in HTTP terms but still counts as unreachable: only 200 will do.
  it.each([
    [200, true],
    [204, false],
    [503, false],
  ])('answers status %s with %s', async (code, reachable) => {
    probe.mockResolvedValue(status(code));
    await expect(isGoogleReachable()).resolves.toBe(reachable);
    expect(probe).toHaveBeenCalledWith('http://stand-in.test/health', { timeoutMs: 5000 });
  });

  it('counts a failed request as unreachable', async () => {
    probe.mockRejectedValue(new TypeError('Network request failed'));
    await expect(isGoogleReachable()).resolves.toBe(false);
  });
});

describe('the state table', () => {
  // The fourth column is the probe's answer: null means that no probe may happen, 0 that the
  // request itself fails. An undetermined flag makes the hook ignore the event, so the state it
  // started with stays, online or offline.
  it.each([
    ['online', 'both flags true', [true, true], null, false],
    ['online', 'a false flag, probe succeeds', [true, false], 200, false],
    ['online', 'a false flag, probe fails', [false, false], 0, true],
    ['offline', 'both flags true', [true, true], null, false],
    ['offline', 'a false flag, probe succeeds', [true, false], 200, false],
    ['offline', 'a false flag, probe fails', [true, false], 500, true],
    ['online', 'reachability not yet determined', [true, null], null, false],
    ['offline', 'network not yet determined', [null, false], null, true],
  ] as const)('%s, event with %s', async (start, _, [connected, reachable], probeStatus, offlineAfter) => {
    useNetworkConnection.setState({ isOffline: start === 'offline' });
    if (probeStatus === 0) probe.mockRejectedValue(new Error('no connection'));
    else probe.mockResolvedValue(status(probeStatus ?? 200));
    renderHook(() => useInitializeNetworkConnectionStore());

    emit(connected, reachable);
    await settle();

    expect(isOffline()).toBe(offlineAfter);
    // Rows starting offline also have the repeating timer running, but the clock is never advanced
    // here, so only the event's own probe is counted.
    expect(probe).toHaveBeenCalledTimes(probeStatus === null ? 0 : 1);
  });
});

it('probes every 10000 ms while offline and stops once the probe succeeds', async () => {
  probe.mockResolvedValue(status(503));
  renderHook(() => useInitializeNetworkConnectionStore());
  emit(false, false);
  await settle();
  expect(isOffline()).toBe(true);

  // Each step has its own `act`, so one probe's answer is handled before the next falls due.
  await act(async () => jest.advanceTimersByTime(10000));
  await act(async () => jest.advanceTimersByTime(10000));
  // One probe from the event and one from each of the two intervals.
  expect(probe).toHaveBeenCalledTimes(3);
  expect(isOffline()).toBe(true);
  expect(log.app).toHaveBeenCalledWith('Internet connection check: Device is disconnected');

  probe.mockResolvedValue(status(200));
  await act(async () => jest.advanceTimersByTime(10000));
  expect(isOffline()).toBe(false);
  expect(log.app).toHaveBeenCalledWith('Internet connection check: Device is connected');
  await act(async () => jest.advanceTimersByTime(30000));
  // The fourth probe succeeded and ended the timer; still running, it would have added three more
  // in these 30000 ms.
  expect(probe).toHaveBeenCalledTimes(4);
});

it('keeps probing in the background, where no events arrive, and comes back online there', async () => {
  probe.mockResolvedValue(status(503));
  renderHook(() => useInitializeNetworkConnectionStore());
  emit(false, false);
  await settle();

  // Leaving the foreground ends only the subscription. The timer depends on `isOffline` alone and
  // carries on.
  act(() => useAppState.setState({ isForeground: false }));
  expect(unsubscribe).toHaveBeenCalledTimes(1);
  expect(listeners).toHaveLength(0);
  expect(log.app).toHaveBeenCalledWith('Unsubscribe to changes in internet connection');

  await act(async () => jest.advanceTimersByTime(10000));
  expect(isOffline()).toBe(true);
  probe.mockResolvedValue(status(200));
  await act(async () => jest.advanceTimersByTime(10000));
  expect(isOffline()).toBe(false);

  act(() => useAppState.setState({ isForeground: true }));
  expect(listeners).toHaveLength(1);
});

it('stops the timer when an event says online', async () => {
  probe.mockResolvedValue(status(503));
  renderHook(() => useInitializeNetworkConnectionStore());
  emit(false, false);
  await settle();
  emit(true, true);
  await settle();
  expect(isOffline()).toBe(false);
  await act(async () => jest.advanceTimersByTime(30000));
  // The one probe belongs to the first event. Going online clears the timer before its first
  // interval has passed.
  expect(probe).toHaveBeenCalledTimes(1);
});

it('lets a late probe answer change nothing once a later observation has set the state', async () => {
  let answerLate: (response: HttpResponse) => void = () => undefined;
  // Holds the first probe open so that the test decides when it answers.
  probe.mockImplementationOnce(() => new Promise((resolve) => (answerLate = resolve)));
  renderHook(() => useInitializeNetworkConnectionStore());

  // This event is observation 1 and waits for its probe; the next is observation 2 and settles at
  // once. The 503 then arrives for 1, which is below 2, and is dropped.
  emit(true, false);
  emit(true, true);
  await settle();
  answerLate(status(503));
  await settle();

  expect(isOffline()).toBe(false);
});

it('unsubscribes and stops probing when it goes away', async () => {
  probe.mockResolvedValue(status(503));
  const { unmount } = renderHook(() => useInitializeNetworkConnectionStore());
  emit(false, false);
  await settle();
  unmount();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
  await act(async () => jest.advanceTimersByTime(30000));
  // The count stays at the event's probe, so unmounting cleared the timer as well as the
  // subscription.
  expect(probe).toHaveBeenCalledTimes(1);
});
