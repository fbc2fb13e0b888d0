import { useApolloClient, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { useEffect, useState } from 'react';

import { LocationFullDocument, UserWishlistsDocument } from '@/backend';
import { handleError } from '@/foundations/utils/helpers/handleError';
import { getLanguage } from '@/foundations/utils/helpers/language';
import { useUserStore } from '@/shell';

import { WishlistSync, type WishlistSyncBackend } from './WishlistSync';
import { useWishlistsStore } from '../stores';

/**
 * The sync's two server reads, always answered by the server rather than the client's cache. Each is a
 * request of its own: joined to one already under way, a reload after a change could get an answer
 * computed before that change.
 */
export function graphQLWishlistBackend(
  client: ApolloClient<NormalizedCacheObject | object>,
): WishlistSyncBackend {
  return {
    fetchWishlists: async (uid) => {
      const { data } = await client.query({
        query: UserWishlistsDocument,
        variables: { uid, language: getLanguage() },
        fetchPolicy: 'network-only',
        context: { queryDeduplication: false },
      });
      return data?.user?.wishlists ?? null;
    },
    fetchLocation: async (uid) => {
      const { data } = await client.query({
        query: LocationFullDocument,
        variables: { uid, language: getLanguage() },
        fetchPolicy: 'network-only',
        context: { queryDeduplication: false },
      });
      return data?.location ?? null;
    },
  };
}

/**
 * Keeps the signed-in user's favourite lists in `useWishlistsStore` and mirrored on the device; screens
 * record their changes with `setLastChange` and this routine reloads and mirrors.
 */
export function useUserWishlists(): void {
  const client = useApolloClient();
  const uid = useUserStore((state) => state.user?.uid);
  const [sync] = useState(() => new WishlistSync(graphQLWishlistBackend(client)));

  useEffect(() => {
    void sync.setUser(uid || undefined).catch(handleError);
  }, [sync, uid]);

  useEffect(() => {
    void sync.listChanged(useWishlistsStore.getState().list);
    // Every record counts, also two set within one render, so the store is followed directly.
    return useWishlistsStore.subscribe((state, previous) => {
      if (state.list !== previous.list) void sync.listChanged(state.list);
      if (state.lastChange && state.lastChange !== previous.lastChange)
        void sync.changeRecorded(state.lastChange);
    });
  }, [sync]);
}
