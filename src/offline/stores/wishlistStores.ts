import type { Wishlist } from '@/backend';

import { createStore } from '@/shell/stores';

/** {} when a list was created or edited or the lists were refreshed by hand. */
export type WishlistChange =
  { locationsAdded: string[] } | { locationsRemoved: string[] } | Record<string, never>;

export interface WishlistsState {
  list: Wishlist[];
  lastChange: WishlistChange | undefined;
  loading: boolean;
  setList: (list: Wishlist[]) => void;
  /** Always stores a new record, so two changes with the same content both reach the list loader. */
  setLastChange: (change: WishlistChange) => void;
  setLoading: (loading: boolean) => void;
}

export const useWishlistsStore = createStore<WishlistsState>((set) => ({
  list: [],
  lastChange: undefined,
  loading: false,
  setList: (list) => set({ list }),
  setLastChange: (change) => set({ lastChange: { ...change } }),
  setLoading: (loading) => set({ loading }),
}));
