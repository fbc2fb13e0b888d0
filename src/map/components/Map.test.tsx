import { fireEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils';

import { Map } from './Map';

const CENTRE = { latitude: 47.15, longitude: 9.52 };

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
