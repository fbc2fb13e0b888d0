import { useMemo, useState } from 'react';

import type { LocationReview } from '@/backend';
import { REVIEW_SOURCES, typedKeys, type ReviewSourceKey } from '@/foundations';

import { getReviewSourceKey } from '../utils/reviewSource';

type ReviewList = readonly (LocationReview | null | undefined)[] | null | undefined;

export interface FilteredReviews {
  /** The chosen source, or nothing for every review. */
  currentFilter: string | undefined;
  setCurrentFilter: (filter: string | undefined) => void;
  filteredReviews: LocationReview[];
  /** The known sources that occur among the reviews, in the order of the source chips. */
  availableFilters: ReviewSourceKey[];
}

const SOURCE_ORDER: ReviewSourceKey[] = typedKeys(REVIEW_SOURCES);

/** The review-source filter of a place's reviews: which sources occur, and the reviews of one of them. */
export function useFilteredReviews(reviews: ReviewList): FilteredReviews {
  const [currentFilter, setCurrentFilter] = useState<string | undefined>(undefined);

  const availableFilters = useMemo(() => {
    if (!reviews) return [];
    const present = new Set(reviews.flatMap((review) => (review ? [getReviewSourceKey(review)] : [])));
    return SOURCE_ORDER.filter((key) => present.has(key));
  }, [reviews]);

  const filteredReviews = useMemo(() => {
    if (!reviews) return [];
    const entries = reviews.filter((review): review is LocationReview => !!review);
    if (currentFilter === undefined) return entries;
    return entries.filter((review) => getReviewSourceKey(review) === currentFilter);
  }, [reviews, currentFilter]);

  return { currentFilter, setCurrentFilter, filteredReviews, availableFilters };
}
