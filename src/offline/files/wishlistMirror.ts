import { handleError } from '@/foundations/utils/helpers/handleError';
import { log } from '@/foundations/utils/helpers/log';
import { documentFiles } from '@/platform/documentFiles';

import { deleteOfflineLocation, fetchOfflineLocation } from '../database/locations';
import type { StorableLocation } from '../database/types';
import {
  isSafeUid,
  locationFile,
  locationsFolder,
  OFFLINE_FOLDER,
  offlinePhotoFile,
  photosFolder,
  UnsafeOfflineNameError,
} from './paths';
import { saveLocations, withSafeNames } from './saveLocations';
import { useOfflineCountries, useWishlistsStore } from '../stores';

/** A server place of a favourite list, as far as the mirror reads it. */
export type MirroredLocation = StorableLocation & {
  images?: readonly ({ url?: string | null } | null)[] | null;
};

/**
 * Keeps the places that joined a favourite list on the device: rows, place files and each place's first
 * photo. Places without a country are left out. Photo failures end the wait silently.
 */
export async function saveWishlistsLocationForOffline(places: readonly MirroredLocation[]): Promise<void> {
  const kept = withSafeNames(places.filter((place) => place?.uid && place.country));
  await saveLocations(kept);
  if (!places.length) return;
  await Promise.all(
    kept.map(async (place) => {
      const url = place.images?.[0]?.url;
      if (!place.images?.length || !url) return;
      // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- withSafeNames kept only places whose uid and country name a file
      const country = place.country as string;
      await documentFiles.makeDirectory(photosFolder(country));
      // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- withSafeNames kept only places whose uid and country name a file
      await documentFiles.downloadFile(url, offlinePhotoFile(country, place.uid as string));
    }),
  ).catch(() => undefined);
}

/**
 * Takes places that left a favourite list off the device: rows, reviews, place files and downloaded
 * photos in every country folder. What is still needed stays: a place another list (as reloaded) still
 * holds, and everything of a downloaded country. Fails when the offline folder does not exist yet.
 */
export async function removeWishlistLocationsForOffline(uids: readonly string[]): Promise<void> {
  // Before the stored countries are read, a downloaded country's places would look unneeded.
  await useOfflineCountries.whenLoaded();
  const listed = new Set(useWishlistsStore.getState().list.flatMap((list) => list.locations ?? []));
  const downloaded = new Set(useOfflineCountries.getState().value);
  const unsafe = uids.filter((uid) => !isSafeUid(uid));
  if (unsafe.length)
    handleError(new UnsafeOfflineNameError('Places whose uid cannot name a file were kept', unsafe));

  const removed = new Set<string>();
  for (const uid of uids) {
    if (!isSafeUid(uid) || listed.has(uid) || removed.has(uid)) continue;
    const stored = await fetchOfflineLocation(uid);
    if (stored && typeof stored.country === 'string' && downloaded.has(stored.country)) continue;
    await deleteOfflineLocation(uid);
    removed.add(uid);
  }

  const entries = await documentFiles.listDirectory(OFFLINE_FOLDER);
  const files = await Promise.all(
    entries
      .filter((entry) => !downloaded.has(entry))
      .map(async (entry) => {
        const names = await documentFiles.listDirectory(locationsFolder(entry)).catch((): string[] => []);
        return [...removed]
          .filter((uid) => names.includes(`${uid}.json`))
          .flatMap((uid) => [locationFile(entry, uid), offlinePhotoFile(entry, uid)]);
      }),
  );
  await Promise.all(
    files.flat().map((path) =>
      documentFiles.deleteFile(path).catch((error: unknown) => {
        log.error('Problem with deleting offline file', path, error);
      }),
    ),
  );
}
