// Signing in on Android: from the map tab of a first run, the profile's invitation to the e-mail sign-in,
// through the native auth library (its recorder), then the backend's account for it; signed in, adding a
// place from the map tab puts its pin map on Google's map.
import * as nativeAuth from '@react-native-firebase/auth';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { stopFirebaseTimers } from '@/backend/testing/initFirebaseWithFakes';
import { updateUserAnswer, userRecord } from '@/backend/testing/records';
import { authInstance } from '@/platform/testing/fakeFirebaseLibraries';
import { createStandInFetch } from '@/testUtils';
import {
  asOnAPhone,
  firstRunToMap,
  pressWhenShown,
  reportedErrors,
  STEP_TIMEOUT,
} from '@/testUtils/androidApp';

jest.mock('expo-location', () => require('@/platform/testing/fakeDeviceLibraries').expoLocation());
jest.mock('expo-constants', () =>
  require('@/platform/testing/fakeDeviceLibraries').expoConstantsOfBuild({
    TARNLY_GOOGLE_MAPS_API_KEY: 'AIza-test-key',
  }),
);

const ACCOUNT = {
  uid: 'uid-ana',
  email: 'ana@tarnly.test',
  displayName: 'Ana',
  photoURL: null,
  providerData: [
    {
      providerId: 'password',
      uid: 'ana@tarnly.test',
      email: 'ana@tarnly.test',
      displayName: 'Ana',
      photoURL: null,
    },
  ],
};
const backend = createStandInFetch('http://127.0.0.1:4000/graphql', {
  LocationsWithinRadius: () => ({ locations: [] }),
  SaveFCMToken: () => ({ saveFcmTokenV2: { __typename: 'StatusResult', status: 200 } }),
  SignIn: ({ user }) => ({
    signIn: {
      user: userRecord({
        uid: ACCOUNT.uid,
        email: ACCOUNT.email,
        displayName: 'Ana',
        name: 'Ana',
        ...(user as object),
      }),
      action: null,
    },
  }),
  UpdateUser: ({ user }) => updateUserAnswer(user as object).data,
});
let App: () => React.JSX.Element;

beforeAll(() => {
  asOnAPhone(backend.fetch);
  App = require('./App').default;
});
afterAll(stopFirebaseTimers);

test('the e-mail sign-in goes through the native auth library; signed in, the new place’s pin is on Google’s map', async () => {
  await firstRunToMap(App);
  await pressWhenShown('profileTab');
  await pressWhenShown('sign-up-preview-log-in');
  await pressWhenShown('sign-in-email');
  await screen.findByTestId('login-email-screen', {}, STEP_TIMEOUT);
  fireEvent.changeText(screen.getByTestId('login-email'), ACCOUNT.email);
  fireEvent.changeText(screen.getByTestId('login-password'), 'camp-fire-42');
  // The native side signs the account in, as the device's auth service would.
  jest.mocked(nativeAuth.signInWithEmailAndPassword).mockImplementationOnce(async () => {
    authInstance.currentUser = ACCOUNT;
    return { user: ACCOUNT } as never;
  });
  fireEvent.press(screen.getByTestId('login-submit'));

  await waitFor(() => expect(backend.sent('SignIn')).toHaveLength(1), STEP_TIMEOUT);
  expect(jest.mocked(nativeAuth.signInWithEmailAndPassword).mock.calls[0].slice(1)).toEqual([
    ACCOUNT.email,
    'camp-fire-42',
  ]);
  expect(backend.sent('SignIn')[0].variables.user).toMatchObject({ email: ACCOUNT.email, types: ['camper'] });
  await waitFor(() => expect(screen.queryByTestId('login-email-screen')).toBeNull(), STEP_TIMEOUT);
  // Signed in: the account's profile, with the newsletter question a new sign-in is asked over it.
  await screen.findByTestId('newsletter-screen', {}, STEP_TIMEOUT);
  // The profile lies below the question, hidden from accessibility while it shows.
  const name = await screen.findByTestId(
    'profile-header-display-name',
    { includeHiddenElements: true },
    STEP_TIMEOUT,
  );
  expect(name).toHaveTextContent('Ana');
  await pressWhenShown('newsletter-no');
  await waitFor(() => expect(screen.queryByTestId('newsletter-screen')).toBeNull(), STEP_TIMEOUT);
  expect(backend.sent('UpdateUser')[0].variables).toEqual({ user: { isSubscribedToNewsletter: false } });

  // Signed in, the traveller adds a place from the map tab: its pin is placed on Google's map.
  await pressWhenShown('mapsTab');
  await pressWhenShown('buttonAddLocation');
  await pressWhenShown('camp');
  const step = await screen.findByTestId('add-location-address-map', {}, STEP_TIMEOUT);
  const pinMap = within(step).getByTestId('lib-MapView').props.lib;
  expect(pinMap).toMatchObject({ testID: 'address-pin-map', mapType: 'satellite' });
  // The pin starts where the device stands, and the places already near it are asked for.
  expect(pinMap.initialCamera.center).toEqual({ latitude: 47.2692, longitude: 11.4041 });
  await waitFor(
    () =>
      expect(backend.sent('LocationsWithinRadius').at(-1)?.variables).toMatchObject({
        lat: 47.2692,
        lng: 11.4041,
      }),
    STEP_TIMEOUT,
  );
  expect(backend.sent('LocationsWithinRadius').at(-1)!.variables.radius).toBeLessThan(1);
  expect(reportedErrors()).toEqual([]);
});
