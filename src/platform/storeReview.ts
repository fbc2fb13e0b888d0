import { recordToSink } from './eventSink';
import type { StoreReview } from './storeReview.types';

export type * from './storeReview.types';

// A browser has no store dialog; the stand-in offers one and records each request, so the browser tests
// can check that a request was made.
export const storeReview: StoreReview = {
  isAvailable: async () => true,
  requestReview: async () => {
    recordToSink({ kind: 'store_review', name: 'request' });
  },
};
