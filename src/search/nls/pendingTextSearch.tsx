// Stand-ins, with the surface the assistant panel uses, for the text search's history and predictions
// until that part of the feature lands: the history holds and keeps nothing, the predictions show nothing.
import type { FiltersInput, LocationSearchResult, MapboxPredictions, TripSearchResult } from '@/backend';

import type { NLSSearchHistoryItem } from './isNLSSearchHistoryItem';

/** A result of the text search: an area or coordinate pair, a place or a trip. */
export type SearchResult = MapboxPredictions | LocationSearchResult | TripSearchResult;

export type SearchHistoryEntry = SearchResult | NLSSearchHistoryItem;

/** A record with its own `__typename`, or a question to the assistant with the filter in force. */
export type SearchHistoryInput = SearchResult | { searchQuery: string; filters?: FiltersInput | null };

export interface SearchHistoryState {
  history: SearchHistoryEntry[];
  addToHistory: (entry: SearchHistoryInput) => void;
  clearHistory: () => void;
}

const EMPTY_HISTORY: SearchHistoryState = {
  history: [],
  addToHistory: () => undefined,
  clearHistory: () => undefined,
};

export function useSearchHistory(): SearchHistoryState {
  return EMPTY_HISTORY;
}

export interface SearchHistoryProps {
  history: readonly SearchHistoryEntry[];
  onItemPress: (entry: SearchHistoryEntry) => void;
  onClear: () => void;
  variant?: 'legacy' | 'nls';
}

export function SearchHistory(_props: SearchHistoryProps) {
  return null;
}

export interface SearchPredictionsProps {
  address: string | null | undefined;
  center?: { latitude: number; longitude: number } | null;
  onPressResult: (result: SearchResult) => void;
  mode?: 'all' | 'mapbox' | 'trips';
  onLoadingStarted?: () => void;
  onLoadingFinished?: () => void;
  loading?: boolean;
  variant?: 'legacy' | 'nls';
}

export function SearchPredictions(_props: SearchPredictionsProps) {
  return null;
}
