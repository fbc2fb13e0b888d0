/*
 * Turns the loosely shaped places of a country file into records with a fixed set of fields. The
 * list function runs each entry through the single-place function, then filters by uid, so a place
 * that cannot be cleaned costs only itself. Most fields are copied unchecked, which is why they
 * stay unknown; prices, season dates, the description and facilities are converted. Nothing here
 * touches storage, and the input is not modified.
 */
import { FACILITIES } from '@/foundations/constants/vocabulary';

import type { OfflineFacility } from '../database/facilities';

/** A place as a country data file publishes it; any field may be missing. */
export type RawOfflineLocation = Record<string, unknown>;

/** A place of a country file, cleaned for the device: what its row and its JSON file hold. */
export interface CleanedOfflineLocation {
  __typename: 'Location';
  /**
   * Not checked for type or for characters unfit for a file name; the list function below only
   * guarantees that it is neither null nor undefined.
   */
  uid: unknown;
  title: unknown;
  updatedAt: unknown;
  places: unknown;
  price: number | null;
  priceLow: number | null;
  rating: unknown;
  reviewsCount: unknown;
  latitude: unknown;
  longitude: unknown;
  type: unknown;
  camperSize: unknown;
  /**
   * Month × 1000 + day, so plain number comparison follows the calendar: 1031 (31 January) < 6015
   * (15 June) < 12001 (1 December).
   */
  dateOpenFrom: number | null;
  dateOpenTo: number | null;
  datePeakSeasonFrom: number | null;
  datePeakSeasonTo: number | null;
  translation: { description: unknown } | null;
  reviews: unknown;
  address_short: unknown;
  website: unknown;
  email: unknown;
  phone: unknown;
  sightHours: unknown;
  sightPrices: unknown;
  facilities: OfflineFacility[];
  latlng0: unknown;
  latlng1: unknown;
  maxHeight: unknown;
  maxWidth: unknown;
  offroad: unknown;
  country: unknown;
  image: unknown;
}

/**
 * Tests for presence, not truthiness, so '', 0 and false survive and only an absent field becomes
 * null.
 */
const copied = (raw: RawOfflineLocation, field: string): unknown => (field in raw ? raw[field] : null);

/**
 * Zero and false are not blank, so callers that treat 0 as no value must test for it themselves,
 * as the price rule does.
 */
const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** The leading decimal number of a price; none for a missing, empty or zero price. */
function cleanPrice(value: unknown): number | null {
  if (isBlank(value) || value === 0) return null;
  // parseFloat stops at the first character that cannot belong to a number: '15 EUR' gives 15 and
  // '12.50' gives 12.5. Text with no leading number gives NaN, turned into null below.
  const parsed = parseFloat(String(value));
  return Number.isNaN(parsed) ? null : parsed;
}

/** "DD/MM" as month × 1000 + day. */
function cleanDayMonth(value: unknown): number | null {
  if (isBlank(value)) return null;
  const text = String(value);
  // Cuts by position, so it relies on two-digit parts. '15/06' yields '06' + '0' + '15' = '06015',
  // and base 10 parsing drops the leading zero to give 6015.
  const parsed = parseInt(`${text.slice(3, 5)}0${text.slice(0, 2)}`, 10);
  return Number.isNaN(parsed) ? null : parsed;
}

function cleanFacilities(value: unknown): OfflineFacility[] {
  // No facilities object means an empty list, whereas an empty object still passes and produces
  // the full list with everything unavailable.
  if (typeof value !== 'object' || value === null) return [];
  const byName = new Map<string, unknown>(Object.entries(value));
  // Driven by the vocabulary, so the result has its order and length; names in the input that the
  // vocabulary lacks are dropped.
  return FACILITIES.map((title) => {
    const given = byName.get(title);
    const entry = typeof given === 'object' && given !== null ? new Map(Object.entries(given)) : undefined;
    // A price of 0 is not blank and becomes '0'; only a missing, null or empty price becomes ''.
    return {
      title,
      price: isBlank(entry?.get('price')) ? '' : String(entry?.get('price')),
      available: Boolean(entry?.get('available')),
    };
  });
}

/** One raw place cleaned, or null when it is missing or cannot be cleaned. */
export function cleanOfflineLocation(
  raw: RawOfflineLocation | null | undefined,
): CleanedOfflineLocation | null {
  if (!raw) return null;
  try {
    const description = raw.description;
    return {
      __typename: 'Location',
      uid: copied(raw, 'uid'),
      title: copied(raw, 'title'),
      updatedAt: copied(raw, 'updatedAt'),
      places: copied(raw, 'places'),
      price: cleanPrice(raw.price),
      priceLow: cleanPrice(raw.priceLow),
      rating: copied(raw, 'rating'),
      reviewsCount: copied(raw, 'reviewsCount'),
      latitude: copied(raw, 'latitude'),
      longitude: copied(raw, 'longitude'),
      type: copied(raw, 'type'),
      camperSize: copied(raw, 'camperSize'),
      dateOpenFrom: cleanDayMonth(raw.dateOpenFrom),
      dateOpenTo: cleanDayMonth(raw.dateOpenTo),
      datePeakSeasonFrom: cleanDayMonth(raw.datePeakSeasonFrom),
      datePeakSeasonTo: cleanDayMonth(raw.datePeakSeasonTo),
      translation: isBlank(description) ? null : { description },
      reviews: copied(raw, 'reviews'),
      address_short: copied(raw, 'address_short'),
      website: copied(raw, 'website'),
      email: copied(raw, 'email'),
      phone: copied(raw, 'phone'),
      sightHours: copied(raw, 'sightHours'),
      sightPrices: copied(raw, 'sightPrices'),
      facilities: cleanFacilities(raw.facilities),
      latlng0: copied(raw, 'latlng0'),
      latlng1: copied(raw, 'latlng1'),
      maxHeight: copied(raw, 'maxHeight'),
      maxWidth: copied(raw, 'maxWidth'),
      offroad: copied(raw, 'offroad'),
      country: copied(raw, 'country'),
      image: copied(raw, 'image'),
    };
  } catch {
    // Converting an odd value to text can throw; returning null lets the list function skip this
    // one place and carry on.
    return null;
  }
}

/** The places of a country file cleaned, in order, without the ones lacking a uid and without repeats. */
export function cleanOfflineLocations(
  raw: readonly (RawOfflineLocation | null | undefined)[],
): CleanedOfflineLocation[] {
  const seen = new Set<unknown>();
  const cleaned: CleanedOfflineLocation[] = [];
  for (const entry of raw) {
    const place = cleanOfflineLocation(entry);
    // The first place with a uid wins and later ones are ignored, even if their content differs.
    // Uids are compared without conversion, so 1 and '1' count as different.
    if (!place || place.uid === null || place.uid === undefined || seen.has(place.uid)) continue;
    seen.add(place.uid);
    cleaned.push(place);
  }
  return cleaned;
}
