/*
 * Tests the favourite list screen from the user's presses to the store, the server answer and the
 * device database. `renderList` seeds the store and mounts the screen with mocked GraphQL answers,
 * and `deleteAndAnswer` drives the confirmation by calling the handlers given to the mocked alert.
 * No list loader runs here, so a deletion shows as a change record and as missing database rows,
 * not as a vanished card. The database is reset before each test.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DeleteWishlistDocument, Firebase, type Wishlist } from '@/backend';
import { alerts } from '@/platform/alerts';
import { ToastContext } from '@/shell';

import { useWishlistsStore } from '../stores';
import { listCellsDrawn, renderWithProviders } from '@/testUtils';

import { Database } from '../database/Database';
import {
  addOfflineLocationWishlist,
  addOfflineWishlist,
  fetchOfflineAllWishlists,
} from '../database/wishlists';
import { WishlistList, placesOfWishlist, showsFirstListHint } from './WishlistList';

jest.mock('@/foundations/utils/helpers/handleError', () => ({ handleError: jest.fn() }));
jest.mock('@/platform/alerts', () => ({ alerts: { show: jest.fn() } }));
const showAlert = alerts.show as jest.Mock;

/**
 * Without the second argument the `locations` key is absent altogether, which the card shows as a
 * blank count where an empty array would show 0.
 */
const list = (uid: string, locations?: string[] | null): Wishlist =>
  ({ uid, name: `List ${uid}`, emoji: '🏕️', ...(locations === undefined ? {} : { locations }) }) as Wishlist;

/**
 * An Error becomes a failed request and a boolean the server's answer. The mock matches on the uid
 * variable, so a deletion of some other list would find no answer here.
 */
function deleted(uid: string, answer: boolean | Error): MockedResponse {
  return answer instanceof Error
    ? { request: { query: DeleteWishlistDocument, variables: { uid } }, error: answer }
    : {
        request: { query: DeleteWishlistDocument, variables: { uid } },
        result: { data: { deleteWishlist: answer } },
      };
}

const showToast = jest.fn();
let track: jest.SpyInstance;

function renderList(lists: Wishlist[], mocks: MockedResponse[] = []) {
  // The screen takes no props and reads the lists from the store, so they are set before mounting.
  // `lastChange` goes back to undefined so that a record from an earlier test cannot pass for a
  // new one.
  useWishlistsStore.setState({ list: lists, lastChange: undefined, loading: false });
  return renderWithProviders(
    <MockedProvider mocks={mocks}>
      <ToastContext.Provider value={{ showToast, hideToast: jest.fn() }}>
        <WishlistList />
      </ToastContext.Provider>
    </MockedProvider>,
  );
}

/** Presses the list's trash button and answers the confirmation with the button of that text. */
function deleteAndAnswer(uid: string, answer: 'Yes' | 'No') {
  // The trash button is drawn in edit mode alone, so that is switched on first.
  fireEvent.press(screen.getByTestId('wishlist-list-edit'));
  fireEvent.press(screen.getByTestId(`wishlist-card-${uid}-delete`));
  // Reads the first alert since the mocks were cleared, so a test can use this helper once.
  const [title, message, buttons, options] = showAlert.mock.calls[0];
  expect([title, message, options]).toEqual(['Are you sure?', '', { cancelable: true }]);
  // The "No" button has no `onPress`, hence the optional call. After "Yes" the deletion runs on
  // when the handler has returned, so the caller has to wait for its effects.
  act(() => buttons.find((button: { text: string }) => button.text === answer).onPress?.());
}

beforeEach(async () => {
  jest.clearAllMocks();
  // Set up anew before each test, because `restoreAllMocks` takes the spy away after each one.
  track = jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
  await Database.getInstance();
  await Database.resetDatabase();
});
afterEach(() => jest.restoreAllMocks());

// The limit is fewer than two lists: 1 still shows the hint outside edit mode, 2 does not.
it.each([
  [0, false, true],
  [1, false, true],
  [1, true, false],
  [2, false, false],
])('with %i lists and edit mode %s the first-list hint shows: %s', (count, isEditMode, shows) => {
  expect(showsFirstListHint(count, isEditMode)).toBe(shows);
});

it('shows the hint beside the default list alone until edit mode goes on', () => {
  renderList([list('default', [])]);
  expect(screen.getByText('Create your first list')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('wishlist-list-edit'));
  expect(screen.queryByText('Create your first list')).toBeNull();
});

it('opens a list with its uid, name and emoji, and shows its count, blank without a places field', () => {
  const { navigation } = renderList([list('default', ['p1', 'p2']), list('w1')]);
  expect(screen.getByTestId('wishlist-card-default-count')).toHaveTextContent('2');
  expect(screen.getByTestId('wishlist-card-w1-count')).toHaveTextContent('');
  fireEvent.press(screen.getByTestId('wishlist-card-w1'));
  expect(track).toHaveBeenCalledWith('view_favorite_list', { list_name: 'List w1' });
  expect(navigation.navigate).toHaveBeenCalledWith('Wishlist', { uid: 'w1', name: 'List w1', emoji: '🏕️' });
});

it('in edit mode locks the default list and opens any other one in the editor', () => {
  const { navigation } = renderList([list('default', []), list('w1', [])]);
  fireEvent.press(screen.getByTestId('wishlist-list-edit'));
  expect(screen.getByTestId('wishlist-card-default-delete')).toBeDisabled();
  fireEvent.press(screen.getByTestId('wishlist-card-default'));
  expect(showToast).toHaveBeenCalledWith(
    { label: 'The default list title cannot be changed.', type: 'error' },
    expect.any(Number),
  );
  fireEvent.press(screen.getByTestId('wishlist-card-w1'));
  // Comparing the whole call list also proves that the earlier press on the default list led to no
  // navigation.
  expect(navigation.navigate.mock.calls).toEqual([
    ['EditWishlist', { uid: 'w1', name: 'List w1', emoji: '🏕️' }],
  ]);
});

it('deletes a list without a places field after "Yes": records no places and drops its device rows', async () => {
  // The device gets the list and one place first, so the empty result below comes from the
  // deletion and not from a database that held nothing.
  await addOfflineWishlist({ uid: 'w1', name: 'List w1', emoji: '🏕️', createdAt: '1', locations: [] });
  await addOfflineLocationWishlist('w1', 'p1');
  renderList([list('default', []), list('w1')], [deleted('w1', true)]);
  deleteAndAnswer('w1', 'Yes');
  await waitFor(() => expect(useWishlistsStore.getState().lastChange).toEqual({ locationsRemoved: [] }));
  expect(track).toHaveBeenCalledWith('delete_favorite_list', { list_name: 'List w1' });
  // The component starts the device deletion after recording the change and does not await it, so
  // it needs a wait of its own.
  await waitFor(async () => expect(await fetchOfflineAllWishlists()).toEqual([]));
  // The card is still there because the component leaves the store's list alone; the row goes when
  // reloaded lists replace it.
  expect(screen.getByTestId('wishlist-card-w1')).toBeOnTheScreen();
});

it.each([
  ['"No"', false, 'No' as const, [] as MockedResponse[]],
  ['a declined deletion', false, 'Yes' as const, [deleted('w1', false)]],
  ['a failed deletion', true, 'Yes' as const, [deleted('w1', new Error('offline'))]],
])('after %s nothing changes (error toast: %s)', async (_case, hasToast, answer, mocks) => {
  renderList([list('default', []), list('w1', ['p1'])], mocks);
  deleteAndAnswer('w1', answer);
  // A failure has a toast to wait for. The other two cases give no sign when they are over, so 20
  // ms are left in which an unwanted effect could show.
  if (hasToast) await waitFor(() => expect(showToast).toHaveBeenCalledWith({}));
  else await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(useWishlistsStore.getState().lastChange).toBeUndefined();
  expect(showToast).toHaveBeenCalledTimes(hasToast ? 1 : 0);
  await listCellsDrawn();
});

it('a pull to refresh records an empty change each time, also while a reload runs', () => {
  renderList([list('default', [])]);
  act(() => useWishlistsStore.setState({ loading: true }));
  // The refresh control is found by its `refreshing` prop, which mirrors `loading` and is
  // therefore set to true first.
  const refresh = screen.UNSAFE_getByProps({ refreshing: true });
  const seen: unknown[] = [];
  const unsubscribe = useWishlistsStore.subscribe((state) => seen.push(state.lastChange));
  act(() => refresh.props.onRefresh());
  act(() => refresh.props.onRefresh());
  unsubscribe();
  // Both pulls come through although `loading` is true, as the handler does not look at it.
  expect(seen).toEqual([{}, {}]);
  expect(seen[0]).not.toBe(seen[1]);
});

it('gathers the places of a list, leaving out empty entries', () => {
  // The empty string and null are dropped and the order of the rest is kept. A list without the
  // field counts as having no places.
  expect(placesOfWishlist({ locations: ['p1', '', null, 'p2'] })).toEqual(['p1', 'p2']);
  expect(placesOfWishlist({})).toEqual([]);
});
