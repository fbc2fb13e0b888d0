/*
 * Narrows loosely typed arguments to checked values or throws through badInput. The checks for
 * decimals, days, web addresses, e-mails and identifiers start from text, so type, trimming,
 * normalization and length are settled before their own pattern runs; latitude and longitude build
 * on number in the same way. An absent value (undefined or null) usually comes back as undefined,
 * which callers can tell from an empty string, while the coordinates, identifier and object refuse
 * it. language does not throw but falls back to 'en'. No state is kept between calls.
 */
import { publicHostRefusal } from '../domain/webAddresses';
import { normalizedText, textRefusal } from '../domain/textRules';
import { SUPPORTED_LANGUAGES } from '../domain/vocabulary';
import { badInput } from './errors';

// Input checks shared by the resolvers. Each throws BAD_USER_INPUT with the field's name, before
// anything is written, so a bad input never leaves half a change behind. A value the schema declares
// non-null arrives as its type, and the checks then answer that type (the overloads say so).

interface TextOptions {
  /**
   * Refuses absent values and also text that is empty after trimming. Without it, null becomes
   * undefined and "" stays "".
   */
  required?: boolean;
  /**
   * Only an explicit false keeps the surrounding blanks; leaving it out trims.
   */
  trim?: boolean;
}

export function text(value: string, field: string, max: number, options?: TextOptions): string;
export function text(
  value: unknown,
  field: string,
  max: number,
  options: TextOptions & { required: true },
): string;
export function text(value: unknown, field: string, max: number, options?: TextOptions): string | undefined;
export function text(
  value: unknown,
  field: string,
  max: number,
  options: TextOptions = {},
): string | undefined {
  if (value === undefined || value === null) {
    if (options.required) throw badInput(`${field} is required.`);
    return undefined;
  }
  if (typeof value !== 'string') throw badInput(`${field} must be text.`);
  // Length and content are judged on the trimmed, normalized text, the same text that is returned,
  // so blanks around a value do not count towards max.
  const result = normalizedText(options.trim === false ? value : value.trim());
  if (options.required && result.length === 0) throw badInput(`${field} must not be empty.`);
  if (result.length > max) throw badInput(`${field} is longer than ${max} characters.`);
  const refusal = textRefusal(result);
  if (refusal) throw badInput(`${field} ${refusal}.`);
  return result;
}

export function integer(value: number, field: string, min: number, max: number): number;
export function integer(value: unknown, field: string, min: number, max: number): number | undefined;
export function integer(value: unknown, field: string, min: number, max: number): number | undefined {
  if (value === undefined || value === null) return undefined;
  // The type test comes first so that a numeric string such as "5" is refused instead of being
  // coerced by the comparisons. Both bounds are allowed values.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw badInput(`${field} must be a whole number from ${min} to ${max}.`);
  }
  return value;
}

export function number(value: number, field: string, min: number, max: number): number;
export function number(value: unknown, field: string, min: number, max: number): number | undefined;
export function number(value: unknown, field: string, min: number, max: number): number | undefined {
  if (value === undefined || value === null) return undefined;
  // NaN makes both range comparisons false and would pass them; Number.isFinite is what stops it.
  if (typeof value !== 'number' || !Number.isFinite(value) || value < min || value > max) {
    throw badInput(`${field} must be a number from ${min} to ${max}.`);
  }
  return value;
}

/** Decimal text as the edit forms send it ("12.5"; a comma is taken as the decimal point). */
export function decimalText(value: unknown, field: string, min: number, max: number): number | undefined {
  const raw = text(value, field, 20);
  if (raw === undefined) return undefined;
  // Empty or blank text means 0, while an absent value stays undefined. It has to return before
  // the pattern, which demands a digit.
  if (raw === '') return 0;
  // Only the first comma is replaced: "12,5" gives 12.5, but "1,234,5" becomes "1.234,5" and fails
  // the pattern. That pattern also bars signs and exponents, so Number cannot yield NaN.
  const normalised = raw.replace(',', '.');
  if (!/^\d+(\.\d+)?$/.test(normalised)) throw badInput(`${field} must be a decimal number.`);
  const parsed = Number(normalised);
  if (parsed < min || parsed > max) throw badInput(`${field} must be from ${min} to ${max}.`);
  return parsed;
}

export function oneOf<T extends string>(value: string, field: string, allowed: readonly T[]): T;
export function oneOf<T extends string>(value: unknown, field: string, allowed: readonly T[]): T | undefined;
export function oneOf<T extends string>(value: unknown, field: string, allowed: readonly T[]): T | undefined {
  if (value === undefined || value === null) return undefined;
  // Returning the matching entry of allowed, not the input, gives the result type T without a
  // cast.
  const known = allowed.find((item) => item === value);
  if (known === undefined) throw badInput(`${field} must be one of: ${allowed.join(', ')}.`);
  return known;
}

export function latitude(value: unknown, field = 'latitude'): number {
  // Absence is tested against undefined, not by truthiness, because 0 is a valid coordinate.
  const result = number(value, field, -90, 90);
  if (result === undefined) throw badInput(`${field} is required.`);
  return result;
}

export function longitude(value: unknown, field = 'longitude'): number {
  const result = number(value, field, -180, 180);
  if (result === undefined) throw badInput(`${field} is required.`);
  return result;
}

/**
 * February has 29 days because a day and month carry no year to tell a leap year by.
 */
const DAYS_IN_MONTH = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Day-month text "DD/MM". */
export function dayMonth(value: unknown, field: string): string | undefined {
  const raw = text(value, field, 5);
  if (raw === undefined) return undefined;
  const match = /^(\d{2})\/(\d{2})$/.exec(raw);
  if (!match) throw badInput(`${field} must be a day and month as DD/MM.`);
  const day = Number(match[1]);
  const month = Number(match[2]);
  // The month is checked first, which keeps the index within 0 to 11. "31/04" reads entry 3, which
  // is 30, and is refused; "29/02" is accepted.
  if (month < 1 || month > 12 || day < 1 || day > DAYS_IN_MONTH[month - 1])
    throw badInput(`${field} is not a valid day.`);
  return raw;
}

export function url(value: string, field: string, max?: number): string;
export function url(value: unknown, field: string, max?: number): string | undefined;
export function url(value: unknown, field: string, max = 2000): string | undefined {
  const raw = text(value, field, max);
  if (raw === undefined || raw === '') return raw;
  let parsed: URL;
  try {
    parsed = new URL(raw);
  } catch {
    throw badInput(`${field} must be a web address.`);
  }
  // The URL parser also accepts other schemes, such as "ftp:" or "javascript:", so the scheme
  // needs its own test.
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:')
    throw badInput(`${field} must be a web address.`);
  // The text is returned as entered, not as parsed.href, which would for instance add a slash
  // after a bare host.
  return raw;
}

/** A website as people type it: a bare host is accepted and given "https://". Its host must be public. */
export function website(value: unknown, field: string): string | undefined {
  const raw = text(value, field, 500);
  if (raw === undefined || raw === '') return raw;
  const address = url(/^https?:\/\//i.test(raw) ? raw : `https://${raw}`, field, 520);
  const refusal = publicHostRefusal(new URL(address));
  if (refusal) throw badInput(`${field} ${refusal}.`);
  return address;
}

export function email(value: unknown, field: string): string | undefined {
  const raw = text(value, field, 320);
  if (raw === undefined || raw === '') return raw;
  // Checks the shape only: one "@", no blanks, and a dot inside the part after it.
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(raw)) throw badInput(`${field} must be an e-mail address.`);
  return raw;
}

/** Identifiers chosen by clients (photo uids, list uids): letters, digits, "-" and "_". */
export function identifier(
  value: unknown,
  field: string,
  options: { required?: boolean } = { required: true },
): string {
  const raw = text(value, field, 128, { required: options.required });
  // Absence is refused whatever the options say, which is why the return type has no undefined.
  if (raw === undefined) throw badInput(`${field} is required.`);
  if (!/^[A-Za-z0-9_-]+$/.test(raw)) throw badInput(`${field} may hold only letters, digits, "-" and "_".`);
  return raw;
}

/** A nested input object, such as an item of an input list. */
export function object<T extends object>(value: T | null | undefined, field: string): T {
  if (typeof value !== 'object' || value === null) throw badInput(`${field} must be an object.`);
  return value;
}

/** A list's items without the nulls the schema's lists may hold: the app leaves empty items out too. */
export function withoutNulls<T>(items: readonly (T | null | undefined)[] | undefined): T[] | undefined {
  // Dropping an item moves later ones forward, so positions in the result may differ from those in
  // the input.
  return items?.filter((item): item is T => item !== null && item !== undefined);
}

/** A yes/no input as the 1 or 0 the tables keep. */
export function flag(value: unknown, field: string): 0 | 1 | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw badInput(`${field} must be true or false.`);
  return value ? 1 : 0;
}

export function list<I, T>(
  value: readonly I[] | null | undefined,
  field: string,
  max: number,
  each: (item: I, index: number) => T,
): T[] | undefined;
export function list<T>(
  value: unknown,
  field: string,
  max: number,
  each: (item: unknown, index: number) => T,
): T[] | undefined;
export function list<T>(
  value: unknown,
  field: string,
  max: number,
  each: (item: unknown, index: number) => T,
): T[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw badInput(`${field} must be a list.`);
  // The size is checked before each runs on any item, so an oversized list costs no per-item work.
  if (value.length > max) throw badInput(`${field} holds more than ${max} items.`);
  return value.map((item, index) => each(item, index));
}

export function language(value: unknown): string {
  if (typeof value !== 'string') return 'en';
  // Only the first two letters count: "de-AT" is looked up as "de", and a code not in the
  // supported list gives 'en'.
  const code = value.slice(0, 2).toLowerCase();
  return SUPPORTED_LANGUAGES.find((supported) => supported === code) ?? 'en';
}
