/*
 * Holds both link builders to the host of the site they are given: handles that look like
 * addresses, folders or queries must not lead elsewhere, and the referral query must follow the
 * path.
 */
import { photographerLink, stockPhotoSiteLink } from './stockPhotoLinks';

const SITE = 'https://photos.example';

test.each([
  ['a plain handle', 'anna_m', 'https://photos.example/anna_m'],
  ['a handle that names another host', '//other.host', 'https://photos.example/%2F%2Fother.host'],
  ['a whole address', 'https://evil.example/x', 'https://photos.example/https%3A%2F%2Fevil.example%2Fx'],
  ['a parent folder', '..', 'https://photos.example/'],
  ['a query and a fragment', 'a?utm_source=x#y', 'https://photos.example/a%3Futm_source%3Dx%23y'],
  ['a backslash path', '\\\\other.host', 'https://photos.example/%5C%5Cother.host'],
])("the photographer's link for %s stays on the service", (_name, username, expected) => {
  const link = photographerLink(username, SITE);
  expect(link).toBe(`${expected}?utm_source=tarnly&utm_medium=referral`);
  // The parsed host is checked besides the text, because a URL parser decides where a handle such
  // as `//other.host` would lead.
  expect(new URL(link).host).toBe('photos.example');
});

test('the home page link is the root with the referral, whatever path the setting carries', () => {
  expect(stockPhotoSiteLink('https://photos.example/some/path')).toBe(
    'https://photos.example/?utm_source=tarnly&utm_medium=referral',
  );
});
