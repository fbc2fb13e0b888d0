/**
 * Adds query parameters to an address that may or may not carry a query already, before any fragment:
 * "a" + "w=1" is "a?w=1", "a?x=2" + "w=1" is "a?x=2&w=1", "a?" + "w=1" is "a?w=1".
 */
export function appendQuery(address: string, query: string): string {
  const hashAt = address.indexOf('#');
  const base = hashAt < 0 ? address : address.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : address.slice(hashAt);
  let separator = '&';
  if (!base.includes('?')) separator = '?';
  else if (base.endsWith('?') || base.endsWith('&')) separator = '';
  return `${base}${separator}${query}${fragment}`;
}
