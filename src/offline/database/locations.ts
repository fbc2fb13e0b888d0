import {
  LOCATION_COLUMNS,
  LOCATION_VEHICLE_LIMIT_COLUMNS,
  QUERY,
  QUERY_LATEST,
} from '@/foundations/constants/database';
import { FACILITIES } from '@/foundations/constants/vocabulary';
import { handleError } from '@/foundations/utils/helpers/handleError';
import { log } from '@/foundations/utils/helpers/log';
import type { SqlStatements, SqlValue } from '@/platform/database';

import { Database } from './Database';
import { facilityColumnValue, readFacilities, type FacilityKey } from './facilities';
import type {
  OfflineLocation,
  OfflineReviewRow,
  OfflineRow,
  StorableLocation,
  StorableReview,
} from './types';

const REVIEW_INSERT =
  'INSERT OR REPLACE INTO reviews (uid, id, locationUID, rating, comment, updatedAt, country, displayName) VALUES (?, ?, ?, ?, ?, ?, ?, ?)';

const TEXT_COLUMNS = new Set<string>([
  'title',
  'type',
  'address_short',
  'website',
  'email',
  'phone',
  'sightHours',
  'sightPrices',
  'country',
]);
const FACILITY_COLUMNS = new Set<string>(FACILITIES);
const isFacilityColumn = (column: string): column is FacilityKey => FACILITY_COLUMNS.has(column);

/** SQLite stores no booleans or objects: flags become 1 or 0, anything else that is no plain value NULL. */
function sqlValue(value: unknown): SqlValue {
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string' || typeof value === 'number') return value;
  return null;
}

function columnValue(place: StorableLocation, column: string): SqlValue {
  if (column === 'description') return place.translation?.description || place.description || '';
  if (isFacilityColumn(column)) return facilityColumnValue(place.facilities, column);
  const value = sqlValue(place[column]);
  return value === null && TEXT_COLUMNS.has(column) ? '' : value;
}

function reviewValues(review: StorableReview, place: StorableLocation, placeUid: string): SqlValue[] {
  const userUid = review.user?.uid ?? '';
  return [
    userUid + placeUid,
    userUid,
    placeUid,
    review.rating ?? null,
    review.translation?.comment || review.comment || '',
    review.updatedAt ?? null,
    place.country ?? null,
    review.user?.displayName ?? '',
  ];
}

/**
 * Whether the table has the column. The table name is bound like the column, never written into the
 * statement. No answer when the check fails (taken as no).
 */
export async function checkIfColumnExists(column: string, table: string): Promise<boolean | undefined> {
  if (!column || !table) return false;
  try {
    const db = await Database.getInstance();
    const row = await db.getFirst<{ count: number }>(
      'SELECT COUNT(*) AS count FROM pragma_table_info(?) WHERE name=?',
      [table, column],
    );
    return row?.count === 1;
  } catch (error) {
    log.error(error);
    handleError(error);
    return undefined;
  }
}

async function insertPlaces(
  tx: SqlStatements,
  places: readonly StorableLocation[],
  hasVehicleLimits: boolean,
) {
  const columns = hasVehicleLimits
    ? [...LOCATION_COLUMNS, ...LOCATION_VEHICLE_LIMIT_COLUMNS]
    : LOCATION_COLUMNS;
  const statement = hasVehicleLimits ? QUERY_LATEST : QUERY;
  let inserted = 0;
  for (const place of places) {
    const uid = place?.uid;
    if (!place || !uid) continue;
    await tx.run(
      statement,
      columns.map((column) => columnValue(place, column)),
    );
    inserted++;
    for (const review of place.reviews ?? []) {
      if (review?.user) await tx.run(REVIEW_INSERT, reviewValues(review, place, uid));
    }
  }
  return inserted;
}

/** Stores the places (replacing rows of the same uid) with their reviews, in one transaction. */
export async function addOfflineLocations(places: readonly StorableLocation[]): Promise<void> {
  try {
    const hasVehicleLimits = (await checkIfColumnExists('offroad', 'locations')) === true;
    const db = await Database.getInstance();
    let inserted = 0;
    await db.transaction(async (tx) => {
      inserted = await insertPlaces(tx, places, hasVehicleLimits);
    });
    if (inserted === places.length) log.home(`${inserted} locations added to db`);
  } catch (error) {
    log.error('Problem with adding offline locations', error);
    handleError(error);
  }
}

/** Takes the place's row and its reviews off the device; its list links stay. */
export async function deleteOfflineLocation(uid: string): Promise<void> {
  try {
    const db = await Database.getInstance();
    await db.exclusiveTransaction(async (tx) => {
      await tx.run('DELETE FROM locations WHERE uid = ?', [uid]);
      await tx.run('DELETE FROM reviews WHERE locationUID = ?', [uid]);
    });
  } catch (error) {
    handleError(error);
    log.error('Problem with deleting location', error);
  }
}

/** Takes every place of the country off the device, also the places of favourite lists there. */
export async function deleteOfflineLocationsFromCountry(country: string): Promise<void> {
  try {
    const db = await Database.getInstance();
    await db.exclusiveTransaction(async (tx) => {
      await tx.run('DELETE FROM locations WHERE country = ?', [country]);
      await tx.run('DELETE FROM reviews WHERE country = ?', [country]);
    });
  } catch (error) {
    log.error(error);
    handleError(error);
  }
}

/** The stored place with its facilities and reviews, or null when there is none (or the read fails). */
export async function fetchOfflineLocation(uid: string): Promise<OfflineLocation | null> {
  try {
    const db = await Database.getInstance();
    const row = await db.getFirst<OfflineRow>('SELECT * FROM locations WHERE uid = ?', [uid]);
    if (!row) return null;
    const reviews = await db.getAll<OfflineReviewRow>('SELECT * FROM reviews WHERE locationUID = ?', [uid]);
    return { ...row, facilities: readFacilities(row), reviews };
  } catch (error) {
    log.error(error);
    handleError(error);
    return null;
  }
}

/** The uids of every stored place; none when the database cannot be read. */
export async function fetchAllLocationsUID(): Promise<string[]> {
  try {
    const db = await Database.getInstance();
    const rows = await db.getAll<{ uid: string }>('SELECT uid FROM locations');
    return rows.map((row) => row.uid);
  } catch (error) {
    log.error(error);
    handleError(error);
    return [];
  }
}
