import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { tw } from '@/foundations/tw';
import { Icon, touchTarget } from '@/foundations/ui';
import { classToStyle } from '@/foundations/ui/classNames';

import { useComponentServices } from '../services';

export type ButtonHeaderShareProps = {
  /** What the button does, for a screen reader: the icon alone says nothing. */
  accessibilityLabel: string;
  userUid: string;
  className?: string;
  style?: StyleProp<ViewStyle>;
};

/** The round button that shares a user's public profile. */
export function ButtonHeaderShare({ userUid, accessibilityLabel, className, style }: ButtonHeaderShareProps) {
  const { shareProfile } = useComponentServices();
  return (
    <TouchableOpacity
      // The share routine records the reward itself; the button neither waits for it nor reads its outcome.
      onPress={() => void shareProfile(userUid)}
      testID="buttonShare"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...touchTarget(44)}
      style={[
        tw`w-44 h-44 rounded-full items-center justify-center bg-gray-200`,
        classToStyle(className),
        style,
      ]}
    >
      <Icon name="share" />
    </TouchableOpacity>
  );
}
