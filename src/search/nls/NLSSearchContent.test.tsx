/*
 * Drives the assistant search panel through its rendered rows and checks the stores, navigation
 * calls and requests that follow. The text search's history and predictions are replaced by plain
 * buttons, and the assistant's requests go to a test client whose answers each test supplies by
 * hand. The stores are module-level and outlive a test, so beforeEach puts them back to a known
 * state before anything is rendered. A typical test sets stores or mock lists first, renders with
 * renderPanel, asks and answers through askAndAnswer, then presses a row and reads the result.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Firebase } from '@/backend';
import { deviceInfo, type DeviceType } from '@/platform/deviceInfo';
import { devicePosition } from '@/platform/devicePosition';
import { defaultRemoteConfig, RemoteConfigContext, type RemoteConfig } from '@/shell';
import { t } from '@/texts';
import { renderWithProviders } from '@/testUtils';

import { useTipStore } from '../stores/useTipStore';
import {
  assistantAnswer,
  assistantPlace,
  createAssistantSearchClient,
  type AssistantRequest,
} from '../testing/assistantSearchClient';
import { NLSSearchContent, type NLSSearchContentProps } from './NLSSearchContent';
import {
  useFilters,
  useLastSearchTypeStore,
  useNLSCloseButtonStateStore,
  useNLSRequestCancelledStateStore,
  useNLSSearchEditingStateStore,
  useNLSSearchFiltersViewStateStore,
  useNLSSearchLoadingStateStore,
  useNLSSearchStore,
  usePointSearched,
  useSearchResultsStore,
  useSelectedLocation,
  useSemanticSearchStore,
  useToviChatStore,
} from '../stores';

/**
 * Loose on purpose: the index signature lets a test put any field on an entry, such as the
 * unchecked filters of a history entry.
 */
type Entry = { __typename: string; uid: string | null; title?: string | null; [field: string]: unknown };

// The text search's history and predictions as buttons that hand their entries back.
const mockTextSearch = { history: [] as Entry[], predictions: [] as Entry[], addToHistory: jest.fn() };
/**
 * The prefix keeps the two lists apart: the same uid gives history-x in one and prediction-x in
 * the other.
 */
const mockRows = (entries: Entry[], onPress: (entry: Entry) => void, prefix: string) => {
  const { Text: RNText, TouchableOpacity: Touchable } = require('react-native');
  return entries.map((entry) => (
    <Touchable key={entry.uid} testID={`${prefix}-${entry.uid}`} onPress={() => onPress(entry)}>
      <RNText>{entry.title ?? entry.uid}</RNText>
    </Touchable>
  ));
};
// The lists are read when the hook runs, not when the mock is set up, so a test must fill them
// before it renders. Adding to the history is only recorded by the jest.fn; it does not change the
// list on screen.
jest.mock('../history/useSearchHistory', () => ({
  useSearchHistory: () => ({
    history: mockTextSearch.history,
    addToHistory: mockTextSearch.addToHistory,
    clearHistory: jest.fn(),
  }),
}));
jest.mock('../components/SearchHistory', () => ({
  SearchHistory: ({ history, onItemPress }: { history: Entry[]; onItemPress: (entry: Entry) => void }) => (
    <>{mockRows(history, onItemPress, 'history')}</>
  ),
}));
jest.mock('../components/SearchPredictions', () => ({
  // The address is printed as text so that a test can tell which question the predictions were
  // asked for.
  SearchPredictions: ({ onPressResult, address }: { onPressResult: (e: Entry) => void; address: string }) => {
    // Required inside the factory because Jest lifts jest.mock above the imports and lets a
    // factory refer only to outside names that start with "mock".
    const { Text: RNText } = require('react-native');
    return (
      <>
        <RNText testID="predictions-for">{address}</RNText>
        {mockRows(mockTextSearch.predictions, onPressResult, 'prediction')}
      </>
    );
  },
}));

/**
 * The default search centre; the request test expects these same three numbers as lat, lon and
 * radius.
 */
const CENTER = { latitude: 46.5, longitude: 8.25, radius: 12 };

// Waits for these three stores to finish loading before the first test, so that a load cannot end
// in the middle of a test and replace the state it has set.
beforeAll(() =>
  Promise.all([useFilters.whenLoaded(), useTipStore.whenLoaded(), useSemanticSearchStore.whenLoaded()]),
);
// Runs before every test because the stores are shared by the whole file. A store that a test
// changes and that is not reset here would carry its value into the next one.
beforeEach(() => {
  // Needed by the area test, which moves the clock forward by hand to reach a delayed selection.
  jest.useFakeTimers();
  mockTextSearch.history = [];
  mockTextSearch.predictions = [];
  mockTextSearch.addToHistory.mockClear();
  jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
  jest.spyOn(Firebase, 'trace').mockResolvedValue(undefined);
  jest.spyOn(Firebase, 'stopTrace').mockResolvedValue(undefined);
  jest.spyOn(Firebase, 'logSelectItem').mockImplementation(() => undefined);
  useFilters.setState({ value: undefined, manualChange: false });
  useNLSSearchStore.setState({ value: '' });
  useNLSSearchLoadingStateStore.setState({ value: false });
  useNLSRequestCancelledStateStore.setState({ value: false });
  useNLSSearchEditingStateStore.setState({ value: false });
  useNLSCloseButtonStateStore.setState({ value: false });
  useNLSSearchFiltersViewStateStore.setState({ value: false });
  useSearchResultsStore.setState({ value: null });
  useToviChatStore.setState({ value: '' });
  useLastSearchTypeStore.setState({ value: 'legacy' });
  usePointSearched.setState({ value: undefined });
  useSelectedLocation.setState({ value: undefined });
  // The state in which the assistant tip may show; the tip tests change one of the two fields at a
  // time.
  useSemanticSearchStore.setState({ tooltipDismissed: false, completedSearchCount: 0 });
  useTipStore.setState({ hasSeenTip: true });
});
// Takes the spies away again, which is why beforeEach installs the Firebase ones anew each time.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The panel's own props together with the two surroundings a test may vary: the device type and
 * parts of the search configuration.
 */
interface Setup extends NLSSearchContentProps {
  device?: DeviceType;
  searchConfig?: Partial<RemoteConfig['searchConfig']>;
}

/**
 * Renders the panel with a phone, the default configuration and CENTER unless told otherwise, and
 * returns the test client's helpers together with those of the render. Await it, since the device
 * type arrives through a promise.
 */
async function renderPanel({ device = 'phone', searchConfig, ...props }: Setup = {}) {
  // Set before rendering, because the panel would otherwise ask for the device type before the
  // answer is in place.
  jest.spyOn(deviceInfo, 'getDeviceTypeAsync').mockResolvedValue(device);
  const search = createAssistantSearchClient();
  // The search configuration is merged one level deep: a test that passes only exampleQueries
  // keeps the other default fields, while the field it passes is replaced whole.
  const config = {
    ...defaultRemoteConfig(),
    searchConfig: { ...defaultRemoteConfig().searchConfig, ...searchConfig },
  };
  const Frame = ({ children }: { children: ReactNode }) => (
    <search.wrapper>
      <RemoteConfigContext.Provider value={config}>{children}</RemoteConfigContext.Provider>
    </search.wrapper>
  );
  // The props are spread after the default centre, so a test that passes center: null really
  // renders without one.
  const rendered = renderWithProviders(
    <Frame>
      <NLSSearchContent center={CENTER} {...props} />
    </Frame>,
  );
  // An empty async act lets pending promises settle and their state updates reach the screen
  // before the test looks at it.
  await act(async () => undefined);
  return { ...search, ...rendered };
}

/**
 * Throws when the box is missing, unlike the two helpers below, which report an absent element as
 * false or undefined.
 */
const input = () => screen.getByTestId('nls-search-input');
const type = (text: string) => fireEvent.changeText(input(), text);
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Undefined when no bubble is on screen, so toBeUndefined in a test means that the row is hidden.
 */
const bubble = () => screen.queryByTestId('tovi-chat-text')?.props.children;

/** Types the question, starts the assistant search from its row and answers it. */
async function askAndAnswer(
  search: Awaited<ReturnType<typeof renderPanel>>,
  answer: Parameters<AssistantRequest['respond']>[0],
  question = 'quiet lake with showers',
) {
  // The default question has 23 characters: more than the 3 that the assistant row needs to
  // appear, and more than the 15 up to which text predictions show.
  type(question);
  fireEvent.press(screen.getByTestId('trigger-nls'));
  // Lets the request go out first; last() then finds the one this press started, and the answer is
  // delivered in an act of its own.
  await act(async () => undefined);
  await act(async () => search.last().respond(answer));
}

/**
 * Places p0, p1 and so on, each 0.01 degrees further north and east than the one before: three of
 * them span latitudes 46 to 46.02.
 */
const places = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    assistantPlace(`p${index}`, [46 + index / 100, 8 + index / 100]),
  );

// Answers here often repeat the asked question as constructed_query. The understood question
// replaces the text in the box, so a short one would bring up the text predictions, which hide the
// result cards.
describe('NLSSearchContent', () => {
  test('opens with the intro, the example questions and the history', async () => {
    // Filled before rendering, since the mocked hook hands over whatever list is there at that
    // moment.
    mockTextSearch.history = [{ __typename: 'NLSSearchHistoryItem', uid: 'nls-lake-', searchQuery: 'lake' }];
    await renderPanel({ searchConfig: { exampleQueries: { en: ['Quiet lake', 'Farm stay'] } } });
    expect(bubble()).toBe(t('search.searchDescription'));
    expect(screen.getByTestId('example-query-1')).toBeOnTheScreen();
    expect(shown('history-nls-lake-')).toBe(true);
    // The box is still empty, and the row that starts the assistant needs more than three
    // characters.
    expect(shown('trigger-nls')).toBe(false);
    expect(input().props.placeholder).toBe(t('search.whatAreYouLookingFor'));
  });

  test('a configured intro for the language replaces the default one', async () => {
    // Both languages are configured, so the check also shows that the English text is the one
    // picked.
    await renderPanel({ searchConfig: { introMessage: { en: 'Ask me anything.', de: 'Frag mich.' } } });
    expect(bubble()).toBe('Ask me anything.');
  });

  test('a stored answer with a summary shows it, without examples or history', async () => {
    // The answer, its bubble text and the question live in three separate stores; all are set
    // before rendering, as they would be when the panel is opened again after a search.
    useSearchResultsStore.setState({
      value: assistantAnswer({ summary: 'Earlier', detailed_results: places(2) }),
    });
    useToviChatStore.setState({ value: 'Earlier' });
    useNLSSearchStore.setState({ value: 'lake' });
    await renderPanel({ searchConfig: { exampleQueries: { en: ['Quiet lake'] } } });
    expect(bubble()).toBe('Earlier');
    expect(shown('example-queries')).toBe(false);
    expect(shown('search-result-p1')).toBe(true);
    expect(input().props.value).toBe('lake');
  });

  test('a stored answer without a summary brings back the intro while its results still show', async () => {
    // The empty summary matters only for the bubble. The cards depend on the places of the answer,
    // so p0 stays on screen under the intro.
    useSearchResultsStore.setState({ value: assistantAnswer({ summary: '', detailed_results: places(2) }) });
    useToviChatStore.setState({ value: '' });
    useNLSSearchStore.setState({ value: 'lake' });
    await renderPanel();
    expect(bubble()).toBe(t('search.searchDescription'));
    expect(shown('search-result-p0')).toBe(true);
  });

  // Both limits are tested from each side: the assistant row starts at 4 characters, and the
  // predictions end after 15. Between 4 and 15 both are shown.
  test.each([
    ['abc', true, false],
    ['abcd', true, true],
    ['a'.repeat(15), true, true],
    ['a'.repeat(16), false, true],
  ])('typing %j shows predictions: %s, the assistant row: %s', async (text, hasPredictions, hasTrigger) => {
    await renderPanel();
    type(text);
    expect(shown('regular-search')).toBe(hasPredictions);
    expect(shown('trigger-nls')).toBe(hasTrigger);
    // Typing counts as editing, and the bubble is hidden for as long as that lasts, whatever the
    // length of the text.
    expect(shown('tovi-chat')).toBe(false);
  });

  test('leaving the box shows the waiting bubble; emptying the box brings back the intro', async () => {
    await renderPanel();
    type('forest spot');
    fireEvent(input(), 'blur');
    // Leaving the box changes the text in the store, but the bubble's row stays hidden at this
    // point, so the store is checked directly.
    expect(bubble()).toBeUndefined();
    expect(useToviChatStore.getState().value).toBe(t('search.tapSearchButton'));
    type('');
    expect(bubble()).toBe(t('search.searchDescription'));
  });

  // Follows one search from start to end, in order: the history entry, the request, the waiting
  // state, the answer and the paging.
  test('an assistant search shows only the working bubble, then the answer by ten with Load More', async () => {
    const search = await renderPanel();
    type('quiet lake');
    fireEvent.press(screen.getByTestId('trigger-nls'));
    await act(async () => undefined);
    // The filters are undefined because beforeEach cleared them; the question is recorded without
    // waiting for an answer.
    expect(mockTextSearch.addToHistory).toHaveBeenCalledWith({
      searchQuery: 'quiet lake',
      filters: undefined,
    });
    expect(search.last().variables).toMatchObject({ query: 'quiet lake', lat: 46.5, lon: 8.25, radius: 12 });
    expect(bubble()).toBe(t('search.searching'));
    // "quiet lake" has 10 characters, so both rows would fit its length; they are gone because a
    // search is running.
    expect(shown('trigger-nls')).toBe(false);
    expect(shown('regular-search')).toBe(false);

    await act(async () =>
      search.last().respond({
        summary: 'Lakes with showers.',
        constructed_query: { query: 'lake with showers', filter_by: {} },
        raw_mapbox_results: [
          { id: 'region.1', place_name: 'Valais', place_type: ['region'], center: [7.6, 46.2] },
        ],
        detailed_results: places(25),
      }),
    );
    expect(bubble()).toBe('Lakes with showers.');
    // The box now holds the question as the assistant understood it, not the words that were
    // typed.
    expect(input().props.value).toBe('lake with showers');
    expect(shown('provide-feedback')).toBe(true);
    expect(shown('show-on-map')).toBe(true);
    expect(within(screen.getByTestId('mapbox-results')).getByText('Region')).toBeOnTheScreen();
    // A function rather than a value, so that the cards are counted afresh after each press.
    const cards = () =>
      within(screen.getByTestId('search-results')).getAllByTestId('search-result-title').length;
    // With 25 places the pages show 10, then 20, then 25. The button goes once the next limit, 30,
    // is no longer below the number of places.
    expect(cards()).toBe(10);
    fireEvent.press(screen.getByTestId('load-more'));
    expect(cards()).toBe(20);
    fireEvent.press(screen.getByTestId('load-more'));
    expect(cards()).toBe(25);
    expect(shown('load-more')).toBe(false);
    // Nothing was pressed to move the map: the arrival of the answer alone sets a point with a
    // frame around the places.
    expect(usePointSearched.getState().value?.border_box).toBeDefined();
    expect(useNLSCloseButtonStateStore.getState().value).toBe(true);
  });

  test('exactly ten results show no Load More', async () => {
    const search = await renderPanel();
    // The edge of the paging rule: 10 shown is not less than 10 found, so no further page is
    // offered.
    await askAndAnswer(search, {
      detailed_results: places(10),
      constructed_query: { query: 'quiet lake with showers' },
    });
    expect(screen.getAllByTestId('search-result-title')).toHaveLength(10);
    expect(shown('load-more')).toBe(false);
  });

  test('an answer without results and a short understood question shows the predictions for it', async () => {
    const search = await renderPanel();
    // Four characters are within the limit for predictions, and the box holds the understood
    // "lake" rather than the long question that was asked.
    await askAndAnswer(search, { detailed_results: [], constructed_query: { query: 'lake' } });
    expect(screen.getByTestId('predictions-for').props.children).toBe('lake');
    expect(shown('search-results')).toBe(false);
  });

  test('a failed search brings back the row that starts it and shows the error toast', async () => {
    // Keeps the output of the expected failure out of the test log.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const search = await renderPanel();
    type('quiet lake');
    fireEvent.press(screen.getByTestId('trigger-nls'));
    await act(async () => undefined);
    await act(async () => search.last().respond(new Error('no network')));
    // The row comes back only when the loading state has ended and the question is still in the
    // box; the second press then proves that a new request can be sent.
    expect(shown('trigger-nls')).toBe(true);
    expect(search.toasts).toEqual([{}]);
    fireEvent.press(screen.getByTestId('trigger-nls'));
    await act(async () => undefined);
    expect(search.requests).toHaveLength(2);
  });

  test('on a tablet the framed results lie east of the middle; the close button centres them', async () => {
    const onClose = jest.fn();
    // The device type is what moves the centre here; the same answer on a phone is not checked by
    // this test.
    const search = await renderPanel({ device: 'tablet', onClose });
    await askAndAnswer(search, {
      detailed_results: [assistantPlace('a', [46, 8]), assistantPlace('b', [47, 10])],
      constructed_query: { query: 'quiet lake with showers' },
    });
    // The places span longitudes 8 to 10, and the frame adds 0.035 on each side, which makes it
    // 2.07 wide. The centre moves west by 15 percent of that, from 9 to 8.6895, so the places
    // appear to the east of it.
    const width = 10.035 - 7.965;
    expect(usePointSearched.getState().value?.center.longitude).toBeCloseTo(9 - 0.15 * width, 10);
    expect(usePointSearched.getState().value?.center.latitude).toBeCloseTo(46.5, 10);
    // Closing takes the shift back: the longitude returns to 9, the plain middle between 8 and 10.
    fireEvent.press(screen.getByTestId('buttonClose'));
    expect(usePointSearched.getState().value).toMatchObject({
      center: { latitude: 46.5, longitude: 9 },
      address: t('search.searchDescription'),
    });
    expect(useNLSCloseButtonStateStore.getState().value).toBe(false);
    expect(onClose).toHaveBeenCalled();
  });

  test('show on map frames the results and opens the map tab', async () => {
    const search = await renderPanel();
    await askAndAnswer(search, {
      detailed_results: places(3),
      constructed_query: { query: 'quiet lake with showers' },
    });
    // The answer has already framed the results, so the point is emptied first; otherwise the
    // check would pass without the press doing anything.
    usePointSearched.setState({ value: undefined });
    fireEvent.press(screen.getByTestId('show-on-map'));
    // The latitudes are 46, 46.01 and 46.02, so the middle is 46.01.
    expect(usePointSearched.getState().value?.center.latitude).toBeCloseTo(46.01, 10);
    expect(search.navigation.navigate).toHaveBeenLastCalledWith('Root', { screen: 'Map' });
  });

  test('show on map with results that have no position opens the map without moving it', async () => {
    const search = await renderPanel();
    // Neither place has coordinates, so there is nothing to frame: the point stays undefined both
    // when the answer arrives and after the press.
    await askAndAnswer(search, {
      detailed_results: [assistantPlace('a', null), assistantPlace('b', null)],
      constructed_query: { query: 'quiet lake with showers' },
    });
    expect(usePointSearched.getState().value).toBeUndefined();
    fireEvent.press(screen.getByTestId('show-on-map'));
    expect(usePointSearched.getState().value).toBeUndefined();
    expect(search.navigation.navigate).toHaveBeenLastCalledWith('Root', { screen: 'Map' });
  });

  test('an area of the answer becomes the searched point and is selected once the map shows', async () => {
    const search = await renderPanel();
    // The centre and the box are given longitude first: [7.6, 46.2] becomes latitude 46.2 and
    // longitude 7.6, and the box reads west, south, east, north.
    await askAndAnswer(search, {
      detailed_results: places(1),
      raw_mapbox_results: [
        {
          id: 'region.1',
          place_name: 'Valais',
          place_type: ['region'],
          center: [7.6, 46.2],
          bbox: [6.8, 45.8, 8.5, 46.7],
        },
      ],
      constructed_query: { query: 'quiet lake with showers' },
    });
    fireEvent.press(screen.getByTestId('mapbox-result-region.1'));
    expect(usePointSearched.getState().value).toEqual({
      center: { latitude: 46.2, longitude: 7.6 },
      address: 'Valais',
      type: 'mapbox',
      border_box: { minLng: 6.8, minLat: 45.8, maxLng: 8.5, maxLat: 46.7 },
      areaType: ['region'],
    });
    expect(search.navigation.navigate).toHaveBeenLastCalledWith('Root', { screen: 'Map' });
    // The selection comes later than the navigation, through a timer; the point is set at once,
    // while the selected location is still empty until 100 ms have passed.
    expect(useSelectedLocation.getState().value).toBeUndefined();
    act(() => jest.advanceTimersByTime(100));
    expect(useSelectedLocation.getState().value).toMatchObject({
      __typename: 'MapboxPredictions',
      uid: 'region.1',
    });
    // Opening an area keeps the answer, so its results are still there afterwards.
    expect(useSearchResultsStore.getState().value).not.toBeNull();
  });

  test('a result opens its place on the map', async () => {
    const search = await renderPanel();
    await askAndAnswer(search, {
      detailed_results: [assistantPlace('a', [46.12345678, 8.7654321], { address: null })],
      constructed_query: { query: 'quiet lake with showers' },
    });
    fireEvent.press(screen.getByTestId('search-result-a'));
    // Coordinates are rounded to six decimals, 46.12345678 to 46.123457 and 8.7654321 to 8.765432,
    // and the missing address becomes an empty string.
    expect(useSelectedLocation.getState().value).toEqual({
      uid: 'a',
      latitude: 46.123457,
      longitude: 8.765432,
      type: 'camp',
      address: '',
      title: 'Place a',
    });
    expect(Firebase.logSelectItem).toHaveBeenCalledWith(
      { uid: 'a', title: 'Place a', country: 'CH', type: 'camp' },
      'search',
    );
    expect(search.navigation.navigate).toHaveBeenLastCalledWith('Map');
  });

  test('an assistant history entry puts back its saved filters, checked, before it searches', async () => {
    // A different filter is active beforehand, to show that the saved filters replace it rather
    // than being added to it.
    useFilters.setState({ value: { type: ['van'] } });
    mockTextSearch.history = [
      {
        __typename: 'NLSSearchHistoryItem',
        uid: 'nls-lake-camp',
        searchQuery: 'lake',
        filters: { type: ['camp'], rating: ['4'], openNow: 'yes', price: [{}] },
      },
    ];
    const search = await renderPanel();
    fireEvent.press(screen.getByTestId('history-nls-lake-camp'));
    await act(async () => undefined);
    // Saved filters are checked field by field: the rating '4' becomes the number 4, the unknown
    // openNow is dropped, and the empty price object is removed, leaving an empty list.
    expect(useFilters.getState().value).toEqual({ type: ['camp'], rating: [4], price: [] });
    // The request already carries the restored filters, so they must be in the store before the
    // search starts.
    expect(search.last().variables).toMatchObject({ query: 'lake', type_filter: ['camp'], rating_value: 4 });
    expect(input().props.value).toBe('lake');
  });

  test('picking a trip from the predictions resets the assistant search and opens the trip', async () => {
    useSearchResultsStore.setState({ value: assistantAnswer({ summary: 'Old' }) });
    useNLSSearchStore.setState({ value: 'road trip' });
    mockTextSearch.predictions = [{ __typename: 'TripSearchResult', uid: 'trip-1', title: 'Alps' }];
    const logSelectItem = jest.fn().mockResolvedValue(undefined);
    // analytics is a getter, so the spy replaces what it returns; only the one method this test
    // needs is supplied.
    jest.spyOn(Firebase, 'analytics', 'get').mockReturnValue({ logSelectItem } as never);
    const search = await renderPanel();
    type('alps');
    fireEvent.press(screen.getByTestId('prediction-trip-1'));
    expect(mockTextSearch.addToHistory).toHaveBeenCalledWith(mockTextSearch.predictions[0]);
    // Picking a text result ends the assistant search: the old answer and the question are
    // cleared, and the last search type is the text one again.
    expect(useSearchResultsStore.getState().value).toBeNull();
    expect(useNLSSearchStore.getState().value).toBe('');
    expect(useLastSearchTypeStore.getState().value).toBe('legacy');
    // The panel is left first and the trip opened after it, which is why the trip has to be the
    // last navigation.
    expect(search.navigation.goBack).toHaveBeenCalled();
    expect(search.navigation.navigate).toHaveBeenLastCalledWith('TripDetails', { uid: 'trip-1' });
    expect(logSelectItem).toHaveBeenCalledWith({
      items: [{ item_id: 'trip-1', item_name: 'Alps' }],
      item_list_name: 'search',
      content_type: 'trip',
      item_list_id: 'search',
    });
  });

  test('picking a place from the predictions selects it with the point a little south of it', async () => {
    mockTextSearch.predictions = [
      { __typename: 'LocationSearchResult', uid: 'loc-1', title: 'Lake camp', latitude: 46.5, longitude: 8 },
    ];
    await renderPanel();
    type('lake');
    fireEvent.press(screen.getByTestId('prediction-loc-1'));
    expect(useSelectedLocation.getState().value).toEqual({
      uid: 'loc-1',
      title: 'Lake camp',
      latitude: 46.5,
      longitude: 8,
    });
    // The point lies 0.03 degrees south of the place, 46.5 to 46.47, at the same longitude; the
    // selected location keeps the exact position.
    expect(usePointSearched.getState().value).toEqual({
      center: { latitude: 46.47, longitude: 8 },
      address: 'Lake camp',
    });
  });

  test('the filter button opens the filter screen on a phone and the filter panel on a tablet', async () => {
    // One type and two facilities make three: the badge counts the chosen values, not the groups.
    useFilters.setState({ value: { type: ['camp'], facility: ['wifi', 'dog'] } });
    const phone = await renderPanel();
    expect(input().props.placeholder).toBe(t('filter.filtersActive'));
    expect(screen.getByTestId('nls-search-filters-count')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('nls-search-filters'));
    expect(phone.navigation.navigate).toHaveBeenCalledWith('FilterV2');
    phone.unmount();
    await renderPanel({ device: 'tablet' });
    fireEvent.press(screen.getByTestId('nls-search-filters'));
    // A tablet opens the filters through this store, where a phone navigates to a screen.
    expect(useNLSSearchFiltersViewStateStore.getState().value).toBe(true);
  });

  test('the feedback button sends the understood query along', async () => {
    const search = await renderPanel();
    await askAndAnswer(search, {
      detailed_results: places(1),
      constructed_query: { query: 'quiet lake with showers', filter_by: { type: ['camp'] } },
    });
    fireEvent.press(screen.getByTestId('provide-feedback'));
    // Compared as exact text, so the order of the keys and the lack of spaces both count.
    expect(search.navigation.navigate).toHaveBeenLastCalledWith('Feedback', {
      searchQuery: '{"query":"quiet lake with showers","filter_by":{"type":["camp"]}}',
    });
  });

  // Either a dismissal or one completed search is enough to keep the tip away.
  test.each([
    [{ tooltipDismissed: false, completedSearchCount: 0 }, true],
    [{ tooltipDismissed: true, completedSearchCount: 0 }, false],
    [{ tooltipDismissed: false, completedSearchCount: 1 }, false],
  ])('with %j the assistant tip shows: %s', async (state, expected) => {
    useSemanticSearchStore.setState(state);
    await renderPanel();
    type('quiet lake');
    expect(shown('semantic-search-tooltip')).toBe(expected);
  });

  test('a tap on the assistant tip puts it away for good', async () => {
    await renderPanel();
    type('quiet lake');
    fireEvent.press(screen.getByTestId('semantic-search-tooltip'));
    expect(shown('semantic-search-tooltip')).toBe(false);
    // The dismissal is kept in the store rather than in the panel, so it outlasts this rendering.
    expect(useSemanticSearchStore.getState().tooltipDismissed).toBe(true);
  });

  test('without a centre the panel searches around the device position with a radius of 1000', async () => {
    jest.spyOn(devicePosition, 'getLastKnownPosition').mockResolvedValue({
      coords: { latitude: 45.9, longitude: 6.1 },
      timestamp: 0,
    } as never);
    // An explicit null overrides the default CENTER, which leaves the device position as the
    // source of the centre.
    const search = await renderPanel({ center: null });
    type('quiet lake');
    fireEvent.press(screen.getByTestId('trigger-nls'));
    await act(async () => undefined);
    expect(search.last().variables).toMatchObject({ lat: 45.9, lon: 6.1, radius: 1000 });
  });

  test.each([
    ['20', true],
    ['free', false],
    [null, false],
  ])('the price line shows the price %j: %s', async (price, expected) => {
    const search = await renderPanel();
    await askAndAnswer(search, {
      detailed_results: [assistantPlace('a', [46, 8], { price, rating: '4.25' })],
      constructed_query: { query: 'quiet lake with showers' },
    });
    // A missing price line is turned into null, so one comparison serves all three cases: '20'
    // gives €20, while 'free' and null give no line at all.
    expect(screen.queryByTestId('search-result-price')?.props.children ?? null).toBe(
      expected ? `€${price}` : null,
    );
    // '4.25' is shown with one decimal, rounded up to 4.3; the pattern fixes only the end, so
    // other text may stand before the number.
    expect(screen.getByTestId('search-result-rating')).toHaveTextContent(/4\.3$/);
  });
});
