/*
 * Checks how the root stack is rebuilt after a sign-in, on plain state objects without a
 * navigator. The table covers which routes stay, when a fresh "Root" is added and when the
 * newsletter prompt follows. The last test checks that kept routes pass through whole.
 */
import { rebuildStackAfterSignIn } from './rebuildStackAfterSignIn';

/**
 * With these names as input the filter leaves nothing, so the expected stacks hold added routes
 * alone.
 */
const ONBOARDING_STACK = [
  'OnboardingContentPromise',
  'OnboardingType',
  'OnboardingLocationPermission',
  'OnboardingNotifications',
  'OnboardingTrackingPermission',
  'OnboardingSignUp',
  'SignUp',
  'Register',
];
const TABS_ON_FAVORITES = { index: 1, routes: [{ name: 'Map' }, { name: 'Favorites' }] };
const ON_MAP = { routes: [{ name: 'Map' }], index: 0 };

// A route named "Root" keeps its own tabs; the onboarding's new "Root" opens on the map.
const stackOf = (names: string[]) => ({
  type: 'stack',
  key: 'root-stack',
  stale: false as const,
  index: names.length - 1,
  routes: names.map((name) => ({
    name,
    key: `${name}-key`,
    ...(name === 'Root' ? { state: TABS_ON_FAVORITES } : {}),
  })),
});

describe('rebuildStackAfterSignIn', () => {
  // In the first row the filter leaves "Root"; the answer is null and it is no onboarding, so
  // "Newsletter" goes on top and the index is 1. The two onboarding rows with a null answer differ
  // in the configured prompt alone, which decides about "Newsletter" there.
  test.each([
    [['Root', 'SignIn', 'LoginEmail'], null, false, true, ['Root', 'Newsletter']],
    [['Root', 'SignUp', 'Register'], true, false, true, ['Root']],
    [['Root', 'SignUp', 'Register'], false, false, false, ['Root']],
    [['Root', 'LoginToFavorite', 'SignIn'], undefined, false, false, ['Root', 'Newsletter']],
    [ONBOARDING_STACK, null, true, true, ['Root (on Map)', 'Newsletter']],
    [ONBOARDING_STACK, null, true, false, ['Root (on Map)']],
    [ONBOARDING_STACK, false, true, true, ['Root (on Map)']],
  ])(
    '%j, newsletter answer %s, onboarding %s, prompt configured %s → %j',
    (before, isSubscribedToNewsletter, isOnboarding, showNewsletterAfterSignUp, after) => {
      const state = stackOf(before);
      const next = rebuildStackAfterSignIn(state, {
        isOnboarding,
        isSubscribedToNewsletter,
        showNewsletterAfterSignUp,
      });
      // stackOf gives its routes a key and the rebuild gives its new ones none, so a missing key
      // marks the added "Root".
      const described = next.routes.map((route) =>
        route.name === 'Root' && !('key' in route) ? 'Root (on Map)' : route.name,
      );
      expect(described).toEqual(after);
      expect(next.index).toBe(after.length - 1);
      expect(next).toMatchObject({ type: 'stack', key: 'root-stack', stale: false });
    },
  );

  // The old "Root" remains beside the new one: an onboarding sign-in adds a map route and does not
  // replace an existing one.
  test('a kept route keeps its key, its parameters and its own nested state', () => {
    const state = {
      index: 2,
      routes: [
        { name: 'Root', key: 'root-1', state: TABS_ON_FAVORITES },
        { name: 'Location', key: 'loc-1', params: { uid: 'p1' } },
        { name: 'SignIn', key: 'sign-in-1' },
      ],
    };
    const next = rebuildStackAfterSignIn(state, {
      isOnboarding: true,
      isSubscribedToNewsletter: true,
      showNewsletterAfterSignUp: true,
    });
    expect(next.routes).toEqual([
      { name: 'Root', key: 'root-1', state: TABS_ON_FAVORITES },
      { name: 'Location', key: 'loc-1', params: { uid: 'p1' } },
      { name: 'Root', state: ON_MAP },
    ]);
    expect(next.index).toBe(2);
  });
});
