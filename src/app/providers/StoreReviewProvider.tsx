import type { ReactNode } from 'react';

import { StoreReviewContext } from '@/account';
import { useStoreReview } from '@/onboarding';

/** Hands the engagement feature's store review request to the profile, which comes before it. */
export function StoreReviewProvider({ children }: { children: ReactNode }) {
  const request = useStoreReview();
  return <StoreReviewContext.Provider value={request}>{children}</StoreReviewContext.Provider>;
}
