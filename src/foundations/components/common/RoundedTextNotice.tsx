/*
 * Draws an animated pill whose colours come from a small table by variant. The outer animated view
 * takes the caller's classes and style, which suits positioning, while the pill's own look sits on
 * the touchable inside. One piece of local state remembers whether a tap has hidden it.
 */
import { useState } from 'react';
import { ActivityIndicator, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeInDown, FadeOutUp } from 'react-native-reanimated';

import { colors } from '@/foundations/constants';
import { tw } from '@/foundations/tw';
import { classToStyle } from '@/foundations/ui/classNames';
import { Text } from '@/foundations/ui';
import { translate } from '@/texts';

export type RoundedTextNoticeProps = {
  variant?: 'default' | 'dark';
  text: string;
  loading?: boolean;
  /**
   * Hiding is final for this mounted instance: a new text does not bring the pill back, only a
   * fresh mount does.
   */
  shouldDisappearOnTap?: boolean;
  onPress?: () => void;
  testID?: string;
  className?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The spinner needs a plain colour value because ActivityIndicator takes a color prop, while the
 * pill and text use classes.
 */
const LOOKS = {
  default: { pill: 'bg-white', text: 'text-gray-600', spinner: colors.gray[400] },
  dark: { pill: 'bg-semiTransparent-870', text: 'text-white', spinner: colors.white.DEFAULT },
} as const;

/** A floating pill over a map or a page, with an optional spinner; it can hide itself on a tap. */
export function RoundedTextNotice({
  variant = 'default',
  text,
  loading = false,
  shouldDisappearOnTap = false,
  onPress,
  testID = 'rounded-text-notice',
  className,
  style,
}: RoundedTextNoticeProps) {
  const [isHidden, setIsHidden] = useState(false);
  const look = LOOKS[variant] ?? LOOKS.default;
  // Must stay below the useState call so that the hook runs on every render. Returning null
  // removes the animated view, which is what starts its 300 ms exit.
  if (isHidden) return null;
  // Calls the caller first and hides afterwards. The pill stays pressable while loading, and a tap
  // does nothing visible when neither option is set.
  const handlePress = () => {
    onPress?.();
    if (shouldDisappearOnTap) setIsHidden(true);
  };
  return (
    <Animated.View
      entering={FadeInDown.duration(100)}
      exiting={FadeOutUp.duration(300)}
      style={[classToStyle(className), style]}
    >
      <TouchableOpacity
        onPress={handlePress}
        testID={testID}
        accessibilityRole="button"
        style={[
          tw`flex-row items-center justify-center rounded-full px-16 py-10 ${look.pill}`,
          {
            elevation: 12,
            shadowColor: 'black',
            shadowOpacity: 0.35,
            shadowRadius: 12,
            shadowOffset: { width: 0, height: 6 },
          },
        ]}
      >
        {loading ? (
          <ActivityIndicator
            accessibilityLabel={translate('common.Loading')}
            size="small"
            color={look.spinner}
            style={tw`mr-6`}
          />
        ) : null}
        <Text style={tw`text-16 font-bold ${look.text}`}>{text}</Text>
      </TouchableOpacity>
    </Animated.View>
  );
}
