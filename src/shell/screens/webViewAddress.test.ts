import { buildWebViewAddress, normalizeExternalAddress, siteAddressForPath } from './webViewAddress';

const SITE = 'https://tarnly.app/';

describe('siteAddressForPath', () => {
  test.each([
    ['/blog/van-life', 'https://tarnly.app/blog/van-life'],
    ['/camp', 'https://tarnly.app/camp'],
    [undefined, 'https://tarnly.app/'],
    ['', 'https://tarnly.app/'],
  ])('puts the link path %p on the site', (path, address) => {
    expect(siteAddressForPath(SITE, path)).toBe(address);
  });

  test.each([
    '//evil.example/phish',
    '///evil.example',
    '/\\evil.example',
    '\\\\evil.example/x',
    '/@evil.example',
    '/..//evil.example',
    '/%2F%2Fevil.example',
    '/x?next=https://evil.example',
    'https://evil.example/',
    '/:@evil.example',
  ])('keeps the hostile path %p on the site host', (path) => {
    const address = siteAddressForPath(SITE, path);
    expect(address).not.toBeNull();
    expect(new URL(address!).host).toBe('tarnly.app');
    expect(new URL(address!).protocol).toBe('https:');
  });

  test('keeps a path prefix of the site address', () => {
    expect(siteAddressForPath('https://example.org/tarnly/', '/about')).toBe(
      'https://example.org/tarnly/about',
    );
  });

  test.each(['', 'not a url', 'javascript:alert(1)'])('refuses the site setting %p', (site) => {
    expect(siteAddressForPath(site, '/x')).toBeNull();
  });
});

describe('normalizeExternalAddress', () => {
  test.each([
    ['https://campsite.example/book', 'https://campsite.example/book'],
    ['http://campsite.example', 'http://campsite.example/'],
    ['www.campsite.example', 'https://www.campsite.example/'],
    ['  campsite.example/path?q=1  ', 'https://campsite.example/path?q=1'],
    ['//campsite.example', 'https://campsite.example/'],
    ['campsite.example:8080/book', 'https://campsite.example:8080/book'],
  ])('opens %p as %p', (input, expected) => {
    expect(normalizeExternalAddress(input)).toBe(expected);
  });

  test.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'data:text/html,<b>x</b>',
    'intent://x',
    '',
    '   ',
    'https://',
  ])('refuses %p', (input) => {
    expect(normalizeExternalAddress(input)).toBeNull();
  });
});

describe('normalizeExternalAddress for a contributed address', () => {
  test.each([
    ['campsite.example/path/to', 'http://campsite.example/path/to'],
    ['www.campsite.example', 'http://www.campsite.example'],
    ['HTTPS://WWW.Campsite.Example/Book?x=1', 'HTTPS://WWW.Campsite.Example/Book?x=1'],
    ['http://campsite.example', 'http://campsite.example'],
    [' https://campsite.example/a b ', 'https://campsite.example/a b'],
  ])('opens %p as %p', (input, expected) => {
    expect(normalizeExternalAddress(input, 'contributed')).toBe(expected);
  });

  test.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'tarnly://profile/u1',
    'mailto:owner@campsite.example',
    'see https://campsite.example for prices',
    'java\nscript:alert(1)',
    'https://campsite.example/\u0000x',
    '',
    'https://campsite.example@phish.example/',
    'https://user:pass@campsite.example/',
    'http://localhost:8081/',
    'http://127.0.0.1/',
    'http://2130706433/',
    'http://0x7f.1/',
    'http://[::1]/',
    'http://[::ffff:192.168.1.1]/',
    'http://169.254.169.254/latest/meta-data',
    'http://[fe80::1]/',
    'http://10.0.0.1/',
    'http://172.16.5.4/',
    'http://192.168.1.1/admin',
    'http://[fd00::1]/',
  ])('refuses %p', (input) => {
    expect(normalizeExternalAddress(input, 'contributed')).toBeNull();
  });

  test.each(['http://172.32.0.1/', 'http://8.8.8.8/', 'http://[2001:db8::1]/', 'http://192.169.0.1/'])(
    'opens the public address %p',
    (input) => {
      expect(normalizeExternalAddress(input, 'contributed')).toBe(input);
    },
  );
});

describe('buildWebViewAddress', () => {
  test('a given uri wins over the link path', () => {
    expect(buildWebViewAddress({ uri: 'https://help.example/faq', linkPath: '/x', siteUrl: SITE })).toBe(
      'https://help.example/faq',
    );
  });

  test.each([[''], ['   '], [undefined], [42]])('uri %p falls back to the link path on the site', (uri) => {
    expect(buildWebViewAddress({ uri, linkPath: '/guide', siteUrl: SITE })).toBe('https://tarnly.app/guide');
  });
});
