import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { test } from 'node:test';

import { askStandIn, openPage, screenshot, signInSeededUser } from './harness.mjs';
import { openMapBeside, pressMarker, readSeed, seededPlace, waitForEvent } from './mapJourney.mjs';

/** Sends a GraphQL operation to the stand-in as the signed-in traveller. */
const asUser = (idToken, query, variables) => askStandIn(query, variables, idToken);

const storedStops = async (idToken, tripUID) =>
  (
    await asUser(idToken, 'query ($tripUID: String!) { trip(tripUID: $tripUID) { destinations { uid } } }', {
      tripUID,
    })
  ).trip.destinations.map((stop) => stop.uid);

// A seeded author with a public trip of some stops, and a public trip of another author to like a stop of.
const { author, otherTrip } = readSeed((db) => {
  // The inner join leaves out trips without stops, and the order by uid makes the same seed yield
  // the same author.
  const trips = db
    .prepare(
      `SELECT t.uid, t.author, COUNT(s.stopUID) AS stops FROM trips t JOIN trip_stops s ON s.tripUid = t.uid
       WHERE t.privacy = 'public' AND t.author LIKE 'seeduser%' GROUP BY t.uid HAVING stops >= 2 ORDER BY t.uid`,
    )
    .all();
  assert.ok(trips.length > 1, 'the seed has too few public trips with stops');
  const mine = trips[0];
  // The trip uid is bound twice, for the like and for the subquery that finds the lowest position.
  // A row means the user already likes the first stop; the like test expects its click to raise
  // the count by one, so such a trip will not do.
  const likedFirstStop = db.prepare(
    `SELECT 1 FROM trip_stop_likes l JOIN trip_stops s ON s.tripUid = l.tripUid AND s.stopUID = l.stopUID
     WHERE l.tripUid = ? AND l.userUid = ? AND s.position = (SELECT MIN(position) FROM trip_stops WHERE tripUid = ?)`,
  );
  const otherTrip = trips.find(
    (trip) => trip.author !== mine.author && !likedFirstStop.get(trip.uid, mine.author, trip.uid),
  );
  return { author: mine.author, otherTrip };
});

const twoPlaces = () => {
  const first = seededPlace('any place', () => true);
  const second = seededPlace('another place', (place) => place.uid !== first.uid);
  return [first, second];
};

/** Opens the add-to-trip sheet from the place sheet and waits for the row of the trip. */
async function openTripsSheet(page, tripUID) {
  await page.getByTestId('addToTripButton').click();
  await page.getByTestId('trips-bottom-sheet').waitFor({ timeout: 10_000 });
  await page.getByTestId(`trip-row-${tripUID}`).waitFor({ timeout: 15_000 });
  // The sheet has come up to its full height: its last row stands clear of the tab bar (56 high).
  await page.waitForFunction(
    () => {
      // With no row yet `box` is undefined and the wait goes on. In a window 800 high the last row
      // must end at 744 or above.
      const rows = [...document.querySelectorAll('[data-testid^="trip-row-"]')];
      const box = rows.at(-1)?.getBoundingClientRect();
      return !!box && box.bottom <= window.innerHeight - 56;
    },
    null,
    { timeout: 10_000 },
  );
}

test('a trip author adds a place through the sheet, sees it on the trip page with its route label, removes it, and adds another without it coming back', async () => {
  const { idToken, storage } = await signInSeededUser({ uid: author });
  const [place, another] = twoPlaces();
  // Created before the page opens and with `another` as its one stop, so `place` is not in it yet
  // and an addition must land in second position.
  const created = await asUser(
    idToken,
    'mutation ($trip: TripCreateInput!) { createTrip(trip: $trip) { uid } }',
    {
      trip: {
        title: 'Lakes and passes',
        privacy: 'private',
        type: 'van',
        distance: 0,
        destinations: [
          {
            uid: another.uid,
            title: another.title,
            latitude: another.latitude,
            longitude: another.longitude,
            type: another.type,
          },
        ],
      },
    },
  );
  const tripUID = created.createTrip.uid;
  const { page, errors } = await openMapBeside(place, { storage });

  await pressMarker(page, place);
  await openTripsSheet(page, tripUID);
  // `count()` does not wait; the absence means something because `openTripsSheet` has already seen
  // the row.
  assert.equal(await page.getByTestId(`trip-row-check-${tripUID}`).count(), 0);
  await screenshot(page, 'trips-sheet-opened');
  await page.getByTestId(`trip-row-${tripUID}`).click();

  await page
    .getByTestId('trip-details-title')
    .filter({ hasText: 'Lakes and passes' })
    .waitFor({ timeout: 20_000 });
  await page.getByTestId(`destination-card-${place.uid}`).waitFor();
  const label = page.getByTestId('trip-map-card-label');
  await label.waitFor({ timeout: 20_000 });
  // Hours come with or without minutes: "120 km, 2:05 h" and "120 km, 2 h" both match, "120 km,
  // 2:5 h" does not.
  assert.match(await label.innerText(), /^\d+ km, (\d+:\d\d|\d+) h$/);
  await page.getByTestId('trip-stop-marker-2').waitFor({ timeout: 15_000 });
  await screenshot(page, 'trips-sheet-trip-page');
  assert.deepEqual(await storedStops(idToken, tripUID), [another.uid, place.uid]);

  // Back on the map the sheet marks the trip that now holds the place.
  await page.getByTestId('buttonBack').click();
  await page.getByTestId('map-screen').waitFor();
  await openTripsSheet(page, tripUID);
  await page.getByTestId(`trip-row-check-${tripUID}`).waitFor({ timeout: 15_000 });
  await screenshot(page, 'trips-sheet-check-mark');

  // The check mark does not stop a second addition: the place is appended again.
  await page.getByTestId(`trip-row-${tripUID}`).click();
  // Stops on the page count from 0, so `destination-2` is the third: `another`, `place`, `place`.
  await page.getByTestId('destination-2').waitFor({ timeout: 20_000 });
  assert.deepEqual(await storedStops(idToken, tripUID), [another.uid, place.uid, place.uid]);

  // "Remove" in the author's menu drops every stop of that place.
  await page.getByTestId('destination-menu-2').click();
  await screenshot(page, 'trips-sheet-stop-menu');
  await page.getByTestId('destination-action-remove').click();
  // Two cards carry this uid, and a locator matching both would be refused without `first()`. Once
  // one card goes, `first()` resolves to the next, so the wait ends when none is left.
  await page
    .getByTestId(`destination-card-${place.uid}`)
    .first()
    .waitFor({ state: 'detached', timeout: 20_000 });
  assert.deepEqual(await storedStops(idToken, tripUID), [another.uid]);

  // The sheet's next addition appends to the list as saved, not to the one it had cached.
  await page.getByTestId('buttonBack').click();
  await page.getByTestId('map-screen').waitFor();
  await openTripsSheet(page, tripUID);
  assert.equal(await page.getByTestId(`trip-row-check-${tripUID}`).count(), 0);
  await page.getByTestId(`trip-row-${tripUID}`).click();
  await page.getByTestId('trip-details-title').waitFor({ timeout: 20_000 });
  await page.getByTestId(`destination-card-${place.uid}`).waitFor({ timeout: 20_000 });
  // An addition built on the cached list would have saved the removed stops again, giving more
  // than these two uids.
  assert.deepEqual(await storedStops(idToken, tripUID), [another.uid, place.uid]);
  await screenshot(page, 'trips-sheet-added-after-removal');
  assert.deepEqual(errors, []);
});

test('without directions an addition shows the route error, the sheet stays open and the trip is unchanged', async () => {
  const { idToken, storage } = await signInSeededUser({ uid: author });
  const [place] = twoPlaces();
  const { page, errors } = await openMapBeside(place, {
    storage,
    prepare: (context) => context.route('**/getTripDirections', (route) => route.abort()),
  });
  const tripUID = readSeed((db) =>
    db.prepare('SELECT uid FROM trips WHERE author = ? ORDER BY uid LIMIT 1').get(author),
  ).uid;
  const before = await storedStops(idToken, tripUID);
  await pressMarker(page, place);
  await openTripsSheet(page, tripUID);
  await page.getByTestId(`trip-row-${tripUID}`).click();
  await page
    .getByText('We could not find a route to this destination. Try a different destination.')
    .waitFor({ timeout: 20_000 });
  // The busy mark has to go before the next checks, which read the page at once and would
  // otherwise judge a half-finished addition.
  await page.getByTestId(`trip-row-busy-${tripUID}`).waitFor({ state: 'detached' });
  await screenshot(page, 'trips-sheet-route-error');
  assert.equal(await page.getByTestId('trips-bottom-sheet').isVisible(), true);
  assert.equal(await page.getByTestId('trip-details-screen').count(), 0);
  assert.deepEqual(await storedStops(idToken, tripUID), before);
  assert.deepEqual(errors, []);
});

test("a stop like on another user's trip counts up at once; an unknown trip shows its notice", async () => {
  const { storage } = await signInSeededUser({ uid: author });
  // Taken before the page opens, since the user id is reported while the app starts.
  const since = Date.now();
  const { page, errors } = await openPage(`/trips/${otherTrip.uid}`, { storage });
  const like = page.getByTestId('destination-like-0');
  await like.waitFor({ timeout: 60_000 });
  // The app has restored the signed-in user (it names them to analytics), so the like is theirs.
  const analyticsId = createHash('sha256').update(author).digest('hex').slice(0, 35);
  await waitForEvent({ name: 'set_user_id' }, (event) => event.payload?.id === analyticsId, {
    since,
    timeout: 30_000,
  });
  // The count is the button's only digits; its icon is a picture.
  const count = Number((await like.textContent()).replace(/\D/g, ''));
  await like.click();
  // The function runs in the page and cannot see the test's variables, so the expected count goes
  // in as an argument, as text: a button showing 7 must show "8" within five seconds. With no
  // digits at all the count reads as 0 and "1" is expected.
  await page.waitForFunction(
    ([expected]) =>
      document.querySelector('[data-testid="destination-like-0"]')?.textContent?.replace(/\D/g, '') ===
      expected,
    [String(count + 1)],
    { timeout: 5_000 },
  );
  await screenshot(page, 'trips-stop-liked');

  // The absolute path replaces the path of the current address and keeps its origin. `goto` loads
  // the page anew, so the app starts on the unknown trip.
  await page.goto(new URL('/trips/no-such-trip', page.url()).toString());
  await page.getByTestId('trip-details-not-found').getByText('Trip not found').waitFor({ timeout: 30_000 });
  await screenshot(page, 'trips-not-found');
  assert.deepEqual(errors, []);
});
