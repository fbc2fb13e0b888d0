import { useEffect } from 'react';

import { log, persistedStateKeys } from '@/foundations';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { clearUser, useNetworkConnection, useUserStore } from '../stores';
import { getShellBackend } from './backend';
import { restoreUser } from './restoreUser';

// The onboarding answers go too: the next sign-in on the device reads them into whichever account it is.
const SIGNED_OUT_KEYS = [
  persistedStateKeys.USER,
  persistedStateKeys.USER_REFETCH,
  persistedStateKeys.USER_TYPES,
  persistedStateKeys.NEXT_TRIPS_HISTORY,
];

/** Restores the user, follows sign-outs, clears the user's keys after one and mirrors the record. */
export function useInitializeUser(): void {
  const user = useUserStore((state) => state.user);
  const uid = user?.uid;
  const isInitialized = useUserStore((state) => state.isInitialized);
  const isOffline = useNetworkConnection((state) => state.isOffline);

  // A sign-out at the authentication service (another device, an expired session) signs out here.
  useEffect(
    () =>
      getShellBackend().auth.onAuthStateChanged((account) => {
        if (!account) clearUser();
      }),
    [uid],
  );

  useEffect(() => {
    void restoreUser(isOffline);
  }, [isOffline]);

  useEffect(() => {
    if (uid || !isInitialized) return;
    let isCurrent = true;
    void keyValueStorage
      .getItem(persistedStateKeys.USER)
      .then((stored) => {
        if (!isCurrent || stored === null) return;
        log.user('Clear user data');
        getShellBackend().setAdNetworkUserData({});
        return keyValueStorage.multiRemove(SIGNED_OUT_KEYS);
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [uid, isInitialized]);

  useEffect(() => {
    if (!user?.uid) return;
    log.user('PERSISTING USER DATA', user.uid);
    void keyValueStorage.setItem(persistedStateKeys.USER, JSON.stringify(user)).catch(() => undefined);
  }, [user]);
}
