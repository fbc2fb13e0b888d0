import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useSaveInspectionMutation } from '@/backend';
import { handleError } from '@/foundations';
import { queuePlaceRefetch, readPlaceDraft } from '@/place';
import { TOAST_DURATION, useTarnlyAction, useToast } from '@/shell';
import { POINTS_TOAST_DELAY } from '@/shell/rewards';
import { translate } from '@/texts';

import { uploadPickedPhotos } from '../photos/uploadPickedPhotos';
import { inspectionInput } from './inspectionChecklist';

/** After the points toast, which shows this long after the reward, has gone: one toast shows at a time. */
export const PHOTOS_NOT_ADDED_DELAY = POINTS_TOAST_DELAY + TOAST_DURATION;

/**
 * Sends the checklist: the photos of every form first, then the inspection. A photo that could not be
 * uploaded does not hold the inspection back; it goes without photos, and the scout is told so.
 */
export function useSendInspection(locationUID: string) {
  const navigation = useNavigation();
  const [saveInspection] = useSaveInspectionMutation();
  const { showInfo } = useTarnlyAction();
  const { showErrorToast } = useToast();
  const [isSending, setIsSending] = useState(false);

  const send = useCallback(async () => {
    setIsSending(true);
    try {
      const draft = readPlaceDraft();
      const photos = draft?.imagesToUpload;
      const images = photos ? await uploadPickedPhotos(photos) : null;
      const { data } = await saveInspection({
        variables: { locationUID, input: inspectionInput(draft?.facilities), images },
      });
      setIsSending(false);
      const saved = data?.saveInspection;
      if (!saved) return;
      queuePlaceRefetch(locationUID);
      navigation.goBack();
      if (saved.action) showInfo(saved.action);
      if (photos && !images) {
        const tell = () => showErrorToast(translate('thankYou.photosNotAdded'));
        // Like the reward's toast, the notice outlives the checklist.
        if (saved.action) setTimeout(tell, PHOTOS_NOT_ADDED_DELAY);
        else tell();
      }
    } catch (error) {
      handleError(error);
      setIsSending(false);
      showErrorToast(translate('common.errorGeneral'));
    }
  }, [locationUID, navigation, saveInspection, showInfo, showErrorToast]);

  return { send, isSending };
}
