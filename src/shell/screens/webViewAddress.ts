import { isPublicWebAddress } from './publicHost';

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** "javascript:…" or "https://…" carry a scheme; "campsite.example:8080/x" is a host with its port. */
function hasScheme(address: string): boolean {
  const scheme = SCHEME.exec(address);
  return scheme !== null && !/^\d+(?:[/?#]|$)/.test(address.slice(scheme[0].length));
}

const WEB_PROTOCOLS = new Set(['http:', 'https:']);

/**
 * How an address is to be opened:
 * - "webView": an address handed in by a caller (a help page): "https://" for a bare host, the address
 *   re-serialised.
 * - "contributed": an address a user entered for a place (its web site, a booking page): "http://" for
 *   a bare host, and otherwise opened exactly as stored, so a link that works keeps working; its host
 *   must be public, without a user name before it.
 */
export type ExternalAddressKind = 'webView' | 'contributed';

/**
 * The one safe-link check: only http and https addresses with a host are opened; anything else
 * ("javascript:…", "intent:…", the app's own scheme, a text that merely contains an address) is null.
 */
export function normalizeExternalAddress(
  address: string,
  kind: ExternalAddressKind = 'webView',
): string | null {
  const trimmed = address.trim();
  if (!trimmed) return null;
  // Opened as stored, an address must not carry what the parser would silently drop.
  if (kind === 'contributed' && /[\u0000-\u001f\u007f]/.test(trimmed)) return null;
  const bareScheme = kind === 'contributed' ? 'http://' : 'https://';
  const withScheme = hasScheme(trimmed) ? trimmed : `${bareScheme}${trimmed.replace(/^\/+/, '')}`;
  let url: URL;
  try {
    url = new URL(withScheme);
  } catch {
    return null;
  }
  if (!WEB_PROTOCOLS.has(url.protocol) || !url.hostname) return null;
  if (kind === 'contributed') return isPublicWebAddress(url) ? withScheme : null;
  return url.href;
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
