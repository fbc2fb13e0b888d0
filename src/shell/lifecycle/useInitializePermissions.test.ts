/*
 * Checks readPermissionStatuses by giving its three sources answers and reading the three stores
 * back. The location comes from the fake backend and the other two from mocked platform modules.
 * The order location, notification, tracking decides which stores a failure leaves untouched.
 */
import { permissions } from '@/platform/permissions';
import { pushMessaging } from '@/platform/pushMessaging';

import { useLocationPermission, useNotificationPermission, useTrackingPermission } from '../stores';
import { setShellBackend } from './backend';
import { createFakeShellBackend } from './testing/fakeShellBackend';
import { readPermissionStatuses } from './useInitializePermissions';

jest.mock('@/platform/permissions', () => ({ permissions: { getTrackingStatus: jest.fn() } }));
jest.mock('@/platform/pushMessaging', () => ({ pushMessaging: { hasPermission: jest.fn() } }));

const hasPermission = jest.mocked(pushMessaging.hasPermission);
const getTrackingStatus = jest.mocked(permissions.getTrackingStatus);
let fake: ReturnType<typeof createFakeShellBackend>;

beforeEach(() => {
  jest.clearAllMocks();
  fake = createFakeShellBackend();
  setShellBackend(fake.backend);
  // The stores live as long as their module, so a value written by one test would still be there
  // in the next.
  for (const store of [useLocationPermission, useNotificationPermission, useTrackingPermission]) {
    store.setState({ value: 'undetermined' });
  }
});

const statuses = () => [
  useLocationPermission.getState().value,
  useNotificationPermission.getState().value,
  useTrackingPermission.getState().value,
];

test.each([
  ['AUTHORIZED', 'granted'],
  ['PROVISIONAL', 'granted'],
  ['DENIED', 'denied'],
  ['NOT_DETERMINED', 'undetermined'],
] as const)('reads all three, the messaging answer %s as %s', async (answer, notification) => {
  fake.backend.getLocationPermission.mockResolvedValue('denied' as never);
  hasPermission.mockResolvedValue(answer);
  getTrackingStatus.mockResolvedValue('granted');
  await readPermissionStatuses();
  expect(statuses()).toEqual(['denied', notification, 'granted']);
});

test('a failing read ends the pass; the stores not yet written keep their values', async () => {
  // A value other than the reset 'undetermined', so an untouched store can be told from one that
  // was merely reset.
  useTrackingPermission.setState({ value: 'denied' });
  fake.backend.getLocationPermission.mockResolvedValue('granted' as never);
  hasPermission.mockRejectedValue(new Error('no service'));
  await expect(readPermissionStatuses()).resolves.toBeUndefined();
  // Location was written before the rejection; notification keeps its reset value and tracking the
  // 'denied' set above.
  expect(statuses()).toEqual(['granted', 'undetermined', 'denied']);
  expect(getTrackingStatus).not.toHaveBeenCalled();
});
