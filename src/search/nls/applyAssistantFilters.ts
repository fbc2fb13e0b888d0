import { mergeFilterBy, type FiltersInput } from '@/backend';

import { setFilterArray, type FilterListKey, type FilterValue } from '../filters/filterChanges';
import { filtersInputSchema } from '../stores/filtersInputSchema';

type Filters = FiltersInput | null | undefined;

/**
 * The map filter with the filters the assistant understood (`constructed_query.filter_by`) written over
 * it. Its members come as free JSON and the filter goes into every places request of the map, so each is
 * checked as the stored filter is: numeric texts become numbers, a value of the wrong type is left out
 * without an event, and a member left with nothing of what it named changes nothing. Each list replaces
 * the filter's own with "filter_on" / "filter_off" for the differences; `openNow` is taken as a flag.
 */
export function applyAssistantFilters(filters: Filters, filterBy: unknown): FiltersInput {
  const named = mergeFilterBy<Record<string, unknown>>({}, filterBy);
  const checked = filtersInputSchema.safeParse(named);
  let next: FiltersInput = { ...(filters ?? {}) };
  if (!checked.success) return next;

  // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- the schema checked each member: openNow is a flag, every other a list of its key's values
  for (const [name, value] of Object.entries(checked.data) as [keyof FiltersInput, unknown][]) {
    if (name === 'openNow') {
      // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- the schema checked each member: openNow is a flag, every other a list of its key's values
      next = { ...next, openNow: value as boolean };
      continue;
    }
    // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- the schema checked each member: openNow is a flag, every other a list of its key's values
    const values = value as FilterValue[];
    const asked = named[name];
    // Every value the assistant named was unusable: the user's own choice stays.
    if (values.length === 0 && Array.isArray(asked) && asked.length > 0) continue;
    // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- the schema checked each member: openNow is a flag, every other a list of its key's values
    next = setFilterArray(next, name as FilterListKey, values);
  }
  return next;
}
