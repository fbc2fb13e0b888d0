/*
 * Presses the sheet's rows and checks what follows in four places: the rendered rows, the shared
 * wishlists store, the device database and the calls to Firebase, the toast and the points info.
 * Server answers come from Apollo mocks, while the toggle logic of `useFavoriteForLocation` runs
 * unmocked beneath the sheet. Nothing here reloads the lists after a change, so a test that needs
 * newer lists sets them in the store itself. Store, database and spies are shared by the tests and
 * are put back around each one.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AddToWishlistDocument, Firebase, RemoveFromWishlistDocument } from '@/backend';
import type { Wishlist } from '@/backend';
import { TarnlyActionContext, ToastContext } from '@/shell';
import { renderWithProviders } from '@/testUtils';

import { Database } from '../database/Database';
import { addOfflineWishlist, fetchOfflineAllWishlists } from '../database/wishlists';
import { WishlistsBottomSheet } from './WishlistsBottomSheet';
import { useWishlistsStore } from '../stores';

jest.mock('@/foundations/utils/helpers/handleError', () => ({ handleError: jest.fn() }));

const place = { uid: 'p1', title: 'Lake camp', country: 'FR', type: 'camp' };
/**
 * `locations` may be null so that a list without the places field can be rendered.
 */
const list = (uid: string, locations: string[] | null) => ({
  uid,
  name: `List ${uid}`,
  emoji: '🏕️',
  locations,
});
/**
 * The cast is needed because these fixtures carry only some of the fields of `Wishlist`. Only
 * `list` is replaced; `lastChange` stays as it was.
 */
const setLists = (...lists: ReturnType<typeof list>[]) =>
  useWishlistsStore.setState({ list: lists as unknown as Wishlist[] });
const variables = (wishlistUID: string) => ({ wishlistUID, locationUID: 'p1' });

/**
 * Apollo matches a mock by query and variables, so this answers one press on exactly this list for
 * `p1`. With the default null `action` the hook skips `showInfo`.
 */
function added(wishlistUID: string, action: object | null = null): MockedResponse {
  return {
    request: { query: AddToWishlistDocument, variables: variables(wishlistUID) },
    result: { data: { addToWishlist: { __typename: 'AddToWishlistResult', uid: wishlistUID, action } } },
  };
}
/**
 * An `answer` of false is a successful response without GraphQL errors; the hook itself turns it
 * into a failure by throwing.
 */
function removed(wishlistUID: string, answer: boolean): MockedResponse {
  return {
    request: { query: RemoveFromWishlistDocument, variables: variables(wishlistUID) },
    result: { data: { removeFromWishlist: answer } },
  };
}

const showToast = jest.fn();
const showInfo = jest.fn();
let track: jest.SpyInstance;

/**
 * The default place applies only when the argument is left out; `{ uid: undefined }` is still an
 * object and reaches the sheet unchanged.
 */
function renderSheet(mocks: MockedResponse[], location: typeof place | { uid?: string } | null = place) {
  return renderWithProviders(
    <MockedProvider mocks={mocks}>
      <ToastContext.Provider value={{ showToast, hideToast: jest.fn() }}>
        <TarnlyActionContext.Provider value={{ showInfo, save: jest.fn() }}>
          <WishlistsBottomSheet location={location} visible onClose={jest.fn()} />
        </TarnlyActionContext.Provider>
      </ToastContext.Provider>
    </MockedProvider>,
  );
}

/**
 * Event names in call order, without their parameters.
 */
const events = () => track.mock.calls.map(([name]) => name);
const lastChange = () => useWishlistsStore.getState().lastChange;

beforeEach(async () => {
  jest.clearAllMocks();
  track = jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
  jest.spyOn(Firebase, 'logAddToCart').mockImplementation(() => undefined);
  jest.spyOn(Firebase, 'logRemoveFromCart').mockImplementation(() => undefined);
  await Database.getInstance();
  await Database.resetDatabase();
  // Without clearing `lastChange`, a wait for a record could be met at once by the one an earlier
  // test left behind.
  useWishlistsStore.setState({ list: [], lastChange: undefined });
});
afterEach(() => jest.restoreAllMocks());

it('shows only the heading and the create row to a user without lists', () => {
  renderSheet([]);
  expect(screen.getByText('Lists')).toBeTruthy();
  expect(screen.getByTestId('wishlist-create')).toBeTruthy();
  expect(screen.queryByTestId(/^wishlist-row-/)).toBeNull();
});

it('is empty for a selection without uid', () => {
  setLists(list('default', []));
  renderSheet([], { uid: undefined });
  expect(screen.queryByText('Lists')).toBeNull();
  expect(screen.queryByTestId('wishlist-create')).toBeNull();
});

// The counts shown are "1", "2" and an empty text, so `getByText('2')` finds just the `trip` row.
it('shows every list holding the place as selected, and a blank count for a list without places field', () => {
  setLists(list('default', ['p1']), list('trip', ['p1', 'p2']), list('new', null));
  renderSheet([]);
  expect(screen.getByTestId('wishlist-row-default').props.accessibilityState).toMatchObject({
    selected: true,
  });
  expect(screen.getByTestId('wishlist-row-trip').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByTestId('wishlist-row-new').props.accessibilityState).toMatchObject({ selected: false });
  expect(screen.getByText('2')).toBeTruthy();
});

it('adds the place: spinner and disabled rows until the answer, then points, record, device link and events', async () => {
  // The device's copy starts without places, so the `p1` read back later can only come from the
  // link the hook adds.
  await addOfflineWishlist(list('trip', []));
  setLists(list('default', []), list('trip', []));
  const action = { __typename: 'ActionResult', type: 'ADD_FAVORITE', pointsGained: 5, pointsOverall: 105 };
  renderSheet([added('trip', action)]);

  fireEvent.press(screen.getByTestId('wishlist-row-trip'));
  // This needs no wait: the hook sets the loading list before its first await, and `fireEvent`
  // flushes the render.
  expect(screen.getByTestId('wishlist-row-trip-loading')).toBeTruthy();
  expect(screen.getByTestId('wishlist-row-default').props.accessibilityState).toMatchObject({
    disabled: true,
  });
  expect(screen.getByTestId('wishlist-create').props.accessibilityState).toMatchObject({ disabled: true });

  await waitFor(() => expect(lastChange()).toEqual({ locationsAdded: ['p1'] }));
  expect(showInfo).toHaveBeenCalledWith(action);
  // The record is set before the device link is written and the events are sent. The spinner goes
  // in the hook's `finally`, after both, so the checks below must wait for it.
  await waitFor(() => expect(screen.queryByTestId('wishlist-row-trip-loading')).toBeNull());
  expect((await fetchOfflineAllWishlists()).find((entry) => entry.uid === 'trip')?.locations).toEqual(['p1']);
  expect(events()).toEqual([
    'add_favorite_select_list',
    'add_favorite',
    'location_favorite',
    'traveler_location_interaction',
  ]);
  expect(track).toHaveBeenCalledWith('location_favorite', { type: 'favorite', location: 'p1' });
  expect(Firebase.logAddToCart).toHaveBeenCalledWith(place);
  // The row turns selected only with the reloaded lists.
  expect(screen.getByTestId('wishlist-row-trip').props.accessibilityState).toMatchObject({ selected: false });
  act(() => setLists(list('default', []), list('trip', ['p1'])));
  expect(screen.getByTestId('wishlist-row-trip').props.accessibilityState).toMatchObject({ selected: true });
});

it('adds without points when the answer carries no action', async () => {
  setLists(list('default', []));
  renderSheet([added('default')]);
  fireEvent.press(screen.getByTestId('wishlist-row-default'));
  await waitFor(() => expect(lastChange()).toEqual({ locationsAdded: ['p1'] }));
  expect(showInfo).not.toHaveBeenCalled();
  expect(events()).toHaveLength(4);
});

it('takes the place out of the tapped list only', async () => {
  // Both stored lists hold `p1`, so a delete by place alone, ignoring the list, would empty `trip`
  // too and fail the test.
  await addOfflineWishlist(list('default', ['p1']));
  await addOfflineWishlist(list('trip', ['p1']));
  setLists(list('default', ['p1']), list('trip', ['p1']));
  renderSheet([removed('default', true)]);

  fireEvent.press(screen.getByTestId('wishlist-row-default'));
  await waitFor(() => expect(lastChange()).toEqual({ locationsRemoved: ['p1'] }));
  const stored = await fetchOfflineAllWishlists();
  expect(stored.find((entry) => entry.uid === 'default')?.locations).toEqual([]);
  expect(stored.find((entry) => entry.uid === 'trip')?.locations).toEqual(['p1']);
  // The events follow the awaited delete on the device, so they can still be outstanding when the
  // record is already visible.
  await waitFor(() => expect(events()).toEqual(['location_favorite', 'delete_favorite']));
  expect(Firebase.logRemoveFromCart).toHaveBeenCalledWith(place);
});

// `holds` picks the branch: with `['p1']` the press asks for a removal, with `[]` for an addition.
// One case resolves with a refusal, the other rejects; both must end in the same catch.
it.each([
  ['a removal the server answers false', () => removed('default', false), ['p1']],
  [
    'an addition the server fails',
    (): MockedResponse => ({ request: added('default').request, error: new Error('offline') }),
    [],
  ],
])('shows the error toast and stops after %s', async (_, mock, holds) => {
  setLists(list('default', holds));
  renderSheet([mock()]);
  fireEvent.press(screen.getByTestId('wishlist-row-default'));
  await waitFor(() => expect(showToast).toHaveBeenCalledWith({}));
  // The hook throws before it records, so no change record or tracking event may exist after a
  // failure.
  expect(lastChange()).toBeUndefined();
  expect(track).not.toHaveBeenCalled();
  expect(screen.queryByTestId('wishlist-row-default-loading')).toBeNull();
});

it('opens the list creation over the map without closing', () => {
  const { navigation } = renderSheet([]);
  fireEvent.press(screen.getByTestId('wishlist-create'));
  expect(navigation.navigate).toHaveBeenCalledWith('CreateWishlist');
});
