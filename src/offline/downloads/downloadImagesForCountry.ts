import * as z from 'zod';

import { handleError } from '@/foundations/utils/helpers/handleError';
import { log } from '@/foundations/utils/helpers/log';
import { documentFiles } from '@/platform/documentFiles';

import { isSafeUid, offlinePhotoFile } from '../files/paths';
import { DONE_MARKER, percentOf, photoListFile, photosDoneFile } from './countryFiles';

/** Photos fetched at the same time. */
export const PHOTO_CHUNK = 10;

export type ImageDownloadResult = 'success' | 'error' | 'cancelled';

// The country whose photo step is running; a cancel clears it and the loop notices before its next chunk.
let imageCountry: string | null = null;

const photoListSchema = z.array(z.object({ uid: z.unknown().optional(), image: z.unknown().optional() }));

/**
 * Downloads the country's photos from its photo list, 10 at a time, then writes the marker that every
 * photo is there. Entries whose uid cannot name a file are skipped. An aborted signal ends it as
 * cancelled and makes the chunk under way write nothing.
 */
export async function downloadImagesForCountry(
  country: string,
  onProgress: (percentage: number) => void,
  signal?: AbortSignal,
): Promise<ImageDownloadResult> {
  imageCountry = country;
  const isCancelled = () => imageCountry !== country || signal?.aborted === true;
  try {
    const text = await documentFiles.readText(photoListFile(country));
    if (text === null) throw new Error(`No photo list for ${country}`);
    const photos = photoListSchema
      .parse(JSON.parse(text))
      .flatMap(({ uid, image }) =>
        isSafeUid(uid) && typeof image === 'string' && image ? [{ uid, image }] : [],
      );
    let done = 0;
    for (let start = 0; start < photos.length; start += PHOTO_CHUNK) {
      if (isCancelled()) return 'cancelled';
      const chunk = photos.slice(start, start + PHOTO_CHUNK);
      await Promise.all(
        chunk.map(({ uid, image }) =>
          documentFiles.downloadFileWithProgress(image, offlinePhotoFile(country, uid), { signal }),
        ),
      );
      done += chunk.length;
      onProgress(percentOf(done, photos.length));
    }
    if (signal?.aborted) return 'cancelled';
    await documentFiles.writeText(photosDoneFile(country), DONE_MARKER);
    return 'success';
  } catch (error) {
    if (signal?.aborted) return 'cancelled';
    log.error(`Problem with downloading images: ${country}`, error);
    handleError(error);
    return 'error';
  }
}

/** Ends the photo step before its next chunk; the photos of a chunk under way still land. */
export function cancelImageDownload(): void {
  imageCountry = null;
}
