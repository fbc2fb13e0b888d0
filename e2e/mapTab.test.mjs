/*
 * Exercises the map tab's own gestures and buttons: panning until a new search is offered,
 * long-pressing a point, zooming out, and asking for favourites without having any. Each journey
 * opens a fresh map through openMapTab and works out its pointer positions from the box that
 * returns, so they follow the map's size. Gestures are followed by a wait for rest before
 * screenshots, since a moving map or sheet would blur what is compared.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, signInSeededUser, until } from './harness.mjs';
import { byTestId, comeToRest, drag, longPress, MARKERS, openMapTab, readSeed } from './mapJourney.mjs';

/**
 * A request without a body has null post data, and the empty string keeps includes from throwing.
 * The url alone isn't enough, as other queries share the endpoint.
 */
const isPlacesRequest = (request) =>
  request.url().endsWith('/graphql') && (request.postData() ?? '').includes('LocationsWithinRadius');

test('the map tab opens on the places around the granted position; a pan offers "Search here", which reloads', async () => {
  const { page, errors, box } = await openMapTab();
  assert.ok((await page.locator(MARKERS).count()) > 5, 'few places around Valdrin');
  assert.equal(await page.getByTestId('searchHereButton').count(), 0);
  await screenshot(page, 'map-tab-valdrin');

  // Leaving the user's own surroundings offers nothing by itself; a further pan does.
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // drag returns once the markers stand still, so the count below is taken after the pan has ended
  // and not during it.
  await drag(page, centre, { x: -100, y: 80 });
  assert.equal(await page.getByTestId('searchHereButton').count(), 0);
  await drag(page, centre, { x: -100, y: 80 });
  await page.getByTestId('searchHereButton').waitFor({ timeout: 10_000 });
  await comeToRest(page, byTestId('searchHereButton'));
  await screenshot(page, 'map-tab-search-here');

  // Waiting starts before the click so that a reload sent at once is still caught.
  const reload = page.waitForRequest(isPlacesRequest, { timeout: 10_000 });
  await page.getByTestId('searchHereButton').click();
  await reload;
  await page.getByTestId('searchHereButton').waitFor({ state: 'detached', timeout: 10_000 });
  await comeToRest(page);
  await screenshot(page, 'map-tab-searched-here');
  assert.deepEqual(errors, []);
});

test('a long press opens the address preview of the point; zooming out below 9 clears it', async () => {
  const { page, errors, box } = await openMapTab();
  // An empty spot away from the controls: a long press on a marker is a marker press.
  const spot = { x: box.x + box.width * 0.6, y: box.y + box.height * 0.35 };
  const preview = page.getByTestId('address-preview');
  // The pointer is released only after the preview shows, so the press lasts as long as the app
  // needs.
  await longPress(page, spot, preview);
  assert.match(await preview.innerText(), /\d+\.\d{4}, \d+\.\d{4}/);
  assert.match(await preview.innerText(), /Add Location/);
  await comeToRest(page, byTestId('address-preview'));
  await screenshot(page, 'map-tab-address-preview');

  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Wheel events go to whatever lies under the pointer, so it has to be over the map first.
  await page.mouse.move(centre.x, centre.y);
  // The gesture's pace, deliberately: notches apart, as a hand turns the wheel, each zooming on its own.
  for (let turn = 0; turn < 12; turn++) {
    // A positive delta zooms out; pressMarker uses a negative one to zoom in.
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(120);
  }
  await preview.waitFor({ state: 'detached', timeout: 15_000 });
  await comeToRest(page);
  await screenshot(page, 'map-tab-zoomed-out');
  assert.deepEqual(errors, []);
});

/** A seeded traveller none of whose favourite lists holds a place. */
function travellerWithoutSavedPlaces() {
  // Ordering by uid makes the same traveller come up on each run over the same seed. Without a
  // match the answer is undefined, which the journey checks before signing in.
  return readSeed(
    (db) =>
      db
        .prepare(
          `SELECT uid FROM users WHERE uid LIKE 'seeduser%'
             AND uid NOT IN (SELECT userUid FROM wishlist_items) ORDER BY uid LIMIT 1`,
        )
        .get()?.uid,
  );
}

test('a signed-in traveller with no saved places gets the favourites explanation instead of the mode', async () => {
  const uid = travellerWithoutSavedPlaces();
  assert.ok(uid, 'every seeded traveller has saved places');
  const { storage } = await signInSeededUser({ uid });
  const { page, errors, box } = await openMapTab({ storage });
  await page.getByTestId('buttonFavorites').click();
  const explanation = page.getByTestId('map-explanation-favorites');
  await explanation.waitFor({ timeout: 10_000 });
  assert.match(await explanation.innerText(), /You activated 'Saved locations'/);
  await comeToRest(page, byTestId('map-explanation-favorites'));
  await screenshot(page, 'map-tab-favourites-explanation');

  await explanation.getByTestId('map-explanation-understood').click();
  // The closed sheet waits below the map, behind the tab bar.
  const isClosed = (closed) => !closed || closed.y >= box.y + box.height - 1;
  // No box at all counts as closed, as does a top edge at or below the map's bottom, with one
  // pixel of tolerance for rounding. For a map from y 0 to 700, that is 699 or more.
  await until(async () => isClosed(await explanation.boundingBox()), 'close of the explanation');
  await comeToRest(page, byTestId('map-explanation-favorites'));
  await screenshot(page, 'map-tab-favourites-understood');
  // Asked again after the sheet has come to rest, since the first answer may have come while it
  // was still sliding.
  assert.ok(isClosed(await explanation.boundingBox()), 'the explanation is still over the map');
  assert.deepEqual(errors, []);
});
