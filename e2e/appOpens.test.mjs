// The prompts of counted app opens: what's new, the trips introduction, place feedback near the user and
// the place notification. Each journey sets the stored counter and the page's clock before the page loads,
// so the open it makes is the count it is about.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  askStandIn,
  ONBOARDED,
  openPage,
  screenshot,
  SEED_EPOCH,
  signInSeededUser,
  until,
} from './harness.mjs';
import {
  byTestId,
  comeToRest,
  openMapTab,
  readSeed,
  sinkEvents,
  VALDRIN,
  waitForEvent,
} from './mapJourney.mjs';

/**
 * In milliseconds, like `Date.now()`, so stored times and clock steps can be added to it directly.
 */
const MINUTE = 60_000;
// Where the page's clock starts; it runs on from there as the page loads.
const NOW = Date.now();
/**
 * Holds for latitude as it stands; a difference in longitude has to be scaled by the cosine of the
 * latitude first.
 */
const METRES_PER_DEGREE = 111_195;

/** The storage of a device whose last counted open, its `count`-th, was 20 minutes before `NOW`. */
const openedBefore = (count) => ({
  metaAppOpens: JSON.stringify({ lastOpen: NOW - 20 * MINUTE, counter: count }),
  refreshDate: JSON.stringify(NOW - 20 * MINUTE),
});
// Every prompt that comes before the place feedback, already answered.
const ANSWERED = {
  hasShownTripsDiscover: 'true',
  whats_new_version: '"3.1.0"',
  has_seen_survey: '"true"',
  ask_shown_nps: 'true',
};

/** The page's clock runs from `NOW`, installed before the app loads. */
const clockAtNow = (context) => context.clock.install({ time: NOW });

/**
 * Gives the raw string, or null for an absent key: a value stored as JSON keeps its quotes, as in
 * '"3.1.0"'. The key goes in as an argument because the callback runs in the page and cannot see
 * this file's variables.
 */
const stored = (page, key) => page.evaluate((name) => localStorage.getItem(name), key);

/** Waits until the start-up splash has faded and the element has come to rest, for a screenshot. */
async function settled(page, testId) {
  // The splash goes first: an element can be at rest while still covered, and the screenshot would
  // show the splash.
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 15_000 });
  await comeToRest(page, byTestId(testId));
}

/** A page time taken while the page loaded: from `start` on, within a minute. */
const assertLoadTime = (time, start = NOW) =>
  assert.ok(time >= start && time < start + MINUTE, `${time - start} ms after the page clock started`);

// The stored count of 1 becomes 2 when the page loads.
test('the second counted open shows what is new a second later; its close button stores the version', async () => {
  const { page, errors } = await openMapTab({
    storage: { ...ONBOARDED, ...openedBefore(1) },
    prepare: async (context) => {
      await clockAtNow(context);
      // The page's time when the screen first shows, to compare with the time the open was counted.
      await context.addInitScript(() => {
        // The callback runs on every batch of changes to the tree, so it returns early until the
        // screen is there.
        const observer = new MutationObserver(() => {
          if (!document.querySelector('[data-testid="whats-new-screen"]')) return;
          // Read from the page's own clock, the one `refreshDate` is compared on; a time taken in
          // Node after `waitFor` would include polling delay.
          window.__whatsNewShownAt = Date.now();
          // Without this, later changes would overwrite the first showing with a later time.
          observer.disconnect();
        });
        // An init script runs before the document is parsed, when `document.body` is still null
        // and `observe` would throw.
        document.addEventListener('DOMContentLoaded', () =>
          observer.observe(document.body, { childList: true, subtree: true }),
        );
      });
    },
  });
  await page.getByTestId('whats-new-screen').waitFor({ timeout: 20_000 });
  const countedAt = JSON.parse(await stored(page, 'refreshDate'));
  const shownAt = await page.evaluate(() => window.__whatsNewShownAt);
  assert.equal(JSON.parse(await stored(page, 'metaAppOpens')).counter, 2);
  assert.ok(shownAt - countedAt >= 1000, `shown ${shownAt - countedAt} ms after the open was counted`);
  await page.getByTestId('whats-new-card-communityFavourites').waitFor();
  await screenshot(page, 'app-opens-whats-new');
  // Showing the screen stores nothing; the version appears only after the close button is pressed
  // below.
  assert.equal(await stored(page, 'whats_new_version'), null);

  await page.getByTestId('whats-new-close').click();
  await page.getByTestId('whats-new-screen').waitFor({ state: 'detached', timeout: 10_000 });
  await until(async () => (await stored(page, 'whats_new_version')) === '"3.1.0"', 'the stored version');
  assert.deepEqual(errors, []);
});

test('the fifth counted open opens the trips introduction, which stores that it was shown', async () => {
  const { page, errors } = await openPage('/', {
    storage: { ...ONBOARDED, ...openedBefore(4) },
    geolocation: VALDRIN,
    permissions: ['geolocation'],
    prepare: clockAtNow,
  });
  await page.getByTestId('trip-discover-modal').waitFor({ timeout: 20_000 });
  // The flag is set while the introduction is still open, with nothing pressed. It is the bare
  // text true, unlike `has_seen_survey`, whose value carries JSON quotes.
  await until(async () => (await stored(page, 'hasShownTripsDiscover')) === 'true', 'the shown flag');
  await settled(page, 'trip-discover-modal');
  await screenshot(page, 'app-opens-trips-introduction');
  assert.deepEqual(errors, []);
});

test('the third counted open shows the satisfaction sheet, whose "It\'s OK" opens the survey', async () => {
  // The version that closing what's new would store is set beforehand, so that prompt counts as
  // answered and leaves this open, 2 + 1 = 3, to the satisfaction sheet.
  const { page, errors } = await openMapTab({
    storage: { ...ONBOARDED, ...openedBefore(2), whats_new_version: '"3.1.0"' },
    prepare: clockAtNow,
  });
  await page.getByTestId('satisfaction-sheet').waitFor({ timeout: 20_000 });
  assert.equal(JSON.parse(await stored(page, 'metaAppOpens')).counter, 3);
  // A first showing offers no way to hide it for good.
  assert.equal(await page.getByTestId('satisfaction-not-again').count(), 0);
  // The box is measured only at rest, since a sheet still moving would give a passing position for
  // its bottom edge.
  await comeToRest(page, byTestId('satisfaction-sheet'));
  const sheet = await page.getByTestId('satisfaction-sheet').boundingBox();
  assert.ok(sheet.y + sheet.height <= page.viewportSize().height, 'the sheet stands in view');
  await screenshot(page, 'app-opens-satisfaction-sheet');

  await page.getByTestId('satisfaction-is-okay').click();
  await page.getByTestId('survey-screen').waitFor({ timeout: 10_000 });
  // Stored on opening the survey, before any answer is given or submitted.
  await until(async () => (await stored(page, 'has_seen_survey')) === '"true"', 'the stored answer');
  // Four different scores, so two swapped columns would fail the comparison below; the 0 also
  // shows that the lowest score is kept and not taken for a missing one.
  for (const [field, value] of [
    ['general', 3],
    ['speed', 2],
    ['simplicity', 4],
    ['content', 0],
  ])
    await page.getByTestId(`survey-${field}-${value}`).click();
  await page.getByTestId('survey-keep-using-no').click();
  // The time in base 36 makes the comment this run's own, so the query by comment cannot find an
  // earlier run's answer.
  const comment = `Fewer prompts ${Date.now().toString(36)}`;
  await page.getByTestId('survey-comment').fill(comment);
  await page.getByTestId('survey-submit').click();
  await page.getByTestId('survey-thank-you').waitFor({ timeout: 10_000 });
  const answer = () =>
    readSeed((db) =>
      db
        .prepare('SELECT general, speed, simplicity, content, keepUsing FROM surveys WHERE comment = ?')
        .get(comment),
    );
  await until(() => answer() !== undefined, 'the survey answer stored by the stand-in');
  // Strict `deepEqual` compares prototypes too, so the row is spread into a plain object first.
  // The "no" to keep using comes back as 0.
  assert.deepEqual({ ...answer() }, { general: 3, speed: 2, simplicity: 4, content: 0, keepUsing: 0 });
  assert.deepEqual(errors, []);
});

/**
 * Treats the ground as flat, which is close enough over a few hundred metres. A degree of
 * longitude shrinks with the cosine of the latitude: at 60° it is half as long as a degree of
 * latitude.
 */
const distanceMetres = (a, b) =>
  Math.hypot(
    (a.latitude - b.latitude) * METRES_PER_DEGREE,
    (a.longitude - b.longitude) * METRES_PER_DEGREE * Math.cos((a.latitude * Math.PI) / 180),
  );

/** A seeded place around Valdrin with no other place within `clear` metres, that `uid` never edited. */
function lonePlace(editedUids, clear = 600) {
  // Only approved, public places created before `SEED_EPOCH` count, as candidates and as
  // neighbours, so places added by other journeys do not change the choice. The order by uid makes
  // `find` pick the same one each time for the same data and edits.
  const places = readSeed((db) =>
    db
      .prepare(
        `SELECT uid, title, latitude, longitude FROM locations
         WHERE abs(latitude - ?) < 0.3 AND abs(longitude - ?) < 0.4 AND adminHasApproved = 1
           AND isPrivate = 0 AND createdAt < ? ORDER BY uid`,
      )
      .all(VALDRIN.latitude, VALDRIN.longitude, SEED_EPOCH),
  );
  // The candidate is in the list too, at distance 0, so it is skipped by identity; otherwise no
  // place would ever pass.
  const place = places.find(
    (candidate) =>
      !editedUids.has(candidate.uid) &&
      places.every((other) => other === candidate || distanceMetres(other, candidate) > clear),
  );
  assert.ok(place, 'the seed has no place around Valdrin standing on its own');
  return place;
}

test('a signed-in user near a place gets a pending record, asked about 16 minutes later, once', async () => {
  const { user, storage, idToken } = await signInSeededUser();
  const { user: withEdits } = await askStandIn(
    'query ($uid: String!) { user(uid: $uid) { locationsEdited { uid } } }',
    { uid: user.uid },
    idToken,
  );
  // A missing user or list becomes an empty set, which rules out no place.
  const place = lonePlace(new Set((withEdits?.locationsEdited ?? []).map((edited) => edited.uid)));
  // 100 m due south, about 0.0009° of latitude; along a meridian no cosine is needed. With
  // neighbours more than 600 m from the place, each is over 500 m from the user, so this place is
  // the nearest.
  const at = { latitude: place.latitude - 100 / METRES_PER_DEGREE, longitude: place.longitude };
  const since = Date.now();
  const { page, errors } = await openMapTab({
    storage: { ...storage, ...openedBefore(5), ...ANSWERED },
    at,
    prepare: clockAtNow,
  });
  let record = null;
  // `JSON.parse(null)` gives null, so an absent key keeps the wait going; the assignment keeps the
  // parsed record for the checks below.
  await until(
    async () => (record = JSON.parse(await stored(page, 'pending_feedback_location'))) !== null,
    'a pending feedback record',
    { timeout: 20_000 },
  );
  assert.equal(record.location.uid, place.uid);
  assert.ok(Math.abs(record.location.distance - 100) <= 2, `stored ${record.location.distance} m`);
  // The after-visit screen reads the country as a two-letter code, which the map's places carry.
  assert.match(record.location.country, /^[A-Z]{2}$/);
  // The record's time is in seconds. Cut to a whole second it can fall up to 999 ms before `NOW`,
  // hence the start one second earlier.
  assertLoadTime(record.storageDate * 1000, NOW - 1000);
  assert.ok(['review', 'photos', 'price', 'dates'].includes(record.feedbackType));
  assert.equal(await page.getByTestId('location-feedback').count(), 0);

  // The next start, 16 minutes after the record was written: older than the delay, it is asked about.
  await page.clock.setSystemTime(record.storageDate * 1000 + 16 * MINUTE);
  // Local storage outlives the reload, so the record is still there and the count goes from 6 to
  // 7.
  await page.reload();
  await page.getByTestId('location-feedback').waitFor({ timeout: 30_000 });
  await settled(page, 'location-feedback');
  await screenshot(page, 'app-opens-location-feedback');
  assert.equal(JSON.parse(await stored(page, 'metaAppOpens')).counter, 7);
  const event = `ask_for_${record.feedbackType}`;
  await until(async () => (await sinkEvents({ name: event }, since)).length > 0, `the ${event} event`);
  assert.equal(await page.getByTestId('location-feedback').count(), 1);
  // The wait above ends at the first event; this count would catch a second one.
  assert.equal((await sinkEvents({ name: event }, since)).length, 1);
  assert.deepEqual(errors, []);
});

test('the first counted open schedules the place notification, shown 240 minutes on, opening its place', async () => {
  const since = Date.now();
  const { page, errors } = await openMapTab({ prepare: clockAtNow });
  await until(async () => (await stored(page, 'metaAppOpens')) !== null, 'the counted open');
  const counted = JSON.parse(await stored(page, 'metaAppOpens'));
  assert.equal(counted.counter, 1);
  assertLoadTime(counted.lastOpen);
  const scheduled = await waitForEvent({ kind: 'local_notification', name: 'schedule' }, () => true, {
    since,
  });
  assert.equal(scheduled.payload.data.navigate, 'Location');
  assert.equal(scheduled.payload.data.tip, 'favorites');
  // Both times come from the page's clock, so the delay does not depend on how long the load took.
  const delay = scheduled.payload.at - counted.lastOpen;
  assert.ok(delay >= 240 * MINUTE && delay < 241 * MINUTE, `due ${delay / MINUTE} minutes after the open`);
  // 239 minutes stop short of the earliest due time. The 2 more reach at least 241 after the open,
  // past the latest delay accepted above.
  await page.clock.fastForward(239 * MINUTE);
  assert.equal(await page.getByTestId('local-notification').count(), 0);
  await page.clock.fastForward(2 * MINUTE);
  const notification = page.getByTestId('local-notification');
  await notification.waitFor({ timeout: 10_000 });
  assert.match(await notification.innerText(), /^Tarnly\n/);
  await screenshot(page, 'app-opens-place-notification');
  await notification.click();
  // The title is looked up by the uid in the notification's data, so the sheet must show the very
  // place that was announced.
  const { title } = readSeed((db) =>
    db.prepare('SELECT title FROM locations WHERE uid = ?').get(scheduled.payload.data.uid),
  );
  // The place opens in the map's place sheet.
  await page
    .getByTestId('location-header-title')
    .filter({ hasText: title })
    .first()
    .waitFor({ timeout: 20_000 });
  await settled(page, 'location-header-title');
  await screenshot(page, 'app-opens-notification-place');
  assert.deepEqual(errors, []);
});

test('a stored counter that is not JSON starts the count again at 1, without an error', async () => {
  const { page, errors } = await openPage('/', {
    storage: { ...ONBOARDED, metaAppOpens: '{counter: 9' },
    geolocation: VALDRIN,
    permissions: ['geolocation'],
    prepare: clockAtNow,
  });
  await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
  // The key is never absent here, so the wait is for its text to change, not for it to appear.
  await until(async () => (await stored(page, 'metaAppOpens')) !== '{counter: 9', 'the counter rewritten');
  const counted = JSON.parse(await stored(page, 'metaAppOpens'));
  // 1 and not 10: the 9 in the broken text is not salvaged.
  assert.equal(counted.counter, 1);
  assertLoadTime(counted.lastOpen);
  assert.deepEqual(errors, []);
});
