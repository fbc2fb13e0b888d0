/*
 * Checks the sign-up invitation by pressing its buttons and counting callback and navigation
 * calls. The expected labels are English texts read from inside the button column, so the close
 * button, which lies outside it, does not enter that list.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/testUtils';

import { SignUpPreview } from './SignUpPreview';

/**
 * Collects the labels in drawing order. The pattern matches any text of at least one character,
 * and getByText throws on no match or several, so each button must show exactly one label.
 */
const buttonTexts = () =>
  within(screen.getByTestId('sign-up-preview-buttons'))
    .getAllByRole('button')
    .map((button) => within(button).getByText(/./).props.children);

describe('SignUpPreview', () => {
  it('offers sign-up and log-in without onSkip, each calling its own callback', () => {
    const onLogIn = jest.fn();
    const onSignUp = jest.fn();
    renderWithProviders(<SignUpPreview onLogIn={onLogIn} onSignUp={onSignUp} />);
    expect(buttonTexts()).toEqual(['Create an account', 'Sign in']);
    fireEvent.press(screen.getByTestId('sign-up-preview-sign-up'));
    expect(onSignUp).toHaveBeenCalledTimes(1);
    expect(onLogIn).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sign-up-preview-log-in'));
    expect(onLogIn).toHaveBeenCalledTimes(1);
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('buttonClose')).toBeNull();
  });

  it('adds the skip button with onSkip, and the close button when asked, which goes back', () => {
    const onSkip = jest.fn();
    const { navigation } = renderWithProviders(
      <SignUpPreview closeButton onLogIn={jest.fn()} onSignUp={jest.fn()} onSkip={onSkip} />,
    );
    expect(buttonTexts()).toEqual(['Create an account', 'Sign in', 'Skip']);
    fireEvent.press(screen.getByTestId('sign-up-preview-skip'));
    expect(onSkip).toHaveBeenCalledTimes(1);
    // No close callback is passed, so the press has to reach the navigation mock through the
    // header button itself.
    fireEvent.press(screen.getByTestId('buttonClose'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens "About" from the line about the app', () => {
    const { navigation } = renderWithProviders(<SignUpPreview onLogIn={jest.fn()} onSignUp={jest.fn()} />);
    fireEvent.press(screen.getByTestId('sign-up-preview-about'));
    expect(navigation.navigate.mock.calls).toEqual([['About']]);
  });

  it("puts the caller's style on the button column", () => {
    renderWithProviders(<SignUpPreview onLogIn={jest.fn()} onSignUp={jest.fn()} className="mb-32" />);
    // The class mb-32 gives 32 units, not the 128 of Tailwind's default scale, so spacing numbers
    // here are sizes.
    expect(screen.getByTestId('sign-up-preview-buttons')).toHaveStyle({ marginBottom: 32 });
  });
});
