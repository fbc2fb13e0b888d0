import { countryFolder, locationsFolder, photosFolder } from '../files/paths';

// The marker files and lists of a downloaded country, beside its place files.
export const countryDataFile = (country: string) => `${locationsFolder(country)}/data.json`;
export const photoListFile = (country: string) => `${photosFolder(country)}/data.json`;
export const photosDoneFile = (country: string) => `${photosFolder(country)}/isDone.json`;
export { countryFolder, locationsFolder, photosFolder };

export const DONE_MARKER = JSON.stringify({ isDone: true });

/** Whole percent, halves up. */
export const percentOf = (done: number, total: number) => Math.round((done / total) * 100);
