import type { CrashReports } from './crashReports.types';
import { recordToSink } from './eventSink';

export type * from './crashReports.types';

const describe = (error: unknown): Record<string, unknown> =>
  error instanceof Error
    ? { name: error.name, message: error.message, stack: error.stack ?? null }
    : { message: String(error) };

let enabled = true;

/** Web build: reports are recorded on the stand-in's sink. */
export const crashReports: CrashReports = {
  start: (options) => {
    enabled = options.enabled;
    recordToSink({
      kind: 'crash',
      name: 'start',
      payload: { enabled: options.enabled, debug: options.debug },
    });
  },
  captureException: (error) => {
    if (enabled) recordToSink({ kind: 'crash', name: 'exception', payload: describe(error) });
  },
  captureMessage: (message) => {
    if (enabled) recordToSink({ kind: 'crash', name: 'message', payload: { message } });
  },
  setUser: (user) => {
    if (enabled) recordToSink({ kind: 'crash', name: 'set_user', payload: { id: user?.id ?? null } });
  },
};
