import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/foundations/constants';
import { tw } from '@/foundations/tw';
import { Icon, touchTarget } from '@/foundations/ui';
import { classToStyle } from '@/foundations/ui/classNames';

export type ButtonHeaderForwardProps = {
  /** What the button does, for a screen reader: the icon alone says nothing. */
  accessibilityLabel: string;
  onPress?: () => void;
  className?: string;
  style?: StyleProp<ViewStyle>;
};

/** The round forward button of a header; grey and inert without an action. */
export function ButtonHeaderForward({
  onPress,
  accessibilityLabel,
  className,
  style,
}: ButtonHeaderForwardProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!onPress}
      activeOpacity={onPress ? 0.2 : 1}
      testID="buttonForward"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      // At least as wide as the round button in it.
      {...touchTarget(44)}
      accessibilityState={{ disabled: !onPress }}
      style={[tw`flex-1 items-end mr-8`, classToStyle(className), style]}
    >
      <View style={tw`w-44 h-44 rounded-full items-center justify-center`}>
        <Icon name="forward" color={onPress ? colors.black.DEFAULT : colors.gray[300]} />
      </View>
    </TouchableOpacity>
  );
}
