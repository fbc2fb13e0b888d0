/*
 * Exercises the making of stops, the loading of a trip and the saving of its stops, with GraphQL
 * answers scripted per test and the directions call mocked. The hooks work on the real trip
 * stores, so most tests read the outcome from the store as well as from the hook. Those stores
 * outlive a single test and are reset before each one. Hooks start their requests in effects or
 * calls, and an awaited `act` lets the answers and the state changes they cause settle before
 * anything is checked.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getTripDirections, type MapboxPredictions, type Trip, type TripDirections } from '@/backend';
import { ToastContext } from '@/shell';
import { createScriptedClient, type Script } from '@/testUtils';

import { parseToDestination } from './parseToDestination';
import { useTrip } from './useTrip';
import { useUpdateTrip } from './useUpdateTrip';
import { useCurrentTrip, useTripsRefetch } from '../stores';

// Jest lifts this call above the imports, so the hooks receive the mock too. Everything else in
// the module stays real, including the query documents and the conversion of stops for saving.
jest.mock('@/backend', () => ({ ...jest.requireActual('@/backend'), getTripDirections: jest.fn() }));
const directionsFor = jest.mocked(getTripDirections);

/**
 * The `stopUID` is derived from the uid ("p1" gives "stop-p1"), which the save test relies on.
 * `extra` is spread last and so overrides any default.
 */
const stop = (uid: string, extra: object = {}) => ({
  __typename: 'TripStop' as const,
  uid,
  latitude: 47,
  longitude: 9.5,
  title: uid,
  address: null,
  city: null,
  country: null,
  description: null,
  image: null,
  type: 'camp',
  stopUID: `stop-${uid}`,
  details: null,
  ...extra,
});
// Every member the trip fragment selects, so the client's cache takes the answers whole.
const trip = (uid: string, destinations = [stop('p1')]) =>
  ({
    __typename: 'Trip',
    uid,
    destinations,
    ...Object.fromEntries(
      ['author', 'categories', 'description', 'distance', 'updatedAt', 'createdAt', 'privacy', 'title']
        .concat(['type', 'approvedByAdmin', 'followersUID', 'likesUID', 'descriptionTranslation', 'photo'])
        .concat(['titleTranslation', 'user'])
        .map((key) => [key, null]),
    ),
  }) as Trip;
/**
 * The distance of 1234 comes back in the variables of the save, which shows that the saved
 * distance is taken from the directions.
 */
const DIRECTIONS: TripDirections = {
  hash: 'p1',
  distance: 1234,
  duration: 60,
  parts: [{ coordinates: [{ latitude: 47, longitude: 9.5 }], distance: 1234, duration: 60 }],
};

/**
 * The script decides how each request ends: an answer, an `Error` for a failed request, or 'hold'
 * to leave it open until the test responds. The local `wrapper` is spread last so that it replaces
 * the client's own and adds the toast context around the hook.
 */
function setup(script: Script) {
  const graphql = createScriptedClient(script);
  const showToast = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <graphql.wrapper>
      <ToastContext.Provider value={{ showToast, hideToast: jest.fn() }}>{children}</ToastContext.Provider>
    </graphql.wrapper>
  );
  return { ...graphql, showToast, wrapper };
}

beforeEach(() => {
  // Clears return values as well as calls, so each test that gets as far as directions has to set
  // its own answer.
  directionsFor.mockReset();
  useCurrentTrip.setState({ trip: undefined, directions: undefined, loading: false });
  // The save test compares the whole list of reload marks, so none may be left from an earlier
  // test.
  useTripsRefetch.getState().markAsDone();
});

describe('parseToDestination', () => {
  // Two types, so that the case below can tell the first one from the rest.
  const prediction: MapboxPredictions = {
    __typename: 'MapboxPredictions',
    uid: 'g1',
    title: 'Vaduz',
    types: ['poi', 'address'],
    center: { latitude: 47.14, longitude: 9.52 },
  };
  test.each([
    [
      'a place keeps only the fields a stop stores',
      { uid: 'p1', title: 'Camp', latitude: 1, longitude: 2, type: 'camp', city: 'X', rating: 4, photos: [] },
      { uid: 'p1', title: 'Camp', latitude: 1, longitude: 2, type: 'camp', city: 'X' },
    ],
    ['a place without a title', { uid: 'p1', latitude: 1, longitude: 2, title: null }, null],
    ['a place without coordinates', { uid: 'p1', title: 'Camp' }, null],
    [
      'a geocoded point takes its first type and its centre',
      prediction,
      { uid: 'g1', title: 'Vaduz', type: 'poi', latitude: 47.14, longitude: 9.52 },
    ],
    ['nothing', undefined, null],
  ])('%s', (_name, item, expected) => {
    // The first case carries `rating` and `photos`, which are not stop fields and must be gone
    // from the result.
    expect(parseToDestination(item)).toEqual(expected);
  });
});

describe('useTrip', () => {
  test('loads a trip the store does not hold, in the interface language, then its directions', async () => {
    directionsFor.mockResolvedValue(DIRECTIONS);
    const { wrapper, sent } = setup(() => ({ data: { trip: trip('t1') } }));
    // Another trip is current, so the hook has to query and must not hand out that trip in the
    // meantime.
    useCurrentTrip.getState().setNew(trip('other'));
    const { result } = renderHook(() => useTrip('t1'), { wrapper });
    // The effect has run by now but no answer has been handled: this is the state a screen shows
    // while loading.
    expect(result.current.trip).toBeUndefined();
    expect(useCurrentTrip.getState().loading).toBe(true);
    await act(async () => undefined);
    expect(sent('Trip').map((r) => r.variables)).toEqual([{ tripUID: 't1', language: 'en' }]);
    expect(result.current.trip?.uid).toBe('t1');
    expect(result.current.directions).toEqual(DIRECTIONS);
    expect(useCurrentTrip.getState().loading).toBe(false);
  });

  // The query uses the error policy 'all', so an error beside a null trip arrives as data instead
  // of being thrown. Both answers take the same path, and neither reaches the directions call.
  test.each([
    ['no trip', { data: { trip: null } }],
    ['an error beside no trip', { data: { trip: null }, errors: [{ message: 'No trip gone.' }] }],
  ])('a trip the backend does not know (%s) ends the loading with no trip', async (_name, answer) => {
    const { wrapper } = setup(() => answer);
    const { result } = renderHook(() => useTrip('gone'), { wrapper });
    await act(async () => undefined);
    expect(result.current).toMatchObject({ trip: undefined, isNotFound: true });
    expect(useCurrentTrip.getState().loading).toBe(false);
    expect(directionsFor).not.toHaveBeenCalled();
  });

  test('a trip whose directions cannot be had shows without them instead of loading on', async () => {
    directionsFor.mockResolvedValue(null);
    const { wrapper } = setup(() => ({ data: { trip: trip('t1') } }));
    const { result } = renderHook(() => useTrip('t1'), { wrapper });
    await act(async () => undefined);
    expect(result.current.trip?.uid).toBe('t1');
    // Null directions only end the loading; the trip opened before them stays current.
    expect(result.current.directions).toBeUndefined();
    expect(useCurrentTrip.getState().loading).toBe(false);
  });

  test('the current trip without directions loads only its directions', async () => {
    directionsFor.mockResolvedValue(DIRECTIONS);
    // Any query would stay open and appear in `requests`, so an empty list proves that the trip
    // was taken from the store.
    const { wrapper, requests } = setup(() => 'hold');
    useCurrentTrip.getState().setNew(trip('t1'));
    const { result } = renderHook(() => useTrip('t1'), { wrapper });
    await act(async () => undefined);
    expect(requests).toHaveLength(0);
    expect(directionsFor).toHaveBeenCalledWith(expect.objectContaining({ uid: 't1' }));
    expect(result.current.directions).toEqual(DIRECTIONS);
  });
});

test('a late answer for a uid no longer asked for changes nothing', async () => {
  directionsFor.mockResolvedValue(DIRECTIONS);
  const { wrapper, requests } = setup(() => 'hold');
  const { rerender } = renderHook(({ uid }: { uid: string }) => useTrip(uid), {
    wrapper,
    initialProps: { uid: 'old' },
  });
  // The changed uid runs the cleanup of the first effect, which marks its query as overtaken, and
  // then starts the second query.
  rerender({ uid: 'new' });
  await act(async () => undefined);
  // Requests are listed in the order they were sent; answering the newer one first creates the
  // late answer.
  const [older, newer] = requests;
  await act(async () => newer.respond({ data: { trip: trip('new') } }));
  await act(async () => older.respond({ data: { trip: trip('old') } }));
  expect(useCurrentTrip.getState().trip?.uid).toBe('new');
  // The dropped answer must not ask for directions either, so the single call belongs to "new".
  expect(directionsFor).toHaveBeenCalledTimes(1);
});

test('a failed Trip query shows the general error once and ends the loading', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // An `Error` from the script makes the query reject, which leads to the catch branch rather than
  // to the branch for a trip the backend does not know.
  const { wrapper, showToast } = setup(() => new Error('offline'));
  renderHook(() => useTrip('t1'), { wrapper });
  await act(async () => undefined);
  expect(showToast).toHaveBeenCalledTimes(1);
  expect(showToast).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'error', label: expect.stringContaining('Something went wrong') }),
    expect.any(Number),
  );
  expect(useCurrentTrip.getState().loading).toBe(false);
});

describe('updateTripDestinations', () => {
  // Has no `stopUID`, like a stop just made from a place.
  const newStop = { uid: 'p2', title: 'Second', latitude: 47.2, longitude: 9.6, type: 'van' };

  test('saves the stops with the new distance and makes the saved trip and directions current', async () => {
    directionsFor.mockResolvedValue(DIRECTIONS);
    const saved = trip('t1', [stop('p1'), stop('p2')]);
    // Only the save is answered; any other operation stays open and cannot change the stores.
    const { wrapper, sent } = setup(({ operationName }) =>
      operationName === 'UpdateTrip' ? { data: { updateTrip: saved } } : 'hold',
    );
    useCurrentTrip.getState().setNew(trip('t1'));
    const { result } = renderHook(() => useUpdateTrip(), { wrapper });
    // Declared outside because `act` does not hand back the result of its callback.
    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await result.current.updateTripDestinations(
        [stop('p1', { details: {} }), newStop],
        trip('t1'),
      );
    });
    expect(outcome).toBe(true);
    // The trip passed in holds one stop, so a length of 2 shows that directions are asked for the
    // new list.
    expect(directionsFor.mock.calls[0][0].destinations).toHaveLength(2);
    // Picks the fields a save sends, which leaves `__typename` and `details` out of the expected
    // stop.
    const { latitude, longitude, title, address, city, country, description, image, type } = stop('p1');
    expect(sent('UpdateTrip')[0].variables).toEqual({
      trip: {
        uid: 't1',
        distance: 1234,
        destinations: [
          {
            uid: 'p1',
            stopUID: 'stop-p1',
            latitude,
            longitude,
            title,
            address,
            city,
            country,
            description,
            image,
            type,
          },
          newStop,
        ],
      },
    });
    // The current trip is the one the save answered, not the one passed in, and it arrives
    // together with its directions.
    expect(useCurrentTrip.getState()).toMatchObject({ trip: saved, directions: DIRECTIONS, loading: false });
    expect(useTripsRefetch.getState().value).toEqual(['user']);
  });

  // With null directions no save is sent, so its answer is never read. In the second case the save
  // is sent but yields no trip, which gives false without a toast.
  test.each([
    ['no directions: the route error, nothing saved', null, 'unused', 'trips.destinationError'],
    ['a save answering no trip: no toast', DIRECTIONS, null, undefined],
  ])('%s', async (_name, directions, answer, toast) => {
    directionsFor.mockResolvedValue(directions);
    const { wrapper, sent, showToast } = setup(() => ({ data: { updateTrip: answer } }));
    const before = trip('t1');
    useCurrentTrip.setState({ trip: before, directions: undefined, loading: false });
    const { result } = renderHook(() => useUpdateTrip(), { wrapper });
    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await result.current.updateTripDestinations([newStop], before);
    });
    expect(outcome).toBe(false);
    // A failed update leaves the earlier trip current and still ends the loading.
    expect(useCurrentTrip.getState()).toMatchObject({ trip: before, loading: false });
    // One save when there were directions, none when there were not: the route is settled before
    // anything is sent.
    expect(sent('UpdateTrip')).toHaveLength(directions ? 1 : 0);
    // The key only selects which expectation applies; the toast itself is checked by its English
    // wording.
    if (toast) {
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', label: expect.stringContaining('could not find a route') }),
        expect.any(Number),
      );
    } else expect(showToast).not.toHaveBeenCalled();
  });
});
