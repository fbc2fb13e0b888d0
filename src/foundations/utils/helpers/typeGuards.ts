/** True when the value is neither null nor absent; also a list filter that narrows the entries. */
export function isNonNullable<T>(value: T): value is NonNullable<T> {
  return value !== null && value !== undefined;
}

export function isNullable(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** True when the key names an own entry of the table; safe for outside keys and absent tables. */
export function isObjectKey<T extends object>(
  table: T | null | undefined,
  key: PropertyKey | null | undefined,
): key is keyof T {
  return isNonNullable(table) && isNonNullable(key) && Object.prototype.hasOwnProperty.call(table, key);
}

/** True when the record is present and none of the named fields is null or absent. */
export function isObjectPropsNonNullable<T extends object, K extends keyof T>(
  record: T | null | undefined,
  ...keys: K[]
): record is T & { [P in K]-?: NonNullable<T[P]> } {
  return isNonNullable(record) && keys.every((key) => isNonNullable(record[key]));
}

/** A plain object (not a list): a value read from outside whose fields are still to be checked. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The `__typename` of an object, by which result kinds are told apart; none for anything else. */
export function typenameOf(value: unknown): unknown {
  return isRecord(value) ? value.__typename : undefined;
}

export function isString(value: unknown): value is string {
  return typeof value === 'string';
}

export function isNumber(value: unknown): value is number {
  return typeof value === 'number';
}

/** A device-position result, as far as callers rely on it. */
export interface LocationObjectLike {
  coords: { latitude: number; longitude: number };
}

/** True for a device-position result that carries coordinates. */
export function isLocationObject(value: unknown): value is LocationObjectLike {
  if (typeof value !== 'object' || value === null || !('coords' in value)) return false;
  const { coords } = value as { coords: unknown };
  return (
    typeof coords === 'object' &&
    coords !== null &&
    isNumber((coords as Record<string, unknown>).latitude) &&
    isNumber((coords as Record<string, unknown>).longitude)
  );
}

/** True when the text holds a digit. */
export function hasNumberInString(text: string): boolean {
  return /\d/.test(text);
}

/** The table's keys in its own order, typed as its keys. */
export function typedKeys<T extends object>(table: T): (keyof T)[] {
  return Object.keys(table) as (keyof T)[];
}

/** The list cut into consecutive pairs; with an odd count the last pair holds one element. */
export function arrayToPairs<T>(list: readonly T[]): ([T, T] | [T])[] {
  const pairs: ([T, T] | [T])[] = [];
  for (let index = 0; index < list.length; index += 2) {
    pairs.push(index + 1 < list.length ? [list[index], list[index + 1]] : [list[index]]);
  }
  return pairs;
}
