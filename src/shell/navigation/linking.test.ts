/*
 * Checks both directions of the link handling: paths resolved into navigation states, and states
 * written back as addresses. The resolving cases run against the real path table, so they also pin
 * its entries and their order; only the build settings are mocked. Further blocks check the
 * table's targets and the order of the link prefixes, and one case sends a written address back
 * through the resolver.
 */
import { LINK_PATHS, linkPrefixes, pathFromState, resolveLinkPath } from './linking';
import { isRouteName, isTabName } from './routes';

// The address has no trailing slash, so the prefix test below can see one being added.
jest.mock('@/platform/buildSettings', () => ({
  getBuildSettings: () => ({ siteUrl: 'https://tarnly.app' }),
}));

/**
 * Expects a route on top of the tab set. The partial match lets the route carry its `path` as
 * well; without `params` given, it does not notice extra ones.
 */
const above = (name: string, params?: Record<string, string>) => ({
  index: 1,
  routes: [{ name: 'Root' }, expect.objectContaining(params ? { name, params } : { name })],
});

/**
 * A tab is nested in the state of "Root" instead of lying above it, so no second root route is
 * expected.
 */
const tab = (name: string) => ({
  routes: [{ name: 'Root', state: { routes: [expect.objectContaining({ name })] } }],
});

describe('resolveLinkPath', () => {
  test.each([
    ['/add', above('AddLocationStart')],
    ['/trips/t1', above('TripDetails', { uid: 't1' })],
    ['/profile', above('UserProfileModal')],
    ['/profile/u1', above('ProfileModal', { userId: 'u1' })],
    ['/create-trip', above('EditTrip')],
    ['/about', above('About')],
    ['/search', above('Search')],
    ['/edit-profile', above('ProfileEdit')],
    ['/leaves', above('ProfileStatus')],
    ['/navigation', above('TarnlyNavigation')],
    ['/newsletter', above('Newsletter')],
    ['/offline', above('OfflineModal')],
    ['/map', tab('Map')],
    ['/favorites', tab('Favorites')],
    ['/trips', tab('Trips')],
    ['/trips/', tab('Trips')],
  ])('%s opens its route', (path, state) => {
    expect(resolveLinkPath(path)).toEqual(state);
  });

  test('"get" opens the tab set without naming a tab', () => {
    expect(resolveLinkPath('/get')).toEqual({ routes: [expect.objectContaining({ name: 'Root' })] });
    // The partial match above would let a nested state pass unnoticed, so its absence is checked
    // separately.
    expect(resolveLinkPath('/get')?.routes[0]).not.toHaveProperty('state');
  });

  test.each([
    ['camp/p1', { uid: 'p1' }],
    ['camp/p1/de', { uid: 'p1', lang: 'de' }],
    ['camp/p1/de/lakeside/annecy', { uid: 'p1', lang: 'de', name: 'lakeside', city: 'annecy' }],
  ])('the place link %s takes its optional segments', (path, params) => {
    expect(resolveLinkPath(path)).toEqual(above('Location', params));
  });

  // The path is cut at "?" before it is matched, so `uid=other` cannot replace the "p1" taken from
  // the path.
  test('a query string sets no parameters and does not change the match', () => {
    const state = resolveLinkPath(
      '/camp/p1/en/lakeside/annecy?utm_source=share&uid=other&uri=https://evil.example',
    );
    expect(state).toEqual(above('Location', { uid: 'p1', lang: 'en', name: 'lakeside', city: 'annecy' }));
    // Compared without a partial match, so a `params` key holding the query's uid would fail here.
    expect(resolveLinkPath('/about?uid=x')).toEqual({
      index: 1,
      routes: [{ name: 'Root' }, { name: 'About', path: '/about' }],
    });
  });

  // These miss for different reasons: "/camp" has too few segments, "/camp/p1/en/name/city/extra"
  // has one too many, and "/Profile" differs in case, which the comparison respects. The exact
  // comparison shows that the query's `uri` never reaches the web view.
  test.each(['/camp', '/blog/van-life', '/camp/p1/en/name/city/extra', '/trips/t1/stops', '/Profile'])(
    'the unmatched path %s opens the web view on that path, with no parameters',
    (path) => {
      const state = resolveLinkPath(`${path}?uri=https://evil.example`);
      expect(state).toEqual({ index: 1, routes: [{ name: 'Root' }, { name: 'WebView', path }] });
    },
  );

  // With the query cut off and empty segments dropped nothing is left to match, so not even the
  // web view fallback applies.
  test.each(['', '/', '?utm=1'])('the empty path %p opens nothing of its own', (path) => {
    expect(resolveLinkPath(path)).toBeUndefined();
  });

  test('encoded segments are decoded into the parameter', () => {
    expect(resolveLinkPath('/profile/a%20b')).toEqual(above('ProfileModal', { userId: 'a b' }));
  });
});

describe('LINK_PATHS', () => {
  // The table is plain data (the Android build reads it too), so its targets are checked here.
  test.each(LINK_PATHS.map(({ pattern, target }) => [pattern, target] as const))(
    '%s opens a route, a tab or the tab set',
    (_pattern, target) => {
      if ('route' in target) {
        // The table is cast to its type, so the compiler does not catch a wrong name. "Root" and
        // "WebView" are real routes but not allowed as route targets.
        expect(isRouteName(target.route) && !['Root', 'WebView'].includes(target.route)).toBe(true);
      } else if ('tab' in target) {
        expect(isTabName(target.tab)).toBe(true);
      } else {
        expect(target).toEqual({ root: true });
      }
    },
  );
});

describe('linkPrefixes', () => {
  test('are the app link, the site address with a trailing slash and the scheme, in this order', () => {
    const prefixes = linkPrefixes();
    // Three because the mocked settings have a site address; without one that prefix is left out.
    // The first is not compared, as its value comes from the platform.
    expect(prefixes).toHaveLength(3);
    expect(prefixes[1]).toBe('https://tarnly.app/');
    expect(prefixes[2]).toBe('tarnly://');
  });
});

describe('pathFromState', () => {
  // Takes a whole route, unlike the outer helper of the same name, because these states are input
  // and not expectations.
  const above = (route: object) => ({ index: 1, routes: [{ name: 'Root' }, route] });
  test.each([
    [
      {
        routes: [
          {
            name: 'Root',
            state: { index: 1, routes: [{ name: 'Map' }, { name: 'Trips', params: { tab: 'myTrips' } }] },
          },
        ],
      },
      '/trips',
    ],
    [{ routes: [{ name: 'Root', state: { index: 0, routes: [{ name: 'Profile' }] } }] }, '/'],
    [above({ name: 'Location', params: { uid: 'p1', tip: 'trip' } }), '/camp/p1'],
    [above({ name: 'ProfileModal', params: { userId: 'u1' } }), '/profile/u1'],
    [above({ name: 'WebView', params: { uri: 'https://help.example' } }), '/'],
    [above({ name: 'Reviews', params: { locationUID: 'p1' } }), '/'],
  ])('writes %j as %s', (state, path) => {
    // Parameters without a place in the pattern, such as `tab` and `tip`, would end up in a query
    // string, which is cut off. Focused screens that no link opens give "/".
    expect(pathFromState(state as never)).toBe(path);
  });

  test('a written address leads back to the same route', () => {
    const state = above({ name: 'TripDetails', params: { uid: 't9' } });
    expect(resolveLinkPath(pathFromState(state as never))).toEqual({
      index: 1,
      routes: [{ name: 'Root' }, { name: 'TripDetails', path: '/trips/t9', params: { uid: 't9' } }],
    });
  });
});
