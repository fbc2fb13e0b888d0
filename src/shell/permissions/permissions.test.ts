/*
 * Checks the permission requests against mocked platform modules and a fake shell backend. The
 * plain functions are tested for the status they derive from a platform answer; the hook is tested
 * for reading the stored status first, storing the new one and answering a boolean. The permission
 * stores outlive a single test, so they are put back to `undetermined` before each one, and a test
 * that needs another start sets it before calling the hook.
 */
import { renderHook } from '@testing-library/react-native';

import { permissions } from '@/platform/permissions';
import { pushMessaging } from '@/platform/pushMessaging';

import { setShellBackend } from '../lifecycle/backend';
import { createFakeShellBackend } from '../lifecycle/testing/fakeShellBackend';
import { useLocationPermission, useNotificationPermission, useTrackingPermission } from '../stores';
import { mapAuthorizationStatus } from './mapAuthorizationStatus';
import { requestNotificationPermissionAsync } from './requestPermissions';
import { useRequestPermissions } from './useRequestPermissions';

// Jest lifts these factories above the imports, so the modules under test load the mocks.
// `openAppSettings` needs a real promise: the hook chains `.catch` on its result, which would
// throw on the undefined a bare `jest.fn()` returns.
jest.mock('@/platform/permissions', () => ({
  permissions: {
    apiLevel: 33,
    requestPostNotifications: jest.fn(),
    getTrackingStatus: jest.fn(),
    requestTracking: jest.fn(),
    openAppSettings: jest.fn(async () => undefined),
  },
}));
jest.mock('@/platform/pushMessaging', () => ({
  pushMessaging: { requestPermission: jest.fn(), hasPermission: jest.fn() },
}));

/**
 * The added `{ apiLevel: number }` lets tests assign the level, which is a plain value rather than
 * a mock function.
 */
const platform = permissions as jest.Mocked<typeof permissions> & { apiLevel: number };
const messaging = pushMessaging as jest.Mocked<typeof pushMessaging>;
let fake: ReturnType<typeof createFakeShellBackend>;

beforeEach(() => {
  // Drops recorded calls but keeps implementations, so `openAppSettings` still resolves. Answers
  // set by an earlier test stay too; each test therefore sets the platform answers it relies on.
  jest.clearAllMocks();
  // Clearing mocks does not touch this field. Left at the 32 one test sets, it would send later
  // notification requests to the messaging service.
  platform.apiLevel = 33;
  fake = createFakeShellBackend();
  setShellBackend(fake.backend);
  for (const store of [useLocationPermission, useNotificationPermission, useTrackingPermission]) {
    store.setState({ value: 'undetermined' });
  }
});

/**
 * The methods read the stores when called, not when rendered, so taking the first render's result
 * is enough.
 */
const requests = () => renderHook(() => useRequestPermissions()).result.current;

// Two statuses are told apart and the rest fall through to granted.
test.each([
  ['DENIED', 'denied'],
  ['NOT_DETERMINED', 'undetermined'],
  ['AUTHORIZED', 'granted'],
  ['PROVISIONAL', 'granted'],
  ['EPHEMERAL', 'granted'],
] as const)('mapAuthorizationStatus(%s) is %s', (status, expected) => {
  expect(mapAuthorizationStatus(status)).toBe(expected);
});

describe('requestNotificationPermissionAsync', () => {
  test.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'denied'],
  ] as const)('API level 33 answer %s gives %s', async (answer, expected) => {
    platform.requestPostNotifications.mockResolvedValue(answer);
    await expect(requestNotificationPermissionAsync()).resolves.toBe(expected);
    // At level 33 the runtime permission alone decides; asking the messaging service as well would
    // be a second request.
    expect(messaging.requestPermission).not.toHaveBeenCalled();
  });

  test('below API level 33 the messaging service decides; provisional counts as granted', async () => {
    platform.apiLevel = 32;
    messaging.requestPermission.mockResolvedValue('PROVISIONAL');
    await expect(requestNotificationPermissionAsync()).resolves.toBe('granted');
    expect(platform.requestPostNotifications).not.toHaveBeenCalled();
  });

  test('a failure gives undetermined', async () => {
    // The rejection is caught and logged inside the function, so callers get a status and need no
    // catch of their own.
    platform.requestPostNotifications.mockRejectedValue(new Error('no activity'));
    await expect(requestNotificationPermissionAsync()).resolves.toBe('undetermined');
  });
});

describe('useRequestPermissions', () => {
  test('a denied location permission with openSettings false asks nothing and opens nothing', async () => {
    useLocationPermission.setState({ value: 'denied' });
    await expect(requests().requestLocationPermission(false)).resolves.toBe(false);
    expect(platform.openAppSettings).not.toHaveBeenCalled();
    expect(fake.backend.requestLocationPermissionAsync).not.toHaveBeenCalled();
  });

  test('a denied location permission opens the settings page by default', async () => {
    useLocationPermission.setState({ value: 'denied' });
    await expect(requests().requestLocationPermission()).resolves.toBe(false);
    expect(platform.openAppSettings).toHaveBeenCalledTimes(1);
    expect(fake.backend.requestLocationPermissionAsync).not.toHaveBeenCalled();
  });

  test('a granted location permission is asked again and stored', async () => {
    // Only `denied` stops a request early. A granted status still goes to the backend, whose
    // answer is what gets stored.
    useLocationPermission.setState({ value: 'granted' });
    await expect(requests().requestLocationPermission()).resolves.toBe(true);
    expect(fake.backend.requestLocationPermissionAsync).toHaveBeenCalledTimes(1);
    expect(useLocationPermission.getState().value).toBe('granted');
  });

  test('"never ask again" for notifications stores denied and answers false', async () => {
    platform.requestPostNotifications.mockResolvedValue('never_ask_again');
    await expect(requests().requestNotificationPermission()).resolves.toBe(false);
    expect(useNotificationPermission.getState().value).toBe('denied');
  });

  test('a failing tracking request stores undetermined and records the denial', async () => {
    // The failure becomes `undetermined` in the store, yet the event is the denied one: it is
    // chosen by "granted or not".
    platform.requestTracking.mockRejectedValue(new Error('boom'));
    await expect(requests().requestTrackingPermission()).resolves.toBe(false);
    expect(useTrackingPermission.getState().value).toBe('undetermined');
    expect(fake.backend.track).toHaveBeenCalledWith('ios_tracking_permission_denied');
  });

  test('a granted tracking request records the allowance only', async () => {
    platform.requestTracking.mockResolvedValue('granted');
    await expect(requests().requestTrackingPermission()).resolves.toBe(true);
    // Comparing the whole call list also fails on an extra event, which `toHaveBeenCalledWith`
    // would let pass.
    expect(fake.backend.track.mock.calls).toEqual([['ios_tracking_permission_allow']]);
  });

  test('a denied tracking permission always opens the settings page', async () => {
    useTrackingPermission.setState({ value: 'denied' });
    // This request takes no `openSettings` argument, so a caller cannot suppress the settings
    // page.
    await expect(requests().requestTrackingPermission()).resolves.toBe(false);
    expect(platform.openAppSettings).toHaveBeenCalledTimes(1);
    expect(platform.requestTracking).not.toHaveBeenCalled();
  });
});
