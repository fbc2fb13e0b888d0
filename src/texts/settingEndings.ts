import { getBuildSettings } from '@/platform/buildSettings';

/** The page name at the end of a profile address: "https://example.org/tarnly.app/" → "tarnly.app". */
export function pageHandle(url: string | undefined): string {
  const path = (url ?? '').split(/[?#]/)[0].replace(/\/+$/, '');
  const slash = path.lastIndexOf('/');
  return slash >= 0 && !path.slice(0, slash).endsWith('/') ? path.slice(slash + 1) : '';
}

/**
 * Texts whose last words are a build setting: the tables hold the words before it and the setting is
 * joined when the text is read, so that a changed setting needs no change of six tables.
 */
export const SETTING_ENDINGS: Readonly<Record<string, () => string>> = {
  'profile.accountDeletedErrorGeneral': () => getBuildSettings().supportEmail ?? '',
  'about.facebook': () => pageHandle(getBuildSettings().facebookPageUrl),
  'about.instagram': () => pageHandle(getBuildSettings().instagramUrl),
};
