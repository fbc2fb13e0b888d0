import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/foundations/constants';
import type { IconName } from '@/foundations/constants';
import { tw } from '@/foundations/tw';
import { Icon, Text } from '@/foundations/ui';
import { classToStyle } from '@/foundations/ui/classNames';

export type IconButtonWithCountProps = {
  icon: IconName;
  count?: number;
  handlePress?: () => void;
  isActive?: boolean;
  /** Ignores presses without changing the look. */
  disabled?: boolean;
  testID?: string;
  className?: string;
  style?: StyleProp<ViewStyle>;
};

/** An icon with its count beside it, 0 included. */
export function IconButtonWithCount({
  icon,
  count = 0,
  handlePress,
  isActive = false,
  disabled = false,
  testID,
  className,
  style,
}: IconButtonWithCountProps) {
  const color = isActive ? colors.white.DEFAULT : colors.black.DEFAULT;
  return (
    <TouchableOpacity
      onPress={handlePress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      style={[
        tw`flex-row items-center rounded-lg p-12`,
        isActive ? tw`bg-red-100` : tw`bg-gray-100`,
        classToStyle(className),
        style,
      ]}
    >
      <Icon name={icon} color={color} />
      <Text style={[tw`font-bold ml-4`, { fontSize: 17, lineHeight: 24, color }]}>{count}</Text>
    </TouchableOpacity>
  );
}

/** An icon tile with a small round count badge at its top right; no badge for 0 or less. */
export function IconButtonWithCircleCount({
  icon,
  count,
  handlePress,
  isActive = false,
  disabled = false,
  testID,
  className,
  style,
}: IconButtonWithCountProps) {
  return (
    <TouchableOpacity
      onPress={handlePress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      style={[
        tw`rounded-lg p-12`,
        isActive ? tw`bg-red-100` : tw`bg-gray-100`,
        classToStyle(className),
        style,
      ]}
    >
      <Icon name={icon} color={isActive ? colors.white.DEFAULT : colors.black.DEFAULT} />
      {count !== undefined && count > 0 ? (
        <View
          testID={testID ? `${testID}-count` : 'count-badge'}
          style={tw`absolute top-4 right-4 w-20 h-20 rounded-full bg-black border-2 border-gray-100 items-center justify-center`}
        >
          <Text numberOfLines={1} adjustsFontSizeToFit style={tw`text-15 font-bold text-white`}>
            {count}
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
