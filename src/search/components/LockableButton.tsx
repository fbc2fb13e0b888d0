/*
 * Draws one pressable chip and keeps no state: the parent says through isSelected how it looks, so
 * a press changes nothing on screen until the parent passes a new value.
 */
import { TouchableOpacity, View } from 'react-native';

import { Icon, Text, spacing, tw, type IconName } from '@/foundations';

export type LockableButtonProps = {
  icon: IconName;
  /**
   * Selection leaves it alone: the icon has the same colour on the grey and the black background,
   * while the text switches between black and white.
   */
  iconColor?: string;
  rightText: string;
  onPress?: () => void;
  isSelected?: boolean;
  className?: string;
  testID?: string;
};

/** A selectable chip with an icon and a text: light grey, black once selected. */
export function LockableButton({
  icon,
  iconColor,
  rightText,
  onPress,
  isSelected = false,
  className,
  testID,
}: LockableButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      style={[tw`rounded-8 p-12`, tw`${isSelected ? 'bg-black' : 'bg-gray-100'}`, tw.style(className ?? '')]}
    >
      <View style={tw`flex-row items-center`}>
        <Icon name={icon} size={spacing[24]} color={iconColor} />
        <Text style={[tw`text-16 font-bold mx-4`, isSelected ? tw`text-white` : tw`text-black`]}>
          {rightText}
        </Text>
      </View>
    </TouchableOpacity>
  );
}
