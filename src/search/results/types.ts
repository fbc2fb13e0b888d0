import type { FiltersInput, LocationSearchResult, MapboxPredictions, TripSearchResult } from '@/backend';

/**
 * What the ranking of the text search adds to an area or a place: kilometres from the first geocoder
 * result, and (for every result but that one) its rank. Both travel with the record into the history.
 */
export interface RankFields {
  distance?: number;
  rank?: number;
}

/** An area, a typed coordinate pair or a place: the rows of the live predictions. */
export type PredictionResult = (MapboxPredictions | LocationSearchResult) & RankFields;

/** Anything the text search shows as a row and hands to its host when tapped. */
export type SearchResult = PredictionResult | TripSearchResult;

/** A question put to the assistant search, as the history keeps it. */
export interface NLSSearchHistoryItem {
  __typename: 'NLSSearchHistoryItem';
  uid: string;
  searchQuery: string;
  filters?: FiltersInput;
  /** Milliseconds since 1970 when it was added. */
  timestamp: number;
}

/** One entry of the search history, told apart by `__typename`. */
export type SearchHistoryEntry = SearchResult | NLSSearchHistoryItem;

/** The modes of the text search: which sources are asked. */
export type SearchMode = 'all' | 'mapbox' | 'trips';
