import { useIsAISummaryHelpBottomSheetVisible, useIsWishlistBottomSheetVisible } from './placeStores';

/** The favourite-list picker opens over the place. */
export function openWishlistSheet(): void {
  useIsWishlistBottomSheetVisible.getState().setter(true);
}

/** The favourite-list picker closes. */
export function closeWishlistSheet(): void {
  useIsWishlistBottomSheetVisible.getState().setter(false);
}

/** The help on the reviews' summary closes. */
export function closeAISummaryHelpSheet(): void {
  useIsAISummaryHelpBottomSheetVisible.getState().setter(false);
}
