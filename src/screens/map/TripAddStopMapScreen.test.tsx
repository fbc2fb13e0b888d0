/*
 * Renders the add-stop screen with its trip, directions and starting region supplied by spies, so
 * that each test picks a loading state by what it passes in. Navigation and route come from
 * hand-made context values instead of a navigator. The tests check the loading view, the flag
 * shared with the map tab, and the line and camera handed to the fake vector map.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Trip, TripDirections } from '@/backend';
import * as map from '@/map';
import { createScriptedClient } from '@/testUtils';
import * as trips from '@/trips';

import { TripAddStopMapScreen } from './TripAddStopMapScreen';
import { useIsAddTripMap } from '@/map';

// Copies the real exports into a plain object whose properties jest.spyOn can replace. All exports
// that are not spied on keep their real behaviour.
jest.mock('@/map', () => ({ __esModule: true, ...jest.requireActual('@/map') }));
jest.mock('@/trips', () => ({ __esModule: true, ...jest.requireActual('@/trips') }));

const trip = {
  uid: 't1',
  title: 'Alpine loop',
  photo: null,
  destinations: [{ uid: 'a', latitude: 47.1, longitude: 9.5, title: 'A' }],
} as unknown as Trip;
/**
 * Two parts with two points and one point, so a line built from the first part alone, or from only
 * one point of each part, would fail the check.
 */
const DIRECTIONS: TripDirections = {
  distance: 2000,
  duration: 120,
  parts: [
    {
      coordinates: [
        { latitude: 47.1, longitude: 9.5 },
        { latitude: 47.2, longitude: 9.6 },
      ],
      distance: 1000,
      duration: 60,
    },
    { coordinates: [{ latitude: 47.3, longitude: 9.7 }], distance: 1000, duration: 60 },
  ],
};

/**
 * Leaving out the trip stands for a trip that has not loaded yet. The spies must be in place
 * before render, as the screen calls these hooks at once.
 */
function renderScreen(loaded: { trip?: Trip; directions?: TripDirections }) {
  jest
    .spyOn(trips, 'useTrip')
    .mockReturnValue({ trip: loaded.trip, directions: loaded.directions, isNotFound: false });
  jest.spyOn(map, 'useInitialMapSettings').mockReturnValue({
    userRegion: undefined,
    isInitializing: false,
    skipInitializing: jest.fn(),
  });
  const graphql = createScriptedClient(() => 'hold');
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => true,
    // Subscribing has to return an unsubscribe function, because effects call it as their cleanup.
    addListener: () => () => undefined,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider>
      <graphql.wrapper>
        <NavigationContext.Provider value={navigation as never}>
          <NavigationRouteContext.Provider
            value={{ key: 'TripAddStop-1', name: 'TripAddStop', params: { uid: 't1' } } as never}
          >
            {children}
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </graphql.wrapper>
    </SafeAreaProvider>
  );
  return render(<TripAddStopMapScreen />, { wrapper });
}

// Real timers come back even when a test fails midway, so fake ones cannot leak into the next
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('shows a spinner until the trip is loaded, and keeps the map tab from its own sheets while shown', () => {
  const view = renderScreen({});
  expect(screen.getByTestId('trip-add-stop-loading')).toBeTruthy();
  expect(screen.queryByTestId('mapbox-map-view')).toBeNull();
  // The flag is already set while the spinner shows, so it does not wait for the trip.
  expect(useIsAddTripMap.getState().value).toBe(true);
  view.unmount();
  expect(useIsAddTripMap.getState().value).toBe(false);
});

test("draws the trip's road through every point of every part on the vector map, under its title", async () => {
  jest.useFakeTimers();
  renderScreen({ trip, directions: DIRECTIONS });
  await act(async () => undefined);
  expect(screen.getByText('Alpine loop')).toBeTruthy();
  // The points of both parts are joined in order, and each is turned into a longitude-latitude
  // pair: latitude 47.1 with longitude 9.5 becomes [9.5, 47.1]. Arrays are compared in full, so a
  // missing or extra point fails.
  expect(screen.getByTestId('vector-line-source-source1').props.fake).toMatchObject({
    lineMetrics: true,
    coordinates: [
      [9.5, 47.1],
      [9.6, 47.2],
      [9.7, 47.3],
    ],
  });
  expect(screen.getByTestId('vector-line-layer-layer1').props.fake).toEqual({
    id: 'layer1',
    lineColor: '#1580F4',
    lineWidth: 5,
    lineCap: 'round',
    lineJoin: 'round',
  });
  // The map opens around the last stop.
  expect(screen.getByTestId('mapbox-map-view').props.fake.camera.centerCoordinate).toEqual([9.5, 47.1]);
});

// The directions object exists here but yields no points, which must leave out the line source and
// still draw the map.
test('draws no road while the directions have no part', async () => {
  jest.useFakeTimers();
  renderScreen({ trip, directions: { ...DIRECTIONS, parts: [] } });
  await act(async () => undefined);
  expect(screen.getByTestId('mapbox-map-view')).toBeTruthy();
  expect(screen.queryByTestId('vector-line-source-source1')).toBeNull();
});
