/** Whether a map item is a place (it has a `uid` key) rather than a searched point. */
export function isMapLocation(value: unknown): value is { uid: unknown } {
  return typeof value === 'object' && value !== null && 'uid' in value;
}
