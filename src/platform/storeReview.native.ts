import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './storeReview.types';

export type * from './storeReview.types';

export const storeReview: StoreReview = {
  isAvailable: () => ExpoStoreReview.isAvailableAsync().catch(() => false),
  requestReview: () => ExpoStoreReview.requestReview(),
};
