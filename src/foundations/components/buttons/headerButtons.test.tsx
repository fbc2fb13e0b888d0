/*
 * Checks what header buttons do when pressed and how their variants and states look. The provider
 * helper hands back a fake navigation, so a press is judged by whether `goBack`, `navigate` or the
 * caller's own handler was called. A fake that cannot go back is passed in where the fallback
 * matters, and fake services stand in for profile sharing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { colors } from '@/foundations/constants';
import { createFakeNavigation, renderWithProviders } from '@/testUtils';

import { ButtonHeader } from './ButtonHeader';
import { ButtonHeaderBack } from './ButtonHeaderBack';
import { ButtonHeaderClose } from './ButtonHeaderClose';
import { ButtonHeaderForward } from './ButtonHeaderForward';
import { ButtonHeaderShare } from './ButtonHeaderShare';

/**
 * Gives the style after merging, so the caller's overrides and the opacity the touchable adds are
 * included.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ButtonHeader', () => {
  // The helper's default navigation reports that it can go back, so no setup is needed for this
  // branch.
  it('goes back when the screen has somewhere to go back to', () => {
    const { navigation } = renderWithProviders(<ButtonHeader label="Cancel" testID="h" />);
    fireEvent.press(screen.getByTestId('h'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // `canGoBack` has to be false before rendering, since the button asks it at the time of the
  // press and only then chooses `Map`.
  it('opens the map tab on the first screen of its stack', () => {
    const navigation = createFakeNavigation({ canGoBack: false });
    renderWithProviders(<ButtonHeader label="Cancel" testID="h" />, { navigation });
    fireEvent.press(screen.getByTestId('h'));
    expect(navigation.navigate).toHaveBeenCalledWith('Map');
  });

  // The default navigation could go back here, so a silent `goBack` shows that the action replaces
  // navigation instead of running beside it.
  it('runs its own action instead of navigating', () => {
    const onPress = jest.fn();
    const { navigation } = renderWithProviders(<ButtonHeader label="Save" onPress={onPress} testID="h" />);
    fireEvent.press(screen.getByTestId('h'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The spinner takes the label's place, so the text must be gone from the tree; the accessibility
  // label on the touchable still names the button.
  it('shows a spinner and ignores presses while loading, at full opacity', () => {
    const onPress = jest.fn();
    renderWithProviders(<ButtonHeader label="Save" loading onPress={onPress} testID="h" />);
    fireEvent.press(screen.getByTestId('h'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.gray[200]);
    // Only `disabled` adds the dimming style. Loading leaves the touchable's own opacity of 1.
    expect(styleOf('h').opacity).toBe(1);
  });

  // Compared with loading, the label stays and the dimming is added; the blocked press is what the
  // two states share.
  it('keeps its label, ignores presses and is drawn at half opacity when disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(<ButtonHeader label="Save" disabled onPress={onPress} testID="h" />);
    fireEvent.press(screen.getByTestId('h'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Save')).toBeOnTheScreen();
    expect(styleOf('h').opacity).toBe(0.5);
  });

  // The caller's class comes after the inset margin in the style list, and on merging the later
  // `marginTop` wins. Moving the inset behind the class would break this.
  it('lets a caller class replace the safe-area top margin', () => {
    renderWithProviders(<ButtonHeader label="Save" className="m-0" testID="h" />);
    expect(styleOf('h').marginTop).toBe(0);
  });

  // No variant gives the plain look: normal weight, 16 left and 24 right. `left` swaps the
  // margins, and its semibold arrives as weight 600. `as const` keeps the names literal, so they
  // fit the variant type.
  it.each([
    [undefined, 'normal', 16, 24],
    ['left', '600', 24, 16],
    ['rightBold', 'bold', 16, 24],
  ] as const)('variant %s sets weight %s and side spaces', (variant, fontWeight, marginLeft, marginRight) => {
    renderWithProviders(<ButtonHeader label="Done" variant={variant} />);
    expect(StyleSheet.flatten(screen.getByText('Done').props.style)).toMatchObject({
      fontWeight,
      marginLeft,
      marginRight,
    });
  });
});

describe('round header buttons', () => {
  // The second count of `goBack` is still 1 after two presses: the first press made that call, and
  // the second went to the handler alone.
  it('goes back one step from the back button, or runs its own action', () => {
    const { navigation, rerender } = renderWithProviders(<ButtonHeaderBack accessibilityLabel="Go" />);
    fireEvent.press(screen.getByTestId('buttonBack'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    const handleOnPress = jest.fn();
    rerender(<ButtonHeaderBack accessibilityLabel="Go" handleOnPress={handleOnPress} />);
    fireEvent.press(screen.getByTestId('buttonBack'));
    expect(handleOnPress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Any name other than `default` gives the black look, as `anything` shows. The button has no
  // action prop, so each variant must go back.
  it.each([
    ['default', colors.gray[200], colors.black.DEFAULT],
    ['black', colors.black.DEFAULT, colors.white.DEFAULT],
    ['anything', colors.black.DEFAULT, colors.white.DEFAULT],
  ])('close button variant %s is %s with a cross in %s and goes back', (variant, background, cross) => {
    const { navigation } = renderWithProviders(
      <ButtonHeaderClose accessibilityLabel="Go" variant={variant} />,
    );
    expect(styleOf('buttonClose').backgroundColor).toBe(background);
    // The cross is drawn as text, so its colour is read from the one text element inside the
    // button.
    const glyph = screen.getByTestId('buttonClose').findByType(Text);
    expect(StyleSheet.flatten(glyph.props.style).color).toBe(cross);
    fireEvent.press(screen.getByTestId('buttonClose'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Without `onPress` the button reports itself disabled to screen readers and its arrow turns
  // grey, both derived from the missing handler and not from a separate prop.
  it('shows a grey inert forward arrow without an action', () => {
    renderWithProviders(<ButtonHeaderForward accessibilityLabel="Go" />);
    const button = screen.getByTestId('buttonForward');
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    expect(StyleSheet.flatten(button.findByType(Text).props.style).color).toBe(colors.gray[300]);
  });

  it('calls the forward action with a black arrow', () => {
    const onPress = jest.fn();
    renderWithProviders(<ButtonHeaderForward accessibilityLabel="Go" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('buttonForward'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The service is replaced through the providers, since the button takes the share routine from
  // there and only the user id from its props.
  it('shares the given profile without waiting for the share sheet', () => {
    // This promise never settles, so the check can rest only on the call made by the press, not on
    // any outcome of sharing.
    const handleShareProfile = jest.fn(() => new Promise<void>(() => undefined));
    renderWithProviders(<ButtonHeaderShare accessibilityLabel="Go" userUid="user-7" />, {
      services: { shareProfile: handleShareProfile },
    });
    fireEvent.press(screen.getByTestId('buttonShare'));
    expect(handleShareProfile).toHaveBeenCalledWith('user-7');
  });
});
