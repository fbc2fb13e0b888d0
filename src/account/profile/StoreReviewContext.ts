import { createContext, useContext } from 'react';

import { handleError, warnStandIn } from '@/foundations';
import { storeReview } from '@/platform/storeReview';

/** The store review request as the engagement feature's `useStoreReview` offers it. */
export interface StoreReviewRequest {
  /** Asks the store for the review dialog; `fromProfile` is true when the profile's rate row asks. */
  sendStoreReview(fromProfile?: boolean): Promise<void>;
}

// The engagement feature comes after the account and provides its full request (store page fallback,
// event, reward) from the root; a profile drawn without that provider asks the platform's dialog directly.
export const StoreReviewContext = createContext<StoreReviewRequest>({
  sendStoreReview: async () => {
    warnStandIn('StoreReviewContext');
    await storeReview.requestReview().catch(handleError);
  },
});

export const useStoreReviewRequest = (): StoreReviewRequest => useContext(StoreReviewContext);
