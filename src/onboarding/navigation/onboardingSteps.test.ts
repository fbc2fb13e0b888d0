/*
 * Checks how the remote configuration becomes an ordered list of onboarding routes, how the flow
 * moves along that list, and that signing in clears its routes. The cases feed
 * `buildOnboardingSteps` either the default record or one made by `withOrder`, together with an
 * API level and a tracking status. The last test compares the resulting routes with
 * `ROUTES_REMOVED_AFTER_SIGN_IN` and fails on a route that list lacks.
 */
import { ROUTES_REMOVED_AFTER_SIGN_IN } from '@/account';
import { REMOTE_CONFIG_DEFAULTS, type OnboardingConfig } from '@/shell/remoteConfig';

import { buildOnboardingSteps, nextOnboardingStep, type OnboardingRoute } from './onboardingSteps';

const DEFAULT = REMOTE_CONFIG_DEFAULTS.onboardingConfig;

/** A record as the service might send it: the given order, the rest of the default record. */
const withOrder = (screensOrder: Record<string, unknown>, rest: Partial<OnboardingConfig> = {}) =>
  ({ ...DEFAULT, ...rest, screensOrder }) as OnboardingConfig;

/**
 * Written out by hand rather than derived, so a change of the default order or of the route table
 * shows up here. It holds for API 33 with tracking undetermined, when neither permission step is
 * dropped.
 */
const DEFAULT_FLOW: OnboardingRoute[] = [
  'OnboardingContentPromise',
  'OnboardingType',
  'OnboardingLocationPermission',
  'OnboardingNotifications',
  'OnboardingTrackingPermission',
  'OnboardingSignUp',
];
const without = (route: string) => DEFAULT_FLOW.filter((step) => step !== route);

// Positions only give an order: -3, 2, 2 and 40 yield four steps, the two at 2 in the order of the
// record. In the repeated-route case `contentPromiseScreen` at 1 and `promiseScreen` at 3 both
// mean the content promise, so the one at 3 is dropped.
describe('the step list', () => {
  test.each([
    ['the default at API 33, tracking undetermined', DEFAULT, 33, 'undetermined', DEFAULT_FLOW],
    [
      'the default at API 32 leaves out notifications',
      DEFAULT,
      32,
      'undetermined',
      without('OnboardingNotifications'),
    ],
    [
      'the default with tracking granted leaves out tracking',
      DEFAULT,
      33,
      'granted',
      without('OnboardingTrackingPermission'),
    ],
    [
      'promise version 3 with the welcome step',
      withOrder(
        { welcomeScreen: 1, promiseScreen: 2, camperTypeSelectionScreen: null, accountCreationScreen: 3 },
        { promiseScreenVersion: 3 },
      ),
      33,
      'granted',
      ['OnboardingWelcome', 'OnboardingPromiseV3', 'OnboardingSignUp'],
    ],
    [
      'promise version 2',
      withOrder({ promiseScreen: 1 }, { promiseScreenVersion: 2 }),
      33,
      'granted',
      ['OnboardingPromiseV2'],
    ],
    [
      'promise version 7 falls back to the content promise',
      withOrder({ promiseScreen: 1 }, { promiseScreenVersion: 7 }),
      33,
      'granted',
      ['OnboardingContentPromise'],
    ],
    [
      'an unknown key, a text position, true and an object are left out',
      withOrder({
        somethingNew: 1,
        nextTripScreen: '2',
        camperTypeSelectionScreen: true,
        welcomeScreen: { at: 1 },
        accountCreationScreen: 5,
      }),
      33,
      'granted',
      ['OnboardingSignUp'],
    ],
    [
      'equal positions keep the record order; gaps do not matter',
      withOrder({
        accountCreationScreen: 40,
        nextTripScreen: 2,
        camperTypeSelectionScreen: 2,
        welcomeScreen: -3,
      }),
      33,
      'granted',
      ['OnboardingWelcome', 'OnboardingNextTrip', 'OnboardingType', 'OnboardingSignUp'],
    ],
    [
      'all entries null',
      withOrder({ welcomeScreen: null, accountCreationScreen: null }),
      33,
      'undetermined',
      [],
    ],
    [
      'a route listed twice keeps its first place',
      withOrder(
        { contentPromiseScreen: 1, camperTypeSelectionScreen: 2, promiseScreen: 3 },
        { promiseScreenVersion: 1 },
      ),
      33,
      'granted',
      ['OnboardingContentPromise', 'OnboardingType'],
    ],
  ] as const)('%s', (_case, config, apiLevel, trackingStatus, expected) => {
    expect(buildOnboardingSteps(config, { apiLevel, trackingStatus })).toEqual(expected);
  });

  test('the tracking step stays listed while it is the one moving on', () => {
    // Tracking is already answered here, so without `currentRoute` the step would be gone from the
    // list. Its index would then be -1 and the next step the first one, starting the flow over.
    const steps = buildOnboardingSteps(DEFAULT, {
      apiLevel: 33,
      trackingStatus: 'denied',
      currentRoute: 'OnboardingTrackingPermission',
    });
    expect(nextOnboardingStep(steps, 'OnboardingTrackingPermission')).toBe('OnboardingSignUp');
  });
});

describe('the next step', () => {
  // An unlisted route has index -1, so adding one gives 0, the first step. The last of the six has
  // index 5, and reading index 6 gives undefined, which becomes null.
  test.each([
    ['a listed step leads to the one after it', 'OnboardingType', 'OnboardingLocationPermission'],
    [
      'an unlisted route (the splash) leads to the first step',
      'OnboardingSplash',
      'OnboardingContentPromise',
    ],
    ['the last step leads past the end', 'OnboardingSignUp', null],
  ])('%s', (_case, current, expected) => {
    expect(nextOnboardingStep(DEFAULT_FLOW, current)).toBe(expected);
  });
});

test.each([1, 2, 3])(
  'a sign-in takes every step the flow can open out of the stack (promise version %i)',
  (promiseScreenVersion) => {
    // Each key gets its own index as position, 0 to 11, so none is left out for lacking a number.
    const everyStep = Object.fromEntries(
      [
        'onboardingSplash',
        'welcomeScreen',
        'contentPromiseScreen',
        'promiseScreen',
        'onboardingPromiseV2',
        'onboardingPromiseV3',
        'camperTypeSelectionScreen',
        'nextTripScreen',
        'requestingLocationPermissionScreen',
        'requestingNotificationPermissionScreen',
        'requestingTrackingPermissionScreen',
        'accountCreationScreen',
      ].map((key, position) => [key, position]),
    );
    const steps = buildOnboardingSteps(withOrder(everyStep, { promiseScreenVersion }), {
      apiLevel: 33,
      trackingStatus: 'undetermined',
    });
    // Guards the check below, which an empty list would pass. The twelve keys yield eleven routes,
    // as `promiseScreen` repeats one of the three promise routes whatever the version.
    expect(steps.length).toBeGreaterThanOrEqual(9);
    // Comparing the leftover routes with an empty list names the missing ones when the test fails.
    expect(steps.filter((route) => !ROUTES_REMOVED_AFTER_SIGN_IN.includes(route))).toEqual([]);
  },
);
