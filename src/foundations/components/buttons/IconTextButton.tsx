import { ActivityIndicator, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, spacing } from '@/foundations/constants';
import type { IconName } from '@/foundations/constants';
import { tw } from '@/foundations/tw';
import { Icon, Text } from '@/foundations/ui';
import { classToStyle, type ClassNameOrStyle } from '@/foundations/ui/classNames';

export type IconTextButtonProps = {
  icon?: IconName;
  iconColor?: string;
  /** A key of the spacing scale; one outside it gives the icon's default size. */
  iconSize?: number;
  rightText?: string;
  bottomText?: string;
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  textClassName?: ClassNameOrStyle;
  testID?: string;
  className?: string;
  style?: StyleProp<ViewStyle>;
};

function iconSizeFromScale(key: number): number | undefined {
  return Object.prototype.hasOwnProperty.call(spacing, key)
    ? (spacing as Record<number, number>)[key]
    : undefined;
}

type IconTextContentProps = Omit<
  IconTextButtonProps,
  'className' | 'style' | 'testID' | 'onPress' | 'disabled'
> & {
  rowClassName: string;
};

function IconTextContent({
  icon,
  iconColor = colors.black.DEFAULT,
  iconSize = 24,
  rightText,
  bottomText,
  loading,
  textClassName,
  rowClassName,
}: IconTextContentProps) {
  const textStyle = classToStyle(textClassName);
  return (
    <>
      <View style={tw`flex-row items-center gap-4 ${rowClassName}`}>
        {loading ? (
          <ActivityIndicator size="small" color={colors.black.DEFAULT} style={tw`w-24 h-24`} />
        ) : icon ? (
          <Icon name={icon} color={iconColor} size={iconSizeFromScale(iconSize)} />
        ) : null}
        {rightText ? <Text style={[tw`text-16 font-bold`, textStyle]}>{rightText}</Text> : null}
      </View>
      {bottomText ? (
        <Text numberOfLines={1} ellipsizeMode="tail" style={[tw`text-16 font-bold`, textStyle]}>
          {bottomText}
        </Text>
      ) : null}
    </>
  );
}

/** A grey tile with an icon and one or two labels; the filter editors use it as a selectable chip. */
export function IconTextButton({
  onPress,
  disabled = false,
  loading = false,
  testID,
  className,
  style,
  ...content
}: IconTextButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled || loading}
      testID={testID}
      accessibilityRole="button"
      style={[
        tw`items-center justify-center bg-gray-100 rounded-lg p-16`,
        disabled ? { opacity: 0.4 } : undefined,
        classToStyle(className),
        style,
      ]}
    >
      <IconTextContent {...content} loading={loading} rowClassName="mb-4" />
    </TouchableOpacity>
  );
}

export type IconTextButtonBaseProps = Omit<IconTextButtonProps, 'textClassName'>;

/** `IconTextButton` without its tile: the caller's classes supply one. */
export function IconTextButtonBase({
  onPress,
  disabled = false,
  loading = false,
  testID,
  className,
  style,
  ...content
}: IconTextButtonBaseProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled || loading}
      testID={testID}
      accessibilityRole="button"
      style={[
        tw`items-center justify-center`,
        disabled ? { opacity: 0.4 } : undefined,
        classToStyle(className),
        style,
      ]}
    >
      <IconTextContent {...content} loading={loading} rowClassName="" />
    </TouchableOpacity>
  );
}
