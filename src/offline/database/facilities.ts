import { FACILITIES } from '@/foundations/constants/vocabulary';

export type FacilityKey = (typeof FACILITIES)[number];

/** A facility entry as places carry it. */
export interface FacilityEntry {
  title?: string | null;
  price?: string | number | null;
  available?: boolean | null;
}

/** A facility as a place read from the device carries it. */
export interface OfflineFacility {
  title: FacilityKey;
  price: string;
  available: boolean;
}

/**
 * The column of one facility: NULL when the place does not list it as available, else its price, or the
 * empty text when it has none.
 */
export function facilityColumnValue(
  facilities: readonly (FacilityEntry | null)[] | null | undefined,
  title: FacilityKey,
): string | number | null {
  const entry = facilities?.find((facility) => facility?.title === title);
  if (!entry?.available) return null;
  return entry.price ?? '';
}

/**
 * The twelve facilities of a stored row. The columns' integer affinity turns numeric price texts into
 * numbers, so a price reads back in its plain decimal form, and a price of 0 as no price.
 */
export function readFacilities(row: Readonly<Record<string, unknown>>): OfflineFacility[] {
  return FACILITIES.map((title) => {
    const value = row[title];
    const available = value !== null && value !== undefined;
    const price = !available || value === '' || value === 0 ? '' : String(value);
    return { title, price, available };
  });
}
