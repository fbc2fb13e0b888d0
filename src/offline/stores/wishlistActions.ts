import type { Wishlist } from '@/backend';

import { useWishlistsStore, type WishlistChange } from './wishlistStores';

/** The favourite lists as last loaded (none after a sign-out). */
export function replaceWishlists(list: Wishlist[]): void {
  useWishlistsStore.getState().setList(list);
}

/** A change to the lists that the list loader answers by loading them again. */
export function recordWishlistChange(change: WishlistChange): void {
  useWishlistsStore.getState().setLastChange(change);
}
