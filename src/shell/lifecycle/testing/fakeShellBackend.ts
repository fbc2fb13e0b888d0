/*
 * Keeps the current account in a closure variable that currentUser reads and that signOut and
 * emitAuthState change, telling the subscribed listeners each time. A test plugs the backend in
 * with setShellBackend, then drives account changes and reads the recorded calls.
 */
import type { AuthAccount, ShellBackend } from '../backend';

/** A recording backend for tests: an authentication service holding `account`, and spies for the rest. */
export function createFakeShellBackend(
  options: { account?: AuthAccount | null; token?: string | null } = {},
) {
  // No account unless one is given. The token differs: left out, it reads as 'id-token', while an
  // explicit null plays a refresh that gave nothing.
  let account = options.account ?? null;
  const authListeners = new Set<(value: AuthAccount | null) => void>();
  // The satisfies check below keeps the jest.fn types, so tests can still call mockResolvedValue
  // on a member.
  const backend = {
    auth: {
      currentUser: jest.fn(() => account),
      authStateReady: jest.fn(async () => undefined),
      signOut: jest.fn(async () => {
        // Cleared before the listeners run, so one that asks currentUser() already gets null.
        account = null;
        authListeners.forEach((listener) => listener(null));
      }),
      onAuthStateChanged: jest.fn((listener: (value: AuthAccount | null) => void) => {
        authListeners.add(listener);
        return () => authListeners.delete(listener);
      }),
    },
    refreshToken: jest.fn(async () => (options.token === undefined ? 'id-token' : options.token)),
    setUser: jest.fn(async () => undefined),
    track: jest.fn(),
    trace: jest.fn(),
    screenTrace: jest.fn(async () => undefined),
    stopScreenTrace: jest.fn(async () => undefined),
    setCrashReportingUser: jest.fn(),
    setAdNetworkUserData: jest.fn(),
    setAttributionUserUID: jest.fn(async () => undefined),
    sessionReplay: { initialize: jest.fn(), identifyUser: jest.fn(), trackPage: jest.fn() },
    getLocationPermission: jest.fn(async () => 'undetermined' as const),
    requestLocationPermissionAsync: jest.fn(async () => 'granted' as const),
  } satisfies ShellBackend;
  return {
    backend,
    /** The authentication service reports a change of account. */
    emitAuthState(next: AuthAccount | null) {
      account = next;
      authListeners.forEach((listener) => listener(next));
    },
  };
}
