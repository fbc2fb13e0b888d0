import { isMapboxPrediction } from '@/search';

import type { MarkerPlace } from '../markers/markerData';
import type { MapSelection } from './MapViewHandle';

export interface PlaceMarkerEntry {
  /** A marker's identity: its uid with its selection, so a change of selection replaces the marker. */
  key: string;
  place: MarkerPlace;
  isSelected: boolean;
  isDisabled: boolean;
  renderTip: boolean;
}

export interface PlaceMarkerInputs {
  locations: readonly MarkerPlace[];
  filteredLocations: readonly MarkerPlace[];
  selectedLocation: MapSelection;
  currentCampsite: MarkerPlace | null | undefined;
  shouldShowDisabledLocations: boolean;
  guidedTourLocationUid: string | null | undefined;
  /** Whether the tap tip may show at all. */
  canShowTapTip: boolean;
}

/** The place markers of a map view in list order, each with its states. */
export function getPlaceMarkers({
  locations,
  filteredLocations,
  selectedLocation,
  currentCampsite,
  shouldShowDisabledLocations,
  guidedTourLocationUid,
  canShowTapTip,
}: PlaceMarkerInputs): PlaceMarkerEntry[] {
  const enabled = new Set(filteredLocations.map((place) => place.uid));
  const selectedUid =
    selectedLocation && !isMapboxPrediction(selectedLocation) ? selectedLocation.uid : undefined;
  const entries: PlaceMarkerEntry[] = [];
  for (const place of locations) {
    const isDisabled = !enabled.has(place.uid);
    if (isDisabled && !shouldShowDisabledLocations) continue;
    // The current-place marker stands for this place.
    if (currentCampsite && place.uid === currentCampsite.uid) continue;
    const isSelected = selectedUid !== undefined && selectedUid === place.uid;
    entries.push({
      key: `${place.uid}-${isSelected ? 'selected' : 'plain'}`,
      place,
      isSelected,
      isDisabled,
      renderTip: canShowTapTip && guidedTourLocationUid != null && place.uid === guidedTourLocationUid,
    });
  }
  return entries;
}
