/*
 * Checks the second promise screen, which asks for tracking in the background as it opens while
 * its button moves on independently. The configured order puts the tracking step right after it,
 * so the stack shows whether that step was kept or left out. The outcome depends on the tracking
 * status at the moment of the press: undetermined keeps the step, granted or denied skips it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { permissions } from '@/platform/permissions';
import { setShellBackend } from '@/shell/lifecycle';
import { createFakeShellBackend } from '@/shell/lifecycle/testing/fakeShellBackend';
import { useTrackingPermission } from '@/shell/stores';

import { renderOnboardingStack } from '../testing/onboardingStack';
import { OnboardingPromiseScreenV2 } from './OnboardingPromiseScreenV2';

let fake: ReturnType<typeof createFakeShellBackend>;
beforeEach(async () => {
  await AsyncStorage.clear();
  fake = createFakeShellBackend();
  setShellBackend(fake.backend);
  // The status decides both whether the screen asks and which step follows, so every test starts
  // from undetermined.
  useTrackingPermission.setState({ value: 'undetermined' });
});
afterEach(() => jest.restoreAllMocks());

const events = () => fake.backend.track.mock.calls;
// The find-your-spot-faster promise in place of the content promise, with the tracking step after it.
const open = () =>
  renderOnboardingStack({
    initialRoute: 'OnboardingPromiseV2',
    screens: { OnboardingPromiseV2: OnboardingPromiseScreenV2 },
    onboardingConfig: {
      promiseScreenVersion: 2,
      screensOrder: { promiseScreen: 1, requestingTrackingPermissionScreen: 2, accountCreationScreen: 3 },
    },
  });
const goOn = () => fireEvent.press(screen.getByTestId('onboarding-continue'));

describe('the find-your-spot-faster promise', () => {
  test('shows its title, text and button, and sends its step once', () => {
    // A promise that never settles keeps the status undetermined, so no answer can arrive in the
    // middle of the test.
    jest.spyOn(permissions, 'requestTracking').mockReturnValue(new Promise(() => undefined));
    open();
    // The pattern fixes the order of title and text and lets anything stand between them.
    expect(screen.getByTestId('onboarding-promise-v2')).toHaveTextContent(
      /Find your perfect spot faster.*Camp your way with Tarnly/,
    );
    expect(screen.getByTestId('onboarding-continue')).toHaveTextContent("Let's go camping!");
    expect(events()).toEqual([['onboarding', { step: 'promise' }]]);
  });

  test('asks for tracking once while undetermined and moves on at once, without waiting for the answer', () => {
    const request = jest.spyOn(permissions, 'requestTracking').mockReturnValue(new Promise(() => undefined));
    const { stack } = open();
    expect(request).toHaveBeenCalledTimes(1);
    goOn();
    // The question is still open, so the tracking step stays in the flow.
    expect(stack()).toEqual(['OnboardingPromiseV2', 'OnboardingTrackingPermission']);
    expect(request).toHaveBeenCalledTimes(1);
  });

  test('once its request has settled the status, the tracking step later in the flow is left out', async () => {
    jest.spyOn(permissions, 'requestTracking').mockResolvedValue('granted');
    const { stack } = open();
    // The press must come after the store holds the answer; pressed earlier, it would still lead
    // to the tracking step.
    await waitFor(() => expect(useTrackingPermission.getState().value).toBe('granted'));
    goOn();
    expect(stack()).toEqual(['OnboardingPromiseV2', 'OnboardingSignUp']);
  });

  test.each(['granted', 'denied'] as const)('with tracking already %s it asks nothing', (status) => {
    useTrackingPermission.setState({ value: status });
    const request = jest.spyOn(permissions, 'requestTracking');
    const { stack } = open();
    goOn();
    expect(request).not.toHaveBeenCalled();
    expect(stack()).toEqual(['OnboardingPromiseV2', 'OnboardingSignUp']);
  });

  test('coming back to it from the next step sends its step no second time and asks nothing again', async () => {
    const request = jest.spyOn(permissions, 'requestTracking').mockReturnValue(new Promise(() => undefined));
    const { ref, stack } = open();
    goOn();
    // Going back is called on the navigation ref rather than through fireEvent, so act has to
    // flush the resulting updates.
    act(() => ref.goBack());
    expect(stack()).toEqual(['OnboardingPromiseV2']);
    // The step left is drawn until its closing movement ends.
    await waitFor(() => expect(screen.queryByTestId('probe-OnboardingTrackingPermission')).toBeNull());
    // Filtering by name leaves out other events, so only a repeated step event could fail this.
    expect(events().filter(([name]) => name === 'onboarding')).toEqual([['onboarding', { step: 'promise' }]]);
    // The status is still undetermined here, so the single request shows that returning does not
    // ask again.
    expect(request).toHaveBeenCalledTimes(1);
  });
});
