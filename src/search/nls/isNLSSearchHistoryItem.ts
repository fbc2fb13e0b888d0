import type { FiltersInput } from '@/backend';

/** A question put to the assistant, as the search history keeps it. */
export interface NLSSearchHistoryItem {
  __typename: 'NLSSearchHistoryItem';
  uid: string;
  searchQuery: string;
  filters?: FiltersInput;
  /** Milliseconds since 1970 when it was added. */
  timestamp: number;
}

export function isNLSSearchHistoryItem(item: unknown): item is NLSSearchHistoryItem {
  return (
    typeof item === 'object' &&
    item !== null &&
    (item as { __typename?: unknown }).__typename === 'NLSSearchHistoryItem'
  );
}
