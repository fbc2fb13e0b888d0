/*
 * Drives the location, notification and tracking steps through a real onboarding stack and checks
 * three things: the routes on the stack, the events sent and the messages shown. The backend is a
 * fake that records calls, and the system's answers come from that fake or from spies on the
 * permissions module. Permission stores are shared between tests, so each test starts from the
 * same undetermined state. A test that needs another status sets it before the step opens or
 * before the press that depends on it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { devicePosition } from '@/platform/devicePosition';
import { permissions } from '@/platform/permissions';
import { setShellBackend } from '@/shell/lifecycle';
import { createFakeShellBackend } from '@/shell/lifecycle/testing/fakeShellBackend';
import { useLocationPermission, useNotificationPermission, useTrackingPermission } from '@/shell/stores';

import { renderOnboardingStack } from '../testing/onboardingStack';
import { OnboardingLocationPermissionScreen } from './OnboardingLocationPermissionScreen';
import { OnboardingNotificationsScreen } from './OnboardingNotificationsScreen';
import { OnboardingTrackingPermissionScreen } from './OnboardingTrackingPermissionScreen';

// Replaces the whole module, so the position service offers nothing but this one check, which
// answers true by default.
jest.mock('@/platform/devicePosition', () => ({
  devicePosition: { hasServicesEnabled: jest.fn(async () => true) },
}));

let fake: ReturnType<typeof createFakeShellBackend>;
let openSettings: jest.SpyInstance;
beforeEach(async () => {
  // Storage outlives a single test, so it is emptied before the step under test can read anything
  // from it.
  await AsyncStorage.clear();
  fake = createFakeShellBackend();
  // The steps look the backend up through getShellBackend, so the fake has to be in place before
  // anything renders.
  setShellBackend(fake.backend);
  openSettings = jest.spyOn(permissions, 'openAppSettings').mockResolvedValue(undefined);
  // One test below turns the services off with a lasting mock value; setting true here keeps that
  // from reaching the next test.
  jest.mocked(devicePosition.hasServicesEnabled).mockResolvedValue(true);
  // These stores live at module level and would otherwise carry a grant or refusal from one test
  // into the next.
  useLocationPermission.setState({ value: 'undetermined' });
  useNotificationPermission.setState({ value: 'undetermined' });
  useTrackingPermission.setState({ value: 'undetermined' });
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a constant, because beforeEach replaces the fake and the calls must be
 * read from the current one.
 */
const events = () => fake.backend.track.mock.calls;
/**
 * A toast of another type gets a prefix, so comparing plain labels also proves that each one was
 * an error.
 */
const toasts = (showToast: jest.Mock) =>
  showToast.mock.calls.map(([toast]) =>
    toast.type === 'error' ? toast.label : `not an error: ${toast.label}`,
  );

describe('the location step', () => {
  const open = () =>
    renderOnboardingStack({
      initialRoute: 'OnboardingLocationPermission',
      screens: { OnboardingLocationPermission: OnboardingLocationPermissionScreen },
    });

  test('a granted request moves on; the step sent its own event once', async () => {
    const { stack } = open();
    fireEvent.press(screen.getByTestId('onboarding-allow'));
    // The press starts an asynchronous request, so the move appears only after a few promise
    // turns.
    await waitFor(() => expect(stack()).toEqual(['OnboardingLocationPermission', 'OnboardingNotifications']));
    // The full list is compared, so a second step event, or any extra event for the grant, would
    // fail here.
    expect(events()).toEqual([['onboarding', { step: 'locationPermissions' }]]);
  });

  test('with location services off it says so, asks nothing and stays', async () => {
    jest.mocked(devicePosition.hasServicesEnabled).mockResolvedValue(false);
    const { stack, showToast } = open();
    fireEvent.press(screen.getByTestId('onboarding-allow'));
    await waitFor(() => expect(toasts(showToast)).toEqual(['Could not determine your location.']));
    // The services check comes before the system's question, so a device with location off never
    // reaches the request.
    expect(fake.backend.requestLocationPermissionAsync).not.toHaveBeenCalled();
    expect(stack()).toEqual(['OnboardingLocationPermission']);
    // The button must be usable again, so the traveller can switch the services on and retry.
    expect(screen.getByTestId('onboarding-allow')).toBeEnabled();
  });

  test('a refusal says so and offers the settings in place of Allow', async () => {
    // The cast only satisfies the type checker; at run time the step receives the plain string
    // 'denied'.
    fake.backend.requestLocationPermissionAsync.mockResolvedValue('denied' as never);
    const { stack, showToast } = open();
    fireEvent.press(screen.getByTestId('onboarding-allow'));
    // Waits for the refusal to be rendered; the checks after it rely on that state.
    await screen.findByTestId('onboarding-change-settings');
    expect(toasts(showToast)).toEqual(['Location permission not granted.']);
    expect(screen.queryByTestId('onboarding-allow')).toBeNull();
    expect(stack()).toEqual(['OnboardingLocationPermission']);
  });

  test('denied already when it opens: the denial, the settings button, and Skip still works', async () => {
    // Set before opening, so the very first render already shows the denial without any press.
    useLocationPermission.setState({ value: 'denied' });
    const { stack } = open();
    expect(screen.getByTestId('location-permission-denied')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('onboarding-change-settings'));
    expect(openSettings).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('onboarding-skip'));
    // Skip navigates within the press itself, so the stack can be checked without waiting.
    expect(stack()).toEqual(['OnboardingLocationPermission', 'OnboardingNotifications']);
    expect(events()).toContainEqual(['permission', { type: 'location', step: 'skipped' }]);
  });
});

describe('the notification step', () => {
  test('a refusal stays without a message; a grant moves on; each answer is reported', async () => {
    // The answer holds for one request only; the later grant is queued separately on the same spy.
    const request = jest.spyOn(permissions, 'requestPostNotifications').mockResolvedValueOnce('denied');
    const { stack, showToast } = renderOnboardingStack({
      initialRoute: 'OnboardingNotifications',
      screens: { OnboardingNotifications: OnboardingNotificationsScreen },
    });
    expect(events()).toEqual([
      ['onboarding', { step: 'notifications' }],
      ['permission', { type: 'notifications', step: 'ask' }],
    ]);
    fireEvent.press(screen.getByTestId('onboarding-allow'));
    // Waiting for the denial event first gives the next check its meaning: before the answer, the
    // stack would be unchanged anyway.
    await waitFor(() =>
      expect(events()).toContainEqual(['permission', { type: 'notifications', step: 'denied' }]),
    );
    expect(stack()).toEqual(['OnboardingNotifications']);
    expect(showToast).not.toHaveBeenCalled();

    // Refused once, the next press opens the settings instead of asking.
    fireEvent.press(screen.getByTestId('onboarding-allow'));
    await waitFor(() => expect(openSettings).toHaveBeenCalledTimes(1));
    // Still one request after two presses, which shows that the second press went to the settings
    // alone.
    expect(request).toHaveBeenCalledTimes(1);

    // Puts the status back so that the next press asks the system again instead of opening the
    // settings.
    useNotificationPermission.setState({ value: 'undetermined' });
    request.mockResolvedValueOnce('granted');
    fireEvent.press(screen.getByTestId('onboarding-allow'));
    await waitFor(() => expect(stack()).toEqual(['OnboardingNotifications', 'OnboardingTrackingPermission']));
    expect(events()).toContainEqual(['permission', { type: 'notifications', step: 'granted' }]);
  });
});

describe('the tracking step', () => {
  const open = (version: number) =>
    renderOnboardingStack({
      initialRoute: 'OnboardingTrackingPermission',
      screens: { OnboardingTrackingPermission: OnboardingTrackingPermissionScreen },
      onboardingConfig: { requestingTrackingPermissionScreenVersion: version },
    });

  // Version 5 has no layout of its own and shows the same title as version 2.
  test.each([
    [1, 'Help us keep Tarnly ad‑free'],
    [2, 'Allow tracking?'],
    [5, 'Allow tracking?'],
  ])('layout version %d shows "%s"', (version, title) => {
    open(version);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(events()).toEqual([
      ['onboarding', { step: 'tracking' }],
      ['permission', { type: 'tracking', step: 'ask' }],
    ]);
  });

  test.each([
    ['granted', 'ios_tracking_permission_allow'],
    ['denied', 'ios_tracking_permission_denied'],
  ] as const)('Allow answered %s moves on to the step after it', async (answer, event) => {
    // One queued answer is enough, as a single press makes a single request.
    jest.spyOn(permissions, 'requestTracking').mockResolvedValueOnce(answer);
    const { stack } = open(2);
    fireEvent.press(screen.getByTestId('onboarding-allow'));
    await waitFor(() => expect(stack()).toEqual(['OnboardingTrackingPermission', 'OnboardingSignUp']));
    // The expected call holds the event name alone, so an added payload would not match.
    expect(events()).toContainEqual([event]);
  });

  test('Allow while already denied opens the settings, then moves on', async () => {
    // With this status the request leads to the settings, and the step still goes on afterwards.
    useTrackingPermission.setState({ value: 'denied' });
    const { stack } = open(2);
    fireEvent.press(screen.getByTestId('onboarding-allow'));
    await waitFor(() => expect(stack()).toEqual(['OnboardingTrackingPermission', 'OnboardingSignUp']));
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  test('Skip reports itself and moves on without asking', () => {
    // The spy has no answer of its own; it only has to show that Skip never calls it.
    const request = jest.spyOn(permissions, 'requestTracking');
    const { stack } = open(2);
    fireEvent.press(screen.getByTestId('onboarding-skip'));
    expect(stack()).toEqual(['OnboardingTrackingPermission', 'OnboardingSignUp']);
    expect(events()).toContainEqual(['ios_tracking_permission_skip']);
    expect(request).not.toHaveBeenCalled();
  });
});
