/*
 * Turns the untyped parameters handed to a screen into typed values. Both readers work alike:
 * anything but a plain record is read as an empty one, then each field is checked by itself, so
 * one malformed field leaves the others usable.
 */
import type { LocationReview } from '@/backend';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Checks only that the value is a record. The fields of the review may still be missing or of
 * another type, so readers must allow for that.
 */
const isReview = (value: unknown): value is LocationReview => isRecord(value);

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export interface ReviewsParams {
  reviews: LocationReview[] | undefined;
  userReview: LocationReview | undefined;
  buttonAddReviewTitle: string | undefined;
  locationUID: string | undefined;
  locationTitle: string | undefined;
  locationAddress: string | undefined;
  /**
   * Passed on unchecked; a missing image arrives as null, not undefined.
   */
  locationImage: unknown;
}

/** The parameters of "Reviews" as the screen reads them; whatever does not have its shape counts as absent. */
export function readReviewsParams(params: unknown): ReviewsParams {
  const given = isRecord(params) ? params : {};
  return {
    reviews: Array.isArray(given.reviews) ? given.reviews.filter(isReview) : undefined,
    userReview: isReview(given.userReview) ? given.userReview : undefined,
    buttonAddReviewTitle: text(given.buttonAddReviewTitle),
    locationUID: text(given.locationUID),
    locationTitle: text(given.locationTitle),
    locationAddress: text(given.locationAddress),
    locationImage: given.locationImage ?? null,
  };
}

/** The parameters of "Review". */
export function readReviewParams(params: unknown): {
  review: LocationReview | undefined;
  /**
   * True only for a literal true; "true" or 1 gives false.
   */
  isUserReview: boolean;
} {
  const given = isRecord(params) ? params : {};
  return {
    review: isReview(given.review) ? given.review : undefined,
    isUserReview: given.isUserReview === true,
  };
}
