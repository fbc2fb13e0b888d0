import { useCallback } from 'react';

import { Firebase, type MapboxPredictions } from '@/backend';
import type { MarkerPlace } from '@/map';
import { usePointSearched, useSelectedItem, useSelectedLocation } from '@/search';

/**
 * The selection the map tab and the add-stop map share (a place or a geocoded point) with the searched
 * point, and the start of a marker press: the preview's load traces, then the place selected.
 */
export function useMapSelection() {
  // The selection holds what the map drew: a marker's place or a geocoded point.
  // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- the selection holds what the map drew: a marker's place or a geocoded point
  const selectedLocation = useSelectedItem() as MarkerPlace | MapboxPredictions | undefined;
  const setSelectedLocation = useSelectedLocation((state) => state.setter);
  const pointSearched = usePointSearched((state) => state.value);

  const clearSelection = useCallback(() => setSelectedLocation(undefined), [setSelectedLocation]);

  const selectMarker = useCallback(
    (place: MarkerPlace) => {
      void Firebase.trace('location_preview_loading');
      void Firebase.trace('location_preview_data_loading');
      setSelectedLocation(place);
    },
    [setSelectedLocation],
  );

  return { selectedLocation, pointSearched, setSelectedLocation, clearSelection, selectMarker };
}
