/*
 * Checks how the first-run flow moves between steps, using a test stack whose probe buttons stand
 * for the screens. The first group presses from step to step and compares the whole stack after
 * each move, including the end, where only the tabs remain and a flag is stored. The second group
 * puts the real splash screen into that stack and drives it with fake timers, because its start
 * depends on a race between a configuration being activated and a waiting time. Storage, shell
 * backend and tracking status are shared by the tests and set afresh before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setShellBackend } from '@/shell/lifecycle';
import { createFakeShellBackend } from '@/shell/lifecycle/testing/fakeShellBackend';
import { useTrackingPermission } from '@/shell/stores';

import { renderOnboardingStack } from '../testing/onboardingStack';
import { OnboardingSplashScreen } from './OnboardingSplashScreen';
import { ONBOARDING_SPLASH_TIMEOUT_MS } from './withOnboardingStart';

beforeEach(async () => {
  // One test stores "hasOnboarded" and another expects it to be null, so the flag must not survive
  // from test to test.
  await AsyncStorage.clear();
  setShellBackend(createFakeShellBackend().backend);
  // The store outlives a single test, and several tests change the status. An answered status is
  // the starting point, and a test that needs the open question sets 'undetermined' itself.
  useTrackingPermission.setState({ value: 'granted' });
});

const press = (route: string) => fireEvent.press(screen.getByTestId(`probe-${route}`));

describe('navigateToNextScreen', () => {
  test('each step pushes the next, so going back returns to it', async () => {
    const { stack, ref } = renderOnboardingStack({ initialRoute: 'OnboardingContentPromise' });
    press('OnboardingContentPromise');
    press('OnboardingType');
    expect(stack()).toEqual(['OnboardingContentPromise', 'OnboardingType', 'OnboardingLocationPermission']);
    act(() => ref.goBack());
    expect(stack()).toEqual(['OnboardingContentPromise', 'OnboardingType']);
  });

  test('past the last step the stack becomes the tabs alone and "hasOnboarded" is stored', async () => {
    const { stack } = renderOnboardingStack({
      initialRoute: 'OnboardingType',
      onboardingConfig: { screensOrder: { camperTypeSelectionScreen: 1, accountCreationScreen: 2 } },
    });
    press('OnboardingType');
    // The order lists two steps, so the second press finds no next one. The stack is then reset
    // rather than pushed, which leaves no step to go back to.
    press('OnboardingSignUp');
    expect(stack()).toEqual(['Root']);
    // The hook writes the flag without waiting for it, so the tabs can be open before the value is
    // readable.
    await waitFor(async () => expect(await AsyncStorage.getItem('hasOnboarded')).toBe('true'));
  });

  test('a route outside the onboarding moves nowhere', async () => {
    const { stack } = renderOnboardingStack({ initialRoute: 'SignIn' });
    press('SignIn');
    expect(stack()).toEqual(['SignIn']);
    expect(await AsyncStorage.getItem('hasOnboarded')).toBeNull();
  });

  test('a configuration activated mid-flow decides the rest; a step it lacks leads to its first', () => {
    const { stack, reconfigure } = renderOnboardingStack({ initialRoute: 'OnboardingContentPromise' });
    // The screen on show is not in the new order, so there is no "step after" it. The press then
    // pushes the new first step on top, and the old screen stays below.
    reconfigure({ screensOrder: { welcomeScreen: 1, accountCreationScreen: 2 } }, true);
    press('OnboardingContentPromise');
    expect(stack()).toEqual(['OnboardingContentPromise', 'OnboardingWelcome']);
  });

  test('the tracking step moves on to the step after it once answered', () => {
    useTrackingPermission.setState({ value: 'undetermined' });
    const { stack } = renderOnboardingStack({ initialRoute: 'OnboardingNotifications' });
    press('OnboardingNotifications');
    // The hook reads the status from the store at the moment of the press, so this change counts
    // for the next press without a new render.
    useTrackingPermission.setState({ value: 'denied' });
    press('OnboardingTrackingPermission');
    expect(stack()).toEqual(['OnboardingNotifications', 'OnboardingTrackingPermission', 'OnboardingSignUp']);
  });
});

describe('the splash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const renderSplash = (options: Parameters<typeof renderOnboardingStack>[0] = {}) =>
    renderOnboardingStack({ screens: { OnboardingSplash: OnboardingSplashScreen }, ...options });

  test('after the waiting time the first step of the code default replaces it', () => {
    const { stack } = renderSplash();
    // Stops at 1999 ms, then adds the last millisecond, which pins the wait to exactly 2000 ms.
    act(() => jest.advanceTimersByTime(ONBOARDING_SPLASH_TIMEOUT_MS - 1));
    expect(stack()).toEqual(['OnboardingSplash']);
    act(() => jest.advanceTimersByTime(1));
    expect(stack()).toEqual(['OnboardingContentPromise']);
  });

  test('an activation before the time is up leaves at once, by the remote order, and only once', () => {
    const { stack, reconfigure } = renderSplash();
    act(() => jest.advanceTimersByTime(1500));
    reconfigure({ screensOrder: { welcomeScreen: 1, accountCreationScreen: 2 } }, true);
    expect(stack()).toEqual(['OnboardingWelcome']);
    // Another 4000 ms go by, well past the moment the first timer was due, to show that it no
    // longer moves anything.
    act(() => jest.advanceTimersByTime(ONBOARDING_SPLASH_TIMEOUT_MS * 2));
    expect(stack()).toEqual(['OnboardingWelcome']);
  });

  test('a change of the tracking status starts the waiting time again', () => {
    const { stack } = renderSplash();
    act(() => jest.advanceTimersByTime(1500));
    act(() => useTrackingPermission.setState({ value: 'denied' }));
    // The status is a dependency of the timer effect, so the change at 1500 ms clears the running
    // timer and starts a full one. At 3000 ms in total only 1500 ms of the new wait are over; the
    // next 500 ms complete it.
    act(() => jest.advanceTimersByTime(1500));
    expect(stack()).toEqual(['OnboardingSplash']);
    act(() => jest.advanceTimersByTime(500));
    expect(stack()).toEqual(['OnboardingContentPromise']);
  });

  test('with no step listed it ends the onboarding at once', async () => {
    // Neither entry yields a step: one key is unknown and the other has no position. The splash
    // therefore finds nothing to go on to and takes the same exit as the last step.
    const { stack } = renderSplash({
      onboardingConfig: { screensOrder: { somethingNew: 1, welcomeScreen: null } },
    });
    act(() => jest.advanceTimersByTime(ONBOARDING_SPLASH_TIMEOUT_MS));
    expect(stack()).toEqual(['Root']);
    // The stored flag is polled for, so the real clock is brought back before the polling starts.
    jest.useRealTimers();
    await waitFor(async () => expect(await AsyncStorage.getItem('hasOnboarded')).toBe('true'));
  });

  test('left below a restored stack it waits', () => {
    const { stack, ref } = renderSplash({ activated: true, initialRoute: 'OnboardingSplash' });
    // The activated configuration moved it on at once; a restored stack puts it back below a step.
    act(() => ref.reset({ index: 1, routes: [{ name: 'OnboardingSplash' }, { name: 'OnboardingType' }] }));
    // An unfocused splash does not count as the splash, so both of its triggers return early and
    // 4000 ms pass without a move.
    act(() => jest.advanceTimersByTime(ONBOARDING_SPLASH_TIMEOUT_MS * 2));
    expect(stack()).toEqual(['OnboardingSplash', 'OnboardingType']);
  });
});
