// The map tab of an Android build without Google's map key but with the map provider's token: the vector
// map stands in for Google's, with the places on it.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stopFirebaseTimers } from '@/backend/testing/initFirebaseWithFakes';
import { fakeReactNativeMaps } from '@/platform/testing/fakeMapLibraries';
import { createStandInFetch } from '@/testUtils';
import {
  asOnAPhone,
  firstRunToMap,
  loadEveryScreen,
  reportedErrors,
  STEP_TIMEOUT,
} from '@/testUtils/androidApp';

jest.mock('expo-location', () => require('@/platform/testing/fakeDeviceLibraries').expoLocation());
jest.mock('expo-constants', () =>
  require('@/platform/testing/fakeDeviceLibraries').expoConstantsOfBuild({
    TARNLY_MAPBOX_ACCESS_TOKEN: 'pk.test-token',
  }),
);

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
  LocationFull: () => ({ location: PLACE }),
  SaveFCMToken: () => ({ saveFcmTokenV2: { __typename: 'StatusResult', status: 200 } }),
});
let App: () => React.JSX.Element;

beforeAll(() => {
  asOnAPhone(backend.fetch);
  App = require('./App').default;
});
afterAll(stopFirebaseTimers);

test('the map tab draws its places on the vector map, and a place opens from it', async () => {
  await firstRunToMap(App);
  await waitFor(() => expect(backend.sent('LocationsWithinRadius')).not.toHaveLength(0), STEP_TIMEOUT);
  // The vector map draws what it holds once the device has laid its view out.
  fireEvent(screen.getByTestId('native-map-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } },
  });
  const marker = await screen.findByTestId(`location-marker-${PLACE.uid}`, {}, STEP_TIMEOUT);
  expect(screen.UNSAFE_queryAllByType(fakeReactNativeMaps.default)).toEqual([]);
  expect(screen.queryByText('The map is not available in this build.')).toBeNull();
  fireEvent.press(marker);
  expect(await screen.findByText(PLACE.title, {}, STEP_TIMEOUT)).toBeTruthy();
  await waitFor(() => expect(backend.sent('LocationFull')).not.toHaveLength(0), STEP_TIMEOUT);
  expect(reportedErrors()).toEqual([]);
  await loadEveryScreen(require('./registry'));
});
