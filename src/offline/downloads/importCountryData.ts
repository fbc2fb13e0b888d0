import * as z from 'zod';

import { documentFiles } from '@/platform/documentFiles';

import type { StorableLocation } from '../database/types';
import { cleanOfflineLocations } from '../files/cleanOfflineLocations';
import { saveLocations } from '../files/saveLocations';
import { countryDataFile, DONE_MARKER, photoListFile, photosFolder } from './countryFiles';

const rawPlacesSchema = z.array(z.record(z.string(), z.unknown()));

/**
 * Turns a downloaded country file into the device's places: cleaned, stored as rows and files, with the
 * photo list beside them. The done marker replaces the downloaded file only once every place is stored,
 * so a country never counts as downloaded with places missing. False when storing failed; a file that is
 * not a list of places, or an aborted signal, fails.
 */
export async function importCountryData(
  country: string,
  text: string,
  signal?: AbortSignal,
): Promise<boolean> {
  const raw = rawPlacesSchema.parse(JSON.parse(text));
  const places = cleanOfflineLocations(raw.map((place) => ({ ...place, country })));
  signal?.throwIfAborted();
  await documentFiles.makeDirectory(photosFolder(country));
  await documentFiles.writeText(
    photoListFile(country),
    JSON.stringify(places.map(({ uid, image }) => ({ uid, image }))),
  );
  signal?.throwIfAborted();
  // The row writer binds each field by its column's rule, whatever shape the file gave it.
  // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- a cleaned place holds every column the row writer binds, each by its column's rule
  if (!(await saveLocations(places as unknown as StorableLocation[], country))) return false;
  signal?.throwIfAborted();
  await documentFiles.writeText(countryDataFile(country), DONE_MARKER);
  return true;
}
