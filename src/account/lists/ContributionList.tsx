import type { ReactElement } from 'react';
import { RefreshControl, View } from 'react-native';

import { FlatList, Message, type FlatListProps } from '@/foundations';

/** What an empty list says: nothing while it loads, the failure, or that there is nothing yet. */
export type EmptyListState = 'loading' | 'error' | 'empty';

export function emptyListState(loading: boolean, hasError: boolean): EmptyListState {
  if (loading) return 'loading';
  return hasError ? 'error' : 'empty';
}

/** An item's key: its id, or its position when it has none. */
export function contributionKey(id: string | null | undefined, index: number): string {
  return id || String(index);
}

/** The answer's entries without the empty ones. */
export function presentItems<T>(list: readonly (T | null | undefined)[] | null | undefined): T[] {
  return (list ?? []).filter((item): item is T => item !== null && item !== undefined);
}

export type ContributionListProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'refreshControl' | 'ListEmptyComponent'
> & {
  items: readonly T[];
  loading: boolean;
  hasError: boolean;
  onRefresh: () => void;
  idOf: (item: T) => string | null | undefined;
  renderItem: (item: T) => ReactElement | null;
  errorText: string;
  /** What the list shows when the user has nothing of this kind yet. */
  empty: ReactElement;
};

/** One user's contributions of a kind: pull to refresh, 64 of room after the last item, an empty state. */
export function ContributionList<T>({
  items,
  loading,
  hasError,
  onRefresh,
  idOf,
  renderItem,
  errorText,
  empty,
  ...listProps
}: ContributionListProps<T>) {
  const state = emptyListState(loading, hasError);
  return (
    <FlatList
      data={items}
      keyExtractor={(item, index) => contributionKey(idOf(item), index)}
      renderItem={({ item }) => renderItem(item)}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
      ListEmptyComponent={
        state === 'loading' ? null : state === 'error' ? <Message text={errorText} /> : empty
      }
      ListFooterComponent={<View style={{ height: 64 }} />}
      {...listProps}
    />
  );
}
