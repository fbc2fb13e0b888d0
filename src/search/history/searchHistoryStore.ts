import * as z from 'zod';

import type { FiltersInput } from '@/backend';
import { persistedStateKeys, readStoredValue } from '@/foundations';
import { clock } from '@/platform/clock';
import { keyValueStorage, type KeyValueStorage } from '@/platform/keyValueStorage';
import { createStore } from '@/shell';

import { getFiltersHash } from '../filters/filterIcons';
import type { NLSSearchHistoryItem, SearchHistoryEntry } from '../results/types';

/** What `addToHistory` takes: a search result or history entry as it is, or an assistant question. */
export type SearchHistoryInput =
  SearchHistoryEntry | { searchQuery: string; filters?: FiltersInput | null; __typename?: undefined };

// The kinds an entry may be; an entry of another kind (or none) is left out, the rest kept as stored.
const knownEntry = z.looseObject({
  __typename: z.enum([
    'MapboxPredictions',
    'LocationSearchResult',
    'TripSearchResult',
    'NLSSearchHistoryItem',
  ]),
});
const entrySchema = z.custom<SearchHistoryEntry>((entry) => knownEntry.safeParse(entry).success);

/** The stored history: a JSON list, of which the entries of unknown kinds are dropped. */
const storedHistorySchema = z.array(z.unknown()).transform((entries) =>
  entries.flatMap((entry) => {
    const checked = entrySchema.safeParse(entry);
    return checked.success ? [checked.data] : [];
  }),
);

/**
 * The stored list without entries of unknown kinds; null (reported, the stored text left alone) when the
 * text is not a JSON list.
 */
export function readStoredHistory(text: string | null): SearchHistoryEntry[] | null {
  if (text === null) return null;
  const read = readStoredValue(persistedStateKeys.SEARCH_HISTORY, text, storedHistorySchema);
  return read.ok ? read.value : null;
}

/** The entry of an assistant question: one per question text and filter hash. */
export function toNLSSearchHistoryItem(
  searchQuery: string,
  filters: FiltersInput | null | undefined,
  timestamp: number,
): NLSSearchHistoryItem {
  return {
    __typename: 'NLSSearchHistoryItem',
    uid: `nls-${searchQuery}-${getFiltersHash(filters ?? {})}`,
    searchQuery,
    ...(filters ? { filters } : {}),
    timestamp,
  };
}

type Change = (history: SearchHistoryEntry[]) => SearchHistoryEntry[];

export interface SearchHistoryState {
  history: SearchHistoryEntry[];
}

/**
 * One current history list with its stored copy under "searchHistory". The stored text is read once, when
 * `load` is first called; changes made before that read ends are shown at once and laid again over the
 * stored list when it arrives, so an early add never drops what was stored and nothing is written before
 * the stored list is known.
 */
export function createSearchHistoryStore(
  storage: KeyValueStorage = keyValueStorage,
  now: () => number = () => clock.now(),
) {
  const useStore = createStore<SearchHistoryState>(() => ({ history: [] }));
  let loading: Promise<void> | null = null;
  let isLoaded = false;
  const earlyChanges: Change[] = [];

  const write = (history: SearchHistoryEntry[]) => {
    // A failed write is not reported: the current list keeps the change until the app ends.
    storage.setItem(persistedStateKeys.SEARCH_HISTORY, JSON.stringify(history)).catch(() => undefined);
  };

  const load = (): Promise<void> => {
    loading ??= storage
      .getItem(persistedStateKeys.SEARCH_HISTORY)
      .then(readStoredHistory, () => null)
      .then((stored) => {
        isLoaded = true;
        const changes = earlyChanges.splice(0);
        const history = changes.reduce((list, change) => change(list), stored ?? []);
        useStore.setState({ history });
        if (changes.length > 0) write(history);
      });
    return loading;
  };

  const apply = (change: Change) => {
    const history = change(useStore.getState().history);
    useStore.setState({ history });
    if (isLoaded) write(history);
    else earlyChanges.push(change);
  };

  const addToHistory = (input: SearchHistoryInput) => {
    const entry: SearchHistoryEntry =
      input.__typename === undefined
        ? toNLSSearchHistoryItem(input.searchQuery, input.filters, now())
        : input;
    apply((history) => [entry, ...history.filter((other) => other.uid !== entry.uid)]);
  };

  const clearHistory = () => apply(() => []);

  return { useStore, load, addToHistory, clearHistory };
}

export type SearchHistoryStore = ReturnType<typeof createSearchHistoryStore>;
