/*
 * Removes one country's offline content in two independent steps, one for its places and one for
 * its photos. Either step logs a failure and still resolves, so the caller cannot learn from the
 * promise whether anything was removed.
 */
import { log } from '@/foundations/utils/helpers/log';
import { documentFiles } from '@/platform/documentFiles';

import { deleteOfflineLocationsFromCountry } from '../database/locations';
import { locationsFolder, photosFolder } from './countryFiles';

/**
 * Probes by listing the folder, so a listing that fails for whatever reason counts as absent and
 * the caller skips its delete.
 */
async function folderExists(path: string): Promise<boolean> {
  try {
    await documentFiles.listDirectory(path);
    return true;
  } catch {
    return false;
  }
}

/** Takes the country's places off the device: rows (favourites there included) and place files. */
export async function deleteData(country: string): Promise<void> {
  try {
    // Rows go first: if this throws, the place files stay where they are.
    await deleteOfflineLocationsFromCountry(country);
    if (await folderExists(locationsFolder(country))) {
      await documentFiles.deleteDirectory(locationsFolder(country));
      log.home(`Removed data: ${country}`);
    }
  } catch (error) {
    log.error(`Problem with deleting data: ${country}`, error);
  }
}

/** Takes the country's photos and photo markers off the device. */
export async function deleteImages(country: string): Promise<void> {
  try {
    if (await folderExists(photosFolder(country))) {
      await documentFiles.deleteDirectory(photosFolder(country));
      log.home(`Removed images from: ${country}`);
    }
  } catch (error) {
    log.error(`Problem with deleting images from: ${country}`, error);
  }
}
