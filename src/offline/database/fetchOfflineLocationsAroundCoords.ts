import { handleError } from '@/foundations/utils/helpers/handleError';
import { log } from '@/foundations/utils/helpers/log';

import { Database } from './Database';
import { readFacilities } from './facilities';
import { aroundCoordsStatement, gridKeyRanges, type CoordinatesBox } from './grid';
import type { OfflineLocation, OfflineTableRow } from './types';

/**
 * The stored places in the cells that cover the box, each with its facilities; null when the box is too
 * large (nothing is read then) or the read fails. A database that cannot be opened fails the call.
 */
export async function fetchOfflineLocationsAroundCoords(
  box: CoordinatesBox,
): Promise<OfflineLocation[] | null> {
  const ranges = gridKeyRanges(box);
  if (!ranges) return null;
  const db = await Database.getInstance();
  try {
    const rows = await db.getAll<OfflineTableRow>(aroundCoordsStatement(ranges.length), ranges.flat());
    // The driver's rows are fresh objects; adding to them spares a copy of every column.
    return rows.map((row) => Object.assign(row, { facilities: readFacilities(row) }));
  } catch (error) {
    log.error('Problem with reading offline locations around coordinates', error);
    handleError(error);
    return null;
  }
}
