// The favourites-and-offline feature as the later features, the screens and the root use it: the on-device
// database, the grid read of the map, reading a place from the device with its record's check, the
// favourites mirror, the favourite lists' sync and picker, and the connectivity watcher.
export { Database } from './database/Database';
export { addOfflineLocations, fetchAllLocationsUID } from './database/locations';
export {
  addOfflineLocationWishlist,
  addOfflineWishlist,
  fetchOfflineAllWishlists,
} from './database/wishlists';
export { fetchOfflineLocationsAroundCoords } from './database/fetchOfflineLocationsAroundCoords';
export { saveWishlistsLocationForOffline } from './files/wishlistMirror';
export { checkOfflinePlaces, offlinePlaceAsLocation } from './reading/offlinePlaceSchema';
export { useReadOfflineLocation } from './reading/useReadOfflineLocation';
export { useUserWishlists } from './wishlists/useUserWishlists';
export { WishlistsBottomSheet } from './wishlists/WishlistsBottomSheet';
export { useInitializeNetworkConnectionStore } from './network/useInitializeNetworkConnectionStore';
export { useWishlistItems } from './wishlists/useWishlistItems';
export { useRemoveWishlistPlace } from './wishlists/useRemoveWishlistPlace';

export {
  useForceOfflineMode,
  useOfflineCountries,
  useWishlistsStore,
  useHasOfflineCountry,
  useIsOfflineMap,
} from './stores';

export { OFFLINE_BOUNDS } from './countries/OFFLINE_BOUNDS';
export { useOfflineMode } from './worker/useOfflineMode';
