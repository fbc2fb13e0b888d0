export {
  readLegacyOfflineCountries,
  useCountryDataProgress,
  useCountryImageProgress,
  useCountryMapProgress,
  useCurrentlyDownloadingCountry,
  useDownloadQueue,
  useForceOfflineMode,
  useOfflineCountries,
  useWorldMapProgress,
} from './offlineStores';
export { useWishlistsStore, type WishlistChange, type WishlistsState } from './wishlistStores';
export { recordWishlistChange, replaceWishlists } from './wishlistActions';
export { useHasOfflineCountry, useIsOfflineMap } from './offlineReads';
