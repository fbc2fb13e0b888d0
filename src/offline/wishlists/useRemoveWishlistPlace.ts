import { useCallback } from 'react';

import { useRemoveFromWishlistMutation, type Location } from '@/backend';
import { handleError } from '@/foundations/utils/helpers/handleError';
import { useToast } from '@/shell';

import { recordWishlistChange } from '../stores';
import { deleteOfflineLocationWishlist, locationWishlistUid } from '../database/wishlists';

type ShownPlaces = (update: (current: Location[]) => Location[]) => void;

/**
 * Puts the place back where it stood in `before`: after the nearest place that stood before it and is
 * still shown, or first. Places shown or taken out since stay as they are now.
 */
export function restorePlace(current: Location[], before: readonly Location[], placeUid: string): Location[] {
  const index = before.findIndex((place) => place.uid === placeUid);
  if (index < 0 || current.some((place) => place.uid === placeUid)) return current;
  for (let previous = index - 1; previous >= 0; previous -= 1) {
    const at = current.findIndex((place) => place.uid === before[previous].uid);
    if (at >= 0) return [...current.slice(0, at + 1), before[index], ...current.slice(at + 1)];
  }
  return [before[index], ...current];
}

/**
 * Takes a place out of the list at once: it leaves the shown server places, the server is asked, and a
 * success is recorded for the sync and drops the device's link of the list and the place. A failed or
 * declined removal shows the error toast and puts back only that place.
 */
export function useRemoveWishlistPlace(wishlistUID: string, updateShownPlaces: ShownPlaces) {
  const [removeFromWishlist] = useRemoveFromWishlistMutation();
  const { showToast } = useToast();

  return useCallback(
    async (placeUid: string) => {
      let before: readonly Location[] = [];
      updateShownPlaces((current) => {
        before = current;
        return current.filter((place) => place.uid !== placeUid);
      });
      try {
        const { data } = await removeFromWishlist({ variables: { wishlistUID, locationUID: placeUid } });
        if (data?.removeFromWishlist !== true) throw new Error('The place was not taken out of the list');
        recordWishlistChange({ locationsRemoved: [placeUid] });
        await deleteOfflineLocationWishlist(locationWishlistUid(wishlistUID, placeUid));
      } catch (error) {
        handleError(error);
        showToast({});
        updateShownPlaces((current) => restorePlace(current, before, placeUid));
      }
    },
    [wishlistUID, updateShownPlaces, removeFromWishlist, showToast],
  );
}
