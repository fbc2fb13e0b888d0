import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Location } from '@/backend';

import { startPlaceDraft } from '../stores';
import { mapLocationToInputLocation } from '../utils/mapLocationToInputLocation';

/** The aspect of a place its edit menu corrects, each on its own editor screen. */
export type EditLocationAspect = 'address' | 'details' | 'facilities';

const EDIT_ROUTES = {
  address: 'EditLocationAddress',
  details: 'EditLocationDetails',
  facilities: 'EditLocationFacilities',
} as const satisfies Record<EditLocationAspect, string>;

/** The place's edit menu: the draft becomes the place, then the editor screen of the chosen aspect opens. */
export function useEditLocation() {
  const navigation = useNavigation();
  const editLocation = useCallback(
    (place: Location, aspect: EditLocationAspect) => {
      startPlaceDraft(mapLocationToInputLocation(place));
      navigation.navigate(EDIT_ROUTES[aspect]);
    },
    [navigation],
  );
  return { editLocation };
}
