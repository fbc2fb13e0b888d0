/*
 * Renders the single-place route with given params and inspects the props that reach the fake map.
 * It covers both outcomes: a complete place gives a full-screen interactive map, and an incomplete
 * or wrongly typed one gives no output at all.
 */
import { NavigationRouteContext } from '@react-navigation/native';

import { renderWithProviders } from '@/testUtils';

import { MapSimpleScreen } from './MapSimpleScreen';

/**
 * The route context takes the place of a navigator, so the params reach the screen exactly as
 * written, including shapes that typed navigation would refuse.
 */
const renderScreen = (params: object | undefined) =>
  renderWithProviders(
    <NavigationRouteContext.Provider value={{ key: 'MapSimple-1', name: 'MapSimple', params }}>
      <MapSimpleScreen />
    </NavigationRouteContext.Provider>,
  );

test('shows the place full screen on the single-place map, with its marker and the map-type buttons', () => {
  const { getByTestId, queryByTestId } = renderScreen({
    location: { uid: 'p1', latitude: 47.15, longitude: 9.52, type: 'van' },
  });
  const map = getByTestId('single-place-map');
  // The camera centre and the marker further down are checked separately, since both have to land
  // on the same coordinates.
  expect(map.props.fake.initialCamera.center).toEqual({ latitude: 47.15, longitude: 9.52 });
  expect(map.props.fake.liteMode).toBe(false);
  // Full screen: the map is not wrapped in the press that opens it.
  expect(queryByTestId('single-place-map-press')).toBeNull();
  expect(getByTestId('marker').props.fake.coordinate).toEqual({ latitude: 47.15, longitude: 9.52 });
  expect(getByTestId('map-type-toggle')).toBeTruthy();
  expect(queryByTestId('map-zoom-button')).toBeNull();
  expect(getByTestId('map-simple-screen')).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)' });
});

// Each row spoils one requirement: the place itself, a coordinate, the type, or the coordinates
// being numbers. Texts such as '47.15' are refused, not converted.
test.each([
  ['no place', undefined],
  ['no latitude', { location: { longitude: 9.52, type: 'van' } }],
  ['no longitude', { location: { latitude: 47.15, type: 'van' } }],
  ['no type', { location: { latitude: 47.15, longitude: 9.52 } }],
  [
    'coordinates as texts (a link or push)',
    { location: { latitude: '47.15', longitude: '9.52', type: 'van' } },
  ],
])('draws nothing with %s', (_name, params) => {
  const { toJSON } = renderScreen(params);
  expect(toJSON()).toBeNull();
});
