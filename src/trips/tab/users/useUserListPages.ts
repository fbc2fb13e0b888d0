import type { PaginatedList, UserSummary } from '@/backend';
import { usePaginatedQuery, type LazyQueryHook } from '@/foundations';

/** The users and followers lists count a page of this many users as full. */
export const USER_LIST_PAGE_SIZE = 30;

export interface UserListPages {
  items: UserSummary[];
  loading: boolean;
  /** Asks for the next page when the last one was full and carried a cursor, once until it arrives. */
  onEndReached: () => void;
}

/** One follower or like list, paged from the server; nothing is asked for a route that names no trip. */
export function useUserListPages<TData, TVariables extends { tripUID: string; cursor?: string | null }>(
  queryHook: LazyQueryHook<TData, TVariables>,
  props: Omit<TVariables, 'cursor' | 'limit'>,
  pageOf: (data: TData | null | undefined) => PaginatedList<UserSummary> | null | undefined,
): UserListPages {
  const { items, loading, isNextPage, onNextPage, rawData } = usePaginatedQuery({
    queryHook,
    props,
    skip: !props.tripUID,
    getItems: (data) => (pageOf(data)?.paginatedResults ?? []).filter((user) => user !== null),
    limit: USER_LIST_PAGE_SIZE,
  });
  const cursor = pageOf(rawData)?.cursor;
  return {
    items,
    loading,
    onEndReached: () => {
      if (isNextPage && cursor) void onNextPage(cursor);
    },
  };
}
