/*
 * Wraps the library's drop-down so that its parts can be styled with class names and its items
 * have one fixed shape.
 */
import { Dropdown } from 'react-native-element-dropdown';
import type { DropdownProps } from 'react-native-element-dropdown/lib/typescript/components/Dropdown/model';

import { classToStyle, type ClassNameOrStyle } from './classNames';

export type DropDownItem = { label: string; value: string };

/**
 * The omitted props are the ones the wrapper sets itself; leaving them out of the type keeps a
 * caller from overriding them through the final spread.
 */
export type DropDownPickerProps = Omit<
  DropdownProps<DropDownItem>,
  'labelField' | 'valueField' | 'itemTextStyle' | 'containerStyle' | 'selectedTextStyle' | 'placeholderStyle'
> & {
  itemTextStyleName?: ClassNameOrStyle;
  containerStyleName?: ClassNameOrStyle;
  selectedTextStyleName?: ClassNameOrStyle;
  placeholderStyleName?: ClassNameOrStyle;
  className?: string;
};

/** The single-choice drop-down; `onChange` receives the whole chosen item. */
export function DropDownPicker({
  itemTextStyleName,
  containerStyleName,
  selectedTextStyleName,
  placeholderStyleName,
  className,
  style,
  testID = 'tarnly-dropdown-picker',
  ...rest
}: DropDownPickerProps) {
  // `style` follows `className` and wins over it, while other props of the caller, such as
  // `itemAccessibilityLabelField`, replace the defaults above the spread.
  return (
    <Dropdown
      labelField="label"
      valueField="value"
      itemAccessibilityLabelField="label"
      testID={testID}
      itemTextStyle={classToStyle(itemTextStyleName)}
      containerStyle={classToStyle(containerStyleName)}
      selectedTextStyle={classToStyle(selectedTextStyleName)}
      placeholderStyle={classToStyle(placeholderStyleName)}
      style={[classToStyle(className), style]}
      {...rest}
    />
  );
}
