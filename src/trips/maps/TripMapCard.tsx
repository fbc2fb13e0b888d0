import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ActivityIndicator, Pressable, useWindowDimensions, View } from 'react-native';

import type { Trip, TripDirections } from '@/backend';
import {
  colors,
  TABLET_BREAKPOINT,
  TABLET_LANDSCAPE_BREAKPOINT,
  TABLET_LANDSCAPE_WIDTH,
  TABLET_WIDTH,
  Text,
  tw,
} from '@/foundations';
import { t } from '@/texts';

import { formatRouteLabel } from './routeLabel';
import { TripMap } from './TripMap';

export interface TripMapCardProps {
  trip: Trip;
  directions: TripDirections | null | undefined;
  isLoading: boolean;
}

/** The map box's height: the page column's width divided by 1.4. */
export function tripMapCardHeight(windowWidth: number): number {
  const column =
    windowWidth > TABLET_LANDSCAPE_BREAKPOINT
      ? TABLET_LANDSCAPE_WIDTH
      : windowWidth > TABLET_BREAKPOINT
        ? TABLET_WIDTH
        : windowWidth - 40;
  return column / 1.4;
}

/** The trip page's map: the whole route, still, with its total distance and time; a tap opens the trip map. */
export function TripMapCard({ trip, directions, isLoading }: TripMapCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  // A trip of a single stop has no road to show.
  if (directions && directions.parts.length === 0) return null;
  return (
    <View testID="trip-map-card">
      <Text style={tw`mt-40 mb-16 text-20 font-medium`}>{t('common.tabMap')}</Text>
      {isLoading ? (
        <ActivityIndicator
          accessibilityLabel={t('common.Loading')}
          color={colors.black.DEFAULT}
          testID="trip-map-card-loading"
        />
      ) : (
        <Pressable
          onPress={() => navigation.navigate('TripMap', { uid: trip.uid })}
          accessibilityRole="button"
          testID="trip-map-card-button"
          style={[tw`rounded-lg overflow-hidden`, { height: tripMapCardHeight(width) }]}
        >
          <TripMap trip={trip} directions={directions} disabled />
          {/* The still map's markers would take the tap for themselves; the whole card opens the map. */}
          <View style={[tw`absolute inset-0`, { zIndex: 50 }]} testID="trip-map-card-cover" />
          {directions ? (
            <View style={[tw`absolute top-8 right-8 bg-white px-8 py-4 shadow`, { borderRadius: 4 }]}>
              <Text style={tw`text-15 font-bold text-black`} testID="trip-map-card-label">
                {formatRouteLabel(directions.distance, directions.duration)}
              </Text>
            </View>
          ) : null}
        </Pressable>
      )}
    </View>
  );
}
