import type { Location } from '@/backend';

export interface LocationRating {
  /** The mean with exactly one decimal ("4.0"), or null when there is nothing to average. */
  averageRating: string | null;
  reviewCount: number;
}

// Half a tenth is rounded up; the small allowance keeps a binary near-miss such as 4.35 from rounding down.
const toOneDecimal = (value: number): string => (Math.floor(value * 10 + 0.5 + 1e-9) / 10).toFixed(1);

const starsOf = (review: { rating?: number | null } | null | undefined): number =>
  typeof review?.rating === 'number' && Number.isFinite(review.rating) ? review.rating : 0;

/** The star average and review count of a place's summary line and reviews heading. */
export function calculateLocationRating(place: Pick<Location, 'reviews' | 'rating'>): LocationRating {
  const { reviews, rating } = place;
  // Places of the list selection carry no reviews, only the rating the backend stored for them.
  if (!reviews) {
    return {
      averageRating: typeof rating === 'number' && Number.isFinite(rating) ? toOneDecimal(rating) : null,
      reviewCount: 0,
    };
  }
  if (reviews.length === 0) return { averageRating: null, reviewCount: 0 };
  const sum = reviews.reduce((total, review) => total + starsOf(review), 0);
  return { averageRating: toOneDecimal(sum / reviews.length), reviewCount: reviews.length };
}
