import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, touchTarget, tw, type IconName } from '@/foundations';

export interface MapButtonProps {
  onPress?: () => void;
  icon: IconName;
  /** What the button does, for a screen reader: the icon alone says nothing. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  /** Extra utility classes, so a caller can recolour or place the button. */
  className?: string;
  testID?: string;
}

// Lifts the button off the map it lies on.
const SHADOW = {
  elevation: 4,
  shadowColor: 'black',
  shadowOpacity: 0.15,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
};

/** The square icon button drawn over maps. */
export function MapButton({ onPress, icon, accessibilityLabel, style, className, testID }: MapButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...touchTarget(44)}
      style={[
        tw`w-44 h-44 items-center justify-center rounded-lg bg-white border border-gray-200`,
        SHADOW,
        className ? tw`${className}` : undefined,
        style,
      ]}
    >
      <Icon name={icon} size={22} />
    </TouchableOpacity>
  );
}
