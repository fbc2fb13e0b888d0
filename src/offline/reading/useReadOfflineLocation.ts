import { useCallback, useState } from 'react';

import type { OfflinePlace } from './offlinePlaceSchema';
import { readOfflineLocation as readFromDevice } from './readOfflineLocation';

/** Reads places from the device; `offlineLoading` is true while a read runs, whatever its outcome. */
export function useReadOfflineLocation(): {
  readOfflineLocation: (uid: string, country?: string) => Promise<OfflinePlace>;
  offlineLoading: boolean;
} {
  const [offlineLoading, setOfflineLoading] = useState(false);
  const readOfflineLocation = useCallback(async (uid: string, country?: string) => {
    setOfflineLoading(true);
    try {
      return await readFromDevice(uid, country);
    } finally {
      setOfflineLoading(false);
    }
  }, []);
  return { readOfflineLocation, offlineLoading };
}
