/*
 * Renders the whole map screen with a fake map view and scripted hooks, and checks what lies over
 * the map and what the controls do. `renderScreen` installs the spies and providers, draws the
 * screen and returns the mocks that tests inspect. The shared stores are real: tests set them
 * before rendering to choose a starting state and read them afterwards to see the effect. Fake
 * timers run throughout, because the tip depends on a delay.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Firebase } from '@/backend';
import { calculateCoordinatesDistance } from '@/foundations';
import * as map from '@/map';
import { deviceInfo } from '@/platform/deviceInfo';
import { useNetworkConnection } from '@/shell';
import * as shell from '@/shell';
import { createScriptedClient } from '@/testUtils';

import { MapScreen } from './MapScreen';
import {
  useLastSearchTypeStore,
  useNLSSearchStore,
  useNLSSearchViewStateStore,
  useSelectedLocation,
  useFilters,
} from '@/search';
import { useShowFavorites } from '@/map';

// Both map views become one plain view that keeps its props under `fake`, which lets a test call
// map callbacks directly. The rest of the module stays real.
jest.mock('@/map', () => {
  // Jest lifts mock calls above the imports, so the factory has to fetch `View` itself.
  const { View: FakeView } = jest.requireActual('react-native');
  const fakeView = (props: object) => <FakeView testID="fake-map-view" fake={props} />;
  return {
    __esModule: true,
    ...jest.requireActual('@/map'),
    NativeMapView: fakeView,
    MapboxMapView: fakeView,
  };
});
// Copying the exports into a plain object lets `jest.spyOn` replace `useRemoteConfig` later;
// re-exports may be getters that cannot be overwritten.
jest.mock('@/shell', () => ({ __esModule: true, ...jest.requireActual('@/shell') }));

const REGION = { latitude: 47.152, longitude: 9.519, latitudeDelta: 0.1, longitudeDelta: 0.1 };
const place = { uid: 'p1', latitude: 47.15, longitude: 9.52, type: 'camp' };

/**
 * The spies must be in place before the screen is drawn, since its first render already calls
 * these hooks. By default the assistant is on and the region can be searched, so "Search here" is
 * offered.
 */
async function renderScreen({ semanticSearchOn = true, canSearchRegion = true } = {}) {
  const fetchLocationsForCurrentRegion = jest.fn(async () => undefined);
  jest.spyOn(map, 'useInitialMapSettings').mockReturnValue({
    userRegion: REGION,
    isInitializing: false,
    skipInitializing: jest.fn(),
  });
  jest.spyOn(map, 'useMapLocations').mockReturnValue({
    loading: false,
    locations: [place],
    filteredLocations: [place],
    currentZoom: 11,
    isUserRegion: false,
    canSearchRegion,
    userRegionLocations: [],
    onRegionChangeComplete: jest.fn(),
    getCurrentRegion: () => REGION,
    fetchLocationsForCurrentRegion,
    setIsUserRegion: jest.fn(),
    setCanSearchRegion: jest.fn(),
  });
  // Starting from the complete defaults keeps every other setting valid while one flag changes.
  const defaults = shell.defaultRemoteConfig();
  jest.spyOn(shell, 'useRemoteConfig').mockReturnValue({
    ...defaults,
    searchConfig: { ...defaults.searchConfig, semanticSearchOn },
  });
  // Only the members the rendered tree needs; `addListener` returns an unsubscribe function, as
  // effects expect one for their cleanup.
  const navigation = { navigate: jest.fn(), isFocused: () => true, addListener: () => () => undefined };
  const graphql = createScriptedClient(() => 'hold');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider>
      <graphql.wrapper>
        <NavigationContext.Provider value={navigation as never}>
          <NavigationRouteContext.Provider value={{ key: 'Map-1', name: 'Map' } as never}>
            {children}
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </graphql.wrapper>
    </SafeAreaProvider>
  );
  render(<MapScreen />, { wrapper });
  // Its parts learn the device type and read what they remember once drawn.
  await act(async () => undefined);
  return { navigation, fetchLocationsForCurrentRegion };
}

/**
 * Lists the direct children of the screen's root in drawing order, by component name. A native
 * element has a string as its type and no name, so that string is used instead.
 */
const layerNames = () => {
  return screen
    .getByTestId('map-screen')
    .children.map((child: ReactTestInstance | string) =>
      typeof child === 'string' ? child : ((child.type as { name?: string }).name ?? String(child.type)),
    );
};

// The stores live outside the components and keep their values from test to test, so each one used
// here is reset. The timers are faked before rendering so that the tip's delay is under the test's
// control from the start.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Firebase, 'trace').mockResolvedValue(undefined);
  jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
  useSelectedLocation.setState({ value: undefined });
  useShowFavorites.setState({ value: false });
  useLastSearchTypeStore.setState({ value: 'legacy' });
  useNLSSearchStore.setState({ value: '' });
  useFilters.setState({ value: undefined });
  useNLSSearchViewStateStore.setState({ value: false });
  useNetworkConnection.setState({ isOffline: false });
});

afterEach(() => {
  // Real timers return first, then the spies are undone, so neither reaches the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('draws the map, the controls, the notices and every sheet in their order, later above earlier', async () => {
  await renderScreen();
  // The comparison is exact: adding, removing or moving a layer has to be reflected here.
  // `SearchHereTip` is listed although it draws nothing yet, because the component itself is
  // already mounted.
  expect(layerNames()).toEqual([
    'fakeView',
    'AISearchBar',
    'ButtonColumn',
    'AddPlaceButton',
    'MapNotices',
    'SearchHereTip',
    'SearchHereButton',
    'FeedbackModals',
    'LocationBottomSheet',
    'AddressPreview',
    'TripsBottomSheet',
    'LocationPrivateNavBottomSheet',
    'WishlistsBottomSheet',
    'MapExplanation',
    'MapExplanation',
    'GuideBottomSheet',
    'AISummaryHelpBottomSheet',
    'ValueDiscoveryBottomSheet',
    'SearchView',
    'FiltersView',
  ]);
});

test('with the assistant switched off the top controls replace its bar', async () => {
  await renderScreen({ semanticSearchOn: false });
  // Only the first two layers matter here: the search entry must come straight after the map.
  expect(layerNames().slice(0, 2)).toEqual(['fakeView', 'LegacySearchEntry']);
  expect(screen.getByTestId('buttonSearch')).toBeOnTheScreen();
  expect(screen.queryByTestId('ai-search-bar')).toBeNull();
});

test('"Search here" shows with its tip, which waits 3000 ms; it hides while a place is selected', async () => {
  const { fetchLocationsForCurrentRegion } = await renderScreen();
  expect(screen.getByTestId('searchHereButton')).toBeOnTheScreen();
  // Stops one millisecond short of the delay; the single millisecond after it completes the 3000
  // and brings the tip up.
  act(() => jest.advanceTimersByTime(2999));
  expect(screen.queryByTestId('search-here-tip')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('search-here-tip')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('searchHereButton'));
  expect(fetchLocationsForCurrentRegion).toHaveBeenCalled();
  // Selecting through the store stands in for a tap on a marker and makes one of the button's
  // conditions fail.
  await act(async () => useSelectedLocation.getState().setter({ uid: 'p1' }));
  expect(screen.queryByTestId('searchHereButton')).toBeNull();
});

test('"Search here" never shows in favourites mode', async () => {
  // Set before rendering, so the screen starts in favourites mode; `canSearchRegion` stays true,
  // which leaves this flag as the only reason for the button to be missing.
  useShowFavorites.setState({ value: true });
  await renderScreen();
  expect(screen.queryByTestId('searchHereButton')).toBeNull();
});

test('clearing the assistant query shows "Filters active" and loads the current region', async () => {
  useNLSSearchStore.setState({ value: 'quiet lake' });
  useLastSearchTypeStore.setState({ value: 'nls' });
  // The filter survives the clearing, which is why the bar then reads "Filters active" instead of
  // the search prompt.
  useFilters.setState({ value: { type: ['camp'] } });
  const { fetchLocationsForCurrentRegion } = await renderScreen();
  expect(screen.getByText('quiet lake')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('ai-search-bar-clear'));
  expect(screen.getByText('Filters active')).toBeOnTheScreen();
  expect(fetchLocationsForCurrentRegion).toHaveBeenCalled();
  // Clearing also takes the last search type from "nls" back to "legacy".
  expect(useLastSearchTypeStore.getState().value).toBe('legacy');
});

test.each([
  ['a phone', 'the assistant screen', 'phone', false],
  ['a tablet', 'the panel beside the map', 'tablet', false],
  ['a phone offline', 'nothing', 'phone', true],
  ['a tablet offline', 'nothing', 'tablet', true],
] as const)('the assistant bar on %s opens %s', async (_name, opens, deviceType, isOffline) => {
  // Detection is asynchronous, so the answer is fixed before rendering and allowed to arrive
  // before the bar is pressed.
  jest.spyOn(deviceInfo, 'getDeviceTypeAsync').mockResolvedValue(deviceType);
  useNetworkConnection.setState({ isOffline });
  const { navigation } = await renderScreen();
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('ai-search-bar-input'));
  // What opens learns the device type too.
  await act(async () => undefined);

  // The `opens` text is both part of the test title and the key to the expectations, so rewording
  // it in the table means changing it here too. The offline rows match neither and expect nothing
  // to open.
  const isScreen = opens === 'the assistant screen';
  const isPanel = opens === 'the panel beside the map';
  // Keeps only calls for the assistant screen, so other navigation cannot disturb the comparison.
  const nlsRoutes = navigation.navigate.mock.calls.filter(([name]) => name === 'NlsSearch');
  // Around the middle of the map's region, as far as its corner times the default shrink factor.
  const corner = calculateCoordinatesDistance(
    REGION.latitude,
    REGION.longitude,
    REGION.latitude + REGION.latitudeDelta / 2,
    REGION.longitude + REGION.longitudeDelta / 2,
  );
  // Half of each 0.1 delta is 0.05, so the corner lies at 47.202, 9.569 and the centre at 47.152,
  // 9.519. The expected radius is 0.8 of the distance between them, compared to six decimals
  // because it is a computed fraction.
  expect(nlsRoutes).toEqual(
    isScreen
      ? [
          [
            'NlsSearch',
            {
              center: {
                latitude: REGION.latitude,
                longitude: REGION.longitude,
                radius: expect.closeTo(0.8 * corner, 6),
              },
            },
          ],
        ]
      : [],
  );
  // True only for the tablet that is online; a phone navigates and leaves the store untouched.
  expect(useNLSSearchViewStateStore.getState().value).toBe(isPanel);
  // "Search here" steps aside while the panel lies over the map.
  expect(screen.queryByTestId('searchHereButton') === null).toBe(isPanel);
});

test('a tap on the map closes the tablet panel and the offer of "Search here" returns', async () => {
  jest.spyOn(deviceInfo, 'getDeviceTypeAsync').mockResolvedValue('tablet');
  await renderScreen();
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('ai-search-bar-input'));
  // What opens learns the device type too.
  await act(async () => undefined);
  expect(useNLSSearchViewStateStore.getState().value).toBe(true);
  // The fake view has no touch handling, so its `onMapPressed` prop is called directly.
  const view = screen.getByTestId('fake-map-view').props as { fake: { onMapPressed: () => void } };
  await act(async () => view.fake.onMapPressed());
  // With the panel closed the last obstacle to "Search here" is gone, so the button is back
  // without any further action.
  expect(useNLSSearchViewStateStore.getState().value).toBe(false);
  expect(screen.getByTestId('searchHereButton')).toBeOnTheScreen();
});
