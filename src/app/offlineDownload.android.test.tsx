// The offline map on Android: from the map tab of a first run, the offline screen, and a country's download
// through the tile-pack seam on the vector map library's offline manager, whose progress events move the
// country's row.
import { offlineManager } from '@rnmapbox/maps';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { stopFirebaseTimers } from '@/backend/testing/initFirebaseWithFakes';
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
    TARNLY_MAPBOX_ACCESS_TOKEN: 'pk.test-token',
  }),
);

const backend = createStandInFetch('http://127.0.0.1:4000/graphql', {
  LocationsWithinRadius: () => ({ locations: [] }),
  SaveFCMToken: () => ({ saveFcmTokenV2: { __typename: 'StatusResult', status: 200 } }),
});
let App: () => React.JSX.Element;

beforeAll(() => {
  asOnAPhone(backend.fetch);
  App = require('./App').default;
});
afterAll(stopFirebaseTimers);

type CreatePack = Parameters<typeof offlineManager.createPack>;

test('a country’s download makes its tile packs and follows their progress events', async () => {
  // The native offline manager's packs, with the reports it would send for each.
  const packs: CreatePack[] = [];
  jest.spyOn(offlineManager, 'createPack').mockImplementation(async (...args) => {
    packs.push(args);
  });
  const report = (index: number, percentage: number) => {
    const [{ name }, onProgress] = packs[index];
    act(() => onProgress({ name } as never, { name, state: percentage < 100 ? 1 : 2, percentage } as never));
  };

  await firstRunToMap(App);
  await pressWhenShown('buttonOffline');
  await screen.findByTestId('offline-screen', {}, STEP_TIMEOUT);
  fireEvent.press(screen.getByTestId('offlineCountry-Andorra'));

  // The world's overview first, then the country's box and zooms.
  await waitFor(() => expect(packs).toHaveLength(1), STEP_TIMEOUT);
  expect(packs[0][0]).toMatchObject({ name: 'WORLD', minZoom: 4, maxZoom: 4 });
  report(0, 100);
  await waitFor(() => expect(packs).toHaveLength(2), STEP_TIMEOUT);
  expect(packs[1][0]).toMatchObject({
    name: 'AD',
    styleURL: 'mapbox://styles/tarnly/outdoors',
    minZoom: 4,
    maxZoom: 9,
    bounds: [
      [1.8, 42.7],
      [1.4, 42.4],
    ],
  });
  // The row's share done, as it reads.
  const shown = () => {
    const row = screen.getByTestId('offlineCountry-Andorra');
    const [text] = within(row).queryAllByText(/^\d+\s?%$/);
    return text ? parseInt(String(text.props.children), 10) : 0;
  };
  const before = shown();
  report(1, 40);
  await waitFor(() => expect(shown()).toBeGreaterThan(before), STEP_TIMEOUT);
  expect(reportedErrors()).toEqual([]);
});
