import LogRocket from '@logrocket/react-native';

import type { SessionReplayClient } from './sessionReplay.types';

export type * from './sessionReplay.types';

type TrackProperties = NonNullable<Parameters<typeof LogRocket.track>[1]>;
type TrackValue = TrackProperties[string];

const isBasic = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

// The replay SDK takes only basic values and flat lists of them; anything else is left out of the event.
const replayValue = (value: unknown): TrackValue | undefined => {
  if (value === null || isBasic(value)) return value;
  if (Array.isArray(value) && value.every(isBasic)) return value as TrackValue;
  return undefined;
};

const trackProperties = (properties: Record<string, unknown>): TrackProperties => {
  const kept: TrackProperties = {};
  for (const [key, value] of Object.entries(properties)) {
    const replay = replayValue(value);
    if (replay !== undefined) kept[key] = replay;
  }
  return kept;
};

export const sessionReplayClient: SessionReplayClient = {
  init: (appId) => LogRocket.init(appId),
  track: (name, properties) => LogRocket.track(name, properties && trackProperties(properties)),
  identify: (uid, traits) => LogRocket.identify(uid, traits),
  tag: (page) => LogRocket.tagPage(page),
};
