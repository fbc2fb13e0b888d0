import { useCallback, useRef, useState } from 'react';

import { Firebase, useSaveLocationMutation, type LocationInput } from '@/backend';
import { handleError } from '@/foundations';
import { updateSafetyCount } from '@/map';
import { useTarnlyAction, useToast } from '@/shell';

import { markUserForRefetch, useAddContentCheck } from '../thanks/useAddContentCheck';

export type PromptLocationSave = {
  uid: string;
  location: LocationInput;
  /** The analytics event of the saved answer. */
  event: { name: string; params?: Record<string, string> };
  onSubmitted: () => void;
};

/**
 * Saves a price or season a prompt was given on the place, one save at a time: the reward instead of a
 * success toast, the profile's refetch, the first-contribution thanks, then the prompt's thank-you.
 */
export function usePromptLocationSave() {
  const [saveLocation] = useSaveLocationMutation();
  const { showToast } = useToast();
  const { showInfo } = useTarnlyAction();
  const { checkIfAddContentFirstTime } = useAddContentCheck();
  const [isSaving, setIsSaving] = useState(false);
  const isRunning = useRef(false);

  const save = useCallback(
    async ({ uid, location, event, onSubmitted }: PromptLocationSave) => {
      if (isRunning.current) return;
      isRunning.current = true;
      setIsSaving(true);
      try {
        const { data } = await saveLocation({ variables: { uid, location, images: null } });
        const saved = data?.saveLocation;
        if (!saved) return;
        Firebase.track(event.name, event.params);
        await updateSafetyCount();
        if (saved.action) showInfo(saved.action);
        markUserForRefetch();
        await checkIfAddContentFirstTime();
        onSubmitted();
      } catch (error) {
        // The default error toast; the form keeps what the user entered, to send again.
        handleError(error);
        showToast({});
      } finally {
        isRunning.current = false;
        setIsSaving(false);
      }
    },
    [saveLocation, showToast, showInfo, checkIfAddContentFirstTime],
  );

  return { save, isSaving };
}
