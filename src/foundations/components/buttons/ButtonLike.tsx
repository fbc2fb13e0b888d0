import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { tw } from '@/foundations/tw';
import { Icon } from '@/foundations/ui';
import { classToStyle } from '@/foundations/ui/classNames';

export type ButtonLikeProps = {
  /** What the button does, for a screen reader: the icon alone says nothing. */
  accessibilityLabel: string;
  onPress?: () => void;
  testID?: string;
  className?: string;
  style?: StyleProp<ViewStyle>;
};

/** A round thumbs-up button; turned upside down by its caller it serves as dislike. */
export function ButtonLike({ onPress, accessibilityLabel, testID, className, style }: ButtonLikeProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[tw`rounded-full bg-green-50 p-18 mx-10`, classToStyle(className), style]}
    >
      <Icon name="like" size={28} />
    </TouchableOpacity>
  );
}
