/*
 * Wraps the library's multiple-choice list for `DropDownItem` rows, with class names resolved to
 * styles and the remaining props, `data`, `value` and `onChange` among them, handed on through
 * `rest`.
 */
import { MultiSelect } from 'react-native-element-dropdown';
import type { MultiSelectProps } from 'react-native-element-dropdown/lib/typescript/components/MultiSelect/model';

import { classToStyle, type ClassNameOrStyle } from './classNames';
import type { DropDownItem } from './DropDownPicker';

/**
 * The omitted props are those the component sets itself: `rest` is spread last, so one let through
 * would override it.
 */
export type MultiSelectDropDownPickerProps = Omit<
  MultiSelectProps<DropDownItem>,
  'labelField' | 'valueField' | 'containerStyle'
> & {
  containerStyleName?: ClassNameOrStyle;
  className?: string;
};

/** The multiple-choice drop-down; `onChange` receives the new list of chosen values. */
export function MultiSelectDropDownPicker({
  containerStyleName,
  className,
  style,
  ...rest
}: MultiSelectDropDownPickerProps) {
  return (
    <MultiSelect
      labelField="label"
      valueField="value"
      containerStyle={classToStyle(containerStyleName)}
      style={[classToStyle(className), style]}
      {...rest}
    />
  );
}
