import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Location, LocationEditedData } from '@/backend';

import { inspectionDraft } from '../components/contributions/inspectionDraft';
import {
  rememberTripStopToConvert,
  startAddPlace,
  startInspection,
  startPlaceDraft,
  updatePlaceDraft,
} from '../stores';
import { mapLocationToInputLocation } from '../utils/mapLocationToInputLocation';

/** The aspect of a place its edit menu corrects, each on its own editor screen. */
export type EditLocationAspect = 'address' | 'details' | 'facilities';

/** What the place editor is opened for, with what it starts from. */
export type PlaceEditorOpening =
  /** One aspect of the place corrected: the draft becomes the place. */
  | { kind: 'edit'; place: Location; aspect: EditLocationAspect }
  /** The place's information brought up to date: the place laid over the draft. */
  | { kind: 'update'; place: Location }
  /** A scout's checklist of the place's facilities, on a draft of its own. */
  | { kind: 'inspection'; place: Location }
  /** A new place, from nothing, from a point, or from a trip's geocoded stop that it will replace. */
  | { kind: 'wizard'; initialData?: LocationEditedData; tripStop?: { tripUID: string; stopUID: string } };

const EDIT_ROUTES = {
  address: 'EditLocationAddress',
  details: 'EditLocationDetails',
  facilities: 'EditLocationFacilities',
} as const satisfies Record<EditLocationAspect, string>;

/**
 * The one way into the place editor: the draft is set for what it is opened for, then the editor's first
 * screen opens. The wizard's first step starts the same draft again from its route's parameters, so a link
 * that opens it directly starts it too.
 */
export function usePlaceEditor() {
  const navigation = useNavigation();
  return useCallback(
    (opening: PlaceEditorOpening) => {
      switch (opening.kind) {
        case 'edit':
          startPlaceDraft(mapLocationToInputLocation(opening.place));
          navigation.navigate(EDIT_ROUTES[opening.aspect]);
          return;
        case 'update':
          updatePlaceDraft(mapLocationToInputLocation(opening.place));
          navigation.navigate('UpdateLocationDetails');
          return;
        case 'inspection':
          // The checklist works on this place alone: whatever draft was in progress gives way.
          startInspection(inspectionDraft(opening.place));
          navigation.navigate('Inspection', { locationUID: opening.place.uid ?? '' });
          return;
        case 'wizard':
          if (opening.tripStop) rememberTripStopToConvert(opening.tripStop.tripUID, opening.tripStop.stopUID);
          startAddPlace(opening.initialData);
          if (opening.initialData)
            navigation.navigate('AddLocationStart', { initialData: opening.initialData });
          else navigation.navigate('AddLocationStart');
          return;
      }
    },
    [navigation],
  );
}
