import { getApolloContext } from '@apollo/client';
import { useCallback, useContext, useMemo } from 'react';

import {
  SaveActionDocument,
  type ActionResult,
  type SaveActionMutation,
  type TarnlyActionType,
} from '@/backend';
import { handleError } from '@/foundations';
import { translate, translateUnchecked } from '@/texts';

import { applyActionResult, useUserStore } from '../stores';
import { useToast } from '../toasts';
import { LevelUpContext } from './LevelUpContext';
import { TarnlyActionContext, type SaveActionOptions, type TarnlyAction } from './TarnlyActionContext';
import { currentLevelIndex, useActionsAndLevels } from './useActionsAndLevels';

export const POINTS_TOAST_DELAY = 1000;
export const LEVEL_UP_DELAY = 3000;

/** The points toast's text: a photo count names the photos, whatever the action. */
export function pointsToastLabel(result: ActionResult, photoCount?: number): string {
  if (photoCount) return `${photoCount} ${translate('actions.actionToast_ADD_PHOTO')}`;
  return translateUnchecked(`actions.actionToast_${result.type ?? ''}`);
}

function useOwnTarnlyAction(): TarnlyAction {
  const { showToast } = useToast();
  const { showModal } = useContext(LevelUpContext);
  const { sortedLevels } = useActionsAndLevels();
  const { client } = useContext(getApolloContext());

  const showInfo = useCallback(
    (result: ActionResult, photoCount?: number) => {
      if (!applyActionResult(result)) return;
      const pointsOverall = result.pointsOverall ?? 0;
      const pointsGained = result.pointsGained ?? 0;
      // Neither timer is cleared with the calling screen: the toast and the sheet outlive it.
      setTimeout(
        () => showToast({ type: 'points_gained', pointsGained, label: pointsToastLabel(result, photoCount) }),
        POINTS_TOAST_DELAY,
      );
      const level = currentLevelIndex(sortedLevels, pointsOverall);
      const previous = currentLevelIndex(sortedLevels, pointsOverall - pointsGained);
      if (level !== previous && level >= 0) {
        const { level: name } = sortedLevels[level];
        setTimeout(() => showModal(name, pointsOverall), LEVEL_UP_DELAY);
      }
    },
    [showToast, showModal, sortedLevels],
  );

  const save = useCallback(
    async (actionType: TarnlyActionType, options?: SaveActionOptions) => {
      if (!useUserStore.getState().user?.uid || !client) return;
      try {
        const { data } = await client.mutate<SaveActionMutation>({
          mutation: SaveActionDocument,
          variables: { actionType },
        });
        if (data?.saveAction) showInfo(data.saveAction);
        else options?.onActionRejected?.();
      } catch (error) {
        // A failed request is not the user's concern: their points stay as they were.
        handleError(error);
      }
    },
    [client, showInfo],
  );

  return useMemo(() => ({ showInfo, save }), [showInfo, save]);
}

/** Hands earned points on: the user's total, the points toast and, on a new level, the level-up sheet. */
export function useTarnlyAction(): TarnlyAction {
  const provided = useContext(TarnlyActionContext);
  const own = useOwnTarnlyAction();
  return provided ?? own;
}
