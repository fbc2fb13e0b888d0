import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { FacebookLogger, Firebase, useSaveReviewMutation, type LocationReview } from '@/backend';
import { checkInternetConnectionAsync, handleError } from '@/foundations';
import { queuePlaceRefetch, useLocationUpdatedInformation } from '@/place';
import { useTarnlyAction, useToast } from '@/shell';
import { translate } from '@/texts';

import { markUserForRefetch, useAddContentCheck } from '../../thanks/useAddContentCheck';

/** The review being written: an existing one's id, stars and comment, or only what the user gave. */
export type ReviewDraft = Pick<Partial<LocationReview>, 'id' | 'rating' | 'comment'>;

/**
 * Saves the draft as the user's review of the place: stars are required and a connection; on success the
 * place is loaded again, the screen closes and the points or "updated" toast shows.
 */
export function useSubmitReview(locationUID: string, draft: ReviewDraft) {
  const navigation = useNavigation();
  const [saveReview, { loading: isSaving }] = useSaveReviewMutation();
  const { showInfo } = useTarnlyAction();
  const { showToast, showErrorToast } = useToast();
  const { checkIfAddContentFirstTime } = useAddContentCheck();
  const markLocationUpdated = useLocationUpdatedInformation((s) => s.markLocationUpdated);

  const submit = useCallback(async () => {
    if (!draft.rating) {
      showErrorToast(translate('review.errorRatingRequired'));
      return;
    }
    if (!(await checkInternetConnectionAsync())) {
      showErrorToast(translate('common.errorNoConnection'));
      return;
    }
    try {
      const { data } = await saveReview({
        variables: { locationUID, rating: draft.rating, comment: draft.comment ?? '' },
      });
      const saved = data?.saveReview;
      if (!saved) return;
      queuePlaceRefetch(locationUID);
      if (draft.id) {
        Firebase.track('edit_review', { step: 'submitted' });
      } else {
        Firebase.track('add_review', { step: 'submitted' });
        Firebase.track('add_review_submitted');
        FacebookLogger.send('AddReviewLocation');
      }
      markLocationUpdated(locationUID);
      navigation.goBack();
      if (saved.action) {
        showInfo(saved.action);
        void checkIfAddContentFirstTime();
      } else {
        showToast({ label: translate('review.reviewUpdated'), type: 'success' });
      }
      markUserForRefetch();
    } catch (error) {
      handleError(error);
      // The toast service's own text: the failure has nothing the user could act on.
      showToast({});
    }
  }, [
    draft,
    locationUID,
    saveReview,
    navigation,
    markLocationUpdated,
    showInfo,
    showToast,
    showErrorToast,
    checkIfAddContentFirstTime,
  ]);

  return { submit, isSaving };
}
