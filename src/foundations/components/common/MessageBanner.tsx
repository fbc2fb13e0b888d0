/*
 * Draws a coloured box whose parts appear only when their props are given. The variant selects a
 * pair of background classes, one for the box and one for the action row, from a single table, so
 * a new variant needs an entry there.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/foundations/constants';
import type { IconName } from '@/foundations/constants';
import { tw } from '@/foundations/tw';
import { classToStyle } from '@/foundations/ui/classNames';
import { Icon, Text } from '@/foundations/ui';

export type MessageBannerVariant = 'INFORMATION' | 'INSPECTION' | 'WARNING' | 'ALERT';

// The alert's action row keeps the box's own pale red, as the design has it.
const VARIANT_COLORS: Record<MessageBannerVariant, { box: string; action: string }> = {
  INFORMATION: { box: 'bg-blue-300', action: 'bg-blue-500' },
  INSPECTION: { box: 'bg-green-50', action: 'bg-green-400' },
  WARNING: { box: 'bg-yellow-200', action: 'bg-yellow-900' },
  ALERT: { box: 'bg-red-200', action: 'bg-red-200' },
};

export type MessageBannerProps = {
  title?: string;
  /**
   * Drawn only together with a title.
   */
  titleIcon?: IconName;
  description?: string;
  children?: ReactNode;
  /**
   * The label of the action row. It has no effect without onPress, and onPress without it gives a
   * row that shows just the arrow.
   */
  buttonTitle?: string;
  onPress?: () => void;
  variant?: MessageBannerVariant;
  className?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the action row and not to the box, which carries the fixed id 'message-banner'.
   * Without onPress it is unused.
   */
  testID?: string;
};

/** A coloured notice with a title, a description and an optional action row. */
export function MessageBanner({
  title,
  titleIcon,
  description,
  children,
  buttonTitle,
  onPress,
  variant = 'INFORMATION',
  className,
  style,
  testID,
}: MessageBannerProps) {
  // The default parameter covers only undefined. A null or unknown variant arriving at runtime
  // falls back to the INFORMATION colours here, where reading look.box would otherwise throw.
  const look = VARIANT_COLORS[variant] ?? VARIANT_COLORS.INFORMATION;
  return (
    <View
      style={[tw`w-full mt-16 p-16 pb-10 ${look.box}`, { borderRadius: 4 }, classToStyle(className), style]}
      testID="message-banner"
    >
      {title ? (
        <View style={tw`flex-row items-center mb-8`}>
          {titleIcon ? <Icon name={titleIcon} size={18} style={tw`mr-8`} /> : null}
          <Text style={tw`text-16 font-bold`}>{title}</Text>
        </View>
      ) : null}
      {description ? <Text style={tw`text-16 text-semiTransparent-870 mr-16`}>{description}</Text> : null}
      {children}
      {onPress ? (
        <TouchableOpacity
          onPress={onPress}
          testID={testID}
          accessibilityRole="button"
          style={tw`flex-row items-center justify-between rounded-lg mt-10 py-10 px-16 ${look.action}`}
        >
          <Text style={tw`text-16 font-bold text-white`}>{buttonTitle}</Text>
          <Icon name="angleRight" size={16} color={colors.white.DEFAULT} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
