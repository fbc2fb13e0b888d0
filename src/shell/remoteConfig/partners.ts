/*
 * Builds the booking-partner table by joining a constant list of names and logo files with the
 * host, bucket and tokens from the build settings. It makes no request itself.
 */
import { getBuildSettings } from '@/platform/buildSettings';

export interface Partner {
  name: string;
  logoUrl: string;
}

export type PartnerKey = 'campspace' | 'campanyon' | 'mycamping';

// The logos lie in the file store's "partners" folder; their download tokens are build settings.
const PARTNER_LOGOS: Record<PartnerKey, { name: string; file: string }> = {
  campspace: { name: 'Campspace', file: 'logo-campspace.png' },
  campanyon: { name: 'Campanyon', file: 'logo-campanyon.png' },
  mycamping: { name: 'MyCamping', file: 'logo-mycamping.png' },
};

/** The fixed booking-partner table; never fetched. */
export function buildPartners(): Record<PartnerKey, Partner> {
  const { fileStoreHost, firebase, partnerLogoTokens } = getBuildSettings();
  // Trailing slashes go because the path below starts with its own; a host ending in "/" would
  // otherwise give "//v0".
  const host = (fileStoreHost ?? '').replace(/\/+$/, '');
  const entries = Object.entries(PARTNER_LOGOS).map(([key, { name, file }]) => {
    const token = partnerLogoTokens?.[key as PartnerKey] ?? '';
    // The object name must be a single path segment, so its slash is encoded:
    // `partners%2Flogo-campspace.png`.
    const path = encodeURIComponent(`partners/${file}`);
    return [
      key,
      { name, logoUrl: `${host}/v0/b/${firebase?.storageBucket}/o/${path}?alt=media&token=${token}` },
    ];
  });
  return Object.fromEntries(entries) as Record<PartnerKey, Partner>;
}
