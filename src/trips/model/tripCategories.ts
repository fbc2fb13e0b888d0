import { TRIP_CATEGORY_VALUES } from '@/foundations';
import type { TextKey } from '@/texts';

export type TripCategory = (typeof TRIP_CATEGORY_VALUES)[number];

type CategoryLabel = `trip_categories.${TripCategory}`;
// Fails to compile when a category has no interface text.
const everyLabelIsAText: CategoryLabel extends TextKey ? true : never = true;

/** The trip categories in the order they are offered for choice, each with its text key. */
export const TRIP_CATEGORIES: readonly { label: CategoryLabel & TextKey; value: TripCategory }[] =
  everyLabelIsAText &&
  TRIP_CATEGORY_VALUES.map((value) => ({ label: `trip_categories.${value}` as const, value }));

/** A featured trip younger than this is labelled new. */
export const WEEK_IN_MS = 7 * 24 * 60 * 60 * 1000;
