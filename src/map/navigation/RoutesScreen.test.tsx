/*
 * Runs the routes step against a mocked navigation view and a mocked position, playing the native
 * side by calling the view's event props by hand. The mock keeps the props of its latest render,
 * and the view helper reads them anew on each call because a state change can bring new handlers.
 * The clock is faked so that driving time can be advanced by exact amounts. Together the tests
 * settle when closing opens a rating and which events it reports.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Firebase, getUserLocation } from '@/backend';
import type { TarnlyNavigationViewProps } from '@/platform/tarnlyNavigation';
import { createFakeNavigation, renderWithProviders } from '@/testUtils';

import { RoutesScreen } from './RoutesScreen';

let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'RoutesScreen', params: mockParams }),
}));
jest.mock('@/backend', () => ({ ...jest.requireActual('@/backend'), getUserLocation: jest.fn() }));
/**
 * Stays undefined as long as the screen does not render the view, which is how a test can prove
 * that none was created.
 */
let mockView: TarnlyNavigationViewProps | undefined;
jest.mock('@/platform/tarnlyNavigation', () => ({
  TarnlyNavigationView: (props: TarnlyNavigationViewProps) => {
    mockView = props;
    return null;
  },
}));

const OPTIONS = {
  destinationLatitude: 47.42,
  destinationLongitude: 9.37,
  maxHeight: 2.6,
  maxWidth: 2.2,
  maxWeight: 2.8,
  excludeTools: true,
  excludeFerries: false,
  excludeMotorways: false,
};
const STACK = ['Root', 'TarnlyNavigation', 'DimensionsScreen', 'RouteOptionsScreen', 'RoutesScreen'].map(
  (name) => ({ name, key: name }),
);
/**
 * Only the travelled share varies. The panel is expected to show 3700 s as 1 h 1 m, since 3600 +
 * 60 leaves 40 s that are dropped, and 400 m as 1 km.
 */
const progress = (percentRouteTraveled: number) => ({
  nativeEvent: { percentRouteTraveled, timeRemaining: 3700, distanceRemaining: 400, estimatedTimeArrival: 0 },
});
const view = () => {
  if (!mockView) throw new Error('the navigation view was not created');
  return mockView;
};

async function open(mode: 'preview' | 'active') {
  mockParams = { options: OPTIONS, mode };
  // Without this the props from the previous test would remain and could pass for a view of this
  // one.
  mockView = undefined;
  const navigation = { ...createFakeNavigation(), getState: () => ({ routes: STACK }), reset: jest.fn() };
  renderWithProviders(<RoutesScreen />, { navigation });
  // The position arrives through a promise, so the view can appear only after this wait.
  await act(async () => undefined);
  return navigation;
}

const track = jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  track.mockClear();
  (getUserLocation as jest.Mock).mockResolvedValue({ coords: { latitude: 47.14, longitude: 9.52 } });
});
afterEach(() => jest.useRealTimers());

test('hands the view the options with the origin, and starts the chosen card in active mode', async () => {
  await open('preview');
  expect(view().routeOptions).toEqual({ ...OPTIONS, originLatitude: 47.14, originLongitude: 9.52 });
  expect(view().mode).toBe('preview');
  // The first route takes 3600 - 3540 = 60 s longer than usual, exactly the limit that isDelayed
  // does not count, hence no delay. The second lasts 59 s, which shows as 0 m because whole
  // minutes are rounded down.
  act(() =>
    view().onRoutesCalculated?.({
      nativeEvent: {
        routes: [
          { expectedTravelTime: 3600, typicalTravelTime: 3540, distance: 400 },
          { expectedTravelTime: 59, typicalTravelTime: 0, distance: 1500 },
        ],
      },
    }),
  );
  expect(screen.getAllByTestId('route-time').map((node) => node.props.children)).toEqual(['1 h 0 m', '0 m']);
  expect(screen.getAllByTestId('route-delay').map((node) => node.props.children)).toEqual([
    'No Delays',
    'No Delays',
  ]);
  fireEvent.press(screen.getAllByTestId('route-start')[0]);
  expect(view().mode).toBe('active');
  // The corner close belongs to the preview and to an ended route; during guidance the progress
  // panel carries its own.
  expect(screen.queryByTestId('routes-close')).toBeNull();
});

test('without a position only the notice and a close show, and no view is created', async () => {
  (getUserLocation as jest.Mock).mockResolvedValue(null);
  const navigation = await open('preview');
  expect(screen.getByTestId('routes-no-position')).toBeTruthy();
  expect(mockView).toBeUndefined();
  fireEvent.press(screen.getByTestId('routes-close'));
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [STACK[0]] });
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('closing after 61 s with 5 % driven prunes the chain, opens the rating and reports the cancel', async () => {
  const navigation = await open('active');
  act(() => view().onRouteProgress?.(progress(0.05)));
  expect(screen.getByTestId('routes-progress')).toHaveTextContent(/1 h 1 m.*1 km - /);
  // Just over a minute, which reaches the rating as a timeSpent of 1. The share of 0.05 becomes 5
  // there but stays a fraction in the tracked event.
  act(() => jest.advanceTimersByTime(61000));
  fireEvent.press(screen.getByTestId('routes-progress-close'));
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [STACK[0]] });
  expect(navigation.navigate).toHaveBeenCalledWith('RatingScreen', {
    screen: 'tarnly_navigation',
    progress: 5,
    timeSpent: 1,
  });
  // Comparing the last two calls fixes their order as well: the progress comes before the outcome.
  expect(track.mock.calls.slice(-2)).toEqual([
    ['navigation_progress', { progress: 0.05 }],
    ['navigation_canceled', undefined],
  ]);
});

test('the view dismissed early after an arrival closes without a rating and reports the finish', async () => {
  const navigation = await open('active');
  // A tenth is driven, more than in the test above, but the fake clock is not advanced, and no
  // rating opens.
  act(() => view().onRouteProgress?.(progress(0.1)));
  act(() => view().onRouteEnded?.({ nativeEvent: {} }));
  act(() => view().onNavigationDismissed?.({ nativeEvent: {} }));
  expect(navigation.reset).toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(track).toHaveBeenLastCalledWith('navigation_finished', undefined);
});

test('closing before any progress report sends nothing after the reset', async () => {
  const navigation = await open('active');
  act(() => jest.advanceTimersByTime(120000));
  act(() => view().onNavigationDismissed?.({ nativeEvent: {} }));
  expect(navigation.reset).toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
  // Two minutes pass without a progress report, so neither a progress event nor an outcome
  // follows, and the one event tracked is navigation_view_routes.
  expect(track.mock.calls.map(([name]) => name)).toEqual(['navigation_view_routes']);
});
