// The favourites-and-offline feature: the on-device database, the offline place files, reading a place
// from the device, the favourite lists' sync and picker, and the connectivity watcher.
export { Database } from './database/Database';
export {
  addOfflineLocations,
  checkIfColumnExists,
  deleteOfflineLocation,
  deleteOfflineLocationsFromCountry,
  fetchAllLocationsUID,
  fetchOfflineLocation,
} from './database/locations';
export { fetchOfflineLocationsAroundCoords } from './database/fetchOfflineLocationsAroundCoords';
export {
  addOfflineLocationWishlist,
  addOfflineWishlist,
  deleteOfflineLocationWishlist,
  deleteOfflineWishlist,
  fetchOfflineAllWishlists,
  fetchOfflineLocationsForWishlist,
  locationWishlistUid,
  type StorableWishlist,
} from './database/wishlists';
export type { CoordinatesBox } from './database/grid';
export type { OfflineFacility } from './database/facilities';
export type {
  OfflineLocation,
  OfflineReviewRow,
  OfflineWishlist,
  OfflineWishlistLocation,
  StorableLocation,
} from './database/types';

export {
  cleanOfflineLocation,
  cleanOfflineLocations,
  type CleanedOfflineLocation,
  type RawOfflineLocation,
} from './files/cleanOfflineLocations';
export { saveLocations } from './files/saveLocations';
export {
  removeWishlistLocationsForOffline,
  saveWishlistsLocationForOffline,
  type MirroredLocation,
} from './files/wishlistMirror';
export {
  isSafeCountry,
  isSafeUid,
  locationFile,
  offlinePhotoFile,
  OFFLINE_FOLDER,
  photoAddressFile,
} from './files/paths';

export {
  readOfflineLocation,
  READ_OFFLINE_LOCATION_ERROR,
  type OfflinePlace,
} from './reading/readOfflineLocation';
export { useReadOfflineLocation } from './reading/useReadOfflineLocation';

export { useUserWishlists } from './wishlists/useUserWishlists';
export {
  useFavoriteForLocation,
  type FavoriteList,
  type FavoritePlace,
} from './wishlists/useFavoriteForLocation';
export { WishlistsBottomSheet, type WishlistsBottomSheetProps } from './wishlists/WishlistsBottomSheet';

export { useInitializeNetworkConnectionStore } from './network/useInitializeNetworkConnectionStore';
export { isGoogleReachable } from './network/isGoogleReachable';

export { FavoritesScreen } from './screens/FavoritesScreen';
export { LoginToFavoriteScreen } from './screens/LoginToFavoriteScreen';
export { WishlistList } from './wishlists/WishlistList';
export { WishlistCard, type WishlistCardProps } from './wishlists/WishlistCard';
export { useWishlistItems, type WishlistItems } from './wishlists/useWishlistItems';
export { useRemoveWishlistPlace } from './wishlists/useRemoveWishlistPlace';
export { readWishlistParams, type WishlistParams } from './wishlists/wishlistParams';
export { CreateWishlistScreen } from './screens/CreateWishlistScreen';
export { EditWishlistScreen } from './screens/EditWishlistScreen';
export { DEFAULT_WISHLIST_EMOJIS, drawStartingEmoji } from './wishlists/defaultWishlistEmojis';

export * from './stores';
