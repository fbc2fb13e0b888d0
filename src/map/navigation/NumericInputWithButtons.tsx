/*
 * Shows a controlled whole-number field: the number lives with the parent, and typing or pressing
 * a button asks for a new one through onChange. Typed text passes through parseDigits first, while
 * both buttons share one control and differ in the sign of the step. A cleared field reports NaN,
 * which comes back as the value and shows as empty.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, TextInput, tw } from '@/foundations';
import { translate } from '@/texts';

import { DelayedButton } from './DelayedButton';

export interface NumericInputWithButtonsProps {
  label: string;
  /** Not a number shows as an empty field. */
  value: number;
  /**
   * Receives NaN when the typed text holds no digit, so a caller has to handle that before it
   * calculates with the number or stores it.
   */
  onChange: (value: number) => void;
  /**
   * The minus button gets this negated: the default of 5 reaches it as -5.
   */
  step?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Digits only: "2.5" gives 25; nothing left gives not-a-number. */
export const parseDigits = (text: string): number => parseInt(text.replace(/[^0-9]/g, ''), 10);

/** A labelled whole-number field with minus and plus buttons that repeat while held. */
export function NumericInputWithButtons({
  label,
  value,
  onChange,
  step = 5,
  style,
  testID = 'numeric-input',
}: NumericInputWithButtonsProps) {
  return (
    <View style={[tw`mb-16`, style]}>
      <Text style={tw`text-16 font-semibold mb-4`}>{label}</Text>
      <View style={tw`flex-row items-center border border-gray-200 rounded-lg p-4 gap-4`}>
        <TextInput
          testID={`${testID}-field`}
          keyboardType="numeric"
          value={Number.isNaN(value) ? '' : value.toFixed(0)}
          onChangeText={(text: string) => onChange(parseDigits(text))}
          containerClassName="flex-1 mb-0"
        />
        <DelayedButton
          icon="minus"
          accessibilityLabel={`${label}: ${translate('common.decrease')}`}
          value={value}
          step={-step}
          onChange={onChange}
          testID={`${testID}-minus`}
        />
        <DelayedButton
          icon="plus"
          accessibilityLabel={`${label}: ${translate('common.increase')}`}
          value={value}
          step={step}
          onChange={onChange}
          testID={`${testID}-plus`}
        />
      </View>
    </View>
  );
}
