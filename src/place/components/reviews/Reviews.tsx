/*
 * Lays out the reviews section of a place in one of two forms: an invitation to rate when the list
 * is empty, or a short excerpt with buttons to the full list and the form. Count and average come
 * from one calculation over the location, and the summary text is picked by interface language.
 * The ways on share one set of place parameters, so the form and the full list get the same place
 * details. The user's own review, when present, turns adding into editing.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Firebase, TarnlyActionType, type Location, type LocationReview } from '@/backend';
import { Button, Icon, InputRating, LeafIcon, Text, colors, tw } from '@/foundations';
import { t } from '@/texts';

import { useUserCompletedActions } from '../../hooks/useUserCompletedActions';
import { calculateLocationRating } from '../../utils/calculateLocationRating';
import { getCurrentLanguage } from '../../utils/getCurrentLanguage';
import { ReviewContainer } from './Review';
import { ReviewSummary, type ReviewSummaryProps } from './ReviewSummary';

export interface ReviewsProps {
  location: Location;
  /**
   * A listed review counts as the user's own only if this one exists and the ids match. Without
   * the first check, a missing id on both sides would compare as equal.
   */
  userReview: LocationReview | undefined;
  /**
   * Not shown in this block; it is only handed on to the `Reviews` screen.
   */
  buttonAddReviewTitle: string;
}

const EMPTY_SUMMARY: ReviewSummaryProps = { summary: '', pros: [], cons: [] };

/** The summary in the interface language; a language the assistant has not written leaves it empty. */
export function summaryInInterfaceLanguage(location: Location): ReviewSummaryProps {
  const translations = location.reviewSummaryTranslation?.translations;
  // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- getCurrentLanguage answers one of the app's six languages
  const key = getCurrentLanguage().toUpperCase() as 'EN' | 'DE' | 'FR' | 'ES' | 'IT' | 'NL';
  // Keys are upper-case language codes, so `de` looks up `DE`. A missing translation record gives
  // undefined here rather than an error.
  const entry = translations?.[key];
  if (!entry) return EMPTY_SUMMARY;
  // Drops null entries and turns a missing list into an empty one, as the summary card expects
  // plain strings. `['a', null, 'b']` becomes `['a', 'b']`; an empty string stays.
  const texts = (list: readonly (string | null)[] | null | undefined) =>
    (list ?? []).filter((text): text is string => typeof text === 'string');
  return { summary: entry.summary ?? '', pros: texts(entry.pros), cons: texts(entry.cons) };
}

/**
 * Lies over the whole review card, running from transparent to white. It takes no touches, so a
 * press still reaches the item below.
 */
function Faded() {
  return (
    <LinearGradient
      pointerEvents="none"
      colors={[colors.white.transparent, colors.white.DEFAULT]}
      style={tw`absolute inset-0 rounded-lg`}
      testID="review-fade"
    />
  );
}

/** The reviews block of a place: count and average, the assistant's summary, the first reviews, the ways on. */
export function Reviews({ location, userReview, buttonAddReviewTitle }: ReviewsProps) {
  const navigation = useNavigation();
  const { checkIfActionCompleted } = useUserCompletedActions();
  // Recalculated only when the location object itself is replaced, so changing its reviews in
  // place would leave the old count and average.
  const { averageRating, reviewCount } = useMemo(() => calculateLocationRating(location), [location]);
  const reviews = location.reviews ?? [];
  // Depends on `reviewSummary` alone, not on the translations: with no entry for the language, the
  // card is still rendered with empty texts and the list is still cut to one review.
  const hasSummary = !!location.reviewSummary;
  const summary = hasSummary ? summaryInInterfaceLanguage(location) : EMPTY_SUMMARY;

  // Missing fields get a fallback the screens can take: an empty uid, and null when there is no
  // first image.
  const placeParams = {
    locationUID: location.uid ?? '',
    locationTitle: location.title,
    locationAddress: location.address_short,
    locationImage: location.images?.[0] ?? null,
  };
  // With an existing review the form opens on it, and a tapped star does not override its rating.
  // Otherwise a star tap passes only a rating, position 2 giving 3, and the add button passes
  // undefined.
  const openForm = (review: Partial<LocationReview> | undefined) =>
    navigation.navigate('ReviewForm', { ...placeParams, review });

  const summaryCard = hasSummary ? <ReviewSummary {...summary} /> : null;

  if (reviews.length === 0) {
    return (
      <View style={tw`mb-24`} testID="reviews">
        <View style={tw`flex-row items-center justify-between mb-16`}>
          <Text style={tw`text-21 font-bold text-black`}>{t('common.Reviews')}</Text>
          <Text style={tw`text-16 text-gray-600`}>{t('location.noReviewsYet')}</Text>
        </View>
        {summaryCard}
        <View style={tw`rounded-lg bg-gray-100 p-16`}>
          <InputRating onPress={(position) => openForm(userReview ?? { rating: position + 1 })} />
          <Text style={tw`text-16 font-bold text-black text-center mt-8`}>
            {`${t('review.title')} ${location.title ?? ''}`}
          </Text>
        </View>
      </View>
    );
  }

  // With a summary only the first review shows, faded; otherwise the first three, the third faded when more follow.
  const shown = hasSummary ? reviews.slice(0, 1) : reviews.slice(0, 3);
  // Without a summary, three reviews show with none faded, while four fade the one at index 2.
  // With a summary the single card is faded even if no other review follows.
  const isFaded = (index: number) => hasSummary || (index === 2 && reviews.length > 3);
  // The leaf appears only while the user has no review here and the add-review action is not
  // recorded as completed for this place.
  const showLeaf = !userReview && !checkIfActionCompleted(TarnlyActionType.AddReview, location.uid);

  return (
    <View style={tw`mb-24`} testID="reviews">
      <View style={tw`flex-row items-center justify-between mb-16`}>
        <Text style={tw`text-21 font-bold text-black`} testID="reviews-heading">
          {`${t('common.Reviews')} (${reviewCount})`}
        </Text>
        {averageRating !== null ? (
          <View style={tw`flex-row items-center gap-4`}>
            <Icon name="review" size={16} color={colors.yellow[400]} />
            <Text style={tw`text-16 font-bold text-black`} testID="reviews-average">
              {averageRating}
            </Text>
          </View>
        ) : null}
      </View>
      {summaryCard}
      {shown.map((review, index) =>
        review ? (
          <TouchableOpacity
            key={review.id ?? index}
            style={tw`mb-12`}
            onPress={() =>
              navigation.navigate('Review', {
                review,
                isUserReview: !!userReview && userReview.id === review.id,
              })
            }
            testID="reviews-item"
          >
            <ReviewContainer review={review} isUserReview={!!userReview && userReview.id === review.id} />
            {isFaded(index) ? <Faded /> : null}
          </TouchableOpacity>
        ) : null,
      )}
      <Button
        type="Secondary"
        title={t('review.showAllReviews', { count: reviews.length })}
        iconRight="angleRight"
        testID="reviews-show-all"
        handlePress={() => {
          Firebase.track('show_all_reviews');
          // Passes the complete list, not the excerpt shown above.
          navigation.navigate('Reviews', {
            reviews: location.reviews,
            userReview,
            buttonAddReviewTitle,
            ...placeParams,
          });
        }}
      />
      <Button
        type="Secondary"
        className="mt-8"
        title={userReview ? t('review.editReview') : `${t('review.title')} ${location.title ?? ''}`}
        iconRight="angleRight"
        componentRight={showLeaf ? <LeafIcon style={tw`mr-8`} /> : undefined}
        testID="reviews-add"
        handlePress={() => openForm(userReview)}
      />
    </View>
  );
}
