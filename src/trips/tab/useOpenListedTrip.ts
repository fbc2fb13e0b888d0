import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { Firebase, type Trip } from '@/backend';
import { handleError } from '@/foundations';

import { openTrip } from '../stores';

/** Reports the trip picked from a list as the standard select-item event. */
function logTripSelected(trip: Trip, listName: string) {
  try {
    Firebase.analytics
      .logSelectItem({
        items: [
          {
            item_id: trip.uid ?? '',
            item_name: trip.title ?? '',
            item_category: JSON.stringify(trip.categories ?? []),
          },
        ],
        item_list_name: listName,
        content_type: 'trip',
        item_list_id: listName,
      })
      .catch(handleError);
  } catch (error) {
    handleError(error);
  }
}

/**
 * Opens a trip of a list: its loading traces (the trip page stops them), the select-item event, the trip
 * made current so the page shows it at once, then the page. `beforeOpen` runs just before the page opens.
 */
export function useOpenListedTrip(): (trip: Trip, listName: string, beforeOpen?: () => void) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (trip, listName, beforeOpen) => {
      void Firebase.trace('trip_screen_loading');
      void Firebase.trace('trip_screen_perceived_loading');
      logTripSelected(trip, listName);
      openTrip(trip);
      beforeOpen?.();
      navigation.navigate('TripDetails', { uid: trip.uid });
    },
    [navigation],
  );
}
