/*
 * Lists one user's reviews as cards. The query returns the user once with the reviews below it, so
 * the screen builds a single author object and attaches it to the reviews as they are drawn.
 * Comparing the route's userId with the signed-in uid decides whether the cards are drawn as the
 * user's own.
 */
import { TouchableOpacity, View } from 'react-native';

import { useUserReviewsQuery, type UserReview } from '@/backend';
import { Message, MessageNoInternet, tw } from '@/foundations';
import { Review } from '@/place';
import { useNavigateToLocation } from '@/search';
import { useRouteParams, useUserStore } from '@/shell';
import { translate } from '@/texts';

import { ContributionList, presentItems } from './ContributionList';
import { useContributionQueryOptions, useRefresh } from './useContributionQuery';

/** A user's reviews, the signed-in user's own highlighted; a tap opens the reviewed place. */
export function ProfileReviewsScreen() {
  const { userId } = useRouteParams('ProfileReviews');
  const ownUid = useUserStore((state) => state.user?.uid);
  const navigateToLocation = useNavigateToLocation();
  const { isOffline, options } = useContributionQueryOptions(userId);
  // With cache-and-network, cached reviews show at once while a request still goes out for fresh
  // ones.
  const query = useUserReviewsQuery({ ...options, fetchPolicy: 'cache-and-network' });
  const refresh = useRefresh(query.refetch);

  if (isOffline) return <MessageNoInternet />;

  const user = query.data?.user;
  const author = user
    ? {
        __typename: 'User' as const,
        uid: user.uid,
        displayName: user.displayName,
        types: user.types,
        photoURL: user.photoURL,
      }
    : null;
  // The check on userId matters when nobody is signed in: two undefined ids would be equal and
  // count as the user's own.
  const isUserReview = !!userId && userId === ownUid;

  // The place is split off because Review takes it as a separate prop. A review with a rating of
  // null or 0 draws nothing but stays in the items, so a list of unrated reviews alone doesn't
  // show the empty text.
  const renderReview = ({ location, ...review }: UserReview) => {
    if (!review.rating) return null;
    return (
      <TouchableOpacity
        onPress={() => navigateToLocation({ uid: review.locationUID })}
        style={tw`mb-8`}
        testID={`profile-review-${review.id ?? ''}`}
      >
        <Review review={{ ...review, user: author }} location={location} isUserReview={isUserReview} />
      </TouchableOpacity>
    );
  };

  return (
    <View style={tw`flex-1 bg-white`} testID="profile-reviews-screen">
      <ContributionList
        items={presentItems(user?.reviews)}
        loading={query.loading}
        hasError={!!query.error}
        onRefresh={refresh}
        idOf={(review) => review.locationUID}
        renderItem={renderReview}
        initialNumToRender={4}
        contentContainerClassName="px-16 pt-16"
        errorText={translate('profile.errorLoadingReviews')}
        empty={<Message text={translate('profile.noReviewsYet')} />}
      />
    </View>
  );
}
