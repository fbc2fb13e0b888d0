import { ActivityIndicator, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, spacing } from '@/foundations/constants';
import type { IconName } from '@/foundations/constants';
import { tw } from '@/foundations/tw';
import { Icon, MIN_TOUCH_TARGET, Text, touchTarget } from '@/foundations/ui';
import { classToStyle, type ClassNameOrStyle } from '@/foundations/ui/classNames';
import { isObjectKey } from '@/foundations/utils/helpers';
import { translate } from '@/texts';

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
  /** The height the caller's classes draw it at, when under 48: the hit slop makes up the rest. */
  drawnHeight?: number;
  /** For a button that turns something on and off: whether it is on now. */
  selected?: boolean;
  textClassName?: ClassNameOrStyle;
  testID?: string;
  className?: string;
  style?: StyleProp<ViewStyle>;
};

/** The pressable behind both buttons; `hasTile` adds the grey tile and the gap below the icon row. */
function IconTextPressable({
  icon,
  iconColor = colors.black.DEFAULT,
  iconSize = 24,
  rightText,
  bottomText,
  onPress,
  loading = false,
  disabled = false,
  drawnHeight,
  selected,
  textClassName,
  testID,
  className,
  style,
  hasTile,
}: IconTextButtonProps & { hasTile: boolean }) {
  const textStyle = classToStyle(textClassName);
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled || loading}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{
        disabled: disabled || loading,
        busy: loading,
        ...(selected === undefined ? {} : { selected }),
      }}
      {...(drawnHeight === undefined ? {} : touchTarget(MIN_TOUCH_TARGET, drawnHeight))}
      style={[
        tw`items-center justify-center`,
        hasTile ? tw`bg-gray-100 rounded-lg p-16` : undefined,
        disabled ? { opacity: 0.4 } : undefined,
        classToStyle(className),
        style,
      ]}
    >
      <View style={tw`flex-row items-center gap-4 ${hasTile ? 'mb-4' : ''}`}>
        {loading ? (
          <ActivityIndicator
            accessibilityLabel={translate('common.Loading')}
            size="small"
            color={colors.black.DEFAULT}
            style={tw`w-24 h-24`}
          />
        ) : icon ? (
          <Icon
            name={icon}
            color={iconColor}
            size={isObjectKey(spacing, iconSize) ? spacing[iconSize] : undefined}
          />
        ) : null}
        {rightText ? <Text style={[tw`text-16 font-bold`, textStyle]}>{rightText}</Text> : null}
      </View>
      {bottomText ? (
        <Text numberOfLines={1} ellipsizeMode="tail" style={[tw`text-16 font-bold`, textStyle]}>
          {bottomText}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

/** A grey tile with an icon and one or two labels; the filter editors use it as a selectable chip. */
export function IconTextButton(props: IconTextButtonProps) {
  return <IconTextPressable {...props} hasTile />;
}

export type IconTextButtonBaseProps = Omit<IconTextButtonProps, 'textClassName'>;

/** `IconTextButton` without its tile: the caller's classes supply one. */
export function IconTextButtonBase(props: IconTextButtonBaseProps) {
  return <IconTextPressable {...props} hasTile={false} />;
}
