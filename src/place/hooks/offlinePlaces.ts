// What the place loader uses of the favourites-and-offline feature: reading a place from the device and
// mirroring a favourite place to it. The device keeps a place under the backend's field names, so its
// checked record is read as a `Location`.
import { useCallback } from 'react';

import type { Location } from '@/backend';
import {
  offlinePlaceAsLocation,
  saveWishlistsLocationForOffline as mirrorForOffline,
  useReadOfflineLocation as useReadFromDevice,
} from '@/offline';

export interface ReadOfflineLocation {
  /** The place from the device's database (or, given a country, its place file); fails when it is in neither. */
  readOfflineLocation: (uid: string, country?: string) => Promise<Location>;
  offlineLoading: boolean;
}

export function useReadOfflineLocation(): ReadOfflineLocation {
  const { readOfflineLocation, offlineLoading } = useReadFromDevice();
  const readAsLocation = useCallback(
    async (uid: string, country?: string) => offlinePlaceAsLocation(await readOfflineLocation(uid, country)),
    [readOfflineLocation],
  );
  return { readOfflineLocation: readAsLocation, offlineLoading };
}

/** Stores favourite places with their first photo for offline use. */
export function saveWishlistsLocationForOffline(places: Location[]): Promise<void> {
  return mirrorForOffline(places);
}
