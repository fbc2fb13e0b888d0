import { MockedProvider } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Firebase, type Wishlist } from '@/backend';
import { userRecord } from '@/backend/testing/records';
import { useUserStore } from '@/shell';

import { useWishlistsStore } from '../stores';
import { renderWithProviders } from '@/test-utils';

import { FavoritesScreen } from './FavoritesScreen';

const renderTab = () =>
  renderWithProviders(
    <MockedProvider mocks={[]}>
      <FavoritesScreen />
    </MockedProvider>,
  );

beforeEach(() => {
  useUserStore.setState({ user: undefined });
  useWishlistsStore.setState({ list: [{ uid: 'default', name: 'Favourites', emoji: '😍' } as Wishlist] });
});
afterEach(() => jest.restoreAllMocks());

it('switches between the call to sign in and the lists as the user signs in and out', () => {
  renderTab();
  expect(screen.getByText('Save locations')).toBeOnTheScreen();
  expect(screen.getByText('Create an account')).toBeOnTheScreen();
  act(() => useUserStore.setState({ user: userRecord({ uid: 'me' }) }));
  expect(screen.getByTestId('wishlist-card-default')).toBeOnTheScreen();
  expect(screen.queryByText('Save locations')).toBeNull();
  act(() => useUserStore.setState({ user: undefined }));
  expect(screen.getByText('Save locations')).toBeOnTheScreen();
});

it('the create button sends "create_favorite_list" and opens "CreateWishlist"', () => {
  const track = jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
  useUserStore.setState({ user: userRecord({ uid: 'me' }) });
  const { navigation } = renderTab();
  fireEvent.press(screen.getByTestId('favorites-create'));
  expect(track).toHaveBeenCalledWith('create_favorite_list');
  expect(navigation.navigate.mock.calls).toEqual([['CreateWishlist']]);
});
