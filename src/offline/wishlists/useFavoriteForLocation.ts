import { useCallback, useState } from 'react';

import {
  Firebase,
  useAddToWishlistMutation,
  useRemoveFromWishlistMutation,
  type LocationItemSource,
} from '@/backend';
import { handleError } from '@/foundations/utils/helpers/handleError';
import { useTarnlyAction, useToast } from '@/shell';

import {
  addOfflineLocationWishlist,
  deleteOfflineLocationWishlist,
  locationWishlistUid,
} from '../database/wishlists';
import { recordWishlistChange } from '../stores';

/** A list as the picker hands it over: its uid, name and the uids of its places. */
export interface FavoriteList {
  uid: string;
  name?: string | null;
  locations?: readonly unknown[] | null;
}

export type FavoritePlace = LocationItemSource;

/**
 * Toggles the place in a favourite list: removes it when the list holds it, else adds it. Records the
 * change for the sync, keeps the device's list link in step, hands earned points on and sends the
 * favourite events. A failing request stops there with the error toast.
 */
export function useFavoriteForLocation(place: FavoritePlace | null | undefined): {
  loadingWishlist: string | null;
  onSelect: (list: FavoriteList) => Promise<void>;
} {
  const [loadingWishlist, setLoadingWishlist] = useState<string | null>(null);
  const [addToWishlist] = useAddToWishlistMutation();
  const [removeFromWishlist] = useRemoveFromWishlistMutation();
  const { showToast } = useToast();
  const { showInfo } = useTarnlyAction();

  const onSelect = useCallback(
    async (list: FavoriteList) => {
      const uid = place?.uid;
      if (!uid) return;
      setLoadingWishlist(list.uid);
      const variables = { wishlistUID: list.uid, locationUID: uid };
      try {
        if (list.locations?.includes(uid)) {
          const { data } = await removeFromWishlist({ variables });
          if (data?.removeFromWishlist !== true) throw new Error('The place was not taken out of the list');
          recordWishlistChange({ locationsRemoved: [uid] });
          await deleteOfflineLocationWishlist(locationWishlistUid(list.uid, uid));
          Firebase.track('location_favorite', { type: 'unfavorite', location: uid });
          Firebase.logRemoveFromCart(place);
          Firebase.track('delete_favorite');
        } else {
          const { data } = await addToWishlist({ variables });
          if (!data?.addToWishlist) throw new Error('The place was not added to the list');
          if (data.addToWishlist.action) showInfo(data.addToWishlist.action);
          recordWishlistChange({ locationsAdded: [uid] });
          await addOfflineLocationWishlist(list.uid, uid);
          Firebase.track('add_favorite_select_list', { list_name: list.name });
          Firebase.track('add_favorite');
          Firebase.track('location_favorite', { type: 'favorite', location: uid });
          Firebase.logAddToCart(place);
          Firebase.track('traveler_location_interaction', { event: 'location_favorite' });
        }
      } catch (error) {
        handleError(error);
        showToast({});
      } finally {
        setLoadingWishlist(null);
      }
    },
    [place, addToWishlist, removeFromWishlist, showInfo, showToast],
  );

  return { loadingWishlist, onSelect };
}
