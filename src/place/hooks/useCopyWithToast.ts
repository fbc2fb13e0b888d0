import { useCallback } from 'react';

import { handleError } from '@/foundations';
import { clipboard } from '@/platform/clipboard';
import { useToast } from '@/shell';

/**
 * Puts a text on the clipboard and confirms it with a success toast carrying `label`; the toast shows
 * only once the clipboard took the text, and a refused copy reports and shows the default error toast.
 */
export function useCopyWithToast(): (text: string, label: string) => Promise<void> {
  const { showToast } = useToast();
  return useCallback(
    async (text: string, label: string) => {
      try {
        await clipboard.setText(text);
      } catch (error) {
        handleError(error);
        showToast({});
        return;
      }
      showToast({ label, type: 'success' });
    },
    [showToast],
  );
}
