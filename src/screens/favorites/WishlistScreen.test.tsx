/*
 * Runs the wishlist screen against a scripted backend and the device database, following which
 * places its list holds. The tests cover loading page by page, choosing between backend and device
 * as the connection changes, removing places before the backend has answered, and what a tap on
 * the title does. `renderScreen` supplies the route, toast and client the screen depends on, and
 * `shown` reads the list's data. Connection, forced offline mode and the last wishlist change live
 * in stores shared by the tests, so they are reset before each one.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FlatList } from 'react-native';

import { Firebase } from '@/backend';
import {
  Database,
  addOfflineLocations,
  addOfflineLocationWishlist,
  addOfflineWishlist,
  fetchOfflineAllWishlists,
  useForceOfflineMode,
  useWishlistsStore,
} from '@/offline';
import { ToastContext, useNetworkConnection } from '@/shell';
import { createScriptedClient, renderWithProviders } from '@/testUtils';

import { WishlistScreen } from './WishlistScreen';

jest.mock('@/foundations/utils/helpers/handleError', () => ({ handleError: jest.fn() }));

const place = (uid: string) => ({
  __typename: 'Location',
  uid,
  title: `Place ${uid}`,
  address_short: 'Somewhere',
  address: null,
  type: 'camp',
  adminHasApproved: true,
  rating: null,
  reviewsCount: null,
  city: null,
  country: 'FR',
  description: null,
  latitude: null,
  longitude: null,
  sitecode: null,
  image: null,
  previewUrl: null,
  thumbUrl: null,
  blurhash: null,
  thumbhash: null,
});
/**
 * Uids run on from `from`: `places(30, 1)` is just `p30`, so a second page does not repeat uids of
 * the first.
 */
const places = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => place(`p${from + i}`));
/**
 * A cursor tells the screen where the next page starts; null means there is none.
 */
const page = (items: ReturnType<typeof place>[], cursor: string | null) => ({
  data: { wishlistItems: { __typename: 'PaginatedLocationList', cursor, paginatedResults: items } },
});

const showToast = jest.fn();

/**
 * The route context stands in for a navigator and gives the screen its list's uid, name and emoji.
 * The returned client lets a test inspect requests or answer held ones.
 */
function renderScreen(script: Parameters<typeof createScriptedClient>[0], uid = 'w1') {
  const graphql = createScriptedClient(script);
  const Providers = ({ children }: { children: ReactNode }) => (
    <graphql.wrapper>
      <ToastContext.Provider value={{ showToast, hideToast: jest.fn() }}>
        <NavigationRouteContext.Provider
          value={
            { key: 'Wishlist-1', name: 'Wishlist', params: { uid, name: 'Coast', emoji: '🏖️' } } as never
          }
        >
          {children}
        </NavigationRouteContext.Provider>
      </ToastContext.Provider>
    </graphql.wrapper>
  );
  return {
    graphql,
    ...renderWithProviders(
      <Providers>
        <WishlistScreen />
      </Providers>,
    ),
  };
}

// The list draws its first cards only; what it holds is what it shows once scrolled.
const shown = (): string[] =>
  screen.UNSAFE_getByType(FlatList).props.data.map((shownPlace: { uid: string }) => shownPlace.uid);
/**
 * Nothing is laid out or scrolled in the test, so the list's end event is fired directly.
 */
const reachEnd = () => act(() => fireEvent(screen.getByTestId('wishlist-places'), 'endReached'));

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
  await Database.getInstance();
  // The database persists across tests, so links and places stored by one would otherwise show up
  // in the offline cases of another.
  await Database.resetDatabase();
  useNetworkConnection.setState({ isOffline: false });
  useForceOfflineMode.setState({ value: false });
  useWishlistsStore.setState({ lastChange: undefined });
});
afterEach(() => jest.restoreAllMocks());

describe('paging', () => {
  // A page is full at 30 places. The first row has 29, so no second request is made although the
  // answer carried a cursor. The second row has exactly 30, so the screen has to ask again and
  // finds an empty page. The third gets one more place, 31 in all.
  it.each([
    [29, 0, 29],
    [30, 0, 30],
    [30, 1, 31],
  ])('a first page of %i places and a second of %i show %i places', async (first, second, total) => {
    // The first request has no cursor, and that is how the script tells the two pages apart.
    const { graphql } = renderScreen(({ variables }) =>
      variables.cursor ? page(places(first, second), null) : page(places(0, first), 'c1'),
    );
    await waitFor(() => expect(shown()).toHaveLength(first));
    // Fired in all rows, so the 29-place row shows that reaching the end is not enough to trigger
    // a request.
    await reachEnd();
    await waitFor(() => expect(shown()).toHaveLength(total));
    const asked = graphql.sent('WishlistItems').map((request) => request.variables);
    // Comparing the full request list also catches a page asked for twice.
    expect(asked).toEqual(
      first === 30
        ? [
            { wishlistUID: 'w1', limit: 30 },
            { wishlistUID: 'w1', limit: 30, cursor: 'c1' },
          ]
        : [{ wishlistUID: 'w1', limit: 30 }],
    );
  });

  it('a page that fails shows no places and asks for nothing more', async () => {
    const { graphql } = renderScreen(() => new Error('offline'));
    await waitFor(() => expect(graphql.sent('WishlistItems')).toHaveLength(1));
    // After a failure there is no cursor to continue from, and reaching the end must not repeat
    // the failed request.
    await reachEnd();
    expect(shown()).toEqual([]);
    expect(graphql.sent('WishlistItems')).toHaveLength(1);
    expect(screen.getByTestId('wishlist-edit')).toBeDisabled();
  });
});

describe('source', () => {
  beforeEach(async () => {
    // A place and its link to the list are stored separately, and the offline list needs both.
    await addOfflineLocations([{ uid: 'p7', title: 'Place p7', country: 'FR', type: 'camp' }] as never);
    await addOfflineLocationWishlist('w1', 'p7');
    // A link to a place the device does not hold shows nothing.
    await addOfflineLocationWishlist('w1', 'p8');
  });

  // The backend offers `p0` and `p1` while the device holds `p7`, so the uids reveal which source
  // was read. Forced offline mode has to win even with a working connection.
  it.each([
    ['online', false, false, ['p0', 'p1']],
    ['without a connection', true, false, ['p7']],
    ['in forced offline mode', false, true, ['p7']],
  ])('%s the screen shows the matching places', async (_case, isOffline, isForced, expected) => {
    useNetworkConnection.setState({ isOffline });
    useForceOfflineMode.setState({ value: isForced });
    renderScreen(() => page(places(0, 2), null));
    await waitFor(() => expect(shown()).toEqual(expected));
  });

  it('reads the device list when the connection goes while the screen is open', async () => {
    renderScreen(() => page(places(0, 2), null));
    await waitFor(() => expect(shown()).toEqual(['p0', 'p1']));
    // The switch happens without a new mount, so the screen must react to the store and replace
    // the places it already shows.
    act(() => useNetworkConnection.setState({ isOffline: true }));
    await waitFor(() => expect(shown()).toEqual(['p7']));
  });
});

describe('removal', () => {
  it('takes a place out at once, records the change and drops the device link', async () => {
    // The device copy holds `p0` and `p1` but not `p2`, which the backend will list as well.
    await addOfflineWishlist({ uid: 'w1', name: 'Coast', emoji: '🏖️', locations: ['p0', 'p1'] });
    renderScreen(({ operationName }) =>
      operationName === 'RemoveFromWishlist'
        ? { data: { removeFromWishlist: true } }
        : page(places(0, 3), null),
    );
    await waitFor(() => expect(shown()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('wishlist-edit'));
    // The second card is `p1`, as the cards follow the list's order.
    fireEvent.press(screen.getAllByTestId('location-card-delete')[1]);
    // Checked without waiting: the place has to leave the list before the backend answers.
    expect(shown()).toEqual(['p0', 'p2']);
    await waitFor(() =>
      expect(useWishlistsStore.getState().lastChange).toEqual({ locationsRemoved: ['p1'] }),
    );
    // Dropping `p1` from the device's `p0` and `p1` leaves `p0`; `p2` is not added just because
    // the screen shows it.
    await waitFor(async () =>
      expect((await fetchOfflineAllWishlists()).map((list) => list.locations)).toEqual([['p0']]),
    );
    expect(showToast).not.toHaveBeenCalled();
  });

  it('of two quick removals whose first fails, puts back only the first place where it stood', async () => {
    // Removals are held so that both are under way together and the test can choose the order and
    // content of their answers.
    const { graphql } = renderScreen(({ operationName }) =>
      operationName === 'RemoveFromWishlist' ? 'hold' : page(places(0, 4), null),
    );
    await waitFor(() => expect(shown()).toHaveLength(4));
    fireEvent.press(screen.getByTestId('wishlist-edit'));
    fireEvent.press(screen.getAllByTestId('location-card-delete')[1]);
    // The same index hits another place: once `p1` is gone, `p2` has moved up to second.
    fireEvent.press(screen.getAllByTestId('location-card-delete')[1]);
    expect(shown()).toEqual(['p0', 'p3']);
    const [first, second] = graphql.sent('RemoveFromWishlist');
    expect([first.variables, second.variables]).toEqual([
      { wishlistUID: 'w1', locationUID: 'p1' },
      { wishlistUID: 'w1', locationUID: 'p2' },
    ]);
    // The request itself succeeds here; the false in the answer is what counts as a failed
    // removal.
    act(() => first.respond({ data: { removeFromWishlist: false } }));
    // `p1` returns between `p0` and `p3`, and `p2` stays out. Restoring the list as it was before
    // the first removal would wrongly bring `p2` back.
    await waitFor(() => expect(shown()).toEqual(['p0', 'p1', 'p3']));
    act(() => second.respond({ data: { removeFromWishlist: true } }));
    // Just the successful removal is recorded; `p1` never appears as a change.
    await waitFor(() =>
      expect(useWishlistsStore.getState().lastChange).toEqual({ locationsRemoved: ['p2'] }),
    );
    expect(shown()).toEqual(['p0', 'p1', 'p3']);
    // One toast for two removals: the failed one reports, the successful one stays silent.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({});
  });
});

describe('title', () => {
  // The default list cannot be edited, so its tap opens nothing and shows a toast; an ordinary
  // list passes its route parameters on to the editor.
  it.each([
    ['default', []],
    ['w1', [['EditWishlist', { uid: 'w1', name: 'Coast', emoji: '🏖️' }]]],
  ])('a tap on the title of list %s opens the editor: %j', async (uid, opened) => {
    const { navigation } = renderScreen(() => page([], null), uid);
    // The empty list's answer is drawn first.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('wishlist-title'));
    expect(navigation.navigate.mock.calls).toEqual(opened);
    expect(showToast).toHaveBeenCalledTimes(uid === 'default' ? 1 : 0);
  });
});
