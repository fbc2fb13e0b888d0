import { useCallback, useRef, useState } from 'react';

import { handleError } from '@/foundations';
import { useToast } from '@/shell';

/**
 * Runs one save at a time: a press while one runs does nothing. A failed save is reported and answered
 * with the default error toast; the screen keeps what the user entered, so they can try again.
 */
export function useGuardedSave() {
  const { showToast } = useToast();
  const [isSaving, setIsSaving] = useState(false);
  const isRunning = useRef(false);

  const run = useCallback(
    async (save: () => Promise<void>) => {
      if (isRunning.current) return;
      isRunning.current = true;
      setIsSaving(true);
      try {
        await save();
      } catch (error) {
        handleError(error);
        showToast({});
      } finally {
        isRunning.current = false;
        setIsSaving(false);
      }
    },
    [showToast],
  );

  return { run, isSaving };
}
