/*
 * Checks which single prompt an app open leads to, given the open count, the default thresholds,
 * the signed-in state and what the device has stored. Each case writes its storage entries first,
 * then calls `getAppOpenAction` once and compares the answer. Clock and app version are fixed, so
 * record ages and version comparisons come out the same on every run.
 */
import { AppOpenAction } from './appOpenAction';
import { clock } from '@/platform/clock';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { defaultRemoteConfig } from '@/shell';

import { getAppOpenAction } from './getAppOpenAction';

/**
 * Jest hoists the mock factory above this declaration and accepts outside variables only if their
 * names begin with `mock`. The value is read at each call, so a test can change the version before
 * it asks.
 */
let mockVersion = '3.1.0';
jest.mock('@/platform/buildSettings', () => ({ getBuildSettings: () => ({ version: mockVersion }) }));
jest.mock('@/foundations/utils/helpers/handleError', () => ({ handleError: jest.fn() }));

const NOW = Date.UTC(2027, 0, 2, 8, 0, 0);
/**
 * The counts in the table are chosen to fit these defaults; changing a default threshold can
 * change which prompt a row expects.
 */
const THRESHOLDS = defaultRemoteConfig().communicationConfig.appOpenModals;
/**
 * Builds a record of the given age with its date in seconds: 16 minutes is 960 seconds before
 * `NOW`. Without a kind the field is left out entirely, as one row needs.
 */
const pending = (minutesOld: number, feedbackType?: string) =>
  JSON.stringify({
    location: { uid: 'p1', type: 'camp', title: 'Lakeside' },
    storageDate: Math.floor(NOW / 1000) - minutesOld * 60,
    ...(feedbackType ? { feedbackType } : {}),
  });
// Every prompt before the place feedback already answered.
const ANSWERED = {
  hasShownTripsDiscover: 'true',
  whats_new_version: '"3.1.0"',
  has_seen_survey: '"true"',
  ask_shown_nps: 'true',
};

beforeEach(async () => {
  // One test below lowers the version, which would otherwise carry over into later ones.
  mockVersion = '3.1.0';
  await keyValueStorage.multiRemove(await keyValueStorage.getAllKeys());
  jest.spyOn(clock, 'now').mockReturnValue(NOW);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Title, open count, storage entries by key, whether a user is signed in, and the expected prompt.
 */
type Case = [string, number, Record<string, string>, boolean, AppOpenAction];

// Several rows meet more than one condition and so pin down precedence: on a device with nothing
// stored, count 2 gives what is new, but count 5 gives the trips introduction. A pending record
// has to be older than the 15 minutes passed in: at 15 the answer is NONE, at 16 its own prompt. A
// record without a kind counts as price, and an unreadable one as no record, so a new one is
// scheduled.
it.each<Case>([
  ['count 1 on a fresh device', 1, {}, true, AppOpenAction.NONE],
  ['count 2 without a stored version', 2, {}, true, AppOpenAction.WHATS_NEW],
  ['count 4 with this version seen', 4, { whats_new_version: '"3.1.0"' }, true, AppOpenAction.TARNLY_SURVEY],
  ['count 5 before the trips introduction', 5, {}, true, AppOpenAction.TRIPS_DISCOVER],
  [
    'count 12 after the trips introduction, what is new seen',
    12,
    { ...ANSWERED, hasShownTripsDiscover: '' },
    true,
    AppOpenAction.TRIPS_DISCOVER,
  ],
  [
    'count 12 without an answer to the score question',
    12,
    { ...ANSWERED, ask_shown_nps: '' },
    true,
    AppOpenAction.ASK_FOR_NPS,
  ],
  [
    'count 6 with the score question not yet due',
    6,
    { ...ANSWERED, ask_shown_nps: '' },
    true,
    AppOpenAction.SCHEDULE_FEEDBACK,
  ],
  ['count 1 with an older version seen', 1, { whats_new_version: '"2.19.0"' }, true, AppOpenAction.WHATS_NEW],
  ['count 1 with a newer version seen', 1, { whats_new_version: '"3.2.0"' }, true, AppOpenAction.WHATS_NEW],
  [
    'count 1 after the survey was closed unanswered',
    1,
    { ...ANSWERED, has_seen_survey: '"false"' },
    true,
    AppOpenAction.TARNLY_SURVEY,
  ],
  [
    'count 4 after the survey was declined in plain text',
    4,
    { ...ANSWERED, has_seen_survey: 'true' },
    true,
    AppOpenAction.NONE,
  ],
  ['count 4 after the survey was answered as JSON', 4, ANSWERED, true, AppOpenAction.NONE],
  ['a guest at count 6', 6, ANSWERED, false, AppOpenAction.NONE],
  ['count 6 with nothing pending', 6, ANSWERED, true, AppOpenAction.SCHEDULE_FEEDBACK],
  [
    'a pending record that is not JSON',
    6,
    { ...ANSWERED, pending_feedback_location: '{"location":' },
    true,
    AppOpenAction.SCHEDULE_FEEDBACK,
  ],
  [
    'a pending record 15 minutes old',
    6,
    { ...ANSWERED, pending_feedback_location: pending(15, 'photos') },
    true,
    AppOpenAction.NONE,
  ],
  [
    'a photos record 16 minutes old',
    6,
    { ...ANSWERED, pending_feedback_location: pending(16, 'photos') },
    true,
    AppOpenAction.ASK_FOR_PHOTOS,
  ],
  [
    'a review record 16 minutes old',
    6,
    { ...ANSWERED, pending_feedback_location: pending(16, 'review') },
    true,
    AppOpenAction.ASK_FOR_REVIEW,
  ],
  [
    'a dates record 16 minutes old',
    6,
    { ...ANSWERED, pending_feedback_location: pending(16, 'dates') },
    true,
    AppOpenAction.ASK_FOR_DATES,
  ],
  [
    'a price record 16 minutes old',
    6,
    { ...ANSWERED, pending_feedback_location: pending(16, 'price') },
    true,
    AppOpenAction.ASK_FOR_PRICE,
  ],
  [
    'a record without a kind',
    6,
    { ...ANSWERED, pending_feedback_location: pending(16) },
    true,
    AppOpenAction.ASK_FOR_PRICE,
  ],
])('%s: %#', async (_case, count, storage, isSignedIn, expected) => {
  // Values are written as raw text, because the rows deliberately mix JSON strings such as
  // '"true"' with plain ones such as 'true'.
  for (const [key, value] of Object.entries(storage)) await keyValueStorage.setItem(key, value);
  expect(await getAppOpenAction(count, THRESHOLDS, 15, isSignedIn)).toBe(expected);
});

it('a delay missing from the configuration asks about a record of any age', async () => {
  for (const [key, value] of Object.entries(ANSWERED)) await keyValueStorage.setItem(key, value);
  // At 1 minute old this record would still be waiting under the 15 minute delay used in the
  // table.
  await keyValueStorage.setItem('pending_feedback_location', pending(1, 'review'));
  // The cast gets undefined past the parameter's number type, as a configuration lacking the field
  // would at run time.
  const missing = undefined as unknown as number;
  expect(await getAppOpenAction(6, THRESHOLDS, missing, true)).toBe(AppOpenAction.ASK_FOR_REVIEW);
});

it('a threshold missing from the configuration never fires its rule', async () => {
  // The trips introduction is not marked as shown, so the missing threshold is what keeps it from
  // appearing at count 9. Version and survey are stored as dealt with, and a guest gets no place
  // feedback.
  const { trips: _trips, ...withoutTrips } = THRESHOLDS;
  const thresholds = withoutTrips as typeof THRESHOLDS;
  await keyValueStorage.setItem('whats_new_version', '"3.1.0"');
  await keyValueStorage.setItem('has_seen_survey', '"true"');
  expect(await getAppOpenAction(9, thresholds, 15, false)).toBe(AppOpenAction.NONE);
});

it('a version without cards never opens what is new, whatever was stored', async () => {
  // With 3.1.0 an older stored version leads to what is new, as the 2.19.0 row shows. Here the
  // stored version is older too, so the running version alone makes the difference.
  mockVersion = '3.0.0';
  await keyValueStorage.setItem('whats_new_version', '"2.17.0"');
  await keyValueStorage.setItem('has_seen_survey', '"true"');
  expect(await getAppOpenAction(2, THRESHOLDS, 15, false)).toBe(AppOpenAction.NONE);
});
