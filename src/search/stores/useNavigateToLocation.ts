import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Location } from '@/backend';

import { useLocationTutorial, usePointSearched, useSelectedLocation, type LocationTutorial } from '../stores';

/** Hands a place to the map tab: selected, centred as the searched point, with an optional tip. */
export function useNavigateToLocation(): (place: Location, tip?: LocationTutorial) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (place, tip) => {
      useSelectedLocation.getState().setter(place);
      const { latitude, longitude } = place;
      if (
        typeof latitude === 'number' &&
        typeof longitude === 'number' &&
        latitude !== 0 &&
        longitude !== 0
      ) {
        usePointSearched.getState().setter({
          center: { latitude, longitude },
          address: place.address ?? '',
        });
      }
      if (tip) useLocationTutorial.getState().setter(tip);
      // Navigating to a tab's name shows the tab set with it and closes what lies above.
      navigation.navigate('Map');
    },
    [navigation],
  );
}
