import { log } from '@/foundations';
import { adEventsClient } from '@/platform/adEvents';
import { createAnalytics, type AnalyticsService } from '@/platform/analytics';
import { attributionClient } from '@/platform/attribution';
import { createAuthService, type AuthService, type AuthUser } from '@/platform/auth';
import { crashReports } from '@/platform/crashReports';
import { devicePosition } from '@/platform/devicePosition';
import {
  createPerformance,
  type PerformanceService,
  type PerformanceTrace,
  type ScreenTrace,
} from '@/platform/performance';
import { sessionReplayClient } from '@/platform/sessionReplay';

import type { PermissionStatus, User } from '../stores';

/** The signed-in account as the authentication service reports it. */
export type AuthAccount = Pick<AuthUser, 'uid'>;

/** Identity handed to crash reporting; empty fields read "anonymous". */
export interface CrashReportingIdentity {
  id: string;
  username: string;
  email: string;
}

/**
 * What the shell's routines use of the backend wrapper and its siblings. The wrapper plugs itself in
 * through `setShellBackend` at load; until then these run straight on the platform seams.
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
  refreshToken(): Promise<string | null>;
  setUser(user: User): Promise<void>;
  track(name: string, params?: Record<string, unknown>): void;
  trace(name: string): void;
  screenTrace(name: string): Promise<void>;
  stopScreenTrace(name: string): Promise<void>;
  setCrashReportingUser(identity: CrashReportingIdentity): void;
  setAdNetworkUserData(user: Record<string, unknown>): void;
  setAttributionUserUID(uid: string): Promise<void>;
  sessionReplay: {
    initialize(appId: string): void;
    identifyUser(user: User): void;
    trackPage(page: string): void;
  };
  getLocationPermission(): Promise<PermissionStatus>;
  /** Asks for the foreground location permission, recording the "permissions" steps. */
  requestLocationPermissionAsync(): Promise<PermissionStatus>;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

function seamBackend(): ShellBackend {
  let auth: AuthService | null = null;
  let analytics: AnalyticsService | null = null;
  let performance: PerformanceService | null = null;
  let replayOn = false;
  const traces = new Map<string, PerformanceTrace>();
  const screenTraces = new Map<string, ScreenTrace>();
  const getAuth = () => (auth ??= createAuthService());
  const getAnalytics = () => (analytics ??= createAnalytics());
  const getPerformance = () => (performance ??= createPerformance());
  const track = (name: string, params?: Record<string, unknown>) => {
    getAnalytics()
      .logEvent(name, params)
      .catch((error) => log.warn(error));
  };
  return {
    auth: {
      currentUser: () => getAuth().currentUser,
      authStateReady: () => getAuth().authStateReady(),
      signOut: () => getAuth().signOut(),
      onAuthStateChanged: (listener) => getAuth().onAuthStateChanged(listener),
    },
    async refreshToken() {
      const user = getAuth().currentUser;
      if (!user) return null;
      try {
        return (await getAuth().getIdTokenResult(user, true)).token;
      } catch (error) {
        log.warn(error);
        return null;
      }
    },
    setUser: async () => undefined,
    track,
    trace(name) {
      if (traces.has(name)) return;
      const trace = getPerformance().newTrace(name);
      traces.set(name, trace);
      trace.start().catch((error) => log.warn(error));
    },
    async screenTrace(name) {
      if (screenTraces.has(name)) return;
      const trace = getPerformance().newScreenTrace(name);
      screenTraces.set(name, trace);
      await trace.start().catch((error) => log.warn(error));
    },
    async stopScreenTrace(name) {
      const trace = screenTraces.get(name);
      if (!trace) return;
      screenTraces.delete(name);
      await trace.stop().catch((error) => log.warn(error));
    },
    setCrashReportingUser(identity) {
      crashReports.setUser(identity);
    },
    setAdNetworkUserData(user) {
      adEventsClient.setUserData({
        email: text(user.email),
        firstName: text(user.name),
        lastName: text(user.surName),
      });
    },
    setAttributionUserUID: (uid) => attributionClient.setCustomUserId(uid),
    sessionReplay: {
      initialize(appId) {
        sessionReplayClient.init(appId);
        replayOn = true;
      },
      identifyUser(user) {
        if (replayOn) sessionReplayClient.identify(user.uid ?? '', {});
      },
      trackPage(page) {
        if (replayOn) sessionReplayClient.tag(page);
      },
    },
    getLocationPermission: () => devicePosition.getForegroundPermission(),
    async requestLocationPermissionAsync() {
      track('permissions', { type: 'location', step: 'ask' });
      try {
        const status = await devicePosition.requestForegroundPermission();
        track('permissions', { type: 'location', step: status === 'granted' ? 'granted' : 'denied' });
        return status;
      } catch {
        track('permissions', { type: 'location', step: 'denied' });
        return 'undetermined';
      }
    },
  };
}

let current: ShellBackend | null = null;

export function getShellBackend(): ShellBackend {
  return (current ??= seamBackend());
}

/** Plugs in the backend wrapper (or a test double). */
export function setShellBackend(backend: ShellBackend): void {
  current = backend;
}
