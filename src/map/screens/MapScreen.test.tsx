/*
 * Tests the map tab from both ends: map events go in through the callbacks on the fake native
 * view, and results are read from the rendered markers and the selection store. A scripted GraphQL
 * client answers the places query with fixed data. The stores that decide between the two map
 * views are reset to online, not forced offline and no stored countries, so each case sets just
 * what it needs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Firebase } from '@/backend';
import { useForceOfflineMode, useNetworkConnection, useOfflineCountries, useSelectedLocation } from '@/shell';
import { createScriptedClient, renderWithProviders } from '@/test-utils';

import { MapScreen } from './MapScreen';

/**
 * The centre reappears in the query variables as lat 47.15 and lng 9.52, which ties the request to
 * the region the map reported.
 */
const REGION = { latitude: 47.15, longitude: 9.52, latitudeDelta: 0.2, longitudeDelta: 0.1 };

/**
 * Builds a full location record in which only the uid and latitude vary, so the two markers have
 * separate identities and positions.
 */
const place = (uid: string, latitude: number) => ({
  __typename: 'Location',
  uid,
  isTopQuality: false,
  campsite_tarnly_rating: null,
  title: uid,
  address: null,
  country: 'LI',
  city: null,
  description: null,
  image: null,
  places: null,
  price: null,
  rating: null,
  latitude,
  longitude: 9.5,
  type: 'camp',
  camperSize: null,
  dateOpenFrom: null,
  dateOpenTo: null,
  facilities: [],
});

beforeEach(() => {
  jest.spyOn(Firebase, 'logViewItemList').mockImplementation(() => undefined);
  jest.spyOn(Firebase, 'trace').mockResolvedValue(undefined);
  jest.spyOn(Firebase, 'stopTrace').mockResolvedValue(undefined);
  useSelectedLocation.setState({ value: undefined });
  useNetworkConnection.setState({ isOffline: false });
  useForceOfflineMode.setState({ value: false });
  useOfflineCountries.setState({ value: [] });
});

function renderScreen() {
  // The null between the two places stands for an entry the server could not fill; both neighbours
  // must still get their markers. Operations other than the places query receive "hold" instead of
  // data.
  const graphql = createScriptedClient(({ operationName }) =>
    operationName === 'LocationsWithinRadius'
      ? { data: { locations: [place('p1', 47.1), null, place('p2', 47.2)] } }
      : 'hold',
  );
  renderWithProviders(
    <graphql.wrapper>
      <MapScreen />
    </graphql.wrapper>,
  );
  return graphql;
}

test('loads the places around the first region the map reports; a tap selects, a map tap clears', async () => {
  const graphql = renderScreen();
  // Loading starts from this callback, so without a reported region there would be no markers to
  // find. The async act lets the work it triggers settle before the markers are looked up.
  await act(async () => screen.getByTestId('native-map-view').props.fake.onRegionChangeComplete(REGION));
  expect(await screen.findByTestId('location-marker-p1')).toBeOnTheScreen();
  expect(graphql.sent('LocationsWithinRadius')[0].variables).toMatchObject({ lat: 47.15, lng: 9.52 });
  expect(screen.getByTestId('location-marker-p2')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('location-marker-p2'));
  expect(useSelectedLocation.getState().value).toMatchObject({ uid: 'p2' });
  // Pressing the map itself goes through a different callback from pressing a marker, and it has
  // to empty the selection made just above.
  await act(async () => screen.getByTestId('native-map-view').props.fake.onPress());
  expect(useSelectedLocation.getState().value).toBeUndefined();
});

// Going offline, by connection or by force, is not enough alone, and neither is a stored country:
// the first two rows each meet one condition and keep the native map, the last two meet both.
test.each([
  ['native-map-view', 'online with a stored country', false, false, ['LI']],
  ['native-map-view', 'offline without a stored country', true, false, []],
  ['mapbox-map-view', 'offline with a stored country', true, false, ['LI']],
  ['mapbox-map-view', 'in forced offline mode with a stored country', false, true, ['LI']],
])('shows the %s %s', (view, _name, isOffline, isForceOffline, countries) => {
  useNetworkConnection.setState({ isOffline });
  useForceOfflineMode.setState({ value: isForceOffline });
  useOfflineCountries.setState({ value: countries });
  renderScreen();
  expect(screen.getByTestId(view)).toBeOnTheScreen();
});
