/*
 * Runs useMapLocations against a scripted GraphQL client and pins down which places it shows,
 * where they come from and when a new search is offered. A script answers the requests as they
 * arrive, or returns 'hold' to leave them open until the test responds, and sent() gives the
 * requests of one operation in order. Connectivity, forced offline mode, downloaded countries,
 * list changes and the user are global stores that the tests write to directly, so they are reset
 * before a test. Reads from the device are mocked, which lets a test tell the two sources apart by
 * the uids shown.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { Firebase, type FiltersInput } from '@/backend';
import { INITIAL_ZOOM } from '@/foundations';
import { useNetworkConnection, useUserStore } from '@/shell';
import { createScriptedClient, type Script } from '@/testUtils';

import { fetchOfflineLocationsAroundCoords } from '../fetchOfflineLocationsAroundCoords';
import type { MapRegion } from '../types';
import { getRadiusFromRegion } from '../utils/getRadiusFromRegion';
import { useMapLocations, type UseMapLocationsOptions } from './useMapLocations';
import { useForceOfflineMode, useOfflineCountries, useWishlistsStore } from '@/offline';
import { useNLSSearchRegionStore } from '@/search';

// Jest hoists this call above the imports, so the import at the top already receives the mock.
jest.mock('../fetchOfflineLocationsAroundCoords', () => ({ fetchOfflineLocationsAroundCoords: jest.fn() }));
const readDevice = jest.mocked(fetchOfflineLocationsAroundCoords);

/** A region whose spans give exactly this zoom (the width is the larger span). */
const regionAt = (latitude: number, longitude: number, zoom = INITIAL_ZOOM): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: 180 / 2 ** zoom,
  longitudeDelta: 360 / 2 ** zoom,
});

/**
 * All places share one position unless extra overrides it, since the answers here are told apart
 * by uid and not by distance.
 */
const place = (uid: string, extra: object = {}) => ({
  uid,
  title: `Place ${uid}`,
  latitude: 47,
  longitude: 9,
  ...extra,
});
/**
 * Called without uids this gives an empty list, which is a real answer that clears the map, unlike
 * a null list.
 */
const placesAnswer = (...uids: string[]) => ({
  data: { locations: uids.map((uid) => ({ __typename: 'Location', ...place(uid) })) },
});
/**
 * One entry pairs one place with one list, so a place that is in two lists takes two entries with
 * the same uid.
 */
const entry = (uid: string, wishlistUID: string, wishlistEmoji: string) => ({
  __typename: 'WishlistLocation',
  wishlistUID,
  wishlistEmoji,
  location: { __typename: 'Location', ...place(uid) },
});
const wishlistAnswer = (...entries: ReturnType<typeof entry>[]) => ({
  data: { locationsFromWishlists: entries },
});

/**
 * The two regions are 0.952° of latitude and 2.219° of longitude apart at the same zoom, far
 * beyond the 0.01° that counts as the same surroundings.
 */
const VALDRIN = regionAt(47.152, 9.519);
const ELSEWHERE = regionAt(46.2, 7.3);

/**
 * By default there is no initial region, so no places are loaded until a test passes one or
 * reports a map move. A later rerender replaces the props as a whole, which is why the tests spell
 * out all three of them.
 */
function renderMapLocations(script: Script, options: Partial<UseMapLocationsOptions> = {}) {
  const graphql = createScriptedClient(script);
  const view = renderHook((props: UseMapLocationsOptions) => useMapLocations(props), {
    wrapper: graphql.wrapper,
    initialProps: { initialRegion: undefined, filters: undefined, showFavorites: false, ...options },
  });
  return { ...graphql, ...view };
}

/**
 * Keeps the order and the duplicates, so comparing the result with a list checks both.
 */
const uids = (list: readonly { uid?: string | null }[]) => list.map((item) => item.uid);

// The stores are module state and outlast a test, so a mode left on would change the source of the
// next test's places. Resetting readDevice also drops its recorded calls, so that mock.calls[0] is
// the first read of the running test.
beforeEach(() => {
  jest.spyOn(Firebase, 'logViewItemList').mockImplementation(() => undefined);
  jest.spyOn(Firebase, 'trace').mockResolvedValue(undefined);
  jest.spyOn(Firebase, 'stopTrace').mockResolvedValue(undefined);
  readDevice.mockReset();
  useUserStore.setState({ user: undefined });
  useNetworkConnection.setState({ isOffline: false });
  useForceOfflineMode.setState({ value: false });
  useOfflineCountries.setState({ value: [] });
  useWishlistsStore.setState({ lastChange: undefined });
  useNLSSearchRegionStore.setState({ value: null });
});

// Also undoes the console spies that single tests install, so those tests need no cleanup of their
// own.
afterEach(() => jest.restoreAllMocks());

describe('the first load', () => {
  test('loads the initial region from the server with its radius and the server-known filters', async () => {
    // The cast lets the unknown key foo through; the request below must carry the type filter
    // without it.
    const filters = { type: ['camp'], foo: 1 } as FiltersInput;
    const { result, sent } = renderMapLocations(() => placesAnswer('a', 'b'), {
      initialRegion: VALDRIN,
      filters,
    });

    await waitFor(() => expect(uids(result.current.locations)).toEqual(['a', 'b']));
    // Comparing the whole list of requests also proves that the region was loaded once and not
    // twice.
    expect(sent('LocationsWithinRadius').map((request) => request.variables)).toEqual([
      { lat: 47.152, lng: 9.519, radius: getRadiusFromRegion(VALDRIN), filters: { type: ['camp'] } },
    ]);
    expect(result.current.locations[0]).not.toHaveProperty('__typename');
    // toBe asks for the very same array, not an equal copy.
    expect(result.current.filteredLocations).toBe(result.current.locations);
    expect(result.current.loading).toBe(false);
    // The spans were computed from the zoom and are turned back into it, so the last digits may
    // differ.
    expect(result.current.currentZoom).toBeCloseTo(INITIAL_ZOOM, 10);
    expect(result.current.getCurrentRegion()).toBe(VALDRIN);
    expect(useNLSSearchRegionStore.getState().value).toBe(VALDRIN);
    expect(Firebase.stopTrace).toHaveBeenCalledWith('map_displayed');
    expect(Firebase.trace).toHaveBeenCalledWith('map_locations_loading');
    expect(Firebase.stopTrace).toHaveBeenCalledWith('map_locations_loading');
    expect(Firebase.logViewItemList).toHaveBeenCalledWith(result.current.locations, 'map');
  });

  test('waits while the user is being located, then loads once', async () => {
    const { result, sent, rerender } = renderMapLocations(() => placesAnswer('a'));
    expect(sent('LocationsWithinRadius')).toHaveLength(0);
    rerender({ initialRegion: VALDRIN, filters: undefined, showFavorites: false });
    await waitFor(() => expect(uids(result.current.locations)).toEqual(['a']));
    // A slightly different position after the first load must not start a second one, so the count
    // below stays at 1.
    rerender({ initialRegion: regionAt(47.153, 9.52), filters: undefined, showFavorites: false });
    expect(sent('LocationsWithinRadius')).toHaveLength(1);
  });

  test('the places around the user are also kept as the user-region places', async () => {
    const { result } = renderMapLocations(() => placesAnswer('here'), { initialRegion: VALDRIN });
    await waitFor(() => expect(uids(result.current.userRegionLocations)).toEqual(['here']));
    expect(result.current.isUserRegion).toBe(true);
  });
});

describe('the Search here rule', () => {
  // Loads without an initial region: the first reported map region triggers the load itself. No
  // user surroundings are involved then, so these tests see the tolerance rule alone. The count of
  // 1 is the baseline that later checks compare with.
  async function loadedAt(region: MapRegion) {
    const view = renderMapLocations(() => placesAnswer('a'));
    act(() => view.result.current.onRegionChangeComplete(region));
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    expect(view.sent('LocationsWithinRadius')).toHaveLength(1);
    return view;
  }

  // The rows lie just either side of a tolerance that doubles with each level zoomed out: 0.01° at
  // the initial zoom, 0.01 × 4 = 0.04° two levels out and 0.01 / 2 = 0.005° one level in. The two
  // %s in the title take the first two columns, so the expected result has to stay second.
  test.each([
    ['0.009° at the initial zoom', false, INITIAL_ZOOM, 0.009],
    ['0.011° at the initial zoom', true, INITIAL_ZOOM, 0.011],
    ['0.039° two levels out', false, INITIAL_ZOOM - 2, 0.039],
    ['0.041° two levels out', true, INITIAL_ZOOM - 2, 0.041],
    ['0.0049° one level in', false, INITIAL_ZOOM + 1, 0.0049],
    ['0.0051° one level in', true, INITIAL_ZOOM + 1, 0.0051],
  ])('moving the centre by %s offers it: %s', async (_, offered, zoom, shift) => {
    const { result, sent } = await loadedAt(regionAt(47, 9, zoom));
    act(() => result.current.onRegionChangeComplete(regionAt(47 + shift, 9, zoom)));
    expect(result.current.canSearchRegion).toBe(offered);
    // The second move goes west from the loaded centre at its original latitude. This checks
    // longitude by itself, and also a shift with a negative sign.
    act(() => result.current.onRegionChangeComplete(regionAt(47, 9 - shift, zoom)));
    expect(result.current.canSearchRegion).toBe(offered);
    // Moving the map may offer a search but must not start one.
    expect(sent('LocationsWithinRadius')).toHaveLength(1);
  });

  test('zooming out two levels around the same centre offers it', async () => {
    const { result } = await loadedAt(regionAt(47, 9));
    // The centre has not moved at all, so the offer can come only from the zoom. The spans are now
    // four times as wide as the loaded ones.
    act(() => result.current.onRegionChangeComplete(regionAt(47, 9, INITIAL_ZOOM - 2)));
    expect(result.current.currentZoom).toBeCloseTo(INITIAL_ZOOM - 2, 10);
    expect(result.current.canSearchRegion).toBe(true);
  });

  test('small moves add up against the region last loaded', async () => {
    const { result } = await loadedAt(regionAt(47, 9));
    act(() => result.current.onRegionChangeComplete(regionAt(47.006, 9)));
    expect(result.current.canSearchRegion).toBe(false);
    // This step is 0.006° and so was the one before, both under the 0.01° tolerance. Measured from
    // the loaded centre at 47 it makes 0.012°, which is beyond it. Going back to 47.004 withdraws
    // the offer again.
    act(() => result.current.onRegionChangeComplete(regionAt(47.012, 9)));
    expect(result.current.canSearchRegion).toBe(true);
    act(() => result.current.onRegionChangeComplete(regionAt(47.004, 9)));
    expect(result.current.canSearchRegion).toBe(false);
  });

  test('searching here loads the current region and withdraws the offer', async () => {
    const { result, sent } = await loadedAt(regionAt(47, 9));
    act(() => result.current.onRegionChangeComplete(regionAt(47.5, 9)));
    expect(result.current.canSearchRegion).toBe(true);
    await act(() => result.current.fetchLocationsForCurrentRegion());
    expect(result.current.canSearchRegion).toBe(false);
    expect(sent('LocationsWithinRadius').map((request) => request.variables.lat)).toEqual([47, 47.5]);
    // The loaded region is now the one at 47.5, so this move counts as 0.005°. Measured from the
    // first load at 47 it would be 0.505° and bring the offer back.
    act(() => result.current.onRegionChangeComplete(regionAt(47.505, 9)));
    expect(result.current.canSearchRegion).toBe(false);
  });

  test('leaving the user surroundings with places shown does not offer it; the next move beyond tolerance does', async () => {
    const { result } = renderMapLocations(() => placesAnswer('a'), { initialRegion: VALDRIN });
    await waitFor(() => expect(result.current.locations).toHaveLength(1));
    expect(result.current.isUserRegion).toBe(true);

    // This move is far beyond the tolerance, yet it only ends isUserRegion as long as places are
    // shown. The next one, 0.1° further on, is judged by the normal rule.
    act(() => result.current.onRegionChangeComplete(ELSEWHERE));
    expect(result.current.isUserRegion).toBe(false);
    expect(result.current.canSearchRegion).toBe(false);

    act(() => result.current.onRegionChangeComplete(regionAt(46.3, 7.3)));
    expect(result.current.canSearchRegion).toBe(true);
  });

  test('leaving the user surroundings where no place was found offers it at once', async () => {
    const { result } = renderMapLocations(() => placesAnswer(), { initialRegion: VALDRIN });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The same move as in the test before, but with an empty map the exception for leaving the
    // user's surroundings does not apply.
    act(() => result.current.onRegionChangeComplete(ELSEWHERE));
    expect(result.current.canSearchRegion).toBe(true);
  });

  test('the user surroundings are judged by a fixed 0.01°, whatever the zoom', async () => {
    const { result } = renderMapLocations(() => placesAnswer('a'), { initialRegion: VALDRIN });
    await waitFor(() => expect(result.current.locations).toHaveLength(1));
    // Four levels out, a tolerance that grew with the zoom would be 0.16° and take in both moves.
    // With the fixed limit, 47.161 is 0.009° from the user and still inside, while 47.163 is
    // 0.011° away and outside.
    act(() => result.current.onRegionChangeComplete(regionAt(47.161, 9.519, INITIAL_ZOOM - 4)));
    expect(result.current.isUserRegion).toBe(true);
    act(() => result.current.onRegionChangeComplete(regionAt(47.163, 9.519, INITIAL_ZOOM - 4)));
    expect(result.current.isUserRegion).toBe(false);
  });
});

describe('server and device sources', () => {
  // One row sets the network store and the other the forced mode, so either of them is enough to
  // switch the source to the device.
  test.each([
    ['offline', { isOffline: true, isForceOffline: false }],
    ['forced offline', { isOffline: false, isForceOffline: true }],
  ])(
    '%s with a downloaded country reads every stored place in the capped bounds, whatever the filters',
    async (_, mode) => {
      // The stores are set before rendering, so the first load already goes to the device.
      useNetworkConnection.setState({ isOffline: mode.isOffline });
      useForceOfflineMode.setState({ value: mode.isForceOffline });
      useOfflineCountries.setState({ value: ['LI'] });
      // The second place has type 'nature' although the filter asks for 'camp'; it must still be
      // shown, because filters are not applied to stored places.
      readDevice.mockResolvedValue([place('stored-1'), place('stored-2', { type: 'nature' })]);
      const wide = { latitude: 47, longitude: 9, latitudeDelta: 1.2, longitudeDelta: 1.2 };
      const { result, sent } = renderMapLocations(() => placesAnswer('server'), {
        initialRegion: wide,
        filters: { type: ['camp'] },
      });

      await waitFor(() => expect(uids(result.current.locations)).toEqual(['stored-1', 'stored-2']));
      expect(sent('LocationsWithinRadius')).toHaveLength(0);
      // The region spans 1.2°, which would reach from 46.4 to 47.6. The expected bounds lie 0.45°
      // either side of the centre, so the span is capped at 0.9° in both directions.
      const [bounds] = readDevice.mock.calls[0];
      expect(bounds.latStart).toBeCloseTo(46.55, 10);
      expect(bounds.latEnd).toBeCloseTo(47.45, 10);
      expect(bounds.lngStart).toBeCloseTo(8.55, 10);
      expect(bounds.lngEnd).toBeCloseTo(9.45, 10);
    },
  );

  // The list of downloaded countries is empty after the reset, and being offline does not select
  // the device without one. The scripted client answers regardless of the network store.
  test('offline without a downloaded country still asks the server', async () => {
    useNetworkConnection.setState({ isOffline: true });
    const { result, sent } = renderMapLocations(() => placesAnswer('server'), { initialRegion: VALDRIN });
    await waitFor(() => expect(uids(result.current.locations)).toEqual(['server']));
    expect(sent('LocationsWithinRadius')).toHaveLength(1);
    expect(readDevice).not.toHaveBeenCalled();
  });

  test('a failing device read is reported and ends loading', async () => {
    // A downloaded country alone does not switch the source: while online, the first load still
    // comes from the server.
    useOfflineCountries.setState({ value: ['LI'] });
    const { result } = renderMapLocations(() => placesAnswer('server'), { initialRegion: VALDRIN });
    await waitFor(() => expect(uids(result.current.locations)).toEqual(['server']));

    // The spy keeps the expected error out of the test output and proves below that it was
    // reported.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    readDevice.mockRejectedValue(new Error('database did not open'));
    act(() => useForceOfflineMode.setState({ value: true }));
    // Loading is still false from the first load, so waiting for that alone could pass before the
    // read has begun. The list ends up empty because the change of source clears the server's
    // places and the failed read brings no others.
    await waitFor(() => expect(readDevice).toHaveBeenCalled());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.locations).toEqual([]);
    expect(consoleError).toHaveBeenCalled();
  });

  test('going offline empties the map and reloads the current region from the device; back online, from the server', async () => {
    useOfflineCountries.setState({ value: ['LI'] });
    readDevice.mockResolvedValue([place('stored')]);
    const { result, sent } = renderMapLocations(() => placesAnswer('server'), { initialRegion: VALDRIN });
    await waitFor(() => expect(uids(result.current.locations)).toEqual(['server']));
    // Moves the map without loading, so the current region and the last loaded one differ. The
    // reloads below must use the current one.
    act(() => result.current.onRegionChangeComplete(ELSEWHERE));

    act(() => useNetworkConnection.setState({ isOffline: true }));
    await waitFor(() => expect(uids(result.current.locations)).toEqual(['stored']));
    // The device is asked by bounds, so their midpoint shows which centre was used: 46.2 and not
    // 47.152.
    const [bounds] = readDevice.mock.calls[0];
    expect((bounds.latStart + bounds.latEnd) / 2).toBeCloseTo(ELSEWHERE.latitude, 10);

    act(() => useNetworkConnection.setState({ isOffline: false }));
    await waitFor(() => expect(uids(result.current.locations)).toEqual(['server']));
    // The first load and the one after coming back online; the device read between them adds no
    // server request.
    expect(sent('LocationsWithinRadius').map((request) => request.variables.lat)).toEqual([47.152, 46.2]);
  });

  test('a connectivity change before anything was loaded loads nothing', () => {
    const { sent } = renderMapLocations(() => placesAnswer('server'));
    // No region has been given or reported yet, so the change has nothing to reload from either
    // source.
    act(() => useNetworkConnection.setState({ isOffline: true }));
    expect(sent('LocationsWithinRadius')).toHaveLength(0);
    expect(readDevice).not.toHaveBeenCalled();
  });
});

describe('answers', () => {
  test('an answer without locations leaves the places; an empty list clears them', async () => {
    // One answer is taken off the front per request, so their order has to match the expectations
    // in the loop below. When they run out, a further request stays open instead of being
    // answered.
    const answers = [placesAnswer('a'), { data: { locations: null } }, { data: {} }, placesAnswer()];
    const { result } = renderMapLocations(() => answers.shift() ?? 'hold', { initialRegion: VALDRIN });
    await waitFor(() => expect(uids(result.current.locations)).toEqual(['a']));

    // The first two loads get a null list and no list at all, and both keep 'a'. The third gets an
    // empty list, which clears the map. All three must end loading.
    for (const expected of [['a'], ['a'], []]) {
      await act(() => result.current.fetchLocationsForCurrentRegion());
      expect(uids(result.current.locations)).toEqual(expected);
      expect(result.current.loading).toBe(false);
    }
  });

  test('empty items are dropped', async () => {
    const answer = { data: { locations: [null, { __typename: 'Location', ...place('a') }, null] } };
    const { result } = renderMapLocations(() => answer, { initialRegion: VALDRIN });
    await waitFor(() => expect(uids(result.current.locations)).toEqual(['a']));
  });

  test.each([
    ['a failed request', () => new Error('network down')],
    ['an answer with errors and no data', () => ({ errors: [{ message: 'INTERNAL' }] })],
  ])('%s changes nothing and ends loading', async (_, failure) => {
    // The first request has to succeed so that there are places the failure could wrongly remove.
    let calls = 0;
    const { result } = renderMapLocations(() => (calls++ === 0 ? placesAnswer('a') : failure()), {
      initialRegion: VALDRIN,
    });
    await waitFor(() => expect(uids(result.current.locations)).toEqual(['a']));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A region passed in is loaded instead of the current one. The failure must keep the old
    // places even though they belong to another region.
    await act(() => result.current.fetchLocationsForCurrentRegion(ELSEWHERE));
    expect(uids(result.current.locations)).toEqual(['a']);
    expect(result.current.loading).toBe(false);
  });

  test('of overlapping loads the latest wins, and only its answer ends loading', async () => {
    const { result, sent } = renderMapLocations(() => 'hold');
    act(() => result.current.onRegionChangeComplete(VALDRIN));
    // The answer is held back, so awaiting this promise here would block the test; void gives act
    // a callback that returns nothing.
    act(() => void result.current.fetchLocationsForCurrentRegion(ELSEWHERE));
    const [older, newer] = sent('LocationsWithinRadius');
    expect(result.current.loading).toBe(true);

    // The older answer must neither show its places nor end loading, because the newer request is
    // still open.
    await act(async () => older.respond(placesAnswer('older')));
    expect(result.current.loading).toBe(true);
    expect(result.current.locations).toEqual([]);

    await act(async () => newer.respond(placesAnswer('newer')));
    expect(uids(result.current.locations)).toEqual(['newer']);
    expect(result.current.loading).toBe(false);
  });

  test('an older answer arriving after the newer one sets nothing', async () => {
    const { result, sent } = renderMapLocations(() => 'hold');
    act(() => result.current.onRegionChangeComplete(VALDRIN));
    act(() => void result.current.fetchLocationsForCurrentRegion(ELSEWHERE));
    const [older, newer] = sent('LocationsWithinRadius');
    // The reverse order: loading has already ended when the older answer arrives, so it has to be
    // recognised as outdated without a newer request pending.
    await act(async () => newer.respond(placesAnswer('newer')));
    await act(async () => older.respond(placesAnswer('older')));
    expect(uids(result.current.locations)).toEqual(['newer']);
    expect(result.current.loading).toBe(false);
  });
});

describe('filters and favourites', () => {
  const signIn = () => useUserStore.setState({ user: { uid: 'u1' } as never });

  test('a filter change reloads the current region; in favourites mode it does not', async () => {
    const { result, sent, rerender } = renderMapLocations(() => placesAnswer('a'), {
      initialRegion: VALDRIN,
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    rerender({ initialRegion: VALDRIN, filters: { type: ['van'] }, showFavorites: false });
    await waitFor(() => expect(sent('LocationsWithinRadius')).toHaveLength(2));
    expect(sent('LocationsWithinRadius')[1].variables.filters).toEqual({ type: ['van'] });

    // Turns the mode on with unchanged filters first, then changes the filters, so the two steps
    // are covered separately. Neither may add a third request.
    rerender({ initialRegion: VALDRIN, filters: { type: ['van'] }, showFavorites: true });
    rerender({ initialRegion: VALDRIN, filters: { type: ['nature'] }, showFavorites: true });
    expect(sent('LocationsWithinRadius')).toHaveLength(2);
  });

  test('places in favourite lists carry the first list; favourites mode shows one place per list entry', async () => {
    // Signing in comes before rendering, so the lists are requested on mount, before any region is
    // known.
    signIn();
    // Two operations share the client, so the script has to tell them apart by name.
    const script: Script = ({ operationName }) =>
      operationName === 'LocationsFromWishlists'
        ? wishlistAnswer(entry('a', 'summer', '☀️'), entry('a', 'default', '❤️'), entry('c', 'default', '❤️'))
        : placesAnswer('a', 'b');
    const { result, sent, rerender } = renderMapLocations(script);
    await waitFor(() => expect(sent('LocationsFromWishlists')).toHaveLength(1));
    rerender({ initialRegion: VALDRIN, filters: undefined, showFavorites: false });
    await waitFor(() => expect(result.current.locations).toHaveLength(2));
    // Place 'a' is in two lists but appears once on the map, marked with the first entry,
    // 'summer'. 'b' is in no list and has no mark.
    expect(result.current.locations.map((p) => [p.uid, p.wishlistUID, p.wishlistEmoji])).toEqual([
      ['a', 'summer', '☀️'],
      ['b', undefined, undefined],
    ]);

    rerender({ initialRegion: VALDRIN, filters: undefined, showFavorites: true });
    // Here 'a' appears twice, once per entry, and 'b' is gone. The check runs without waiting,
    // since the entries are already held and no region load is needed.
    expect(result.current.locations.map((p) => [p.uid, p.wishlistUID, p.wishlistEmoji])).toEqual([
      ['a', 'summer', '☀️'],
      ['a', 'default', '❤️'],
      ['c', 'default', '❤️'],
    ]);
    expect(sent('LocationsWithinRadius')).toHaveLength(1);

    rerender({ initialRegion: VALDRIN, filters: undefined, showFavorites: false });
    // Region places are loaded afresh on leaving favourites mode, which makes this the second
    // region request.
    await waitFor(() => expect(sent('LocationsWithinRadius')).toHaveLength(2));
    await waitFor(() => expect(uids(result.current.locations)).toEqual(['a', 'b']));
  });

  test('a list change strips the emoji of a place taken out of its last list, without a region load', async () => {
    signIn();
    // The script reads this variable at the time of a request, so reassigning it below changes
    // what the next list request gets.
    let entries = [entry('a', 'default', '❤️')];
    const script: Script = ({ operationName }) =>
      operationName === 'LocationsFromWishlists' ? wishlistAnswer(...entries) : placesAnswer('a', 'b');
    const { result, sent, rerender } = renderMapLocations(script);
    await waitFor(() => expect(sent('LocationsFromWishlists')).toHaveLength(1));
    rerender({ initialRegion: VALDRIN, filters: undefined, showFavorites: false });
    await waitFor(() => expect(result.current.locations[0]?.wishlistEmoji).toBe('❤️'));

    entries = [entry('b', 'trip', '🚐')];
    act(() => useWishlistsStore.getState().setLastChange({ locationsRemoved: ['a'] }));
    await waitFor(() => expect(sent('LocationsFromWishlists')).toHaveLength(2));
    // Waiting for the new mark on 'b' shows that the second list answer has been applied, so the
    // checks on 'a' cannot run too early.
    await waitFor(() => expect(result.current.locations[1]?.wishlistEmoji).toBe('🚐'));
    // The keys themselves have to be gone: toHaveProperty also finds a key whose value is
    // undefined.
    expect(result.current.locations[0]).not.toHaveProperty('wishlistEmoji');
    expect(result.current.locations[0]).not.toHaveProperty('wishlistUID');
    expect(sent('LocationsWithinRadius')).toHaveLength(1);
  });

  test('signed out, no list is asked for and places carry no emoji', async () => {
    const { result, sent } = renderMapLocations(() => placesAnswer('a'), { initialRegion: VALDRIN });
    await waitFor(() => expect(result.current.locations).toHaveLength(1));
    // A list change is what makes a signed-in user's lists reload. Without a user it must have no
    // effect.
    act(() => useWishlistsStore.getState().setLastChange({ locationsAdded: ['a'] }));
    expect(sent('LocationsFromWishlists')).toHaveLength(0);
    expect(result.current.locations[0]).not.toHaveProperty('wishlistEmoji');
  });

  test('signing out takes every list mark off the shown places, and a list answer that comes after it is dropped', async () => {
    signIn();
    // List requests are held so that the test can place the second answer after the sign-out.
    const script: Script = ({ operationName }) =>
      operationName === 'LocationsFromWishlists' ? 'hold' : placesAnswer('a', 'b');
    const { result, sent, rerender } = renderMapLocations(script);
    await waitFor(() => expect(sent('LocationsFromWishlists')).toHaveLength(1));
    await act(async () =>
      sent('LocationsFromWishlists')[0].respond(wishlistAnswer(entry('a', 'default', '❤️'))),
    );
    rerender({ initialRegion: VALDRIN, filters: undefined, showFavorites: false });
    await waitFor(() => expect(result.current.locations[0]?.wishlistEmoji).toBe('❤️'));
    expect(result.current.userRegionLocations[0]?.wishlistEmoji).toBe('❤️');

    // A list change asked for just before signing out answers after it.
    act(() => useWishlistsStore.getState().setLastChange({ locationsAdded: ['b'] }));
    // The second list request has to be on its way before the user is removed, otherwise there
    // would be no late answer to drop.
    await waitFor(() => expect(sent('LocationsFromWishlists')).toHaveLength(2));
    act(() => useUserStore.setState({ user: undefined }));
    // Tests for the keys and not their values, so a mark merely set to undefined would fail.
    const unmarked = (list: readonly object[]) =>
      list.every((item) => !('wishlistEmoji' in item) && !('wishlistUID' in item));
    expect(uids(result.current.locations)).toEqual(['a', 'b']);
    expect(unmarked(result.current.locations)).toBe(true);
    expect(unmarked(result.current.userRegionLocations)).toBe(true);
    await act(async () =>
      sent('LocationsFromWishlists')[1].respond(wishlistAnswer(entry('b', 'default', '❤️'))),
    );
    // The late answer could also have been kept and applied to the next places loaded. Loading the
    // region again shows that 'b' still comes without a mark.
    act(() => void result.current.fetchLocationsForCurrentRegion());
    await waitFor(() => expect(sent('LocationsWithinRadius')).toHaveLength(2));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(unmarked(result.current.locations)).toBe(true);
  });

  test('favourites mode without list entries shows no places', async () => {
    const { result, rerender } = renderMapLocations(() => placesAnswer('a'), { initialRegion: VALDRIN });
    await waitFor(() => expect(result.current.locations).toHaveLength(1));
    // Nobody is signed in, so there are no entries to show. The mode must give an empty map rather
    // than fall back to the region's places.
    rerender({ initialRegion: VALDRIN, filters: undefined, showFavorites: true });
    expect(result.current.locations).toEqual([]);
  });
});
