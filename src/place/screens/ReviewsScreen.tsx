/*
 * Shows the reviews of a place with chips that narrow them by source, and supplies the page
 * margins that the single review page uses too. The screen takes the reviews from the route
 * params, lets `useFilteredReviews` hold the filter and narrow the list, and passes the result to
 * `ReviewsList`, where pressing an item opens that review. The header is set separately, through
 * the navigation options, and only when the route brings a title for its button.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import type { LocationReview } from '@/backend';
import { ButtonHeader, FlatList, REVIEW_SOURCES, TABLET_BREAKPOINT, Text, tw } from '@/foundations';
import { useRouteParams } from '@/shell';
import { t } from '@/texts';

import { ReviewContainer } from '../components/reviews/Review';
import { useFilteredReviews } from '../hooks/useFilteredReviews';

export interface FilterButtonProps {
  /**
   * Also ends up in the test ID, so a changed label changes that too.
   */
  label: string;
  active: boolean;
  /**
   * The chip keeps no state; the parent decides whether a press sets or clears the filter.
   */
  onFilterPress: () => void;
}

/** A review-source chip. */
export function FilterButton({ label, active, onFilterPress }: FilterButtonProps) {
  return (
    <TouchableOpacity
      onPress={onFilterPress}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      style={[tw`rounded-full px-16 py-8 mr-8`, active ? tw`bg-black` : tw`bg-gray-100`]}
      testID={`review-filter-${label}`}
    >
      <Text style={[tw`text-15 font-bold`, active ? tw`text-white` : tw`text-black`]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Side and top margins of the review pages on a tablet, or nothing on a phone (the pages keep their own
 * classes there). Each side is given on its own, the form that wins over a class wherever it stands.
 */
export function useReviewPageMargins() {
  // Follows the window, so turning the device or resizing computes the margins again.
  const { width } = useWindowDimensions();
  // A width equal to the breakpoint already counts as a tablet.
  if (width < TABLET_BREAKPOINT) return undefined;
  // A tenth of the width on each side: 1024 gives 102.4 left and right, leaving 819.2 for the
  // content.
  const side = width * 0.1;
  return { paddingLeft: side, paddingRight: side, paddingTop: 32, paddingBottom: 32 };
}

export interface ReviewsListProps {
  reviews: LocationReview[];
  /**
   * Undefined when the user has no review here; then no item is marked as the user's own.
   */
  userReview: LocationReview | undefined;
}

/**
 * The margins replace the phone classes instead of adding to them. A review without an id gets its
 * index as key, so such keys shift when the filter changes the list.
 */
export function ReviewsList({ reviews, userReview }: ReviewsListProps) {
  const navigation = useNavigation();
  const margins = useReviewPageMargins();
  return (
    <FlatList
      data={reviews}
      keyExtractor={(review, index) => `review-${review.id ?? index}`}
      style={tw`bg-white`}
      contentContainerStyle={margins ?? tw`px-20 pb-32`}
      testID="reviews-list"
      renderItem={({ item }) => {
        // Matched by id rather than by object, so the own review is recognised even if the list
        // holds a separate copy of it.
        const isUserReview = !!userReview && userReview.id === item.id;
        return (
          <TouchableOpacity
            style={tw`mb-12`}
            onPress={() => navigation.navigate('Review', { review: item, isUserReview })}
            testID="reviews-list-item"
          >
            <ReviewContainer review={item} isUserReview={isUserReview} />
          </TouchableOpacity>
        );
      }}
    />
  );
}

/** Every review of a place, narrowed by source chips, with the header button to write or edit one's own. */
export function ReviewsScreen() {
  const navigation = useNavigation();
  const params = useRouteParams('Reviews');
  const { reviews, userReview, buttonAddReviewTitle } = params;
  const { currentFilter, setCurrentFilter, filteredReviews, availableFilters } = useFilteredReviews(reviews);
  // Counts the unfiltered reviews, so the title keeps the place's total while a chip is active.
  const count = reviews?.length ?? 0;

  // A layout effect, so the header is set before the screen is painted. It stands above the early
  // return for an empty list, so a place without reviews still gets its button.
  useLayoutEffect(() => {
    if (!buttonAddReviewTitle) return;
    navigation.setOptions({
      title: `${t('common.Reviews')} (${count})`,
      headerTitleStyle: { fontWeight: '500' },
      // This function keeps the `params` and `userReview` of the render that made it; both are
      // dependencies so that the form opens with current values.
      headerRight: () => (
        <ButtonHeader
          variant="rightBold"
          label={buttonAddReviewTitle}
          testID="reviews-header-button"
          onPress={() =>
            navigation.navigate('ReviewForm', {
              locationUID: params.locationUID,
              locationTitle: params.locationTitle,
              locationAddress: params.locationAddress,
              locationImage: params.locationImage ?? null,
              review: userReview,
            })
          }
        />
      ),
    });
  }, [navigation, buttonAddReviewTitle, count, params, userReview]);

  // Comes after the hooks, which must run in the same order on each render. It tests the
  // unfiltered list, so this text means the place has no reviews, not that a chip hides them.
  if (!reviews || reviews.length === 0) {
    return (
      <View style={tw`flex-1 items-center justify-center bg-white`}>
        <Text style={tw`text-16 text-gray-600`}>{t('location.noReviewsYet')}</Text>
      </View>
    );
  }

  // The inner `View` keeps the chip row as high as its chips; a horizontal `ScrollView` placed
  // directly in the column would grow and take space from the list. Pressing the active chip sets
  // the filter to undefined, which shows all reviews again.
  return (
    <View style={tw`flex-1 bg-white`} testID="reviews-screen">
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={tw`px-20 py-12`}>
          {availableFilters.map((key) => (
            <FilterButton
              key={key}
              label={REVIEW_SOURCES[key].filterLabel}
              active={currentFilter === key}
              onFilterPress={() => setCurrentFilter(currentFilter === key ? undefined : key)}
            />
          ))}
        </ScrollView>
      </View>
      <ReviewsList reviews={filteredReviews} userReview={userReview} />
    </View>
  );
}
