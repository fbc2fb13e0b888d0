import { getBuildSettings } from '@/platform/buildSettings';

export interface Partner {
  name: string;
  logoUrl: string;
}

export type PartnerKey = 'campspace' | 'campanyon' | 'mycamping';

// Download tokens of the logos in the file store's "partners" folder.
const PARTNER_LOGOS: Record<PartnerKey, { name: string; file: string; token: string }> = {
  campspace: { name: 'Campspace', file: 'logo-campspace.png', token: '3f1c0a52-6d1e-4c8e-9a53-1b7e0d2f4a61' },
  campanyon: { name: 'Campanyon', file: 'logo-campanyon.png', token: '8b2d4e17-0c9a-4f35-b6e2-5a1d7c3e9f08' },
  mycamping: { name: 'MyCamping', file: 'logo-mycamping.png', token: 'c47e9a03-2b5f-4d81-8e6c-0f3a9b1d5e27' },
};

/** The fixed booking-partner table; never fetched. */
export function buildPartners(): Record<PartnerKey, Partner> {
  const { fileStoreHost, firebase } = getBuildSettings();
  const host = (fileStoreHost ?? '').replace(/\/+$/, '');
  const entries = Object.entries(PARTNER_LOGOS).map(([key, { name, file, token }]) => {
    const path = encodeURIComponent(`partners/${file}`);
    return [
      key,
      { name, logoUrl: `${host}/v0/b/${firebase?.storageBucket}/o/${path}?alt=media&token=${token}` },
    ];
  });
  return Object.fromEntries(entries) as Record<PartnerKey, Partner>;
}
