/*
 * Exercises the add-stop map hook and its start region with real stores and real stop parsing,
 * while the place loader, trip update, navigation, toast and map handle are fakes. Each hook test
 * calls setup, changes a shared store or calls a returned handler, then checks the fakes. Time is
 * faked too, so the move on opening happens only when a test advances the clock by 200 ms. The
 * stores outlive a single test, which is why they are reset before each one.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import * as backend from '@/backend';
import { Firebase, type MapboxPredictions, type Trip } from '@/backend';
import { INITIAL_CENTER, INITIAL_ZOOM } from '@/foundations';
import * as map from '@/map';
import * as shell from '@/shell';
import { ToastContext, useUserStore } from '@/shell';
import * as trips from '@/trips';

import { tripStartRegion, useTripAddStopMap } from './useTripAddStopMap';
import { useSelectedLocation } from '@/search';
import { useShowFavorites } from '@/map';

// Copies the real exports into a plain object, so behaviour stays real but jest.spyOn can replace
// single members, which fixed module exports may refuse. The __esModule mark is set by hand
// because a spread copies only enumerable keys.
jest.mock('@/map', () => ({ __esModule: true, ...jest.requireActual('@/map') }));
jest.mock('@/trips', () => ({ __esModule: true, ...jest.requireActual('@/trips') }));
jest.mock('@/shell', () => ({ __esModule: true, ...jest.requireActual('@/shell') }));
jest.mock('@/backend', () => ({ __esModule: true, ...jest.requireActual('@/backend') }));

const USER_REGION = { latitude: 47.152, longitude: 9.519, latitudeDelta: 0.1, longitudeDelta: 0.1 };
const stop = (uid: string, latitude: number, longitude: number) =>
  ({ uid, latitude, longitude, title: uid, stopUID: `s-${uid}` }) as NonNullable<
    NonNullable<Trip['destinations']>[number]
  >;
const tripWith = (...destinations: ReturnType<typeof stop>[]) => ({ uid: 't1', destinations }) as Trip;
const place = { uid: 'p9', title: 'Camping Valdrin', latitude: 47.16, longitude: 9.53, type: 'camp' };

/**
 * The options steer the fakes: added is what the trip update resolves to, zoom is the first map
 * zoom, and isPositionKnown decides whether the hook receives a user region or has to ask for one.
 */
function setup(trip: Trip, { added = true, zoom = 11, isPositionKnown = true } = {}) {
  const updateTripDestinations = jest.fn(async () => added);
  jest.spyOn(trips, 'useUpdateTrip').mockReturnValue({
    updateTripDestinations,
    updateCurrentTrip: jest.fn(),
    parseToDestination: trips.parseToDestination,
  });
  const fetchLocationsForCurrentRegion = jest.fn(async () => undefined);
  // Built per zoom so that zoomTo can hand out a new result. The fetch mock is created outside and
  // shared, so its call count survives a rerender.
  const locations = (currentZoom: number): map.MapLocations => ({
    loading: false,
    locations: [],
    filteredLocations: [],
    currentZoom,
    isUserRegion: false,
    canSearchRegion: false,
    userRegionLocations: [],
    onRegionChangeComplete: jest.fn(),
    getCurrentRegion: () => USER_REGION,
    fetchLocationsForCurrentRegion,
    setIsUserRegion: jest.fn(),
    setCanSearchRegion: jest.fn(),
  });
  const useMapLocations = jest.spyOn(map, 'useMapLocations').mockReturnValue(locations(zoom));
  const showToast = jest.fn();
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  // Created once outside the render callback, so the hook sees the same ref on each render and its
  // callbacks are not rebuilt because of it.
  const mapRef = {
    current: { zoomMapTo: jest.fn(async () => undefined), animateToPosition: jest.fn(async () => undefined) },
  } as unknown as { current: map.MapViewHandle };
  // useNavigation takes its object from this context, so no navigator has to be mounted.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>
      <ToastContext.Provider value={{ showToast, hideToast: jest.fn() }}>{children}</ToastContext.Provider>
    </NavigationContext.Provider>
  );
  const hook = renderHook(
    () => useTripAddStopMap(trip, undefined, isPositionKnown ? USER_REGION : undefined, mapRef),
    { wrapper },
  );
  // The new return value is set before the rerender, because the hook reads the zoom only while
  // rendering.
  const zoomTo = (next: number) => {
    useMapLocations.mockReturnValue(locations(next));
    hook.rerender({});
  };
  return {
    ...hook,
    updateTripDestinations,
    showToast,
    navigation,
    mapRef,
    fetchLocationsForCurrentRegion,
    zoomTo,
  };
}

let track: jest.SpyInstance;

beforeEach(() => {
  // Must come before the hook is rendered, since the opening move sets its timer in the first
  // effect.
  jest.useFakeTimers();
  jest.spyOn(Firebase, 'trace').mockResolvedValue(undefined);
  track = jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
  jest.spyOn(Firebase, 'logSelectItem').mockImplementation(() => undefined);
  // Selection, favourites and user live in module-level stores, so a value left by one test would
  // otherwise reach the next.
  useSelectedLocation.setState({ value: undefined });
  useShowFavorites.setState({ value: false });
  useUserStore.setState({ user: undefined });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  [
    'around its last stop',
    tripWith(stop('a', 46, 7), stop('b', 45.5, 6.5)),
    USER_REGION,
    { latitude: 45.5, longitude: 6.5 },
  ],
  ['at the user without stops', tripWith(), USER_REGION, USER_REGION],
  ['at the default centre without stops or user', tripWith(), undefined, INITIAL_CENTER],
])('opens %s', (_name, trip, userRegion, centre) => {
  const region = tripStartRegion(trip, userRegion);
  expect(region).toMatchObject({ latitude: centre.latitude, longitude: centre.longitude });
  // The user's region is returned as the same object and is exempt by identity. The other two rows
  // must equal a region built around their centre at the initial zoom; in the first, stop b at
  // 45.5, 6.5 wins over both stop a and the user.
  if (userRegion !== region) expect(region).toEqual(map.getMapRegionFromCenterAndZoom(centre, INITIAL_ZOOM));
});

test('moves to the user 200 ms after opening and loads the places there', async () => {
  const { mapRef, fetchLocationsForCurrentRegion } = setup(tripWith(stop('a', 46, 7)));
  expect(mapRef.current.animateToPosition).not.toHaveBeenCalled();
  // The async act also lets the awaited position settle after the timer fires; a synchronous one
  // could check before the move was made.
  await act(async () => jest.advanceTimersByTime(200));
  // A known position is handed on as the whole region, deltas included, for the move as well as
  // the load.
  expect(mapRef.current.animateToPosition).toHaveBeenCalledWith(USER_REGION, true);
  expect(fetchLocationsForCurrentRegion).toHaveBeenCalledWith(USER_REGION);
});

test.each([
  ['granted, it moves to where the device is', true, 1],
  ['refused, nothing moves', false, 0],
])('without a known position the permission is asked on opening: %s', async (_name, isGranted, moves) => {
  const ask = jest.fn(async () => isGranted);
  jest.spyOn(shell, 'useRequestPermissions').mockReturnValue({
    requestLocationPermission: ask,
    requestNotificationPermission: jest.fn(),
  } as never);
  jest
    .spyOn(backend, 'getUserLocation')
    .mockResolvedValue({ coords: { latitude: 46.5, longitude: 8.1 } } as never);
  const { mapRef, fetchLocationsForCurrentRegion } = setup(tripWith(), { isPositionKnown: false });
  await act(async () => jest.advanceTimersByTime(200));
  // Not from the opening move: only the button may send the user to the settings.
  expect(ask).toHaveBeenCalledWith(false);
  // Compares the full call list, so a second move would fail the granted row and a single one the
  // refused row. The number in moves serves both as this condition and as the expected count of
  // loads.
  expect(jest.mocked(mapRef.current.animateToPosition).mock.calls).toEqual(
    moves ? [[{ latitude: 46.5, longitude: 8.1 }, true]] : [],
  );
  expect(fetchLocationsForCurrentRegion).toHaveBeenCalledTimes(moves);
});

// The flags are what the update resolves to and whether a toast is expected. Row two succeeds but
// already had a stop, so it tracks the event without a toast; row three had none, but the failed
// update ends the action before both.
test.each([
  ['the first stop of a trip brings the confirmation', tripWith(), true, true],
  ['a later stop brings none', tripWith(stop('a', 46, 7)), true, false],
  ['a failed update brings neither event nor confirmation', tripWith(), false, false],
])('%s', async (_name, trip, added, confirms) => {
  const { result, updateTripDestinations, showToast } = setup(trip, { added });
  act(() => useSelectedLocation.setState({ value: place }));
  await act(() => result.current.addSelectionAsStop());
  // Holds for the failed row as well: the selection is cleared before the update is tried and is
  // not put back.
  expect(useSelectedLocation.getState().value).toBeUndefined();
  // The new stop goes after the existing ones, and the untouched trip is passed as the second
  // argument.
  expect(updateTripDestinations).toHaveBeenCalledWith(
    [
      ...(trip.destinations ?? []),
      { uid: 'p9', title: 'Camping Valdrin', latitude: 47.16, longitude: 9.53, type: 'camp' },
    ],
    trip,
  );
  const events = track.mock.calls.filter(([name]) => name === 'add_trip_stop');
  expect(events).toEqual(added ? [['add_trip_stop', { trip_id: 't1', location_id: 'p9' }]] : []);
  expect(showToast).toHaveBeenCalledTimes(confirms ? 1 : 0);
  if (confirms)
    expect(showToast).toHaveBeenCalledWith({
      label: 'Stop was added to your Trip. Go ahead and add another one.',
      type: 'success',
    });
});

test('a geocoded point becomes a stop typed by its first type', async () => {
  const { result, updateTripDestinations } = setup(tripWith());
  const point: MapboxPredictions = {
    __typename: 'MapboxPredictions',
    uid: 'g1',
    title: 'Vaduz',
    types: ['place', 'region'],
    center: { latitude: 47.14, longitude: 9.52 },
  };
  act(() => useSelectedLocation.setState({ value: point }));
  await act(() => result.current.addSelectionAsStop());
  // The nested centre is flattened into latitude and longitude, and of the two types only the
  // first, place, is kept.
  expect(updateTripDestinations).toHaveBeenCalledWith(
    [{ uid: 'g1', title: 'Vaduz', type: 'place', latitude: 47.14, longitude: 9.52 }],
    expect.anything(),
  );
});

test('a place that cannot be a stop is not added, and the selection is still cleared', async () => {
  const { result, updateTripDestinations } = setup(tripWith());
  // A null title makes the parser give no stop, so the action ends after clearing the selection
  // and before the update.
  act(() => useSelectedLocation.setState({ value: { ...place, title: null } }));
  await act(() => result.current.addSelectionAsStop());
  expect(updateTripDestinations).not.toHaveBeenCalled();
  expect(useSelectedLocation.getState().value).toBeUndefined();
});

test('the favourites button opens the sign-up while signed out, and switches favourites when signed in', () => {
  const { result, navigation } = setup(tripWith());
  act(() => result.current.onFavoritesPress());
  expect(navigation.navigate).toHaveBeenCalledWith('SignUp');
  expect(useShowFavorites.getState().value).toBe(false);

  act(() => useUserStore.setState({ user: { uid: 'u1' } as never }));
  // The handler is read again from result.current because the earlier one still holds the
  // signed-out user of its own render.
  act(() => result.current.onFavoritesPress());
  expect(useShowFavorites.getState().value).toBe(true);
});

test('zooming out below 9 clears the selection', () => {
  const { zoomTo } = setup(tripWith());
  act(() => useSelectedLocation.setState({ value: place }));
  // The zoom goes from 11 to 10, which keeps the selection, then to 8, which drops it.
  zoomTo(10);
  expect(useSelectedLocation.getState().value).toEqual(place);
  zoomTo(8);
  expect(useSelectedLocation.getState().value).toBeUndefined();
});

test('search opens the search screen around the map, going back here, and clears the selection', () => {
  const { result, navigation } = setup(tripWith());
  act(() => useSelectedLocation.setState({ value: place }));
  act(() => result.current.onSearchPress());
  expect(useSelectedLocation.getState().value).toBeUndefined();
  // The centre is whatever the loader's getCurrentRegion returns at the press, here the fake's
  // user region.
  expect(navigation.navigate).toHaveBeenCalledWith('Search', {
    center: USER_REGION,
    shouldGoBack: true,
    mode: 'all',
  });
});
