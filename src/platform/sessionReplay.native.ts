import type { SessionReplayClient } from './sessionReplay.types';

export type * from './sessionReplay.types';

// The replay vendor's React Native SDK is not part of this build, so replay does nothing on Android.
export const sessionReplayClient: SessionReplayClient = {
  init: () => undefined,
  track: () => undefined,
  identify: () => undefined,
  tag: () => undefined,
};
