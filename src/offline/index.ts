// The favourites-and-offline feature as the later features, the screens and the root use it: the on-device
// database, the grid read of the map, reading a place from the device with its record's check, the
// favourites mirror, the favourite lists' sync and picker, and the connectivity watcher.
export { Database } from './database/Database';
export { fetchAllLocationsUID } from './database/locations';
export { fetchOfflineLocationsAroundCoords } from './database/fetchOfflineLocationsAroundCoords';
export { saveWishlistsLocationForOffline } from './files/wishlistMirror';
export { checkOfflinePlaces, offlinePlaceAsLocation, type OfflinePlace } from './reading/offlinePlaceSchema';
export { useReadOfflineLocation } from './reading/useReadOfflineLocation';
export { useUserWishlists } from './wishlists/useUserWishlists';
export { WishlistsBottomSheet, type WishlistsBottomSheetProps } from './wishlists/WishlistsBottomSheet';
export { useInitializeNetworkConnectionStore } from './network/useInitializeNetworkConnectionStore';
export * from './stores';
