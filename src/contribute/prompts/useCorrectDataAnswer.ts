import { useState } from 'react';

import { Firebase } from '@/backend';
import { useEffectOnce } from '@/foundations';

/**
 * The confirm-or-correct rule of the price and dates prompts: a missing value is asked for at once, a
 * disputed one is asked for after the thumb down, and a confirmed one counts as the answer.
 */
export function useCorrectDataAnswer(kind: 'price' | 'dates', isMissing: boolean, onSubmitted: () => void) {
  const [isFormMode, setIsFormMode] = useState(isMissing);

  useEffectOnce(() => Firebase.track(`ask_${kind}_shown`));

  const answer = (isAgreed: boolean) => {
    if (isAgreed) onSubmitted();
    else setIsFormMode(true);
    Firebase.track(`ask_${kind}_answer`, { answer: isAgreed ? 'agreed' : 'not_agreed' });
  };

  return { isFormMode, onLikePress: () => answer(true), onDislikePress: () => answer(false) };
}
