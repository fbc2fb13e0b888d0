import { createContext, useContext } from 'react';

import type { ActionResult } from '@/backend';
import { log } from '@/foundations/utils/helpers/log';

/** What the favourite toggle hands earned points to: the rewards routine's `showInfo`. */
export interface TarnlyActionInfo {
  /** Sets the user's points, adds the completed action, shows the points toast and maybe the level-up sheet. */
  showInfo(result: ActionResult): void;
}

// The rewards routine belongs to the contributions feature, which provides it here once it is mounted.
export const TarnlyActionContext = createContext<TarnlyActionInfo>({
  showInfo: (result) => log.debug('Points earned (rewards not mounted):', result),
});

export const useTarnlyActionInfo = (): TarnlyActionInfo => useContext(TarnlyActionContext);
