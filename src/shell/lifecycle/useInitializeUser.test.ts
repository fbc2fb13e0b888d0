/*
 * Drives useInitializeUser from mount to sign-out with real stores and storage keys and a fake
 * backend. The start helper lays out the stored text, the account, the token and the connectivity,
 * then mounts the hook. The first group compares the stored record with the account and checks
 * which of them survives; the second checks that later changes of the user reach storage and that
 * a lost account empties the store. Work after the mount is asynchronous, so the tests wait on the
 * store or on storage before they assert.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { userRecord } from '@/backend/testing/records';
import { setErrorSink } from '@/foundations';
import { expectConsole } from '@/testUtils';

import { useNetworkConnection, useUserStore } from '../stores';
import { setShellBackend } from './backend';
import { createFakeShellBackend } from './testing/fakeShellBackend';
import { useInitializeUser } from './useInitializeUser';

/**
 * The uid is what must match the account; the name and email are what crash reporting receives.
 */
const STORED = userRecord({ uid: 'u1', displayName: 'Ada', email: 'ada@example.org', points: 10 });

async function start({
  stored,
  account,
  token,
  isOffline = false,
}: {
  stored?: string | null;
  account?: { uid: string } | null;
  token?: string | null;
  isOffline?: boolean;
}) {
  // Written before the hook mounts, because the restore reads the key on its first pass. Null or a
  // missing value leaves the key empty.
  if (stored !== undefined && stored !== null) await AsyncStorage.setItem('user', stored);
  // A token left out makes the refresh answer 'id-token'; an explicit null makes it give nothing.
  const fake = createFakeShellBackend({ account, token });
  setShellBackend(fake.backend);
  useNetworkConnection.setState({ isOffline });
  const hook = renderHook(() => useInitializeUser());
  return { ...fake, hook };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The stores outlive a test, and the tests wait for isInitialized to turn true, so a leftover
  // true would end the wait before the restore had run.
  useUserStore.setState({ user: undefined, isInitialized: false });
  useNetworkConnection.setState({ isOffline: false });
});

describe('useInitializeUser restore', () => {
  test('online with the same account: refreshes the token, restores the user and hands out the identity', async () => {
    const { backend } = await start({ stored: JSON.stringify(STORED), account: { uid: 'u1' } });
    // The restore sets this flag after it has set the user and handed out the identity, so the
    // calls checked below have been made by then.
    await waitFor(() => expect(useUserStore.getState().isInitialized).toBe(true));
    expect(useUserStore.getState().user).toEqual(STORED);
    expect(backend.auth.authStateReady).toHaveBeenCalled();
    expect(backend.refreshToken).toHaveBeenCalledTimes(1);
    expect(backend.setUser).toHaveBeenCalledWith(STORED);
    expect(backend.setCrashReportingUser).toHaveBeenCalledWith({
      id: 'u1',
      username: 'Ada',
      email: 'ada@example.org',
    });
    expect(backend.setAttributionUserUID).toHaveBeenCalledWith('u1');
    expect(backend.sessionReplay.identifyUser).toHaveBeenCalledWith(STORED);
  });

  test('offline: restores the user without a token refresh', async () => {
    const { backend } = await start({
      stored: JSON.stringify(STORED),
      account: { uid: 'u1' },
      isOffline: true,
    });
    await waitFor(() => expect(useUserStore.getState().isInitialized).toBe(true));
    expect(useUserStore.getState().user).toEqual(STORED);
    expect(backend.refreshToken).not.toHaveBeenCalled();
  });

  // The refresh result is not a condition for restoring: with a null token the uids still match,
  // so the stored record goes into the store and its text stays in storage.
  test('a token refresh that yields nothing keeps the stored user and never signs out', async () => {
    const { backend } = await start({ stored: JSON.stringify(STORED), account: { uid: 'u1' }, token: null });
    await waitFor(() => expect(useUserStore.getState().isInitialized).toBe(true));
    expect(useUserStore.getState().user).toEqual(STORED);
    expect(backend.auth.signOut).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('user')).toBe(JSON.stringify(STORED));
  });

  // The stored uid 'u1' differs from the account's 'other', so neither is kept: the account is
  // signed out and the user stays undefined.
  test('a stored user of another account signs that account out and starts signed out', async () => {
    const { backend } = await start({ stored: JSON.stringify(STORED), account: { uid: 'other' } });
    await waitFor(() => expect(useUserStore.getState().isInitialized).toBe(true));
    expect(useUserStore.getState().user).toBeUndefined();
    expect(backend.auth.signOut).toHaveBeenCalledTimes(1);
  });

  // This is the state restartApp leaves behind: the stored user is gone while the authentication
  // service still holds its session.
  test('no stored user but a signed-in account (after a restart): the account is signed out', async () => {
    const { backend } = await start({ account: { uid: 'u1' } });
    await waitFor(() => expect(useUserStore.getState().isInitialized).toBe(true));
    expect(backend.auth.signOut).toHaveBeenCalledTimes(1);
    expect(useUserStore.getState().user).toBeUndefined();
  });

  // The first text fails to parse. The others are valid JSON of the wrong shape: a string, an
  // array, a null and an object without the required uid.
  test.each([['not json {'], ['"a text"'], ['[1,2]'], ['null'], ['{"name":"no uid"}']])(
    'a stored user %p that is no record starts signed out and is dropped',
    async (stored) => {
      expectConsole('error', /stored value of "user" is not valid/);
      const { backend } = await start({ stored, account: null });
      await waitFor(() => expect(useUserStore.getState().isInitialized).toBe(true));
      expect(useUserStore.getState().user).toBeUndefined();
      // The record reads as null, so the restore ends before it reaches the refresh.
      expect(backend.refreshToken).not.toHaveBeenCalled();
      // The key is removed by the sign-out cleanup, not by the read, so its disappearance is
      // awaited separately.
      await waitFor(async () => expect(await AsyncStorage.getItem('user')).toBeNull());
    },
  );

  // The schema fills absent fields with null and, being a loose object, keeps the unknown
  // nickname.
  test('a record of an older build without some fields is restored with those fields empty', async () => {
    await start({ stored: '{"uid":"u1","displayName":"Ada","nickname":"A"}', account: { uid: 'u1' } });
    await waitFor(() => expect(useUserStore.getState().isInitialized).toBe(true));
    expect(useUserStore.getState().user).toEqual({
      ...userRecord({ uid: 'u1', displayName: 'Ada' }),
      nickname: 'A',
    });
  });

  // One bad field refuses the whole record: points is 'ten' where a number is needed, so nothing
  // is restored although the uid matches, and the account is signed out.
  test('a record of the account with a field of the wrong type is reported and starts signed out', async () => {
    const reported: unknown[] = [];
    setErrorSink({ captureException: (error) => reported.push(error) });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { backend } = await start({
      stored: JSON.stringify({ ...STORED, points: 'ten' }),
      account: { uid: 'u1' },
    });
    await waitFor(() => expect(useUserStore.getState().isInitialized).toBe(true));
    expect(useUserStore.getState().user).toBeUndefined();
    expect(backend.auth.signOut).toHaveBeenCalledTimes(1);
    // The report must name the storage key first and the offending field on a later line; the s
    // flag lets the dots run across line breaks.
    expect(String(reported[0])).toMatch(/"user".*\n.*points/s);
    // The sink and the console spy are shared state and would otherwise carry over into the
    // following tests.
    setErrorSink(null);
    jest.restoreAllMocks();
  });

  test('a later change of connectivity restores again with the same record', async () => {
    const { backend } = await start({ stored: JSON.stringify(STORED), account: { uid: 'u1' } });
    await waitFor(() => expect(useUserStore.getState().isInitialized).toBe(true));
    await act(async () => useNetworkConnection.setState({ isOffline: true }));
    // isInitialized is already true from the first pass, so the second announcement to crash
    // reporting is what shows that another pass ran.
    await waitFor(() => expect(backend.setCrashReportingUser).toHaveBeenCalledTimes(2));
    // The one refresh belongs to the online pass; the offline pass skips it.
    expect(backend.refreshToken).toHaveBeenCalledTimes(1);
    expect(useUserStore.getState().user).toEqual(STORED);
  });
});

describe('useInitializeUser sign-out and mirror', () => {
  test('a sign-out removes the user keys and clears the ad-network data; isInitialized stays true', async () => {
    await AsyncStorage.multiSet([
      ['user_refetch', 'true'],
      ['user_types', '["van"]'],
      ['next_trips_history', '{"when":"summer"}'],
    ]);
    const { backend } = await start({ stored: JSON.stringify(STORED), account: { uid: 'u1' } });
    await waitFor(() => expect(useUserStore.getState().user).toEqual(STORED));
    // Signs out by emptying the store directly, without the authentication service reporting
    // anything.
    await act(async () => useUserStore.getState().setUser(undefined));
    await waitFor(async () => expect(await AsyncStorage.getItem('user')).toBeNull());
    expect(await AsyncStorage.getItem('user_refetch')).toBeNull();
    expect(await AsyncStorage.getItem('user_types')).toBeNull();
    expect(await AsyncStorage.getItem('next_trips_history')).toBeNull();
    // The last call is the one that counts, since the restore had already passed the stored user
    // to the same function.
    expect(backend.setAdNetworkUserData).toHaveBeenLastCalledWith({});
    expect(useUserStore.getState().isInitialized).toBe(true);
  });

  test('the authentication service reporting no account signs the user out', async () => {
    const fake = await start({ stored: JSON.stringify(STORED), account: { uid: 'u1' } });
    // Without this wait the user could still be undefined from the reset, and the final assertion
    // would prove nothing.
    await waitFor(() => expect(useUserStore.getState().user).toEqual(STORED));
    await act(async () => fake.emitAuthState(null));
    expect(useUserStore.getState().user).toBeUndefined();
  });

  test('every change of the record is written under "user"', async () => {
    await start({ stored: JSON.stringify(STORED), account: { uid: 'u1' } });
    await waitFor(() => expect(useUserStore.getState().user).toEqual(STORED));
    // The updater may be given undefined, which it passes back unchanged. Here points go from 10
    // to 99 and the other fields must reach storage as they were.
    await act(async () => useUserStore.getState().updateUser((user) => user && { ...user, points: 99 }));
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('user'))!)).toEqual({ ...STORED, points: 99 }),
    );
  });
});
