/*
 * Runs the paging hook against an in-memory server whose items are consecutive numbers and whose
 * cursor is the index after the last item served. The hook is mounted through one shared helper;
 * the checks then call its operations inside act and compare the items, the paging flags and the
 * number of runs. Full, short and empty pages, overlapping requests, skipping and local changes
 * are covered.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { usePaginatedQuery, type LazyQueryHook } from './usePaginatedQuery';

interface Data {
  list: { cursor: string | null; paginatedResults: number[] } | null;
}
interface Variables {
  userUid: string;
  limit: number;
  cursor?: string | null;
}

/** A lazy query over a server list of `total` numbered items. */
function fakeServer(total: number) {
  // Kept changeable so that a check can shrink the list between two fetches.
  let size = total;
  const calls: { variables: Variables; fetchPolicy?: string }[] = [];
  const run = jest.fn(async (options: { variables: Variables; fetchPolicy?: string }) => {
    calls.push(options);
    const start = options.variables.cursor ? Number(options.variables.cursor) : 0;
    // The inner minimum ends the page at the end of the list, the outer maximum keeps the length
    // from going negative: with size 4 and cursor '10' it is 0, not -6.
    const page = Array.from(
      { length: Math.max(0, Math.min(options.variables.limit, size - start)) },
      (_, i) => start + i,
    );
    return { data: { list: { cursor: String(start + page.length), paginatedResults: page } } };
  });
  // `loading` is fixed at false, so these checks say nothing about the hook's own `loading` value.
  const queryHook: LazyQueryHook<Data, Variables> = () => [run, { loading: false }] as const;
  return { queryHook, calls, run, setSize: (next: number) => (size = next) };
}

const getItems = (data: Data | null | undefined) => data?.list?.paginatedResults ?? [];

function renderPager(
  server: ReturnType<typeof fakeServer>,
  options: { limit?: number; skip?: boolean } = {},
) {
  // `skip` comes in through the props so that rerender can change it; the other options stay as
  // they were at the mount.
  return renderHook(
    ({ skip }: { skip?: boolean }) =>
      usePaginatedQuery({
        queryHook: server.queryHook,
        props: { userUid: 'u1' },
        getItems,
        limit: options.limit,
        skip,
      }),
    { initialProps: { skip: options.skip } },
  );
}

describe('usePaginatedQuery', () => {
  it('loads the first page from the server with the page size and the caller props', async () => {
    const server = fakeServer(5);
    const { result } = renderPager(server, { limit: 30 });
    await waitFor(() => expect(result.current.items).toHaveLength(5));
    // The first request carries no cursor. Its 5 items are fewer than the 30 asked for, so no next
    // page is offered.
    expect(server.calls[0]).toEqual({ variables: { userUid: 'u1', limit: 30 }, fetchPolicy: 'network-only' });
    expect(result.current.isNextPage).toBe(false);
    expect(result.current.rawData?.list?.cursor).toBe('5');
  });

  it('uses a page size of 50 by default', async () => {
    const server = fakeServer(50);
    const { result } = renderPager(server);
    await waitFor(() => expect(result.current.items).toHaveLength(50));
    expect(server.calls[0].variables.limit).toBe(50);
    // A page of 50 out of 50 counts as full although the list is used up; only the next request
    // can show that.
    expect(result.current.isNextPage).toBe(true);
  });

  it('appends a next page by cursor and closes after an empty one', async () => {
    const server = fakeServer(30);
    const { result } = renderPager(server, { limit: 30 });
    await waitFor(() => expect(result.current.isNextPage).toBe(true));

    // The page from cursor '30' is empty: nothing is appended, and 0 items against a page size of
    // 30 close the paging.
    await act(() => result.current.onNextPage(result.current.rawData?.list?.cursor));
    expect(server.calls[1]).toEqual({
      variables: { userUid: 'u1', limit: 30, cursor: '30' },
      fetchPolicy: 'cache-first',
    });
    expect(result.current.items).toHaveLength(30);
    expect(result.current.isNextPage).toBe(false);
    expect(result.current.loadingNextPage).toBe(false);

    // With paging closed the call returns before it reaches the server, so the count stays at the
    // first page plus the empty one.
    await act(() => result.current.onNextPage('30'));
    expect(server.run).toHaveBeenCalledTimes(2);
  });

  it('asks for one next page only while a next page is on its way', async () => {
    const server = fakeServer(100);
    const { result } = renderPager(server, { limit: 10 });
    await waitFor(() => expect(result.current.isNextPage).toBe(true));
    await act(async () => {
      // Both calls start before a rebuild. The first clears the flag in the ref at once, so the
      // second returns without a request, leaving two runs and the items 0 to 19.
      await Promise.all([result.current.onNextPage('10'), result.current.onNextPage('10')]);
    });
    expect(server.run).toHaveBeenCalledTimes(2);
    expect(result.current.items).toEqual(Array.from({ length: 20 }, (_, i) => i));
  });

  it('closes paging after a refetch that brings a short page', async () => {
    const server = fakeServer(10);
    const { result } = renderPager(server, { limit: 10 });
    await waitFor(() => expect(result.current.isNextPage).toBe(true));

    // After the refetch 4 items stand against a page size of 10, so the old cursor '10' must no
    // longer lead to a request.
    server.setSize(4);
    await act(() => result.current.refetch());
    expect(result.current.items).toEqual([0, 1, 2, 3]);
    expect(result.current.isNextPage).toBe(false);
    await act(() => result.current.onNextPage('10'));
    expect(server.run).toHaveBeenCalledTimes(2);
  });

  it('fetches nothing while skipped, empties the list on skip and loads again when released', async () => {
    const server = fakeServer(3);
    const { result, rerender } = renderPager(server, { skip: true });
    await act(() => result.current.refetch());
    expect(server.run).not.toHaveBeenCalled();

    rerender({ skip: false });
    await waitFor(() => expect(result.current.items).toEqual([0, 1, 2]));
    rerender({ skip: true });
    // No waiting is needed: the hook empties its state during the very build that receives `skip`.
    expect(result.current.items).toEqual([]);
    expect(result.current.rawData).toBeUndefined();
  });

  it('drops the answer of a fetch overtaken by skip', async () => {
    const server = fakeServer(3);
    let release: () => void = () => {};
    server.run.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          // Holds the answer back until the check calls `release`, so that `skip` can be set while
          // the fetch is still under way.
          release = () => resolve({ data: { list: { cursor: '1', paginatedResults: [9] } } });
        }),
    );
    const { result, rerender } = renderPager(server);
    // Skipping closes the gate, so the ticket of the pending fetch is no longer the latest and its
    // item 9 is dropped.
    rerender({ skip: true });
    await act(async () => release());
    expect(result.current.items).toEqual([]);
  });

  it('replaces the items locally with mutate', async () => {
    const server = fakeServer(3);
    const { result } = renderPager(server);
    await waitFor(() => expect(result.current.items).toHaveLength(3));
    // The change is local: the only run remains the one for the first page.
    act(() => result.current.mutate([0, 2]));
    expect(result.current.items).toEqual([0, 2]);
    expect(server.run).toHaveBeenCalledTimes(1);
  });
});
