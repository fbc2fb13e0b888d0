// The assistant answers facilities under its own key and sometimes as bracketed text ("[wifi]").
const FILTER_KEY_OF_ANSWER_KEY: Record<string, string> = { facilities: 'facility' };

const withoutBrackets = (value: unknown) => (typeof value === 'string' ? value.replace(/[[\]]/g, '') : value);

/**
 * Writes the filter the assistant chose (`constructed_query.filter_by`) into the map filter: each member
 * replaces the filter's value under the same key, as a list. A flag such as `openNow` stays a flag, since
 * the filter and the server take it as one; members without a value leave the filter's value alone.
 */
export function mergeFilterBy<Filter extends object>(
  filter: Filter | null | undefined,
  filterBy: unknown,
): Filter {
  const merged: Record<string, unknown> = { ...(filter ?? {}) };
  if (filterBy === null || typeof filterBy !== 'object' || Array.isArray(filterBy)) return merged as Filter;

  for (const [answerKey, value] of Object.entries(filterBy)) {
    if (value === null || value === undefined) continue;
    const key = FILTER_KEY_OF_ANSWER_KEY[answerKey] ?? answerKey;
    if (typeof value === 'boolean') merged[key] = value;
    else merged[key] = (Array.isArray(value) ? value : [value]).map(withoutBrackets);
  }
  return merged as Filter;
}
