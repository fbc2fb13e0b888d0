/*
 * Runs the shared persistence tables over the filter, semantic search and tip stores: what is
 * written, what is read back, how early writes and unchanged state behave, and what a corrupt text
 * leaves. Write tables act on the stores imported here, while the restart, waiting and corruption
 * tables get a loader for the store index.
 */
import {
  describeACorruptStoredValue,
  envelope,
  itReadsAfterARestart,
  itWaitsForTheStoredValue,
  itWritesNothingWhenUnchanged,
  itWritesTheEnvelope,
} from '@/shell/stores/testing/persistedStoreTables';

import { useFilters, useSemanticSearchStore, useTipStore } from './index';
import type * as storesIndex from './index';

type Stores = typeof storesIndex;
/**
 * The require runs at call time, so after a module reset it gives newly created stores instead of
 * the imported ones.
 */
const load = (): Stores => require('./index');

// The imported stores must finish loading before the tables write to them.
beforeAll(() =>
  Promise.all([useFilters.whenLoaded(), useSemanticSearchStore.whenLoaded(), useTipStore.whenLoaded()]),
);

describe('persisted stores', () => {
  itWritesTheEnvelope([
    [
      'filters',
      () => useFilters.getState().setter({ type: ['camp'] }),
      '{"state":{"value":{"type":["camp"]}},"version":0}',
    ],
    [
      'semantic-search-store',
      () => useSemanticSearchStore.getState().dismissTooltip(),
      '{"state":{"isCollapsed":false,"tooltipDismissed":true,"completedSearchCount":0},"version":0}',
    ],
    [
      'semantic-search-store',
      () => {
        // The row before dismissed the tooltip on this same store, so the state is put back first;
        // otherwise tooltipDismissed would be true in the expected text. The two calls below then
        // take the count from 0 to 2.
        useSemanticSearchStore.setState({
          isCollapsed: false,
          tooltipDismissed: false,
          completedSearchCount: 0,
        });
        useSemanticSearchStore.getState().countCompletedSearch();
        useSemanticSearchStore.getState().countCompletedSearch();
      },
      '{"state":{"isCollapsed":false,"tooltipDismissed":false,"completedSearchCount":2},"version":0}',
    ],
  ]);

  // Members missing from the stored text take their defaults, and so does one of the wrong type:
  // the count "3" is a text and reads as 0, while the dismissed tooltip beside it is kept.
  itReadsAfterARestart(load, [
    [
      'filters',
      '{"state":{"value":{"openNow":true}},"version":0}',
      'useFilters',
      { value: { openNow: true }, manualChange: false },
    ],
    [
      'semantic-search-store',
      '{"state":{"isCollapsed":true},"version":0}',
      'useSemanticSearchStore',
      { isCollapsed: true, tooltipDismissed: false, completedSearchCount: 0 },
    ],
    [
      'semantic-search-store',
      '{"state":{"tooltipDismissed":true,"completedSearchCount":"3"},"version":0}',
      'useSemanticSearchStore',
      { isCollapsed: false, tooltipDismissed: true, completedSearchCount: 0 },
    ],
  ]);

  // Each action sets something other than the stored value, so the two can be told apart.
  itWaitsForTheStoredValue(load, [
    [
      'filters',
      '{"state":{"value":{"openNow":true}},"version":0}',
      (s) => s.useFilters.getState().setter({ type: ['camp'] }),
    ],
    [
      'semantic-search-store',
      '{"state":{"isCollapsed":true,"tooltipDismissed":false},"version":0}',
      (s) => s.useSemanticSearchStore.getState().setCollapsed(false),
    ],
  ]);

  // manualChange is not among the saved fields, and the second row sets isCollapsed to the value
  // it already has, so neither alters what is stored.
  itWritesNothingWhenUnchanged([
    ['filters', () => useFilters.getState().setManualChange(true)],
    [
      'semantic-search-store',
      () => useSemanticSearchStore.setState((state) => ({ isCollapsed: state.isCollapsed })),
    ],
  ]);
});

// For the filter a bare 42 is used, since a wrong member inside an object would just be dropped
// and the rest kept.
describeACorruptStoredValue(load, {
  filters: {
    store: 'useFilters',
    valid: { value: { openNow: true } },
    corrupt: envelope({ value: 42 }),
    defaults: { value: undefined },
  },
  'semantic-search-store': {
    store: 'useSemanticSearchStore',
    valid: { isCollapsed: true, tooltipDismissed: true, completedSearchCount: 3 },
    // Its schema mends a wrong member on its own, so the state as a whole is what is broken here.
    corrupt: '{"state":"collapsed","version":0}',
    defaults: { isCollapsed: false, tooltipDismissed: false, completedSearchCount: 0 },
  },
  has_seen_tip: {
    store: 'useTipStore',
    valid: { hasSeenTip: true },
    corrupt: envelope({ hasSeenTip: 'yes' }),
    defaults: { hasSeenTip: false },
  },
});
