/*
 * Draws `ratingScale` stars in a row and colours those whose index lies below the rating.
 */
import { View } from 'react-native';

import { Icon, colors, tw } from '@/foundations';

export interface RatingProps {
  rating?: number | null;
  ratingScale?: number;
  type?: 'large';
}

/** A row of stars, the first `rating` of them yellow. */
export function Rating({ rating = 5, ratingScale = 5, type }: RatingProps) {
  const box = type === 'large' ? 16 : 12;
  // Null lights no star, while a rating left out takes the default of 5. A fraction lights the
  // star it reaches into: 3.5 lights indexes 0 to 3, four stars.
  const lit = rating ?? 0;
  return (
    <View style={tw`flex-row`} testID="rating">
      {Array.from({ length: ratingScale }, (_, index) => (
        <View
          key={index}
          style={[tw`items-center justify-center`, { width: box, height: box }]}
          testID={index < lit ? 'rating-star-lit' : 'rating-star'}
        >
          <Icon name="review" size={14} color={index < lit ? colors.yellow[400] : colors.gray[300]} />
        </View>
      ))}
    </View>
  );
}
