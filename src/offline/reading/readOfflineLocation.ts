import { documentFiles } from '@/platform/documentFiles';

import { fetchOfflineLocation } from '../database/locations';
import { isSafeCountry, isSafeUid, locationFile, offlinePhotoFile, photoAddressFile } from '../files/paths';
import { checkOfflinePlace, type OfflinePlace } from './offlinePlaceSchema';

export const READ_OFFLINE_LOCATION_ERROR = 'Error reading offline location';

/** The image a place read from the device shows: its uid is the photo file's address. */
export type OfflineImage = {
  uid: string;
  url: string;
};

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
    return checkOfflinePlace(JSON.parse(text));
  } catch {
    return null;
  }
}

/**
 * The place from the device: its row first, else (given its country) its JSON file, with the stored
 * photo laid over its images. Fails with "Error reading offline location" when neither holds it; a uid or
 * country that cannot name a file is never looked up, and a record that fails `offlinePlaceSchema` counts
 * as not there.
 */
export async function readOfflineLocation(uid: string, country?: string): Promise<OfflinePlace> {
  if (!isSafeUid(uid)) throw new Error(READ_OFFLINE_LOCATION_ERROR);
  let place: OfflinePlace | null;
  try {
    const row = await fetchOfflineLocation(uid);
    place = row && checkOfflinePlace(row);
    if (!place && country !== undefined && isSafeCountry(country)) place = await readPlaceFile(uid, country);
  } catch {
    place = null;
  }
  if (!place) throw new Error(READ_OFFLINE_LOCATION_ERROR);
  return { ...place, ...(await findPhoto(place)) };
}
