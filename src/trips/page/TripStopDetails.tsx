/*
 * Draws the photos, the optional description and the like button of one stop. The notes and likes
 * come from tripStop.details, while the trip is needed for the like hook, the author check and the
 * ids sent along with navigation and tracking. Until there is a trip, nothing is drawn. Liking
 * works on the icon half, and the text half opens the users who liked the stop.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { Firebase, type Trip, type TripStop } from '@/backend';
import { Text, tw, TwoPartsButton, useDetectDevice } from '@/foundations';
import { ImagesCarousel } from '@/place';
import { useUserStore } from '@/shell';
import { t } from '@/texts';

import { getTranslatedText, useLikeTripStop } from '../model';

export interface TripStopDetailsProps {
  tripStop: TripStop;
  trip: Trip | null | undefined;
  /**
   * The value 'large' is passed to the carousel and raises the description from text-16 to
   * text-17.
   */
  size?: 'default' | 'large';
  showOriginal?: boolean;
}

/** "1 like", "0 likes": the count of a stop's likes with its word. */
export const stopLikesText = (count: number) =>
  `${count} ${count === 1 ? t('trips.like') : t('trips.likes')}`;

/** A stop's photos, its description and its likes. */
export function TripStopDetails({ tripStop, trip, size = 'default', showOriginal }: TripStopDetailsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isTablet = useDetectDevice() === 'tablet';
  const details = tripStop.details;
  // Read from the details and not from the stop itself; the like hook and the TripStopLikes route
  // both use this id.
  const stopUID = details?.stopUID ?? '';
  const { likeTripStop, dislikeTripStop, hasLikedTripStop } = useLikeTripStop(trip, stopUID);
  // The uid is checked first: with neither a user nor a trip, undefined would equal undefined and
  // the reader would pass as the author.
  const isUserTrip = useUserStore((s) => !!s.user?.uid && s.user.uid === trip?.author);
  // Has to stay below the hooks. The trip may arrive on a later render, and returning earlier
  // would change the number of hooks between renders, which React rejects.
  if (!trip) return null;
  // Missing details or a missing list count as 0, so the button then reads "0 likes".
  const likes = details?.likesUID?.length ?? 0;
  return (
    <View testID="trip-stop-details">
      <ImagesCarousel
        images={details?.images ?? []}
        size={size}
        // On phones the strip runs to both screen edges, its first photo in line with the column.
        leftOffset={isTablet ? 0 : 20}
        style={isTablet ? undefined : tw`-mx-20`}
      />
      {details?.description ? (
        <Text style={tw`mt-10 ${size === 'large' ? 'text-17' : 'text-16'}`} testID="trip-stop-description">
          {getTranslatedText(details.description, details.descriptionTranslation, showOriginal)}
        </Text>
      ) : null}
      <TwoPartsButton
        iconAccessibilityLabel={t('common.like')}
        icon="like"
        text={stopLikesText(likes)}
        isActive={hasLikedTripStop}
        iconDisabled={isUserTrip}
        onIconPress={() => void (hasLikedTripStop ? dislikeTripStop() : likeTripStop())}
        onTextPress={() => {
          navigation.navigate('TripStopLikes', { tripUID: trip.uid, stopUID, likesNumber: likes });
          Firebase.track('show_trip_stop_likes', {
            trip_id: trip.uid,
            trip_title: trip.title,
            trip_type: trip.type,
          });
        }}
        className="mt-10"
        testID="trip-stop-like"
      />
    </View>
  );
}
