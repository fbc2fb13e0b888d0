/*
 * Renders one place card with a fake navigation object and checks both what it draws and what a
 * press sets off. Display cases vary a single base place by spreading changes over it. Press cases
 * read the two search stores and the recorded navigation calls, since a tap shows its effect there
 * and not on the card itself. Those stores outlive a single test, so they are emptied before each
 * one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Location } from '@/backend';
import { createFakeNavigation, renderWithProviders } from '@/testUtils';

import { formatRating, LocationCard, type LocationCardProps } from './LocationCard';
import { usePointSearched, useSelectedLocation } from '@/search';

const PLACE: Location = {
  uid: 'p1',
  title: 'Stellplatz Rheinau',
  address_short: 'Rheinau, DE',
  address: 'Am Rhein 1, Rheinau',
  type: 'van',
  adminHasApproved: true,
  image: 'https://files.example/p1.jpg',
  rating: 4.5,
  reviewsCount: 12,
  latitude: 48.6,
  longitude: 7.9,
};

/**
 * Returns the navigation object that the card was rendered with, so a test can inspect its calls
 * or give it an implementation afterwards.
 */
function renderCard(location: Location = PLACE, props: Partial<LocationCardProps> = {}) {
  const navigation = createFakeNavigation();
  renderWithProviders(<LocationCard location={location} {...props} />, { navigation });
  return navigation;
}
const ratingText = () => screen.getByTestId('card-rating');
// The star is a glyph of the icon font, drawn as text before the figures.
const endsWith = (text: string) => new RegExp(`${text.replace(/[()]/g, '\\$&')}$`);

// Without this reset, a place selected by one test would still be in the store when the delete
// test expects it to be undefined.
beforeEach(() => {
  useSelectedLocation.setState({ value: undefined });
  usePointSearched.setState({ value: undefined });
});

describe('LocationCard', () => {
  it('shows "Waiting for approval" instead of the rating of a place not approved yet', () => {
    renderCard({ ...PLACE, adminHasApproved: false });
    expect(screen.getByText('Waiting for approval')).toBeTruthy();
    expect(screen.queryByTestId('card-rating')).toBeNull();
  });

  // The count and the average must both be above 0 for figures to appear. The last row fixes that
  // an approval of null still shows the rating: the badge needs exactly false.
  it.each<[string, Partial<Location>, string]>([
    ['one review in the singular', { rating: 4.5, reviewsCount: 1 }, '4.5(1 review)'],
    ['many reviews in the plural', { rating: 4.5, reviewsCount: 12 }, '4.5(12 reviews)'],
    ['a whole average with its decimal', { rating: 4, reviewsCount: 3 }, '4.0(3 reviews)'],
    ['no reviews when none were counted', { rating: 4.2, reviewsCount: 0 }, 'No reviews yet'],
    ['no reviews for an average of 0', { rating: 0, reviewsCount: 5 }, 'No reviews yet'],
    ['no reviews without a count', { rating: 3.5, reviewsCount: null }, 'No reviews yet'],
    [
      'the rating of an approval never given',
      { adminHasApproved: null, rating: 3, reviewsCount: 2 },
      '3.0(2 reviews)',
    ],
  ])('shows %s', (_, change, expected) => {
    renderCard({ ...PLACE, ...change });
    expect(ratingText()).toHaveTextContent(endsWith(expected));
  });

  // 4.25 becomes 42.5, rounds to 43 and prints as 4.3; 4.04 becomes 40.4, rounds to 40 and keeps
  // its zero as 4.0.
  it.each([
    [4.25, '4.3'],
    [4.35, '4.4'],
    [2.65, '2.7'],
    [4.04, '4.0'],
  ])('rounds the average %d to %s', (rating, expected) => {
    expect(formatRating(rating)).toBe(expected);
  });

  it('keeps the address line of a place without one, and shows the image icon without a photo', () => {
    renderCard({ ...PLACE, address_short: null, image: null });
    // A missing short address is drawn as a single space, so the text line keeps its height.
    expect(screen.getByText(' ')).toBeTruthy();
    expect(screen.getByTestId('image-missing')).toBeTruthy();
  });

  it("shows the type's marker only in a favourite list", () => {
    renderCard(PLACE, { isFavorite: true });
    expect(screen.getByTestId('location-card-marker')).toBeTruthy();
    // The favourite card is taken down first, so the next query speaks of the plain card alone.
    screen.unmount();
    renderCard(PLACE);
    expect(screen.queryByTestId('location-card-marker')).toBeNull();
  });

  it('offers the delete button only in edit mode with a callback, and deleting never opens the place', () => {
    renderCard(PLACE, { isEditMode: true });
    expect(screen.queryByTestId('location-card-delete')).toBeNull();
    screen.unmount();

    const onDeletePress = jest.fn();
    const navigation = renderCard(PLACE, { isEditMode: true, onDeletePress });
    // The delete button lies inside the card's own touchable; the press must stop at the inner
    // handler.
    fireEvent.press(screen.getByTestId('location-card-delete'));
    expect(onDeletePress).toHaveBeenCalledWith('p1');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(useSelectedLocation.getState().value).toBeUndefined();
  });

  it("opens the place on the map tab at its coordinates, after the caller's callback", () => {
    const order: string[] = [];
    const navigation = renderCard(PLACE, { onPress: () => order.push('onPress') });
    navigation.navigate.mockImplementation((route) => order.push(`navigate:${String(route)}`));
    fireEvent.press(screen.getByTestId('location-card-p1'));
    expect(order).toEqual(['onPress', 'navigate:Map']);
    // Identity, not equality: the store holds the very object that the card was given.
    expect(useSelectedLocation.getState().value).toBe(PLACE);
    expect(usePointSearched.getState().value).toEqual({
      center: { latitude: 48.6, longitude: 7.9 },
      address: 'Am Rhein 1, Rheinau',
    });
  });

  it('selects a place without coordinates and leaves the searched point as it was', () => {
    const before = { center: { latitude: 1, longitude: 2 }, address: 'before' };
    usePointSearched.setState({ value: before });
    const place = { ...PLACE, latitude: null, longitude: null };
    const navigation = renderCard(place);
    fireEvent.press(screen.getByTestId('location-card-p1'));
    expect(navigation.navigate).toHaveBeenCalledWith('Map');
    expect(useSelectedLocation.getState().value).toBe(place);
    // The same object must still be there, which shows that missing coordinates cause no write to
    // this store.
    expect(usePointSearched.getState().value).toBe(before);
  });
});
