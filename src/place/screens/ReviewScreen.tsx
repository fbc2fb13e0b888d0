/*
 * Draws the review from the route params on a scrolling page, using the list page's tablet margins
 * or, on a phone, its own padding; without a review the page stays empty.
 */
import { ScrollView } from 'react-native';

import { tw } from '@/foundations';
import { useRouteParams } from '@/shell';

import { ReviewContainer } from '../components/reviews/Review';
import { useReviewPageMargins } from './ReviewsScreen';

/** One review shown large. */
export function ReviewScreen() {
  const { review, isUserReview = false } = useRouteParams('Review');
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
