import {
  presentFacilities,
  toLocationFacilityInput,
  type LocationEditedData,
  type LocationFacilityInput,
  type LocationInput,
} from '@/backend';

/** The detail fields the details step compares and the edit and update saves send. */
export const DETAIL_FIELDS = [
  'title',
  'description',
  'price',
  'places',
  'dateOpenFrom',
  'dateOpenTo',
  'maxWidth',
  'maxHeight',
  'offroad',
  'camperSize',
  'website',
  'phone',
  'email',
  'priceCurrency',
] as const satisfies readonly (keyof LocationEditedData & keyof LocationInput)[];

/** The slider's top position means "11 m and more", which stored places hold as 12. */
const SLIDER_TOP = 11;
const STORED_TOP = 12;

/**
 * A typed number as the backend stores it: its leading decimal number in shortest form, "0" for no text,
 * and null when the text starts with no number at all (never sent as "NaN").
 */
export function normalizeDecimalText(
  text: string | null | undefined,
  isCommaDecimal: boolean,
): string | null {
  if (text === null || text === undefined || text === '') return '0';
  const value = Number.parseFloat(isCommaDecimal ? text.replace(',', '.') : text);
  return Number.isFinite(value) ? String(value) : null;
}

/**
 * The details of a corrected place as the edit and update saves send them: price and places read as
 * numbers, the slider's top position as the stored one, the rest as the draft holds it. Null when the
 * price or the places text holds no number.
 */
export function toSavedDetails(draft: LocationEditedData): LocationInput | null {
  const price = normalizeDecimalText(draft.price, true);
  const places = normalizeDecimalText(draft.places, false);
  if (price === null || places === null) return null;
  const input: LocationInput = {};
  for (const field of DETAIL_FIELDS) {
    if (field in draft) Object.assign(input, { [field]: draft[field] });
  }
  return {
    ...input,
    price,
    places,
    camperSize: draft.camperSize === SLIDER_TOP ? STORED_TOP : draft.camperSize,
  };
}

/** The facility list as sent: in its order, every present entry as the draft holds it. */
export function toFacilitiesInput(
  facilities: LocationEditedData['facilities'],
): LocationFacilityInput[] | null | undefined {
  return facilities && presentFacilities(facilities).map(toLocationFacilityInput);
}

/**
 * A new place as the summary sends it: every field of the draft as typed, except the picked photos and
 * the uid, which the backend takes beside the place.
 */
export function toNewPlaceInput(draft: LocationEditedData): LocationInput {
  const { imagesToUpload: _photos, uid: _uid, facilities, ...fields } = draft;
  return facilities === undefined ? fields : { ...fields, facilities: toFacilitiesInput(facilities) };
}

/** Deep, order-sensitive equality of two draft values. */
export function isSameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => isSameValue(item, b[index]));
  }
  const keysA = Object.keys(a).filter((key) => Reflect.get(a, key) !== undefined);
  const keysB = Object.keys(b).filter((key) => Reflect.get(b, key) !== undefined);
  return (
    keysA.length === keysB.length &&
    keysA.every((key) => isSameValue(Reflect.get(a, key), Reflect.get(b, key)))
  );
}

/** Whether any of the detail fields differs between the draft and the starting draft. */
export function hasDetailChanges(
  draft: LocationEditedData | null,
  start: LocationEditedData | null,
): boolean {
  if (!draft || !start) return false;
  return DETAIL_FIELDS.some((field) => !isSameValue(draft[field], start[field]));
}
