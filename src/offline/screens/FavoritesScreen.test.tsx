/*
 * Renders the Favourites tab and the heart's sign-in prompt and checks what each offers. The tests
 * drive the tab through the shared user and wishlist stores rather than through props, so a change
 * of the store alone has to switch the view. Presses are checked by the events they send and the
 * routes they open, and the layout of the text by setting the window size.
 */
import { MockedProvider } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Firebase, type Wishlist } from '@/backend';
import { userRecord } from '@/backend/testing/records';
import { useUserStore } from '@/shell';

import { useWishlistsStore } from '../stores';
import { renderWithProviders } from '@/testUtils';

import { FavoritesScreen } from './FavoritesScreen';
import { LoginToFavoriteScreen } from './LoginToFavoriteScreen';

/**
 * No mocked answers are given, so the list card looked for below has to come from
 * useWishlistsStore.
 */
const renderTab = () =>
  renderWithProviders(
    <MockedProvider mocks={[]}>
      <FavoritesScreen />
    </MockedProvider>,
  );

// The stores live outside the rendered tree and keep their values between tests, so each test
// starts signed out with one list.
beforeEach(() => {
  useUserStore.setState({ user: undefined });
  useWishlistsStore.setState({ list: [{ uid: 'default', name: 'Favourites', emoji: '😍' } as Wishlist] });
});
afterEach(() => jest.restoreAllMocks());

it('switches between the call to sign in and the lists as the user signs in and out', () => {
  renderTab();
  expect(screen.getByText('Save locations')).toBeOnTheScreen();
  expect(screen.getByText('Create an account')).toBeOnTheScreen();
  // The tree is not rendered again by hand; the tab must follow the store through its own
  // subscription.
  act(() => useUserStore.setState({ user: userRecord({ uid: 'me' }) }));
  expect(screen.getByTestId('wishlist-card-default')).toBeOnTheScreen();
  expect(screen.queryByText('Save locations')).toBeNull();
  act(() => useUserStore.setState({ user: undefined }));
  expect(screen.getByText('Save locations')).toBeOnTheScreen();
});

it('the create button sends "create_favorite_list" and opens "CreateWishlist"', () => {
  // The create button calls Firebase.track directly, hence a spy on it, whereas the sign-up event
  // below is caught through the track service handed to the provider.
  const track = jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
  useUserStore.setState({ user: userRecord({ uid: 'me' }) });
  const { navigation } = renderTab();
  fireEvent.press(screen.getByTestId('favorites-create'));
  expect(track).toHaveBeenCalledWith('create_favorite_list');
  expect(navigation.navigate.mock.calls).toEqual([['CreateWishlist']]);
});

describe('the call to sign in', () => {
  // The size is remembered before any test changes it, because Dimensions is global and a wide
  // window would carry over into later tests.
  const initialWindow = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window: initialWindow, screen: initialWindow })));
  const setWidth = (width: number) => {
    const window = { width, height: 900, scale: 1, fontScale: 1 };
    act(() => Dimensions.set({ window, screen: window }));
  };
  const body = () => screen.getByText('Please sign in to save your favourite locations');

  test('signed out, the tab offers to sign in or create an account, without a picture', () => {
    const track = jest.fn();
    const { navigation } = renderWithProviders(
      <MockedProvider mocks={[]}>
        <FavoritesScreen />
      </MockedProvider>,
      { services: { track } },
    );
    // One pattern over the whole container also checks the order: the title comes before the
    // explanation.
    expect(screen.getByTestId('favorites-signed-out')).toHaveTextContent(
      /Save locations.*Please sign in to save your favourite locations/,
    );
    expect(screen.queryByTestId('authentication-icon')).toBeNull();
    fireEvent.press(screen.getByTestId('authentication-sign-in'));
    // Signing in sends no event; only the press on sign-up does, which is why this check stands
    // between the two presses.
    expect(track).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('authentication-sign-up'));
    expect(track).toHaveBeenCalledWith('create_account');
    expect(navigation.navigate.mock.calls).toEqual([['SignIn'], ['SignUp']]);
  });

  // A phone width leaves the text without a width of its own; 700 reaches the tablet breakpoint
  // and fixes it at 480.
  test.each([
    [390, undefined],
    [700, 480],
  ])('on a window %i wide the text is %p wide', (width, textWidth) => {
    setWidth(width);
    renderTab();
    const style = StyleSheet.flatten(body().props.style);
    // Centred, half-transparent black, 40 in from each side.
    expect(style).toMatchObject({
      textAlign: 'center',
      color: 'rgba(0, 0, 0, 0.5)',
      marginLeft: 40,
      marginRight: 40,
    });
    // An undefined expectation also holds when the flattened style has no width key.
    expect(style.width).toBe(textWidth);
  });

  test("the heart's prompt shows the heart and the same texts, and offers only to sign in", () => {
    const { navigation } = renderWithProviders(<LoginToFavoriteScreen />);
    expect(screen.getByTestId('authentication-icon')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('authentication-icon').props.style)).toMatchObject({
      width: 64,
      height: 64,
    });
    expect(screen.getByTestId('login-to-favorite-screen')).toHaveTextContent(
      /Save locations.*Please sign in to save your favourite locations/,
    );
    // The prompt does not pass showSignUp, unlike the signed-out tab, so the button must be
    // missing.
    expect(screen.queryByTestId('authentication-sign-up')).toBeNull();
    fireEvent.press(screen.getByTestId('authentication-sign-in'));
    expect(navigation.navigate.mock.calls).toEqual([['SignIn']]);
  });
});
