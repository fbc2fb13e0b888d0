import { getBuildSettings, type BuildSettings } from '@/platform/buildSettings';

/** What a share link leads to. */
export type ShareKind = 'location' | 'trip' | 'profile' | 'app';

const PATHS: Record<Exclude<ShareKind, 'app'>, string> = {
  location: 'camp/',
  trip: 'trips/',
  profile: 'profile/',
};

const CAMPAIGNS: Record<ShareKind, string> = {
  location: 'tarnly-share-location',
  trip: 'tarnly-share-trip',
  profile: 'tarnly-share-profile',
  app: 'tarnly-share',
};

/** The four tracking keys, always in this order; campaign and id carry the same name. */
function campaignQuery(kind: ShareKind): string {
  const campaign = CAMPAIGNS[kind];
  return `?utm_source=tarnly-app&utm_medium=app&utm_campaign=${campaign}&utm_id=${campaign}`;
}

/**
 * The link by which a place, a trip or a profile is shared: the site's page of the item, which the
 * app's link table opens in the app; the app itself is shared by its short link to the store pages.
 */
export function buildShareLink(
  kind: ShareKind,
  uid = '',
  { siteUrl, shareShortLink }: Pick<BuildSettings, 'siteUrl' | 'shareShortLink'> = getBuildSettings(),
): string {
  if (kind === 'app') return `${shareShortLink}${campaignQuery(kind)}`;
  const site = siteUrl.endsWith('/') ? siteUrl : `${siteUrl}/`;
  // A uid only ever names one path segment.
  return `${site}${PATHS[kind]}${encodeURIComponent(uid)}${campaignQuery(kind)}`;
}
