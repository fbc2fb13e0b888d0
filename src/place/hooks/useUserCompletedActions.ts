import { useCallback } from 'react';

import type { User } from '@/backend';
import { useUserStore } from '@/shell';

/**
 * Which rewarded actions the signed-in user has done. The contributions feature owns the rewards; the
 * place views read the account's `completedActions` through this one interface.
 */
export interface UserCompletedActions {
  checkIfActionCompleted: (type: string, locationUid?: string | null) => boolean;
}

export function isActionCompleted(
  user: User | undefined,
  type: string,
  locationUid?: string | null,
): boolean {
  const actions = user?.completedActions;
  if (!actions) return false;
  return actions.some(
    (action) => action?.type === type && (locationUid ? action.locationId === locationUid : true),
  );
}

export function useUserCompletedActions(): UserCompletedActions {
  const user = useUserStore((state) => state.user);
  const checkIfActionCompleted = useCallback(
    (type: string, locationUid?: string | null) => isActionCompleted(user, type, locationUid),
    [user],
  );
  return { checkIfActionCompleted };
}
