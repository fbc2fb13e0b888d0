import { useNetworkConnection } from '@/shell/stores';

import { useForceOfflineMode, useOfflineCountries } from './offlineStores';

/** At least one country is downloaded. */
export const useHasOfflineCountry = () => useOfflineCountries((state) => state.value.length > 0);

/** Offline by the network or by choice, with a downloaded country to read from. */
export function useIsOfflineMap(): boolean {
  const isOffline = useNetworkConnection((state) => state.isOffline);
  const isForceOffline = useForceOfflineMode((state) => state.value);
  return useHasOfflineCountry() && (isOffline || isForceOffline);
}
