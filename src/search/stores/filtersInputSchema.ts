import * as z from 'zod';

import type { FiltersInput } from '@/backend';

const NUMERIC_TEXT = /^-?\d+(\.\d+)?$/;

// The assistant answers numbers as texts ("4"); such a text is taken as its number, any other text not.
const fromNumericText = (value: unknown) =>
  typeof value === 'string' && NUMERIC_TEXT.test(value.trim()) ? Number(value.trim()) : value;

const numberEntry = z.preprocess(fromNumericText, z.number());
// `places` and `size` are GraphQL `Int`s: a fraction there would make the server refuse every request.
const intEntry = z.preprocess(fromNumericText, z.int32());

/** A list whose entries that cannot be made valid are left out; anything but a list is not taken. */
function listOf<T>(entry: z.ZodType<T>) {
  return z.array(z.unknown()).transform((entries) =>
    entries.flatMap((value) => {
      const checked = entry.safeParse(value);
      return checked.success ? [checked.data] : [];
    }),
  );
}

const MEMBERS: Record<keyof FiltersInput, z.ZodType> = {
  type: listOf(z.string()),
  country: listOf(z.string()),
  price: listOf(numberEntry),
  facility: listOf(z.string()),
  places: listOf(intEntry),
  size: listOf(intEntry),
  rating: listOf(numberEntry),
  openNow: z.boolean(),
};

const isMember = (key: string): key is keyof FiltersInput => Object.hasOwn(MEMBERS, key);

/**
 * The map filter as the server's `FiltersInput` takes it, read from an untrusted source (the stored
 * "filters" value, the assistant's answer). Numeric texts become numbers; members of the wrong type and
 * unknown members are left out, the others keep their order. Anything but an object is rejected.
 */
export const filtersInputSchema = z.record(z.string(), z.unknown()).transform((input) => {
  const filters: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(input)) {
    if (!isMember(key)) continue;
    const checked = MEMBERS[key].safeParse(value);
    if (checked.success) filters[key] = checked.data;
  }
  return filters as FiltersInput;
});

/** The stored state of the "filters" store: its one kept field, `value`; null is read as no filter. */
export const storedFiltersSchema = z.object({
  value: filtersInputSchema
    .nullable()
    .optional()
    .transform((value) => value ?? undefined),
});
