/*
 * Drives the forecast block with a replaced getWeatherData and a fixed clock, and checks the rows,
 * their texts and pictures, and the way back from a failed request. A test first sets the answer,
 * then calls show, which renders the block and waits for that answer to land. The order matters
 * because the request goes out as soon as the block is mounted. Failure is played by an answer
 * whose weather is null, not by a rejected promise.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as backend from '@/backend';
import type { DailyForecast, WeatherAnswer } from '@/backend';
import { tw } from '@/foundations';
import { clock } from '@/platform/clock';
import { renderWithProviders } from '@/testUtils';

import { LocationWeather } from './LocationWeather';

// Copying the exports into a plain object makes them replaceable, so jest.spyOn can take over
// getWeatherData while the rest of the module stays real.
jest.mock('@/backend', () => ({ __esModule: true, ...jest.requireActual('@/backend') }));

// Friday 1 January 2027, noon.
const NOW = new Date(2027, 0, 1, 12).getTime();

/**
 * Temperatures go in as kelvin, and pop is the chance of rain from 0 to 1.
 */
const day = (min: number, max: number, icon: string, pop: number): DailyForecast => ({
  temp: { min, max },
  weather: [{ icon }],
  pop,
});
const days = (count: number) => Array.from({ length: count }, (_, i) => day(280 + i, 290 + i, '01d', 0.5));

let getWeather: jest.SpyInstance<Promise<WeatherAnswer>, [number, number, string]>;

beforeEach(() => {
  // The weekday names are counted from this moment, so without a fixed clock the expected "Fri"
  // and "Thu" would hold on one day of the week only.
  jest.spyOn(clock, 'now').mockReturnValue(NOW);
  getWeather = jest.spyOn(backend, 'getWeatherData');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The empty async act lets the mocked answer resolve and the state update before the caller looks
 * at the screen. The view is returned for tests that render again with other props.
 */
async function show(props = { latitude: 47.1, longitude: 9.5, locationId: 'p1' }) {
  const view = renderWithProviders(<LocationWeather {...props} />);
  await act(async () => undefined);
  return view;
}

/**
 * Rows are numbered from 0 and one digit is enough, as at most seven are shown.
 */
const rowIds = () => screen.queryAllByTestId(/^weather-row-\d$/).map((row) => row.props.testID);
const hasDivider = (index: number) =>
  JSON.stringify(screen.getByTestId(`weather-row-${index}`).props.style).includes('borderBottomWidth');

// Ten days go in and rows 0 to 6 come out. Row 0 is the Friday of the fixed clock, so row 6 falls
// on Thursday.
test('asks once for the place and shows seven of ten days, from today, the seventh without a line', async () => {
  getWeather.mockResolvedValue({ weather: days(10) });
  await show();
  expect(getWeather.mock.calls).toEqual([[47.1, 9.5, 'p1']]);
  expect(screen.getByText('Weather forecast')).toBeOnTheScreen();
  expect(rowIds()).toHaveLength(7);
  expect(screen.getByTestId('weather-row-0')).toHaveTextContent('Fri', { exact: false });
  expect(screen.getByTestId('weather-row-6')).toHaveTextContent('Thu', { exact: false });
  expect(hasDivider(5)).toBe(true);
  expect(hasDivider(6)).toBe(false);
  expect(screen.queryByTestId('weather-loading')).toBeNull();
});

// The line is dropped by position, not for being last: only the seventh row goes without, so a
// shorter list ends with one.
test('three days show three rows, the third still with its line', async () => {
  getWeather.mockResolvedValue({ weather: days(3) });
  await show();
  expect(rowIds()).toEqual(['weather-row-0', 'weather-row-1', 'weather-row-2']);
  expect(hasDivider(2)).toBe(true);
});

// Kelvin less 273.15, then rounded: 284.6 gives 11.45 and reads 11°, 294.0 gives 20.85 and reads
// 21°. The night code has no picture, so that row shows none.
test.each<[string, DailyForecast, string, string, string | null]>([
  ['a mild day', day(284.6, 294.0, '02d', 0.35), '11° / 21°', '35%', 'weather-picture-02d'],
  ['a freezing minimum', day(273.15, 276.4, '13d', 1), '0° / 3°', '100%', 'weather-picture-13d'],
  ['a night code', day(280, 285, '01n', 0.2), '7° / 12°', '20%', null],
])('%s reads its temperatures and rain', async (_, entry, temperatures, rain, picture) => {
  getWeather.mockResolvedValue({ weather: [entry] });
  await show();
  expect(screen.getByTestId('weather-temperature-0')).toHaveTextContent(temperatures);
  expect(screen.getByTestId('weather-rain-0')).toHaveTextContent(rain);
  expect(screen.queryAllByTestId(/^weather-picture-/).map((p) => p.props.testID)).toEqual(
    picture ? [picture] : [],
  );
});

// The picture and colour follow the raw chance, not the rounded text: 0.004 also reads 0%, yet it
// keeps the blue rain look that an exact 0 loses.
test.each<[number, string, string, string]>([
  [0, '0%', 'weather-precipitation-off', 'gray-500'],
  [0.004, '0%', 'weather-precipitation', 'blue'],
])('a rain chance of %p reads %p with its own picture and colour', async (pop, text, picture, colour) => {
  getWeather.mockResolvedValue({ weather: [day(280, 290, '01d', pop)] });
  await show();
  expect(screen.getByTestId('weather-rain-0')).toHaveTextContent(text);
  expect(screen.getByTestId(picture)).toBeOnTheScreen();
  expect(StyleSheet.flatten(screen.getByTestId('weather-rain-0').props.style).color).toBe(tw.color(colour));
});

test.each([
  { latitude: 0, longitude: 9.5, locationId: 'p1' },
  { latitude: 47.1, longitude: 9.5, locationId: '' },
])('a place without a position or an id asks for nothing and keeps loading: %p', async (props) => {
  // No answer is prepared, since no request may go out; with no request there is no failure
  // either, hence no banner.
  await show(props);
  expect(getWeather).not.toHaveBeenCalled();
  expect(screen.getByTestId('weather-loading')).toBeOnTheScreen();
  expect(screen.queryByTestId('message-banner')).toBeNull();
});

test('a failed forecast offers a retry, which hides the banner at once and asks for the coordinates given now', async () => {
  getWeather.mockResolvedValueOnce({ weather: null });
  const view = await show();
  expect(
    screen.getByText('There was an error getting weather data. Please try again later.'),
  ).toBeOnTheScreen();
  expect(screen.getByTestId('weather-loading')).toBeOnTheScreen();

  // New coordinates alone do not ask again.
  view.rerender(<LocationWeather latitude={46} longitude={8} locationId="p1" />);
  await act(async () => undefined);
  expect(getWeather).toHaveBeenCalledTimes(1);

  // Holds the resolver of the second request, so the test decides when the answer arrives. The
  // promise runs its callback at once, so the real function is in place before the button is
  // pressed.
  let answer: (value: WeatherAnswer) => void = () => undefined;
  getWeather.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  // The request is still pending at this point, so the next check sees the state between the tap
  // and the answer: the banner must already be gone.
  fireEvent.press(screen.getByTestId('weather-retry'));
  expect(screen.queryByTestId('message-banner')).toBeNull();
  // The retry uses the coordinates of the latest render, 46 and 8, not those of the first request.
  expect(getWeather).toHaveBeenLastCalledWith(46, 8, 'p1');
  await act(async () => answer({ weather: days(2) }));
  expect(rowIds()).toHaveLength(2);
  expect(screen.queryByTestId('message-banner')).toBeNull();
});

test('a retry that fails again brings the banner back', async () => {
  // Set for every call, not just once, so the first request and the retry both fail.
  getWeather.mockResolvedValue({ weather: null });
  await show();
  await act(async () => fireEvent.press(screen.getByTestId('weather-retry')));
  expect(getWeather).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('message-banner')).toBeOnTheScreen();
});
