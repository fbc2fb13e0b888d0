/*
 * Checks the count buttons, the split button and the icon-text button by rendering them without
 * providers and reading back texts, flattened styles and handler calls. The recurring question is
 * how a state shows: some disabled states must alter the look, others must leave it untouched, and
 * in both the handler has to stay silent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { colors } from '@/foundations/constants';

import { IconButtonWithCircleCount, IconButtonWithCount } from './IconButtonWithCount';
import { IconTextButton } from './IconTextButton';
import { TwoPartsButton } from './TwoPartsButton';

/**
 * Flattening merges the style list into one object in which later entries win, so a test sees the
 * value that is finally drawn.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('count buttons', () => {
  // Zero is falsy, so a truthiness check around the count would drop it; here it must appear as
  // text.
  it('shows a count of 0 beside the icon', () => {
    render(<IconButtonWithCount accessibilityLabel="Count" icon="like" count={0} testID="likes" />);
    expect(screen.getByText('0')).toBeOnTheScreen();
  });

  // The badge needs a defined count above 0. With undefined the tile is drawn without a number,
  // whereas `IconButtonWithCount` would fall back to 0.
  it.each([[0], [-2], [undefined]])('shows no badge for a count of %p', (count) => {
    render(
      <IconButtonWithCircleCount accessibilityLabel="Count" icon="filters" count={count} testID="filters" />,
    );
    expect(screen.queryByTestId('filters-count')).toBeNull();
  });

  it('shows the count in a badge when above 0', () => {
    render(
      <IconButtonWithCircleCount accessibilityLabel="Count" icon="filters" count={3} testID="filters" />,
    );
    expect(screen.getByTestId('filters-count')).toHaveTextContent('3');
  });

  // Both components pass `disabled` to the same tile, which hands it to the touchable and to the
  // accessibility state but to no style.
  it.each([IconButtonWithCount, IconButtonWithCircleCount])(
    'ignores presses when disabled without changing its look',
    (Component) => {
      const handlePress = jest.fn();
      const { rerender } = render(
        <Component accessibilityLabel="Like" icon="like" count={2} handlePress={handlePress} testID="b" />,
      );
      // Read before the rerender, because `styleOf` looks at whatever is on screen at the time of
      // the call.
      const enabledStyle = styleOf('b');
      rerender(
        <Component
          accessibilityLabel="Like"
          icon="like"
          count={2}
          handlePress={handlePress}
          disabled
          testID="b"
        />,
      );
      fireEvent.press(screen.getByTestId('b'));
      expect(handlePress).not.toHaveBeenCalled();
      expect(styleOf('b')).toEqual(enabledStyle);
    },
  );

  // The background and the count colour come from separate choices on `isActive`, so both are
  // checked.
  it('turns red with a white icon and count when active', () => {
    render(<IconButtonWithCount accessibilityLabel="Count" icon="like" count={4} isActive testID="b" />);
    expect(styleOf('b').backgroundColor).toBe(colors.red[100]);
    expect(StyleSheet.flatten(screen.getByText('4').props.style).color).toBe(colors.white.DEFAULT);
  });
});

describe('TwoPartsButton', () => {
  it('when active with the icon disabled: red icon half without divider, text half still pressable', () => {
    const onIconPress = jest.fn();
    const onTextPress = jest.fn();
    render(
      <TwoPartsButton
        iconAccessibilityLabel="Like"
        icon="like"
        text="3 likes"
        isActive
        iconDisabled
        onIconPress={onIconPress}
        onTextPress={onTextPress}
        testID="like"
      />,
    );
    // The id carries the `active-` prefix because the button is active; looking for `like` would
    // find nothing.
    const iconHalf = screen.getByTestId('active-like');
    expect(StyleSheet.flatten(iconHalf.props.style)).toMatchObject({
      backgroundColor: colors.red[100],
      paddingRight: 0,
    });
    // A disabled icon half has no divider class at all, so the width is undefined rather than 0.
    expect(StyleSheet.flatten(iconHalf.props.style).borderRightWidth).toBeUndefined();
    fireEvent.press(iconHalf);
    // The text half keeps its id without the prefix and has no disabled state, so this press must
    // get through.
    fireEvent.press(screen.getByTestId('like-text'));
    expect(onIconPress).not.toHaveBeenCalled();
    expect(onTextPress).toHaveBeenCalledTimes(1);
  });

  it('names its halves by the test id while inactive', () => {
    render(<TwoPartsButton iconAccessibilityLabel="Like" icon="follow" text="1 follower" testID="follow" />);
    expect(screen.getByTestId('follow')).toBeOnTheScreen();
    expect(screen.getByTestId('follow-text')).toBeOnTheScreen();
  });
});

describe('IconTextButton', () => {
  // Loading is tested before the icon in the component, so the spinner shows even where no icon
  // was given.
  it('shows the spinner even without an icon and ignores presses without dimming', () => {
    const onPress = jest.fn();
    render(<IconTextButton loading rightText="Camp" onPress={onPress} testID="chip" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    fireEvent.press(screen.getByTestId('chip'));
    expect(onPress).not.toHaveBeenCalled();
    // `TouchableOpacity` sets an opacity of its own, 1 when the style names none, so an undimmed
    // button reads 1 and not undefined.
    expect(styleOf('chip').opacity).toBe(1);
  });

  it('is drawn at 40 % and ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(<IconTextButton icon="camp" disabled onPress={onPress} testID="chip" />);
    fireEvent.press(screen.getByTestId('chip'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf('chip').opacity).toBe(0.4);
  });

  // 24 is a key of the spacing scale and is drawn at its value, 24. 25 is not, so the icon
  // receives no size and falls back to its default of 20.
  it.each([
    [24, 24],
    [25, 20],
  ])('draws the icon of spacing key %p at %p', (iconSize, size) => {
    render(<IconTextButton icon="water" iconSize={iconSize} testID="chip" />);
    // The icon is drawn as text, so its size is a font size. `findByType` throws on more than one
    // match, which is why the chip has no labels here.
    expect(StyleSheet.flatten(screen.getByTestId('chip').findByType(Text).props.style).fontSize).toBe(size);
  });

  // Only the bottom text is given a line limit; the right text may wrap.
  it('keeps a long bottom text to one line but not the right text', () => {
    render(<IconTextButton rightText="Right" bottomText="A long bottom text" />);
    expect(screen.getByText('A long bottom text').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    expect(screen.getByText('Right').props.numberOfLines).toBeUndefined();
  });
});
