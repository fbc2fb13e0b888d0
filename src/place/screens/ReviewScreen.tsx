import { useRoute } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { tw } from '@/foundations';

import { ReviewContainer } from '../components/Review';
import { readReviewParams } from './reviewParams';
import { useReviewPageMargins } from './ReviewsScreen';

/** One review shown large. */
export function ReviewScreen() {
  const route = useRoute();
  const { review, isUserReview } = readReviewParams(route.params);
  const margins = useReviewPageMargins();
  return (
    <ScrollView
      style={tw`flex-1 bg-white`}
      contentContainerStyle={margins ?? tw`p-20`}
      testID="review-screen"
    >
      {review ? <ReviewContainer review={review} isUserReview={isUserReview} type="large" /> : null}
    </ScrollView>
  );
}
