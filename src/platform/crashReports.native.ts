import {
  getCrashlytics,
  log,
  recordError,
  setCrashlyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/crashlytics';

import type { CrashReports } from './crashReports.types';

export type * from './crashReports.types';

const toError = (value: unknown): Error => (value instanceof Error ? value : new Error(String(value)));

/**
 * Crash reporting is where caught failures end, so a native side that throws or refuses (no configured
 * app, a module missing from the build) is dropped here instead of failing the caller's own handling.
 */
const quietly = (report: () => unknown): void => {
  try {
    void Promise.resolve(report()).catch(() => undefined);
  } catch {
    // Nothing left to report it to.
  }
};

// The native crash client takes its project from the app's native configuration, so the endpoint setting
// is not needed here.
export const crashReports: CrashReports = {
  start: (options) => quietly(() => setCrashlyticsCollectionEnabled(getCrashlytics(), options.enabled)),
  captureException: (error) => quietly(() => recordError(getCrashlytics(), toError(error))),
  captureMessage: (message) => quietly(() => log(getCrashlytics(), message)),
  setUser: (user) => quietly(() => setUserId(getCrashlytics(), user?.id ?? '')),
};
