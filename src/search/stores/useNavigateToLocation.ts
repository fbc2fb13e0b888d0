import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Location } from '@/backend';

import { showPlaceOnMap } from './selectionActions';
import type { LocationTutorial } from './selectionStores';

/** Hands a place to the map tab: selected, centred as the searched point, with an optional tip. */
export function useNavigateToLocation(): (place: Location, tip?: LocationTutorial) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (place, tip) => {
      showPlaceOnMap(place, tip);
      // Navigating to a tab's name shows the tab set with it and closes what lies above.
      navigation.navigate('Map');
    },
    [navigation],
  );
}
