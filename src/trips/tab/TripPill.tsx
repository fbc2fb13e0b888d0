import { TouchableOpacity } from 'react-native';

import { Icon, MIN_TOUCH_TARGET, Text, touchTarget, tw, type IconName } from '@/foundations';

export interface TripPillProps {
  icon: IconName;
  text: string;
  /** The count with what it counts, for a screen reader. */
  accessibilityLabel: string;
  onPress?: () => void;
}

/** A counter over a trip's cover that opens its list of users. */
export function TripPill({ icon, text, accessibilityLabel, onPress }: TripPillProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      // One line of text in 4 of padding: 28 high.
      {...touchTarget(MIN_TOUCH_TARGET, 28)}
      style={[tw`ml-4 flex-row items-center bg-white-50 px-10 py-4`, { borderRadius: 24 }]}
      testID="trip-pill"
    >
      <Icon name={icon} size={16} style={tw`mr-6`} />
      <Text style={tw`text-16 font-bold`}>{text}</Text>
    </TouchableOpacity>
  );
}
