import { createContext } from 'react';

import type { ActionResult, TarnlyActionType } from '@/backend';

export interface SaveActionOptions {
  /** Called when the backend does not award the action. */
  onActionRejected?: () => void;
}

/** Points are never computed on the device: callers hand over what the backend answered or name the action. */
export interface TarnlyAction {
  /** Sets the user's points, adds the completed action, shows the points toast and maybe the level-up sheet. */
  showInfo(result: ActionResult, photoCount?: number): void;
  /** For a signed-in user records the action with the backend and then does what `showInfo` does. */
  save(actionType: TarnlyActionType, options?: SaveActionOptions): Promise<void>;
}

// A provided value replaces the routine (tests of single screens record the calls this way).
export const TarnlyActionContext = createContext<TarnlyAction | null>(null);
