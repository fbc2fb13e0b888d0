// What the place loader needs of the favourites-and-offline feature: reading a place from the device and
// mirroring a favourite place to it. Until that feature is built these keep its surface: the device holds
// no place, and the mirror stores nothing.
import type { Location } from '@/backend';

export interface ReadOfflineLocation {
  /** The place from the device's database (or, given a country, its place file); fails when it is in neither. */
  readOfflineLocation: (uid: string, country?: string) => Promise<Location>;
  offlineLoading: boolean;
}

export function useReadOfflineLocation(): ReadOfflineLocation {
  return {
    readOfflineLocation: () => Promise.reject(new Error('Error reading offline location')),
    offlineLoading: false,
  };
}

/** Stores favourite places with their first photo for offline use. */
export async function saveWishlistsLocationForOffline(_places: Location[]): Promise<void> {}
