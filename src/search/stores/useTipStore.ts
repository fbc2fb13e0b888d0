import * as z from 'zod';

import { persistedStateKeys } from '@/foundations';
import { createPersistedStore } from '@/shell/stores';

/** Which hint the search bar shows; "inactive" shows none. */
export type TipVariant = 'inactive' | 'filtersActive' | 'searchActive' | 'fullSearchActive';

export interface TipState {
  variant: TipVariant;
  /** A hint variant was chosen in this run; nothing sets it back. */
  isNLSActiveTipVisible: boolean;
  /** The user dismissed the hint for good. */
  hasSeenTip: boolean;
  setVariant: (variant: TipVariant) => void;
  setIsNLSActiveTipVisible: (value: boolean) => void;
  setHasSeenTip: (value: boolean) => void;
}

// Only the dismissal outlives a run; the variant and its flag start again at every start.
export const useTipStore = createPersistedStore<TipState>(
  persistedStateKeys.HAS_SEEN_TIP,
  (set) => ({
    variant: 'inactive',
    isNLSActiveTipVisible: false,
    hasSeenTip: false,
    setVariant: (variant) => set({ variant }),
    setIsNLSActiveTipVisible: (isNLSActiveTipVisible) => set({ isNLSActiveTipVisible }),
    setHasSeenTip: (hasSeenTip) => set({ hasSeenTip }),
  }),
  { fields: ['hasSeenTip'], schema: z.object({ hasSeenTip: z.boolean().optional() }) },
);
