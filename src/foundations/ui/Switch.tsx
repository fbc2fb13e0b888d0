/*
 * Draws the platform switch alone or in a row with its labels, and mirrors `value` and `disabled`
 * into the accessibility state either way.
 */
import { Switch as RNSwitch, View, type SwitchProps as RNSwitchProps } from 'react-native';

import { tw } from '@/foundations/tw';

import { classToStyle } from './classNames';
import { Text } from './Text';

export type SwitchProps = RNSwitchProps & {
  labelLeft?: string;
  labelRight?: string;
  className?: string;
};

/** The platform switch, optionally between labels; with a label its test id defaults to "switch". */
export function Switch({ labelLeft, labelRight, testID, className, style, ...rest }: SwitchProps) {
  // An empty label counts as none. Here the class names and style go to the switch itself; in the
  // labelled form they go to the row.
  if (!labelLeft && !labelRight)
    return (
      <RNSwitch
        testID={testID}
        accessibilityRole="switch"
        accessibilityState={{ checked: !!rest.value, disabled: !!rest.disabled }}
        style={[classToStyle(className), style]}
        {...rest}
      />
    );
  // The spoken name joins the labels present: "Off" and "On" give "Off / On", a single label
  // stands alone.
  return (
    <View style={[tw`flex-row items-center justify-between`, classToStyle(className), style]}>
      {labelLeft ? <Text style={tw`text-16 text-black mr-6`}>{labelLeft}</Text> : null}
      <RNSwitch
        testID={testID ?? 'switch'}
        accessibilityRole="switch"
        accessibilityLabel={[labelLeft, labelRight].filter(Boolean).join(' / ')}
        accessibilityState={{ checked: !!rest.value, disabled: !!rest.disabled }}
        {...rest}
      />
      {labelRight ? <Text style={tw`text-16 text-black ml-6`}>{labelRight}</Text> : null}
    </View>
  );
}
