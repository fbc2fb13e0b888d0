import { documentFiles } from '@/platform/documentFiles';
import { offlineTilePacks } from '@/platform/offlineTilePacks';

import { isSafeCountry } from '../files/paths';
import { countryDataFile, photosDoneFile } from './countryFiles';
import { WORLD_PACK_NAME } from './mapPacks';

/**
 * The countries whose tile pack, data and every photo are on the device, in the pack store's order.
 * Failures of the pack store or the files reach the caller.
 */
export async function getDownloadedCountries(): Promise<string[]> {
  const names = (await offlineTilePacks.getPacks()).flatMap(({ name }) =>
    name && name !== WORLD_PACK_NAME && isSafeCountry(name) ? [name] : [],
  );
  const withData: string[] = [];
  for (const name of names) if (await documentFiles.fileExists(countryDataFile(name))) withData.push(name);
  const complete: string[] = [];
  for (const name of withData) if (await documentFiles.fileExists(photosDoneFile(name))) complete.push(name);
  return complete;
}
