import { useEffect, useState } from 'react';

import {
  WISHLIST_ITEMS_PAGE_SIZE,
  useWishlistItemsLazyQuery,
  type Location,
  type WishlistItemsQuery,
  type WishlistItemsQueryVariables,
} from '@/backend';
import { usePaginatedQuery, type LazyQueryHook, type PaginatedQuery } from '@/foundations';
import { useNetworkConnection } from '@/shell';

import { fetchOfflineLocationsForWishlist } from '../database/wishlists';
import { checkOfflinePlaces, offlinePlaceAsLocation } from '../reading/offlinePlaceSchema';
import { useForceOfflineMode } from '../stores';

type WishlistItemsPageVariables = WishlistItemsQueryVariables & { limit: number };

// The operation declares no `limit`, yet the page size goes along with every request: the server sets the
// size of its pages, and the pager reads a page of exactly this size as one that may have a successor.
const useWishlistItemsPages: LazyQueryHook<WishlistItemsQuery, WishlistItemsPageVariables> =
  useWishlistItemsLazyQuery;

const pagePlaces = (data: WishlistItemsQuery | null | undefined): Location[] =>
  (data?.wishlistItems?.paginatedResults ?? []).filter((place) => place !== null);

export type WishlistItems = Omit<PaginatedQuery<WishlistItemsQuery, Location>, 'loadingNextPage'>;

/**
 * The places of one favourite list: the server pages, or the places stored on the device while the device
 * is offline or offline mode is forced. The device list is read whenever that state begins, also while
 * the screen is open. Every member but `items` is the server paging's.
 */
export function useWishlistItems(wishlistUID: string): WishlistItems {
  const isOffline = useNetworkConnection((state) => state.isOffline);
  const isForceOfflineMode = useForceOfflineMode((state) => state.value);
  const isDeviceList = isOffline || isForceOfflineMode;
  const { items, loading, onNextPage, isNextPage, refetch, rawData, mutate } = usePaginatedQuery({
    queryHook: useWishlistItemsPages,
    props: { wishlistUID },
    getItems: pagePlaces,
    limit: WISHLIST_ITEMS_PAGE_SIZE,
  });
  const [deviceItems, setDeviceItems] = useState<Location[]>([]);

  useEffect(() => {
    if (!isDeviceList) return;
    let isCurrent = true;
    void fetchOfflineLocationsForWishlist(wishlistUID).then((rows) => {
      // Stored rows pass the device record's check, as every reader of the device's places does.
      if (isCurrent) setDeviceItems(checkOfflinePlaces(rows).map(offlinePlaceAsLocation));
    });
    return () => {
      isCurrent = false;
    };
  }, [isDeviceList, wishlistUID]);

  return {
    items: isDeviceList ? deviceItems : items,
    loading,
    onNextPage,
    isNextPage,
    refetch,
    rawData,
    mutate,
  };
}
