/*
 * Renders the single-place map against the fake platform map and reads what reaches it. The fake
 * keeps the props it was given under `props.fake`, and the calls made on its handle land in the
 * shared `fakeMapCalls` list. The tests cover the two forms of the map, the type toggle, and when
 * a change of centre turns into a camera animation.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { INITIAL_CAMERA_LOCATION, MAP_ANIMATE_REGION_DURATION } from '@/foundations';
import { fakeMapCalls } from '@/platform/testing/fakeMaps';
import { renderWithProviders } from '@/testUtils';

import { Map } from './Map';

const CENTRE = { latitude: 47.15, longitude: 9.52 };

// The form follows from `onZoomPress` alone: with a handler the map is embedded, lite and shows
// the user; with undefined it is full screen and does neither.
test.each([
  ['embedded in a page', jest.fn(), { liteMode: true, showsUserLocation: true }],
  ['full screen', undefined, { liteMode: false, showsUserLocation: false }],
])('%s, the platform map starts on imagery with roads', (_form, onZoomPress, expected) => {
  const { getByTestId } = renderWithProviders(<Map center={CENTRE} type="van" onZoomPress={onZoomPress} />);
  expect(getByTestId('single-place-map').props.fake).toMatchObject({ ...expected, mapType: 'hybrid' });
});

test('the toggle of the full-screen map switches the platform map between hybrid and standard', () => {
  const { getByTestId } = renderWithProviders(<Map center={CENTRE} type="van" />);
  fireEvent.press(getByTestId('map-type-toggle'));
  expect(getByTestId('single-place-map').props.fake.mapType).toBe('standard');
  fireEvent.press(getByTestId('map-type-toggle'));
  expect(getByTestId('single-place-map').props.fake.mapType).toBe('hybrid');
});

describe('the camera', () => {
  // Emptied in place, since the fake and this test share the one array; calls left from an earlier
  // test would otherwise count as animations here.
  beforeEach(() => fakeMapCalls.splice(0));
  const animations = () => fakeMapCalls.filter((call) => call.method === 'animateCamera');
  const embedded = (center: { latitude?: number | null; longitude?: number | null }) => (
    <Map center={center} type="van" onZoomPress={jest.fn()} />
  );

  test('a new centre moves it there at the place zoom; the first centre and the same one again do not', () => {
    const view = renderWithProviders(embedded(CENTRE));
    expect(screen.getByTestId('single-place-map').props.fake.initialCamera).toEqual({
      ...INITIAL_CAMERA_LOCATION,
      center: CENTRE,
    });
    // A new object with equal numbers: the effect depends on latitude and longitude, not on the
    // object, so it does not run again.
    view.rerender(embedded({ ...CENTRE }));
    expect(animations()).toEqual([]);

    const moved = { latitude: 46.8, longitude: 9.8 };
    view.rerender(embedded(moved));
    expect(animations()).toEqual([
      {
        method: 'animateCamera',
        args: [{ ...INITIAL_CAMERA_LOCATION, center: moved }, { duration: MAP_ANIMATE_REGION_DURATION }],
      },
    ]);
    expect(screen.getByTestId('marker').props.fake.coordinate).toEqual(moved);
  });

  test('without a latitude nothing is drawn; the centre given later is where the map starts, unmoved', () => {
    // The effect returns early without both numbers and records no centre, so the one given next
    // still counts as the first.
    const view = renderWithProviders(embedded({ latitude: null, longitude: 9.52 }));
    expect(screen.toJSON()).toBeNull();
    view.rerender(embedded(CENTRE));
    expect(screen.getByTestId('single-place-map').props.fake.initialCamera.center).toEqual(CENTRE);
    expect(animations()).toEqual([]);
  });
});
