/*
 * Runs a submission in two stages: createPlace uploads the photos and saves the place, and submit
 * guards the run and does what follows the save. They meet in the savedPlace ref, which is filled
 * once the save succeeds and consulted before any later try saves again. The shared draft is read
 * at the press rather than subscribed to, and it receives the new uid for the thank-you screen.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import {
  FacebookLogger,
  Firebase,
  useSaveLocationMutation,
  type SaveLocationMutationVariables,
} from '@/backend';
import { handleError } from '@/foundations';
import { readPlaceDraft, updatePlaceDraft } from '@/place';
import { useTarnlyAction, useToast } from '@/shell';
import { translate } from '@/texts';

import { uploadPickedPhotos } from '../../photos/uploadPickedPhotos';
import { markUserForRefetch, useAddContentCheck } from '../../thanks/useAddContentCheck';
import { toNewPlaceInput } from '../saves/placeInput';
import { recordPhotoUpload } from '../../stores/submissionOutcome';
import { stackAfterSubmission, type ConvertTripStop, type SavedPlace } from './submissionSteps';

/**
 * Submits the draft as a new place: photos, the place, the waiting trip stop, then the thank-you screen
 * and the reward. A place once saved is kept, so trying again after a failed trip update runs only the
 * steps after the save and never creates the place twice.
 */
export function useSubmitLocation(convertTripStop: ConvertTripStop) {
  const navigation = useNavigation();
  const [saveLocation] = useSaveLocationMutation();
  const { showErrorToast } = useToast();
  const { showInfo } = useTarnlyAction();
  const { checkIfAddContentFirstTime } = useAddContentCheck();
  const [isSubmitting, setIsSubmitting] = useState(false);
  // A ref changes at once, while isSubmitting takes effect only on the next render, so a second
  // press in between is still stopped.
  const isRunning = useRef(false);
  const savedPlace = useRef<SavedPlace | null>(null);

  const createPlace = useCallback(async (): Promise<SavedPlace | null> => {
    const draft = readPlaceDraft() ?? {};
    const variables: SaveLocationMutationVariables = { uid: null, location: toNewPlaceInput(draft) };
    const photos = draft.imagesToUpload;
    if (photos) {
      const images = await uploadPickedPhotos(photos);
      variables.images = images;
      // Null means the photos could not be uploaded; the place is sent all the same and the
      // thank-you screen tells the user.
      recordPhotoUpload(images === null);
    } else {
      // Clears a flag left over from an earlier submission.
      recordPhotoUpload(false);
    }
    const { data } = await saveLocation({ variables });
    const saved = data?.saveLocation;
    // Leaves savedPlace null, so the next press sends the place again.
    if (!saved) return null;
    Firebase.track('add_location', { step: 'location_added' });
    Firebase.track('add_location_submitted');
    FacebookLogger.send('addedLocation');
    updatePlaceDraft({ uid: saved.uid });
    return saved;
  }, [saveLocation]);

  const submit = useCallback(async () => {
    if (isRunning.current) return;
    if (!readPlaceDraft()?.title) {
      showErrorToast(translate('location.errorTitleRequired'));
      return;
    }
    isRunning.current = true;
    setIsSubmitting(true);
    const end = () => {
      isRunning.current = false;
      setIsSubmitting(false);
    };
    try {
      // Skips createPlace when an earlier try already saved; a throw inside it assigns nothing, so
      // the next try starts over, photos included.
      savedPlace.current ??= await createPlace();
      const saved = savedPlace.current;
      if (!saved) {
        end();
        return;
      }
      await convertTripStop(saved);
      // Ends the run before the reset takes the wizard off the stack.
      end();
      const state = navigation.getState();
      navigation.dispatch(CommonActions.reset(stackAfterSubmission(state?.routes ?? [])));
      if (saved.action) showInfo(saved.action);
      markUserForRefetch();
      await checkIfAddContentFirstTime();
    } catch (error) {
      handleError(error);
      end();
      showErrorToast(translate('profile.errorSomethingWentWrong'));
    }
  }, [createPlace, convertTripStop, navigation, showErrorToast, showInfo, checkIfAddContentFirstTime]);

  return { submit, isSubmitting };
}
