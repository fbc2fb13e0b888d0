import { Database } from '../database/Database';
import { documentFiles } from '@/platform/documentFiles';
import { offlineTilePacks } from '@/platform/offlineTilePacks';

import { deleteData, deleteImages } from '../downloads/deleteCountry';
import { cancelDataDownload } from '../downloads/downloadDataForCountry';
import { cancelImageDownload } from '../downloads/downloadImagesForCountry';
import { getDownloadedCountries } from '../downloads/getDownloadedCountries';
import { OFFLINE_FOLDER } from '../files/paths';
import { endCountryRun, replaceDownloadQueue, setDownloadedCountries } from '../stores/downloadActions';
import { abandonCountryRun } from '../worker/countryRun';
import { useCurrentlyDownloadingCountry } from '../stores/offlineStores';

/** Stops the country's run under way, if it is the current one, and frees the worker for the next. */
function stopCurrentRun(country: string) {
  if (useCurrentlyDownloadingCountry.getState().value !== country) return;
  offlineTilePacks.stopReports(country);
  cancelDataDownload();
  cancelImageDownload();
  abandonCountryRun(country);
  endCountryRun();
}

/** Takes a downloaded (or downloading) country off the device: its pack, data, photos and rows. */
export async function deleteCountry(country: string): Promise<void> {
  stopCurrentRun(country);
  if (await offlineTilePacks.getPack(country)) await offlineTilePacks.deletePack(country);
  await deleteData(country);
  await deleteImages(country);
  setDownloadedCountries(await getDownloadedCountries());
}

/**
 * Deletes every offline pack, file and table. The queue is emptied first, so no download starts while
 * the reset deletes what it would write into.
 */
export async function deleteAllOfflineData(): Promise<void> {
  replaceDownloadQueue([]);
  const current = useCurrentlyDownloadingCountry.getState().value;
  if (current) await deleteCountry(current);
  await offlineTilePacks.resetAll();
  await documentFiles.deleteDirectory(OFFLINE_FOLDER);
  setDownloadedCountries([]);
  let hasDatabase = false;
  try {
    await Database.getInstance();
    hasDatabase = true;
  } catch {
    // Without a database there are no tables to empty.
  }
  if (hasDatabase) await Database.resetDatabase();
}
