// The app's start on Android: the real root on the Android resolution, with the native libraries replaced
// at their own boundary (jest/android.setup.ts and the recorders below) and the backend answered in
// process at `fetch`, so the app's own GraphQL client and link run. A phone has no `document` or
// `localStorage`, and `window` is gone too: any reach for them by the app fails here.
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { stopFirebaseTimers } from '@/backend/testing/initFirebaseWithFakes';
import { createStandInFetch } from '@/testUtils';
import {
  asOnAPhone,
  firstRunToMap,
  loadEveryScreen,
  reportedErrors,
  STEP_TIMEOUT,
} from '@/testUtils/androidApp';

jest.mock('expo-location', () => require('@/platform/testing/fakeDeviceLibraries').expoLocation());
// A device build: Google's map has its key.
jest.mock('expo-constants', () =>
  require('@/platform/testing/fakeDeviceLibraries').expoConstantsOfBuild({
    TARNLY_GOOGLE_MAPS_API_KEY: 'AIza-test-key',
  }),
);

/** The stand-in's places around the device (Innsbruck), as its map query answers them. */
const PLACES = [
  {
    uid: 'inn-1',
    title: 'Camping Innsbruck Kranebitten',
    type: 'campsite',
    latitude: 47.2661,
    longitude: 11.3197,
  },
  {
    uid: 'inn-2',
    title: 'Stellplatz Hall in Tirol',
    type: 'motorhome_stop',
    latitude: 47.2833,
    longitude: 11.5086,
  },
  { uid: 'inn-3', title: 'Natterer See', type: 'campsite', latitude: 47.2375, longitude: 11.3389 },
].map((place) => ({ __typename: 'Location', price: 32, rating: 4.5, places: 40, country: 'AT', ...place }));

const backend = createStandInFetch('http://127.0.0.1:4000/graphql', {
  LocationsWithinRadius: () => ({ locations: PLACES }),
  LocationFull: ({ uid }) => ({
    location: { ...PLACES.find((place) => place.uid === uid), description: 'By the river Inn.' },
  }),
  SaveFCMToken: () => ({ saveFcmTokenV2: { __typename: 'StatusResult', status: 200 } }),
});
let App: () => React.JSX.Element;

beforeAll(() => {
  asOnAPhone(backend.fetch);
  App = require('./App').default;
});
afterAll(stopFirebaseTimers);

/** The place markers Google's map was handed, by their test ids. */
const googleMarkers = () =>
  screen
    .queryAllByTestId('lib-Marker')
    .map((marker) => marker.props.lib)
    .filter((lib) => String(lib.testID).startsWith('location-marker-'));

test('without browser globals', () => {
  for (const name of ['window', 'document', 'localStorage']) expect(name in globalThis).toBe(false);
});

test('the first-run steps end on the map tab with the stand-in’s places on Google’s map', async () => {
  const map = await firstRunToMap(App);
  await waitFor(() => expect(googleMarkers()).toHaveLength(PLACES.length), STEP_TIMEOUT);
  // Google's map (react-native-maps' stand-in draws itself as "lib-MapView") is the map tab's.
  expect(within(map).getByTestId('lib-MapView').props.lib.testID).toBe('native-map-view');
  const around = backend.sent('LocationsWithinRadius')[0].variables;
  // The places are asked for around where the device stands.
  expect(around).toMatchObject({ lat: 47.2692, lng: 11.4041 });
  expect(googleMarkers().map((marker) => marker.coordinate)).toEqual(
    PLACES.map(({ latitude, longitude }) => ({ latitude, longitude })),
  );
  expect(reportedErrors()).toEqual([]);

  // A marker's press opens its place in the sheet.
  const [first] = PLACES;
  const marker = googleMarkers().find((lib) => lib.testID === `location-marker-${first.uid}`);
  act(() => marker.onPress());
  expect(await screen.findByText(first.title, {}, STEP_TIMEOUT)).toBeTruthy();
  await waitFor(() => expect(backend.sent('LocationFull')).not.toHaveLength(0), STEP_TIMEOUT);
  expect(reportedErrors()).toEqual([]);
});

test('the code of every screen loads on Android', async () => {
  expect(await loadEveryScreen(require('./registry'))).toBeGreaterThan(50);
});
