import { muteDeprecations } from '@apollo/client/utilities';
import { useCallback, useEffect, useRef, useState } from 'react';

import { handleError } from '../helpers/handleError';
import { createLatestGate } from '../helpers/latestGate';

export const DEFAULT_PAGE_SIZE = 50;

type RunOptions<TVariables> = { variables: TVariables; fetchPolicy?: 'network-only' | 'cache-first' };

/** What the pager needs of a generated lazy query accessor: a run operation and its loading status. */
export type LazyQueryHook<TData, TVariables> = () => readonly [
  (options: RunOptions<TVariables>) => Promise<{ data?: TData | null }>,
  { loading: boolean },
];

/**
 * The paging variables the pager adds. A document need not declare `limit`: the page size still goes
 * along with every request, and the pager reads a page of that size as one that may have a successor.
 */
export interface PageVariables {
  limit?: number;
  cursor?: string | null;
}

export interface UsePaginatedQueryOptions<TData, TVariables extends PageVariables, TItem> {
  queryHook: LazyQueryHook<TData, TVariables>;
  props: Omit<TVariables, 'limit' | 'cursor'>;
  getItems: (data: TData | null | undefined) => readonly TItem[];
  skip?: boolean;
  limit?: number;
}

export interface PaginatedQuery<TData, TItem> {
  items: TItem[];
  loading: boolean;
  loadingNextPage: boolean;
  isNextPage: boolean;
  onNextPage: (cursor?: string | null) => Promise<void>;
  refetch: () => Promise<void>;
  rawData: TData | null | undefined;
  /** Replaces the items, or derives them from the current ones (for changes that overlap). */
  mutate: (items: TItem[] | ((current: TItem[]) => TItem[])) => void;
}

/**
 * Pages a server list: the first page from the server, further pages by cursor. Another page is asked
 * for only after a full page; a newer first-page fetch (or `skip`) makes the answers of older fetches
 * count for nothing.
 */
export function usePaginatedQuery<TData, TVariables extends PageVariables, TItem>({
  queryHook,
  props,
  getItems,
  skip = false,
  limit = DEFAULT_PAGE_SIZE,
}: UsePaginatedQueryOptions<TData, TVariables, TItem>): PaginatedQuery<TData, TItem> {
  const [run, { loading }] = queryHook();
  const [items, setItems] = useState<TItem[]>([]);
  const [rawData, setRawData] = useState<TData | null | undefined>(undefined);
  const [isNextPage, setIsNextPage] = useState(false);
  const [loadingNextPage, setLoadingNextPage] = useState(false);

  // The latest values, so that the operations handed out stay stable across rebuilds.
  const latest = useRef({ run, props, getItems, skip, limit, isNextPage });
  useEffect(() => {
    latest.current = { run, props, getItems, skip, limit, isNextPage };
  });
  // Closed by `skip` and when the view goes away.
  const firstPages = useRef(createLatestGate());
  useEffect(() => {
    const gate = firstPages.current;
    return () => gate.close();
  }, []);

  const fetchPage = useCallback(async (cursor: string | null | undefined, isFirstPage: boolean) => {
    const { run: execute, props: variables, limit: pageSize } = latest.current;
    const pageVariables = { ...variables, limit: pageSize, ...(isFirstPage ? {} : { cursor }) } as TVariables;
    try {
      // The first page comes from the server, later ones by the cache's usual rules: only a run's own
      // options can say so, which the client reports as deprecated (its next major version drops them).
      const { data } = await muteDeprecations('fetchPolicy', () =>
        execute({ variables: pageVariables, fetchPolicy: isFirstPage ? 'network-only' : 'cache-first' }),
      );
      return { data, pageItems: [...latest.current.getItems(data)], pageSize };
    } catch (error) {
      handleError(error);
      return { data: undefined, pageItems: [] as TItem[], pageSize };
    }
  }, []);

  const refetch = useCallback(async () => {
    if (latest.current.skip) return;
    const ticket = firstPages.current.begin();
    const { data, pageItems, pageSize } = await fetchPage(undefined, true);
    if (!ticket.isLatest()) return;
    setItems(pageItems);
    setRawData(data);
    setIsNextPage(pageItems.length === pageSize);
    setLoadingNextPage(false);
  }, [fetchPage]);

  const onNextPage = useCallback(
    async (cursor?: string | null) => {
      if (!latest.current.isNextPage) return;
      // Closed at once, so a second call before this answer cannot ask for the same page again.
      latest.current.isNextPage = false;
      setIsNextPage(false);
      setLoadingNextPage(true);
      const ticket = firstPages.current.current();
      const { data, pageItems, pageSize } = await fetchPage(cursor, false);
      if (!ticket.isLatest()) return;
      setItems((previous) => [...previous, ...pageItems]);
      setLoadingNextPage(false);
      setRawData(data);
      setIsNextPage(pageItems.length === pageSize);
    },
    [fetchPage],
  );

  // Skipping empties the list in the same build that sets `skip`.
  const [seenSkip, setSeenSkip] = useState<boolean | undefined>(undefined);
  if (seenSkip !== skip) {
    setSeenSkip(skip);
    if (skip) {
      setItems([]);
      setIsNextPage(false);
      setRawData(undefined);
      setLoadingNextPage(false);
    }
  }

  useEffect(() => {
    latest.current.skip = skip;
    if (skip) {
      firstPages.current.close();
      return;
    }
    void refetch();
  }, [skip, refetch]);

  const mutate = useCallback((next: TItem[] | ((current: TItem[]) => TItem[])) => setItems(next), []);

  return { items, loading, loadingNextPage, isNextPage, onNextPage, refetch, rawData, mutate };
}
