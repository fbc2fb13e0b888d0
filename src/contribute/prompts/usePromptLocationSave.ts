import { useCallback } from 'react';

import { Firebase, useSaveLocationMutation, type LocationInput } from '@/backend';
import { updateSafetyCount } from '@/map';
import { useTarnlyAction } from '@/shell';

import { useGuardedSave } from '../placeEditor/saves/useGuardedSave';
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
  const { showInfo } = useTarnlyAction();
  const { checkIfAddContentFirstTime } = useAddContentCheck();
  const { run, isSaving } = useGuardedSave();

  const save = useCallback(
    ({ uid, location, event, onSubmitted }: PromptLocationSave) =>
      run(async () => {
        const { data } = await saveLocation({ variables: { uid, location, images: null } });
        const saved = data?.saveLocation;
        if (!saved) return;
        Firebase.track(event.name, event.params);
        await updateSafetyCount();
        if (saved.action) showInfo(saved.action);
        markUserForRefetch();
        await checkIfAddContentFirstTime();
        onSubmitted();
      }),
    [run, saveLocation, showInfo, checkIfAddContentFirstTime],
  );

  return { save, isSaving };
}
