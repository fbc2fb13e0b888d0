import { useState } from 'react';
import { View } from 'react-native';

import type { Trip } from '@/backend';
import { ButtonHeaderBack, formatDistance, Text, tw } from '@/foundations';
import { BlurhashImage } from '@/place';
import { useUserStore } from '@/shell';
import { t } from '@/texts';

import { getTranslatedText, tripLabelKeys } from '../model';
import { FlagsBanner } from '../tab/FlagsBanner';
import { TripCoverShade } from './TripCoverShade';
import { TripHeaderButton } from './TripHeaderButton';

export interface TripHeaderImageProps {
  trip: Trip;
  isUserTrip?: boolean;
  isFollowing?: boolean;
  showOriginal?: boolean;
}

/** The distance and stop count under the labels, as "123 km, 5 stops". */
export function tripDistanceLine(trip: Pick<Trip, 'distance' | 'destinations'>): string {
  const stops = trip.destinations?.length ?? 0;
  return `${formatDistance(trip.distance ?? 0)}, ${stops} ${stops === 1 ? t('trips.stop') : t('trips.stops')}`;
}

/** The top of the trip page: the cover with its shade, the back and header buttons, labels, line and title. */
export function TripHeaderImage({
  trip,
  isUserTrip = false,
  isFollowing = false,
  showOriginal = false,
}: TripHeaderImageProps) {
  const userUid = useUserStore((s) => s.user?.uid);
  // The age of a trip is judged once, when its page opens.
  const [now] = useState(() => Date.now());
  const labels = tripLabelKeys(trip, { userUid, now, isFollowing });
  return (
    <View style={{ height: 534 }} testID="trip-header-image">
      <BlurhashImage url={trip.photo?.url} blurhash={trip.photo?.blurhash} style={tw`absolute inset-0`} />
      <TripCoverShade />
      <View style={tw`absolute left-16 right-16 top-44 flex-row items-center justify-between`}>
        <ButtonHeaderBack variant="shadow" />
        <TripHeaderButton tripUID={trip.uid ?? ''} isUserTrip={isUserTrip} />
      </View>
      <View style={tw`absolute bottom-20 left-20 right-20`}>
        <View style={tw`flex-row`}>
          {labels.map((key) => (
            <View
              key={key}
              style={[tw`mb-12 mr-6 bg-white-semiTransparent px-8 py-4`, { borderRadius: 4 }]}
              testID={key}
            >
              <Text style={tw`text-15 font-bold uppercase text-black`}>{t(key)}</Text>
            </View>
          ))}
        </View>
        <View style={tw`flex-row items-center`}>
          <Text style={tw`text-16 font-bold text-white`} testID="trip-header-line">
            {tripDistanceLine(trip)}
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
