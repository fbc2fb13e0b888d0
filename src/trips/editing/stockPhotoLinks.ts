import { getBuildSettings } from '@/platform/buildSettings';

// The stock-photo service asks that every link to it names where the visitor came from.
const REFERRAL = 'utm_source=tarnly&utm_medium=referral';

/** The stock-photo service's home page. */
export function stockPhotoSiteLink(site: string = getBuildSettings().unsplashUrl): string {
  const url = new URL('/', site);
  url.search = REFERRAL;
  return url.toString();
}

/**
 * The photographer's page at the stock-photo service. The handle comes from the service's answer, so it
 * is one encoded path segment: no handle can lead the link to another host or another path.
 */
export function photographerLink(username: string, site: string = getBuildSettings().unsplashUrl): string {
  const url = new URL('/', site);
  // A handle of only dots stays a folder step even encoded: it can only lead to the service's root.
  url.pathname = `/${encodeURIComponent(username)}`;
  url.search = REFERRAL;
  return url.toString();
}
