import * as z from 'zod';

import type { User } from '@/backend';
import { persistedStateKeys } from '@/foundations';
import type { PermissionStatus } from '@/platform/permissions';

import { createPersistedValueStore, createStore, createValueStore, type StoredFields } from './createStore';

export const useAppState = createStore<{ isForeground: boolean; setIsForeground: (value: boolean) => void }>(
  (set) => ({ isForeground: true, setIsForeground: (isForeground) => set({ isForeground }) }),
);

export interface UserState {
  user: User | undefined;
  isInitialized: boolean;
  setUser: (user: User | undefined) => void;
  updateUser: (fn: (user: User | undefined) => User | undefined) => void;
  finishInitialization: () => void;
}

export const useUserStore = createStore<UserState>((set) => ({
  user: undefined,
  isInitialized: false,
  setUser: (user) => set({ user }),
  updateUser: (fn) => set((state) => ({ user: fn(state.user) })),
  finishInitialization: () => set({ isInitialized: true }),
}));

export const useNetworkConnection = createStore<{
  isOffline: boolean;
  setIsOffline: (value: boolean) => void;
}>((set) => ({ isOffline: false, setIsOffline: (isOffline) => set({ isOffline }) }));

export const useLocationPermission = createValueStore<PermissionStatus>('undetermined');
export const useNotificationPermission = createValueStore<PermissionStatus>('undetermined');
export const useTrackingPermission = createValueStore<PermissionStatus>('undetermined');

/** Offline mode chosen by the user. */
export const useForceOfflineMode = createPersistedValueStore<boolean>(
  persistedStateKeys.IS_FORCE_OFFLINE_MODE,
  false,
  z.boolean(),
);

/**
 * An older release stored {"countries": [...]} under the same key: its list is taken (and checked as the
 * stored value is), anything else reads as no country.
 */
export function readLegacyOfflineCountries(stored: unknown): StoredFields {
  const countries =
    typeof stored === 'object' && stored !== null && !Array.isArray(stored) && 'countries' in stored
      ? stored.countries
      : undefined;
  return { value: Array.isArray(countries) ? countries : [] };
}

/** The downloaded countries, by their country codes. */
export const useOfflineCountries = createPersistedValueStore<string[]>(
  persistedStateKeys.OFFLINE,
  [],
  z.array(z.string()),
  readLegacyOfflineCountries,
);

export const useCurrentlyDownloadingCountry = createValueStore<string | null>(null);
export const useDownloadQueue = createValueStore<string[]>([]);
export const useWorldMapProgress = createValueStore<number>(0);
export const useCountryMapProgress = createValueStore<number>(0);
export const useCountryDataProgress = createValueStore<number>(0);
export const useCountryImageProgress = createValueStore<number>(0);
