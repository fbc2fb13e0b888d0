import { ActivityIndicator, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonHeaderBack, colors, ScrollView, Text, tw } from '@/foundations';
import { useRouteParams, useUserStore } from '@/shell';
import { t } from '@/texts';

import { useTrip } from '../currentTrip/useTrip';
import { TripMapCard } from '../maps/TripMapCard';
import { getTranslatedText } from '../model';
import { useCurrentTrip } from '../stores';
import { DestinationCard } from './DestinationCard';

/**
 * The route "TripDetails" until the full trip page lands: the trip's title, its map card and one card per
 * stop, or the not-found notice for a uid the backend does not know.
 */
export function TripDetailsScreen() {
  const { uid } = useRouteParams('TripDetails');
  const { trip, directions, isNotFound } = useTrip(uid);
  const loading = useCurrentTrip((s) => s.loading);
  const userUid = useUserStore((s) => s.user?.uid);
  const insets = useSafeAreaInsets();

  return (
    <View style={[tw`flex-1 bg-white`, { paddingTop: insets.top }]} testID="trip-details-screen">
      <ButtonHeaderBack className="ml-20 mt-8" />
      {trip ? (
        <ScrollView contentContainerStyle={tw`px-20 pb-40`}>
          <Text style={tw`mt-16 text-24 font-bold`} testID="trip-details-title">
            {getTranslatedText(trip.title, trip.titleTranslation) ?? ''}
          </Text>
          <TripMapCard trip={trip} directions={directions} isLoading={loading} />
          <View style={tw`mt-24`}>
            {(trip.destinations ?? []).map((stop, index) => (
              <DestinationCard
                key={`${stop?.stopUID ?? stop?.uid}-${index}`}
                trip={trip}
                index={index}
                isUserTrip={!!userUid && userUid === trip.author}
                showOriginal={false}
              />
            ))}
          </View>
        </ScrollView>
      ) : isNotFound ? (
        <View style={tw`flex-1 items-center justify-center`} testID="trip-details-not-found">
          <Text style={tw`text-20 font-bold`}>{t('trips.tripNotFound')}</Text>
        </View>
      ) : (
        // Until the answer: a store that holds another trip counts as loading, so no not-found flashes.
        <ActivityIndicator
          size="large"
          color={colors.black.DEFAULT}
          style={tw`mt-64`}
          testID="trip-details-loading"
        />
      )}
    </View>
  );
}
