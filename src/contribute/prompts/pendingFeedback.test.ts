/*
 * The pure close rule is checked by tables: a stored record and a step go in, and the final
 * record, the lists to append to and the analytics event come out. Nothing is written to storage
 * here; the outcome only describes the writes. The last group covers records that must yield no
 * outcome at all.
 */
import { feedbackCloseOutcome, type FeedbackCloseStep, type PendingFeedback } from './pendingFeedback';

/**
 * The list keys are spelled out instead of taken from the shared constants, so changing a stored
 * key's value makes these tests fail.
 */
const REVIEW = 'location_review_asked_for_user';
const PHOTOS = 'location_photos_asked_for_user';
const PRICE = 'location_price_asked_for_user';
const DATES = 'location_dates_asked_for_user';
/**
 * The order matters, because the appended lists are compared as ordered arrays.
 */
const ALL = [REVIEW, PHOTOS, PRICE, DATES];

/**
 * Builds a complete record for the place "p1". Without a counter the field is left out, which the
 * close rule counts as 0 skips, so "askLater" then stores 1.
 */
function stored(kind: string, fields: { counter?: number; type?: string } = {}): PendingFeedback {
  return {
    location: { uid: 'p1', type: fields.type ?? 'camp', title: 'Lake' },
    storageDate: 1_760_000_000,
    feedbackType: kind,
    ...(fields.counter === undefined ? {} : { skippedFeedbackCounter: fields.counter }),
    scheduledBy: 'app-open',
  };
}

/**
 * A null record means the stored one is to be removed, which differs from an absent one that
 * leaves it as stored.
 */
const REMOVED = null;

describe('closing the prompt', () => {
  // The limit is compared with the counter before it is raised: a stored 2 becomes 3 and the
  // record stays, while a stored 3 removes it. For "showNext" at 3 the four lists are appended
  // first and the record's own list after them, so that list appears twice.
  it.each<
    [string, FeedbackCloseStep, number | undefined, string, PendingFeedback | null | undefined, string[]]
  >(
    [
      // kind, step, stored counter, place type, record in the end, appended lists
      ['review', 'askLater', undefined, 'camp', stored('review', { counter: 1 }), []],
      ['photos', 'askLater', 2, 'camp', stored('photos', { counter: 3 }), []],
      ['price', 'askLater', 1, 'camp', stored('price', { counter: 2 }), []],
      ['dates', 'askLater', 0, 'camp', stored('dates', { counter: 1 }), []],
      ['review', 'hide', undefined, 'camp', REMOVED, ALL],
      ['photos', 'hide', 1, 'camp', REMOVED, ALL],
      ['price', 'hide', 2, 'camp', REMOVED, ALL],
      ['dates', 'hide', undefined, 'camp', REMOVED, ALL],
      ['review', 'showNext', 1, 'camp', stored('photos', { counter: 1 }), [REVIEW]],
      ['photos', 'showNext', undefined, 'camp', stored('price'), [PHOTOS]],
      ['photos', 'showNext', undefined, 'van', stored('price', { type: 'van' }), [PHOTOS]],
      ['photos', 'showNext', undefined, 'nature', REMOVED, [PHOTOS]],
      ['price', 'showNext', undefined, 'camp', stored('dates'), [PRICE]],
      ['dates', 'showNext', 2, 'camp', REMOVED, [DATES]],
      // From the third skip on the place is given up, whatever the step.
      ['review', 'askLater', 3, 'camp', REMOVED, ALL],
      ['dates', 'askLater', 5, 'camp', REMOVED, ALL],
      ['review', 'hide', 3, 'camp', REMOVED, ALL],
      // …yet "showNext" still moves the record on after that.
      ['review', 'showNext', 3, 'camp', stored('photos', { counter: 3 }), [...ALL, REVIEW]],
      ['photos', 'showNext', 4, 'nature', REMOVED, [...ALL, PHOTOS]],
      ['dates', 'showNext', 3, 'camp', REMOVED, [...ALL, DATES]],
    ],
    // The rewritten records are whole copies: the scheduler's own fields (storageDate, scheduledBy) stay.
  )('%s record, %s, counter %s, a %s place', (kind, step, counter, type, record, appends) => {
    const outcome = feedbackCloseOutcome(stored(kind, { counter, type }), step);
    expect(outcome?.record).toEqual(record);
    expect(outcome?.appends).toEqual(appends);
  });

  // The "season" row stands for an unknown kind: it is handled like dates and sends that event.
  it.each<[string, string, FeedbackCloseStep]>([
    ['review', 'ask_for_review', 'askLater'],
    ['photos', 'ask_for_photos', 'hide'],
    ['price', 'ask_for_price', 'showNext'],
    ['dates', 'ask_for_date', 'showNext'],
    ['season', 'ask_for_date', 'askLater'],
  ])('a %s record sends %s with the step', (kind, event, step) => {
    expect(feedbackCloseOutcome(stored(kind), step)?.event).toEqual({ name: event, params: { step } });
  });

  it.each<[string, PendingFeedback | null]>([
    ['no record', null],
    ['a place without uid', { ...stored('review'), location: { title: 'Lake', type: 'camp' } }],
    ['a place with an empty uid', { ...stored('review'), location: { uid: '', type: 'camp' } }],
    ['no kind', { ...stored('review'), feedbackType: undefined }],
  ])('with %s writes nothing', (_case, record) => {
    // Both steps are tried because each would otherwise produce a record or a list entry:
    // "showNext" appends to a list and "askLater" raises the counter.
    expect(feedbackCloseOutcome(record, 'showNext')).toBeNull();
    expect(feedbackCloseOutcome(record, 'askLater')).toBeNull();
  });
});
