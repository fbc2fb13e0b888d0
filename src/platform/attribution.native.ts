import type { AttributionClient } from './attribution.types';

export type * from './attribution.types';

// The attribution vendor's React Native SDK is not part of this build, so nothing is sent on Android.
export const attributionClient: AttributionClient = {
  init: async () => undefined,
  setCustomUserId: async () => undefined,
  event: async () => undefined,
};
