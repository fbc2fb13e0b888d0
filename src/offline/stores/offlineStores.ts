import * as z from 'zod';

import { persistedStateKeys } from '@/foundations';
import { createPersistedValueStore, createValueStore, type StoredFields } from '@/shell/stores';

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
