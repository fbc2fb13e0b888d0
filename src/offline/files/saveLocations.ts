import { handleError } from '@/foundations/utils/helpers/handleError';
import { documentFiles } from '@/platform/documentFiles';

import { addOfflineLocations } from '../database/locations';
import type { StorableLocation } from '../database/types';
import { isSafeCountry, isSafeUid, locationFile, locationsFolder, UnsafeOfflineNameError } from './paths';

/** Place files written at the same time. */
export const PLACE_FILE_BATCH = 100;

/** The folder a place's files go to: its own country, else the one given. */
export const placeCountry = (place: StorableLocation, fallback?: string) =>
  (typeof place.country === 'string' && place.country) || fallback;

/**
 * Splits off the places whose uid or folder country cannot name a file, and reports them: those are kept
 * off the device altogether.
 */
export function withSafeNames<T extends StorableLocation>(places: readonly T[], fallback?: string): T[] {
  const safe: T[] = [];
  const unsafe: unknown[] = [];
  for (const place of places) {
    if (!place?.uid) continue;
    if (isSafeUid(place.uid) && isSafeCountry(placeCountry(place, fallback))) safe.push(place);
    else unsafe.push(place.uid);
  }
  if (unsafe.length) {
    handleError(
      new UnsafeOfflineNameError('Places whose uid or country cannot name a file were not stored', unsafe),
    );
  }
  return safe;
}

/**
 * Stores the places as rows, then as one JSON file each, 100 files at a time. A failure ends the saving
 * where it happens and is reported; the call itself does not fail.
 */
export async function saveLocations(places: readonly StorableLocation[], country?: string): Promise<void> {
  if (!places.length) return;
  const stored = withSafeNames(places, country);
  if (!stored.length) return;
  await addOfflineLocations(stored);
  try {
    for (let start = 0; start < stored.length; start += PLACE_FILE_BATCH) {
      await Promise.all(
        stored.slice(start, start + PLACE_FILE_BATCH).map(async (place) => {
          // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- withSafeNames kept only places whose uid and country name a file
          const folderCountry = placeCountry(place, country) as string;
          await documentFiles.makeDirectory(locationsFolder(folderCountry));
          await documentFiles.writeText(
            // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- withSafeNames kept only places whose uid and country name a file
            locationFile(folderCountry, place.uid as string),
            JSON.stringify(place),
          );
        }),
      );
    }
  } catch (error) {
    handleError(error);
  }
}
