/*
 * Shows the like count of a trip and, under a condition, its follower count, each as a button in
 * two halves. The hooks from the model supply the current state and the two opposite actions, and
 * the icon press picks one by that state. The text press navigates to the list of users and then
 * logs an event. On the author's own trip the icon halves are disabled while the lists stay open
 * to a press.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { Firebase, type Trip } from '@/backend';
import { TwoPartsButton, tw } from '@/foundations';
import { t } from '@/texts';

import { useFollowTrip, useLikeTrip } from '../model';

export interface TripSocialButtonsProps {
  trip: Trip;
  isUserTrip?: boolean;
}

/**
 * Only exactly 1 takes the singular: with "like" and "likes", 0 gives "0 likes", 1 gives "1 like"
 * and 2 gives "2 likes".
 */
const countText = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/**
 * The like and follower buttons under the description: the icon half acts, the text half opens the list
 * of users. Followers show on the author's own trips and on trips that are not featured.
 */
export function TripSocialButtons({ trip, isUserTrip = false }: TripSocialButtonsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { likeTrip, dislikeTrip, hasLikedTrip } = useLikeTrip(trip);
  // Runs even when the follower button is not drawn, because hooks cannot be called under a
  // condition.
  const { followTrip, unfollowTrip, isFollowing } = useFollowTrip(trip);
  // A trip without a list counts as 0. The same number is sent to TripLikes as likesNumber, so
  // that route gets the count shown here.
  const likes = trip.likesUID?.length ?? 0;
  const followers = trip.followersUID?.length ?? 0;
  const eventParams = { trip_id: trip.uid, trip_title: trip.title, trip_type: trip.type };

  return (
    <View style={tw`mt-16 flex-row`} testID="trip-social-buttons">
      <TwoPartsButton
        iconAccessibilityLabel={t('common.like')}
        icon="like"
        text={countText(likes, t('trips.like'), t('trips.likes'))}
        isActive={hasLikedTrip}
        iconDisabled={isUserTrip}
        onIconPress={() => void (hasLikedTrip ? dislikeTrip() : likeTrip())}
        onTextPress={() => {
          navigation.navigate('TripLikes', { tripUID: trip.uid, likesNumber: likes });
          Firebase.track('show_likes', eventParams);
        }}
        testID="trip-likes"
      />
      {isUserTrip || !trip.approvedByAdmin ? (
        <TwoPartsButton
          iconAccessibilityLabel={t(isFollowing ? 'trips.stopFollowing' : 'trips.followTrip')}
          icon="follow"
          text={countText(followers, t('trips.follower'), t('trips.followers'))}
          isActive={isFollowing}
          iconDisabled={isUserTrip}
          onIconPress={() => void (isFollowing ? unfollowTrip() : followTrip())}
          onTextPress={() => {
            navigation.navigate('TripFollowers', { uid: trip.uid });
            Firebase.track('show_followers', eventParams);
          }}
          className="ml-6"
          testID="trip-followers"
        />
      ) : null}
    </View>
  );
}
