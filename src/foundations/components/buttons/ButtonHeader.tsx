/*
 * Draws a header's text button and settles what a press does. The look comes from a table keyed by
 * variant, the press from the caller's action or else from the screen's navigation, and loading
 * puts a spinner in place of the label. Loading and disabled both block presses, but only disabled
 * dims the button. The caller's class and style stand last in the style list, so they can replace
 * the height, the safe-area margin and the dimming.
 */
import { ActivityIndicator, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/foundations/constants';
import { tw } from '@/foundations/tw';
import { MIN_TOUCH_TARGET, Text, touchTarget } from '@/foundations/ui';
import { classToStyle, type ClassNameOrStyle } from '@/foundations/ui/classNames';
import { translate } from '@/texts';

import { useScreenNavigation } from './useScreenNavigation';

export type ButtonHeaderVariant = 'right' | 'left' | 'rightBold' | 'leftBold';

/**
 * The wider margin follows the side: both `left` looks have 24 on the left and 16 on the right,
 * the others 16 and 24. `plain` is not a variant a caller can pass; it applies when `variant` is
 * undefined.
 */
const VARIANT_LOOK: Record<ButtonHeaderVariant | 'plain', string> = {
  plain: 'font-normal ml-16 mr-24',
  right: 'font-semibold ml-16 mr-24',
  left: 'font-semibold ml-24 mr-16',
  rightBold: 'font-bold ml-16 mr-24',
  leftBold: 'font-bold ml-24 mr-16',
};

export type ButtonHeaderProps = {
  label: string;
  variant?: ButtonHeaderVariant;
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  textClassName?: ClassNameOrStyle;
  testID?: string;
  className?: string;
  style?: StyleProp<ViewStyle>;
};

/** A text button of a screen header; without its own action it goes back, or to the map tab. */
export function ButtonHeader({
  label,
  variant,
  onPress,
  loading = false,
  disabled = false,
  textClassName,
  testID,
  className,
  style,
}: ButtonHeaderProps) {
  const navigation = useScreenNavigation();
  const insets = useSafeAreaInsets();
  // A given action replaces navigation entirely and is called without the press event. Otherwise
  // `canGoBack` has to be asked first: on the first screen of a stack there is nothing to go back
  // to, so the press opens the map instead.
  const handlePress = () => {
    if (onPress) return onPress();
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Map');
  };
  return (
    <TouchableOpacity
      onPress={handlePress}
      disabled={loading || disabled}
      accessibilityLabel={label}
      accessibilityRole="button"
      accessibilityState={{ disabled: loading || disabled, busy: loading }}
      // A line of text 36 high, wider than the smallest target.
      {...touchTarget(MIN_TOUCH_TARGET, 36)}
      testID={testID}
      style={[
        tw`flex-row items-center h-36`,
        { marginTop: insets.top },
        disabled ? { opacity: 0.5 } : undefined,
        classToStyle(className),
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator
          accessibilityLabel={translate('common.Loading')}
          size="small"
          color={colors.gray[200]}
          style={tw`mx-10`}
        />
      ) : (
        <Text
          style={[
            tw`text-blue ${VARIANT_LOOK[variant ?? 'plain']}`,
            { fontSize: 16 },
            classToStyle(textClassName),
          ]}
        >
          {label}
        </Text>
      )}
    </TouchableOpacity>
  );
}
