// The map tab of an Android build without Google's map key (nor the map provider's token): Google's SDK
// would stop the app when its map is made, so the map tab draws the notice in its place and the crash
// reports are told why.
import { log } from '@react-native-firebase/crashlytics';
import { screen, waitFor } from '@testing-library/react-native';

import { stopFirebaseTimers } from '@/backend/testing/initFirebaseWithFakes';
import { fakeReactNativeMaps } from '@/platform/testing/fakeMapLibraries';
import { createStandInFetch } from '@/testUtils';
import { asOnAPhone, firstRunToMap, reportedErrors, STEP_TIMEOUT } from '@/testUtils/androidApp';

jest.mock('expo-location', () => require('@/platform/testing/fakeDeviceLibraries').expoLocation());
// The build settings' defaults (jest/android.setup.ts): no Google key, no map provider token.

const PLACE = {
  __typename: 'Location',
  uid: 'inn-1',
  title: 'Camping Innsbruck Kranebitten',
  type: 'campsite',
  latitude: 47.2661,
  longitude: 11.3197,
};
const backend = createStandInFetch('http://127.0.0.1:4000/graphql', {
  LocationsWithinRadius: () => ({ locations: [PLACE] }),
  SaveFCMToken: () => ({ saveFcmTokenV2: { __typename: 'StatusResult', status: 200 } }),
});
let App: () => React.JSX.Element;

beforeAll(() => {
  asOnAPhone(backend.fetch);
  App = require('./App').default;
});
afterAll(stopFirebaseTimers);

test('the map tab shows the notice instead of Google’s map, and the crash reports say why', async () => {
  await firstRunToMap(App);
  expect(await screen.findByText('The map is not available in this build.', {}, STEP_TIMEOUT)).toBeTruthy();
  expect(screen.UNSAFE_queryAllByType(fakeReactNativeMaps.default)).toEqual([]);
  await waitFor(() => expect(backend.sent('LocationsWithinRadius')).not.toHaveLength(0), STEP_TIMEOUT);
  const why = jest
    .mocked(log)
    .mock.calls.filter(([, message]) => message.includes('TARNLY_GOOGLE_MAPS_API_KEY'));
  expect(why).toHaveLength(1);
  expect(reportedErrors()).toEqual([]);
});
