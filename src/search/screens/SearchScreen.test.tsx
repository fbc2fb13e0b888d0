/*
 * Renders the whole `SearchScreen` and follows what a user types or picks into the stores, the
 * history, analytics and navigation. The route, geocoder, device position and GraphQL answers are
 * replaced, while the search logic between them runs for real. `openSearch` prepares the history
 * and route and then renders; the history and both point stores outlive a test, so they are reset
 * each time. The clock is real here, so a text of 3 to 5 characters asks at once and a longer one
 * after a second.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Firebase, getUserLocation, searchInMapbox } from '@/backend';
import { INITIAL_CENTER } from '@/foundations';
import { createScriptedClient, renderWithProviders, type Script } from '@/testUtils';

import { appSearchHistory } from '../history/useSearchHistory';
import { area, place, trip } from '../testing/testFixtures';
import type { SearchHistoryEntry } from '../results/types';
import { SearchScreen } from './SearchScreen';
import { usePointSearched, useSelectedLocation } from '../stores';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names start with `mock`. The route is read at each `useRoute` call, so assigning a new object
 * before rendering is enough.
 */
let mockRoute: { name: string; params?: object } = { name: 'Search' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));
// Only these two functions are replaced; the rest of the module stays real, and its `Firebase`
// methods are spied on before each test.
jest.mock('@/backend', () => ({
  ...jest.requireActual('@/backend'),
  searchInMapbox: jest.fn(),
  getUserLocation: jest.fn(),
}));
const geocode = searchInMapbox as jest.MockedFunction<typeof searchInMapbox>;
const devicePosition = getUserLocation as jest.MockedFunction<typeof getUserLocation>;

const MAP_REGION = { latitude: 47.14, longitude: 9.52, latitudeDelta: 0.5, longitudeDelta: 0.5 };
/**
 * Any operation other than the place search gets an empty trip list.
 */
const noAnswers: Script = ({ operationName }) =>
  operationName === 'LocationsFreeText' ? { data: { locations: [] } } : { data: { searchTrips: [] } };

/**
 * Two separate reporting paths: `selectItem` stands in for the method on `Firebase.analytics`,
 * which trip picks use, and `logSelectItem` for the one on `Firebase` itself, which place picks
 * use.
 */
const selectItem = jest.fn(() => Promise.resolve());
const logSelectItem = jest.fn();
const stopTrace = jest.fn(() => Promise.resolve());

/** Opens the screen with the given route parameters over a history holding `history`, newest first. */
async function openSearch(
  params: object | undefined,
  history: SearchHistoryEntry[] = [],
  script = noAnswers,
) {
  await appSearchHistory.load();
  appSearchHistory.clearHistory();
  // Each added entry goes to the front, so the oldest is added first. The copy keeps `reverse`
  // from changing the caller's array.
  [...history].reverse().forEach((entry) => appSearchHistory.addToHistory(entry));
  // Must be set before rendering, since the screen takes its mode and centre from the route.
  mockRoute = { name: 'Search', params };
  const graphql = createScriptedClient(script);
  const view = renderWithProviders(
    <graphql.wrapper>
      <SearchScreen />
    </graphql.wrapper>,
  );
  // The device position is asked for when the screen opens without a centre.
  await act(async () => undefined);
  return { ...view, ...graphql };
}

/**
 * Reads the store directly at the moment of the call, so it also works outside a component.
 */
const historyUids = () => appSearchHistory.useStore.getState().history.map((entry) => entry.uid);

beforeEach(() => {
  // A reset also discards the answers a test has set, so the default is given again afterwards.
  geocode.mockReset();
  geocode.mockResolvedValue([]);
  devicePosition.mockReset();
  devicePosition.mockResolvedValue(null);
  usePointSearched.setState({ value: undefined });
  useSelectedLocation.setState({ value: undefined });
  selectItem.mockClear();
  logSelectItem.mockClear();
  stopTrace.mockClear();
  // `analytics` is a getter and has to be spied on as one. The cast lets an object with a single
  // method stand for the whole type.
  jest.spyOn(Firebase, 'analytics', 'get').mockReturnValue({ logSelectItem: selectItem } as never);
  jest.spyOn(Firebase, 'logSelectItem').mockImplementation(logSelectItem);
  jest.spyOn(Firebase, 'logViewItemList').mockImplementation(() => undefined);
  jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
  jest.spyOn(Firebase, 'trace').mockResolvedValue(undefined);
  jest.spyOn(Firebase, 'stopTrace').mockImplementation(stopTrace);
});
afterEach(() => jest.restoreAllMocks());

describe('SearchScreen', () => {
  test('opened from the map it stops the opening trace and shows the history while the box is empty', async () => {
    await openSearch({ center: MAP_REGION, mode: 'all' }, [area('town', 47, 9)]);
    expect(stopTrace).toHaveBeenCalledWith('search_screen_loading');
    expect(screen.getByTestId('search-title')).toHaveTextContent('Search');
    expect(screen.getByText('Search history')).toBeOnTheScreen();
    // One character is enough to hide the history, although it is too short to start a request.
    fireEvent.changeText(screen.getByTestId('searchInput'), 'V');
    expect(screen.queryByText('Search history')).toBeNull();
    fireEvent.press(screen.getByTestId('clearSearch'));
    expect(screen.getByText('Search history')).toBeOnTheScreen();
  });

  test('a place picked from the map is selected and the map lands 0.03 degrees south of it', async () => {
    // The history keeps `rank` with the record, so the pick has to carry it along.
    const picked = { ...place('camp-1', 47.2, 9.5, 'camp'), rank: 1 };
    const { navigation } = await openSearch({ center: MAP_REGION, mode: 'all' }, [
      area('town', 47, 9),
      picked,
    ]);
    fireEvent.press(screen.getByText('Place camp-1'));
    // The selected location is the record without its `__typename`; the other fields, `rank`
    // included, stay.
    const { __typename: _, ...withoutTypename } = picked;
    expect(useSelectedLocation.getState().value).toEqual(withoutTypename);
    // The expected latitude is written as the subtraction so that it has the same floating-point
    // value as the computed one, which `toEqual` compares exactly.
    expect(usePointSearched.getState().value).toEqual({
      center: { latitude: 47.2 - 0.03, longitude: 9.5 },
      address: 'Place camp-1',
    });
    expect(logSelectItem).toHaveBeenCalledWith(picked, 'search');
    // The picked entry was second; it moves to the front and is not listed twice.
    expect(historyUids()).toEqual(['camp-1', 'town']);
    expect(navigation.navigate).toHaveBeenCalledWith('Map', undefined);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('typed coordinates picked in mode "all" are selected and become a point of type "coords" without a box', async () => {
    const { navigation } = await openSearch({ center: MAP_REGION, mode: 'all' });
    // Ten characters wait 1000 ms before the run, as long as the default timeout of `findBy`
    // queries, hence the longer timeout below.
    fireEvent.changeText(screen.getByTestId('searchInput'), '48.1, 11.5');
    fireEvent.press(await screen.findByTestId('searchItem-0', {}, { timeout: 2000 }));
    const coordinates = {
      __typename: 'MapboxPredictions',
      uid: 'N 48.10000 - E 11.50000',
      title: 'N 48.10000 - E 11.50000',
      center: { latitude: 48.1, longitude: 11.5 },
      types: ['coords'],
    };
    // Unlike a picked place, the coordinate row is stored with its `__typename`.
    expect(useSelectedLocation.getState().value).toEqual(coordinates);
    // The latitude is not shifted here as it is for a place.
    expect(usePointSearched.getState().value).toEqual({
      center: { latitude: 48.1, longitude: 11.5 },
      address: 'N 48.10000 - E 11.50000',
      type: 'coords',
      border_box: undefined,
      areaType: ['coords'],
    });
    expect(historyUids()).toEqual(['N 48.10000 - E 11.50000']);
    expect(navigation.navigate).toHaveBeenCalledWith('Map', undefined);
    expect(geocode).not.toHaveBeenCalled();
  });

  test('from the add-a-place map an area sets only the searched point and returns to the opener', async () => {
    const region = {
      ...area('ticino', 46.3, 8.8, ['region']),
      border_box: { minLng: 8.3, minLat: 45.8, maxLng: 9.2, maxLat: 46.6 },
    };
    geocode.mockResolvedValue([region]);
    const { navigation, sent } = await openSearch({ center: MAP_REGION, mode: 'mapbox', shouldGoBack: true });
    // Three characters are throttled rather than debounced, so the first run starts at once and
    // the default timeout suffices.
    fireEvent.changeText(screen.getByTestId('searchInput'), 'Tic');
    fireEvent.press(await screen.findByTestId('searchItem-0'));
    // In this mode an area moves the searched point without becoming the selected location,
    // whereas the coordinate row in mode "all" did both.
    expect(useSelectedLocation.getState().value).toBeUndefined();
    expect(usePointSearched.getState().value).toEqual({
      center: { latitude: 46.3, longitude: 8.8 },
      address: 'Area ticino',
      type: 'mapbox',
      border_box: region.border_box,
      areaType: ['region'],
    });
    // `shouldGoBack` returns to whichever screen opened the search instead of navigating to the
    // map.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(sent('LocationsFreeText')).toEqual([]);
  });

  test('in mode "mapbox" a place from the history is still selected and becomes the searched point', async () => {
    // Nothing is typed, so the row comes from the history, which can hold places even though this
    // mode searches for areas.
    await openSearch({ mode: 'mapbox', shouldGoBack: true }, [place('p', 46, 8)]);
    fireEvent.press(screen.getByText('Place p'));
    expect(useSelectedLocation.getState().value).toMatchObject({ uid: 'p' });
    expect(usePointSearched.getState().value?.address).toBe('Place p');
  });

  test('a trip pick is recorded in the history, reported, and opens the trip page above the search', async () => {
    const { navigation } = await openSearch({ center: MAP_REGION, mode: 'all' }, [
      area('town', 47, 9),
      trip('alps'),
    ]);
    // The history is captured inside the navigation call. Checked only afterwards, it could not
    // show that the trip was recorded before its page opened.
    let historyWhenOpened: (string | null)[] = [];
    navigation.navigate.mockImplementation(() => {
      historyWhenOpened = historyUids();
    });
    fireEvent.press(screen.getByTestId('trip-result-alps'));
    expect(historyWhenOpened).toEqual(['alps', 'town']);
    expect(selectItem).toHaveBeenCalledWith({
      items: [{ item_id: 'alps', item_name: 'Trip alps' }],
      item_list_name: 'search',
      content_type: 'trip',
      item_list_id: 'search',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('TripDetails', { uid: 'alps' });
    expect(navigation.goBack).not.toHaveBeenCalled();
    // A trip has its own page, so picking one leaves the searched point unset.
    expect(usePointSearched.getState().value).toBeUndefined();
  });

  test('opened from the trips tab it reads Search Trips, hides the history and asks only for trips', async () => {
    // The history holds an entry, so the missing heading is due to the mode and not to an empty
    // history.
    const { sent } = await openSearch({ mode: 'trips' }, [area('town', 47, 9)], ({ operationName }) =>
      operationName === 'SearchTrips'
        ? { data: { searchTrips: [trip('alps')] } }
        : { data: { locations: [] } },
    );
    expect(screen.getByTestId('search-title')).toHaveTextContent('Search Trips');
    expect(screen.queryByText('Search history')).toBeNull();
    fireEvent.changeText(screen.getByTestId('searchInput'), 'alp');
    await screen.findByTestId('trip-result-alps');
    // With trips as the sole kind of result, their section heading is left out.
    expect(screen.queryByText('Trips')).toBeNull();
    expect(sent('LocationsFreeText')).toEqual([]);
    expect(geocode).not.toHaveBeenCalled();
  });

  test.each([
    [
      'the device position',
      { coords: { latitude: 46.9, longitude: 7.4 }, timestamp: 0 },
      { latitude: 46.9, longitude: 7.4 },
    ],
    ['the initial centre without a position', null, INITIAL_CENTER],
  ])('without a centre the geocoder looks around %s', async (_, position, expected) => {
    // Replaces the default of no position, and has to come before the screen opens, because that
    // is when the position is asked for.
    devicePosition.mockResolvedValue(position);
    await openSearch(undefined);
    expect(devicePosition).toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('searchInput'), 'Bern');
    // The geocoder receives just latitude and longitude: the run builds a new point from those two
    // fields of the centre.
    await waitFor(() => expect(geocode).toHaveBeenCalledWith('Bern', expected));
  });
});
