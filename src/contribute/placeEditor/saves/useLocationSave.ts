import { useCallback } from 'react';

import { Firebase, useSaveLocationMutation, type SaveLocationMutationVariables } from '@/backend';
import { updateSafetyCount } from '@/map';
import { queuePlaceRefetch, useLocationUpdatedInformation } from '@/place';
import { useTarnlyAction, useToast } from '@/shell';
import { translate } from '@/texts';

import { markUserForRefetch, useAddContentCheck } from '../../thanks/useAddContentCheck';
import { useGuardedSave } from './useGuardedSave';

export type LocationSaveRequest = {
  variables: SaveLocationMutationVariables;
  /** The analytics event of a saved change, with its step. */
  event: { name: string; step: string };
  /** Whether the place counts as updated today (the details, not the facilities alone). */
  shouldMarkUpdated: boolean;
  /** Leaves the screen once the place is saved. */
  leave: () => void;
  /** Whether an answer without a place still counts as a contribution. */
  isContributionWithoutPlace: boolean;
};

/** The saves of a corrected place: one at a time, its reward or the success toast, then the thanks check. */
export function useLocationSave() {
  const [saveLocation] = useSaveLocationMutation();
  const { showToast } = useToast();
  const { showInfo } = useTarnlyAction();
  const { checkIfAddContentFirstTime } = useAddContentCheck();
  const markLocationUpdated = useLocationUpdatedInformation((s) => s.markLocationUpdated);
  const { run, isSaving } = useGuardedSave();

  const save = useCallback(
    (request: LocationSaveRequest) =>
      run(async () => {
        const { data } = await saveLocation({ variables: request.variables });
        const saved = data?.saveLocation;
        // A place without its uid cannot be refetched or marked: the save is not known to have landed.
        if (saved && !saved.uid) throw new Error('The saved place came back without its uid');
        if (saved?.uid) {
          Firebase.track(request.event.name, { step: request.event.step });
          const { uid } = saved;
          queuePlaceRefetch(uid);
          if (request.shouldMarkUpdated) markLocationUpdated(uid);
          await updateSafetyCount();
          request.leave();
          if (saved.action) showInfo(saved.action);
          else showToast({ type: 'success', label: translate('location.editLocationSuccess') });
        }
        if (saved || request.isContributionWithoutPlace) {
          markUserForRefetch();
          await checkIfAddContentFirstTime();
        }
      }),
    [run, saveLocation, showToast, showInfo, checkIfAddContentFirstTime, markLocationUpdated],
  );

  return { save, isSaving };
}
