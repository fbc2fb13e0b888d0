import type { LocationEditedData } from '@/backend';

import {
  useFinishedInspections,
  useLocationEditedData,
  useLocationsToRefetch,
  useLocationUpdatedInformation,
  useTripStopToConvertAfterAddedLocation,
} from './placeStores';

/** A new place draft replaces the one being edited. */
export function startPlaceDraft(draft: LocationEditedData): void {
  useLocationEditedData.getState().setter(draft);
}

/** The draft as it stands now, for a step that reads it once (a save, a form's first values). */
export function readPlaceDraft(): LocationEditedData | null {
  return useLocationEditedData.getState().value;
}

/** Fields laid over the draft; a draft not begun starts from them. */
export function updatePlaceDraft(partial: Partial<LocationEditedData>): void {
  useLocationEditedData.getState().update(partial);
}

/** The draft is done with (saved, or given up). */
export function clearPlaceDraft(): void {
  useLocationEditedData.getState().clear();
}

/** The trip stop the place about to be added replaces, once it is saved. */
export function rememberTripStopToConvert(tripUID: string, stopUID: string): void {
  const tripStop = useTripStopToConvertAfterAddedLocation.getState();
  tripStop.setTripUID(tripUID);
  tripStop.setStopUID(stopUID);
}

/**
 * The add-a-place wizard starts from nothing, or from what its opener hands over. Only a trip stop opens
 * it with a draft and no type; any other opening forgets a stop left over from a wizard given up earlier,
 * so that the new place does not replace that trip's stop.
 */
export function startAddPlace(initialData?: LocationEditedData | null): void {
  const draft = useLocationEditedData.getState();
  draft.clear();
  if (initialData) draft.setter(initialData);
  if (!initialData || initialData.type) forgetTripStopToConvert();
}

/** The user gave up adding the place: its draft and the trip stop it was to replace go. */
export function discardAddPlace(): void {
  useLocationEditedData.getState().clear();
  forgetTripStopToConvert();
}

function forgetTripStopToConvert(): void {
  const tripStop = useTripStopToConvertAfterAddedLocation.getState();
  tripStop.setTripUID(null);
  tripStop.setStopUID(null);
}

/** A scout's inspection starts from its own draft, with none of its checks done yet. */
export function startInspection(draft: LocationEditedData): void {
  useLocationEditedData.getState().setter(draft);
  useFinishedInspections.getState().clear();
}

/** The place is loaded again the next time it is shown. */
export function queuePlaceRefetch(uid: string): void {
  useLocationsToRefetch.getState().add(uid);
}

/** The place has been loaded again. */
export function placeRefetched(uid: string): void {
  useLocationsToRefetch.getState().remove(uid);
}

/** The updates marked before today are dropped (once per start). */
export function clearOldPlaceUpdates(): void {
  useLocationUpdatedInformation.getState().clearOldUpdates();
}
