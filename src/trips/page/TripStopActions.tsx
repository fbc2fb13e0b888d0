/*
 * Builds a list of button descriptions and draws them in one loop, so a new action needs an entry
 * and no extra markup. Adding the stop as a place is offered just when isTripStopTarnlyLocation
 * denies that it is one already. Removal goes through useUpdateTrip, which gets the complete list
 * of remaining stops.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import type { Trip, TripStop } from '@/backend';
import { Button, Text, tw, type ButtonProps } from '@/foundations';
import { t } from '@/texts';

import { useUpdateTrip } from '../currentTrip/useUpdateTrip';
import { isTripStopTarnlyLocation } from '../model';
import { useAddStopAsPlace } from './DestinationActions';

export interface TripStopActionsProps {
  trip: Trip;
  tripStop: TripStop;
}

/** The author's actions of a stop page: add the stop as a place, edit its photos and text, remove it. */
export function TripStopActions({ trip, tripStop }: TripStopActionsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { updateTripDestinations } = useUpdateTrip();
  const addAsPlace = useAddStopAsPlace(trip, tripStop);
  const stopUID = tripStop.stopUID ?? '';

  // The key doubles as the end of the testID, so 'remove' becomes trip-stop-action-remove. It is
  // taken out before the spread because React wants key passed on its own.
  const items: (ButtonProps & { key: string })[] = [
    ...(isTripStopTarnlyLocation(tripStop)
      ? []
      : [
          {
            key: 'add-to-app',
            title: t('location.addLocationToTarnly'),
            iconLeft: 'plus' as const,
            handlePress: addAsPlace,
          },
        ]),
    {
      key: 'photos-description',
      title: t('trips.photosDescription'),
      iconLeft: 'checkIn',
      handlePress: () => navigation.navigate('EditTripStop', { tripUID: trip.uid, stopUID }),
    },
    {
      key: 'remove',
      title: t('common.Remove'),
      iconLeft: 'x',
      // Keeps the stops whose stopUID differs, in their order, and drops null entries as well: s0,
      // s1, s2 without s1 gives s0, s2.
      handlePress: () => {
        // Runs on after the page has closed: the trip pages follow the store once it is saved.
        const stops = (trip.destinations ?? []).filter(
          (stop): stop is TripStop => !!stop && (stop.stopUID ?? '') !== stopUID,
        );
        // Started but not awaited, so the page closes in the same press and does not wait for the
        // answer.
        void updateTripDestinations(stops, trip);
        navigation.goBack();
      },
    },
  ];

  return (
    <View testID="trip-stop-actions">
      <Text style={tw`mt-40 mb-16 text-20 font-bold`}>{t('common.actions')}</Text>
      {items.map(({ key, ...item }) => (
        <Button
          {...item}
          key={key}
          type="Secondary"
          textClassName="font-bold text-17"
          testID={`trip-stop-action-${key}`}
        />
      ))}
    </View>
  );
}
