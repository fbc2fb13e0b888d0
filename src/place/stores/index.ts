// The place feature's state: the place draft and the scout's finished checks, the places to load again,
// the user's updates of today, the trip stop a new place replaces, and the flags of the place's sheets.
export {
  useFinishedInspections,
  useIsAISummaryHelpBottomSheetVisible,
  useIsWishlistBottomSheetVisible,
  useLocationEditedData,
  useLocationsToRefetch,
  useLocationUpdatedInformation,
  useTripStopToConvertAfterAddedLocation,
  usePlaceDraft,
  type LocationEditedDataState,
  type LocationUpdatedInformationState,
} from './placeStores';
export { closeAISummaryHelpSheet, closeWishlistSheet, openWishlistSheet } from './sheetActions';
export {
  clearOldPlaceUpdates,
  clearPlaceDraft,
  discardAddPlace,
  placeRefetched,
  queuePlaceRefetch,
  readPlaceDraft,
  rememberTripStopToConvert,
  startAddPlace,
  startInspection,
  startPlaceDraft,
  updatePlaceDraft,
} from './placeActions';
