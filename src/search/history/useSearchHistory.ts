import { useEffect } from 'react';

import { createSearchHistoryStore } from './searchHistoryStore';

// One list for the whole app: the map's assistant search, the search screen and the assistant panel
// all read and add to it.
export const appSearchHistory = createSearchHistoryStore();

/** The search history, newest first, with its two changes; reading starts when first used. */
export function useSearchHistory() {
  const history = appSearchHistory.useStore((s) => s.history);
  useEffect(() => {
    void appSearchHistory.load();
  }, []);
  return {
    history,
    addToHistory: appSearchHistory.addToHistory,
    clearHistory: appSearchHistory.clearHistory,
  };
}
