/*
 * Stacks an optional label, the platform's text field and an optional error box in one container.
 * The field's look follows `error`, `editable` and `multiline`, while other props go straight to
 * the platform's field.
 */
import { TextInput as RNTextInput, View, type TextInputProps as RNTextInputProps } from 'react-native';

import { colors } from '@/foundations/constants';
import { tw } from '@/foundations/tw';
import { translate } from '@/texts';

import { classToStyle, type ClassNameOrStyle } from './classNames';
import { Text } from './Text';

export type TextInputProps = RNTextInputProps & {
  label?: string;
  /**
   * Undefined and null mean no error; an empty string marks the field without showing a message.
   */
  error?: string | null;
  containerClassName?: ClassNameOrStyle;
  labelClassName?: ClassNameOrStyle;
  className?: string;
};

/** A labelled text field; an error (even empty) turns the border red, a non-empty one is also shown. */
export function TextInput({
  label,
  multiline = false,
  error,
  editable = true,
  containerClassName,
  labelClassName,
  className,
  style,
  ...rest
}: TextInputProps) {
  const hasError = error !== undefined && error !== null;
  // Later styles win, so the multiline top padding of 12 replaces the general 10, and the caller's
  // classes and style can override both. `editable` is taken out of `rest` so that the tint and
  // the field itself follow the same value.
  return (
    <View style={[tw`mb-24`, classToStyle(containerClassName)]}>
      {label ? (
        <Text style={[tw`text-16 text-semiTransparent-870 font-semibold mb-8`, classToStyle(labelClassName)]}>
          {label}
        </Text>
      ) : null}
      <RNTextInput
        multiline={multiline}
        editable={editable}
        placeholderTextColor={colors.gray[500]}
        style={[
          tw`w-full border rounded-sm p-10 text-16`,
          { zIndex: 50, textAlignVertical: 'top' },
          hasError ? tw`border-red` : tw`border-semiTransparent-200`,
          editable ? undefined : tw`bg-semiTransparent-40`,
          multiline ? [tw`pt-12`, { minHeight: 160 }] : undefined,
          classToStyle(className),
          style,
        ]}
        {...rest}
      />
      {hasError && error !== '' ? (
        <View
          accessible
          accessibilityRole="alert"
          accessibilityLabel={`${translate('common.errorShort')}: ${error}`}
          style={tw`mt-8 rounded-sm bg-pink px-8 py-4`}
        >
          <Text style={tw`text-red font-bold`}>{error}</Text>
        </View>
      ) : null}
    </View>
  );
}
