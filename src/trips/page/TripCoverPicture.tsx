/*
 * Stacks a trip's picture, the shade and the title in a rounded box of fixed height. Without a
 * photo the grey background stays behind the shade.
 */
import { View } from 'react-native';

import type { Trip } from '@/backend';
import { Text, tw } from '@/foundations';
import { BlurhashImage } from '@/place';

import { getTranslatedText } from '../model';
import { TripCoverShade } from './TripCoverShade';

export interface TripCoverPictureProps {
  trip: Trip;
  showOriginal?: boolean;
  className?: string;
}

/** A trip's cover 185 high, shaded, with its title at the bottom. */
export function TripCoverPicture({ trip, showOriginal = false, className }: TripCoverPictureProps) {
  // The order of the children matters: later ones are drawn over earlier ones, so the title has to
  // follow the shade, and the shade the picture.
  return (
    <View style={[tw`overflow-hidden rounded-lg bg-gray-100 ${className ?? ''}`, { height: 185 }]}>
      <BlurhashImage url={trip.photo?.url} blurhash={trip.photo?.blurhash} style={tw`absolute inset-0`} />
      <TripCoverShade />
      <Text
        style={tw`absolute bottom-16 left-16 right-16 text-20 font-bold text-white`}
        testID="trip-cover-title"
      >
        {getTranslatedText(trip.title, trip.titleTranslation, showOriginal) ?? ''}
      </Text>
    </View>
  );
}
