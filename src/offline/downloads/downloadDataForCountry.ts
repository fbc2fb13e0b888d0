import * as z from 'zod';

import { Firebase } from '@/backend';
import { getLanguage, handleError, log } from '@/foundations';
import { documentFiles } from '@/platform/documentFiles';

import type { StorableLocation } from '../database/types';
import { cleanOfflineLocations, type RawOfflineLocation } from '../files/cleanOfflineLocations';
import { isSafeCountry } from '../files/paths';
import { saveLocations } from '../files/saveLocations';
import {
  countryDataFile,
  DONE_MARKER,
  locationsFolder,
  percentOf,
  photoListFile,
  photosFolder,
} from './countryFiles';

/** Progress reaches the caller only in steps of more than this many points (and at 100). */
const DATA_PROGRESS_STEP = 15;

// The one data download under way; only one country downloads at a time.
let dataDownload: AbortController | null = null;

const rawPlacesSchema = z.array(z.record(z.string(), z.unknown()));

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
    const raw = rawPlacesSchema.parse(JSON.parse(text)) as RawOfflineLocation[];
    const places = cleanOfflineLocations(raw.map((place) => ({ ...place, country })));
    controller.signal.throwIfAborted();
    await documentFiles.makeDirectory(photosFolder(country));
    await documentFiles.writeText(
      photoListFile(country),
      JSON.stringify(places.map(({ uid, image }) => ({ uid, image }))),
    );
    controller.signal.throwIfAborted();
    // The row writer binds each field by its column's rule, whatever shape the file gave it.
    if (!(await saveLocations(places as unknown as StorableLocation[], country))) return false;
    controller.signal.throwIfAborted();
    await documentFiles.writeText(countryDataFile(country), DONE_MARKER);
    return true;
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
