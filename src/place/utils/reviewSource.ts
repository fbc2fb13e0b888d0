import { REVIEW_SOURCES, isObjectKey, type ReviewSourceKey } from '@/foundations';
import type { LocationReview } from '@/backend';

/** The key of an own review: one written in the app rather than imported from an outside platform. */
export const OWN_REVIEW_SOURCE = 'tarnly' satisfies ReviewSourceKey;

/**
 * The source a review came from: its outside platform, or the app itself when it names none. An empty
 * `externalSource` names none, so such a review is offered and filtered as an own review alike.
 */
export function getReviewSourceKey(review: Pick<LocationReview, 'externalSource'>): string {
  const source = review.externalSource;
  return typeof source === 'string' && source !== '' ? source : OWN_REVIEW_SOURCE;
}

/** A source key the review-source table knows, so it has a chip and a label. */
export function isKnownReviewSource(key: string): key is ReviewSourceKey {
  return isObjectKey(REVIEW_SOURCES, key);
}
