import assert from 'node:assert/strict';
import { test } from 'node:test';

import { answerOperation, askStandIn, openPage, screenshot, signInSeededUser, until } from './harness.mjs';
import { byTestId, comeToRest, markerId, MARKERS, readSeed, VALDRIN } from './mapJourney.mjs';

/**
 * Serves as a text locator in the add-stop test, so a changed wording shows up there as a timeout
 * and not as a failed comparison.
 */
const CONFIRMATION = 'Stop was added to your Trip. Go ahead and add another one.';

/**
 * `fields` is pasted into the query as its selection, so it may be nested, as in `destinations {
 * uid }`, while the uid travels as a variable. Without an `idToken` the trip is asked for signed
 * out.
 */
const tripFields = async (uid, fields, idToken) =>
  (await askStandIn(`query ($uid: String!) { trip(tripUID: $uid) { ${fields} } }`, { uid }, idToken)).trip;

const userTrips = async (uid, idToken) =>
  (await askStandIn('query ($uid: String!) { tripsForUser(uid: $uid) { uid title } }', { uid }, idToken))
    .tripsForUser;

/** A new trip of the signed-in traveller with `stops` geocoded stops around Valdrin. */
async function createTrip(idToken, title, stops) {
  // Stop i lies i * 0.05 degrees north and east of Valdrin, so four stops sit at offsets 0, 0.05,
  // 0.10 and 0.15. Zero stops give an empty list. The point uids contain the title, so two trips
  // created with the same title would share them.
  const destinations = Array.from({ length: stops }, (_, i) => ({
    uid: `point-${title}-${i}`,
    latitude: VALDRIN.latitude + i * 0.05,
    longitude: VALDRIN.longitude + i * 0.05,
    title: `Stop ${i + 1}`,
    type: 'poi',
  }));
  const created = await askStandIn(
    'mutation ($trip: TripCreateInput!) { createTrip(trip: $trip) { uid } }',
    { trip: { title, privacy: 'public', type: 'van', distance: 0, destinations } },
    idToken,
  );
  return created.createTrip.uid;
}

/** Opens a trip's page (as the traveller whose storage is given, else signed out) and waits for it to load. */
async function openTripPage(tripUID, options = {}) {
  // The caller's options are spread last, so they can replace the location and permissions set
  // here as well as add a storage.
  const opened = await openPage(`/trips/${tripUID}`, {
    geolocation: VALDRIN,
    permissions: ['geolocation'],
    ...options,
  });
  const { page } = opened;
  // The title has to come first: waiting for an element to be detached succeeds at once when it
  // was not drawn yet, so the two waits below would pass on a blank page.
  await page.getByTestId('trip-details-title').waitFor({ timeout: 60_000 });
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  // The floating button is the loading notice until the trip's directions are in.
  await page.getByTestId('trip-floating-loading').waitFor({ state: 'detached', timeout: 20_000 });
  return opened;
}

// A seeded featured trip with stops, a traveller who did not make it and another traveller beside them.
const seed = readSeed((db) => {
  // The join drops trips without stops, the grouping leaves one row per trip, and the ordering
  // makes `get()` pick the same trip on every run over the same seed.
  const featured = db
    .prepare(
      `SELECT t.uid, t.author FROM trips t JOIN trip_stops s ON s.tripUid = t.uid
       WHERE t.privacy = 'public' AND t.approvedByAdmin = 1 GROUP BY t.uid ORDER BY t.uid`,
    )
    .get();
  assert.ok(featured, 'the seed has no featured trip with stops');
  // Both differ from the author, so the featured trip is a foreign one for either of them, and
  // they differ from each other, so one can follow a trip the other made.
  const [viewer, peer] = db
    .prepare("SELECT uid FROM users WHERE uid LIKE 'seeduser%' AND uid != ? ORDER BY uid LIMIT 2")
    .all(featured.author)
    .map((user) => user.uid);
  return { featured: featured.uid, viewer, peer };
});

test('a featured trip of another user offers the copy: signed out through the sign-in sheet, signed in at once', async () => {
  // The storage holds the onboarding flag and no sign-in, which makes this visitor a signed-out
  // one.
  const signedOut = await openTripPage(seed.featured, { storage: { hasOnboarded: 'true' } });
  const { page } = signedOut;
  await page.getByTestId('trip-banner').waitFor();
  await page.getByTestId('tutorial-popup').waitFor();
  // The tip fades in a second after the page opens; it is shot once fully drawn and at rest.
  await until(
    () => page.getByTestId('tutorial-popup').evaluate((node) => getComputedStyle(node).opacity === '1'),
    'tip faded in',
  );
  await comeToRest(page, byTestId('tutorial-popup'));
  // `count()` does not wait, so these absences mean something only because the banner and the tip
  // have already been drawn.
  assert.equal(await page.getByTestId('trip-followers').count(), 0);
  assert.equal(await page.getByTestId('trip-action-follow').count(), 0);
  await screenshot(page, 'trip-page-featured-signed-out');
  await page.getByTestId('trip-banner').scrollIntoViewIfNeeded();
  await comeToRest(page, byTestId('trip-banner'));
  await screenshot(page, 'trip-page-banner');
  // Signed out, the same button that copies the trip further down opens a sheet with the sign-in
  // instead.
  await page.getByTestId('trip-floating-save').click();
  await page.getByTestId('save-trip-modal').getByTestId('authentication-sign-in').waitFor();
  await screenshot(page, 'trip-page-save-sign-in');
  await page.getByTestId('save-trip-close').click();
  await page.getByTestId('save-trip-modal').waitFor({ state: 'detached' });
  assert.deepEqual(signedOut.errors, []);

  const { user, idToken, storage } = await signInSeededUser({ uid: seed.viewer });
  // Taken before the click, so that the copy can be told apart by its uid. Its title would not do,
  // since it equals that of the original.
  const before = await userTrips(user.uid, idToken);
  const title = (await tripFields(seed.featured, 'title')).title;
  const signedIn = await openTripPage(seed.featured, { storage });
  await signedIn.page.getByTestId('trip-floating-save').click();
  // Declared outside the polling so that the last result is still there for the title check below.
  let copies = [];
  await until(
    async () => {
      // With trips a and b before and a, b and c now, this leaves c.
      copies = (await userTrips(user.uid, idToken)).filter((trip) => !before.some((b) => b.uid === trip.uid));
      return copies.length > 0;
    },
    "copy among the traveller's trips",
    { timeout: 15_000 },
  );
  // Comparing the whole list checks the title and also that one click made exactly one copy.
  assert.deepEqual(
    copies.map((trip) => trip.title),
    [title],
  );
  // `hidden` is met when the screen is removed and also when it stays in the document without
  // being visible, so either way of leaving the page passes.
  await signedIn.page.getByTestId('trip-details-screen').waitFor({ state: 'hidden', timeout: 10_000 });
  assert.deepEqual(signedIn.errors, []);
});

test("another user's trip that is not featured can be followed from its actions", async () => {
  const peer = await signInSeededUser({ uid: seed.peer });
  // Created with the peer's token, so it is a foreign trip for the viewer who signs in next.
  const tripUID = await createTrip(peer.idToken, 'Coast road', 2);
  const { user, idToken, storage } = await signInSeededUser({ uid: seed.viewer });
  const { page, errors } = await openTripPage(tripUID, { storage });
  await page.getByTestId('trip-followers').waitFor();
  // The followers row awaited above shows that the page is drawn, so a tip missing now is really
  // absent.
  assert.equal(await page.getByTestId('tutorial-popup').count(), 0);
  await page.getByTestId('trip-action-follow').click();
  // The stored follower list is checked before the active state on the page, so the test does not
  // pass on a change that was made in the browser alone.
  await until(
    async () => (await tripFields(tripUID, 'followersUID', idToken)).followersUID.includes(user.uid),
    'follower stored',
  );
  await page.getByTestId('active-trip-followers').waitFor();
  await screenshot(page, 'trip-page-followed');
  assert.deepEqual(errors, []);
});

test('an own trip of four stops invites its submission until it is sent, and deleting it asks first', async () => {
  const { user, idToken, storage } = await signInSeededUser();
  const tripUID = await createTrip(idToken, 'Four lakes', 4);
  const { page, errors } = await openTripPage(tripUID, { storage });
  await page.getByTestId('trip-submit-window').waitFor();
  // The banner belongs to the featured trip of another user in the first test; an own trip must
  // show the submission window without it.
  assert.equal(await page.getByTestId('trip-banner').count(), 0);
  await page.getByTestId('trip-submit-window').scrollIntoViewIfNeeded();
  await screenshot(page, 'trip-page-own-submit');
  // The form sends the trip and records it; the invitation notices that on the way back.
  await page.getByTestId('trip-submit-open').click();
  const form = page.getByTestId('trip-submit-screen');
  await form.getByTestId('trip-submit-comment').fill('Four lakes, one per day');
  await form.getByTestId('trip-submit-send').click();
  await form.waitFor({ state: 'detached', timeout: 15_000 });
  // The database is opened again here, after the form has closed, to find the mail it sent. The
  // pattern reads as any text, `/trips/`, the uid, a line break, any text. The line break ends the
  // uid, so a search for `abc` does not match a link to `abcd`.
  const mails = readSeed((db) =>
    db.prepare("SELECT email, comment FROM outbox WHERE comment LIKE '%/trips/' || ?").all(
      // The mail ends with the build and device lines after the link.
      `${tripUID}\n%`,
    ),
  );
  // One address in the list means that the form was sent once and under the author's own email.
  assert.deepEqual(
    mails.map((mail) => mail.email),
    [user.email],
  );
  await page.getByTestId('trip-submit-window').waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal(await page.getByTestId('trip-submit-unfold').count(), 0);

  // The handler must be in place before the click, because an open dialog blocks the page until it
  // is answered. `once` removes it after this dialog, so it cannot also dismiss the one that is to
  // be accepted below.
  page.once('dialog', (dialog) => void dialog.dismiss());
  await page.getByTestId('trip-action-delete').click();
  // A dismissed dialog must leave the trip stored. The `?.` lets a missing trip fail the
  // comparison instead of throwing on null.
  assert.equal((await tripFields(tripUID, 'uid', idToken))?.uid, tripUID);
  await page.getByTestId('trip-action-delete').waitFor();

  // The text is compared before accepting, so a dialog with another question is not confirmed.
  page.once('dialog', (dialog) => {
    assert.equal(dialog.message(), 'Permanently delete this Trip?');
    void dialog.accept();
  });
  await page.getByTestId('trip-action-delete').click();
  await page.getByTestId('trip-details-screen').waitFor({ state: 'detached', timeout: 15_000 });
  await until(
    async () => !(await userTrips(user.uid, idToken)).some((trip) => trip.uid === tripUID),
    "trip gone from the traveller's trips",
  );
  // The catch turns a rejected query into null, so the trip counts as gone whether the answer is
  // null or an error.
  assert.equal(await tripFields(tripUID, 'uid', idToken).catch(() => null), null);
  assert.deepEqual(errors, []);
});

test('a delete the backend refuses shows the general error and the page stays', async () => {
  const { idToken, storage } = await signInSeededUser();
  const tripUID = await createTrip(idToken, 'Refused', 1);
  const { page, errors } = await openTripPage(tripUID, { storage });
  // Set up before the click that triggers it. The answer is well formed and carries no `errors`;
  // the refusal is just the `false` in its data, which the page has to notice by itself.
  await answerOperation(page, 'DeleteTrip', { data: { deleteTrip: false } });
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByTestId('trip-action-delete').click();
  await page.getByTestId('toast-error').waitFor({ timeout: 10_000 });
  assert.equal(
    await page.getByTestId('toast-error').getByTestId('toast-label').textContent(),
    'Something went wrong. Please try again. The Tarnly team has been notified.',
  );
  await comeToRest(page, byTestId('toast-error'));
  await screenshot(page, 'trip-page-delete-refused');
  // The accepted delete in the test above closes this screen; here it must still be there, and the
  // trip must still be stored.
  assert.equal(await page.getByTestId('trip-details-screen').count(), 1);
  assert.equal((await tripFields(tripUID, 'uid', idToken)).uid, tripUID);
  assert.deepEqual(errors, []);
});

test("an own trip's plus opens the add-stop map, and the place added there is listed on the page", async () => {
  const { idToken, storage } = await signInSeededUser();
  // With zero stops the page shows the arrow awaited below, which has to be gone once the first
  // stop is listed.
  const tripUID = await createTrip(idToken, 'First stop', 0);
  const { page, errors } = await openTripPage(tripUID, { storage });
  await page.getByTestId('trip-arrow').waitFor();
  await screenshot(page, 'trip-page-own-empty');
  await page.getByTestId('trip-add-stop').click();
  const map = page.getByTestId('trip-add-stop-screen');
  await map.waitFor({ timeout: 20_000 });
  await map.locator(MARKERS).first().waitFor({ timeout: 30_000 });
  // The click further down goes to fixed coordinates, so a map still moving after the markers are
  // read would carry the marker away from under it.
  await comeToRest(page);
  const box = await map.getByTestId('mapbox-map-view').boundingBox();
  // Reads the markers in one pass, so their positions belong to the same moment. Each point is the
  // centre: a marker at x 100 with width 40 gives 120.
  const markers = await map.locator(MARKERS).evaluateAll((nodes) =>
    nodes.map((node) => {
      const rect = node.getBoundingClientRect();
      return { id: node.dataset.testid, x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
    }),
  );
  // Keeps markers at least 80 pixels from the sides, 200 from the top and 420 from the bottom. On
  // a map of 390 by 844 at the origin that leaves x from 80 to 310 and y from 200 to 424; a map
  // 620 high or less leaves nothing.
  const [marker] = markers.filter(
    (m) =>
      m.x > box.x + 80 && m.x < box.x + box.width - 80 && m.y > box.y + 200 && m.y < box.y + box.height - 420,
  );
  assert.ok(marker, 'no place well inside the add-stop map');
  // Unlike a locator's click, this one does not check what lies at the point, hence the margins
  // above.
  await page.mouse.click(marker.x, marker.y);
  await page.getByTestId('addToTripButton').click();
  await page.getByText(CONFIRMATION).waitFor({ timeout: 15_000 });
  // `markerId` turns the stored uid into the test id of a marker, so the comparison shows that the
  // one stop stored is the place that was clicked.
  const stops = (await tripFields(tripUID, 'destinations { uid }', idToken)).destinations;
  assert.deepEqual(
    stops.map((stop) => markerId(stop.uid)),
    [marker.id],
  );

  await page.getByTestId('trip-add-stop-header').click();
  await page.getByTestId('destination-0').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('trip-arrow').count(), 0);
  await screenshot(page, 'trip-page-first-stop');
  assert.deepEqual(errors, []);
});

test('a long trip draws every stop card in order, each below the one before, and an opened menu moves the rest down', async () => {
  const { idToken, storage } = await signInSeededUser();
  const tripUID = await createTrip(idToken, 'Twelve stops', 12);
  const { page, errors } = await openTripPage(tripUID, { storage });
  // Being in the document is enough here; the default would also require the card to have a size
  // already.
  await page.getByTestId('destination-11').waitFor({ state: 'attached', timeout: 15_000 });
  // The prefix also matches ids such as `destination-menu-7`, so the pattern keeps just those
  // ending in a number. `toJSON()` is needed because spreading a DOMRect copies none of its
  // coordinates.
  const cardBoxes = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="destination-"]')]
        .filter((node) => /^destination-\d+$/.test(node.dataset.testid))
        .map((node) => ({ id: node.dataset.testid, ...node.getBoundingClientRect().toJSON() })),
    );
  // After `slice(1)` the index lags by one, so `boxes[i]` is the card above `box`. One pixel of
  // overlap is allowed for fractional layout: below a bottom edge of 300, a top of 299.2 passes
  // and 298.5 fails.
  const assertStacked = (boxes) => {
    assert.deepEqual(
      boxes.map((box) => box.id),
      Array.from({ length: 12 }, (_, i) => `destination-${i}`),
    );
    boxes
      .slice(1)
      .forEach((box, i) => assert.ok(box.top >= boxes[i].bottom - 1, `${box.id} overlaps the card above`));
  };
  // The list measures its rows after drawing them, so the cards are checked once they keep still.
  await comeToRest(page, byTestId('destination-11'));
  assertStacked(await cardBoxes());
  const tools = await page.getByTestId('trip-author-tools').boundingBox();
  assert.ok(tools.y >= (await cardBoxes())[11].bottom - 1, 'the author tools overlap the last stop');

  // Positions are relative to the viewport and a click scrolls its target into view by itself.
  // Scrolling first keeps that movement out of the comparison with `below`.
  await page.getByTestId('destination-menu-7').scrollIntoViewIfNeeded();
  const below = (await cardBoxes())[8].top;
  await page.getByTestId('destination-menu-7').click();
  await page.getByTestId('destination-action-remove').waitFor();
  await until(async () => (await cardBoxes())[8].top > below, 'the stops below the open menu moved down');
  await comeToRest(page, byTestId('destination-8'));
  // Checked again with the menu open, because the cards below it must have made room without
  // overlapping or changing their order.
  assertStacked(await cardBoxes());
  await screenshot(page, 'trip-page-long-menu-open');
  await page.getByTestId('destination-11').scrollIntoViewIfNeeded();
  await comeToRest(page, byTestId('destination-11'));
  await screenshot(page, 'trip-page-long-end');
  assert.deepEqual(errors, []);
});
