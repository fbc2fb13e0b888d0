import { presentFacilities, type DraftFacility, type LocationEditedData } from '@/backend';

type FacilityList = LocationEditedData['facilities'];

/**
 * The list after a press on a facility: its first entry, switched, goes to the end (later entries of the
 * same key are dropped); a facility the list lacks is appended as available and unpriced.
 */
export function toggleFacility(facilities: FacilityList, key: string): DraftFacility[] {
  const list = presentFacilities(facilities);
  const entry = list.find((item) => item.title === key);
  if (!entry) return [...list, { title: key, available: true, price: '', description: null }];
  return [...list.filter((item) => item.title !== key), { ...entry, available: !entry.available }];
}

/** The list after a typed price: the facility's first entry, with the text, goes to the end. */
export function changeFacilityPrice(facilities: FacilityList, key: string, price: string): DraftFacility[] {
  const list = presentFacilities(facilities);
  const entry = list.find((item) => item.title === key);
  if (!entry) return list;
  return [...list.filter((item) => item !== entry), { ...entry, price }];
}

/** What a row shows of its facility: available when any entry says so, the first entry's price. */
export function facilityState(
  facilities: FacilityList,
  key: string,
): { isAvailable: boolean; price: string } {
  const list = presentFacilities(facilities);
  return {
    isAvailable: list.some((item) => item.title === key && item.available === true),
    price: list.find((item) => item.title === key)?.price ?? '',
  };
}
