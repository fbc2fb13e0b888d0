/*
 * Renders the trip map screen from state put straight into the user and current-trip stores, then
 * checks the badge, the top bar, marker selection and the preview sheet. beforeEach supplies a
 * signed-in user who is not the author, a trip of three stops and its directions; a test overrides
 * what it needs, mostly before renderScreen. Markers are addressed by their shown number, which
 * starts at 1, while stops are built from 0, so marker 2 belongs to stop(1).
 */
import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { Firebase, type Trip, type TripDirections, type TripStop } from '@/backend';
import { tripRecord, tripStopRecord, userRecord } from '@/backend/testing/records';
import { getMarkerSource } from '@/map';
import { deviceInfo, type DeviceType } from '@/platform/deviceInfo';
import { useUserStore } from '@/shell';
import { createScriptedClient, renderWithProviders } from '@/testUtils';

import { useCurrentTrip } from '../stores';
import { TripMapScreen } from './TripMapScreen';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outside variables
 * only when the name begins with "mock".
 */
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read on each call, not when the mock is built, so renderScreen can set the params for its own
  // render.
  useRoute: () => ({ params: mockParams }),
}));
const mockRequestLocationPermission = jest.fn(async () => true);
jest.mock('@/shell', () => ({
  ...jest.requireActual('@/shell'),
  useRequestPermissions: () => ({ requestLocationPermission: mockRequestLocationPermission }),
}));

const ME = 'me';
/**
 * The number runs through the notes, the stop id and the longitude, so a test can tell from the
 * text which stop is shown, and no two markers share a place.
 */
const stop = (n: number, fields: Partial<TripStop> = {}): TripStop =>
  tripStopRecord(n, {
    type: 'camp',
    longitude: 9 + n,
    details: {
      __typename: 'TripStopNotes',
      stopUID: `s${n}`,
      description: `Notes ${n}`,
      descriptionTranslation: null,
      images: null,
      likesUID: [],
    },
    ...fields,
  });
/**
 * 123,400 reads as "123 km" in the badge, and 5430 seconds, 90 and a half minutes, as "1:30 h".
 */
const DIRECTIONS: TripDirections = {
  distance: 123_400,
  duration: 5430,
  parts: [{ coordinates: [], distance: 123_400, duration: 5430 }],
};
/**
 * The author is "peer", so the signed-in user counts as another user unless a test passes author:
 * ME.
 */
const tripOf = (fields: Partial<Trip> = {}) =>
  tripRecord({ uid: 't1', author: 'peer', destinations: [stop(0), stop(1), stop(2)], ...fields });

beforeEach(() => {
  // Drops the calls of earlier tests but keeps the granted answer; the first test counts exactly
  // one call.
  mockRequestLocationPermission.mockClear();
  jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
  jest.spyOn(deviceInfo, 'getDeviceTypeAsync').mockResolvedValue('phone');
  useUserStore.setState({ user: userRecord({ uid: ME }) });
  // The stores are module-wide and setState merges into what is there, so trip, directions and
  // loading are all set anew before each test.
  useCurrentTrip.setState({ trip: tripOf(), directions: DIRECTIONS, loading: false });
});
afterEach(() => jest.restoreAllMocks());

async function renderScreen(uid = 't1') {
  // Has to be set before rendering, because the screen reads its route params while it draws.
  mockParams = { uid };
  const graphql = createScriptedClient();
  const rendered = renderWithProviders(
    <graphql.wrapper>
      <TripMapScreen />
    </graphql.wrapper>,
  );
  // The preview learns the device type after the first drawing.
  await act(async () => undefined);
  return { ...graphql, ...rendered };
}

// The marker fires on a touch's end (the map journeys slide off it); here it is activated as a screen
// reader does.
const pressMarker = (n: number) =>
  fireEvent(within(screen.getByTestId(`trip-stop-marker-${n}`)).getByRole('button'), 'accessibilityAction', {
    nativeEvent: { actionName: 'activate' },
  });
const markerImage = (n: number) =>
  within(screen.getByTestId(`trip-stop-marker-${n}`)).UNSAFE_getByType(Image).props.source;
const pressMap = () =>
  act(() => (screen.getByTestId('vector-map').props.fake as { onPress: () => void }).onPress());
const sheet = () => screen.UNSAFE_getByType(GorhomBottomSheet);

test('asks once for the location permission, and draws nothing until the trip asked for is current', async () => {
  // The store holds trip "other" while the route asks for "t1", so the screen must not show the
  // wrong trip while the right one is requested.
  useCurrentTrip.setState({ trip: tripOf({ uid: 'other' }), directions: DIRECTIONS });
  const { sent } = await renderScreen('t1');
  expect(screen.queryByTestId('trip-map-screen')).toBeNull();
  expect(sent('Trip')).toHaveLength(1);
  // The request is made even though nothing is drawn, since the screen's hooks run before its
  // early return.
  expect(mockRequestLocationPermission).toHaveBeenCalledTimes(1);
});

test('the badge gives distance, stops and driving time, and says while the route is being worked out', async () => {
  await renderScreen();
  expect(screen.getByTestId('trip-map-badge-text')).toHaveTextContent('123 km , 3 stops,  1:30 h');
  // Only loading changes; the directions are still in the store, yet the badge must stop showing
  // their figures.
  act(() => useCurrentTrip.setState({ loading: true }));
  expect(screen.getByTestId('trip-map-badge-text')).toHaveTextContent('Calculating route');
});

test.each([
  ['the author', { author: ME }, ME, { addStop: true, copy: false }],
  [
    'the author of a featured trip',
    { author: ME, approvedByAdmin: true },
    ME,
    { addStop: true, copy: false },
  ],
  ['another user of a featured trip', { approvedByAdmin: true }, ME, { addStop: false, copy: true }],
  ['another user of a trip not featured', {}, ME, { addStop: false, copy: false }],
  ['a signed-out user of a featured trip', { approvedByAdmin: true }, null, { addStop: false, copy: true }],
])('for %s the top bar shows %j', async (_viewer, fields, userUid, shown) => {
  // A null uid stands for a signed-out viewer, whom the store represents by an undefined user.
  useUserStore.setState({ user: userUid ? userRecord({ uid: userUid }) : undefined });
  // Merges the trip alone; the directions from beforeEach stay.
  useCurrentTrip.setState({ trip: tripOf(fields) });
  await renderScreen();
  expect(!!screen.queryByTestId('trip-map-add-stop')).toBe(shown.addStop);
  expect(!!screen.queryByTestId('trip-map-copy')).toBe(shown.copy);
});

test("the author's plus button opens the add-stop map of this trip", async () => {
  useCurrentTrip.setState({ trip: tripOf({ author: ME }) });
  const { navigation } = await renderScreen();
  fireEvent.press(screen.getByTestId('trip-map-add-stop'));
  expect(navigation.navigate).toHaveBeenCalledWith('TripAddStop', { uid: 't1' });
});

test('copying a featured trip while signed out opens the save sheet for it and sends nothing', async () => {
  useUserStore.setState({ user: undefined });
  useCurrentTrip.setState({ trip: tripOf({ approvedByAdmin: true }) });
  const { navigation, requests } = await renderScreen();
  // The async act waits for the save routine's promises, so a request sent late would still be
  // caught by the check below.
  await act(async () => fireEvent.press(screen.getByTestId('trip-map-copy')));
  expect(navigation.navigate).toHaveBeenCalledWith('SaveTrip', { uid: 't1' });
  expect(requests.filter((request) => request.operationName === 'SaveTrip')).toEqual([]);
});

test("a marker tap shows that stop's selected image and its preview; a tap on the map closes it", async () => {
  await renderScreen();
  expect(screen.queryByTestId('trip-stop-preview')).toBeNull();
  // Marker 2 selects index 1, hence the text "Stop 1" and "Notes 1" below, while marker 1 keeps
  // its plain image.
  pressMarker(2);
  expect(markerImage(2)).toBe(getMarkerSource('camp', true));
  expect(markerImage(1)).toBe(getMarkerSource('camp', false));
  expect(screen.getByTestId('trip-stop-preview')).toHaveTextContent(/Stop 1.*Notes 1/);
  expect(sheet().props.index).toBe(-1);

  pressMap();
  expect(screen.queryByTestId('trip-stop-preview')).toBeNull();
  expect(markerImage(2)).toBe(getMarkerSource('camp', false));
});

test('closing the preview by its gesture clears the selection', async () => {
  await renderScreen();
  pressMarker(1);
  // The sheet reports 0 when it has opened and -1 when it has closed; both are sent in the order a
  // real swipe gives.
  act(() => sheet().props.onChange(0));
  act(() => sheet().props.onChange(-1));
  expect(screen.queryByTestId('trip-stop-preview')).toBeNull();
  expect(markerImage(1)).toBe(getMarkerSource('camp', false));
});

test.each<[DeviceType, object, object]>([
  [
    'tablet',
    { detached: true, bottomInset: 20, handleComponent: null },
    { marginLeft: 20, width: 400, borderRadius: 16 },
  ],
  // On a phone the sheet draws the UI kit's handle; on a tablet none.
  ['phone', { detached: false, bottomInset: 0, handleComponent: expect.any(Function) }, {}],
])('on a %s the preview sheet is %j, drawn as %j', async (deviceType, props, style) => {
  // Replaces the "phone" answer of beforeEach and must come before rendering, when the preview
  // asks for the device type.
  jest.mocked(deviceInfo.getDeviceTypeAsync).mockResolvedValue(deviceType);
  await renderScreen();
  pressMarker(1);
  expect(sheet().props).toMatchObject({ enablePanDownToClose: true, ...props });
  // The style is flattened and compared in full, so a tablet margin or width left on a phone fails
  // the test; the props above are matched only in part.
  const drawn = StyleSheet.flatten(sheet().props.style);
  expect(drawn).toEqual({ backgroundColor: 'rgb(255, 255, 255)', ...style });
});

test('the preview opens the stop page of a stop with a stop id and closes; without one nothing happens', async () => {
  // The second stop has no stop id, so there is no page to open for it, although its marker and
  // preview still work.
  useCurrentTrip.setState({ trip: tripOf({ destinations: [stop(0), stop(1, { stopUID: null })] }) });
  const { navigation } = await renderScreen();

  pressMarker(2);
  fireEvent.press(screen.getByTestId('destination-card-p1'));
  fireEvent.press(screen.getByText('Notes 1'));
  // Neither the card nor the notes may navigate, and the preview must stay open.
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByTestId('trip-stop-preview')).toBeOnTheScreen();

  // Picking marker 1 swaps the open preview to the first stop, whose id s0 then appears in the
  // route params.
  pressMarker(1);
  fireEvent.press(screen.getByTestId('destination-card-p0'));
  expect(navigation.navigate).toHaveBeenCalledWith('TripStop', { tripUID: 't1', stopUID: 's0' });
  expect(screen.queryByTestId('trip-stop-preview')).toBeNull();
});
