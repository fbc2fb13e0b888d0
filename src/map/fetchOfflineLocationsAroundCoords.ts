import type { Location } from '@/backend';

import type { QueryRectangle } from './types';

/**
 * Reads the places of the on-device database whose grid cells lie in the box; none when the box is too
 * large or the read fails (the reader reports that itself).
 */
export type FetchOfflineLocationsAroundCoords = (bounds: QueryRectangle) => Promise<Location[] | null>;

// The device database arrives with the offline feature, which then provides this reader; until then the
// device holds no places.
export const fetchOfflineLocationsAroundCoords: FetchOfflineLocationsAroundCoords = async () => null;
