import { createContext, useContext } from 'react';

import type { ActionResult, TarnlyActionType } from '@/backend';
import { log } from '@/foundations/utils/helpers/log';
import { warnStandIn } from '@/foundations/utils/helpers/warnStandIn';

/**
 * The rewards routine as the features before the contributions feature call it: points are never
 * computed on the device, callers hand over what the backend answered or name the action to record.
 */
export interface TarnlyAction {
  /** Sets the user's points, adds the completed action, shows the points toast and maybe the level-up sheet. */
  showInfo(result: ActionResult): void;
  /** For a signed-in user records the action with the backend and then does what `showInfo` does. */
  save(type: TarnlyActionType): Promise<void>;
}

// The contributions feature owns the routine and provides it here once it is mounted; until then
// earned points are only logged.
export const TarnlyActionContext = createContext<TarnlyAction>({
  showInfo: (result) => {
    warnStandIn('TarnlyActionContext');
    log.debug('Points earned (rewards not mounted):', result);
  },
  save: async (type) => {
    warnStandIn('TarnlyActionContext');
    log.debug('Action to record (rewards not mounted):', type);
  },
});

export const useTarnlyAction = (): TarnlyAction => useContext(TarnlyActionContext);
