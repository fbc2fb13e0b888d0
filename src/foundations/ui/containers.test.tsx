/*
 * Renders the field, switch, accordion, progress bar, screen body and drop-down wrappers, and
 * checks the styles and props that reach the platform or library elements. Styles are compared
 * after flattening, so a case sees the value that wins and not the array it came from. The window
 * size comes from a mock that the `ScreenContainer` cases set before they render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dropdown, MultiSelect } from 'react-native-element-dropdown';
import { StyleSheet, Text as RNText, useWindowDimensions } from 'react-native';

import { colors } from '@/foundations/constants';

import { AccordionItem } from './AccordionItem';
import { DropDownPicker } from './DropDownPicker';
import { MultiSelectDropDownPicker } from './MultiSelectDropDownPicker';
import { ProgressBar } from './ProgressBar';
import { ScreenContainer } from './ScreenContainer';
import { Switch } from './Switch';
import { TextInput } from './TextInput';

// Jest lifts this call above the imports, so the hook that `react-native` exports is already the
// mock when the components load. It is a `jest.fn` so that a case can change the width.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 400, height: 800, scale: 1, fontScale: 1 })),
}));

/**
 * Flattening an undefined style gives undefined; the empty object lets a case read a property from
 * it all the same.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as object) ?? {}) as Record<string, unknown>;

describe('TextInput', () => {
  // A function, so that each use queries the tree of the current render.
  const field = () => screen.getByTestId('field');

  // The rows keep border and box apart: undefined and null leave the border grey, an empty error
  // turns it red without a box, and a text brings both.
  it.each([
    [undefined, colors.semiTransparent[200], false],
    [null, colors.semiTransparent[200], false],
    ['', colors.red.DEFAULT, false],
    ['Email is required.', colors.red.DEFAULT, true],
  ])('with error %p draws the border %s and the error box: %s', (error, borderColor, hasBox) => {
    render(<TextInput testID="field" error={error} />);
    expect(flat(field().props.style).borderColor).toBe(borderColor);
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw and fail the
    // rows without a box.
    expect(screen.queryByRole('alert') !== null).toBe(hasBox);
  });

  it('labels the error box for accessibility services', () => {
    render(<TextInput testID="field" error="Email is required." />);
    // The word before the colon comes from the text table (`common.errorShort`), so this expects
    // the English texts.
    expect(screen.getByRole('alert').props.accessibilityLabel).toBe('Error: Email is required.');
  });

  it('tints a field that cannot be edited', () => {
    render(<TextInput testID="field" editable={false} />);
    expect(field().props.editable).toBe(false);
    expect(flat(field().props.style).backgroundColor).toBe(colors.semiTransparent[40]);
  });

  it('makes a multiline field at least 160 high with its text at the top', () => {
    render(<TextInput testID="field" multiline label="Description" />);
    // The top padding of 12 shows that the multiline style comes after the general padding of 10.
    expect(flat(field().props.style)).toMatchObject({
      minHeight: 160,
      textAlignVertical: 'top',
      paddingTop: 12,
    });
    expect(screen.getByText('Description')).toBeOnTheScreen();
  });
});

describe('Switch', () => {
  it('puts the switch before a right label and gives it the test id "switch"', () => {
    render(<Switch labelRight="Offline" value onValueChange={jest.fn()} />);
    const texts = screen.UNSAFE_getAllByType(RNText).map((node) => node.props.children);
    expect(texts).toEqual(['Offline']);
    expect(screen.getByTestId('switch')).toBeOnTheScreen();
    // The JSON tree lists the row's children in drawing order. The label has no test id, so its
    // element type stands in for it.
    const row = screen.toJSON() as { children: { type: string; props: { testID?: string } }[] };
    expect(row.children.map((child) => child.props.testID ?? child.type)).toEqual(['switch', 'Text']);
  });

  it('is the bare platform switch without labels', () => {
    render(<Switch value={false} testID="s" />);
    expect(screen.UNSAFE_queryAllByType(RNText)).toHaveLength(0);
  });
});

describe('AccordionItem', () => {
  it('calls onPress for a press on its open content as on its title', () => {
    const onPress = jest.fn();
    render(
      <AccordionItem title="Prices" isOpen onPress={onPress} testID="acc">
        <RNText>Inside</RNText>
      </AccordionItem>,
    );
    // `fireEvent.press` climbs from the text to the nearest ancestor that handles a press, so the
    // texts need no handler of their own.
    fireEvent.press(screen.getByText('Inside'));
    fireEvent.press(screen.getByText('Prices'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('clips its content to nothing while closed', () => {
    render(
      <AccordionItem title="Prices" isOpen={false} testID="acc">
        <RNText>Inside</RNText>
      </AccordionItem>,
    );
    // The content stays in the tree while closed and is hidden by its height alone, so it can
    // still be found by test id.
    expect(flat(screen.getByTestId('acc-content').props.style)).toMatchObject({
      height: 0,
      overflow: 'hidden',
    });
  });
});

describe('ProgressBar', () => {
  // The row with 150 covers the upper clamp; the others lie within the range and pass unchanged.
  it.each([
    [0, '0%'],
    [100, '100%'],
    [42, '42%'],
    [150, '100%'],
  ])('fills %p percent of the track', (progress, width) => {
    render(<ProgressBar progress={progress} />);
    expect(flat(screen.getByTestId('progress-bar-fill').props.style).width).toBe(width);
    expect(flat(screen.getByTestId('progress-bar').props.style)).toMatchObject({ width: 96, height: 6 });
  });
});

describe('ScreenContainer', () => {
  // The phone margin comes from the class `px-16`, which resolves to left and right padding; the
  // tablet margin is set directly as `paddingHorizontal`, 800 × 0.1 = 80. Hence the different
  // keys.
  it.each([
    [400, { paddingLeft: 16, paddingRight: 16 }],
    [800, { paddingHorizontal: 80 }],
  ])('on a window %p wide pads its content %o', (width, padding) => {
    // This has to come before the render, since the component reads the width while rendering.
    jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });
    render(<ScreenContainer testID="screen" />);
    expect(flat(screen.getByTestId('screen').props.contentContainerStyle)).toMatchObject(padding);
  });
});

describe('drop-down pickers', () => {
  const items = [
    { label: 'Euro', value: 'EUR' },
    { label: 'Pound', value: 'GBP' },
  ];

  it('reports the whole chosen item and carries its fixed settings', () => {
    const onChange = jest.fn();
    render(<DropDownPicker data={items} value="EUR" onChange={onChange} />);
    const dropdown = screen.UNSAFE_getByType(Dropdown);
    expect(dropdown.props).toMatchObject({
      labelField: 'label',
      valueField: 'value',
      testID: 'tarnly-dropdown-picker',
    });
    // Calling the library's prop directly stands for a choice in the list, without opening it.
    dropdown.props.onChange(items[1]);
    expect(onChange).toHaveBeenCalledWith(items[1]);
  });

  it('reports the list of chosen values from the multiple choice', () => {
    const onChange = jest.fn();
    render(<MultiSelectDropDownPicker data={items} value={['EUR']} onChange={onChange} />);
    const picker = screen.UNSAFE_getByType(MultiSelect);
    expect(picker.props).toMatchObject({ labelField: 'label', valueField: 'value' });
    // The multiple choice hands over values, not items; the wrapper passes the handler on
    // untouched through `rest`.
    picker.props.onChange(['EUR', 'GBP']);
    expect(onChange).toHaveBeenCalledWith(['EUR', 'GBP']);
  });
});
