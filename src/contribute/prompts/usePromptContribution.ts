import { useCallback } from 'react';

import { Firebase } from '@/backend';
import { handleError } from '@/foundations';
import { useToast } from '@/shell';
import { translate, type TextKey } from '@/texts';

/**
 * Sends a review or photos the prompt was given. `send` answers whether the backend holds them; the view
 * then thanks with its own toast and no points, and a failure shows the error's own message.
 */
export function usePromptContribution(
  kind: 'review' | 'photos',
  successLabel: TextKey,
  onSubmitted: () => void,
) {
  const { showToast } = useToast();
  return useCallback(
    async (send: () => Promise<boolean>) => {
      try {
        const isSaved = await send();
        Firebase.track(`add_${kind}_submitted`);
        Firebase.track(`ask_for_${kind}`, { step: 'submitted' });
        if (!isSaved) return;
        showToast({ type: 'success', label: translate(successLabel) });
        onSubmitted();
      } catch (error) {
        handleError(error);
        showToast({ type: 'error', label: error instanceof Error ? error.message : String(error) });
      }
    },
    [kind, successLabel, onSubmitted, showToast],
  );
}
