// The screens of this feature's routes. Only the root imports this module, and only on demand (see
// src/app/lazyScreen.tsx), so the first screen's script does not carry them.
export { FavoritesScreen } from './screens/FavoritesScreen';
export { LoginToFavoriteScreen } from './screens/LoginToFavoriteScreen';
export { CreateWishlistScreen } from './screens/CreateWishlistScreen';
export { EditWishlistScreen } from './screens/EditWishlistScreen';
export { OfflineScreen } from './screens/OfflineScreen';
