import type { AdEventsClient } from './adEvents.types';

export type * from './adEvents.types';

// The ad network's React Native SDK is not part of this build, so app events are not sent on Android.
export const adEventsClient: AdEventsClient = {
  logEvent: () => undefined,
  logAggregatedEvent: () => undefined,
  setUserData: () => undefined,
};
