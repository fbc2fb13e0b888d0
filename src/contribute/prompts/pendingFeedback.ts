import * as z from 'zod';

import {
  FEEDBACK_TYPE_DATES,
  FEEDBACK_TYPE_PHOTOS,
  FEEDBACK_TYPE_PRICE,
  FEEDBACK_TYPE_REVIEW,
  persistedStateKeys,
} from '@/foundations';

const text = z.string().nullish();
const number = z.number().nullish();
const dayMonth = z.union([z.string(), z.number()]).nullish();

/**
 * The place as the app-open scheduler stored it. Loose, so the fields this screen does not read survive
 * its rewrites of the record.
 */
export const feedbackPlaceSchema = z.looseObject({
  uid: text,
  type: text,
  title: text,
  latitude: number,
  longitude: number,
  image: text,
  address: text,
  address_short: text,
  price: number,
  /** Two-letter country code. */
  country: text,
  localExchangeRate: number,
  website: text,
  dateOpenFrom: dayMonth,
  dateOpenTo: dayMonth,
});

export type FeedbackPlace = z.infer<typeof feedbackPlaceSchema>;

/** The pending after-visit record; `storageDate` and any other field of the scheduler are kept as stored. */
export const pendingFeedbackSchema = z
  .looseObject({
    location: feedbackPlaceSchema,
    feedbackType: text,
    skippedFeedbackCounter: number,
  })
  .nullable();

export type PendingFeedback = NonNullable<z.infer<typeof pendingFeedbackSchema>>;

export type FeedbackCloseStep = 'askLater' | 'hide' | 'showNext';

export type AskedListKey =
  | typeof persistedStateKeys.LOCATION_REVIEW_ASKED_FOR_USER
  | typeof persistedStateKeys.LOCATION_PHOTOS_ASKED_FOR_USER
  | typeof persistedStateKeys.LOCATION_PRICE_ASKED_FOR_USER
  | typeof persistedStateKeys.LOCATION_DATES_ASKED_FOR_USER;

export const ASKED_LISTS: readonly AskedListKey[] = [
  persistedStateKeys.LOCATION_REVIEW_ASKED_FOR_USER,
  persistedStateKeys.LOCATION_PHOTOS_ASKED_FOR_USER,
  persistedStateKeys.LOCATION_PRICE_ASKED_FOR_USER,
  persistedStateKeys.LOCATION_DATES_ASKED_FOR_USER,
];

type KindStep = {
  list: AskedListKey;
  event: string;
  /** The kind asked after this one for a place of the type; null ends the chain. */
  next: (placeType: string | null | undefined) => string | null;
};

const REVIEW_STEP: KindStep = {
  list: persistedStateKeys.LOCATION_REVIEW_ASKED_FOR_USER,
  event: 'ask_for_review',
  next: () => FEEDBACK_TYPE_PHOTOS,
};
const PHOTOS_STEP: KindStep = {
  list: persistedStateKeys.LOCATION_PHOTOS_ASKED_FOR_USER,
  event: 'ask_for_photos',
  // Only campsites and van spots have a price and a season to ask about.
  next: (placeType) => (placeType === 'camp' || placeType === 'van' ? FEEDBACK_TYPE_PRICE : null),
};
const PRICE_STEP: KindStep = {
  list: persistedStateKeys.LOCATION_PRICE_ASKED_FOR_USER,
  event: 'ask_for_price',
  next: () => FEEDBACK_TYPE_DATES,
};
// Every other kind closes as the last one; its event is singular, unlike the scheduler's "ask_for_dates".
const DATES_STEP: KindStep = {
  list: persistedStateKeys.LOCATION_DATES_ASKED_FOR_USER,
  event: 'ask_for_date',
  next: () => null,
};

function stepOfKind(kind: string): KindStep {
  if (kind === FEEDBACK_TYPE_REVIEW) return REVIEW_STEP;
  if (kind === FEEDBACK_TYPE_PHOTOS) return PHOTOS_STEP;
  if (kind === FEEDBACK_TYPE_PRICE) return PRICE_STEP;
  return DATES_STEP;
}

/** From this many "ask later" closes on, the place is not asked about again. */
const MAX_SKIPS = 3;

export type FeedbackCloseOutcome = {
  /** The record to store in the end: null removes it; absent leaves it as stored. */
  record?: PendingFeedback | null;
  /** The asked lists the place uid is appended to, in order (repeats allowed). */
  appends: AskedListKey[];
  event: { name: string; params: { step: FeedbackCloseStep } };
};

/**
 * What closing the prompt with `step` does to the stored record and lists; null when the record names no
 * place or no kind, and nothing may be written. Where the steps write the record twice, the later value
 * is the one returned.
 */
export function feedbackCloseOutcome(
  record: PendingFeedback | null,
  step: FeedbackCloseStep,
): FeedbackCloseOutcome | null {
  const uid = record?.location.uid;
  const kind = record?.feedbackType;
  if (!record || !uid || !kind) return null;
  const skips = record.skippedFeedbackCounter ?? 0;
  const outcome: FeedbackCloseOutcome = { appends: [], event: { name: '', params: { step } } };
  if (step === 'askLater') outcome.record = { ...record, skippedFeedbackCounter: skips + 1 };
  if (step === 'hide' || skips >= MAX_SKIPS) {
    outcome.appends.push(...ASKED_LISTS);
    outcome.record = null;
  }
  const kindStep = stepOfKind(kind);
  if (step === 'showNext') {
    outcome.appends.push(kindStep.list);
    const next = kindStep.next(record.location.type);
    outcome.record = next === null ? null : { ...record, feedbackType: next };
  }
  outcome.event.name = kindStep.event;
  return outcome;
}
