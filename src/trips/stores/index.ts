// The trips feature's state: the one current trip with its directions, the editor's cover photo and the
// trip lists to load again.
export {
  useCurrentTrip,
  useCurrentTripPhoto,
  type ChosenTripPhoto,
  useTripsRefetch,
  type CurrentTripState,
  type TripsListKey,
} from './tripStores';
export {
  changeCurrentTrip,
  markTripsReloaded,
  markTripsToReload,
  markUserTripsToReload,
  openTrip,
  setSavedTrip,
  setTripDirections,
  startTripLoading,
  stopTripLoading,
} from './tripActions';
