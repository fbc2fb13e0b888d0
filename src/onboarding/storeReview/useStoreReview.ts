import { useCallback, useMemo } from 'react';

import { Firebase, TarnlyActionType } from '@/backend';
import { handleError } from '@/foundations';
import { getBuildSettings } from '@/platform/buildSettings';
import { appLinking } from '@/platform/linking';
import { storeReview } from '@/platform/storeReview';
import { useTarnlyAction } from '@/shell';

/** The app's page in the store, opened to its reviews. */
export const storePageLink = (packageId: string): string =>
  `market://details?id=${packageId}&showAllReviews=true`;

export interface StoreReview {
  /** Asks for the store's review dialog (its page when the dialog fails) and rewards the asking. */
  sendStoreReview(fromProfile?: boolean): Promise<void>;
}

/** The store review request of the satisfaction sheet and the profile's rate row. */
export function useStoreReview(): StoreReview {
  const { save } = useTarnlyAction();

  const sendStoreReview = useCallback(
    async (fromProfile = false) => {
      try {
        await storeReview.requestReview();
      } catch {
        // The dialog is not offered everywhere; the store page lets the user rate all the same.
        await appLinking.openURL(storePageLink(getBuildSettings().packageId)).catch(handleError);
      }
      // The platform never says whether the user rated, so the asking itself is what counts.
      Firebase.track('ask_for_store_review', {
        step: fromProfile ? 'review_from_profile' : 'review_dialogue_shown',
      });
      await save(TarnlyActionType.RateTarnly);
    },
    [save],
  );

  return useMemo(() => ({ sendStoreReview }), [sendStoreReview]);
}
