/*
 * Pins one control above the lower edge of a trip page and picks it in a fixed order. While
 * loading is set, a notice without a press action stands there, whatever isUserTrip says. After
 * that, the user's own trip gets a button that opens the map and logs an event, and another trip
 * gets one that saves it through useSaveTrip.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { Firebase, type Trip } from '@/backend';
import { Button, RoundedTextNotice, tw } from '@/foundations';
import { t } from '@/texts';

import { useSaveTrip } from '../model';

export interface TripFloatingButtonProps {
  trip: Trip;
  loading?: boolean;
  isUserTrip?: boolean;
}

/** The button floating at the bottom of the trip page: the loading notice, the map or the save. */
export function TripFloatingButton({ trip, loading = false, isUserTrip = false }: TripFloatingButtonProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Renamed because loading is already the page's own flag. A running save marks the save button
  // as loading and does not bring back the notice.
  const { onSaveTrip, loading: isSaving } = useSaveTrip(trip);

  return (
    <View style={tw`absolute bottom-40 left-0 right-0 items-center`} pointerEvents="box-none">
      {loading ? (
        <RoundedTextNotice variant="dark" loading text={t('common.Loading')} testID="trip-floating-loading" />
      ) : isUserTrip ? (
        <Button
          title={t('common.tabMap')}
          iconLeft="map"
          handlePress={() => {
            navigation.navigate('TripMap', { uid: trip.uid });
            Firebase.track('show_trip_on_map', { trip_id: trip.uid });
          }}
          style={tw`rounded-full px-24`}
          testID="trip-floating-map"
        />
      ) : (
        <Button
          title={t('trips.saveTrip')}
          iconLeft="tripsWhite"
          loading={isSaving}
          handlePress={() => void onSaveTrip()}
          style={tw`rounded-full px-24`}
          testID="trip-floating-save"
        />
      )}
    </View>
  );
}
