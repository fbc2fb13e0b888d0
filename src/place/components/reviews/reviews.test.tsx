/*
 * Renders the review card and the reviews section with sample places, then checks what reaches the
 * screen and which navigation calls a press makes. Small builders supply complete reviews and
 * places, so a test states just the fields its case depends on. Before each test the user is
 * cleared from the shared store and the device locale is mocked as British English, which the
 * translation and summary expectations rest on. Tests that need another locale or a signed-in user
 * override that setup before they render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Location, LocationReview } from '@/backend';
import { userRecord } from '@/backend/testing/records';
import { deviceLocale } from '@/platform/locale';
import { useUserStore } from '@/shell';
import { renderWithProviders } from '@/testUtils';

import { ReviewCard } from './ReviewCard';
import { Reviews } from './Reviews';
import { useIsAISummaryHelpBottomSheetVisible } from '../../stores';

/**
 * Numbered words make a cut visible: words(3) gives "w1 w2 w3", so the last word on screen tells
 * where the text ended.
 */
const words = (count: number) => Array.from({ length: count }, (_, i) => `w${i + 1}`).join(' ');

/**
 * `extra` is spread last, so an explicit null wins over a default: { rating: null } really removes
 * the 4. Months in Date.UTC count from zero, so the default date is 5 March 2024.
 */
const review = (id: string, extra: Partial<LocationReview> = {}): LocationReview => ({
  __typename: 'LocationReview',
  id,
  rating: 4,
  comment: `comment ${id}`,
  updatedAt: Date.UTC(2024, 2, 5),
  userDisplayName: `Author ${id}`,
  userPhotoUrl: null,
  user: null,
  externalSource: null,
  translation: null,
  ...extra,
});

/**
 * Entries are keyed by upper-case language code. Only EN exists, so an Italian interface finds no
 * entry.
 */
const SUMMARY = {
  __typename: 'ReviewSummaryTranslation',
  sourceLanguage: 'en',
  translations: {
    __typename: 'ReviewSummaryTranslations',
    EN: {
      __typename: 'ReviewSummaryText',
      summary: 'Quiet and clean',
      pros: ['Views'],
      cons: ['Steep road'],
    },
  },
} as Location['reviewSummaryTranslation'];

/**
 * The plain summary reads 'x' while the translated one reads 'Quiet and clean', so the text on
 * screen tells which of the two was used. The empty image list is why the form is later expected
 * to receive a null image.
 */
const place = (reviews: LocationReview[] | null, withSummary = false): Location => ({
  uid: 'p1',
  title: 'Lakeside',
  address_short: 'Lake Town',
  images: [],
  reviews,
  reviewSummary: withSummary ? { __typename: 'ReviewSummaryText', summary: 'x', pros: [], cons: [] } : null,
  reviewSummaryTranslation: withSummary ? SUMMARY : null,
});

/**
 * Ids run from r1, so many(3) gives r1, r2 and r3 with no duplicates.
 */
const many = (count: number) => Array.from({ length: count }, (_, i) => review(`r${i + 1}`));

beforeEach(() => {
  // The store outlives a single test. Without this reset, the user set by the add-button test
  // would still be there for the tests after it.
  useUserStore.setState({ user: undefined });
  jest.spyOn(deviceLocale, 'getDeviceLocale').mockReturnValue('en-GB');
});
afterEach(() => jest.restoreAllMocks());

describe('ReviewCard', () => {
  // The two cases sit on either side of the limit: 20 words fit, and the 21st makes the card show
  // the first 20 followed by " ...". A string given to toHaveTextContent must match the whole
  // text, so an extra word would fail.
  test.each([
    ['21 words are cut with "More"', 21, `${words(20)} ...`, true],
    ['20 words show whole', 20, words(20), false],
  ])('%s', (_, count, shown, hasMore) => {
    renderWithProviders(<ReviewCard review={review('a', { comment: words(count) })} />);
    expect(screen.getByTestId('review-text')).toHaveTextContent(shown);
    expect(!!screen.queryByTestId('review-show-more')).toBe(hasMore);
    // Pressing the button brings back the full text and removes the button itself, so the card
    // offers no second press.
    if (hasMore) {
      fireEvent.press(screen.getByTestId('review-show-more'));
      expect(screen.getByTestId('review-text')).toHaveTextContent(words(count));
      expect(screen.queryByTestId('review-show-more')).toBeNull();
    }
  });

  // The comment and its translation differ, so the visible text proves which one the card picked.
  const german = review('de', {
    comment: 'Sehr schön',
    translation: { __typename: 'ReviewTranslation', comment: 'Very nice', sourceLanguage: 'de' },
  });

  test('a German review in an English interface shows the translation, then the original on demand', () => {
    renderWithProviders(<ReviewCard review={german} />);
    expect(screen.getByTestId('review-text')).toHaveTextContent('Very nice');
    fireEvent.press(screen.getByTestId('review-show-original'));
    // Text of nested elements is joined without a separator, which is why the label and the
    // original run together here.
    expect(screen.getByTestId('translated-review')).toHaveTextContent('Translated from:Sehr schön');
    expect(screen.queryByTestId('review-show-original')).toBeNull();
  });

  // Each case changes one condition: card type, interface language or ownership. None has the
  // "show original" button, but for different reasons: the large card already displays the
  // original, while the other two offer no translation at all.
  test.each([
    ['the large card shows the original at once', { type: 'large' as const }, 'en-GB', true],
    ['a German interface shows no translation controls', {}, 'de-DE', false],
    ['the own review shows no translation controls', { isUserReview: true }, 'en-GB', false],
  ])('%s', (_, props, locale, showsOriginal) => {
    // Replaces the locale set in beforeEach, and has to come before rendering for the card to see
    // it.
    jest.spyOn(deviceLocale, 'getDeviceLocale').mockReturnValue(locale);
    renderWithProviders(<ReviewCard review={german} {...props} />);
    expect(!!screen.queryByTestId('translated-review')).toBe(showsOriginal);
    expect(screen.queryByTestId('review-show-original')).toBeNull();
  });

  test('the own review is highlighted and shows its own comment', () => {
    renderWithProviders(<ReviewCard review={german} isUserReview />);
    expect(screen.getByTestId('review-card-own')).toBeOnTheScreen();
    expect(screen.getByTestId('review-text')).toHaveTextContent('Sehr schön');
  });

  test('a translation record with an empty text leaves the card without text', () => {
    // The builder still supplies 'comment e', so the missing text shows that an empty translation
    // is not replaced by the original comment. The date proves that the card itself was drawn.
    const empty = review('e', {
      translation: { __typename: 'ReviewTranslation', comment: '', sourceLanguage: 'fr' },
    });
    renderWithProviders(<ReviewCard review={empty} />);
    expect(screen.queryByTestId('review-text')).toBeNull();
    expect(screen.getByTestId('review-date')).toHaveTextContent('Mar 5, 2024');
  });

  // Date and rating are both required: with either one null the card is left out entirely, even
  // though a comment is present.
  test.each([
    ['no date', { updatedAt: null }],
    ['no rating', { rating: null }],
  ])('a review with %s draws nothing', (_, extra) => {
    renderWithProviders(<ReviewCard review={review('n', extra)} />);
    expect(screen.queryByTestId('review-card')).toBeNull();
  });

  // A half star counts as lit: 3.5 gives 4 lit and 5 - 4 = 1 unlit. Test ids are matched whole, so
  // 'rating-star' does not also count the lit ones.
  test.each([
    [3, 3],
    [3.5, 4],
  ])('rating %s lights %s stars', (rating, lit) => {
    renderWithProviders(<ReviewCard review={review('s', { rating })} />);
    expect(screen.getAllByTestId('rating-star-lit')).toHaveLength(lit);
    expect(screen.getAllByTestId('rating-star')).toHaveLength(5 - lit);
  });
});

describe('Reviews', () => {
  // The render result is passed on so that tests can reach the fake navigation and unmount.
  const renderReviews = (location: Location, userReview?: LocationReview) =>
    renderWithProviders(
      <Reviews location={location} userReview={userReview} buttonAddReviewTitle="Add a review" />,
    );

  // The columns after the place are visible cards, faded cards and whether a summary is shown.
  // Without a summary up to three cards appear, and the third fades once a fourth review exists;
  // with a summary a single card remains.
  test.each([
    ['one review, no summary', place(many(1)), 1, 0, false],
    ['three reviews, no summary', place(many(3)), 3, 0, false],
    ['four reviews, no summary: the third faded', place(many(4)), 3, 1, false],
    ['a summary and five reviews: the first alone, faded', place(many(5), true), 1, 1, true],
  ])('%s', (_, location, cards, faded, hasSummary) => {
    renderReviews(location);
    // The heading counts the whole list, not the visible cards: the summary case shows one card
    // under "Reviews (5)".
    expect(screen.getByTestId('reviews-heading')).toHaveTextContent(`Reviews (${location.reviews?.length})`);
    expect(screen.getAllByTestId('reviews-item')).toHaveLength(cards);
    expect(screen.queryAllByTestId('review-fade')).toHaveLength(faded);
    expect(!!screen.queryByTestId('review-summary')).toBe(hasSummary);
    expect(screen.getByTestId('reviews-show-all')).toHaveTextContent(
      `Show all ${location.reviews?.length} reviews`,
      { exact: false },
    );
  });

  test('the summary in the interface language, with pros and cons; its help opens the help sheet', () => {
    renderReviews(place(many(2), true));
    expect(screen.getByTestId('review-summary-text')).toHaveTextContent('Quiet and clean');
    expect(screen.getByTestId('review-summary-pro')).toHaveTextContent('Views', { exact: false });
    expect(screen.getByTestId('review-summary-con')).toHaveTextContent('Steep road', { exact: false });
    // The sheet's visibility lives in a store, so the press is checked there and not on the
    // screen.
    act(() => fireEvent.press(screen.getByTestId('review-summary-help')));
    expect(useIsAISummaryHelpBottomSheetVisible.getState().value).toBe(true);
  });

  // There is no fallback to the English entry: the summary element is still found, but its text is
  // empty and no pros are listed.
  test('an interface language without a summary entry shows the card with an empty text', () => {
    jest.spyOn(deviceLocale, 'getDeviceLocale').mockReturnValue('it-IT');
    renderReviews(place(many(2), true));
    expect(screen.getByTestId('review-summary-text')).toHaveTextContent('');
    expect(screen.queryByTestId('review-summary-pro')).toBeNull();
  });

  // Star positions count from zero and ratings from one, so position 4 presets 5 stars.
  test.each([
    [0, 1],
    [4, 5],
  ])('with no reviews, star %s opens the form with %s stars preset', (position, rating) => {
    const { navigation } = renderReviews(place([]));
    expect(screen.getByText('No reviews yet')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`ratingForm-${position}`));
    expect(navigation.navigate).toHaveBeenCalledWith('ReviewForm', {
      locationUID: 'p1',
      locationTitle: 'Lakeside',
      locationAddress: 'Lake Town',
      locationImage: null,
      review: { rating },
    });
  });

  test('the add button opens the form without a preset and carries the leaf until the action is done', () => {
    const { navigation, unmount } = renderReviews(place(many(1)));
    expect(within(screen.getByTestId('reviews-add')).getByTestId('leaf-icon')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('reviews-add'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ReviewForm',
      expect.objectContaining({ review: undefined }),
    );
    // The first tree is removed before the store changes, so the second render starts with the
    // action already completed. The leaf disappears because the action's type and its locationId
    // 'p1' match this place.
    unmount();
    useUserStore.setState({
      user: userRecord({
        uid: 'u1',
        completedActions: [{ __typename: 'CompletedAction', type: 'ADD_REVIEW', locationId: 'p1' }],
      }),
    });
    renderReviews(place(many(1)));
    expect(screen.queryByTestId('leaf-icon')).toBeNull();
  });

  test('the user with a review edits it, and that card opens as the own review', () => {
    const own = review('r1');
    const { navigation } = renderReviews(place([own, review('r2')]), own);
    expect(screen.getByTestId('reviews-add')).toHaveTextContent('Edit Review', { exact: false });
    // No user is in the store here, so it is the existing review, not a completed action, that
    // removes the leaf.
    expect(screen.queryByTestId('leaf-icon')).toBeNull();
    fireEvent.press(screen.getByTestId('reviews-add'));
    expect(navigation.navigate).toHaveBeenCalledWith('ReviewForm', expect.objectContaining({ review: own }));
    // The first card is r1, the same review that was passed as the user's own, hence isUserReview:
    // true.
    fireEvent.press(screen.getAllByTestId('reviews-item')[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('Review', { review: own, isUserReview: true });
  });

  // With no rating to count, a plain mean would be 0 / 0, which is NaN; the section has to show
  // 0.0 instead.
  test('reviews whose ratings are all missing average 0.0', () => {
    renderReviews(place([review('a', { rating: null }), review('b', { rating: null })]));
    expect(screen.getByTestId('reviews-average')).toHaveTextContent('0.0');
  });
});
