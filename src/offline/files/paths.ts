// The layout of the offline files under the documents folder. Place uids and country codes reach these
// paths from the server and from country files, so only plain names become folder or file names.

export const OFFLINE_FOLDER = 'offline';

const SAFE_UID = /^[A-Za-z0-9_-]+$/;
const SAFE_COUNTRY = /^[A-Za-z]{2}$/;

/** A place uid that can name a file: letters, digits, "-" and "_". */
export function isSafeUid(uid: unknown): uid is string {
  return typeof uid === 'string' && SAFE_UID.test(uid);
}

/** A country code that can name a folder: two letters. */
export function isSafeCountry(country: unknown): country is string {
  return typeof country === 'string' && SAFE_COUNTRY.test(country);
}

export const countryFolder = (country: string) => `${OFFLINE_FOLDER}/${country}`;
export const locationsFolder = (country: string) => `${countryFolder(country)}/locations`;
export const photosFolder = (country: string) => `${countryFolder(country)}/photos`;
export const locationFile = (country: string, uid: string) => `${locationsFolder(country)}/${uid}.json`;
/** The downloaded photo of a place. */
export const offlinePhotoFile = (country: string, uid: string) =>
  `${photosFolder(country)}/${uid}-offline.jpg`;
/** A text file holding the address of a place's photo. */
export const photoAddressFile = (country: string, uid: string) => `${photosFolder(country)}/${uid}.jpg`;

/** A failure report naming the places whose uid or country cannot name a file. */
export class UnsafeOfflineNameError extends Error {
  constructor(what: string, names: readonly unknown[]) {
    super(`${what}: ${names.map((name) => JSON.stringify(name)).join(', ')}`);
    this.name = 'UnsafeOfflineNameError';
  }
}
