const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** "javascript:…" or "https://…" carry a scheme; "campsite.example:8080/x" is a host with its port. */
function hasScheme(address: string): boolean {
  const scheme = SCHEME.exec(address);
  return scheme !== null && !/^\d+(?:[/?#]|$)/.test(address.slice(scheme[0].length));
}

const WEB_PROTOCOLS = new Set(['http:', 'https:']);

/**
 * An address handed in by a caller (a place's web site, a help page): "https://" is added when it has
 * no scheme; only http and https addresses are opened. Null for anything else.
 */
export function normalizeExternalAddress(address: string): string | null {
  const trimmed = address.trim();
  if (!trimmed) return null;
  const withScheme = hasScheme(trimmed) ? trimmed : `https://${trimmed.replace(/^\/+/, '')}`;
  try {
    const url = new URL(withScheme);
    return WEB_PROTOCOLS.has(url.protocol) && url.hostname ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * The same path on the maker's web site. The path only ever becomes the address's path: whatever it
 * holds ("//other.host", "@other.host", "\\other.host", "..") cannot move the page to another host.
 */
export function siteAddressForPath(siteUrl: string, linkPath: string | undefined): string | null {
  let site: URL;
  try {
    site = new URL(siteUrl);
  } catch {
    return null;
  }
  if (!WEB_PROTOCOLS.has(site.protocol)) return null;
  const base = site.pathname.replace(/\/+$/, '');
  const path = (linkPath ?? '').split(/[?#]/, 1)[0] ?? '';
  const address = new URL(site.origin);
  address.pathname = `${base}/${path.replace(/^[/\\]+/, '')}`;
  return address.host === site.host ? address.href : null;
}

/** The web view's address: the given `uri` when it is a non-empty text, else the link's path on the site. */
export function buildWebViewAddress({
  uri,
  linkPath,
  siteUrl,
}: {
  uri?: unknown;
  linkPath?: string;
  siteUrl: string;
}): string | null {
  if (typeof uri === 'string' && uri.trim() !== '') return normalizeExternalAddress(uri);
  return siteAddressForPath(siteUrl, linkPath);
}
