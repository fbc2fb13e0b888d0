/*
 * Shows a day-and-month text in a pressable field and mounts the date dialogue beside it. Pressing
 * the field or cancelling the dialogue only asks for a new open state through `setOpen`; the
 * dialogue follows the `open` prop. The text in `value` is turned into a date by `convertToDate`
 * to give the dialogue its starting point, while a confirmed choice travels back as a `Date`, so
 * the caller turns it into text again.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { tw } from '@/foundations/tw';
import { classToStyle } from '@/foundations/ui/classNames';
import { Text } from '@/foundations/ui';
import { convertToDate } from '@/foundations/utils/helpers';
import { DateDialog } from '@/platform/dateDialog';

export type TarnlyDatePickerProps = {
  label?: string;
  /** A "DD/MM" day-month text. */
  value?: string | null;
  open: boolean;
  setOpen: (open: boolean) => void;
  placeholder?: string;
  onConfirm: (date: Date) => void;
  className?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A day-and-month field that opens the date dialogue; the caller holds the value and the open state. */
export function TarnlyDatePicker({
  label,
  value,
  open,
  setOpen,
  placeholder,
  onConfirm,
  className,
  style,
  testID,
}: TarnlyDatePickerProps) {
  // An empty text counts as a value, so the placeholder appears only for null or undefined.
  const hasValue = value !== undefined && value !== null;
  return (
    <View style={[tw`mb-24`, classToStyle(className), style]}>
      {label ? <Text style={tw`text-16 font-semibold android:font-medium mb-8`}>{label}</Text> : null}
      <TouchableOpacity
        onPress={() => setOpen(true)}
        testID={testID ?? 'tarnly-date-picker'}
        accessibilityRole="button"
        style={tw`w-full border border-semiTransparent-200 rounded-sm p-10`}
      >
        <Text style={[tw`text-16`, hasValue ? tw`text-black` : tw`text-gray-500`]}>
          {hasValue ? value : placeholder}
        </Text>
      </TouchableOpacity>
      {/* Confirming only reports the date: the caller closes the dialogue. */}
      <DateDialog
        isVisible={open}
        date={convertToDate(value)}
        onConfirm={onConfirm}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}
