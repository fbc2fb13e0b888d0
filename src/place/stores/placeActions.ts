import type { LocationEditedData } from '@/backend';

import {
  useFinishedInspections,
  useLocationEditedData,
  useLocationsToRefetch,
  useLocationUpdatedInformation,
} from './placeStores';

/** A new place draft replaces the one being edited. */
export function startPlaceDraft(draft: LocationEditedData): void {
  useLocationEditedData.getState().setter(draft);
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
