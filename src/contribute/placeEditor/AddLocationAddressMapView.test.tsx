/*
 * Drives the pin map against a fake native map and a GraphQL client whose answers the tests
 * release by hand. renderPinMap mounts the view and returns helpers: settle plays the map coming
 * to rest, fetches lists the radius queries sent so far, and answer replies to one of them. As the
 * replies can be given in any order, late and overtaken answers can be staged exactly. The tip's
 * stored flag, the list of camera calls and the searched point outlive a test, so beforeEach
 * clears them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Firebase, getUserLocation } from '@/backend';
import { INITIAL_ZOOM_LOCATION } from '@/foundations';
import { getMapRegionFromCenterAndZoom, type MapRegion } from '@/map';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { fakeMapCalls } from '@/platform/testing/fakeMaps';
import { usePointSearched } from '@/search';
import { useRequestPermissions } from '@/shell';
import { createScriptedClient, renderWithProviders, type ScriptedRequest } from '@/testUtils';

import { AddLocationAddressMapView, type AddLocationAddressMapViewProps } from './AddLocationAddressMapView';

jest.mock('@/backend', () => ({
  __esModule: true,
  ...jest.requireActual('@/backend'),
  getUserLocation: jest.fn(),
}));
jest.mock('@/shell', () => ({
  __esModule: true,
  ...jest.requireActual('@/shell'),
  useRequestPermissions: jest.fn(),
}));

const TIP_KEY = 'add_location_address_screen_tip_show';
const PIN = { latitude: 47.152, longitude: 9.519 };
/**
 * Length of one degree along a meridian on a sphere of radius 6371000 m, about 111195 m. near(PIN,
 * 50) therefore adds about 0.00045° to the latitude.
 */
const METRES_PER_DEGREE_LATITUDE = (Math.PI * 6371000) / 180;
/**
 * Shifts the latitude only, so the distance needs no correction for how degrees of longitude
 * shrink away from the equator. Callers must give the place the region's own longitude.
 */
const near = (region: { latitude: number }, metres: number) =>
  region.latitude + metres / METRES_PER_DEGREE_LATITUDE;
const place = (uid: string, type: string, latitude: number, longitude = PIN.longitude) => ({
  __typename: 'Location',
  uid,
  type,
  latitude,
  longitude,
});
/**
 * The small default span counts as zoomed in and leads to a fetch; a test that wants a map too far
 * out passes a larger delta.
 */
const regionAt = (latitude: number, longitude: number, delta = 0.002): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: delta,
  longitudeDelta: delta,
});
const requestLocationPermission = jest.fn();

async function renderPinMap(props: Partial<AddLocationAddressMapViewProps> = {}) {
  const graphql = createScriptedClient();
  const onCoordinatesChange = jest.fn();
  const onLocationsFetched = jest.fn();
  const result = renderWithProviders(
    <graphql.wrapper>
      <AddLocationAddressMapView
        center={PIN}
        locationType="camp"
        onCoordinatesChange={onCoordinatesChange}
        onLocationsFetched={onLocationsFetched}
        {...props}
      />
    </graphql.wrapper>,
  );
  // Lets promises already under way, such as the read of the stored tip flag, settle inside act
  // before a test looks at the screen.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  // A function rather than a list, so each call also sees the queries sent after rendering. Index
  // 0 is the fetch of the first show; later indexes follow the order of the settle calls.
  const fetches = () => graphql.sent('LocationsWithinRadius');
  // Looks the handler up on the fake at each call, so it runs the one from the latest render and
  // not a stale closure.
  const settle = (region: MapRegion) =>
    act(() =>
      (screen.getByTestId('address-pin-map').props.fake.onRegionChangeComplete as (r: MapRegion) => void)(
        region,
      ),
    );
  // Passing null stands for a reply that carries no list at all, which the view treats differently
  // from an empty list.
  const answer = async (request: ScriptedRequest, locations: unknown[] | null) => {
    await act(async () => request.respond({ data: { locations } }));
  };
  return { ...result, fetches, settle, answer, onCoordinatesChange, onLocationsFetched };
}

const markerCount = () => screen.queryAllByTestId('marker').length;
const isLoadingShown = () => screen.queryByTestId('address-map-loading') !== null;

beforeEach(async () => {
  await keyValueStorage.removeItem(TIP_KEY);
  // Emptied in place, because the fake map and this file share the same array.
  fakeMapCalls.length = 0;
  usePointSearched.setState({ value: undefined });
  requestLocationPermission.mockReset();
  jest.mocked(useRequestPermissions).mockReturnValue({
    requestLocationPermission,
    requestNotificationPermission: jest.fn(),
    requestTrackingPermission: jest.fn(),
  });
  jest.mocked(getUserLocation).mockReset();
  jest.spyOn(Firebase, 'trace').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

// The fake map fires no region event by itself here, so the single report and the single fetch
// must come from the view's own mount effect.
it('on first show reports the pin itself and fetches the places around it once', async () => {
  const { fetches, onCoordinatesChange } = await renderPinMap();
  const first = getMapRegionFromCenterAndZoom(PIN, INITIAL_ZOOM_LOCATION);
  expect(onCoordinatesChange).toHaveBeenCalledTimes(1);
  expect(onCoordinatesChange.mock.calls[0][0]).toMatchObject(PIN);
  expect(fetches()).toHaveLength(1);
  expect(fetches()[0].variables).toMatchObject({ lat: PIN.latitude, lng: PIN.longitude });
  // The radius is half of the larger span of the region. The longitude span is first scaled by the
  // cosine of the latitude, about 0.68 at 47.152°, since a degree of longitude is that much
  // shorter there.
  expect(fetches()[0].variables.radius).toBeCloseTo(
    (Math.max(first.latitudeDelta, first.longitudeDelta * Math.cos((PIN.latitude * Math.PI) / 180)) *
      111.32) /
      2,
  );
  expect(isLoadingShown()).toBe(true);
  const map = screen.getByTestId('address-pin-map').props.fake;
  expect(map).toMatchObject({ mapType: 'satellite', rotateEnabled: false, showsMyLocationButton: false });
  expect(map.initialCamera).toMatchObject({ center: PIN, zoom: INITIAL_ZOOM_LOCATION, pitch: 0, heading: 0 });
});

describe('nearby fetches', () => {
  it('take only the latest fetch: an older region’s late answer changes nothing', async () => {
    const { fetches, settle, answer, onLocationsFetched } = await renderPinMap();
    const older = regionAt(47.2, 9.5);
    const latest = regionAt(47.3, 9.6);
    settle(older);
    // Three queries are now out: 0 for the first show, 1 for the older region, 2 for the latest.
    settle(latest);
    // The first show's fetch and the older region answer while the latest is still out.
    await answer(fetches()[0], [place('a', 'camp', near(PIN, 40))]);
    await answer(fetches()[1], [place('b', 'camp', near(older, 40), older.longitude)]);
    expect(onLocationsFetched).not.toHaveBeenCalled();
    expect(markerCount()).toBe(0);
    expect(isLoadingShown()).toBe(true);

    // The nearest place, 30 m away, is a van while the draft is a camp, so the duplicate answer is
    // false. Both places still become markers, whatever their type or distance.
    await answer(fetches()[2], [
      place('c', 'van', near(latest, 30), latest.longitude),
      place('d', 'van', near(latest, 300), latest.longitude),
    ]);
    expect(onLocationsFetched).toHaveBeenCalledTimes(1);
    expect(onLocationsFetched).toHaveBeenLastCalledWith(false);
    expect(markerCount()).toBe(2);
    expect(isLoadingShown()).toBe(false);
  });

  it('keeps the latest answer when an older one lands after it', async () => {
    const { fetches, settle, answer, onLocationsFetched } = await renderPinMap();
    const latest = regionAt(47.3, 9.6);
    settle(latest);
    await answer(fetches()[1], [place('c', 'camp', near(latest, 50), latest.longitude)]);
    // An empty list would clear the marker and turn the duplicate answer to false if this
    // overtaken reply were taken.
    await answer(fetches()[0], []);
    expect(onLocationsFetched.mock.calls).toEqual([[true]]);
    expect(markerCount()).toBe(1);
    expect(isLoadingShown()).toBe(false);
  });

  it('zoomed out below 9 fetches nothing, and the duplicate answer stands', async () => {
    const { fetches, settle, answer, onLocationsFetched, onCoordinatesChange } = await renderPinMap();
    await answer(fetches()[0], [place('a', 'camp', near(PIN, 50))]);
    // A span of 2° instead of 0.002° is what puts this region below the fetching limit. The pin is
    // still reported, so moving it does not depend on a fetch.
    const far = regionAt(47, 9, 2);
    settle(far);
    expect(onCoordinatesChange).toHaveBeenLastCalledWith(far);
    expect(fetches()).toHaveLength(1);
    expect(onLocationsFetched.mock.calls).toEqual([[true]]);
    expect(markerCount()).toBe(1);
  });

  // The camp at 30 m is the edited place itself. Were it dropped before the nearest one is chosen,
  // the van at 60 m would win and the answer would be false instead of true.
  it('leaves the edited place out of the markers, though it still counts as the nearest', async () => {
    const { fetches, answer, onLocationsFetched } = await renderPinMap({ locationUID: 'self' });
    await answer(fetches()[0], [place('self', 'camp', near(PIN, 30)), place('other', 'van', near(PIN, 60))]);
    expect(onLocationsFetched).toHaveBeenLastCalledWith(true);
    expect(markerCount()).toBe(1);
  });

  it('an answer without places changes neither the markers nor the duplicate answer', async () => {
    const { fetches, settle, answer, onLocationsFetched } = await renderPinMap();
    await answer(fetches()[0], [place('a', 'camp', near(PIN, 50))]);
    settle(regionAt(47.3, 9.6));
    // The loading notice must still go away, though the marker and the earlier true come from the
    // reply before.
    await answer(fetches()[1], null);
    expect(onLocationsFetched.mock.calls).toEqual([[true]]);
    expect(markerCount()).toBe(1);
    expect(isLoadingShown()).toBe(false);
  });
});

describe('moving the camera', () => {
  it('opens the address search from the pin and goes to the point it stores', async () => {
    const { navigation } = await renderPinMap();
    fireEvent.press(screen.getByTestId('buttonSearch'));
    expect(Firebase.trace).toHaveBeenCalledWith('search_screen_loading', { from: 'addLocation' });
    expect(navigation.navigate).toHaveBeenCalledWith('Search', {
      center: PIN,
      mode: 'mapbox',
      shouldGoBack: true,
    });
    // Plays the search screen storing its result while the map stays mounted; the changed store
    // value alone triggers the camera move.
    act(() =>
      usePointSearched.setState({ value: { center: { latitude: 46, longitude: 8 }, address: 'Town' } }),
    );
    expect(fakeMapCalls.filter((call) => call.method === 'animateCamera').map((call) => call.args)).toEqual([
      [
        expect.objectContaining({ center: { latitude: 46, longitude: 8 }, zoom: INITIAL_ZOOM_LOCATION }),
        { duration: 150 },
      ],
    ]);
  });

  it('does not go to a point left from a search made before it opened', async () => {
    usePointSearched.setState({ value: { center: { latitude: 1, longitude: 1 }, address: 'Earlier' } });
    await renderPinMap();
    expect(fakeMapCalls.filter((call) => call.method === 'animateCamera')).toEqual([]);
  });

  // The columns are the permission, whether a position exists, and the expected number of camera
  // moves. The refused row has a position on offer, which shows that the refusal alone stops the
  // move.
  it.each<[string, boolean, boolean, number]>([
    ['granted with a position', true, true, 1],
    ['granted without a position', true, false, 0],
    ['refused', false, true, 0],
  ])('goes to the device position only when %s', async (_name, isGranted, hasPosition, moves) => {
    requestLocationPermission.mockResolvedValue(isGranted);
    jest
      .mocked(getUserLocation)
      .mockResolvedValue(hasPosition ? { coords: { latitude: 45.5, longitude: 7.5 }, timestamp: 0 } : null);
    await renderPinMap();
    // The async act waits for the permission and position promises, which the press handler itself
    // does not return.
    await act(async () => fireEvent.press(screen.getByTestId('buttonCurrentLocation')));
    const animations = fakeMapCalls.filter((call) => call.method === 'animateCamera');
    expect(animations).toHaveLength(moves);
    if (moves) expect(animations[0].args[0]).toMatchObject({ center: { latitude: 45.5, longitude: 7.5 } });
  });
});

it('shows the tip until it is closed, and not on a later visit', async () => {
  const first = await renderPinMap();
  expect(screen.getByText('Move the map')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('address-map-tip-close'));
  expect(screen.queryByTestId('address-map-tip')).toBeNull();
  // The flag is written asynchronously, so the second visit must not begin before it is stored.
  await waitFor(async () => expect(await keyValueStorage.getItem(TIP_KEY)).toBe('false'));
  first.unmount();
  await renderPinMap();
  expect(screen.queryByTestId('address-map-tip')).toBeNull();
});

it('draws the pin of the draft’s type, a campsite’s when it has none', async () => {
  // The view around the pin holds a single Image, as findByType throws when it finds none or
  // several.
  const pinSource = (node: ReactTestInstance) => node.findByType(require('react-native').Image).props.source;
  const { unmount } = await renderPinMap({ locationType: 'van' });
  const van = pinSource(screen.getByTestId('address-pin'));
  unmount();
  await renderPinMap({ locationType: undefined });
  expect(pinSource(screen.getByTestId('address-pin'))).not.toEqual(van);
  expect(pinSource(screen.getByTestId('address-pin'))).toEqual(
    require('@/foundations').MARKERS.camp.imageSelected,
  );
});
