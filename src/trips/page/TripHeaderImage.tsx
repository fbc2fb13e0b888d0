/*
 * Stacks the cover photo, its shade, a row of buttons and a block of texts in a box of fixed
 * height, where later children are drawn over earlier ones. The labels come from tripLabelKeys,
 * fed with the trip, the user, the opening time and the follow state. The title goes through
 * getTranslatedText, so showOriginal changes the title and leaves the labels alone.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { Trip } from '@/backend';
import { ButtonHeaderBack, Text, tw } from '@/foundations';
import { BlurhashImage } from '@/place';
import { clock } from '@/platform/clock';
import { useUserStore } from '@/shell';
import { t } from '@/texts';

import { getTranslatedText, tripLabelKeys } from '../model';
import { FlagsBanner } from '../tab/FlagsBanner';
import { TripLabel } from '../tab/TripLabel';
import { tripDistanceLine } from '../tab/tripDistanceLine';
import { TripCoverShade } from './TripCoverShade';
import { TripHeaderButton } from './TripHeaderButton';

export interface TripHeaderImageProps {
  trip: Trip;
  isUserTrip?: boolean;
  /**
   * Used for the labels alone; the header buttons do not depend on it.
   */
  isFollowing?: boolean;
  showOriginal?: boolean;
}

/** The top of the trip page: the cover with its shade, the back and header buttons, labels, line and title. */
export function TripHeaderImage({
  trip,
  isUserTrip = false,
  isFollowing = false,
  showOriginal = false,
}: TripHeaderImageProps) {
  // Undefined when no user is in the store, and handed on to the label rules as it is.
  const userUid = useUserStore((s) => s.user?.uid);
  // The age of a trip is judged once, when its page opens.
  const [now] = useState(() => clock.now());
  // Worked out again on each render, so a follow or a change of user shows at once while now stays
  // fixed. The keys serve as text key, React key and testID, which requires them to be distinct.
  const labels = tripLabelKeys(trip, { userUid, now, isFollowing });
  return (
    <View style={{ height: 534 }} testID="trip-header-image">
      <BlurhashImage url={trip.photo?.url} blurhash={trip.photo?.blurhash} style={tw`absolute inset-0`} />
      <TripCoverShade />
      <View style={tw`absolute left-16 right-16 top-44 flex-row items-center justify-between`}>
        <ButtonHeaderBack accessibilityLabel={t('common.back')} variant="shadow" />
        <TripHeaderButton tripUID={trip.uid ?? ''} isUserTrip={isUserTrip} />
      </View>
      <View style={tw`absolute bottom-20 left-20 right-20`}>
        <View style={tw`flex-row`}>
          {labels.map((key) => (
            <View key={key} style={tw`mb-12`} testID={key}>
              <TripLabel text={t(key)} />
            </View>
          ))}
        </View>
        <View style={tw`flex-row items-center`}>
          <Text style={tw`text-16 font-bold text-white`} testID="trip-header-line">
            {tripDistanceLine(trip.distance, trip.destinations?.length ?? 0)}
          </Text>
          <FlagsBanner destinations={trip.destinations} />
        </View>
        <Text style={tw`text-28 font-bold text-white`} testID="trip-details-title">
          {getTranslatedText(trip.title, trip.titleTranslation, showOriginal) ?? ''}
        </Text>
      </View>
    </View>
  );
}
