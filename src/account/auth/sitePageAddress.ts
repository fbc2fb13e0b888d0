import { getBuildSettings } from '@/platform/buildSettings';

/** The address of a page of the maker's web site (its privacy and terms pages). */
export function sitePageAddress(path: '/privacy' | '/terms'): string {
  return `${getBuildSettings().siteUrl.replace(/\/+$/, '')}${path}`;
}
