import { deviceLocale } from '@/platform/locale';

export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const HOST = /^[a-z0-9-]+(\.[a-z0-9-]+)*$/i;

/**
 * The host name of a web address, with or without its scheme; nothing when it is not one. Parsed here
 * rather than with URL, whose host parts React Native does not implement.
 */
export function getDomainFromUrl(address: string): string | undefined {
  const withScheme = /^https?:\/\//.test(address) ? address : `https://${address}`;
  const authority = withScheme.replace(/^https?:\/\//, '').split(/[/?#]/, 1)[0] ?? '';
  const host = authority
    .slice(authority.lastIndexOf('@') + 1)
    .replace(/:\d*$/, '')
    .toLowerCase();
  return HOST.test(host) ? host : undefined;
}

/** A text unchanged, a finite number as its shortest decimal text, anything else nothing. */
export function tryToParseToString(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A price or count for an input field, with the device's decimal separator. */
export function setDecimalSeparator(value: unknown): string | undefined {
  const text = tryToParseToString(value);
  if (text === undefined) return undefined;
  const separator = deviceLocale.getPreferredLocales()[0]?.decimalSeparator || '.';
  return text.replace('.', separator);
}

/** A stored text's JSON value, or the text itself when it is not JSON; null for no text. */
export function tryToParseJSONtoString(text: string | null | undefined): unknown {
  if (!text) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export type BasicValue = string | number | boolean;

/** A copy holding only the fields whose values are texts, numbers or booleans. */
export function parseToObjectWithNonNullableBasicTypesValues(record: object): Record<string, BasicValue> {
  return Object.fromEntries(
    Object.entries(record).filter(
      (entry): entry is [string, BasicValue] =>
        typeof entry[1] === 'string' || typeof entry[1] === 'number' || typeof entry[1] === 'boolean',
    ),
  );
}

export function convertKelvinToCelsius(kelvin: number): number {
  return kelvin - 273.15;
}
