import type { User } from '@/backend';
import { log, persistedStateKeys, readStoredValue } from '@/foundations';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { useUserStore } from '../stores';
import { getShellBackend, type CrashReportingIdentity } from './backend';
import { storedUserSchema } from './storedUserSchema';

const orAnonymous = (value: unknown): string => (typeof value === 'string' && value ? value : 'anonymous');

export function crashReportingIdentity(user: User): CrashReportingIdentity {
  return {
    id: orAnonymous(user.uid),
    username: orAnonymous(user.displayName),
    email: orAnonymous(user.email),
  };
}

/**
 * The stored record, or null when the key is empty or its text is no user record. An unreadable record
 * is reported and left stored; signed out, the sign-out cleanup removes it.
 */
async function readStoredUser(): Promise<User | null> {
  const text = await keyValueStorage.getItem(persistedStateKeys.USER);
  if (text === null) return null;
  const stored = readStoredValue(persistedStateKeys.USER, text, storedUserSchema);
  return stored.ok ? stored.value : null;
}

/** Hands the identity to analytics, crash reporting, the ad network, attribution and session replay. */
function handOutIdentity(user: User): void {
  const backend = getShellBackend();
  void backend.setUser(user).catch((error) => log.warn(error));
  backend.setCrashReportingUser(crashReportingIdentity(user));
  backend.setAdNetworkUserData(user);
  void backend.setAttributionUserUID(user.uid ?? '').catch((error) => log.warn(error));
  backend.sessionReplay.identifyUser(user);
}

/**
 * Restores the stored user when it is the account the authentication service holds; otherwise starts
 * signed out. Every run ends initialised: a failed token refresh keeps the stored user (the request chain
 * refreshes again when the server asks), as an offline start does.
 */
export async function restoreUser(isOffline: boolean): Promise<void> {
  const backend = getShellBackend();
  const { setUser, finishInitialization } = useUserStore.getState();
  // The web SDK knows the current account only once it has read its stored session.
  await backend.auth.authStateReady().catch((error) => log.warn(error));
  const stored = await readStoredUser().catch((error) => {
    log.warn(error);
    return null;
  });
  const account = backend.auth.currentUser();
  if (!stored?.uid || stored.uid !== account?.uid) {
    if (account) void backend.auth.signOut().catch(() => undefined);
    log.user('USER INITIALIZED: NOT PERSISTED');
    finishInitialization();
    return;
  }
  if (!isOffline) {
    const token = await backend.refreshToken();
    if (!token) log.user('Token refresh gave nothing; keeping the stored user');
  }
  setUser(stored);
  handOutIdentity(stored);
  finishInitialization();
  log.user('USER INITIALIZED: PERSISTED');
}
