import { useFilters } from './filtersStore';
import { useLastSearchTypeStore } from './searchStores';
import { useSelectedLocation } from './selectionStores';

/** The map filter (none when nothing is chosen). */
export const useFiltersValue = () => useFilters((state) => state.value);

/** The item selected on the map. */
export const useSelectedItem = () => useSelectedLocation((state) => state.value);

/** The last search was the assistant's, so the map shows its answer. */
export const useIsAssistantMode = () => useLastSearchTypeStore((state) => state.value === 'nls');
