import { useCallback, useState } from 'react';

import { log } from '@/foundations';
import { translate } from '@/texts';

import { useCountDisplayNames } from './useCountDisplayNames';

/** Lower-case letters a to z, digits and "_"; no length rule on the sign-up screen. */
const USERNAME_RULE = /^[a-z0-9_]*$/;

/** That `count` users carry the name, with a free one to take instead. */
export function takenNameMessage(name: string, count: number): string {
  return `${translate('profile.errorUsername')}. \n${translate('profile.errorUsernameSuggestion')} ${name}_${count + 1}`;
}

/** The message of a uniqueness answer: none when the name is free. */
function uniquenessMessage(name: string, count: number | null | undefined): string | undefined {
  if (count === 0) return undefined;
  if (typeof count !== 'number') return translate('profile.errorUsername');
  return takenNameMessage(name, count);
}

/**
 * The username field's message on the sign-up screen: the character rule on every change, the
 * uniqueness check on leaving the field, on a change while a message shows, and before submitting.
 * A check's answer always replaces the message that was set.
 */
export function useUsernameCheck() {
  const [message, setMessage] = useState<string>();
  const [isChecking, setIsChecking] = useState(false);
  const countDisplayNames = useCountDisplayNames();

  /** Runs the uniqueness check of `name`; answers whether it passed. */
  const check = useCallback(
    async (name: string) => {
      setIsChecking(true);
      let next: string | undefined;
      try {
        next = uniquenessMessage(name, await countDisplayNames(name));
      } catch (error) {
        log.warn(error);
        next = translate('profile.errorUsername');
      }
      setMessage(next);
      setIsChecking(false);
      return next === undefined;
    },
    [countDisplayNames],
  );

  const onChange = useCallback(
    (name: string) => {
      if (!USERNAME_RULE.test(name)) setMessage(translate('profile.errorUsernameCharacters'));
      else if (message !== undefined) void check(name);
    },
    [check, message],
  );

  return { message, isChecking, check, onChange };
}
