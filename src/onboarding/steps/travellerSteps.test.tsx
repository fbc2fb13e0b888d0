/*
 * Mounts onboarding steps one at a time in a real stack, presses their controls by test ID and
 * checks what comes out: the route stack, the map filter store, the AsyncStorage entries and the
 * events recorded by a fake shell backend. Navigation and filter changes are read straight after a
 * press, while storage writes finish later and are mostly polled with waitFor. The stores and the
 * backend are module-level state, so beforeEach must put them in a known condition before a step
 * renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { permissions } from '@/platform/permissions';
import { useFilters } from '@/search';
import { setShellBackend } from '@/shell/lifecycle';
import { createFakeShellBackend } from '@/shell/lifecycle/testing/fakeShellBackend';
import { useTrackingPermission } from '@/shell/stores';

import { renderOnboardingStack } from '../testing/onboardingStack';
import { OnboardingNextTripScreen } from './OnboardingNextTripScreen';
import { OnboardingPromiseScreenV3 } from './OnboardingPromiseScreenV3';
import { OnboardingSignUpScreen } from './OnboardingSignUpScreen';
import { OnboardingTypeScreen } from './OnboardingTypeScreen';

let fake: ReturnType<typeof createFakeShellBackend>;
beforeEach(async () => {
  await AsyncStorage.clear();
  fake = createFakeShellBackend();
  // Must be in place before a render, because a step's opening event goes to the current shell
  // backend from its mount effect. A new fake for each test also means its list of calls starts
  // empty.
  setShellBackend(fake.backend);
  // With the answer already given, opening the assistant step asks for nothing; the one test about
  // asking overrides this.
  useTrackingPermission.setState({ value: 'granted' });
  // A filter that no step here produces, so a test can tell replacing (type disappears), merging
  // (type stays) and leaving alone apart.
  useFilters.setState({ value: { type: ['camp'] } });
});
afterEach(() => jest.restoreAllMocks());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A missing key reads as null, so "nothing stored" stays distinct from a stored empty list, which
 * parses to [].
 */
const storedTypes = async () => JSON.parse((await AsyncStorage.getItem('user_types')) ?? 'null');

describe('the vehicle-type step', () => {
  const open = () =>
    renderOnboardingStack({
      initialRoute: 'OnboardingType',
      screens: { OnboardingType: OnboardingTypeScreen },
    });

  test('a tile stores its type and moves on at once', async () => {
    const { stack } = open();
    press('camper-type-caravan');
    // Read without waiting: the move to the next step happens within the press and must not depend
    // on the storage write, which is polled below.
    expect(stack()).toEqual(['OnboardingType', 'OnboardingLocationPermission']);
    await waitFor(async () => expect(await storedTypes()).toEqual(['caravan']));
    // The whole list is compared, so the tile press may add no event to the one sent on opening.
    expect(fake.backend.track.mock.calls).toEqual([['onboarding', { step: 'type' }]]);
  });

  test('Skip moves on and leaves an earlier answer as it was', async () => {
    await AsyncStorage.setItem('user_types', '["tent"]');
    const { stack } = open();
    press('onboarding-skip');
    expect(stack()).toEqual(['OnboardingType', 'OnboardingLocationPermission']);
    expect(await storedTypes()).toEqual(['tent']);
  });
});

describe('the assistant step', () => {
  // Overrides are merged one level deep, so this screensOrder replaces the default one entirely.
  // With the promise step at 1 and account creation at 2, the step after this one is
  // OnboardingSignUp.
  const open = () =>
    renderOnboardingStack({
      initialRoute: 'OnboardingPromiseV3',
      screens: { OnboardingPromiseV3: OnboardingPromiseScreenV3 },
      onboardingConfig: {
        screensOrder: { promiseScreen: 1, accountCreationScreen: 2 },
        promiseScreenVersion: 3,
      },
    });

  test('its preferences replace the map filter, holding only the fields touched', async () => {
    const { stack } = open();
    expect(screen.getByTestId('assistant-start-exploring')).toBeDisabled();
    press('assistant-party-partner');
    press('assistant-vehicle-van');
    // Facilities toggle independently: water, dog, water again leaves ['dog'].
    press('assistant-facility-water');
    press('assistant-facility-dog');
    press('assistant-facility-water');
    // Price holds one choice although it is stored as a list: 20 followed by 10 gives [10], not
    // [20, 10].
    press('assistant-price-20');
    press('assistant-price-10');
    press('assistant-open-now');
    press('assistant-start-exploring');
    // The seeded type is gone, which shows replacement rather than merging. Party and vehicle do
    // not enter the filter; the vehicle goes to user_types instead.
    expect(useFilters.getState().value).toEqual({ facility: ['dog'], price: [10], openNow: true });
    expect(stack()).toEqual(['OnboardingPromiseV3', 'OnboardingSignUp']);
    await waitFor(async () => expect(await storedTypes()).toEqual(['van']));
  });

  test('untouched preferences make the filter the empty record', () => {
    open();
    press('assistant-party-solo');
    press('assistant-vehicle-tent');
    press('assistant-start-exploring');
    // Party and vehicle are needed to enable the submit but add no filter field, so with nothing
    // else touched even the seeded type gives way to {}.
    expect(useFilters.getState().value).toEqual({});
  });

  test('a chosen price or party pressed again is cleared', () => {
    open();
    press('assistant-party-family');
    press('assistant-party-family');
    press('assistant-vehicle-tent');
    // The second press took the party away again, so the vehicle alone is not enough to submit.
    expect(screen.getByTestId('assistant-start-exploring')).toBeDisabled();
    press('assistant-party-family');
    press('assistant-price-0');
    press('assistant-price-0');
    press('assistant-start-exploring');
    // A price chosen and then cleared counts as touched: it leaves an empty list, whereas an
    // untouched price has no key at all.
    expect(useFilters.getState().value).toEqual({ price: [] });
  });

  test('the vehicle pressed again stores the empty list and disables the submit', async () => {
    open();
    press('assistant-party-solo');
    press('assistant-vehicle-truck');
    // Waiting for the first write proves that the empty list seen later replaced a stored vehicle.
    await waitFor(async () => expect(await storedTypes()).toEqual(['truck']));
    press('assistant-vehicle-truck');
    await waitFor(async () => expect(await storedTypes()).toEqual([]));
    expect(screen.getByTestId('assistant-start-exploring')).toBeDisabled();
  });

  test('Skip changes nothing; an undetermined tracking status is asked for once on opening', async () => {
    // Has to precede open(), since the status is checked when the step first shows.
    useTrackingPermission.setState({ value: 'undetermined' });
    const request = jest.spyOn(permissions, 'requestTracking').mockResolvedValue('granted');
    const { stack } = open();
    press('onboarding-skip');
    expect(stack()).toEqual(['OnboardingPromiseV3', 'OnboardingSignUp']);
    expect(useFilters.getState().value).toEqual({ type: ['camp'] });
    expect(await AsyncStorage.getItem('user_types')).toBeNull();
    // The step fires the request without awaiting it, so the call is polled for; the count of one
    // rules out a repeat up to that point.
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    expect(fake.backend.track.mock.calls[0]).toEqual(['onboarding', { step: 'promise' }]);
  });
});

describe('the next-trip step', () => {
  test('"later" with no destination: the record keeps its nulls, the event leaves them out', async () => {
    const { stack } = renderOnboardingStack({
      initialRoute: 'OnboardingNextTrip',
      screens: { OnboardingNextTrip: OnboardingNextTripScreen },
      onboardingConfig: { screensOrder: { nextTripScreen: 1, accountCreationScreen: 2 } },
    });
    expect(screen.getByTestId('onboarding-continue')).toBeDisabled();
    const picker = screen.getByTestId('next-trip-date');
    // The picker reports an option object, not a date. This option ends up as null in both
    // relativeMonthsDifference and nextTripDate below.
    fireEvent(picker, 'change', { label: 'Later', value: 'onboarding.nextTripLater' });
    press('onboarding-continue');
    expect(stack()).toEqual(['OnboardingNextTrip', 'OnboardingSignUp']);
    const [[name, params]] = fake.backend.track.mock.calls;
    expect(name).toBe('onboarding');
    // toEqual fails on an unexpected key holding null, so this shows the two null fields are
    // absent from the event, though it would tolerate undefined ones.
    expect(params).toEqual({ step: 'next_trip_data', createdAt: expect.any(Number), destination: '' });
    await waitFor(async () => expect(await AsyncStorage.getItem('next_trips_history')).not.toBeNull());
    const stored = JSON.parse((await AsyncStorage.getItem('next_trips_history'))!);
    // Checked separately because toEqual ignores key order, while the stored JSON text keeps it.
    expect(Object.keys(stored)).toEqual([
      'relativeMonthsDifference',
      'createdAt',
      'nextTripDate',
      'destination',
    ]);
    // Event and record must carry the same instant in two forms: milliseconds in the event, ISO
    // text in the record, so 0 would pair with 1970-01-01T00:00:00.000Z.
    expect(stored).toEqual({
      relativeMonthsDifference: null,
      createdAt: new Date(params.createdAt).toISOString(),
      nextTripDate: null,
      destination: '',
    });
  });
});

describe('the sign-up step', () => {
  test.each([
    [false, true],
    [true, false],
  ])('with account creation mandatory %s, Skip is offered: %s', (mandatory, offered) => {
    // The options object is replaced as a whole by the shallow merge, so the other options have to
    // be supplied along with the one under test.
    renderOnboardingStack({
      initialRoute: 'OnboardingSignUp',
      screens: { OnboardingSignUp: OnboardingSignUpScreen },
      onboardingConfig: { options: { ...defaultOptions(), accountCreationIsMandatory: mandatory } },
    });
    // queryByTestId gives null instead of throwing when nothing matches, which lets one assertion
    // serve both rows.
    expect(screen.queryByTestId('sign-up-preview-skip') !== null).toBe(offered);
  });

  test('log-in and sign-up open the sign-in screens in onboarding mode; Skip ends the flow', async () => {
    const { stack, ref } = renderOnboardingStack({
      initialRoute: 'OnboardingSignUp',
      screens: { OnboardingSignUp: OnboardingSignUpScreen },
    });
    press('sign-up-preview-log-in');
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'SignIn', params: { isOnboarding: true } });
    // Called on the ref rather than through a press, so act is needed to flush the resulting
    // render before the next query.
    act(() => ref.goBack());
    press('sign-up-preview-sign-up');
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'SignUp', params: { isOnboarding: true } });
    act(() => ref.goBack());
    press('sign-up-preview-skip');
    // Root alone remains, so there is no onboarding step left to go back to.
    expect(stack()).toEqual(['Root']);
    // "signup" appears once although the step was returned to twice: it stayed mounted beneath the
    // sign-in screens. create_account is sent with no parameters.
    expect(fake.backend.track.mock.calls).toEqual([
      ['onboarding', { step: 'signup' }],
      ['onboarding', { step: 'login' }],
      ['create_account'],
      ['onboarding', { step: 'skipped_signup' }],
    ]);
    await waitFor(async () => expect(await AsyncStorage.getItem('hasOnboarded')).toBe('true'));
  });
});

/**
 * A function declaration is hoisted, so the test above can call it; each call returns a new object
 * that no other test shares.
 */
function defaultOptions() {
  return {
    accountCreationIsMandatory: false,
    showNewsletterAfterSignup: true,
    showWhatsNewModalAppLaunchThreshold: 5,
  };
}
