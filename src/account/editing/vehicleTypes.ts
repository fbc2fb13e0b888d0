/** Whether two lists of vehicle types hold the same keys, in whatever order. */
export function hasSameTypes(
  selection: readonly string[],
  stored: readonly (string | null)[] | null | undefined,
): boolean {
  const a = new Set(selection);
  const b = new Set((stored ?? []).filter((type): type is string => !!type));
  return a.size === b.size && [...a].every((type) => b.has(type));
}

/** A choice saves only when there is one, it differs from the stored types and no save is running. */
export function canSaveTypes(
  selection: readonly string[],
  stored: readonly (string | null)[] | null | undefined,
  isSaving: boolean,
): boolean {
  return !isSaving && selection.length > 0 && !hasSameTypes(selection, stored);
}
