/*
 * Keeps the map filter across restarts through a schema-checked persisted store; only the value is
 * saved, so the manual-change flag starts as false again.
 */
import type { FiltersInput } from '@/backend';
import { persistedStateKeys } from '@/foundations';
import { createPersistedStore } from '@/shell/stores';

import { storedFiltersSchema } from './filtersInputSchema';

export interface FiltersState {
  value: FiltersInput | undefined;
  /** The user changed the filters by hand since the last natural-language search request. */
  manualChange: boolean;
  setter: (value: FiltersInput | undefined) => void;
  setManualChange: (value: boolean) => void;
}

export const useFilters = createPersistedStore<FiltersState>(
  persistedStateKeys.FILTERS,
  (set) => ({
    value: undefined,
    manualChange: false,
    // Replaces the whole filter, so members to be kept must be passed along.
    setter: (value) => set({ value }),
    setManualChange: (manualChange) => set({ manualChange }),
  }),
  { fields: ['value'], schema: storedFiltersSchema },
);
