import { useEffect, useRef } from 'react';

import { getShellBackend } from '@/shell/lifecycle';

/**
 * Sends "onboarding" with the step's name once per opening: a step that stays on the stack below a later
 * one and is returned to does not send it again.
 */
export function useStepShown(step: string, alsoOnFirstShow?: () => void) {
  const firstShow = useRef(alsoOnFirstShow);
  useEffect(() => {
    getShellBackend().track('onboarding', { step });
    firstShow.current?.();
  }, [step]);
}
