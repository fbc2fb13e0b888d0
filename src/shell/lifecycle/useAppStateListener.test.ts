/*
 * Mounts the app state listener and the permission reader together, because they meet in
 * useAppState.isForeground: the listener writes it and the reader's effect runs again when it
 * changes. Platform states are sent through a mocked subscription, and the count of location reads
 * shows how many passes ran.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { AppStateName } from '@/platform/appState';

import { useAppState, useLocationPermission } from '../stores';
import { setShellBackend } from './backend';
import { createFakeShellBackend } from './testing/fakeShellBackend';
import { useAppStateListener } from './useAppStateListener';
import { useInitializePermissions } from './useInitializePermissions';

const mockListeners = new Set<(state: AppStateName) => void>();
jest.mock('@/platform/appState', () => ({
  appState: {
    current: () => 'active',
    subscribe: (listener: (state: AppStateName) => void) => {
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    },
  },
}));

/**
 * One act per state, so the effects of one state have run before the next arrives.
 */
const emit = async (...states: AppStateName[]) => {
  for (const state of states) await act(async () => mockListeners.forEach((listener) => listener(state)));
};

let fake: ReturnType<typeof createFakeShellBackend>;
beforeEach(() => {
  useAppState.setState({ isForeground: true });
  fake = createFakeShellBackend();
  fake.backend.getLocationPermission.mockResolvedValue('granted' as never);
  setShellBackend(fake.backend);
});

const mount = () =>
  renderHook(() => {
    useAppStateListener();
    useInitializePermissions();
  });

test('inactive and back to active leaves the app in the foreground and reads nothing again', async () => {
  mount();
  // Lets the asynchronous read begun at mount settle.
  await act(async () => undefined);
  expect(fake.backend.getLocationPermission).toHaveBeenCalledTimes(1);
  // When 'active' arrives the remembered state is 'inactive', not 'background', so the flag stays
  // true and the permission effect does not rerun.
  await emit('inactive', 'active');
  expect(useAppState.getState().isForeground).toBe(true);
  expect(fake.backend.getLocationPermission).toHaveBeenCalledTimes(1);
});

test('background and back to active flips the flag and reads the permissions again', async () => {
  mount();
  await act(async () => undefined);
  await emit('background');
  expect(useAppState.getState().isForeground).toBe(false);
  await emit('active');
  expect(useAppState.getState().isForeground).toBe(true);
  // One read at mount and one on the return; the switch to false reruns the effect, which then
  // reads nothing.
  expect(fake.backend.getLocationPermission).toHaveBeenCalledTimes(2);
  expect(useLocationPermission.getState().value).toBe('granted');
});

test('unmounting removes the subscription', () => {
  const { unmount } = mount();
  unmount();
  expect(mockListeners.size).toBe(0);
});
