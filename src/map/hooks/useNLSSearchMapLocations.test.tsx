/*
 * Drives the hook that turns assistant results into map places through the stores it reads, with a
 * scripted GraphQL client answering the favourite lists. Stores are filled before rendering for
 * the first value, or inside `act` afterwards to make the mounted hook recompute. The cases cover
 * places without a position, the favourites filter with sign-out, and the region and zoom taken
 * from the searched box.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  searchLocationsPlaceRecord,
  searchLocationsResultRecord,
  userRecord,
} from '@/backend/testing/records';
import { INITIAL_ZOOM } from '@/foundations';
import { useUserStore } from '@/shell';
import { createScriptedClient } from '@/testUtils';

import { useNLSSearchMapLocations } from './useNLSSearchMapLocations';
import { usePointSearched, useSearchResultsStore } from '@/search';

/**
 * Leaving `location` out passes undefined and giving null passes null, so both forms of a missing
 * position can be tested.
 */
const result = (id: string, location?: [number, number] | null) =>
  searchLocationsPlaceRecord({ id, title: `Result ${id}`, location });
const entry = (uid: string, wishlistUID: string, wishlistEmoji: string) => ({
  __typename: 'WishlistLocation',
  wishlistUID,
  wishlistEmoji,
  location: { __typename: 'Location', uid, title: uid },
});

/**
 * The scripted client gives this one answer to whatever is asked: place b in two lists, summer
 * before default, so the order decides which mark wins. The hook ignores its filters argument,
 * hence the undefined.
 */
function render(showFavorites = false) {
  const graphql = createScriptedClient(() => ({
    data: { locationsFromWishlists: [entry('b', 'summer', '☀️'), entry('b', 'default', '❤️')] },
  }));
  const view = renderHook(
    ({ favorites }: { favorites: boolean }) => useNLSSearchMapLocations(undefined, favorites),
    {
      wrapper: graphql.wrapper,
      initialProps: { favorites: showFavorites },
    },
  );
  return { ...graphql, ...view };
}

// The stores live outside React and outlast an unmounted hook, so values left by one test would
// reach the next.
beforeEach(() => {
  useUserStore.setState({ user: undefined });
  useSearchResultsStore.setState({ value: null });
  usePointSearched.setState({ value: undefined });
});

describe('useNLSSearchMapLocations', () => {
  test('turns each result into a place; one without a location lies at 0°, 0°', () => {
    // Four entries go in and three places come out: the null entry is dropped before the
    // conversion.
    useSearchResultsStore.setState({
      value: searchLocationsResultRecord([result('a', [47.1, 9.5]), null, result('b'), result('c', null)]),
    });
    const { result: hook } = render();
    expect(
      hook.current.locations.map(({ uid, latitude, longitude, coordinates }) => [
        uid,
        latitude,
        longitude,
        coordinates,
      ]),
    ).toEqual([
      ['a', 47.1, 9.5, { latitude: 47.1, longitude: 9.5 }],
      ['b', 0, 0, { latitude: 0, longitude: 0 }],
      ['c', 0, 0, { latitude: 0, longitude: 0 }],
    ]);
    expect(hook.current.locations[0].__typename).toBe('Location');
    // `toBe` asks for the very same array, not an equal copy.
    expect(hook.current.filteredLocations).toBe(hook.current.locations);
  });

  test('no results give no places', () => {
    expect(render().result.current.locations).toEqual([]);
  });

  test('in favourites mode only the results kept in a list stay, with their first list', async () => {
    // Without a uid the hook's effect returns before asking for the lists.
    useUserStore.setState({ user: userRecord({ uid: 'u1' }) });
    useSearchResultsStore.setState({
      value: searchLocationsResultRecord([result('a', [47, 9]), result('b', [46, 8])]),
    });
    const { result: hook, sent, rerender } = render();
    expect(hook.current.locations).toHaveLength(2);
    expect(sent('LocationsFromWishlists')).toHaveLength(0);

    rerender({ favorites: true });
    // The count goes from 2 to 0 while the lists are awaited, then to 1 once b is known to be
    // saved.
    await waitFor(() => expect(hook.current.locations).toHaveLength(1));
    expect(hook.current.locations[0]).toMatchObject({ uid: 'b', wishlistUID: 'summer', wishlistEmoji: '☀️' });

    // Signed out, the lists are nobody's: no result is kept in one.
    act(() => useUserStore.setState({ user: undefined }));
    // The fetched entries are still in the hook's state; the missing uid alone empties the list,
    // so there is no answer to wait for.
    expect(hook.current.locations).toEqual([]);
  });

  test('the region and zoom follow the searched box; the zoom stays when the box is cleared', () => {
    const { result: hook } = render();
    expect(hook.current.getCurrentRegion()).toBeUndefined();
    expect(hook.current.currentZoom).toBe(INITIAL_ZOOM);

    act(() =>
      usePointSearched.setState({
        value: {
          center: { latitude: 47, longitude: 9 },
          address: 'Valdrin',
          border_box: { minLat: 46.9, maxLat: 47.1, minLng: 8.85, maxLng: 9.15 },
        },
      }),
    );
    // The box's middle and spans: 46.9 to 47.1 gives latitude 47 and delta 0.2. Floating-point
    // subtraction is inexact, hence `toBeCloseTo`.
    const region = hook.current.getCurrentRegion();
    expect(region?.latitude).toBeCloseTo(47, 10);
    expect(region?.longitude).toBeCloseTo(9, 10);
    expect(region?.latitudeDelta).toBeCloseTo(0.2, 10);
    expect(region?.longitudeDelta).toBeCloseTo(0.3, 10);
    // 1200 is 360 / 0.3, the box's longitude span, which makes a zoom of about 10.23.
    expect(hook.current.currentZoom).toBeCloseTo(Math.log2(1200), 10);

    act(() =>
      usePointSearched.setState({ value: { center: { latitude: 47, longitude: 9 }, address: 'Valdrin' } }),
    );
    expect(hook.current.getCurrentRegion()).toBeUndefined();
    expect(hook.current.currentZoom).toBeCloseTo(Math.log2(1200), 10);
  });
});
