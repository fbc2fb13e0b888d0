import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import {
  answerOperation,
  askStandIn,
  openPage,
  recordOperation,
  screenshot,
  SEED_EPOCH,
  signInSeededUser,
  until,
} from './harness.mjs';
import { byTestId, comeToRest, readSeed } from './mapJourney.mjs';

const GENERAL_ERROR = 'Something went wrong. Please try again. The Tarnly team has been notified.';
/**
 * Kept apart from the general error, so that the tests can tell a failed route from a refused
 * save.
 */
const NO_ROUTE = 'We could not find a route to this destination. Try a different destination.';
/**
 * Read once while the module loads, with paths resolved against this module and not the working
 * directory. The objects have the shape `setFiles` takes for files given from memory.
 */
const PHOTOS = ['example_02', 'example_05'].map((name) => ({
  name: `${name}.webp`,
  mimeType: 'image/webp',
  buffer: readFileSync(new URL(`../assets/images/photos/${name}.webp`, import.meta.url)),
}));

// Two seeded trips of three to five stops, the newest first: one has its stops described, the other reordered.
const seed = readSeed((db) => {
  // At least three stops are needed because one test drags the row at position 2. The bound on
  // `createdAt` keeps to trips from before the seed's epoch.
  const trips = db
    .prepare(
      `SELECT t.uid, t.author, COUNT(s.stopUID) AS stops FROM trips t JOIN trip_stops s ON s.tripUid = t.uid
       WHERE t.author LIKE 'seeduser%' AND t.createdAt < ? GROUP BY t.uid HAVING stops BETWEEN 3 AND 5
       ORDER BY t.uid DESC`,
    )
    .all(SEED_EPOCH);
  assert.ok(trips.length >= 2, 'the seed has too few trips of three to five stops');
  return { described: trips[0], reordered: trips[1] };
});

const storedStops = async (tripUID, idToken) =>
  (
    await askStandIn(
      `query ($uid: String!) { trip(tripUID: $uid) { destinations { uid title stopUID
        details { description images { uid url createdAt } } } } }`,
      { uid: tripUID },
      idToken,
    )
  ).trip.destinations;

/** Opens the trip's page as its author and waits until its stops and directions are in. */
async function openOwnTrip(trip) {
  const { idToken, storage } = await signInSeededUser({ uid: trip.author });
  const opened = await openPage(`/trips/${trip.uid}`, { storage });
  const { page } = opened;
  // The first card must be awaited before the two notices, since waiting for something to be
  // detached passes at once on a page that has not drawn it yet.
  await page.getByTestId('destination-0').waitFor({ timeout: 60_000 });
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('trip-floating-loading').waitFor({ state: 'detached', timeout: 20_000 });
  return { ...opened, idToken };
}

/**
 * A button without the attribute yields null and so counts as enabled.
 */
const isSaveDisabled = async (page) =>
  (await page.getByTestId('trip-stop-save').getAttribute('aria-disabled')) === 'true';

/** Opens the editor of the stop card at `index` through its menu. */
async function openStopEditor(page, index) {
  await page.getByTestId(`destination-menu-${index}`).click();
  await page.getByTestId('destination-action-photos-description').click();
  await page.getByTestId('edit-trip-stop-screen').waitFor({ timeout: 15_000 });
}

/** Picks the two photos from the library in the stop editor. */
async function pickPhotos(page) {
  // The wait starts before the click and is awaited after it. Started later it could miss the
  // chooser; awaited earlier it would block the click that opens it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photosForm-placeholder').click();
  await (await chooser).setFiles(PHOTOS);
  // Photo indexes start at 0, so this is the second of the two.
  await page.getByTestId('photosForm-photo-1').waitFor({ timeout: 15_000 });
}

test('the stop editor takes two photos and a description; Save uploads them, the stop card shows them, and Save waits for the next edit', async () => {
  const { page, errors, idToken } = await openOwnTrip(seed.described);
  const before = await storedStops(seed.described.uid, idToken);
  // A stop without details counts as one without photos. The index found here also names the card
  // on the page and the entry in the later reading, which works because this test leaves the order
  // alone.
  const index = before.findIndex((stop) => (stop.details?.images ?? []).length === 0);
  assert.ok(index >= 0, 'no stop without photos');
  await openStopEditor(page, index);
  await page.getByTestId('trip-stop-map').waitFor();
  // Nothing has been edited yet, so Save has to be disabled; this gives the later change to
  // enabled its meaning.
  assert.equal(await isSaveDisabled(page), true);
  await comeToRest(page, byTestId('trip-stop-map'));
  await screenshot(page, 'trip-stop-editor-opened');

  await pickPhotos(page);
  await page.getByTestId('trip-stop-description').fill('Morning swim, then coffee by the jetty.');
  await until(async () => !(await isSaveDisabled(page)), 'Save to be enabled');
  await page.getByTestId('trip-stop-description').scrollIntoViewIfNeeded();
  await screenshot(page, 'trip-stop-editor-filled');

  await page.getByTestId('trip-stop-save').click();
  // The wait is long because the photos are uploaded as part of the save.
  await page.getByTestId('toast-success').waitFor({ timeout: 30_000 });
  assert.equal(
    await page.getByTestId('toast-success').getByTestId('toast-label').textContent(),
    'Changes have been saved',
  );
  // Polled, because the button may change a little later than the toast appears.
  await until(() => isSaveDisabled(page), 'Save to be disabled after the save');
  const saved = (await storedStops(seed.described.uid, idToken))[index];
  assert.equal(saved.details.description, 'Morning swim, then coffee by the jetty.');
  assert.equal(saved.details.images.length, 2);
  // An image dated after the seed's epoch cannot be one that came with the seed.
  assert.ok(saved.details.images.every((image) => image.uid && image.url && image.createdAt > SEED_EPOCH));
  await comeToRest(page, byTestId('toast-success'));
  await screenshot(page, 'trip-stop-editor-saved');

  // Looked up inside the editor's screen, so that a back button with the same test id elsewhere in
  // the document is not matched.
  await page.getByTestId('edit-trip-stop-screen').getByTestId('buttonBack').click();
  const card = page.getByTestId(`destination-${index}`);
  await card.getByTestId('images-carousel-tile-1').waitFor({ timeout: 15_000 });
  // A pattern is used because the card's text holds more than the description.
  assert.match(await card.innerText(), /Morning swim, then coffee by the jetty\./);
  await card.scrollIntoViewIfNeeded();
  await comeToRest(page, byTestId(`destination-${index}`));
  await screenshot(page, 'trip-stop-card-with-photos');
  assert.deepEqual(errors, []);
});

test('a stop save answered with an error shows the general error and keeps the photos and the text, with Save enabled', async () => {
  const { page, errors, idToken } = await openOwnTrip(seed.described);
  const before = await storedStops(seed.described.uid, idToken);
  // Searches the stops as they are stored now, so one that has been given photos in the meantime
  // is passed over.
  const index = before.findIndex((stop) => (stop.details?.images ?? []).length === 0);
  await openStopEditor(page, index);
  // Put in place before Save is pressed. The answer has the form of a GraphQL error, so the
  // request itself succeeds and the failure lies in its content.
  await answerOperation(page, 'UpdateTripStop', { errors: [{ message: 'The stop could not be saved.' }] });
  await pickPhotos(page);
  await page.getByTestId('trip-stop-description').fill('A note that does not arrive.');
  await page.getByTestId('trip-stop-save').click();
  await page.getByTestId('toast-error').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('toast-error').getByTestId('toast-label').textContent(), GENERAL_ERROR);
  // The second photo, the text and the enabled button together mean that the traveller can try
  // again without entering anything anew.
  assert.equal(await page.getByTestId('photosForm-photo-1').count(), 1);
  assert.equal(await page.getByTestId('trip-stop-description').inputValue(), 'A note that does not arrive.');
  assert.equal(await isSaveDisabled(page), false);
  await comeToRest(page, byTestId('toast-error'));
  await screenshot(page, 'trip-stop-editor-refused');
  // Compares the whole list, so a description or image stored despite the error would be noticed
  // on any stop.
  assert.deepEqual(await storedStops(seed.described.uid, idToken), before);
  assert.deepEqual(errors, []);
});

/** The centre of the row of the stop at this position when the page opened. */
const rowCentre = async (page, position) => {
  const box = await page.getByTestId(`draggable-trip-stop-${position}`).boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/**
 * Picks a row up with the mouse (it is lifted once held long enough) and drops it `rows` rows higher,
 * waiting for it to come to rest there.
 */
async function dragRowUp(page, position, rows) {
  const row = page.getByTestId(`draggable-trip-stop-${position}`);
  // The distance is counted in heights of this one row, which takes the rows to be equally high
  // and without gaps.
  const height = (await row.boundingBox()).height;
  const start = await rowCentre(page, position);
  await page.mouse.move(start.x, start.y);
  // The pointer must stay still from here until the row is lifted, as the pick-up depends on a
  // long press.
  await page.mouse.down();
  // The row is lifted above the others once the long press has picked it up.
  await until(
    () => row.evaluate((node) => getComputedStyle(node).zIndex === '10'),
    'the row to be picked up',
    { timeout: 5_000, every: 50 },
  );
  // With rows of 72 pixels, moving up 4 rows from y 500 ends at 212. The 20 steps send moves of
  // about 14 pixels each, so the list can follow the drag; a single jump would give it one event.
  await page.mouse.move(start.x, start.y - rows * height, { steps: 20 });
  await page.mouse.up();
  await until(() => row.evaluate((node) => getComputedStyle(node).zIndex !== '10'), 'the row to be dropped');
  // Waits for every row and not just the dragged one, since the others shift to make room.
  await comeToRest(page, '[data-testid^="draggable-trip-stop-"]');
}

/** The stops' titles from top to bottom as the order page shows them. */
const shownOrder = (page) =>
  page.locator('[data-testid^="draggable-trip-stop-"]').evaluateAll((nodes) =>
    nodes
      .filter((node) => /^draggable-trip-stop-\d+$/.test(node.dataset.testid))
      .map((node) => ({
        top: node.getBoundingClientRect().top,
        title: node.querySelector('[data-testid="draggable-trip-stop-title"]').textContent,
      }))
      .sort((a, b) => a.top - b.top)
      .map((row) => row.title),
  );

/**
 * The page's own back button, which saves the new order. The browser's back leaves the same page
 * without saving.
 */
const leaveOrderPage = (page) =>
  page.getByTestId('trip-stops-order-screen').getByTestId('buttonBack').click();

async function openOrderPage(page) {
  await page.getByTestId('trip-change-order').click();
  await page.getByTestId('trip-stops-order-screen').waitFor({ timeout: 15_000 });
  await page.getByTestId('draggable-trip-stop-0').waitFor();
}

test('on the order page the mouse drags the last stop to the top; the back button saves, and the trip page shows the new order after its loading notice', async () => {
  const { page, errors, idToken } = await openOwnTrip(seed.reordered);
  const before = await storedStops(seed.reordered.uid, idToken);
  const last = before.length - 1;
  await openOrderPage(page);
  await screenshot(page, 'trip-stops-order-opened');
  // The last position equals the number of rows above it: with five stops, row 4 moves up 4 rows
  // and lands on top.
  await dragRowUp(page, last, last);
  const titles = before.map((stop) => stop.title);
  // Titles A, B, C, D must now read D, A, B, C.
  assert.deepEqual(await shownOrder(page), [titles[last], ...titles.slice(0, last)]);
  await screenshot(page, 'trip-stops-order-dragged');

  // Recording starts before the page is left, as leaving triggers the save. The list keeps
  // growing, so it also serves the check after the second drag.
  const updates = recordOperation(page, 'UpdateTrip');
  await leaveOrderPage(page);
  // The notice has to be seen before its removal is awaited; otherwise the second wait could pass
  // before the directions were even requested.
  await page.getByTestId('trip-floating-loading').waitFor({ timeout: 10_000 });
  await page.getByTestId('trip-floating-loading').waitFor({ state: 'detached', timeout: 30_000 });
  assert.equal(updates.length, 1);
  const expected = [before[last], ...before.slice(0, last)].map((stop) => stop.uid);
  assert.deepEqual(
    (await storedStops(seed.reordered.uid, idToken)).map((stop) => stop.uid),
    expected,
  );
  assert.ok((await page.getByTestId('destination-0').innerText()).includes(titles[last]));
  await page.getByTestId('destination-0').scrollIntoViewIfNeeded();
  await comeToRest(page, byTestId('destination-0'));
  await screenshot(page, 'trip-stops-order-saved');

  // The browser's back after a drag leaves the trip as it was.
  const stored = await storedStops(seed.reordered.uid, idToken);
  await openOrderPage(page);
  // The page was opened afresh, so position 2 counts in the order just saved.
  await dragRowUp(page, 2, 2);
  await page.goBack();
  await page.getByTestId('trip-stops-order-screen').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('destination-0').waitFor();
  // Still the one update from the first drag, so going back in the browser sent none.
  assert.equal(updates.length, 1);
  assert.deepEqual(await storedStops(seed.reordered.uid, idToken), stored);
  assert.deepEqual(errors, []);
});

test('a new order whose directions fail shows the route error on the trip page and the old order stays', async () => {
  const { page, errors, idToken } = await openOwnTrip(seed.reordered);
  const before = await storedStops(seed.reordered.uid, idToken);
  // Installed after the trip has loaded, so the directions of the current order are not affected
  // and those for the new order fail. The cross-origin headers let the page read this answer;
  // without them the browser would report a network failure instead of the status and body.
  await page.route('**/getTripDirections', (route) =>
    route.fulfill({
      status: 500,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*', 'cross-origin-resource-policy': 'cross-origin' },
      body: JSON.stringify({ error: { status: 'INTERNAL', message: 'no route' } }),
    }),
  );
  await openOrderPage(page);
  await dragRowUp(page, 1, 1);
  await leaveOrderPage(page);
  await page.getByTestId('toast-error').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('toast-error').getByTestId('toast-label').textContent(), NO_ROUTE);
  await page.getByTestId('destination-0').scrollIntoViewIfNeeded();
  await comeToRest(page, byTestId('toast-error'));
  await screenshot(page, 'trip-stops-order-no-route');
  // The page must show the old first stop again, and the stored order must be untouched, since the
  // new order has no route.
  assert.ok((await page.getByTestId('destination-0').innerText()).includes(before[0].title));
  assert.deepEqual(await storedStops(seed.reordered.uid, idToken), before);
  assert.deepEqual(errors, []);
});
