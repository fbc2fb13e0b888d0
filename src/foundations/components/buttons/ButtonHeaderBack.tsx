/*
 * Draws a header's round back button and turns a press into one step back, unless the caller
 * supplies its own action. The variant picks background, margins and shadow from a table, and
 * separately the icon colour, so a new dark variant needs a change in both places.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/foundations/constants';
import { tw } from '@/foundations/tw';
import { Icon, touchTarget } from '@/foundations/ui';
import { classToStyle } from '@/foundations/ui/classNames';

import { useScreenNavigation } from './useScreenNavigation';

export type ButtonHeaderBackVariant = 'default' | 'black' | 'shadow';

/**
 * `elevation` draws the shadow on Android, while offset, radius and opacity draw it on iOS, so
 * both sets are needed. `shadow` has vertical margins only.
 */
const VARIANT_STYLE: Record<ButtonHeaderBackVariant, StyleProp<ViewStyle>> = {
  default: tw`bg-white m-8`,
  black: tw`bg-black m-8 ml-20`,
  shadow: [
    tw`bg-white my-8`,
    {
      elevation: 12.5,
      shadowColor: colors.black.DEFAULT,
      shadowOffset: { width: 4, height: 8 },
      shadowRadius: 24,
      shadowOpacity: 0.2,
    },
  ],
};

export type ButtonHeaderBackProps = {
  /** What the button does, for a screen reader: the icon alone says nothing. */
  accessibilityLabel: string;
  variant?: ButtonHeaderBackVariant;
  handleOnPress?: () => void;
  className?: string;
  style?: StyleProp<ViewStyle>;
};

/** The round back button of a header. */
export function ButtonHeaderBack({
  variant = 'default',
  accessibilityLabel,
  handleOnPress,
  className,
  style,
}: ButtonHeaderBackProps) {
  const navigation = useScreenNavigation();
  // With no action and nothing to go back to, a press does nothing; unlike `ButtonHeader`, there
  // is no fallback to the map.
  const onPress = () => {
    if (handleOnPress) return handleOnPress();
    if (navigation.canGoBack()) navigation.goBack();
  };
  // A variant outside the table at run time gets the default look, with the black icon that suits
  // its white background.
  return (
    <TouchableOpacity
      onPress={onPress}
      testID="buttonBack"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...touchTarget(44)}
      style={[
        tw`w-44 h-44 rounded-full items-center justify-center self-start`,
        VARIANT_STYLE[variant] ?? VARIANT_STYLE.default,
        classToStyle(className),
        style,
      ]}
    >
      <Icon name="back" color={variant === 'black' ? colors.white.DEFAULT : colors.black.DEFAULT} />
    </TouchableOpacity>
  );
}
