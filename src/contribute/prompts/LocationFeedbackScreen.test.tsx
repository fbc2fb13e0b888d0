/*
 * Tests the feedback screen against real reads and writes of keyValueStorage. Each test stores a
 * pending record, and sometimes asked-for lists, through openPrompt, which then mounts the screen.
 * After the presses it checks what is left in storage, whether the screen went back and which
 * event was tracked. Two things matter throughout: the record under RECORD_KEY, which says what to
 * ask, and the four lists of place uids.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Firebase } from '@/backend';
import { INITIAL_CAMERA } from '@/foundations';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { prepareEditor, renderEditorStep, storedReadsDone } from '@/testUtils';

import { LocationFeedbackScreen } from './LocationFeedbackScreen';

jest.mock('@/foundations/utils/helpers/handleError', () => ({ handleError: jest.fn() }));

/**
 * The storage key of the single pending record; the tests read null here once the screen has
 * dropped it.
 */
const RECORD_KEY = 'pending_feedback_location';
/**
 * The order counts: storedLists returns its results in this order, so the expected arrays below
 * read as review, photos, price, dates.
 */
const LISTS = [
  'location_review_asked_for_user',
  'location_photos_asked_for_user',
  'location_price_asked_for_user',
  'location_dates_asked_for_user',
] as const;
/**
 * The gaps in the pattern skip the photos and price lists.
 */
const [REVIEW_LIST, , , DATES_LIST] = LISTS;

/**
 * Complete enough for the header and for confirming both the price and the dates; tests remove or
 * override single fields to reach the other cases.
 */
const PLACE = {
  uid: 'p1',
  type: 'camp',
  title: 'Lakeside camp',
  latitude: 47.15,
  longitude: 9.52,
  address: 'Seestrasse 4, Valdrin',
  address_short: 'Seestrasse 4',
  price: 24,
  dateOpenFrom: '01/04',
  dateOpenTo: '31/10',
};

/**
 * The kind is a plain string, so a test can store one that has no step view. Extra fields are
 * spread last and can override the defaults.
 */
function record(kind: string, fields: Record<string, unknown> = {}) {
  return { location: PLACE, storageDate: 1_760_000_000, feedbackType: kind, ...fields };
}

/**
 * Storage must be filled before the render, because the screen takes its place and kind from
 * there; storedReadsDone then waits until those reads have reached the view.
 */
async function openPrompt(stored: object, lists: Partial<Record<(typeof LISTS)[number], string[]>> = {}) {
  await keyValueStorage.setItem(RECORD_KEY, JSON.stringify(stored));
  for (const [key, uids] of Object.entries(lists)) await keyValueStorage.setItem(key, JSON.stringify(uids));
  const rendered = await renderEditorStep(<LocationFeedbackScreen />, { routeName: 'LocationFeedback' });
  await storedReadsDone();
  return rendered;
}

/**
 * A key that was never written or was removed comes back as null, which tells it apart from an
 * empty list.
 */
const storedJson = async (key: string) => JSON.parse((await keyValueStorage.getItem(key)) ?? 'null');
const storedLists = async () => Promise.all(LISTS.map(storedJson));

beforeEach(async () => {
  await prepareEditor();
  jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('the map header close asks the same kind again later and leaves', async () => {
  const { navigation } = await openPrompt(record('review', { skippedFeedbackCounter: 1 }));
  // A second tap while the screen leaves counts no second skip.
  fireEvent.press(screen.getByTestId('feedback-map-header-close'));
  // Both presses happen before any storage write is awaited, so the counter going from 1 to 2, not
  // 3, and the single goBack prove that the second is ignored.
  fireEvent.press(screen.getByTestId('feedback-map-header-close'));
  await waitFor(async () =>
    expect(await storedJson(RECORD_KEY)).toEqual(record('review', { skippedFeedbackCounter: 2 })),
  );
  // Asking later marks the place in no list, so it can still be asked about.
  expect(await storedLists()).toEqual([null, null, null, null]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(Firebase.track).toHaveBeenCalledWith('ask_for_review', { step: 'askLater' });
});

// The stored counter of 3 stands for three earlier skips, so this press is the fourth. The 'other'
// entry shows that the uid is appended to an existing list rather than replacing it.
it('the fourth "ask later" gives the place up for every kind', async () => {
  await openPrompt(record('price', { skippedFeedbackCounter: 3 }), { [REVIEW_LIST]: ['other'] });
  fireEvent.press(screen.getByTestId('feedback-map-header-close'));
  await waitFor(async () => expect(await storedLists()).toEqual([['other', 'p1'], ['p1'], ['p1'], ['p1']]));
  expect(await keyValueStorage.getItem(RECORD_KEY)).toBeNull();
});

// The dates list already holds p1 and ends as ['p1', 'p1']: the uid is appended without a check
// for duplicates, and readers of these lists must cope with that.
it('"Don\'t show again" puts the place into all four lists, repeats and all', async () => {
  const { navigation } = await openPrompt(record('review'), { [DATES_LIST]: ['p1'] });
  fireEvent.press(screen.getByTestId('prompt-hide'));
  await waitFor(async () => expect(await storedLists()).toEqual([['p1'], ['p1'], ['p1'], ['p1', 'p1']]));
  expect(await keyValueStorage.getItem(RECORD_KEY)).toBeNull();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(Firebase.track).toHaveBeenCalledWith('ask_for_review', { step: 'hide' });
});

// Finishing a step marks only the list of its own kind, so the place stays open to the other three
// questions.
it('the thanks after the dates step: the dates list only, and the record goes', async () => {
  const { navigation } = await openPrompt(record('dates'));
  fireEvent.press(screen.getByTestId('correct-data-like'));
  // The thanks replaces the map header too, so from here its own close button is the way out.
  expect(screen.getByTestId('feedback-thank-you')).toBeOnTheScreen();
  expect(screen.queryByTestId('feedback-map-header')).toBeNull();
  // Nothing changes until the thanks is closed.
  expect(await storedJson(RECORD_KEY)).toEqual(record('dates'));
  fireEvent.press(screen.getByTestId('buttonClose'));
  await waitFor(async () => expect(await storedLists()).toEqual([null, null, null, ['p1']]));
  expect(await keyValueStorage.getItem(RECORD_KEY)).toBeNull();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(Firebase.track).toHaveBeenCalledWith('ask_for_date', { step: 'showNext' });
});

// The lists are keyed by uid, so without one there is nothing to record. The test pins that
// closing then neither writes, drops the record nor navigates.
it('a record whose place has no uid: the thanks stays and nothing is written', async () => {
  const { uid: _uid, ...place } = PLACE;
  const stored = { ...record('dates'), location: place };
  const { navigation } = await openPrompt(stored);
  fireEvent.press(screen.getByTestId('correct-data-like'));
  fireEvent.press(screen.getByTestId('buttonClose'));
  // Lets pending storage work settle first; otherwise the checks that nothing changed could pass
  // too early.
  await storedReadsDone();
  expect(screen.getByTestId('feedback-thank-you')).toBeOnTheScreen();
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(await storedJson(RECORD_KEY)).toEqual(stored);
  expect(await storedLists()).toEqual([null, null, null, null]);
});

// The second case sets address to null and expects the short address in its place, while the first
// prefers the full one.
describe('the map header', () => {
  it.each([
    [
      'with a photo',
      { image: 'https://images.example/p1.webp' },
      'feedback-callout-photo',
      'Seestrasse 4, Valdrin',
    ],
    ['without photo or address', { address: null }, 'feedback-callout-no-photo', 'Seestrasse 4'],
  ])('shows the place %s', async (_case, fields, thumbnail, address) => {
    await openPrompt({ ...record('review'), location: { ...PLACE, ...fields } });
    const map = screen.getByTestId('feedback-map');
    // The fake map exposes the props it received under fake, so the still map and its centre can
    // be checked without a native view.
    expect(map.props.fake).toMatchObject({
      liteMode: true,
      rotateEnabled: false,
      initialCamera: { ...INITIAL_CAMERA, center: { latitude: 47.15, longitude: 9.52 } },
    });
    expect(screen.getByTestId(thumbnail)).toBeOnTheScreen();
    expect(screen.getByText('Lakeside camp')).toBeOnTheScreen();
    expect(screen.getByText(address)).toBeOnTheScreen();
  });

  // Any one of the three fields missing removes the whole header, yet the step view below it still
  // renders.
  it.each(['latitude', 'longitude', 'title'])(
    'is left out, close button too, for a place without %s',
    async (field) => {
      await openPrompt({ ...record('review'), location: { ...PLACE, [field]: undefined } });
      expect(screen.queryByTestId('feedback-map-header')).toBeNull();
      expect(screen.queryByTestId('feedback-map-header-close')).toBeNull();
      expect(screen.getByTestId('review-feedback')).toBeOnTheScreen();
    },
  );
});

it.each([
  ['review', 'review-feedback'],
  ['photos', 'photos-feedback'],
  ['price', 'price-feedback'],
  ['dates', 'dates-feedback'],
])('a %s record shows its step view', async (kind, view) => {
  await openPrompt(record(kind));
  expect(screen.getByTestId(view)).toBeOnTheScreen();
  // The pattern matches the four step views by their shared suffix, so exactly one match means no
  // other step is shown beside the right one.
  expect(screen.queryAllByTestId(/^(review|photos|price|dates)-feedback$/)).toHaveLength(1);
});

// An unknown kind neither fails nor falls back to another step: the place is still shown, and the
// header's close button with it.
it('a kind of its own shows the header and no step view', async () => {
  await openPrompt(record('weather'));
  expect(screen.getByTestId('feedback-map-header')).toBeOnTheScreen();
  expect(screen.queryAllByTestId(/^(review|photos|price|dates)-feedback$/)).toHaveLength(0);
});
