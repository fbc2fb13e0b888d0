// What the place loader uses of the favourites-and-offline feature: reading a place from the device and
// mirroring a favourite place to it. The device keeps a place under the backend's field names, so its
// record is read as a `Location`.
import type { Location } from '@/backend';
import {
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
  return {
    readOfflineLocation: readOfflineLocation as ReadOfflineLocation['readOfflineLocation'],
    offlineLoading,
  };
}

/** Stores favourite places with their first photo for offline use. */
export function saveWishlistsLocationForOffline(places: Location[]): Promise<void> {
  return mirrorForOffline(places);
}
