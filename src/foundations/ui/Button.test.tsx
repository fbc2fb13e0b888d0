/*
 * Pins down how the two button components differ in their blocked states and how a button's look
 * mixes with the caller's classes. Each test renders one button, presses it or reads its flattened
 * style, and compares colours with the shared palette rather than with literals where it can.
 * `Button` blocks presses both while loading and when disabled; `IconButton` blocks them when
 * disabled but lets them through while loading.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { colors } from '@/foundations/constants';

import { Button, type ButtonType } from './Button';
import { IconButton } from './IconButton';

/**
 * Flattening merges the style array with later entries winning, so the tests see the values in
 * effect and not the order they came in.
 */
const frameStyle = () => StyleSheet.flatten(screen.getByTestId('button').props.style);

describe('Button', () => {
  it('cannot be pressed while loading yet keeps full opacity', () => {
    const handlePress = jest.fn();
    render(<Button title="Save" loading handlePress={handlePress} testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(handlePress).not.toHaveBeenCalled();
    // `Button` sets no opacity for loading; the 1 is the default `TouchableOpacity` gives a frame
    // without one.
    expect(frameStyle().opacity).toBe(1);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  it('cannot be pressed when disabled and is drawn at 0.4', () => {
    const handlePress = jest.fn();
    render(<Button title="Save" disabled handlePress={handlePress} testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(handlePress).not.toHaveBeenCalled();
    expect(frameStyle().opacity).toBe(0.4);
    expect(screen.getByText('Save')).toBeOnTheScreen();
  });

  it('calls handlePress when enabled', () => {
    const handlePress = jest.fn();
    render(<Button title="Save" handlePress={handlePress} testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });

  // `Delete` keeps the spinner of the primary look although its left icon differs, and `Link`
  // inherits the grey one from the secondary look.
  it.each<[ButtonType, string]>([
    ['Delete', colors.white.DEFAULT],
    ['Primary', colors.white.DEFAULT],
    ['Secondary', colors.gray[400]],
    ['Link', colors.gray[400]],
  ])('shows a loading %s button with an indicator of its colour', (type, color) => {
    render(<Button title="Go" type={type} loading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(color);
  });

  it('draws a Primary button left icon white and its right icon black', () => {
    render(<Button title="Go" iconLeft="plus" iconRight="chevronRight" />);
    const glyphColors = screen
      .UNSAFE_getAllByType(Text)
      .map((node) => StyleSheet.flatten(node.props.style)?.color)
      .filter(Boolean);
    // In tree order: left icon, title, right icon. `Button` hands the right icon no colour, so the
    // last value is the icon's own default; nodes without a colour were filtered out.
    expect(glyphColors).toEqual([colors.white.DEFAULT, colors.white.DEFAULT, 'black']);
  });

  it('cuts a long title to one line and lets the caller restyle frame and title', () => {
    render(<Button title="A very long title" className="mb-0" textClassName="text-red" testID="button" />);
    expect(screen.getByText('A very long title').props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(screen.getByText('A very long title').props.style).color).toBe(
      colors.red.DEFAULT,
    );
    // `mb-0` beats the built-in `mb-10` since the caller's classes come later, while the
    // background and radius it does not mention survive.
    expect(frameStyle()).toMatchObject({
      marginBottom: 0,
      backgroundColor: colors.black.DEFAULT,
      borderRadius: 8,
    });
  });
});

describe('IconButton', () => {
  it('still reacts to a press while loading', () => {
    const onPress = jest.fn();
    render(<IconButton accessibilityLabel="Go" icon="x" loading onPress={onPress} testID="buttonClose" />);
    fireEvent.press(screen.getByTestId('buttonClose'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.black.DEFAULT);
  });

  it('is a large black circle with a white icon when active and rounded', () => {
    // A radius of 9999 is far above half the side of 52, so the square frame is drawn as a circle.
    render(<IconButton accessibilityLabel="Go" icon="filters" isLarge isRounded isActive testID="b" />);
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toMatchObject({
      width: 52,
      height: 52,
      borderRadius: 9999,
      backgroundColor: colors.black.DEFAULT,
    });
  });

  it('ignores presses and dims when disabled', () => {
    const onPress = jest.fn();
    render(<IconButton accessibilityLabel="Go" icon="x" disabled onPress={onPress} testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).opacity).toBe(0.4);
  });
});
