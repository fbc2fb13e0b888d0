import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/foundations/constants';
import type { IconName } from '@/foundations/constants';
import { tw } from '@/foundations/tw';
import { Icon, Text, touchTarget } from '@/foundations/ui';
import { classToStyle } from '@/foundations/ui/classNames';

export type IconButtonWithCountProps = {
  icon: IconName;
  /** What the button does, for a screen reader: the icon and count alone say nothing. */
  accessibilityLabel: string;
  count?: number;
  handlePress?: () => void;
  isActive?: boolean;
  /** Ignores presses without changing the look. */
  disabled?: boolean;
  testID?: string;
  className?: string;
  style?: StyleProp<ViewStyle>;
};

const iconColorOf = (isActive: boolean) => (isActive ? colors.white.DEFAULT : colors.black.DEFAULT);

/** The tile both count buttons share: grey, red while active, the icon first and the count after it. */
function CountTile({
  icon,
  accessibilityLabel,
  handlePress,
  isActive = false,
  disabled = false,
  testID,
  className,
  style,
  layout,
  children,
}: Omit<IconButtonWithCountProps, 'count'> & { layout?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <TouchableOpacity
      onPress={handlePress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, selected: isActive }}
      // A tile of a 20 dp icon in 12 of padding: 44 high, and as narrow with no count beside the icon.
      {...touchTarget(44)}
      style={[
        layout,
        tw`rounded-lg p-12`,
        isActive ? tw`bg-red-100` : tw`bg-gray-100`,
        classToStyle(className),
        style,
      ]}
    >
      <Icon name={icon} color={iconColorOf(isActive)} />
      {children}
    </TouchableOpacity>
  );
}

/** An icon with its count beside it, 0 included. */
export function IconButtonWithCount({ count = 0, isActive = false, ...tile }: IconButtonWithCountProps) {
  return (
    <CountTile {...tile} isActive={isActive} layout={tw`flex-row items-center`}>
      <Text style={[tw`font-bold ml-4`, { fontSize: 17, lineHeight: 24, color: iconColorOf(isActive) }]}>
        {count}
      </Text>
    </CountTile>
  );
}

/** An icon tile with a small round count badge at its top right; no badge for 0 or less. */
export function IconButtonWithCircleCount({ count, ...tile }: IconButtonWithCountProps) {
  return (
    <CountTile {...tile}>
      {count !== undefined && count > 0 ? (
        <View
          testID={tile.testID ? `${tile.testID}-count` : 'count-badge'}
          style={tw`absolute top-4 right-4 w-20 h-20 rounded-full bg-black border-2 border-gray-100 items-center justify-center`}
        >
          <Text numberOfLines={1} adjustsFontSizeToFit style={tw`text-15 font-bold text-white`}>
            {count}
          </Text>
        </View>
      ) : null}
    </CountTile>
  );
}
