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

// The native crash client takes its project from the app's native configuration, so the endpoint setting
// is not needed here.
export const crashReports: CrashReports = {
  start: (options) => {
    void setCrashlyticsCollectionEnabled(getCrashlytics(), options.enabled);
  },
  captureException: (error) => recordError(getCrashlytics(), toError(error)),
  captureMessage: (message) => log(getCrashlytics(), message),
  setUser: (user) => {
    void setUserId(getCrashlytics(), user?.id ?? '');
  },
};
