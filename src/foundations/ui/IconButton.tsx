import { ActivityIndicator, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/foundations/constants';
import type { IconName } from '@/foundations/constants';
import { tw } from '@/foundations/tw';
import { translate } from '@/texts';

import { classToStyle } from './classNames';
import { Icon } from './Icon';
import { touchTarget } from './touchTarget';

export type IconButtonProps = {
  icon: IconName;
  /** What the button does, for a screen reader: the icon alone says nothing. */
  accessibilityLabel: string;
  /** For a button that turns something on and off: whether it is on now. */
  selected?: boolean;
  iconSize?: number;
  isLarge?: boolean;
  isRounded?: boolean;
  isActive?: boolean;
  disabled?: boolean;
  loading?: boolean;
  onPress?: () => void;
  /** Touch down and touch up (or moving off the button), for buttons that act while held. */
  onPressIn?: () => void;
  onPressOut?: () => void;
  testID?: string;
  className?: string;
  style?: StyleProp<ViewStyle>;
};

/** A square or circular button showing one icon; unlike `Button` it stays pressable while loading. */
export function IconButton({
  icon,
  accessibilityLabel,
  selected,
  iconSize,
  isLarge = false,
  isRounded = false,
  isActive = false,
  disabled = false,
  loading = false,
  onPress,
  onPressIn,
  onPressOut,
  testID,
  className,
  style,
}: IconButtonProps) {
  const iconColor = isActive ? colors.white.DEFAULT : colors.black.DEFAULT;
  return (
    <TouchableOpacity
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, busy: loading, ...(selected === undefined ? {} : { selected }) }}
      {...touchTarget(isLarge ? 52 : 44)}
      style={[
        tw`items-center justify-center`,
        isLarge ? tw`w-52 h-52` : tw`w-44 h-44`,
        isRounded ? tw`rounded-full` : tw`rounded-lg`,
        isActive ? tw`bg-black` : tw`bg-white`,
        disabled ? { opacity: 0.4 } : undefined,
        classToStyle(className),
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator accessibilityLabel={translate('common.Loading')} size="small" color={iconColor} />
      ) : (
        <Icon name={icon} size={iconSize} color={iconColor} />
      )}
    </TouchableOpacity>
  );
}
