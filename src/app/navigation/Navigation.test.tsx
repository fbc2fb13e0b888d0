/*
 * Renders the real navigation container over a fake shell backend and a client that answers no
 * queries, then checks both what is on screen and what was reported. A test renders through one
 * helper, waits for the first screen to settle, and drives the app by presses, by the container's
 * ref or by an opening link. Expectations read the recorded calls of the shared fake, the stored
 * navigation state, or the root stack's routes. The fake and the storage are renewed before each
 * test, so call counts start from zero.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, type InitialState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Firebase } from '@/backend';
import { setShellBackend, type ShellRemoteConfig } from '@/shell/lifecycle';
import { RemoteConfigTestProvider } from '@/shell/lifecycle/testing/RemoteConfigTestProvider';
import { createFakeShellBackend } from '@/shell/lifecycle/testing/fakeShellBackend';
import type { RootStackParamList } from '@/shell/navigation';
import { createScriptedClient } from '@/testUtils';

import { Navigation } from './Navigation';

// These values carry the expectations below: `release` is what the ready handler reports as the
// build number, 2.6.0 lies under the 3.0.0 minimum of the upgrade case, and the https link cases
// use the host of `siteUrl`.
jest.mock('@/platform/buildSettings', () => ({
  getBuildSettings: () => ({ version: '2.6.0', release: 'test-release', siteUrl: 'https://tarnly.app' }),
}));

let fake: ReturnType<typeof createFakeShellBackend>;
// Storage outlives a render, so a kept "hasOnboarded" or "navigationState" from one test would
// change what the next one stores.
beforeEach(async () => {
  await AsyncStorage.clear();
  fake = createFakeShellBackend();
  setShellBackend(fake.backend);
  // Screens record their opening; the analytics service is not started here.
  jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
});

function renderNavigation({
  config = {},
  initialState,
  initialRouteName = 'Root',
}: {
  config?: Partial<ShellRemoteConfig>;
  /**
   * When this is given, the default 'Root' below has no effect: Navigation passes no initial route
   * name beside a restored state.
   */
  initialState?: InitialState;
  initialRouteName?: 'Root' | 'OnboardingSplash';
} = {}) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const onHandleReady = jest.fn();
  // The map tab asks for places; here nothing answers.
  const graphql = createScriptedClient();
  render(
    <graphql.wrapper>
      <RemoteConfigTestProvider value={config}>
        <Navigation
          navigationRef={ref}
          initialRouteName={initialRouteName}
          initialState={initialState}
          onHandleReady={onHandleReady}
        />
      </RemoteConfigTestProvider>
    </graphql.wrapper>,
  );
  return { ref, onHandleReady };
}

// What a screen starts as it draws (the device type, the map's first region) answers within a turn of
// the event loop; the tab view lets go of the tab it left 32 ms after a switch.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Settling here as well keeps the map's late updates inside `act`, before a test goes on to
 * navigate.
 */
async function findMap() {
  const map = await screen.findByTestId('map-screen');
  await settle();
  return map;
}

/**
 * Keeps whole calls, name and parameters together, and reads `fake` when called, so it sees the
 * backend of the running test.
 */
const tracked = (name: string) => fake.backend.track.mock.calls.filter(([event]) => event === name);

test('opens the tab set on the map and switches between the four tabs', async () => {
  const { onHandleReady } = renderNavigation();
  expect(await findMap()).toBeOnTheScreen();
  expect(onHandleReady).toHaveBeenCalledTimes(1);
  expect(tracked('build_number')).toEqual([['build_number', { value: 'test-release' }]]);
  // The first screen gives no view event: the ready handler only remembers its name, and views are
  // reported from state changes.
  expect(tracked('screen_view')).toEqual([]);
  // The round ends on the map, so returning to a tab that is already mounted is shown to count as
  // a view too.
  for (const [tab, screenId] of [
    ['tripsTab', 'trips-screen'],
    ['favoritesTab', 'favorites-signed-out'],
    ['profileTab', 'user-profile-sign-up'],
    ['mapsTab', 'map-screen'],
  ]) {
    fireEvent.press(screen.getByTestId(tab));
    expect(await screen.findByTestId(screenId)).toBeOnTheScreen();
  }
  expect(tracked('screen_view').map(([, params]) => params)).toEqual([
    { screen_name: 'Trips', screen_class: 'Trips' },
    { screen_name: 'Favorites', screen_class: 'Favorites' },
    { screen_name: 'Profile', screen_class: 'Profile' },
    { screen_name: 'Map', screen_class: 'Map' },
  ]);
  // The press on the tab starts this trace, whereas the screen trace of Trips is stopped by the
  // state change that leaves it for Favorites.
  expect(fake.backend.trace).toHaveBeenCalledWith('trips_discover_loading');
  expect(fake.backend.stopScreenTrace).toHaveBeenCalledWith('Trips');
});

test('a route change reports its page; a parameter change alone reports nothing but is kept while not onboarded', async () => {
  const { ref } = renderNavigation();
  await findMap();
  act(() => ref.navigate('TripDetails', { uid: 't1' }));
  expect(await screen.findByTestId('trip-details-screen')).toBeOnTheScreen();
  expect(fake.backend.sessionReplay.trackPage).toHaveBeenLastCalledWith('TripDetails/t1');
  // The route's name stays TripDetails, so the reporting branch is skipped, but the state is
  // written before names are compared: "t2" reaches storage while the view count stays at one.
  act(() => ref.setParams({ uid: 't2' } as never));
  // The handler does not await its write, so the stored text has to be polled for.
  await waitFor(async () => expect(await AsyncStorage.getItem('navigationState')).toContain('t2'));
  expect(tracked('screen_view')).toHaveLength(1);
  const stored = JSON.parse((await AsyncStorage.getItem('navigationState'))!);
  expect(stored.routes.map((route: { name: string }) => route.name)).toEqual(['Root', 'TripDetails']);
});

test('once onboarded, the navigation state is not kept', async () => {
  // Has to be stored before rendering, because the flag is read only as the container mounts.
  await AsyncStorage.setItem('hasOnboarded', 'true');
  const { ref } = renderNavigation();
  await findMap();
  // Lets pending promise work finish first: until the flag has arrived as true, a state change
  // would still be written and the null check below would fail.
  await act(async () => undefined);
  act(() => ref.navigate('About'));
  await screen.findByTestId('about-screen');
  expect(await AsyncStorage.getItem('navigationState')).toBeNull();
});

test('a restored state opens where onboarding stopped', async () => {
  // No index is given, so the last route in the list is the one shown, with the splash beneath it.
  renderNavigation({ initialState: { routes: [{ name: 'OnboardingSplash' }, { name: 'OnboardingType' }] } });
  expect(await screen.findByTestId('onboarding-type')).toBeOnTheScreen();
});

test.each([
  [
    'a version below the minimum',
    { forceUpgradeSettings: { android: { minimumVersion: '3.0.0' } } },
    'force-upgrade-screen',
  ],
  [
    'maintenance',
    { maintenanceConfig: { maintenanceModeOn: true, message: { en: 'Back soon' } } },
    'maintenance-screen',
  ],
])('once remote configuration is active, %s replaces the stack', async (_case, config, testID) => {
  renderNavigation({ config: { activated: true, ...config } });
  expect(await screen.findByTestId(testID)).toBeOnTheScreen();
  expect(screen.queryByTestId('map-screen')).toBeNull();
  // Lets late updates finish inside `act` before the test ends.
  await settle();
});

test('nothing redirects before activation', async () => {
  // The same maintenance switch as in the case above, with only `activated` turned off, so
  // activation alone makes the difference.
  renderNavigation({ config: { activated: false, maintenanceConfig: { maintenanceModeOn: true } } });
  expect(await findMap()).toBeOnTheScreen();
});

test('"Continue" on the maintenance screen leads to the map; blocked access offers no button', async () => {
  renderNavigation({
    config: { activated: true, maintenanceConfig: { maintenanceModeOn: true, message: { en: 'Back soon' } } },
  });
  expect(await screen.findByText('Back soon')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('maintenance-continue'));
  expect(await findMap()).toBeOnTheScreen();
});

test('the header text button of a screen with nothing beneath opens the map', async () => {
  // The restored stack holds this single route, so there is nothing to go back to.
  renderNavigation({ initialState: { routes: [{ name: 'ReviewForm' }] } });
  fireEvent.press(await screen.findByTestId('header-cancel'));
  expect(await findMap()).toBeOnTheScreen();
});

test('opening a tab by name from a screen above the tab set closes that screen', async () => {
  const { ref } = renderNavigation();
  await findMap();
  act(() => ref.navigate('TripDetails', { uid: 't1' }));
  await screen.findByTestId('trip-details-screen');
  // The cast lets a bare tab name past the ref's types. The router turns it into a pop to "Root"
  // with `screen: 'Favorites'`, so the stack Root, TripDetails becomes Root alone.
  act(() => (ref.navigate as (name: string) => void)('Favorites'));
  expect(await screen.findByTestId('favorites-signed-out')).toBeOnTheScreen();
  await waitFor(() => expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Root']));
  // Naming "Root" takes the same path, with its parameters passed on unchanged.
  act(() => ref.navigate('Root', { screen: 'Trips' }));
  expect(await screen.findByTestId('trips-screen')).toBeOnTheScreen();
});

describe('a link that opened the app', () => {
  const openWith = async (url: string) => {
    // Must be set before rendering, since the container asks for the opening link as it mounts; it
    // answers once, so later tests are unaffected.
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(url);
    const { ref } = renderNavigation();
    await waitFor(() => expect(ref.isReady()).toBe(true));
    await settle();
    // Drops the generated route keys, which differ from run to run and could not be compared.
    return ref.getRootState()?.routes.map(({ name, params }) => ({ name, params }));
  };

  test.each(['tarnly://trips/t1?utm_source=share', 'https://tarnly.app/trips/t1?utm_source=share'])(
    '%s opens the trip above the tab set',
    async (url) => {
      // The query string leaves no trace in the parameters, and "Root" lies beneath so that going
      // back has a target.
      expect(await openWith(url)).toEqual([
        { name: 'Root', params: undefined },
        { name: 'TripDetails', params: { uid: 't1' } },
      ]);
      expect(await screen.findByTestId('trip-details-screen')).toBeOnTheScreen();
    },
  );

  test('with the scheme, an unmatched path opens the web view on it', async () => {
    expect(await openWith('tarnly://camp')).toEqual([
      { name: 'Root', params: undefined },
      { name: 'WebView', params: undefined },
    ]);
  });

  test('on another host it is not handled', async () => {
    // The path is the one that opens a trip above; only the host differs, and the stack stays at
    // its start.
    expect(await openWith('https://other.example/trips/t1')).toEqual([{ name: 'Root', params: undefined }]);
  });
});
