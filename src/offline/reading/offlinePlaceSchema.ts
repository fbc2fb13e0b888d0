import * as z from 'zod';

import type { Location } from '@/backend';
import { handleError } from '@/foundations/utils/helpers/handleError';

const text = z.string().nullish();
const num = z.number().nullish();
// Day-month values are stored as numbers (month × 1000 + day); a favourite's file keeps the server's "DD/MM".
const dayMonth = z.union([z.string(), z.number()]).nullish();
const entries = z.array(z.looseObject({}).nullable()).nullish();

/**
 * A place as the device keeps it: a row of the database (with its facilities and reviews) or a place file.
 * Both use the backend's field names; the fields the map and the place page read must have their types,
 * anything else is kept as it is.
 */
export const offlinePlaceSchema = z.looseObject({
  uid: z.string().min(1),
  title: text,
  type: text,
  country: text,
  description: text,
  address_short: text,
  latitude: num,
  longitude: num,
  rating: num,
  reviewsCount: num,
  dateOpenFrom: dayMonth,
  dateOpenTo: dayMonth,
  datePeakSeasonFrom: dayMonth,
  datePeakSeasonTo: dayMonth,
  facilities: z
    .array(z.looseObject({ title: text, price: z.union([z.string(), z.number()]).nullish() }).nullable())
    .nullish(),
  reviews: entries,
  images: entries,
  translation: z.looseObject({ description: text }).nullish(),
});

export type OfflinePlace = z.infer<typeof offlinePlaceSchema>;

/** A record of the device that this build cannot take. */
export class InvalidOfflinePlaceError extends Error {
  override name = 'InvalidOfflinePlaceError';

  constructor(
    readonly uid: string,
    detail: string,
  ) {
    super(`The offline place "${uid}" is not valid:\n${detail}`);
  }
}

// The map reads the same rows on every move: each broken record is reported the first time only.
const reported = new Set<string>();

/** The record checked by `offlinePlaceSchema`; one that fails is reported (once) and counts as absent. */
export function checkOfflinePlace(record: unknown): OfflinePlace | null {
  const checked = offlinePlaceSchema.safeParse(record);
  if (checked.success) return checked.data;
  const uid = typeof record === 'object' && record !== null && 'uid' in record ? String(record.uid) : '';
  // A record without a usable uid is known by its whole text.
  const seenAs = uid || String(JSON.stringify(record));
  if (!reported.has(seenAs)) {
    reported.add(seenAs);
    handleError(new InvalidOfflinePlaceError(uid, z.prettifyError(checked.error)));
  }
  return null;
}

/** The records that pass `offlinePlaceSchema`, in order. */
export function checkOfflinePlaces(records: readonly unknown[]): OfflinePlace[] {
  return records.flatMap((record) => checkOfflinePlace(record) ?? []);
}

/**
 * A checked record as the app's place model. The types differ only where the device keeps a value in its
 * stored form (day-month numbers, 0/1 for a flag, an offline review row), which the place readers accept.
 */
export function offlinePlaceAsLocation(place: OfflinePlace): Location {
  // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- the stored forms named above are the only fields whose types differ from the backend's
  return place as Location;
}
