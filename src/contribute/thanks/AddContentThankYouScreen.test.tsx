/*
 * Two things are covered: the check that opens the thanks screen once per installation, and what
 * the screen itself shows. The first uses the hook with a fake navigation and real reads and
 * writes of the key-value storage; the second renders the screen with and without a user in the
 * store.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { userRecord } from '@/backend/testing/records';
import { persistedStateKeys } from '@/foundations';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { useUserStore } from '@/shell';
import { createFakeNavigation, renderWithProviders } from '@/testUtils';

import { AddContentThankYouScreen } from './AddContentThankYouScreen';
import { useAddContentCheck } from './useAddContentCheck';

// The first-contribution flag lives in this storage, so a leftover from an earlier test would
// suppress the navigation expected here.
beforeEach(async () => {
  await keyValueStorage.multiRemove(await keyValueStorage.getAllKeys());
});

it('thanks only the first contribution, also after a restart', async () => {
  const navigation = createFakeNavigation();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  const first = renderHook(() => useAddContentCheck(), { wrapper });
  await act(() => first.result.current.checkIfAddContentFirstTime());
  await act(() => first.result.current.checkIfAddContentFirstTime());
  first.unmount();
  // Unmounting and mounting the hook anew stands for the restart: the first hook's state is gone,
  // while the storage is kept.
  const afterRestart = renderHook(() => useAddContentCheck(), { wrapper });
  await act(() => afterRestart.result.current.checkIfAddContentFirstTime());
  // Three checks have run by now, two before the restart and one after, and only the first may
  // navigate.
  expect(navigation.navigate.mock.calls).toEqual([['AddContentThankYou']]);
  expect(await keyValueStorage.getItem(persistedStateKeys.HAS_ADDED_CONTENT)).toBe('true');
});

it.each([
  ['signed in: the badge of the user', userRecord({ uid: 'u1', displayName: 'Mia' }), true],
  ['signed out: no badge', undefined, false],
])('the thanks, %s', async (_name, user, hasBadge) => {
  // The store outlives a single test, so the signed-out row sets the user to undefined explicitly.
  useUserStore.setState({ user });
  const { navigation } = renderWithProviders(<AddContentThankYouScreen />);
  // The device type answers within one turn of the event loop.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  expect(screen.getByText('Thank you!')).toBeOnTheScreen();
  expect(screen.getByText('Share Tarnly')).toBeOnTheScreen();
  expect(screen.queryByText('Mia') !== null).toBe(hasBadge);
  fireEvent.press(screen.getByTestId('buttonClose'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
