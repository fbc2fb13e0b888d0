/*
 * Renders the sign-in prompt through the shared test wrapper, which takes a replacement track
 * service and hands back a navigation mock. The cases press buttons by their English text, compare
 * the complete list of navigate calls, and read the root view's flattened style to check the
 * vertical alignment of the variants.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testUtils';

import { AuthenticationScreenBase } from './AuthenticationScreenBase';

describe('AuthenticationScreenBase', () => {
  it('offers only the sign-in button without showSignUp, opening "SignIn" with no parameters', () => {
    const track = jest.fn();
    const { navigation } = renderWithProviders(
      <AuthenticationScreenBase titleText="Save locations" bodyText="Please sign in" />,
      { services: { track } },
    );
    expect(screen.getByText('Save locations')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('Sign in'));
    // Comparing the whole call list also proves that one argument was passed; a params object
    // would make the inner array longer.
    expect(navigation.navigate.mock.calls).toEqual([['SignIn']]);
    expect(track).not.toHaveBeenCalled();
  });

  it('sends "create_account" before opening "SignUp" with showSignUp', () => {
    // Both mocks write to this one list, because separate call records would not show which ran
    // first.
    const order: string[] = [];
    const track = jest.fn((event: string) => void order.push(`track ${event}`));
    const { navigation } = renderWithProviders(
      <AuthenticationScreenBase bodyText="Please sign in" showSignUp />,
      {
        services: { track },
      },
    );
    // Set after rendering because the wrapper creates the mock; the press follows, so its call is
    // still recorded.
    navigation.navigate.mockImplementation((route) => void order.push(`open ${String(route)}`));
    fireEvent.press(screen.getByText('Create an account'));
    expect(order).toEqual(['track create_account', 'open SignUp']);
    expect(navigation.navigate.mock.calls).toEqual([['SignUp']]);
  });

  it.each([
    ['primary', false],
    ['secondary', false],
    ['primaryCentered', true],
    ['secondaryCentered', true],
  ] as const)('variant %s centres its content vertically: %s', (variant, isCentered) => {
    renderWithProviders(<AuthenticationScreenBase bodyText="Please sign in" variant={variant} />);
    const { justifyContent } = StyleSheet.flatten(
      screen.getByTestId('authentication-screen-base').props.style,
    );
    expect(justifyContent).toBe(isCentered ? 'center' : 'flex-start');
  });
});
