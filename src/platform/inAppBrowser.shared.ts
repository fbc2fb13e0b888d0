/** Refuses anything but a web page: the address may come from stored or remote data. */
export function webPageAddress(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`Not a web address: ${url}`);
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') {
    throw new Error(`Not a web page: ${parsed.protocol}`);
  }
  return parsed.toString();
}
