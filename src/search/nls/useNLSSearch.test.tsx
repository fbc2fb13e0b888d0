/*
 * Drives `useNLSSearch` through a test client and checks what a search sends, what its answer
 * writes to the shared stores, and how searches are replaced, cancelled or repeated. A test seeds
 * the stores, mounts one or two hosts, starts a search with `handleSearch` or by a store change,
 * then lets the captured request respond with an answer or an error. The stores are module-wide,
 * so hosts share them and they carry state from test to test unless `beforeEach` puts them back.
 * Responses arrive asynchronously, so the steps are separated by awaited `act` calls.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Firebase } from '@/backend';
import { setUpInterfaceTexts, t } from '@/texts';

import { useTipStore } from '../stores/useTipStore';
import {
  assistantAnswer,
  assistantPlace,
  createAssistantSearchClient,
} from '../testing/assistantSearchClient';
import { useNLSSearch, type NLSSearchCenter } from './useNLSSearch';
import {
  useFilters,
  useLastSearchTypeStore,
  useNLSRequestCancelledStateStore,
  useNLSSearchLoadingStateStore,
  useNLSSearchStore,
  useSearchResultsStore,
  useSemanticSearchStore,
  useToviChatStore,
} from '../stores';

// Hands every caller the same state object. The hook's repeat effect has `addToHistory` among its
// dependencies, so a new function on each render would run that effect again each time.
jest.mock('../history/useSearchHistory', () => {
  const addToHistory = jest.fn();
  const state = { history: [], addToHistory, clearHistory: jest.fn() };
  return { useSearchHistory: () => state };
});
/**
 * The mock is created inside the factory, so it is reached by calling the mocked hook; this is the
 * same function the hook under test receives.
 */
const { addToHistory } = jest
  .requireMock<{ useSearchHistory: () => { addToHistory: jest.Mock } }>('../history/useSearchHistory')
  .useSearchHistory();

let tracked: [string, unknown][];
let traces: string[];
beforeAll(() =>
  Promise.all([useFilters.whenLoaded(), useTipStore.whenLoaded(), useSemanticSearchStore.whenLoaded()]),
);
beforeEach(() => {
  tracked = [];
  traces = [];
  // Created once for the whole file, so it is cleared here to let the call counts start at zero in
  // each test.
  addToHistory.mockClear();
  jest.spyOn(Firebase, 'track').mockImplementation((name, params) => void tracked.push([name, params]));
  // Starts and stops go into one list, so a test can check their order as well as their number.
  jest.spyOn(Firebase, 'trace').mockImplementation(async (name) => void traces.push(`start ${name}`));
  jest.spyOn(Firebase, 'stopTrace').mockImplementation(async (name) => void traces.push(`stop ${name}`));
  // `setState` merges, so the stores keep their setters while the values are reset. A
  // `manualChange` left at true would make the hook search on mounting, because a question is set
  // on the next line.
  useFilters.setState({ value: undefined, manualChange: false });
  useNLSSearchStore.setState({ value: 'quiet lake' });
  useNLSSearchLoadingStateStore.setState({ value: false });
  // The hook reacts only when this flag turns from false to true, so a test that cancels needs it
  // to start at false.
  useNLSRequestCancelledStateStore.setState({ value: false });
  useSearchResultsStore.setState({ value: null });
  useToviChatStore.setState({ value: '' });
  useLastSearchTypeStore.setState({ value: 'legacy' });
  useSemanticSearchStore.setState({ completedSearchCount: 0 });
  useTipStore.setState({ variant: 'inactive', isNLSActiveTipVisible: false, hasSeenTip: false });
});
// The first test switches the texts to German; later ones compare with `t(...)` and send the
// language, so it is set back here.
afterEach(async () => {
  jest.restoreAllMocks();
  await setUpInterfaceTexts('en-US');
});

const CENTER: NLSSearchCenter = { latitude: 46.5, longitude: 8.25, radius: 12 };

/**
 * Each call builds its own client, so the requests of two hosts can be counted apart although both
 * use the same stores. Pass null for no centre: undefined would bring in the default `CENTER`.
 */
function renderSearch(center: NLSSearchCenter | null = CENTER) {
  const search = createAssistantSearchClient();
  const hook = renderHook(({ at }: { at: NLSSearchCenter | null }) => useNLSSearch(at), {
    wrapper: search.wrapper,
    initialProps: { at: center },
  });
  return { ...search, hook };
}

/** Lets the client hand a response, or a cached answer, to its watchers. */
const settle = () => act(async () => undefined);

describe('useNLSSearch', () => {
  test('a search sends the question, the filter, the centre, the limit and the language', async () => {
    await setUpInterfaceTexts('de-CH');
    useFilters.setState({ value: { type: ['camp'], price: [10, 30], places: [51], openNow: false } });
    const { hook, requests } = renderSearch();
    act(() => hook.result.current.handleSearch());
    await settle();
    expect(requests).toHaveLength(1);
    // The filter is translated on the way out: the price range [10, 30] goes as '<' with 30,
    // places [51] as `places_min` 51, and the locale de-CH as 'de'. `toEqual` ignores keys that
    // hold undefined; an `openNow` with a value would fail here.
    expect(requests[0].variables).toEqual({
      query: 'quiet lake',
      page: 1,
      type_filter: ['camp'],
      lat: 46.5,
      lon: 8.25,
      radius: 12,
      limit: 150,
      language: 'de',
      places_min: 51,
      price_operator: '<',
      price_value: 30,
    });
    // Nothing has responded yet, so the search is still loading and its trace has a start without
    // a stop.
    expect(hook.result.current.loading).toBe(true);
    expect(useToviChatStore.getState().value).toBe(t('search.searching'));
    expect(traces).toEqual(['start search_results_loading']);
  });

  test('without a centre the search goes out without a circle', async () => {
    const { hook, requests } = renderSearch(null);
    act(() => hook.result.current.handleSearch());
    await settle();
    // `toHaveProperty` also finds a key that holds undefined, so this asks for the keys to be
    // absent altogether, which the `toEqual` above would not notice.
    expect(requests[0].variables).not.toHaveProperty('lat');
    expect(requests[0].variables).not.toHaveProperty('radius');
  });

  test('an answer is spread over the stores, the understood filter included', async () => {
    useFilters.setState({ value: { type: ['van'] } });
    const { hook, last } = renderSearch();
    const onSuccess = jest.fn();
    act(() => hook.result.current.handleSearch({ shouldLog: true, onSuccess }));
    await settle();
    // The null in the middle stands for a place the answer could not give. It must reach
    // `onSuccess` in its position, and it also counts in the logged number of results.
    const places = [assistantPlace('a'), null, assistantPlace('b')];
    const answer = {
      summary: 'Two spots by the lake.',
      constructed_query: { query: 'lake with wifi', filter_by: { facilities: '[wifi]', type: 'camp' } },
      raw_mapbox_results: [{ id: 'region.1' }],
      detailed_results: places,
    };
    await act(async () => last().respond(answer));

    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess.mock.calls[0][0].locations.map((place: { id: string } | null) => place?.id)).toEqual([
      'a',
      undefined,
      'b',
    ]);
    expect(hook.result.current.loading).toBe(false);
    expect(useToviChatStore.getState().value).toBe('Two spots by the lake.');
    expect(useSearchResultsStore.getState().value).toMatchObject({ summary: 'Two spots by the lake.' });
    expect(useLastSearchTypeStore.getState().value).toBe('nls');
    // The understood question and filter replace those that were sent: '[wifi]' becomes the list
    // ['wifi'], and 'camp' takes the place of 'van'. `manualChange` has to stay false, or the hook
    // would take the new filter for a change by hand and search again.
    expect(useNLSSearchStore.getState().value).toBe('lake with wifi');
    expect(useFilters.getState()).toMatchObject({
      value: { type: ['camp'], facility: ['wifi'] },
      manualChange: false,
    });
    expect(useTipStore.getState()).toMatchObject({
      variant: 'fullSearchActive',
      isNLSActiveTipVisible: true,
    });
    expect(useSemanticSearchStore.getState().completedSearchCount).toBe(1);
    expect(traces).toEqual(['start search_results_loading', 'stop search_results_loading']);
    // The hook logs the results before it hands the answer to the stores, so that event comes
    // first. Going from van to camp plus wifi then gives two filters on and one off.
    expect(tracked.map(([name]) => name)).toEqual([
      'view_search_results',
      'filter_on',
      'filter_on',
      'filter_off',
    ]);
    // The logged term is the question as sent, captured before the answer replaced it with 'lake
    // with wifi'. The count of 4 is three detailed entries, the null included, plus one area.
    expect(tracked[0][1]).toEqual({ search_term: 'quiet lake', search_results: 4, screen: 'search' });
  });

  test('an answer without a summary, an understood question or filters empties the bubble and keeps the rest', async () => {
    useFilters.setState({ value: { price: [10] } });
    useTipStore.setState({ hasSeenTip: true });
    const { hook, last } = renderSearch();
    act(() => hook.result.current.handleSearch());
    await settle();
    await act(async () =>
      last().respond({
        summary: null,
        constructed_query: null,
        raw_mapbox_results: null,
        detailed_results: null,
      }),
    );
    expect(useToviChatStore.getState().value).toBe('');
    expect(useNLSSearchStore.getState().value).toBe('quiet lake');
    expect(useFilters.getState().value).toEqual({ price: [10] });
    expect(useTipStore.getState().variant).toBe('inactive');
    // Nothing is logged: `shouldLog` defaults to false, and the filter did not change.
    expect(tracked).toEqual([]);
  });

  test('a filter of the wrong type in the answer is checked before it is kept', async () => {
    const { hook, last } = renderSearch();
    act(() => hook.result.current.handleSearch());
    await settle();
    await act(async () =>
      last().respond({
        constructed_query: { query: 'cheap', filter_by: { price: '15', rating: 'high', openNow: 'yes' } },
      }),
    );
    // The price '15' is converted to the list [15], while 'high' and 'yes' fit neither a rating
    // nor a flag and are dropped without losing the price.
    expect(useFilters.getState().value).toEqual({ price: [15] });
    expect(useTipStore.getState().variant).toBe('fullSearchActive');
  });

  test('a failed search brings back the row that starts it, shows the error toast and keeps the results', async () => {
    const earlier = assistantAnswer({ summary: 'Earlier answer' });
    useSearchResultsStore.setState({ value: earlier });
    // The failure is expected to reach `console.error`; the spy records it and keeps it out of the
    // test output.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { hook, last, toasts } = renderSearch();
    act(() => hook.result.current.handleSearch());
    await settle();
    await act(async () => last().respond(new Error('offline')));
    expect(reported).toHaveBeenCalled();
    expect(hook.result.current.loading).toBe(false);
    expect(useToviChatStore.getState().value).toBe(t('search.tapSearchButton'));
    expect(toasts).toEqual([{}]);
    expect(traces).toEqual(['start search_results_loading', 'stop search_results_loading']);
    // `toBe` asks for the same object, so a failure must not even write a copy of the earlier
    // answer. The last search type likewise changes only with an answer.
    expect(useSearchResultsStore.getState().value).toBe(earlier);
    expect(useLastSearchTypeStore.getState().value).toBe('legacy');
  });

  test('a cached answer followed by the server’s is taken once', async () => {
    const { hook, last, requests } = renderSearch();
    act(() => hook.result.current.handleSearch());
    await settle();
    // The answer repeats the question and brings no filter, so the second search has the same
    // variables as the first and finds its answer in the cache.
    await act(async () => last().respond({ summary: 'First', constructed_query: { query: 'quiet lake' } }));

    const onSuccess = jest.fn();
    act(() => hook.result.current.handleSearch({ shouldLog: true, onSuccess }));
    await settle();
    // The cached answer for the same question has been taken while the server is still asked.
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(hook.result.current.loading).toBe(false);
    expect(requests).toHaveLength(2);
    // The request was marked as answered by the cached result, so this response ends it without a
    // second callback or log entry. The count ends at 2, one for each search, not 3.
    await act(async () => last().respond({ summary: 'Second', constructed_query: { query: 'quiet lake' } }));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(tracked.filter(([name]) => name === 'view_search_results')).toHaveLength(1);
    expect(useSemanticSearchStore.getState().completedSearchCount).toBe(2);
  });

  test('a newer search of the same host aborts the earlier one, whose answer is not taken', async () => {
    const { hook, requests } = renderSearch();
    act(() => hook.result.current.handleSearch());
    await settle();
    act(() => useNLSSearchStore.getState().setter('forest'));
    act(() => hook.result.current.handleSearch());
    await settle();
    expect(requests[0].signal?.aborted).toBe(true);
    expect(requests[1].variables.query).toBe('forest');
    // The first request's ticket is no longer the latest, so its answer is ignored. Loading must
    // stay true because the flag now belongs to the second search.
    await act(async () => requests[0].respond({ summary: 'Stale' }));
    expect(hook.result.current.loading).toBe(true);
    await act(async () =>
      requests[1].respond({ summary: 'Forest spots', constructed_query: { query: 'forest' } }),
    );
    expect(useToviChatStore.getState().value).toBe('Forest spots');
    expect(useSemanticSearchStore.getState().completedSearchCount).toBe(1);
  });

  test('cancelling stops the search at once and a late answer writes nothing', async () => {
    const { hook, last } = renderSearch();
    act(() => hook.result.current.handleSearch());
    await settle();
    // The hook listens to the store directly, so the search has stopped by the time this `act`
    // returns, without waiting for a response.
    act(() => useNLSRequestCancelledStateStore.getState().setter(true));
    expect(hook.result.current.loading).toBe(false);
    expect(last().signal?.aborted).toBe(true);
    await act(async () => last().respond({ summary: 'Late' }));
    expect(useSearchResultsStore.getState().value).toBeNull();
    expect(useLastSearchTypeStore.getState().value).toBe('legacy');
  });

  test('a host that goes away stops its search; one without a search leaves the other host’s running', async () => {
    const panel = renderSearch();
    const map = renderSearch();
    act(() => panel.hook.result.current.handleSearch());
    await settle();
    // This host has no request, so its cleanup finds nothing to abort and must leave the shared
    // loading flag alone. Clearing it regardless would show the panel's running search as
    // finished.
    map.hook.unmount();
    expect(useNLSSearchLoadingStateStore.getState().value).toBe(true);
    panel.hook.unmount();
    expect(useNLSSearchLoadingStateStore.getState().value).toBe(false);
    expect(panel.last().signal?.aborted).toBe(true);
  });

  test('a filter changed by hand while a question stands searches again once, with a history entry', async () => {
    const panel = renderSearch();
    const map = renderSearch();
    // Filter and mark are set in one call, and both mounted hosts see the change. The first to act
    // starts the search, after which the second finds nothing left to do; hence the sum over both
    // clients is 1.
    act(() => useFilters.setState({ value: { facility: ['shower'] }, manualChange: true }));
    await settle();
    expect(panel.requests.length + map.requests.length).toBe(1);
    expect(addToHistory).toHaveBeenCalledTimes(1);
    expect(addToHistory).toHaveBeenCalledWith({
      searchQuery: 'quiet lake',
      filters: { facility: ['shower'] },
    });
    expect(useFilters.getState().manualChange).toBe(false);
    expect(tracked.filter(([name]) => name === 'view_search_results')).toHaveLength(0);
  });

  // Each row leaves out one of the two things a repeat needs; the first column only fills in the
  // test's name.
  test.each([
    ['no question', '', { type: ['camp'] }],
    ['no filter', 'lake', undefined],
  ])('a change by hand with %s does not search', async (_, question, filters) => {
    useNLSSearchStore.setState({ value: question });
    const { requests } = renderSearch();
    act(() => useFilters.setState({ value: filters, manualChange: true }));
    await settle();
    expect(requests).toHaveLength(0);
  });

  test('a change by hand during a search asks again once that search has ended', async () => {
    const { hook, requests } = renderSearch();
    act(() => hook.result.current.handleSearch());
    await settle();
    act(() => useFilters.setState({ value: { type: ['van'] }, manualChange: true }));
    await settle();
    // The repeat effect returns early while a search is loading but leaves the mark standing. When
    // loading turns false the effect runs again and finds it.
    expect(requests).toHaveLength(1);
    // The answer names no filter, so the van filter chosen meanwhile survives it and goes out with
    // the second request.
    await act(async () => requests[0].respond({ constructed_query: { query: 'quiet lake' } }));
    await settle();
    expect(requests).toHaveLength(2);
    expect(requests[1].variables.type_filter).toEqual(['van']);
  });
});
