import assert from 'node:assert/strict';
import { test } from 'node:test';

import Database from 'better-sqlite3';

import { ONBOARDED, openPage, screenshot, signInSeededUser, startServices } from './harness.mjs';

const MARKERS = '[data-testid^="location-marker-"]';
// A seeded town with places around it.
const VALDRIN = { latitude: 47.152, longitude: 9.519 };
const AT_VALDRIN = { geolocation: VALDRIN, permissions: ['geolocation'] };

const isPlacesRequest = (request) =>
  request.url().endsWith('/graphql') && (request.postData() ?? '').includes('LocationsWithinRadius');

/** Opens the map tab at Valdrin with the browser's position granted, and waits for its places. */
async function openMapAtValdrin(storage = ONBOARDED) {
  const opened = await openPage('/', { storage, ...AT_VALDRIN });
  const { page } = opened;
  await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('native-map-view').waitFor({ timeout: 30_000 });
  await page.locator(MARKERS).first().waitFor({ timeout: 30_000 });
  const box = await page.getByTestId('native-map-view').boundingBox();
  return { ...opened, box };
}

async function drag(page, from, by) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(from.x + (by.x * step) / 10, from.y + (by.y * step) / 10);
  // Held still before the release, so the map does not glide on.
  await page.waitForTimeout(400);
  await page.mouse.up();
}

test('the map tab opens on the places around the granted position; a pan offers "Search here", which reloads', async () => {
  const { page, errors, box } = await openMapAtValdrin();
  assert.ok((await page.locator(MARKERS).count()) > 5, 'few places around Valdrin');
  assert.equal(await page.getByTestId('searchHereButton').count(), 0);
  await screenshot(page, 'map-tab-valdrin');

  // Leaving the user's own surroundings offers nothing by itself; a further pan does.
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await drag(page, centre, { x: -100, y: 80 });
  await page.waitForTimeout(600);
  assert.equal(await page.getByTestId('searchHereButton').count(), 0);
  await drag(page, centre, { x: -100, y: 80 });
  await page.getByTestId('searchHereButton').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(1000);
  await screenshot(page, 'map-tab-search-here');

  const reload = page.waitForRequest(isPlacesRequest, { timeout: 10_000 });
  await page.getByTestId('searchHereButton').click();
  await reload;
  await page.getByTestId('searchHereButton').waitFor({ state: 'detached', timeout: 10_000 });
  await page.waitForTimeout(500);
  await screenshot(page, 'map-tab-searched-here');
  assert.deepEqual(errors, []);
});

test('a long press opens the address preview of the point; zooming out below 9 clears it', async () => {
  const { page, errors, box } = await openMapAtValdrin();
  // An empty spot away from the controls: a long press on a marker is a marker press.
  const spot = { x: box.x + box.width * 0.6, y: box.y + box.height * 0.35 };
  await page.mouse.move(spot.x, spot.y);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
  const preview = page.getByTestId('address-preview');
  await preview.waitFor({ timeout: 10_000 });
  assert.match(await preview.innerText(), /\d+\.\d{4}, \d+\.\d{4}/);
  assert.match(await preview.innerText(), /Add Location/);
  await page.waitForTimeout(800);
  await screenshot(page, 'map-tab-address-preview');

  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(centre.x, centre.y);
  for (let turn = 0; turn < 12; turn++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(120);
  }
  await preview.waitFor({ state: 'detached', timeout: 15_000 });
  await page.waitForTimeout(800);
  await screenshot(page, 'map-tab-zoomed-out');
  assert.deepEqual(errors, []);
});

/** A seeded traveller none of whose favourite lists holds a place. */
function travellerWithoutSavedPlaces() {
  const db = new Database(startServices().dbFile, { readonly: true, fileMustExist: true });
  try {
    return db
      .prepare(
        `SELECT uid FROM users WHERE uid LIKE 'seeduser%'
           AND uid NOT IN (SELECT userUid FROM wishlist_items) ORDER BY uid LIMIT 1`,
      )
      .get()?.uid;
  } finally {
    db.close();
  }
}

test('a signed-in traveller with no saved places gets the favourites explanation instead of the mode', async () => {
  const uid = travellerWithoutSavedPlaces();
  assert.ok(uid, 'every seeded traveller has saved places');
  const { storage } = await signInSeededUser({ uid });
  const { page, errors, box } = await openMapAtValdrin(storage);
  await page.getByTestId('buttonFavorites').click();
  const explanation = page.getByTestId('map-explanation-favorites');
  await explanation.waitFor({ timeout: 10_000 });
  assert.match(await explanation.innerText(), /You activated 'Saved locations'/);
  await page.waitForTimeout(800);
  await screenshot(page, 'map-tab-favourites-explanation');

  await explanation.getByTestId('map-explanation-understood').click();
  await page.waitForTimeout(800);
  await screenshot(page, 'map-tab-favourites-understood');
  // The closed sheet waits below the map, behind the tab bar.
  const closed = await explanation.boundingBox();
  assert.ok(!closed || closed.y >= box.y + box.height - 1, 'the explanation is still over the map');
  assert.deepEqual(errors, []);
});
