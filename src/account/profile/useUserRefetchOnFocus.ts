import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import type { User } from '@/backend';
import { handleError, persistedStateKeys } from '@/foundations';
import { keyValueStorage } from '@/platform/keyValueStorage';

/**
 * Loads the user again once the screen has focus after a contribution left "user_refetch" behind; the key
 * goes whatever the answer, so the next focus does not load again.
 */
export function useUserRefetchOnFocus(user: User | undefined, refetchUser: () => Promise<void>): void {
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused) return;
    // A read that answers after the focus, the user or the routine changed belongs to a check already
    // replaced by the next one.
    let isCurrent = true;
    keyValueStorage
      .getItem(persistedStateKeys.USER_REFETCH)
      .then((stored) => {
        if (!isCurrent || stored === null || !user?.uid) return;
        void refetchUser();
        keyValueStorage.removeItem(persistedStateKeys.USER_REFETCH).catch(handleError);
      })
      .catch(handleError);
    return () => {
      isCurrent = false;
    };
  }, [isFocused, user, refetchUser]);
}
