/*
 * Pins the rating summary: the mean of the reviews when there is a list, the stored rating only
 * when there is none. Means are text with one decimal, ties rounded up.
 */
import type { Location } from '@/backend';

import { calculateLocationRating } from './calculateLocationRating';

/**
 * Builds reviews that carry nothing but a rating, the one field the average reads.
 */
const withRatings = (...ratings: (number | null | undefined)[]): Location['reviews'] =>
  ratings.map((rating) => ({ rating }) as NonNullable<Location['reviews']>[number]);

describe('calculateLocationRating', () => {
  // Missing ratings count as zero but still divide: 5, null and 4 give 9 / 3 = "3.0".
  it.each([
    ['5, null and 4', withRatings(5, null, 4), '3.0', 3],
    ['5 and 4', withRatings(5, 4), '4.5', 2],
    ['4, 4 and 5', withRatings(4, 4, 5), '4.3', 3],
    ['a tie of 4.25, rounded up', withRatings(4, 4, 4, 5), '4.3', 4],
    ['a tie of 3.75, rounded up', withRatings(3, 4, 4, 4), '3.8', 4],
    ['zero and absent ratings', withRatings(0, undefined, 3), '1.0', 3],
    ['a single five', withRatings(5), '5.0', 1],
  ])('averages the reviews: %s', (_, reviews, averageRating, reviewCount) => {
    // The stored rating of 2 is there to show that it is ignored beside reviews.
    expect(calculateLocationRating({ reviews, rating: 2 })).toEqual({ averageRating, reviewCount });
  });

  it('counts an empty entry of the list as a zero', () => {
    const reviews = [...withRatings(4)!, null] as unknown as Location['reviews'];
    expect(calculateLocationRating({ reviews })).toEqual({ averageRating: '2.0', reviewCount: 2 });
  });

  it.each([
    [4, '4.0'],
    [4.35, '4.4'],
    [3.04, '3.0'],
    [null, null],
    [undefined, null],
  ])('without a review list uses the stored rating %s', (rating, averageRating) => {
    // A null list and an absent one must behave the same.
    expect(calculateLocationRating({ reviews: null, rating })).toEqual({ averageRating, reviewCount: 0 });
    expect(calculateLocationRating({ rating })).toEqual({ averageRating, reviewCount: 0 });
  });

  it('ignores the stored rating when the review list is empty', () => {
    expect(calculateLocationRating({ reviews: [], rating: 4 })).toEqual({
      averageRating: null,
      reviewCount: 0,
    });
  });
});
