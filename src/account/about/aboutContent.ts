/*
 * Holds the about page's content as data: text keys for the paragraph groups, the link rows and
 * the version text. The screen maps over these in order and does the translating, so nothing here
 * depends on the current language.
 */
import type { IconName } from '@/foundations';
import { getBuildSettings } from '@/platform/buildSettings';
import type { TextKey } from '@/texts';

import { sitePageAddress } from '../auth/sitePageAddress';

/** The about page's paragraph groups, in the order they show. */
export const ABOUT_CONTENT: readonly { title: TextKey; bodyText: readonly TextKey[] }[] = [
  { title: 'about.aboutTitle01', bodyText: ['about.aboutParagraph01'] },
  { title: 'about.aboutTitle02', bodyText: ['about.aboutParagraph02Sub01', 'about.aboutParagraph02Sub02'] },
  { title: 'about.aboutTitle03', bodyText: ['about.aboutParagraph03'] },
  { title: 'about.aboutTitle04', bodyText: ['about.aboutParagraph04'] },
  { title: 'about.aboutTitle05', bodyText: ['about.aboutParagraph05'] },
  {
    title: 'about.aboutTitle06',
    bodyText: ['about.aboutParagraph06Sub01', 'about.aboutParagraph06Sub02', 'about.aboutParagraph06Sub03'],
  },
  {
    title: 'about.aboutTitle07',
    bodyText: [
      'about.aboutParagraph07Sub01',
      'about.aboutParagraph07Sub02',
      'about.aboutParagraph07Sub03',
      'about.aboutParagraph07Sub04',
    ],
  },
];

export interface AboutLink {
  title: TextKey;
  /**
   * Left out for the legal pages, whose rows then show their title alone.
   */
  icon?: IconName;
  uri: string;
}

/** The maker's social and legal pages; the addresses are build settings. */
export function aboutLinks(): AboutLink[] {
  // Read at each call instead of when the module loads, so the addresses are those in force when
  // the page renders.
  const { facebookPageUrl, instagramUrl } = getBuildSettings();
  // The order is the order on screen: row 0 is Facebook and gets the upper line, rows 2 and 3 are
  // the legal pages built from site paths.
  return [
    { title: 'about.facebook', icon: 'facebook', uri: facebookPageUrl },
    { title: 'about.instagram', icon: 'instagram', uri: instagramUrl },
    { title: 'common.privacyPolicy', uri: sitePageAddress('/privacy') },
    { title: 'common.Terms', uri: sitePageAddress('/terms') },
  ];
}

/** The version line: the app version and the release label of the build. */
export function versionLine(version: string, release: string): string {
  // '3.4.0' and '412' give 'Version 3.4.0 (412)'; the word itself is fixed and does not pass
  // through translate.
  return `Version ${version} (${release})`;
}
