import { useCallback } from 'react';

import { getLanguage, log } from '@/foundations';
import { useNetworkConnection } from '@/shell';

/**
 * What the four lists share around their query: the variables, no request while offline or without a
 * user, and a pull-to-refresh whose failure shows in the empty state rather than escaping.
 */
export function useContributionQueryOptions(userId: string | undefined) {
  const isOffline = useNetworkConnection((state) => state.isOffline);
  return {
    isOffline,
    options: {
      variables: { uid: userId ?? '', language: getLanguage() },
      skip: isOffline || !userId,
      notifyOnNetworkStatusChange: true,
    },
  };
}

export function useRefresh(refetch: () => Promise<unknown>) {
  return useCallback(() => {
    refetch().catch((error: unknown) => log.warn(error));
  }, [refetch]);
}
