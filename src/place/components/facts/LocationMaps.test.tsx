/*
 * Checks when the small satellite map appears and that a tap on it reaches the parent. Each case
 * starts from one public campsite that meets every condition and changes as little as it needs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testUtils';

import { LocationMaps, type LocationMapsProps } from './LocationMaps';

/**
 * Must satisfy all conditions for the map, or the "shows nothing" cases would pass for the wrong
 * reason.
 */
const PUBLIC_CAMP: LocationMapsProps = {
  latitude: 47.15,
  longitude: 9.52,
  type: 'camp',
  isLocationPrivate: false,
  onZoomPress: () => undefined,
};

describe('LocationMaps', () => {
  it.each(['camp', 'van', 'nature', 'parking'])('shows the satellite map of a public %s place', (type) => {
    renderWithProviders(<LocationMaps {...PUBLIC_CAMP} type={type} />);
    expect(screen.getByText('Satellite Map')).toBeTruthy();
    expect(screen.getByTestId('single-place-map')).toBeTruthy();
  });

  // Each entry breaks one condition while the rest still hold. A 0 in either coordinate counts as
  // missing, just as null does.
  it.each<[string, Partial<LocationMapsProps>]>([
    ['a private campsite', { isLocationPrivate: true }],
    ['a place at latitude 0', { latitude: 0 }],
    ['a place at longitude 0', { longitude: 0 }],
    ['a place without coordinates', { latitude: null, longitude: null }],
    ['a service area', { type: 'service' }],
    ['a sight', { type: 'sight' }],
    ['a micro-camping place', { type: 'microcamping' }],
    ['a place without a type', { type: null }],
  ])('shows nothing for %s', (_, change) => {
    // The change is spread last so that it overrides the base values.
    renderWithProviders(<LocationMaps {...PUBLIC_CAMP} {...change} />);
    expect(screen.queryByTestId('location-maps')).toBeNull();
  });

  it('hands a tap on the map to the zoom callback', () => {
    const onZoomPress = jest.fn();
    renderWithProviders(<LocationMaps {...PUBLIC_CAMP} onZoomPress={onZoomPress} />);
    fireEvent.press(screen.getByTestId('single-place-map-press'));
    expect(onZoomPress).toHaveBeenCalledTimes(1);
  });
});
