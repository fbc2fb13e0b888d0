import { documentFiles } from '@/platform/documentFiles';

import { fetchOfflineLocation } from '../database/locations';
import { isSafeCountry, isSafeUid, locationFile, offlinePhotoFile, photoAddressFile } from '../files/paths';

export const READ_OFFLINE_LOCATION_ERROR = 'Error reading offline location';

/** A place read from the device: its row (with facilities and reviews) or its JSON file. */
export type OfflinePlace = Record<string, unknown> & { uid?: unknown; country?: unknown };

/** The image a place read from the device shows: its uid is the photo file's address. */
export interface OfflineImage {
  uid: string;
  url: string;
}

/**
 * The photo stored for the place: the address held in photos/<uid>.jpg first, else the downloaded
 * photos/<uid>-offline.jpg; nothing when neither is there or the lookup fails.
 */
async function findPhoto(place: OfflinePlace): Promise<{ images: OfflineImage[] } | null> {
  const { uid, country } = place;
  if (!isSafeUid(uid) || !isSafeCountry(country)) return null;
  try {
    const addressFile = photoAddressFile(country, uid);
    const address = await documentFiles.readText(addressFile);
    if (address) return { images: [{ uid: documentFiles.documentUri(addressFile), url: address }] };
    const photoFile = offlinePhotoFile(country, uid);
    if (await documentFiles.fileExists(photoFile)) {
      return {
        images: [
          { uid: documentFiles.documentUri(photoFile), url: await documentFiles.showableUri(photoFile) },
        ],
      };
    }
  } catch {
    // A photo that cannot be looked up leaves the place its own images.
  }
  return null;
}

async function readPlaceFile(uid: string, country: string): Promise<OfflinePlace | null> {
  try {
    const text = await documentFiles.readText(locationFile(country, uid));
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? (parsed as OfflinePlace) : null;
  } catch {
    return null;
  }
}

/**
 * The place from the device: its row first, else (given its country) its JSON file, with the stored
 * photo laid over its images. Fails with "Error reading offline location" when neither holds it; a uid or
 * country that cannot name a file is never looked up.
 */
export async function readOfflineLocation(uid: string, country?: string): Promise<OfflinePlace> {
  if (!isSafeUid(uid)) throw new Error(READ_OFFLINE_LOCATION_ERROR);
  let place: OfflinePlace | null;
  try {
    place = await fetchOfflineLocation(uid);
    if (!place && country !== undefined && isSafeCountry(country)) place = await readPlaceFile(uid, country);
  } catch {
    place = null;
  }
  if (!place) throw new Error(READ_OFFLINE_LOCATION_ERROR);
  return { ...place, ...(await findPhoto(place)) };
}
