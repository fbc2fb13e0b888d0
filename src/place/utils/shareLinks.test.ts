/*
 * Pins the exact link built for each kind of share, from path to tracking query. The settings are
 * passed in by hand, so the build's own settings are not read.
 */
import { buildShareLink } from './shareLinks';

const settings = { siteUrl: 'https://tarnly.app/', shareShortLink: 'https://tarnly.app/s' };

test.each([
  [
    'location',
    'https://tarnly.app/camp/p1?utm_source=tarnly-app&utm_medium=app&utm_campaign=tarnly-share-location&utm_id=tarnly-share-location',
  ],
  [
    'trip',
    'https://tarnly.app/trips/p1?utm_source=tarnly-app&utm_medium=app&utm_campaign=tarnly-share-trip&utm_id=tarnly-share-trip',
  ],
  [
    'profile',
    'https://tarnly.app/profile/p1?utm_source=tarnly-app&utm_medium=app&utm_campaign=tarnly-share-profile&utm_id=tarnly-share-profile',
  ],
  [
    'app',
    'https://tarnly.app/s?utm_source=tarnly-app&utm_medium=app&utm_campaign=tarnly-share&utm_id=tarnly-share',
  ],
] as const)('a %s link', (kind, link) => {
  // The app row gets a uid too, which must not show up in its link.
  expect(buildShareLink(kind, 'p1', settings)).toBe(link);
});

// Encoding turns 'a/b?c' into 'a%2Fb%3Fc'; left raw, the slash would add a path segment and the
// question mark would start the query early.
test('a site address without its closing slash still gets one, and a uid stays one path segment', () => {
  expect(buildShareLink('location', 'a/b?c', { ...settings, siteUrl: 'https://tarnly.app' })).toMatch(
    /^https:\/\/tarnly\.app\/camp\/a%2Fb%3Fc\?utm_source=/,
  );
});
