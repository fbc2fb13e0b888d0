import type { User } from '@/backend';
import { log, persistedStateKeys, readStoredValue } from '@/foundations';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { useUserStore } from '../stores';
import { getShellBackend, type CrashReportingIdentity, type ShellBackend } from './backend';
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

/** The services a signed-in identity is announced to. */
export type IdentityService = 'analytics' | 'crashReporting' | 'adNetwork' | 'attribution' | 'sessionReplay';

const ANNOUNCE: Record<IdentityService, (backend: ShellBackend, user: User) => void> = {
  analytics: (backend, user) => void backend.setUser(user).catch((error) => log.warn(error)),
  crashReporting: (backend, user) => backend.setCrashReportingUser(crashReportingIdentity(user)),
  adNetwork: (backend, user) => backend.setAdNetworkUserData(user),
  attribution: (backend, user) =>
    void backend.setAttributionUserUID(user.uid ?? '').catch((error) => log.warn(error)),
  sessionReplay: (backend, user) => backend.sessionReplay.identifyUser(user),
};

const RESTORE_ORDER: readonly IdentityService[] = [
  'analytics',
  'crashReporting',
  'adNetwork',
  'attribution',
  'sessionReplay',
];

/**
 * Hands the identity to the five services in the given order (each caller keeps its own), without
 * waiting for any of them.
 */
export function handOutIdentity(user: User, order: readonly IdentityService[] = RESTORE_ORDER): void {
  const backend = getShellBackend();
  for (const service of order) ANNOUNCE[service](backend, user);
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
