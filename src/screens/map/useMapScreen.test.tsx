/*
 * Runs the map screen hook with its data sources faked and checks which loader or search it calls,
 * how the camera moves and what the shared stores hold afterwards. `setUp` replaces the hooks that
 * load places, find the start region, ask for permissions and read the remote configuration, then
 * renders the hook with a fake map handle and navigation. The stores stay real, so tests preset
 * them and read them back after an action. Time is faked too, and several tests pin a delay by
 * stopping 1 ms short and then stepping over it.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BackHandler } from 'react-native';

import * as backend from '@/backend';
import { Firebase } from '@/backend';
import { FAVORITE_ZOOM, INITIAL_ZOOM } from '@/foundations';
import type { MapViewHandle } from '@/map';
import * as map from '@/map';
import * as search from '@/search';
import { useUserStore } from '@/shell';
import * as shell from '@/shell';

import { useMapScreen } from './useMapScreen';
import { useHasSeenValueDiscovery, useMapLayer, useShowFavorites } from '@/map';
import { useIsWishlistBottomSheetVisible } from '@/place';
import {
  useLastSearchTypeStore,
  useNLSSearchRegionStore,
  useNLSSearchStore,
  usePointSearched,
  useSelectedLocation,
} from '@/search';
import { useWishlistsStore } from '@/offline';

// Spreading the real module gives a plain object whose exports `jest.spyOn` can replace; whatever
// is not spied on keeps its real behaviour.
jest.mock('@/map', () => ({ __esModule: true, ...jest.requireActual('@/map') }));
jest.mock('@/search', () => ({ __esModule: true, ...jest.requireActual('@/search') }));
jest.mock('@/shell', () => ({ __esModule: true, ...jest.requireActual('@/shell') }));
jest.mock('@/backend', () => ({ __esModule: true, ...jest.requireActual('@/backend') }));

/**
 * Serves both as the located user region and as the region the loader reports as visible.
 */
const USER_REGION = { latitude: 47.152, longitude: 9.519, latitudeDelta: 0.1, longitudeDelta: 0.1 };
/**
 * The usual loader returns this one place and the assistant none, so the number of places tells
 * the two sources apart.
 */
const place = { uid: 'p1', latitude: 47.15, longitude: 9.52, type: 'camp' };
const wishlist = (locations: string[]) => ({
  __typename: 'Wishlist' as const,
  uid: 'default',
  name: 'Saved',
  emoji: '',
  locations,
  createdAt: 0,
});

/**
 * Installs the fakes, renders the hook and returns both. State that the first render must see has
 * to be in the stores before this call, because change handlers skip the value they start with.
 */
async function setUp({
  hasPosition = true,
  currentZoom = 11,
  promiseScreenVersion = 1,
}: { hasPosition?: boolean; currentZoom?: number; promiseScreenVersion?: number } = {}) {
  // Without a region the hook has to ask for the permission and read the device position itself.
  const userRegion = hasPosition ? USER_REGION : undefined;
  // The same object is returned at each render, so a test can swap a member and the next render
  // picks it up.
  const loader = {
    loading: false,
    locations: [place],
    filteredLocations: [place],
    currentZoom,
    isUserRegion: false,
    canSearchRegion: true,
    userRegionLocations: [],
    onRegionChangeComplete: jest.fn(),
    getCurrentRegion: () => USER_REGION,
    fetchLocationsForCurrentRegion: jest.fn(async () => undefined),
    setIsUserRegion: jest.fn(),
    setCanSearchRegion: jest.fn(),
  };
  jest.spyOn(map, 'useMapLocations').mockImplementation(() => loader);
  jest.spyOn(map, 'useInitialMapSettings').mockReturnValue({
    userRegion,
    isInitializing: false,
    skipInitializing: jest.fn(),
  });
  // Zoom 5 and the empty lists differ on purpose from the usual loader's default zoom 11 and
  // single place.
  jest.spyOn(map, 'useNLSSearchMapLocations').mockReturnValue({
    currentZoom: 5,
    locations: [],
    filteredLocations: [],
    getCurrentRegion: () => undefined,
  });
  const handleSearch = jest.fn();
  jest.spyOn(search, 'useNLSSearch').mockReturnValue({ handleSearch, loading: false });
  const requestLocationPermission = jest.fn(async () => true);
  jest.spyOn(shell, 'useRequestPermissions').mockReturnValue({
    requestLocationPermission,
    requestNotificationPermission: jest.fn(async () => true),
    requestTrackingPermission: jest.fn(async () => true),
  });
  const defaults = shell.defaultRemoteConfig();
  // With version 1, the default here, the value-discovery sheet stays closed, since it opens for
  // version 3 alone.
  jest.spyOn(shell, 'useRemoteConfig').mockReturnValue({
    ...defaults,
    onboardingConfig: { ...defaults.onboardingConfig, promiseScreenVersion },
  });
  const handle: jest.Mocked<MapViewHandle> = {
    zoomMapTo: jest.fn(async (_zoom: number) => undefined),
    animateToPosition: jest.fn(async (_center: map.Coordinate, _withZoom?: boolean) => undefined),
    fitBounds: jest.fn(async (_first: map.Coordinate, _second: map.Coordinate) => undefined),
  };
  const navigation = {
    navigate: jest.fn(),
    // `useIsFocused` reads this, and the back-press listener is registered only while the map has
    // focus.
    isFocused: () => true,
    // Subscribing has to return an unsubscribe function, because the focus hook calls it on
    // cleanup.
    addListener: () => () => undefined,
  };
  // The route name matters: the back-press handler reports the press as consumed just when the
  // route is called `Map`.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider value={{ key: 'Map-1', name: 'Map' } as never}>
        {children}
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
  const hook = renderHook(() => useMapScreen({ current: handle }), { wrapper });
  // The screen's remembered choices (filters and "Search here" used) are read once it is drawn.
  await act(async () => undefined);
  return { ...hook, loader, handle, handleSearch, navigation, requestLocationPermission };
}

// The stores live at module level and outlast a test, so each one used here is put back to a
// neutral value first.
beforeEach(() => {
  // Has to come before the hook renders, or the timers it starts on mounting would run on the real
  // clock.
  jest.useFakeTimers();
  jest.spyOn(Firebase, 'trace').mockResolvedValue(undefined);
  jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
  jest.spyOn(Firebase, 'logSelectItem').mockImplementation(() => undefined);
  useSelectedLocation.setState({ value: undefined });
  usePointSearched.setState({ value: undefined });
  useShowFavorites.setState({ value: false });
  useLastSearchTypeStore.setState({ value: 'legacy' });
  useNLSSearchStore.setState({ value: '' });
  useNLSSearchRegionStore.setState({ value: null });
  useMapLayer.setState({ value: null, hasLayerChanged: false });
  // Marked as seen so the sheet does not open by itself; the value-discovery test sets it back to
  // false.
  useHasSeenValueDiscovery.setState({ value: true });
  useIsWishlistBottomSheetVisible.setState({ value: false });
  useUserStore.setState({ user: undefined });
  useWishlistsStore.setState({ list: [] });
});

// Removing the spies lets the next `setUp` start from the real exports again.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lets waiting promises and effects finish without moving the fake clock, so no delayed step fires
 * here.
 */
const flush = () => act(async () => undefined);

describe('current location', () => {
  test('with a known position: centre now, zoom 1000 ms after the move, the user region loads after 500 ms', async () => {
    const { result, handle, loader } = await setUp();
    await act(() => result.current.goToCurrentLocation(true));
    // False keeps the current zoom during the move; the zoom follows as a separate step.
    expect(handle.animateToPosition).toHaveBeenCalledWith(USER_REGION, false);
    expect(loader.setIsUserRegion).toHaveBeenCalledWith(true);

    // Stopping at 499 ms and stepping 1 ms further proves the wait is exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(loader.fetchLocationsForCurrentRegion).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(loader.fetchLocationsForCurrentRegion).toHaveBeenCalledWith(USER_REGION);
    expect(handle.zoomMapTo).not.toHaveBeenCalled();
    // 499 + 1 + 500 gives the 1000 ms after which the zoom is due.
    act(() => jest.advanceTimersByTime(500));
    expect(handle.zoomMapTo).toHaveBeenCalledWith(INITIAL_ZOOM);
  });

  test('without a position: asks, then loads at once around the position that arrives', async () => {
    // Only the coordinates are read from the position, so the fake carries nothing else.
    jest
      .spyOn(backend, 'getUserLocation')
      .mockResolvedValue({ coords: { latitude: 46, longitude: 8 } } as backend.DevicePosition);
    const { result, loader, requestLocationPermission } = await setUp({ hasPosition: false });
    await act(() => result.current.goToCurrentLocation(true));
    expect(requestLocationPermission).toHaveBeenCalledWith(true);
    // The clock is not advanced before this check: a position that has just been read skips the
    // 500 ms wait of a known region.
    expect(loader.fetchLocationsForCurrentRegion).toHaveBeenCalledWith(
      map.getMapRegionFromCenterAndZoom({ latitude: 46, longitude: 8 }, INITIAL_ZOOM),
    );
  });

  test('in the assistant mode the wait ends in the search-here action; in favourites mode in nothing', async () => {
    // The assistant's search needs both parts, a query that is not empty and `nls` as the last
    // search type.
    useNLSSearchStore.setState({ value: 'quiet lake' });
    useLastSearchTypeStore.setState({ value: 'nls' });
    const { result, handleSearch, loader } = await setUp();
    await act(() => result.current.goToCurrentLocation(true));
    act(() => jest.advanceTimersByTime(500));
    expect(handleSearch).toHaveBeenCalledTimes(1);
    expect(loader.setCanSearchRegion).toHaveBeenCalledWith(false);

    act(() => useShowFavorites.setState({ value: true }));
    await act(() => result.current.goToCurrentLocation(true));
    act(() => jest.advanceTimersByTime(500));
    // The count is still the one call from the first half, so the second wait ended without a
    // search.
    expect(handleSearch).toHaveBeenCalledTimes(1);
  });

  test('a pending wait is dropped when the screen goes away', async () => {
    const { result, loader, handle, unmount } = await setUp();
    await act(() => result.current.goToCurrentLocation(true));
    unmount();
    // 5000 ms is well past both the 500 ms load and the 1000 ms zoom, so a timer left behind would
    // have fired.
    jest.advanceTimersByTime(5000);
    expect(loader.fetchLocationsForCurrentRegion).not.toHaveBeenCalled();
    expect(handle.zoomMapTo).not.toHaveBeenCalled();
  });
});

test('search here without a query loads the current region as a usual search', async () => {
  useLastSearchTypeStore.setState({ value: 'nls' });
  const { result, loader, handleSearch } = await setUp();
  act(() => result.current.searchHere());
  // No argument at all, unlike the current-location move, which passes the region to load.
  expect(loader.fetchLocationsForCurrentRegion).toHaveBeenCalledWith();
  expect(handleSearch).not.toHaveBeenCalled();
  // The type started as `nls`, so the empty query really switched the mode back.
  expect(useLastSearchTypeStore.getState().value).toBe('legacy');
});

test('search here with a query asks the assistant again around the region shown since the last pan', async () => {
  useNLSSearchStore.setState({ value: 'quiet lake' });
  useLastSearchTypeStore.setState({ value: 'nls' });
  const { result, loader, handleSearch } = await setUp();
  // A pan at the same zoom with "Search here" already offered: only the loader's region changes.
  const panned = { ...USER_REGION, longitude: USER_REGION.longitude + 0.3 };
  // Swapping the member renders nothing by itself, just as the real loader keeps its region to
  // itself.
  loader.getCurrentRegion = () => panned;
  // This store write causes the new render; the search centre is then taken from the loader, not
  // from the store.
  act(() => useNLSSearchRegionStore.getState().setter(panned));
  // The last call counts, because earlier renders passed the centre from before the pan. The
  // radius depends on the configured shrink factor, so only its type is checked.
  expect(jest.mocked(search.useNLSSearch)).toHaveBeenLastCalledWith({
    latitude: panned.latitude,
    longitude: panned.longitude,
    radius: expect.any(Number),
  });
  expect(result.current.nlsCenter).toMatchObject({ latitude: panned.latitude, longitude: panned.longitude });

  act(() => result.current.searchHere());
  expect(handleSearch).toHaveBeenCalledTimes(1);
  expect(loader.setCanSearchRegion).toHaveBeenCalledWith(false);
  expect(loader.fetchLocationsForCurrentRegion).not.toHaveBeenCalled();
  expect(useLastSearchTypeStore.getState().value).toBe('nls');
});

// Columns are the last search type, the query, the expected zoom and the expected number of
// places. Zoom 11 with one place means the usual loader, zoom 5 with none the assistant. The first
// and third rows each lack one of the two conditions, so neither is enough alone.
test.each([
  ['the usual source, with an empty query in the assistant mode', 'nls', '', 11, 1],
  ['the assistant source, with a query in the assistant mode', 'nls', 'lake', 5, 0],
  ['the usual source, with a query after a usual search', 'legacy', 'lake', 11, 1],
] as const)('shows %s', async (_name, kind, query, zoom, count) => {
  useLastSearchTypeStore.setState({ value: kind });
  useNLSSearchStore.setState({ value: query });
  const { result } = await setUp();
  expect(result.current.currentZoom).toBe(zoom);
  expect(result.current.locations).toHaveLength(count);
});

test('a long press selects a point item and sets the searched point, which moves the map and loads', async () => {
  const { result, handle, loader } = await setUp();
  // Six decimals show the difference between the two texts: the address keeps 47.123456, while the
  // title rounds to 47.1235 and pads 9.5 to 9.5000.
  act(() => result.current.onMapLongPressed({ coordinate: { latitude: 47.123456, longitude: 9.5 } }));
  expect(usePointSearched.getState().value).toEqual({
    center: { latitude: 47.123456, longitude: 9.5 },
    areaType: ['coords'],
    address: '47.123456, 9.5',
  });
  // The uid is random, so its shape is checked: `substring(2, 15)` drops the leading "0." and
  // leaves at most 13 base-36 characters.
  expect(useSelectedLocation.getState().value).toMatchObject({
    __typename: 'MapboxPredictions',
    types: ['coords'],
    title: '47.1235, 9.5000',
    uid: expect.stringMatching(/^[0-9a-z]{1,13}$/),
  });
  await flush();
  // The press handler does not touch the camera; the move follows from the change of the searched
  // point.
  expect(handle.animateToPosition).toHaveBeenCalledWith({ latitude: 47.123456, longitude: 9.5 }, true);
  expect(loader.fetchLocationsForCurrentRegion).toHaveBeenCalledTimes(1);
});

test('zooming below 9 clears the selection; a selection made below 9 stays until the zoom changes', async () => {
  const hook = await setUp({ currentZoom: 11 });
  act(() => useSelectedLocation.getState().setter({ uid: 'p1' }));
  // A copy with another zoom replaces the shared loader, and the rerender makes the hook see 11
  // become 8.
  jest.spyOn(map, 'useMapLocations').mockImplementation(() => ({ ...hook.loader, currentZoom: 8 }));
  hook.rerender({});
  expect(useSelectedLocation.getState().value).toBeUndefined();

  act(() => useSelectedLocation.getState().setter({ uid: 'p2' }));
  // The zoom is 8 before and after, so the change handler does not run and `p2` stays selected.
  hook.rerender({});
  expect(useSelectedLocation.getState().value).toEqual({ uid: 'p2' });
  // Going from 8 to 7 is a change below the threshold, which clears the selection although no
  // threshold was crossed.
  jest.spyOn(map, 'useMapLocations').mockImplementation(() => ({ ...hook.loader, currentZoom: 7 }));
  hook.rerender({});
  expect(useSelectedLocation.getState().value).toBeUndefined();
});

describe('favourites', () => {
  // `beforeEach` leaves the user undefined, which is the signed-out state.
  test('signed out: the sign-up opens', async () => {
    const { result, navigation } = await setUp();
    act(() => result.current.onFavoritesPress());
    expect(navigation.navigate).toHaveBeenCalledWith('SignUp');
  });

  test('no list holds a place: the explanation opens and the mode stays off', async () => {
    useUserStore.setState({ user: { uid: 'u1' } as never });
    // A list exists but holds no place, so having a list is not enough to turn the mode on.
    useWishlistsStore.setState({ list: [wishlist([])] });
    const { result } = await setUp();
    act(() => result.current.onFavoritesPress());
    expect(result.current.isFavoritesExplanationOpen).toBe(true);
    expect(useShowFavorites.getState().value).toBe(false);
  });

  test('a list with a place: the mode turns on, is tracked and zooms to the favourites zoom', async () => {
    useUserStore.setState({ user: { uid: 'u1' } as never });
    useWishlistsStore.setState({ list: [wishlist(['p1'])] });
    const { result, handle } = await setUp();
    act(() => result.current.onFavoritesPress());
    await flush();
    expect(useShowFavorites.getState().value).toBe(true);
    expect(Firebase.track).toHaveBeenCalledWith('show_favorites_on_map');
    // The zoom follows from the store changing to true, not from the press itself.
    expect(handle.zoomMapTo).toHaveBeenCalledWith(FAVORITE_ZOOM);
  });
});

test('a layer change zooms to its zoom; in favourites mode the reload waits until the mode is off', async () => {
  useShowFavorites.setState({ value: true });
  // The layer is set before the first render, so it causes no zoom; the later switch to `distance`
  // is the change under test.
  useMapLayer.setState({ value: { type: 'time', value: 15 }, hasLayerChanged: false });
  const { handle, loader } = await setUp();
  act(() => useMapLayer.getState().setLayer({ type: 'distance', value: 200 }));
  await flush();
  expect(handle.zoomMapTo).toHaveBeenCalledWith(6);
  act(() => jest.advanceTimersByTime(1000));
  expect(loader.fetchLocationsForCurrentRegion).not.toHaveBeenCalled();
  // The flag remembers the pending reload while the favourites are shown.
  expect(useMapLayer.getState().hasLayerChanged).toBe(true);

  act(() => useShowFavorites.setState({ value: false }));
  // The flag is cleared as soon as the mode goes off, while the reload itself still waits 500 ms.
  expect(useMapLayer.getState().hasLayerChanged).toBe(false);
  act(() => jest.advanceTimersByTime(499));
  expect(loader.fetchLocationsForCurrentRegion).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(loader.fetchLocationsForCurrentRegion).toHaveBeenCalledTimes(1);
});

test('a loaded place outside the region moves the map there and loads around it; one inside does nothing', async () => {
  const { result, handle, loader } = await setUp();
  // This point is the exact centre of the visible region.
  act(() => result.current.onLocationLoaded({ uid: 'in', latitude: 47.152, longitude: 9.519 }));
  expect(handle.animateToPosition).not.toHaveBeenCalled();
  // Latitude 48 is 0.848 degrees north of the centre, far beyond a region with a delta of 0.1.
  act(() => result.current.onLocationLoaded({ uid: 'out', latitude: 48, longitude: 9.519 }));
  expect(handle.animateToPosition).toHaveBeenCalledWith({ latitude: 48, longitude: 9.519 }, true);
  expect(loader.fetchLocationsForCurrentRegion).toHaveBeenCalledTimes(1);
});

test('the value-discovery sheet opens 300 ms after the screen starts, once, with promise version 3', async () => {
  useHasSeenValueDiscovery.setState({ value: false });
  const { result } = await setUp({ promiseScreenVersion: 3 });
  // `setUp` does not advance the clock, so these 299 ms count from the first render.
  act(() => jest.advanceTimersByTime(299));
  expect(result.current.isValueDiscoveryOpen).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.isValueDiscoveryOpen).toBe(true);
  // Opening marks the sheet as seen, and that flag is what stops it from opening a second time.
  expect(useHasSeenValueDiscovery.getState().value).toBe(true);
});

test('the back press closes the favourite-list sheet first, then clears the selection, and is consumed', async () => {
  const listeners: (() => boolean)[] = [];
  // Spied on before `setUp`, because the listener is registered by an effect when the hook mounts.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener as () => boolean);
    return { remove: () => undefined };
  });
  // The sheet and the selection are both present, so the first press has to choose between them.
  useIsWishlistBottomSheetVisible.setState({ value: true });
  useSelectedLocation.setState({ value: { uid: 'p1' } });
  await setUp();
  // The platform calls the listener outside a drawing; what it changes draws again.
  const press = () => {
    let consumed: boolean | undefined;
    act(() => {
      // The newest listener is used in case the effect has registered more than once; the result
      // leaves `act` through the outer variable.
      consumed = listeners[listeners.length - 1]();
    });
    return consumed;
  };
  expect(press()).toBe(true);
  expect(useIsWishlistBottomSheetVisible.getState().value).toBe(false);
  // One press closes one thing, so the selection survives the press that closed the sheet.
  expect(useSelectedLocation.getState().value).toEqual({ uid: 'p1' });
  expect(press()).toBe(true);
  expect(useSelectedLocation.getState().value).toBeUndefined();
  // Nothing is left to close, yet the press is still consumed because the route is `Map`.
  expect(press()).toBe(true);
});
