import { useCallback, useEffect, useRef, useState } from 'react';

import { createThrottle, log } from '@/foundations';
import { useUserStore } from '@/shell';
import { translate } from '@/texts';

import { useCountDisplayNames } from '../auth/useCountDisplayNames';
import { takenNameMessage } from '../auth/useUsernameCheck';
import { usernameRuleError } from './usernameRules';

/** The check runs at most once per window while typing: the first name of a burst at once, the last at its end. */
export const USERNAME_CHECK_THROTTLE_MS = 200;

/**
 * The username field's message on the profile editor: the rules on every change, then a throttled check that
 * no other user carries the name. An answer counts only while its name is still in the field.
 */
export function useDisplayNameCheck(initialName: string) {
  const countDisplayNames = useCountDisplayNames();
  const [error, setError] = useState<string>();
  const [runningChecks, setRunningChecks] = useState(0);
  const fieldName = useRef(initialName);
  const nameToCheck = useRef(initialName);

  const countUsers = useCallback(
    async (name: string) => {
      setRunningChecks((running) => running + 1);
      try {
        return await countDisplayNames(name);
      } finally {
        setRunningChecks((running) => running - 1);
      }
    },
    [countDisplayNames],
  );

  const checkWhileTyping = useCallback(
    async (name: string) => {
      if (name === useUserStore.getState().user?.displayName) return;
      let message: string | undefined;
      try {
        const count = await countUsers(name);
        if (typeof count === 'number' && count > 0) message = takenNameMessage(name, count);
      } catch (failure) {
        log.warn(failure);
        message = translate('profile.errorUsername');
      }
      if (fieldName.current === name && message !== undefined) setError(message);
    },
    [countUsers],
  );

  const throttle = useRef<ReturnType<typeof createThrottle> | null>(null);
  useEffect(() => {
    const timer = createThrottle(
      () => void checkWhileTyping(nameToCheck.current),
      USERNAME_CHECK_THROTTLE_MS,
    );
    throttle.current = timer;
    return () => timer.cancel();
  }, [checkWhileTyping]);

  const onChangeName = useCallback((name: string) => {
    fieldName.current = name;
    const rule = usernameRuleError(name);
    setError(rule ? translate(rule) : undefined);
    if (rule) return;
    nameToCheck.current = name;
    throttle.current?.request();
  }, []);

  /**
   * The check before saving a changed name: false when it is taken (its message shows); a failed check
   * shows its message and lets the save go on.
   */
  const checkBeforeSaving = useCallback(
    async (name: string) => {
      if (!name || name === useUserStore.getState().user?.displayName) return true;
      try {
        const count = await countUsers(name);
        if (typeof count === 'number' && count > 0) {
          setError(takenNameMessage(name, count));
          return false;
        }
      } catch (failure) {
        log.warn(failure);
        setError(translate('profile.errorUsername'));
      }
      return true;
    },
    [countUsers],
  );

  return { error, isChecking: runningChecks > 0, onChangeName, checkBeforeSaving };
}
