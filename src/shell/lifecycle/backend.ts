import {
  FacebookLogger,
  Firebase,
  requestLocationPermissionAsync,
  SessionReplay,
  setSingularUserUID,
  type User,
} from '@/backend';
import type { AuthUser } from '@/platform/auth';
import { crashReports } from '@/platform/crashReports';
import { devicePosition, type DevicePositionService } from '@/platform/devicePosition';

/** The signed-in account as the authentication service reports it. */
export type AuthAccount = Pick<AuthUser, 'uid'>;

/** Identity handed to crash reporting; empty fields read "anonymous". */
export interface CrashReportingIdentity {
  id: string;
  username: string;
  email: string;
}

/**
 * What the shell's routines use of the backend wrapper and its siblings, in one place, so tests can
 * put a double in its stead (`setShellBackend`). A member that passes a call straight on keeps its
 * callee's signature.
 */
export interface ShellBackend {
  auth: {
    currentUser(): AuthAccount | null;
    /** Settles once a stored session has been restored (or found absent). */
    authStateReady(): Promise<void>;
    signOut(): Promise<void>;
    onAuthStateChanged(listener: (account: AuthAccount | null) => void): () => void;
  };
  /** A fresh ID token of the current account, or null (no account, or the service failed). Never throws. */
  refreshToken: typeof Firebase.refreshToken;
  setUser(user: User): Promise<void>;
  track: typeof Firebase.track;
  trace(name: string): void;
  screenTrace: typeof Firebase.screenTrace;
  stopScreenTrace: typeof Firebase.stopScreenTrace;
  setCrashReportingUser(identity: CrashReportingIdentity): void;
  setAdNetworkUserData: typeof FacebookLogger.setUserData;
  setAttributionUserUID: typeof setSingularUserUID;
  sessionReplay: Pick<typeof SessionReplay, 'initialize' | 'identifyUser' | 'trackPage'>;
  getLocationPermission: DevicePositionService['getForegroundPermission'];
  /** Asks for the foreground location permission, recording the "permissions" steps. */
  requestLocationPermissionAsync: typeof requestLocationPermissionAsync;
}

// The backend wrapper's handles exist once `Firebase.init` has started (a load-time step); before that
// nobody is signed in and nothing can be followed.
const auth = () => (Firebase.isInitialized ? Firebase.auth : null);

function wrapperBackend(): ShellBackend {
  return {
    auth: {
      currentUser: () => auth()?.currentUser ?? null,
      authStateReady: async () => auth()?.authStateReady(),
      signOut: async () => auth()?.signOut(),
      onAuthStateChanged: (listener) => auth()?.onAuthStateChanged(listener) ?? (() => undefined),
    },
    refreshToken: () => Firebase.refreshToken(),
    setUser: (user) => Firebase.setUser(user),
    track: (name, params) => Firebase.track(name, params),
    trace: (name) => void Firebase.trace(name),
    screenTrace: (name) => Firebase.screenTrace(name),
    stopScreenTrace: (name) => Firebase.stopScreenTrace(name),
    setCrashReportingUser: (identity) => crashReports.setUser(identity),
    setAdNetworkUserData: (user) => FacebookLogger.setUserData(user),
    setAttributionUserUID: (uid) => setSingularUserUID(uid),
    sessionReplay: SessionReplay,
    getLocationPermission: () => devicePosition.getForegroundPermission(),
    requestLocationPermissionAsync: () => requestLocationPermissionAsync(),
  };
}

let current: ShellBackend | null = null;

export function getShellBackend(): ShellBackend {
  return (current ??= wrapperBackend());
}

/** Plugs in the backend wrapper (or a test double). */
export function setShellBackend(backend: ShellBackend): void {
  current = backend;
}
