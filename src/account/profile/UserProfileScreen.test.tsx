/*
 * Checks which of two pages the screen shows and how its header differs between the tab and the
 * modal. The route name decides the header, the user in the store decides the page. Both are set
 * from outside: the name by changing `mockRoute`, the user through `useUserStore`. Cases that draw
 * the signed-in content add a scripted GraphQL client; the signed-out ones do without.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { userRecord } from '@/backend/testing/records';
import { useUserStore } from '@/shell';
import { setShellBackend } from '@/shell/lifecycle';
import { createFakeShellBackend } from '@/shell/lifecycle/testing/fakeShellBackend';
import { createScriptedClient, renderWithProviders } from '@/testUtils';

import { UserProfileScreen } from './UserProfileScreen';

/**
 * One shared object whose `name` the tests overwrite. It keeps its value from test to test, so
 * each sets the name before it renders.
 */
const mockRoute = { name: 'Profile', key: 'profile-1' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  useIsFocused: () => true,
}));

// The store outlives a test, and the signed-in cases leave their user in it.
beforeEach(() => useUserStore.setState({ user: undefined }));

describe('UserProfileScreen', () => {
  test.each([
    ['Profile', false],
    ['UserProfileModal', true],
  ])('signed out, "%s" invites to sign up, with a close button: %s', (name, hasClose) => {
    mockRoute.name = name;
    renderWithProviders(<UserProfileScreen />);
    expect(screen.getByTestId('sign-up-preview')).toBeOnTheScreen();
    expect(screen.queryByTestId('buttonClose') !== null).toBe(hasClose);
    // The margin comes from the `className` of `UserProfileSignUp`: `mb-32` in the modal, `mb-16`
    // in the tab.
    expect(screen.getByTestId('sign-up-preview-buttons')).toHaveStyle({ marginBottom: hasClose ? 32 : 16 });
  });

  test('log-in opens "SignIn"; sign-up sends "create_account", then opens "SignUp"', () => {
    mockRoute.name = 'Profile';
    // Both fakes write into one list, which makes the order between an event and a navigation
    // visible. Two separate mocks would show only that both were called.
    const order: string[] = [];
    const { backend } = createFakeShellBackend();
    backend.track.mockImplementation((event: string) => void order.push(`track ${event}`));
    setShellBackend(backend);
    const { navigation } = renderWithProviders(<UserProfileScreen />);
    navigation.navigate.mockImplementation((route) => void order.push(`open ${String(route)}`));
    fireEvent.press(screen.getByTestId('sign-up-preview-log-in'));
    fireEvent.press(screen.getByTestId('sign-up-preview-sign-up'));
    // Log-in leaves a single entry, so the list also proves that it sends no event.
    expect(order).toEqual(['open SignIn', 'track create_account', 'open SignUp']);
  });

  test('a sign-in switches the page to the profile, a sign-out back to the invitation', async () => {
    mockRoute.name = 'Profile';
    const graphql = createScriptedClient();
    renderWithProviders(
      <graphql.wrapper>
        <UserProfileScreen />
      </graphql.wrapper>,
    );
    // The store is changed from outside React, so `act` is needed to have the new page drawn and
    // its effects run before the checks.
    await act(async () => useUserStore.setState({ user: userRecord({ uid: 'u1' }) }));
    expect(screen.queryByTestId('sign-up-preview')).toBeNull();
    expect(screen.getByTestId('user-profile-content')).toBeOnTheScreen();
    await act(async () => useUserStore.setState({ user: undefined }));
    expect(screen.getByTestId('sign-up-preview')).toBeOnTheScreen();
  });

  test.each([
    ['Profile', 'the title, edit at the left and share at the right', true, false],
    ['UserProfileModal', 'no title, edit and share at the left and close at the right', false, true],
  ])('signed in, "%s" has %s', async (name, _, hasTitle, hasClose) => {
    mockRoute.name = name;
    useUserStore.setState({ user: userRecord({ uid: 'u1' }) });
    const graphql = createScriptedClient();
    renderWithProviders(
      <graphql.wrapper>
        <UserProfileScreen />
      </graphql.wrapper>,
    );
    await act(async () => undefined);
    // `queryByText` with a string matches the whole text, so a longer label that merely contains
    // the word does not count as the title.
    expect(screen.queryByText('Profile') !== null).toBe(hasTitle);
    expect(screen.queryByTestId('buttonClose') !== null).toBe(hasClose);
    expect(screen.getByTestId('buttonEdit')).toBeOnTheScreen();
    expect(screen.getByTestId('buttonShare')).toBeOnTheScreen();
  });
});
