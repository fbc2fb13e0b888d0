/*
 * Draws a trip search result as a pressable row and builds its length line with `formatTripLine`,
 * which is exported so the text can be had without the row. The row keeps no state: it passes
 * presses to its owner and falls back to an empty title, a grey box or zeros where the result
 * lacks a value.
 */
import { Image } from 'expo-image';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TripSearchResult } from '@/backend';
import { Text, tw } from '@/foundations';
import { t } from '@/texts';

export interface TripSearchItemProps {
  item: TripSearchResult;
  /**
   * Receives the same object that came in as `item`, not just its uid.
   */
  onPress: (item: TripSearchResult) => void;
  /**
   * Applied after the row's own styles, so it wins where both set a property.
   */
  style?: StyleProp<ViewStyle>;
}

/** "1km, 3 stops": whole kilometres (halves up), then the number of stops. */
export function formatTripLine(trip: Pick<TripSearchResult, 'distance' | 'numberOfStops'>): string {
  // A missing distance counts as 0. For 950 m, 0.95 rounds to 1; below 500 m the line reads 0km.
  const kilometres = Math.round((trip.distance ?? 0) / 1000);
  return `${kilometres}km, ${trip.numberOfStops ?? 0} ${t('trips.stops')}`;
}

/** The row of a trip: its cover (the blurhash shows until the photo has loaded), title and length. */
export function TripSearchItem({ item, onPress, style }: TripSearchItemProps) {
  return (
    <TouchableOpacity
      onPress={() => onPress(item)}
      accessibilityRole="button"
      testID={`trip-result-${item.uid}`}
      style={[tw`flex-row items-center`, style]}
    >
      <Image
        accessibilityLabel={t('common.Photo')}
        source={item.image ? { uri: item.image } : undefined}
        placeholder={item.imageBlurhash ? { blurhash: item.imageBlurhash } : undefined}
        contentFit="cover"
        style={tw`w-64 h-48 rounded-md bg-gray-100`}
      />
      <View style={tw`flex-1 ml-12`}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={tw`text-17 font-bold text-black`}>
          {item.title ?? ''}
        </Text>
        <Text numberOfLines={1} style={[tw`text-15 text-black`, { opacity: 0.7 }]}>
          {formatTripLine(item)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}
