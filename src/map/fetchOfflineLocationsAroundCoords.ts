import type { Location } from '@/backend';
import { fetchOfflineLocationsAroundCoords as readDevicePlaces } from '@/offline';

import type { QueryRectangle } from './types';

/**
 * Reads the places of the on-device database whose grid cells lie in the box; none when the box is too
 * large or the read fails (the reader reports that itself).
 */
export type FetchOfflineLocationsAroundCoords = (bounds: QueryRectangle) => Promise<Location[] | null>;

// Device rows carry the server's field names; their facilities are the twelve entries of every stored
// place and their season dates may be in the stored day-month number form, which the map's readers accept.
export const fetchOfflineLocationsAroundCoords: FetchOfflineLocationsAroundCoords = async (bounds) =>
  (await readDevicePlaces(bounds)) as unknown as Location[] | null;
