// What the shell uses of the foundations, in one place, so their real members drop in here alone.
// Until they land these are small stand-ins with the same surface.

export const persistedStateKeys = {
  HAS_ONBOARDED: 'hasOnboarded',
  NAVIGATION_STATE: 'navigationState',
  IS_FORCE_OFFLINE_MODE: 'isForceOfflineMode',
  OFFLINE: 'offline',
  FILTERS: 'filters',
  MAP_TYPE: 'map_type',
  MAP_LAYER: 'map_layer',
  HAS_SEEN_VALUE_DISCOVERY: 'has_seen_value_discovery',
  LOCATION_UPDATED_INFORMATION: 'location_updated_information',
  USER: 'user',
  FB_TOKEN: 'fb_token',
} as const;

type LogFn = (message: unknown, ...values: unknown[]) => void;

export interface Logger {
  debug: LogFn;
  home: LogFn;
  app: LogFn;
  user: LogFn;
  auth: LogFn;
  info: LogFn;
  warn: LogFn;
  error: LogFn;
}

const silent: LogFn = () => undefined;

// Created switched off, as the app's logger is.
export const log: Logger = {
  debug: silent,
  home: silent,
  app: silent,
  user: silent,
  auth: silent,
  info: silent,
  warn: silent,
  error: silent,
};

export function handleError(error: unknown): void {
  if (error === null || error === undefined) return;
  log.error(error);
}
