/** Reviews of one place an answer holds, newest first; the seed's busiest place has 30. */
export const PLACE_REVIEWS_CAP = 100;
/** Photos of one place an answer holds, in their order; the seed gives a place at most 8. */
export const PLACE_PHOTOS_CAP = 100;
/** Inspections of one place an answer holds, latest first. */
export const PLACE_INSPECTIONS_CAP = 50;
