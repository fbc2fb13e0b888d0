/*
 * Tests the trip maps from plain arithmetic (labels, corners, card height) up to the rendered
 * TripMap and TripStopMap. The rendered tests run on fake map views: what a view was given is read
 * from its `fake` prop, and camera commands are collected in the shared `fakeMapCalls`. That list
 * outlives a test, so it has to be emptied before commands are counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { TripDirections, TripStop } from '@/backend';
import { tripRecord } from '@/backend/testing/records';
import { fakeMapCalls } from '@/platform/testing/fakeMaps';
import { renderWithProviders } from '@/testUtils';

import { getBoundsForTripDestinations } from '../model';
import { staticMapCorners, tripMapCorners } from './mapCorners';
import { formatRouteDuration, formatRouteLabel } from './routeLabel';
import { TripMap } from './TripMap';
import { tripMapCardHeight } from './TripMapCard';
import { TripStopMap } from './TripStopMap';

const mockNavigate = jest.fn();
// The rest of the navigation module stays real; only the hook is replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Jest lifts the mock above the constant, so `mockNavigate` may be read only when the hook is
  // called, not while the factory runs. The `mock` prefix is what allows the factory to name it.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The rows sit on the borders: 86399 s still reads 23:59 while 86400 s drops the minutes, and 499
// m rounds down to 0 km while 500 m rounds up to 1.
test.each([
  [123_400, 5430, '123 km, 1:30 h'],
  [215_000, 25 * 3600, '215 km, 25 h'],
  [499, 86400, '0 km, 24 h'],
  [500, 86399, '1 km, 23:59 h'],
  [0, 59, '0 km, 0:00 h'],
])('%i m in %i s is labelled %s', (distance, duration, label) => {
  expect(formatRouteLabel(distance, duration)).toBe(label);
});

test('3599 s is 0:59, seconds dropped', () => expect(formatRouteDuration(3599)).toBe('0:59'));

/**
 * Longitude comes first here, as in the corner pairs the tests compare with.
 */
const at = (longitude: number, latitude: number) => ({ latitude, longitude });
// One stop at 9, 47 gets bounds of 9 ± 0.0005 and 47 ± 0.0001. The latitude span of 0.0002 is
// raised to 0.001, so the top is 47.0001 + 0.00075 = 47.00085. In the second row the span is 0.1:
// 47.1 + 0.03 above and 47 - 0.07 below.
test.each([
  [
    'the still map widens one stop to at least 0.001° each way',
    staticMapCorners,
    [at(9, 47)],
    { ne: [9.001, 47.00085], sw: [8.999, 46.99915] },
  ],
  [
    'the trip map keeps 0.3 above, 0.7 below and half the span at the sides',
    tripMapCorners,
    [at(0, 47), at(10, 47.1)],
    { ne: [15, 47.13], sw: [-5, 46.93] },
  ],
])('%s', (_name, corners, stops, expected) => {
  const { ne, sw } = corners(getBoundsForTripDestinations(stops));
  // Both corners are flattened into one list, so the index pairs each computed number with its
  // expected one; sums of fractions are not exact, hence the tolerance.
  [...ne, ...sw].forEach((value, i) => expect(value).toBeCloseTo([...expected.ne, ...expected.sw][i], 6));
});

test.each([
  [390, 250],
  [700, 480 / 1.4],
  [1000, 670 / 1.4],
])('a window %i wide gives a map card %f high', (width, height) => {
  expect(tripMapCardHeight(width)).toBeCloseTo(height, 6);
});

/**
 * All stops share latitude 47, so only longitudes matter in the expected camera values.
 */
const stop = (uid: string, longitude: number, type = 'camp') =>
  ({ uid, latitude: 47, longitude, type, details: null }) as unknown as TripStop;
/**
 * The road ends at latitude 47.1 and the stop at 47, which lets a test tell the drawn road from a
 * line between the stops.
 */
const DIRECTIONS: TripDirections = {
  distance: 10_000,
  duration: 900,
  parts: [{ coordinates: [at(9, 47), at(9.5, 47.1)], distance: 10_000, duration: 900 }],
};
/**
 * Looks the view up on every call, so after a rerender it gives the new props.
 */
const fake = (testID: string) => screen.getByTestId(testID).props.fake;

describe('TripMap', () => {
  // Empties the array in place, because the fakes and this test hold the same one.
  beforeEach(() => fakeMapCalls.splice(0));

  test('draws the road and numbered markers, fits the box once the map loads and reports marker taps', () => {
    const onMarkerPress = jest.fn();
    const trip = tripRecord({ uid: 't1', destinations: [stop('a', 9), stop('b', 9.5, 'poi')] });
    renderWithProviders(
      <TripMap trip={trip} directions={DIRECTIONS} onMarkerPress={onMarkerPress} markerSelected={1} />,
    );
    expect(fake('vector-line-source-source1').coordinates).toEqual([
      [9, 47],
      [9.5, 47.1],
    ]);
    expect(fake('trip-stop-marker-1').coordinate).toEqual([9, 47]);
    expect(fake('trip-stop-marker-2').coordinate).toEqual([9.5, 47]);
    act(() => fake('vector-map').onMapLoaded());
    // The call is looked up only after the load callback has been fired by hand, since the box is
    // fitted on load.
    const [ne, sw] = fakeMapCalls.find((call) => call.method === 'fitBounds')!.args as number[][];
    // The stops span 0.5°, and half of that goes on each side: 9.5 + 0.25 and 9 - 0.25.
    expect(ne[0]).toBeCloseTo(9.75, 6);
    expect(sw[0]).toBeCloseTo(8.75, 6);
    fireEvent.press(screen.getByTestId('trip-stop-marker-2').children[0] as never);
    // Markers are numbered from 1 but report an index from 0, so marker 2 gives 1.
    expect(onMarkerPress).toHaveBeenCalledWith(1);
  });

  test('new stops move the camera to their centre; the box stays fitted once per load', () => {
    const trip = tripRecord({ uid: 't1', destinations: [stop('a', 9), stop('b', 10)] });
    const view = renderWithProviders(<TripMap trip={trip} directions={DIRECTIONS} />);
    act(() => fake('vector-map').onMapLoaded());
    // Drops the first fit, so the exact comparison below also proves that new stops cause no
    // second one.
    fakeMapCalls.splice(0);
    view.rerender(
      <TripMap trip={{ ...trip, destinations: [stop('a', 9), stop('c', 12)] }} directions={DIRECTIONS} />,
    );
    // The mean of 9 and 12 is 10.5.
    expect(fakeMapCalls).toEqual([{ method: 'setCamera', args: [{ centerCoordinate: [10.5, 47] }] }]);
    // The moves fly, in twice the region animation's time.
    expect(fake('vector-map').camera).toMatchObject({ animationMode: 'flyTo', animationDuration: 300 });
  });

  test.each([
    ['released on the marker', 26],
    ['slid off the marker before release', 400],
  ])('a touch on a stop marker fires once when it ends, %s; a disabled marker takes none', (_case, endX) => {
    const onMarkerPress = jest.fn();
    const trip = tripRecord({ uid: 't1', destinations: [stop('a', 9), stop('b', 9.5)] });
    const { rerender } = renderWithProviders(<TripMap trip={trip} onMarkerPress={onMarkerPress} />);
    // The gesture is sent as raw responder events, because a plain press would skip the move
    // between touch and release.
    const touch = (x: number) => {
      const point = {
        locationX: x,
        locationY: 26,
        pageX: x,
        pageY: 26,
        identifier: 0,
        timestamp: Date.now(),
      };
      return { nativeEvent: { ...point, touches: [point], changedTouches: [point] }, persist: () => {} };
    };
    const gesture = () => {
      const marker = screen.getByTestId('trip-stop-marker-2').children[0] as never;
      // The count is taken per gesture, so the check after the grant holds for the first run (0)
      // and for the disabled one (1).
      const before = onMarkerPress.mock.calls.length;
      fireEvent(marker, 'responderGrant', touch(26));
      expect(onMarkerPress).toHaveBeenCalledTimes(before);
      fireEvent(marker, 'responderMove', touch(endX));
      fireEvent(marker, 'responderRelease', touch(endX));
    };
    gesture();
    expect(onMarkerPress.mock.calls).toEqual([[1]]);

    rerender(<TripMap trip={trip} onMarkerPress={onMarkerPress} disabled />);
    gesture();
    // Still the one call from the enabled run: the same gesture added none.
    expect(onMarkerPress).toHaveBeenCalledTimes(1);
  });

  test('a still map takes no touch and draws nothing for a trip without stops', () => {
    const { rerender } = renderWithProviders(
      <TripMap trip={tripRecord({ destinations: [stop('a', 9)] })} disabled />,
    );
    expect(fake('vector-map')).toMatchObject({ zoomEnabled: false, scrollEnabled: false });
    expect(screen.getByTestId('trip-map').props.pointerEvents).toBe('none');
    // This trip was given no directions, so it has markers but no road.
    expect(screen.queryByTestId('vector-line-source-source1')).toBeNull();
    rerender(<TripMap trip={tripRecord({ destinations: [] })} />);
    expect(screen.queryByTestId('trip-map')).toBeNull();
  });
});

test('TripStopMap numbers from the given index, labels the leg and cannot move', () => {
  renderWithProviders(
    <TripStopMap
      destinations={[stop('a', 9), stop('b', 9.5)]}
      directions={DIRECTIONS.parts[0]}
      stopIndex={4}
    />,
  );
  // The given index is the first marker's number as it stands, so 4 yields markers 4 and 5.
  expect(screen.getByTestId('trip-stop-marker-4')).toBeTruthy();
  expect(screen.getByTestId('trip-stop-marker-5')).toBeTruthy();
  expect(fake('vector-map')).toMatchObject({ zoomEnabled: false, scrollEnabled: false, pitchEnabled: false });
  expect(screen.getByText('10 km, 0:15 h')).toBeTruthy();
});

test('TripStopMap draws nothing without stops', () => {
  renderWithProviders(<TripStopMap destinations={[]} stopIndex={1} />);
  expect(screen.queryByTestId('trip-stop-map')).toBeNull();
});
