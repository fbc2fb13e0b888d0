import { useCallback, useMemo } from 'react';

import { useRemoteConfig } from '@/shell';

/**
 * The engagement settings of the remote configuration spread out, whether it is activated, and whether a
 * count is one of the two that schedule an app-open notification.
 */
export function useCommunicationScheme() {
  const { communicationConfig, activated } = useRemoteConfig();
  const { notifications } = communicationConfig;
  const shouldFetchLocationsForNotification = useCallback(
    (count: number | undefined) =>
      count !== undefined &&
      (count === notifications.location.session || count === notifications.navigation.session),
    [notifications],
  );
  return useMemo(
    () => ({ ...communicationConfig, activated, shouldFetchLocationsForNotification }),
    [communicationConfig, activated, shouldFetchLocationsForNotification],
  );
}
