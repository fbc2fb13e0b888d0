/*
 * Checks the review-source filter as a hook, without any screen: which source chips are offered
 * and which reviews remain once one is chosen. Reviews are reduced to an id and a source, and
 * results are compared by id, so both membership and order are covered.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { LocationReview } from '@/backend';

import { useFilteredReviews } from './useFilteredReviews';

/**
 * The cast permits a partial review; the hook reads nothing but the source, and the id serves the
 * assertions.
 */
const review = (id: string, externalSource?: string | null): LocationReview =>
  ({ id, externalSource }) as LocationReview;

const ids = (reviews: LocationReview[]) => reviews.map((entry) => entry.id);

describe('useFilteredReviews', () => {
  // A missing, null or empty source counts as 'tarnly'. Chips follow the fixed source order, not
  // the list: mycamping, campanyon, own comes out as tarnly, campanyon, mycamping. An unknown
  // source gets no chip.
  it.each([
    ['own, Google, own', [review('a'), review('b', 'google'), review('c', null)], ['tarnly', 'google']],
    ['Google alone', [review('a', 'google'), review('b', 'google')], ['google']],
    [
      'in the order of the chips',
      [review('a', 'mycamping'), review('b', 'campanyon'), review('c')],
      ['tarnly', 'campanyon', 'mycamping'],
    ],
    ['an unknown source', [review('a', 'elsewhere'), review('b', 'google')], ['google']],
    ['device reviews without a source', [review('a', undefined), review('b', undefined)], ['tarnly']],
    ['an empty source as own', [review('a', ''), review('b', 'google')], ['tarnly', 'google']],
    ['an empty list', [], []],
  ])('offers the sources present: %s', (_, reviews, expected) => {
    const { result } = renderHook(() => useFilteredReviews(reviews));
    expect(result.current.availableFilters).toEqual(expected);
  });

  it('offers nothing and lists nothing without a review list', () => {
    const { result } = renderHook(() => useFilteredReviews(undefined));
    expect(result.current).toMatchObject({
      availableFilters: [],
      filteredReviews: [],
      currentFilter: undefined,
    });
  });

  // Three spellings of "own" are mixed with imported reviews and one unknown source. That last one
  // appears only when no filter is set.
  const mixed = [
    review('own1'),
    review('g1', 'google'),
    review('empty', ''),
    review('other', 'elsewhere'),
    review('own2', null),
    review('g2', 'google'),
  ];

  it.each([
    [undefined, ['own1', 'g1', 'empty', 'other', 'own2', 'g2']],
    ['tarnly', ['own1', 'empty', 'own2']],
    ['google', ['g1', 'g2']],
    ['mycabin', []],
  ])('with the filter %s keeps the matching reviews in their order', (filter, expected) => {
    const { result } = renderHook(() => useFilteredReviews(mixed));
    // Setting the filter re-renders the hook, and result.current must be read again afterwards
    // because each render returns a new object.
    act(() => result.current.setCurrentFilter(filter));
    expect(result.current.currentFilter).toBe(filter);
    expect(ids(result.current.filteredReviews)).toEqual(expected);
  });

  // A filter that is not among the available ones can still be set; it gives an empty list and
  // does not fall back to all reviews.
  it('lists no review under "tarnly" when every review is imported', () => {
    const { result } = renderHook(() => useFilteredReviews([review('g1', 'google')]));
    act(() => result.current.setCurrentFilter('tarnly'));
    expect(result.current.filteredReviews).toEqual([]);
  });

  // The filter is state of its own while both lists are derived from the reviews. After the swap
  // g1 is gone, g2 passes the kept filter, and 'tarnly' joins the chips.
  it('keeps its filter when the place brings a new review list', () => {
    const { result, rerender } = renderHook(
      ({ reviews }: { reviews: LocationReview[] }) => useFilteredReviews(reviews),
      {
        initialProps: { reviews: [review('g1', 'google')] },
      },
    );
    act(() => result.current.setCurrentFilter('google'));
    rerender({ reviews: [review('own'), review('g2', 'google')] });
    expect(ids(result.current.filteredReviews)).toEqual(['g2']);
    expect(result.current.availableFilters).toEqual(['tarnly', 'google']);
  });
});
