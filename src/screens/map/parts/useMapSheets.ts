/*
 * Keeps the open flags of the map tab's sheets, which start closed on each mount, beside two
 * persisted flags that outlive it. The sheets are independent: opening one closes no other.
 */
import { useCallback, useState } from 'react';

import { persistedStateKeys, usePersistedState } from '@/foundations';
import { markValueDiscoverySeen } from '@/map';

/** Which of the map tab's own sheets are open, and the first-use notices it has shown. */
export function useMapSheets() {
  const [isTripsSheetOpen, setIsTripsSheetOpen] = useState(false);
  const [isPrivateNavSheetOpen, setIsPrivateNavSheetOpen] = useState(false);
  const [isFavoritesExplanationOpen, setIsFavoritesExplanationOpen] = useState(false);
  const [isPriceGuideOpen, setIsPriceGuideOpen] = useState(false);
  const [isValueDiscoveryOpen, setIsValueDiscoveryOpen] = useState(false);
  const [hasUsedFilters, setHasUsedFilters] = usePersistedState(false, persistedStateKeys.USED_FILTERS);
  const [hasUsedSearchHere, setHasUsedSearchHere] = usePersistedState(
    false,
    persistedStateKeys.HAS_USED_SEARCH_HERE_BUTTON,
  );

  // Use this rather than the bare setter to close the sheet, because it also records the sheet as
  // seen. The empty dependency list keeps its identity stable.
  const closeValueDiscovery = useCallback(() => {
    setIsValueDiscoveryOpen(false);
    markValueDiscoverySeen();
  }, []);

  return {
    isTripsSheetOpen,
    setIsTripsSheetOpen,
    isPrivateNavSheetOpen,
    setIsPrivateNavSheetOpen,
    isFavoritesExplanationOpen,
    setIsFavoritesExplanationOpen,
    isPriceGuideOpen,
    setIsPriceGuideOpen,
    isValueDiscoveryOpen,
    setIsValueDiscoveryOpen,
    closeValueDiscovery,
    hasUsedFilters,
    // Closing the explanation is what sets `hasUsedFilters`, and the choice is persisted.
    closeFiltersExplanation: () => setHasUsedFilters(true),
    hasUsedSearchHere,
    setHasUsedSearchHere,
  };
}
