import { Firebase } from '@/backend';
import { getLanguage, handleError, log } from '@/foundations';
import { documentFiles } from '@/platform/documentFiles';

import { isSafeCountry } from '../files/paths';
import { countryDataFile, locationsFolder, percentOf } from './countryFiles';
import { importCountryData } from './importCountryData';

/** Progress reaches the caller only in steps of more than this many points (and at 100). */
const DATA_PROGRESS_STEP = 15;

// The one data download under way; only one country downloads at a time.
let dataDownload: AbortController | null = null;

/** The address of the country's data file in the interface language. */
export const countryDataPath = (country: string) => `offline/${country}/${getLanguage().toUpperCase()}`;

/**
 * Downloads the country's data file, then stores its places as rows and files and writes its photo list.
 * The done marker replaces the downloaded file only once every place is stored, so a country never counts
 * as downloaded with places missing. False on any failure, and when the signal aborts (nothing more is
 * written for the country from then on).
 */
export async function downloadDataForCountry(
  country: string,
  onProgress: (percentage: number) => void,
  signal?: AbortSignal,
): Promise<boolean> {
  const controller = new AbortController();
  const abort = () => controller.abort();
  signal?.addEventListener('abort', abort);
  dataDownload = controller;
  try {
    if (!isSafeCountry(country)) throw new Error(`Not a country code: ${JSON.stringify(country)}`);
    await documentFiles.makeDirectory(locationsFolder(country));
    const url = await Firebase.storage.ref(countryDataPath(country)).getDownloadURL();
    let last = 0;
    const report = (percentage: number) => {
      if (percentage > last + DATA_PROGRESS_STEP || (percentage === 100 && last !== 100)) {
        last = percentage;
        onProgress(percentage);
      }
    };
    await documentFiles.downloadFileWithProgress(url, countryDataFile(country), {
      signal: controller.signal,
      onProgress: (written, expected) => {
        if (expected) report(Math.min(100, percentOf(written, expected)));
      },
    });
    // An answer that announced no size reports only its end.
    report(100);
    const text = await documentFiles.readText(countryDataFile(country));
    if (!text) return true;
    return await importCountryData(country, text, controller.signal);
  } catch (error) {
    if (!controller.signal.aborted) {
      log.error(`Problem with downloading data: ${country}`, error);
      handleError(error);
    }
    return false;
  } finally {
    signal?.removeEventListener('abort', abort);
    if (dataDownload === controller) dataDownload = null;
  }
}

/** Cancels the data download under way, if any: its step then ends with false. */
export function cancelDataDownload(): void {
  dataDownload?.abort();
}
