/*
 * Draws two touchables side by side in one grey rounded box, each with its own handler. The active
 * and disabled states concern the icon half alone: the text half keeps its look and stays
 * pressable in every state. The caller's class and style apply to the outer box, not to the
 * halves.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/foundations/constants';
import type { IconName } from '@/foundations/constants';
import { tw } from '@/foundations/tw';
import { Icon, Text, touchTarget } from '@/foundations/ui';
import { classToStyle } from '@/foundations/ui/classNames';

export type TwoPartsButtonProps = {
  icon: IconName;
  /** What the icon half does, for a screen reader (like, follow). */
  iconAccessibilityLabel: string;
  text: string;
  onIconPress?: () => void;
  onTextPress?: () => void;
  /**
   * Turns the icon half red with a white icon and also changes its test id: `like` becomes
   * `active-like`, while the text half stays `like-text`.
   */
  isActive?: boolean;
  /**
   * Besides blocking presses, this removes the white divider and the icon's right padding, so icon
   * and text read as one piece.
   */
  iconDisabled?: boolean;
  /**
   * Without it neither half gets a test id, which avoids names such as `undefined-text`.
   */
  testID?: string;
  className?: string;
  style?: StyleProp<ViewStyle>;
};

/** A split button: the icon half acts (like, follow), the text half opens a list. */
export function TwoPartsButton({
  icon,
  iconAccessibilityLabel,
  text,
  onIconPress,
  onTextPress,
  isActive = false,
  iconDisabled = false,
  testID,
  className,
  style,
}: TwoPartsButtonProps) {
  return (
    <View style={[tw`flex-row bg-gray-100 rounded-lg self-start`, classToStyle(className), style]}>
      <TouchableOpacity
        onPress={onIconPress}
        disabled={iconDisabled}
        testID={testID ? (isActive ? `active-${testID}` : testID) : undefined}
        accessibilityRole="button"
        accessibilityLabel={iconAccessibilityLabel}
        accessibilityState={{ disabled: iconDisabled, selected: isActive }}
        // A 20 dp icon in 12 of padding.
        {...touchTarget(44)}
        style={[
          tw`justify-center p-12 rounded-l-lg`,
          isActive ? tw`bg-red-100` : tw`bg-transparent`,
          iconDisabled ? tw`pr-0` : tw`border-r-4 border-white`,
        ]}
      >
        <Icon name={icon} color={isActive ? colors.white.DEFAULT : colors.black.DEFAULT} />
      </TouchableOpacity>
      <TouchableOpacity
        onPress={onTextPress}
        testID={testID ? `${testID}-text` : undefined}
        accessibilityRole="button"
        style={tw`justify-center rounded-r-lg`}
      >
        <Text style={[tw`font-bold text-black p-12`, { fontSize: 17, lineHeight: 24 }]}>{text}</Text>
      </TouchableOpacity>
    </View>
  );
}
