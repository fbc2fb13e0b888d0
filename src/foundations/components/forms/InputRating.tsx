/*
 * Draws five equal buttons and fills those below the given rating. It keeps no rating of its own,
 * so a press only reports a position and the fill changes once the caller passes a new rating.
 * Positions count from 0 but ratings from 1: pressing the third star reports 2, which corresponds
 * to a rating of 3.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/foundations/constants';
import { tw } from '@/foundations/tw';
import { classToStyle } from '@/foundations/ui/classNames';
import { Icon } from '@/foundations/ui';
import { translate } from '@/texts';

export type InputRatingProps = {
  rating?: number | null;
  /** Called with the pressed star's position, 0 to 4. */
  onPress: (position: number) => void;
  className?: string;
  style?: StyleProp<ViewStyle>;
};

const POSITIONS = [0, 1, 2, 3, 4] as const;

/** A row of five star buttons. */
export function InputRating({ rating, onPress, className, style }: InputRatingProps) {
  return (
    <View
      style={[tw`flex-row w-full h-64 items-center justify-center gap-8`, classToStyle(className), style]}
    >
      {POSITIONS.map((position) => {
        // A rating of 3 fills positions 0, 1 and 2. Null, undefined and 0 fill none, and 3.5 fills
        // four, because position 3 is still below it.
        const isFilled = !!rating && position < rating;
        return (
          <TouchableOpacity
            key={position}
            testID={`ratingForm-${position}`}
            accessibilityRole="button"
            accessibilityLabel={translate('common.ratingOf', { value: position + 1, max: POSITIONS.length })}
            accessibilityState={{ selected: isFilled }}
            onPress={() => onPress(position)}
            style={[
              tw`flex-1 h-full items-center justify-center rounded-6`,
              isFilled ? tw`bg-black` : tw`bg-semiTransparent-50`,
            ]}
          >
            <Icon name="review" color={isFilled ? colors.white.DEFAULT : colors.gray[300]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
