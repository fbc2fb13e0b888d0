/*
 * Renders the two provider choice screens with a fake route and checks the order of their buttons,
 * the options revealed on sign-up, the legal links and the onboarding flag in the navigation
 * calls. The route is one shared object that renderScreen rewrites before rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { inAppBrowser } from '@/platform/inAppBrowser';
import { createScriptedClient, renderWithProviders } from '@/testUtils';

import { SignInScreen } from './SignInScreen';
import { SignUpScreen } from './SignUpScreen';

// A site address with a trailing slash: the page paths must not double it.
jest.mock('@/platform/buildSettings', () => ({
  ...jest.requireActual('@/platform/buildSettings'),
  getBuildSettings: () => ({ siteUrl: 'https://tarnly.app/' }),
}));

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outside variables just
 * when their names begin with "mock".
 */
const mockRoute = { name: 'SignIn', key: 'sign-in-1', params: {} as object };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));

function renderScreen(ui: React.ReactElement, name: string, params: object) {
  // The object is changed in place because the mocked useRoute hands out this same reference.
  Object.assign(mockRoute, { name, params });
  const graphql = createScriptedClient();
  return renderWithProviders(<graphql.wrapper>{ui}</graphql.wrapper>);
}

/**
 * Reads the visible titles in render order, so a comparison checks both which buttons are there
 * and their sequence.
 */
const labels = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByRole('button')
    .map((button) => within(button).getByText(/./).props.children);

describe('the sign-in choice screens', () => {
  test('"SignIn" offers Google, e-mail and Facebook in that order', () => {
    renderScreen(<SignInScreen />, 'SignIn', {});
    expect(labels('sign-in-buttons')).toEqual(['Google', 'Email', 'Facebook']);
  });

  test('"SignUp" offers Google and more options, which reveal e-mail, Facebook and the log-in offer', () => {
    renderScreen(<SignUpScreen />, 'SignUp', {});
    expect(labels('sign-up-buttons')).toEqual(['Google', 'Other options']);
    // The offer must be absent before the press, or finding it afterwards would prove nothing.
    expect(screen.queryByTestId('sign-up-log-in-offer')).toBeNull();
    fireEvent.press(screen.getByTestId('sign-up-other-options'));
    expect(labels('sign-up-buttons')).toEqual(['Google', 'Email', 'Facebook']);
    expect(labels('sign-up-log-in-offer')).toEqual(['Sign in']);
  });

  test.each([
    ['sign-up-privacy', 'https://tarnly.app/privacy'],
    ['sign-up-terms', 'https://tarnly.app/terms'],
  ])('"SignUp"\'s %s link opens %s in the in-app browser', (testID, address) => {
    // The spy has to resolve to a promise, because the screen chains catch onto the result of
    // open.
    const open = jest.spyOn(inAppBrowser, 'open').mockResolvedValue(undefined);
    renderScreen(<SignUpScreen />, 'SignUp', {});
    fireEvent.press(screen.getByTestId(testID));
    expect(open.mock.calls).toEqual([[address]]);
    open.mockRestore();
  });

  test.each([
    ['an onboarding sign-in', { isOnboarding: true }, { isOnboarding: true }],
    ['any other sign-in', {}, undefined],
  ])('%s hands its onboarding flag on to the routes it opens', (_, params, handedOn) => {
    const signIn = renderScreen(<SignInScreen />, 'SignIn', params);
    fireEvent.press(screen.getByTestId('sign-in-email'));
    expect(signIn.navigation.navigate.mock.calls).toEqual([['LoginEmail', handedOn]]);
    // The first screen is unmounted before the second render, so the queries that follow find the
    // sign-up screen alone.
    signIn.unmount();

    const signUp = renderScreen(<SignUpScreen />, 'SignUp', params);
    // The e-mail and log-in buttons don't exist until the options are revealed, so this press has
    // to come first.
    fireEvent.press(screen.getByTestId('sign-up-other-options'));
    fireEvent.press(screen.getByTestId('sign-up-email'));
    fireEvent.press(screen.getByTestId('sign-up-log-in'));
    expect(signUp.navigation.navigate.mock.calls).toEqual([
      ['Register', handedOn],
      ['SignIn', handedOn],
    ]);
  });
});
