import type { Location } from '@/backend';
import {
  checkOfflinePlaces,
  fetchOfflineLocationsAroundCoords as readDevicePlaces,
  offlinePlaceAsLocation,
} from '@/offline';

import type { QueryRectangle } from './types';

/**
 * Reads the places of the on-device database whose grid cells lie in the box; none when the box is too
 * large or the read fails (the reader reports that itself). A row that fails the device record's schema is
 * left out.
 */
export type FetchOfflineLocationsAroundCoords = (bounds: QueryRectangle) => Promise<Location[] | null>;

export const fetchOfflineLocationsAroundCoords: FetchOfflineLocationsAroundCoords = async (bounds) => {
  const rows = await readDevicePlaces(bounds);
  return rows && checkOfflinePlaces(rows).map(offlinePlaceAsLocation);
};
