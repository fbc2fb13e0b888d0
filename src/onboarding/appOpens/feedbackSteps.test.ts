/*
 * Covers the two halves of the after-visit question: `scheduleFeedback` stores a pending record
 * for a nearby place, and `askForFeedback` later opens the screen for it or drops it. The clock,
 * device position and tracking are spied on, the backend is a scripted client, and results are
 * read back from key-value storage. The kinds already asked are kept there as one list of place
 * uids per kind, which the first half consults and the second half extends.
 */
import { Firebase } from '@/backend';
import { clock } from '@/platform/clock';
import { devicePosition } from '@/platform/devicePosition';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { createScriptedClient } from '@/testUtils';

import { askForFeedback } from './askForFeedback';
import { scheduleFeedback } from './scheduleFeedback';

jest.mock('@/foundations/utils/helpers/handleError', () => ({ handleError: jest.fn() }));

/**
 * A whole second, so dividing by 1000 loses nothing in the `storageDate` comparisons.
 */
const NOW = Date.UTC(2027, 0, 2, 8, 0, 0);
const USER = { latitude: 47.152, longitude: 9.519 };
/**
 * Converts metres to degrees of latitude: 300 m gives 300 / 6371000 * 180 / π, about 0.0027
 * degrees. Moving due north keeps longitude out of the sum. The exact 500 m limit tested below
 * depends on the distance calculation using a matching radius.
 */
const EARTH_RADIUS_M = 6371000;
/** A place this many metres north of the user, as the map delivers it. */
const placeNorth = (metres: number, uid = 'p1') => ({
  uid,
  title: 'Lakeside camp',
  type: 'camp',
  country: 'LI',
  price: 24,
  latitude: USER.latitude + ((metres / EARTH_RADIUS_M) * 180) / Math.PI,
  longitude: USER.longitude,
});
/**
 * Key order matters: the ask step reads the lists back with `Object.values` and compares them by
 * position.
 */
const LISTS = {
  review: 'location_review_asked_for_user',
  photos: 'location_photos_asked_for_user',
  price: 'location_price_asked_for_user',
  dates: 'location_dates_asked_for_user',
} as const;
/**
 * An absent key reads as null, so "nothing stored" can be compared directly.
 */
const stored = async (key: string) => JSON.parse((await keyValueStorage.getItem(key)) ?? 'null');

beforeEach(async () => {
  // The pending record and the asked lists outlive a test, and a leftover 'p1' would change which
  // kind is chosen next.
  await keyValueStorage.multiRemove(await keyValueStorage.getAllKeys());
  jest.spyOn(clock, 'now').mockReturnValue(NOW);
  jest.spyOn(devicePosition, 'getLastKnownPosition').mockResolvedValue({ coords: USER, timestamp: NOW });
  jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
});

// This also removes the spies on the clock, position and tracking, which is why `beforeEach`
// installs them anew.
afterEach(() => jest.restoreAllMocks());

/**
 * The same answer goes to every request; 'fails' stands for a backend that cannot deliver the
 * counts.
 */
function countsClient(counts: { reviews: number; photos: number } | 'fails') {
  return createScriptedClient(() =>
    counts === 'fails'
      ? new Error('offline')
      : {
          data: {
            countReviewsForLocation: { __typename: 'Count', total: counts.reviews },
            countPhotosForLocation: { __typename: 'Count', total: counts.photos },
          },
        },
  );
}

describe('the schedule step', () => {
  // Title, contribution counts, kinds already asked about this place, and the record fields
  // expected beyond place and date, or null when no record may be stored.
  type Case = [string, { reviews: number; photos: number } | 'fails', (keyof typeof LISTS)[], object | null];
  // The rows fix the order review, photos, price, dates, where a kind drops out once contributed
  // or asked. With 1 review and 3 photos the choice is price, and with price asked as well it is
  // dates. Without counts, neither review nor photos is chosen.
  it.each<Case>([
    [
      'nothing contributed or asked: review, photos askable',
      { reviews: 0, photos: 0 },
      [],
      { feedbackType: 'review', canAskForPhotos: true },
    ],
    [
      'no review but photos: review, photos not askable',
      { reviews: 0, photos: 2 },
      [],
      { feedbackType: 'review', canAskForPhotos: false },
    ],
    ['reviewed, no photos: photos', { reviews: 1, photos: 0 }, [], { feedbackType: 'photos' }],
    [
      'review already asked, no photos: photos',
      { reviews: 0, photos: 0 },
      ['review'],
      { feedbackType: 'photos' },
    ],
    ['reviewed and photographed: price', { reviews: 1, photos: 3 }, [], { feedbackType: 'price' }],
    ['price asked too: dates', { reviews: 1, photos: 3 }, ['price'], { feedbackType: 'dates' }],
    ['no counts from the backend: price', 'fails', [], { feedbackType: 'price' }],
    ['every kind asked: nothing', { reviews: 0, photos: 0 }, ['review', 'photos', 'price', 'dates'], null],
  ])('%s', async (_case, counts, asked, expected) => {
    // The extra 'other' makes sure the place is looked up within the list, not just compared with
    // its first entry.
    for (const kind of asked) await keyValueStorage.setItem(LISTS[kind], JSON.stringify(['other', 'p1']));
    const { client } = countsClient(counts);
    // The farther place comes first, so taking the first entry instead of the nearest would fail.
    await scheduleFeedback({ userUid: 'u1', places: [placeNorth(900, 'far'), placeNorth(300)], client });
    const record = await stored('pending_feedback_location');
    if (expected === null) {
      expect(record).toBeNull();
      return;
    }
    // `storageDate` is in seconds, while the clock gives milliseconds. The place is stored whole,
    // with its measured distance added.
    expect(record).toEqual({
      location: { ...placeNorth(300), distance: 300 },
      storageDate: Math.floor(NOW / 1000),
      ...expected,
    });
  });

  // The limit includes 500 m itself; one metre more stores nothing.
  it.each<[string, number, string | null]>([
    ['at exactly 500 m', 500, 'review'],
    ['at 501 m', 501, null],
    ['standing on the place (its distance reads 100)', 3, 'review'],
  ])('schedules the nearest place %s', async (_case, metres, kind) => {
    const { client, sent } = countsClient({ reviews: 0, photos: 0 });
    await scheduleFeedback({ userUid: 'u1', places: [placeNorth(metres)], client });
    const record = await stored('pending_feedback_location');
    expect(record?.feedbackType ?? null).toBe(kind);
    if (kind) {
      // Of the rows that store a record, the 3 m one alone falls below 10, and its distance is
      // expected as 100 instead of 3.
      expect(record.location.distance).toBe(metres < 10 ? 100 : metres);
      expect(sent('CheckIfFeedbackPossibleForLocation')[0]?.variables).toEqual({
        uid: 'u1',
        locationId: 'p1',
      });
    }
  });

  it.each<[string, Partial<Parameters<typeof scheduleFeedback>[0]>, boolean]>([
    ['no signed-in user', { userUid: undefined }, true],
    ['no places on the map', { places: null }, true],
    ['no device position', {}, false],
  ])('stores nothing with %s', async (_case, input, hasPosition) => {
    if (!hasPosition) {
      // Both sources have to fail: the last known position is empty and asking for a current one
      // is refused.
      jest.spyOn(devicePosition, 'getLastKnownPosition').mockResolvedValue(null);
      jest.spyOn(devicePosition, 'getCurrentPosition').mockRejectedValue(new Error('denied'));
    }
    const { client, requests } = countsClient({ reviews: 0, photos: 0 });
    // `input` is spread last so that a row can override the user or the places. The place is 50 m
    // away, so distance is never the reason that nothing is stored.
    await scheduleFeedback({ userUid: 'u1', places: [placeNorth(50)], client, ...input });
    expect(await keyValueStorage.getItem('pending_feedback_location')).toBeNull();
    // The missing precondition has to be noticed before the counts are requested.
    expect(requests).toHaveLength(0);
  });
});

describe('the ask step', () => {
  // The record is 20 minutes old, but `askForFeedback` reads just the place's uid; its age plays
  // no part in this step.
  const PENDING = {
    location: { uid: 'p1', type: 'camp', title: 'Lakeside camp' },
    storageDate: Math.floor(NOW / 1000) - 20 * 60,
    feedbackType: 'dates',
  };

  // Starts the step without waiting and hands back its promise as `done`; each test awaits that
  // before checking.
  function run(edited: { data?: unknown } | Error) {
    const graphql = createScriptedClient(() => edited);
    const removePending = jest.fn();
    const openFeedbackScreen = jest.fn();
    const done = askForFeedback({
      kind: 'dates',
      pending: PENDING,
      userUid: 'u1',
      client: graphql.client,
      removePending,
      openFeedbackScreen,
    });
    return { done, removePending, openFeedbackScreen, graphql };
  }

  it('a place the user already edited is dropped and put on every asked list, without asking', async () => {
    // A list with an entry already in it shows that the place is appended, not written over what
    // was there.
    await keyValueStorage.setItem(LISTS.price, JSON.stringify(['other']));
    const edited = [{ __typename: 'Location', uid: 'p1' }];
    const { done, removePending, openFeedbackScreen, graphql } = run({
      data: { user: { __typename: 'User', locationsEdited: edited } },
    });
    await done;
    expect(graphql.sent('LocationsEditedByUser')[0]?.variables).toEqual({ uid: 'u1' });
    expect(removePending).toHaveBeenCalledTimes(1);
    // Follows the order of `LISTS`, so the third array is the price list with its earlier entry
    // kept.
    expect(await Promise.all(Object.values(LISTS).map(stored))).toEqual([
      ['p1'],
      ['p1'],
      ['other', 'p1'],
      ['p1'],
    ]);
    expect(openFeedbackScreen).not.toHaveBeenCalled();
    expect(Firebase.track).not.toHaveBeenCalled();
  });

  // Both rows end with no match for 'p1': one list holds only 'p9', and the failed query counts as
  // an empty list.
  it.each<[string, { data?: unknown } | Error]>([
    [
      'has edited other places only',
      { data: { user: { __typename: 'User', locationsEdited: [{ __typename: 'Location', uid: 'p9' }] } } },
    ],
    ['cannot have their edited places loaded', new Error('offline')],
  ])('the user who %s is asked', async (_case, answer) => {
    const { done, removePending, openFeedbackScreen } = run(answer);
    await done;
    expect(Firebase.track).toHaveBeenCalledWith('ask_for_dates', { step: 'ask' });
    expect(openFeedbackScreen).toHaveBeenCalledTimes(1);
    // Asking leaves the pending record in place; this step removes it only for a place already
    // edited.
    expect(removePending).not.toHaveBeenCalled();
  });
});
