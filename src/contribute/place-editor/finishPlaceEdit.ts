import type { ActionResult } from '@/backend';
import { handleError, persistedStateKeys } from '@/foundations';
import { updateSafetyCount } from '@/map';
import { keyValueStorage } from '@/platform/keyValueStorage';

export interface FinishPlaceEditOptions {
  action: ActionResult | null | undefined;
  showInfo: (action: ActionResult) => void;
  showSuccess: () => void;
}

/**
 * What follows a saved change of an existing place, once its screen has closed: the change counts
 * towards the day's edit limit, the points it earned (or a plain success toast) show, and the own
 * profile reloads the user the next time it shows.
 */
export function finishPlaceEdit({ action, showInfo, showSuccess }: FinishPlaceEditOptions): void {
  updateSafetyCount().catch(handleError);
  if (action) showInfo(action);
  else showSuccess();
  keyValueStorage.setItem(persistedStateKeys.USER_REFETCH, 'true').catch(handleError);
}
