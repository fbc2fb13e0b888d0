// The map feature's state: the map type and layer, the favourites switch, the add-stop mode and the
// value-discovery flag.
export {
  useHasSeenValueDiscovery,
  useIsAddTripMap,
  useMapLayer,
  useMapType,
  useShowFavorites,
  type MapLayer,
  type MapLayerState,
  type MapType,
} from './mapStores';
export { markValueDiscoverySeen, showAllPlaces, toggleShowFavorites } from './mapActions';
