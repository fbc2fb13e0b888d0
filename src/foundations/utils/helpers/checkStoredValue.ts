import * as z from 'zod';

import { handleError } from './handleError';

/** A value read from the device's storage that this build cannot take. */
export class InvalidStoredValueError extends Error {
  override name = 'InvalidStoredValueError';

  constructor(
    readonly key: string,
    detail: string,
  ) {
    super(`The stored value of "${key}" is not valid:\n${detail}`);
  }
}

export type StoredValueCheck<T> = { ok: true; value: T } | { ok: false };

/**
 * Checks a value read from storage under `key` (parsed JSON) against its schema. A rejected value is
 * reported through `handleError`; the caller keeps its default and leaves the stored text alone, so a
 * value a newer build wrote survives until the user changes it.
 */
export function checkStoredValue<T>(key: string, value: unknown, schema: z.ZodType<T>): StoredValueCheck<T> {
  const checked = schema.safeParse(value);
  if (checked.success) return { ok: true, value: checked.data };
  handleError(new InvalidStoredValueError(key, z.prettifyError(checked.error)));
  return { ok: false };
}

/** The JSON value of a stored text; a text that is not JSON is reported as `checkStoredValue` reports. */
export function parseStoredJson(key: string, text: string): StoredValueCheck<unknown> {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    handleError(new InvalidStoredValueError(key, 'The text is not JSON.'));
    return { ok: false };
  }
}

/** A stored text parsed and checked: `parseStoredJson`, then `checkStoredValue`. */
export function readStoredValue<T>(key: string, text: string, schema: z.ZodType<T>): StoredValueCheck<T> {
  const parsed = parseStoredJson(key, text);
  return parsed.ok ? checkStoredValue(key, parsed.value, schema) : parsed;
}
