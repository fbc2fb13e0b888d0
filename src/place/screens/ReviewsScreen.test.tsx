/*
 * Renders the review list and the single review page with route and navigation mocked, and checks
 * the source chips, the header, the empty state and the padding. Each test fills `mockParams`
 * before rendering, since the screens take their data from the route. What a screen asks of the
 * navigation is recorded in `mockSetOptions` and `mockNavigate`, which are cleared before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { LocationReview } from '@/backend';
import { renderWithProviders, webPadding } from '@/testUtils';

import { ReviewScreen } from './ReviewScreen';
import { ReviewsScreen } from './ReviewsScreen';

/**
 * Replaced by the tests; the mocked `useRoute` reads it when called, so a render sees the latest
 * value.
 */
let mockParams: Record<string, unknown> = {};
const mockSetOptions = jest.fn();
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => ({ setOptions: mockSetOptions, navigate: mockNavigate }),
}));

/**
 * A null source puts the review under the Tarnly chip, 'google' under the Google chip. The id
 * doubles as display name.
 */
const review = (id: string, externalSource: string | null): LocationReview => ({
  __typename: 'LocationReview',
  id,
  rating: 5,
  comment: `comment ${id}`,
  updatedAt: Date.UTC(2024, 0, 1),
  userDisplayName: id,
  userPhotoUrl: null,
  user: null,
  externalSource,
  translation: null,
});

/**
 * The ids on screen in order, read from the name badges; this works because `review` uses the id
 * as the name.
 */
const shownIds = () => screen.getAllByTestId('user-badge-name').map((name) => name.props.children);

beforeEach(() => jest.clearAllMocks());

test('chips follow the source order; a chip narrows the list and pressing it again clears it', () => {
  // Starts with a Google review, so the Tarnly chip coming first shows that the chips do not
  // follow the list.
  mockParams = { reviews: [review('g1', 'google'), review('own1', null), review('g2', 'google')] };
  renderWithProviders(<ReviewsScreen />);
  expect(screen.getAllByTestId(/^review-filter-/).map((chip) => chip.props.testID)).toEqual([
    'review-filter-Tarnly',
    'review-filter-Google',
  ]);
  fireEvent.press(screen.getByTestId('review-filter-Google'));
  expect(shownIds()).toEqual(['g1', 'g2']);
  // Pressing another chip switches the filter directly, without clearing the first one; the next
  // press, on the active chip, clears it.
  fireEvent.press(screen.getByTestId('review-filter-Tarnly'));
  expect(shownIds()).toEqual(['own1']);
  fireEvent.press(screen.getByTestId('review-filter-Tarnly'));
  expect(shownIds()).toEqual(['g1', 'own1', 'g2']);
});

test('the header names the count and its button opens the form with the own review', () => {
  const own = review('own1', null);
  mockParams = { reviews: [own], userReview: own, buttonAddReviewTitle: 'Edit Review', locationUID: 'p1' };
  renderWithProviders(<ReviewsScreen />);
  expect(mockSetOptions).toHaveBeenCalledWith(expect.objectContaining({ title: 'Reviews (1)' }));
  fireEvent.press(screen.getAllByTestId('reviews-list-item')[0]);
  // The pressed item has the id of `userReview`, so it is opened as the user's own.
  expect(mockNavigate).toHaveBeenCalledWith('Review', { review: own, isUserReview: true });
});

test('without a header title nothing is set; without reviews only "No reviews yet"', () => {
  // There is no `buttonAddReviewTitle` here, which is what keeps the header options untouched.
  mockParams = { reviews: [] };
  renderWithProviders(<ReviewsScreen />);
  expect(mockSetOptions).not.toHaveBeenCalled();
  expect(screen.getByText('No reviews yet')).toBeOnTheScreen();
  expect(screen.queryByTestId('reviews-list')).toBeNull();
});

describe('tablet margins', () => {
  const initialWindow = Dimensions.get('window');
  // The window size is shared by all tests, so it is put back. `act` is needed because a mounted
  // screen renders again on the change.
  afterEach(() => act(() => Dimensions.set({ window: initialWindow, screen: initialWindow })));

  // `list` and `page` each render one screen and return the scrolling element whose content
  // padding is measured.
  const list = () => {
    mockParams = { reviews: [review('own1', null)] };
    renderWithProviders(<ReviewsScreen />);
    return screen.getByTestId('reviews-list');
  };
  const page = () => {
    mockParams = { review: review('own1', null), isUserReview: true };
    renderWithProviders(<ReviewScreen />);
    return screen.getByTestId('review-screen');
  };

  // At 1024 wide each side gets a tenth, 102.4, and both pages match. At 400 the pages' own
  // classes apply, so they differ: the list has no top padding and 32 below, the page 20 all
  // round.
  test.each([
    ['list', 400, { top: 0, right: 20, bottom: 32, left: 20 }, list],
    ['list', 1024, { top: 32, right: 102.4, bottom: 32, left: 102.4 }, list],
    ['page', 400, { top: 20, right: 20, bottom: 20, left: 20 }, page],
    ['page', 1024, { top: 32, right: 102.4, bottom: 32, left: 102.4 }, page],
  ])('the review %s on a window %p wide pads its content %o', (_, width, padding, open) => {
    const window = { width, height: 768, scale: 1, fontScale: 1 };
    // Set before `open` renders, so the first render already has this width.
    act(() => Dimensions.set({ window, screen: window }));
    expect(webPadding(open().props.contentContainerStyle)).toEqual(padding);
  });
});
