/*
 * Checks the Trips tab in a browser, along with the filtered lists, trip map, stop page and
 * introduction that open from it or by push. A single read of the seed at load gives the expected
 * counts, country, stops and users. The tests open pages of their own, act through test ids, and
 * compare the screen with the seed, the GraphQL answers, localStorage or the recorded analytics
 * events. Where an event is awaited, the clock is read before the action, so earlier events of
 * that name do not count. Reads such as `count()` do not wait, so they follow a wait that settles
 * the screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { askStandIn, ONBOARDED, openPage, screenshot, signInSeededUser, until } from './harness.mjs';
import { byTestId, comeToRest, readSeed, sinkEvents, VALDRIN, waitForEvent } from './mapJourney.mjs';

const DISCOVER_ORDER = [
  'section-header-latest-trips',
  'section-header-trips-by-country',
  'section-header-popular-trips',
  'section-header-trips-by-category',
  'feedback-banner',
  'show-all-trips-button',
];

// The seed's featured trips, the country with most of them, a featured trip of three stops or more with
// its stops, and a traveller who made a trip of their own.
const seed = readSeed((db) => {
  // One condition for three queries, so the count, the country and the long trip describe the same
  // set of trips.
  const featured = "t.approvedByAdmin = 1 AND t.privacy = 'public'";
  const { count } = db.prepare(`SELECT count(*) AS count FROM trips t WHERE ${featured}`).get();
  // `json_each` gives a row per entry of a trip's country list, so a trip through two countries
  // counts towards both. Equal counts are settled by the lower code, which keeps the choice the
  // same from run to run.
  const country = db
    .prepare(
      `SELECT j.value AS code, count(*) AS trips FROM trips t, json_each(t.countries) j WHERE ${featured}
       GROUP BY j.value ORDER BY trips DESC, code LIMIT 1`,
    )
    .get();
  const longTrip = db
    .prepare(
      `SELECT t.uid FROM trips t JOIN trip_stops s ON s.tripUid = t.uid WHERE ${featured}
       GROUP BY t.uid HAVING count(*) >= 3 ORDER BY t.uid LIMIT 1`,
    )
    .get();
  // More than ten featured trips are needed for the paging test to reach a second page: 11 give
  // pages of 10 and 1.
  assert.ok(count > 10 && country && longTrip, 'the seed has too few featured trips');
  // Ordered by position, so the stop with marker number n is `stops[n - 1]`.
  const stops = db
    .prepare('SELECT uid FROM trip_stops WHERE tripUid = ? ORDER BY position')
    .all(longTrip.uid)
    .map((stop) => stop.uid);
  // This author has a trip of their own, without which My trips would have no own trips to stand
  // above the followed ones. The peer must be someone else, since the author is to follow the
  // peer's trip.
  const { author } = db
    .prepare("SELECT author FROM trips WHERE author LIKE 'seeduser%' ORDER BY uid LIMIT 1")
    .get();
  const { uid: peer } = db
    .prepare("SELECT uid FROM users WHERE uid LIKE 'seeduser%' AND uid != ? ORDER BY uid LIMIT 1")
    .get(author);
  return { featuredCount: count, country, longTrip: longTrip.uid, stops, author, peer };
});

/**
 * Hands the message to the page's push hook as an opened notification's data. The hook belongs to
 * the running app, so callers first wait for a screen.
 */
const pushOpen = (page, data) =>
  page.evaluate((message) => window.__tarnlyPush.open({ data: message }), data);
const storedValue = (page, key) => page.evaluate((name) => localStorage.getItem(name), key);

/** The Trips tab, signed out unless `storage` says otherwise, with its Discover sections drawn. */
async function openTripsTab(options = {}) {
  // `options` is spread last, so a caller's `storage` replaces the signed-out default.
  const opened = await openPage('/trips', { storage: ONBOARDED, ...options });
  await opened.page.getByTestId('trips-screen').waitFor({ timeout: 60_000 });
  await opened.page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  await opened.page.getByTestId('section-header-latest-trips').waitFor({ timeout: 20_000 });
  return opened;
}

test('Discover shows its six sections in order, with the tap-to-open tip under Latest until a trip is opened', async () => {
  const { page, errors } = await openTripsTab();
  // Attached is enough, as the lower sections may be out of view; without this wait the lookup
  // below could find null and throw.
  for (const id of DISCOVER_ORDER) await page.getByTestId(id).waitFor({ state: 'attached', timeout: 10_000 });
  const offsets = await page.evaluate(
    (ids) => ids.map((id) => document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect().top),
    DISCOVER_ORDER,
  );
  // Sorts a copy, because `sort` works in place and the array would then equal itself. Tops of
  // 100, 480, 300 sort to 100, 300, 480 and fail. The comparator is needed because the default
  // order compares as text, with 1000 before 200.
  assert.deepEqual(
    [...offsets].sort((a, b) => a - b),
    offsets,
    'the sections stand in the order Latest, by country, Popular, by category, feedback, all trips',
  );
  // Two keys one letter apart: `has_opened_trips` is set once the tab has been opened,
  // `has_opened_trip` (checked below) once a trip has.
  assert.equal(await storedValue(page, 'has_opened_trips'), 'true');
  const tip = page.getByTestId('trips-tap-to-open-tip');
  await tip.waitFor();
  assert.equal(
    await page.getByTestId('trips-row-trips_popular').getByTestId('trips-tap-to-open-tip').count(),
    0,
  );
  await comeToRest(page, byTestId('trips-row-trips_latest'));
  await screenshot(page, 'trips-tab-discover');
  await page.getByTestId('trips-countries-row').scrollIntoViewIfNeeded();
  await comeToRest(page, byTestId('trips-countries-row'));
  await screenshot(page, 'trips-tab-discover-tiles');
  await page.getByTestId('show-all-trips-button').scrollIntoViewIfNeeded();
  await comeToRest(page, byTestId('trips-categories-row'));
  await screenshot(page, 'trips-tab-discover-end');

  const since = Date.now();
  await tip.click();
  await page.getByTestId('trip-details-title').waitFor({ timeout: 20_000 });
  const selected = await waitForEvent(
    { kind: 'analytics', name: 'select_item' },
    (event) => event.payload.item_list_id === 'trips_latest',
    { since },
  );
  assert.equal(selected.payload.content_type, 'trip');
  assert.equal(await storedValue(page, 'has_opened_trip'), 'true');
  await page.getByTestId('buttonBack').click();
  await page.getByTestId('trips-screen').waitFor();
  await page.getByTestId('trips-tap-to-open-tip').waitFor({ state: 'detached', timeout: 10_000 });
  assert.deepEqual(errors, []);
});

/** The featured-trip pages the page is answered from now on: their variables and the number of trips. */
function recordTripPages(page) {
  // The array is returned at once and fills as answers arrive. The listener keeps pushing to this
  // same array, so a caller starts afresh with `pages.length = 0`, not with a new array.
  const pages = [];
  page.on('response', async (response) => {
    const body = response.request().postDataJSON?.();
    if (!response.url().endsWith('/graphql') || body?.operationName !== 'ApprovedTrips') return;
    // An answer that cannot be read as JSON becomes an entry without trips instead of an unhandled
    // rejection in the listener.
    const answer = await response.json().catch(() => null);
    pages.push({ variables: body.variables, trips: answer?.data?.trips ?? [] });
  });
  return pages;
}

test('a country tile opens its featured trips, and "Show all Trips" pages them by ten', async () => {
  const { page, errors } = await openTripsTab();
  const tile = page.getByTestId(`country-tile-${seed.country.code}`);
  await tile.scrollIntoViewIfNeeded();
  assert.equal(await tile.getByTestId('resource-card-count').innerText(), `${seed.country.trips} Trips`);
  const since = Date.now();
  const pages = recordTripPages(page);
  await tile.click();
  const list = page.getByTestId('filtered-trips-screen');
  await list.waitFor({ timeout: 10_000 });
  await list.getByTestId('trip-card-title').first().waitFor({ timeout: 15_000 });
  const viewed = await waitForEvent(
    { kind: 'analytics', name: 'view_item_list' },
    (event) => event.payload.item_list_id === `trips_${seed.country.code}`,
    { since },
  );
  // The event lists the first page: 4 trips in the country give 4 items, 23 give 10.
  assert.equal(viewed.payload.items.length, Math.min(seed.country.trips, 10));
  // The strict comparison also proves that the first page is asked for without a `cursor`.
  assert.deepEqual(pages[0].variables, { limit: 10, language: 'en', country: seed.country.code });
  await screenshot(page, 'trips-filtered-country');
  await list.getByTestId('buttonBack').click();
  // The next list uses the same test id, so this one must be gone before it is looked up again.
  await list.waitFor({ state: 'detached', timeout: 10_000 });

  pages.length = 0;
  await page.getByTestId('show-all-trips-button').scrollIntoViewIfNeeded();
  await page.getByTestId('show-all-trips-button').click();
  const all = page.getByTestId('filtered-trips-screen');
  await all.getByTestId('trip-card-title').first().waitFor({ timeout: 15_000 });
  assert.equal(await all.getByTestId('filtered-trips-screen-title').innerText(), 'Trips');
  const listed = () => pages.reduce((sum, answered) => sum + answered.trips.length, 0);
  // Scrolls again and again until the answers add up to the seed's count, say 10 + 10 + 7 for 27.
  // The test is for equality, so a trip sent twice would overshoot and end in a timeout.
  await until(
    async () => {
      // A wheel turn over the list, as a finger's scroll would reach its end.
      const box = await all.getByTestId('filtered-trips-list').boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 2000);
      return listed() === seed.featuredCount;
    },
    'every featured trip listed',
    { timeout: 30_000 },
  );
  // Pages of ten, each after the creation time of the last trip before it.
  assert.deepEqual(
    pages.map((answered) => answered.trips.length),
    [...Array(Math.floor(seed.featuredCount / 10)).fill(10), seed.featuredCount % 10].filter((n) => n > 0),
  );
  // `slice(1)` shifts the index: at i = 0 `answered` is the second page and `pages[0]` the one
  // before it. The cursor is sent as text, so the creation time is turned into a string.
  pages.slice(1).forEach((answered, i) => {
    assert.equal(answered.variables.cursor, String(pages[i].trips.at(-1).createdAt));
  });
  await screenshot(page, 'trips-filtered-all-end');
  assert.deepEqual(errors, []);
});

test('My trips invites to sign in while signed out, and lists own then followed trips once signed in', async () => {
  const signedOut = await openTripsTab();
  await signedOut.page.getByTestId('toggle-bar-my-trips').click();
  await signedOut.page.getByTestId('trips-sign-in-invitation').waitFor();
  await screenshot(signedOut.page, 'trips-tab-my-trips-signed-out');
  await signedOut.page.getByTestId('trips-sign-in-button').click();
  await signedOut.page.getByTestId('sign-in-screen').waitFor({ timeout: 10_000 });
  assert.deepEqual(signedOut.errors, []);

  // A trip of another traveller, public but not featured, which the traveller follows from its page.
  const peer = await signInSeededUser({ uid: seed.peer });
  const title = `Followed ${Date.now()}`;
  const created = await askStandIn(
    'mutation ($trip: TripCreateInput!) { createTrip(trip: $trip) { uid } }',
    {
      trip: {
        title,
        privacy: 'public',
        type: 'van',
        distance: 0,
        destinations: [{ uid: 'point-followed', ...VALDRIN, title: 'Valdrin', type: 'poi' }],
      },
    },
    peer.idToken,
  );
  const tripUID = created.createTrip.uid;
  const { storage } = await signInSeededUser({ uid: seed.author });
  const { page, errors } = await openTripsTab({ storage });
  await page.getByTestId('toggle-bar-my-trips').click();
  await page.getByTestId('trip-card-title').first().waitFor({ timeout: 20_000 });
  // Own and followed trips share one card test id, so the followed ones are taken to be those
  // lying below the section's header. Without that header nothing is followed yet and the list is
  // empty.
  const followedTitles = () =>
    page.evaluate(() => {
      const header = document.querySelector('[data-testid="section-header-trips-you-follow"]');
      if (!header) return [];
      const top = header.getBoundingClientRect().top;
      return [...document.querySelectorAll('[data-testid="trip-card-title"]')]
        .filter((node) => node.getBoundingClientRect().top > top)
        .map((node) => node.textContent);
    });
  assert.equal((await followedTitles()).includes(title), false);
  await screenshot(page, 'trips-tab-my-trips-signed-in');

  // The push opens the trip over the running app, so the back button returns to My trips and the
  // list has to pick up the change without a reload.
  await pushOpen(page, { navigate: 'TripDetails', uid: tripUID });
  await page.getByTestId('trip-action-follow').click();
  await page.getByTestId('active-trip-followers').waitFor({ timeout: 10_000 });
  await page.getByTestId('buttonBack').click();
  await page.getByTestId('section-header-trips-you-follow').waitFor({ timeout: 15_000 });
  await until(async () => (await followedTitles()).includes(title), 'the followed trip in My trips');
  const own = await page.getByTestId('section-header-your-trips').boundingBox();
  const followed = await page.getByTestId('section-header-trips-you-follow').boundingBox();
  assert.ok(own && followed && own.y < followed.y, 'own trips stand above followed ones');
  await page.getByTestId('section-header-trips-you-follow').scrollIntoViewIfNeeded();
  await screenshot(page, 'trips-tab-my-trips-followed');
  assert.deepEqual(errors, []);
});

test('the map card opens the trip map with its badge, and a marker leads through the preview to the stop page', async () => {
  const { page, errors } = await openPage(`/trips/${seed.longTrip}`, {
    storage: ONBOARDED,
    geolocation: VALDRIN,
    permissions: ['geolocation'],
  });
  await page.getByTestId('trip-details-title').waitFor({ timeout: 60_000 });
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  // The map card is a spinner until the trip's directions are in.
  await page.getByTestId('trip-floating-loading').waitFor({ state: 'detached', timeout: 20_000 });
  await page.getByTestId('trip-map-card-button').scrollIntoViewIfNeeded();
  await page.getByTestId('trip-map-card-button').click();
  const screen = page.getByTestId('trip-map-screen');
  await screen.waitFor({ timeout: 30_000 });
  const badge = screen.getByTestId('trip-map-badge-text');
  // The spaces count: "120 km , 5 stops,  2:30 h" matches, with one before the first comma and two
  // before the time. The text is polled because the badge may be there before its figures.
  await until(
    async () => /^\d+ km , \d+ stops,  (\d+:\d\d|\d+) h$/.test(await badge.innerText()),
    'the summary badge',
    {
      timeout: 20_000,
    },
  );
  // A signed-out visitor is not the trip's author: they may copy the trip but get no button to add
  // a stop.
  assert.equal(await screen.getByTestId('trip-map-copy').count(), 1);
  assert.equal(await screen.getByTestId('trip-map-add-stop').count(), 0);
  await screen.getByTestId(`trip-stop-marker-${seed.stops.length}`).waitFor({ timeout: 20_000 });
  // The markers must stand still, as the next step looks up what lies at their centres.
  await comeToRest(page, `${byTestId('trip-map-screen')} [data-testid^="trip-stop-marker-"]`);
  await screenshot(page, 'trip-map-screen');

  // A stop after the first whose marker no other one covers (stops may lie close together).
  const shown = await screen.evaluate((root) => {
    // `elementFromPoint` gives the topmost element at the marker's centre. If it lies inside the
    // marker's own node, the marker can be pressed; if another marker covers it, the loop moves
    // on. The first stop is passed over because the stop page is to show the leg from the stop
    // before. With none clear the result is null.
    for (const node of root.querySelectorAll('[data-testid^="trip-stop-marker-"]')) {
      const number = Number(node.dataset.testid.slice('trip-stop-marker-'.length));
      const box = node.querySelector('[role="button"]')?.getBoundingClientRect();
      const hit = box && document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (number >= 2 && hit && node.contains(hit)) return number;
    }
    return null;
  });
  assert.ok(shown, 'no stop marker after the first stands clear');
  // A press that slides off the marker before it is let go still opens the stop's preview.
  const pin = await screen
    .getByTestId(`trip-stop-marker-${shown}`)
    .locator('[role="button"]')
    .first()
    .boundingBox();
  await page.mouse.move(pin.x + pin.width / 2, pin.y + pin.height / 2);
  await page.mouse.down();
  // Six steps of 10 pixels each way, so the page sees a movement and not a single jump.
  await page.mouse.move(pin.x + pin.width / 2 + 60, pin.y + pin.height / 2 + 60, { steps: 6 });
  await page.mouse.up();
  const preview = page.getByTestId('trip-stop-preview');
  await preview.waitFor({ timeout: 10_000 });
  await comeToRest(page, byTestId('trip-stop-preview'));
  await screenshot(page, 'trip-map-stop-preview');
  // Marker numbers start at 1 and the array at 0: marker 3 belongs to `stops[2]`.
  await preview
    .getByTestId(`destination-card-${seed.stops[shown - 1]}`)
    .first()
    .click();

  const stopPage = page.getByTestId('trip-stop-screen');
  await stopPage.waitFor({ timeout: 10_000 });
  const legMap = stopPage.getByTestId('trip-stop-map');
  // The leg arriving at the stop, numbered as on the trip map.
  await legMap.getByTestId(`trip-stop-marker-${shown - 1}`).waitFor({ timeout: 20_000 });
  // For marker 3 the map must hold markers 2 and 3 and, by the count below, no others.
  await legMap.getByTestId(`trip-stop-marker-${shown}`).waitFor();
  assert.equal(await legMap.locator('[data-testid^="trip-stop-marker-"]').count(), 2);
  assert.equal(await stopPage.getByTestId('trip-stop-copy').count(), 1);
  assert.equal(await stopPage.getByTestId('trip-stop-actions').count(), 0);
  await stopPage.getByTestId('trip-banner').waitFor();
  await comeToRest(page, `${byTestId('trip-stop-map')} [data-testid^="trip-stop-marker-"]`);
  await screenshot(page, 'trip-stop-page');
  await stopPage.getByTestId('buttonClose').click();
  await stopPage.waitFor({ state: 'detached', timeout: 10_000 });
  assert.deepEqual(errors, []);
});

test('the trips introduction opened by push stores that it was shown, and its button opens the tab', async () => {
  const { page, errors } = await openPage('/', { storage: ONBOARDED });
  await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  await pushOpen(page, { navigate: 'TripDiscoverModal' });
  await page.getByTestId('trip-discover-modal').waitFor({ timeout: 10_000 });
  await until(async () => (await storedValue(page, 'hasShownTripsDiscover')) === 'true', 'the stored flag');
  await comeToRest(page, byTestId('trip-discover-modal'));
  await screenshot(page, 'trip-discover-modal');
  const since = Date.now();
  await page.getByTestId('trip-discover-button').click();
  await page.getByTestId('trips-screen').waitFor({ timeout: 10_000 });
  await page.getByTestId('trip-discover-modal').waitFor({ state: 'detached', timeout: 10_000 });
  await waitForEvent(
    { kind: 'analytics', name: 'discover_trips' },
    (event) => event.payload.screen === 'AppOpenModal',
    { since },
  );
  assert.deepEqual(errors, []);
});

test('a filtered list pushed with a country code nobody knows shows the code and an empty list', async () => {
  const { page, errors } = await openPage('/', { storage: ONBOARDED });
  await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  const since = Date.now();
  // The stand-in answers the unknown code with no trips; the list stays empty once that answer is in.
  const answered = page.waitForResponse(
    (response) =>
      response.url().endsWith('/graphql') &&
      response.request().postDataJSON()?.operationName === 'ApprovedTrips',
    { timeout: 15_000 },
  );
  // Pushed after the wait for the answer is set up, or a quick answer could be missed. The title
  // is the code itself, sent with the message.
  await pushOpen(page, { navigate: 'FilteredTrips', title: 'XX', country: 'XX' });
  const list = page.getByTestId('filtered-trips-screen');
  await list.waitFor({ timeout: 10_000 });
  assert.equal(await list.getByTestId('filtered-trips-screen-title').innerText(), 'XX');
  // Awaiting the answer first gives the zero count below its meaning: the list is empty because no
  // trips came, not because they are still on the way.
  assert.deepEqual((await (await answered).json()).data, { trips: [] });
  assert.equal(await list.getByTestId('trip-card-title').count(), 0);
  await screenshot(page, 'trips-filtered-unknown-country');
  // Read once, without waiting: an empty list must not have reported a view.
  const viewed = await sinkEvents({ kind: 'analytics', name: 'view_item_list' }, since);
  assert.deepEqual(
    viewed.filter((event) => event.payload.item_list_id === 'trips_XX'),
    [],
  );
  assert.deepEqual(errors, []);
});

test('a country tile whose picture fails keeps its stand-by picture', async () => {
  const code = seed.country.code;
  // The predicate matches the address with its slash still encoded as %2F. Aborting makes this
  // country's picture fail to load, while requests for other countries' pictures go through.
  const { page, errors } = await openTripsTab({
    prepare: (context) =>
      context.route(
        (url) => url.href.includes(`trip_countries%2F${code}.webp`),
        (route) => route.abort(),
      ),
  });
  const tile = page.getByTestId(`country-tile-${code}`);
  await tile.scrollIntoViewIfNeeded();
  await tile.getByTestId('resource-card-picture').waitFor({ state: 'detached', timeout: 15_000 });
  await tile.getByTestId('resource-card-default').waitFor();
  await comeToRest(page, byTestId(`country-tile-${code}`));
  await screenshot(page, 'trips-tile-stand-by');
  assert.deepEqual(errors, []);
});
