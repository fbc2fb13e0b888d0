import assert from 'node:assert/strict';
import { test } from 'node:test';

import { askStandIn, ONBOARDED, openPage, screenshot, signInSeededUser, until } from './harness.mjs';
import {
  byTestId,
  comeToRest,
  drawnMarkers,
  markerId,
  openMapTab,
  readSeed,
  VALDRIN,
} from './mapJourney.mjs';

const graphql = askStandIn;

/** Two places with a photo near the initial centre, put into the signed-in user's default list. */
async function addPhotographedFavourites(idToken) {
  const { locations } = await graphql(
    'query ($lat: Float!, $lng: Float!) { locations: locationsWithinRadius(lat: $lat, lng: $lng, radius: 60) { uid } }',
    { lat: VALDRIN.latitude, lng: VALDRIN.longitude },
  );
  const places = [];
  for (const { uid } of locations) {
    const { location } = await graphql(
      'query ($uid: String!) { location: locationFull(uid: $uid) { uid country: country_short images { url } } }',
      { uid },
    );
    if (location.images?.[0]?.url && location.country) places.push(location);
    if (places.length === 2) break;
  }
  assert.equal(places.length, 2, 'the seed has photographed places near the centre');
  for (const place of places) {
    await graphql(
      'mutation ($list: String!, $place: String!) { addToWishlist(wishlistUID: $list, locationUID: $place) { uid } }',
      { list: 'default', place: place.uid },
      idToken,
    );
  }
  return places;
}

/** Whether the page's origin-private files hold the path. */
const hasFile = (page, path) =>
  page.evaluate(async (parts) => {
    try {
      let folder = await navigator.storage.getDirectory();
      for (const name of parts.slice(0, -1)) folder = await folder.getDirectoryHandle(name);
      return (await (await folder.getFileHandle(parts.at(-1))).getFile()).size > 0;
    } catch {
      return false;
    }
  }, path.split('/'));

test('the offline banner follows the reachability probe: on when it fails, gone within 10 s back online', async () => {
  const { page, context, errors } = await openPage('/', { storage: ONBOARDED });
  await page.getByTestId('map-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  const banner = page.getByTestId('offline-banner-no-internet');
  assert.equal(await banner.count(), 0);

  const probes = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/health') probes.push(Date.now());
  });
  await context.setOffline(true);
  await banner.waitFor({ timeout: 10_000 });
  assert.ok(probes.length >= 1, 'the banner shows only after the probe');
  await screenshot(page, 'offline-banner-offline');

  const backOnline = Date.now();
  await context.setOffline(false);
  await banner.waitFor({ state: 'detached', timeout: 10_000 });
  assert.ok(Date.now() - backOnline <= 10_000);
  await screenshot(page, 'offline-banner-back-online');
  assert.deepEqual(errors, []);
});

test("a signed-in traveller's favourite places are kept on the device with their first photo", async () => {
  const { idToken, storage } = await signInSeededUser();
  const places = await addPhotographedFavourites(idToken);
  const { page, context, errors } = await openPage('/', { storage });
  await page.getByTestId('map-screen').waitFor({ timeout: 30_000 });

  for (const place of places) {
    const placeFile = `offline/${place.country}/locations/${place.uid}.json`;
    const photoFile = `offline/${place.country}/photos/${place.uid}-offline.jpg`;
    await until(
      async () => (await hasFile(page, placeFile)) && (await hasFile(page, photoFile)),
      `${placeFile} and ${photoFile} stored`,
      { timeout: 30_000, every: 250 },
    ).catch(() => undefined);
    assert.ok(await hasFile(page, placeFile), `${placeFile} is stored`);
    assert.ok(await hasFile(page, photoFile), `${photoFile} is stored`);
  }

  await context.setOffline(true);
  await page.getByTestId('offline-banner-no-internet').waitFor({ timeout: 10_000 });
  await screenshot(page, 'offline-signed-in-offline');
  await context.setOffline(false);
  await page.getByTestId('offline-banner-no-internet').waitFor({ state: 'detached', timeout: 10_000 });
  assert.deepEqual(errors, []);
});

/** The seeded travellers from the end of the list, so journeys starting from the first one are not in the way. */
function lastSeededUsers(count) {
  return readSeed((db) =>
    db
      .prepare(`SELECT uid FROM users WHERE uid LIKE 'seeduser%' ORDER BY uid DESC LIMIT ?`)
      .all(count)
      .map((row) => row.uid),
  );
}

/** Empties the signed-in user's favourites: no place in any list, and the default list alone. */
async function emptyFavourites(uid, idToken) {
  const { user } = await graphql(
    'query ($uid: String!) { user(uid: $uid) { wishlists { uid locations } } }',
    { uid },
    idToken,
  );
  for (const list of user.wishlists) {
    if (list.uid !== 'default') {
      await graphql('mutation ($uid: String!) { deleteWishlist(uid: $uid) }', { uid: list.uid }, idToken);
      continue;
    }
    for (const place of list.locations ?? []) {
      await graphql(
        'mutation ($list: String!, $place: String!) { removeFromWishlist(wishlistUID: $list, locationUID: $place) }',
        { list: 'default', place },
        idToken,
      );
    }
  }
}

/**
 * Opens the map tab at Valdrin signed in, and answers the page with the photographed places whose
 * markers stand clear of the others and of the map's edges, by screen position.
 */
async function openMapWithPlaces(storage, options = {}) {
  const opened = await openMapTab({ storage, ...options });
  const { page, box } = opened;
  const markers = (await drawnMarkers(page)).map(({ uid, x, y }) => ({ uid, x, y }));
  const clear = markers.filter(
    (m) =>
      m.x > box.x + 60 &&
      m.x < box.x + box.width - 60 &&
      m.y > box.y + 160 &&
      m.y < box.y + box.height * 0.45 &&
      markers.every((other) => other === m || Math.hypot(other.x - m.x, other.y - m.y) > 48),
  );
  const places = [];
  for (const marker of clear) {
    const { location } = await graphql(
      'query ($uid: String!) { location: locationFull(uid: $uid) { uid title country: country_short images { url } } }',
      { uid: marker.uid },
    );
    if (location?.images?.[0]?.url && location.country) places.push({ ...location, marker });
  }
  // A spot of bare map above the sheet: a press there closes the place. Lowest first, clear of the
  // points toast that a rewarded favourite shows at the top.
  const spots = [];
  for (let y = box.y + box.height * 0.45 - 20; y >= box.y + 120; y -= 20)
    for (let x = box.x + 40; x < box.x + box.width - 40; x += 20) spots.push({ x, y });
  const bareSpot = spots.find((spot) => markers.every((m) => Math.hypot(m.x - spot.x, m.y - spot.y) > 60));
  assert.ok(bareSpot, 'no bare spot on the map');
  return { ...opened, places, bareSpot };
}

const centreOf = (box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** Zooms the map in on the place's marker until the user's own marker no longer covers it. */
async function zoomInOn(page, place) {
  const marker = page.getByTestId(markerId(place.uid));
  for (let turn = 0; turn < 30; turn++) {
    await comeToRest(page);
    const at = centreOf(await marker.boundingBox());
    const user = await page.getByTestId('user-marker-photo').boundingBox();
    if (!user || Math.hypot(centreOf(user).x - at.x, centreOf(user).y - at.y) > 70) break;
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(0, -300);
  }
}

/** Presses the place's marker where it is drawn now, and waits for its sheet to show the place. */
async function openPlace(page, place) {
  const at = centreOf(await page.getByTestId(markerId(place.uid)).boundingBox());
  await page.mouse.click(at.x, at.y);
  await page
    .getByTestId('location-header-title')
    .filter({ hasText: place.title })
    .waitFor({ timeout: 15_000 });
}

async function closePlace(page, bareSpot) {
  await page.mouse.click(bareSpot.x, bareSpot.y);
  await page.getByTestId('location-header-title').waitFor({ state: 'hidden', timeout: 10_000 });
}

const placeFiles = (place) => [
  `offline/${place.country}/locations/${place.uid}.json`,
  `offline/${place.country}/photos/${place.uid}-offline.jpg`,
];

/** Waits until every file is stored (or, with `stored` false, until none is); answers whether it came. */
async function waitForFiles(page, files, stored = true) {
  const isDone = async () =>
    (await Promise.all(files.map((file) => hasFile(page, file)))).every((isThere) => isThere === stored);
  return until(isDone, 'files', { timeout: 20_000, every: 250 }).then(
    () => true,
    () => false,
  );
}

/**
 * Whether the list's row in the picker shows the place in the list (red, and selected for screen
 * readers) or out of it (runs in the page).
 */
function rowShows({ testID, saved }) {
  const row = document.querySelector(`[data-testid="${testID}"]`);
  if (!row) return false;
  const [red, green, blue] = getComputedStyle(row).backgroundColor.match(/\d+/g).map(Number);
  const isRed = red > 200 && green < 80 && blue < 80;
  return isRed === saved && row.getAttribute('aria-selected') === String(saved);
}

/** Opens the list picker from the heart of the open place's sheet. */
async function openPicker(page) {
  await page.getByTestId('favorite-button').click();
  await page.getByTestId('wishlists-bottom-sheet').waitFor({ timeout: 10_000 });
  await comeToRest(page, byTestId('wishlists-bottom-sheet'));
}

/** Presses the list's row and waits for its spinner to end and the row to show the place in or out. */
async function pressListRow(page, listUid, { saved }) {
  const testID = `wishlist-row-${listUid}`;
  await page.getByTestId(testID).click();
  await page.getByTestId(`${testID}-loading`).waitFor({ state: 'detached', timeout: 10_000 });
  await page.waitForFunction(rowShows, { testID, saved }, { timeout: 10_000 });
}

/**
 * Closes the picker through its backdrop and waits for it to come to rest fully behind the tab bar, where
 * the map screen ends. A pressed row is focused and brought into view by the page; the picker must not
 * move up by that or stand short of the screen's edge afterwards.
 */
async function closePicker(page, bareSpot) {
  await page.mouse.click(bareSpot.x, bareSpot.y);
  const sheet = page.getByTestId('wishlists-bottom-sheet');
  const screen = await page.getByTestId('map-screen').boundingBox();
  // Sliding down, it first passes the screen's edge; then it must stay there.
  await until(async () => {
    const closing = await sheet.boundingBox();
    return closing !== null && closing.y >= screen.y + screen.height;
  }, 'slide of the list picker down to the edge');
  await comeToRest(page, byTestId('wishlists-bottom-sheet'));
  const top = (await sheet.boundingBox())?.y ?? null;
  assert.ok(top !== null, 'the list picker is gone instead of waiting behind the tab bar');
  assert.ok(top >= screen.y + screen.height, `the closed list picker stands at ${top}, over the screen`);
}

const isAddRequest = (request) =>
  request.url().endsWith('/graphql') && (request.postData() ?? '').includes('AddToWishlist');

test('a place saved through the heart of its sheet opens offline from the device with its stored photo', async () => {
  const [uid] = lastSeededUsers(1);
  const { idToken, storage } = await signInSeededUser({ uid });
  await emptyFavourites(uid, idToken);
  // The answer to the save is held back a moment, as on a slow connection, so the row's spinner shows.
  const { page, context, errors, places, bareSpot } = await openMapWithPlaces(storage, {
    prepare: (browserContext) =>
      browserContext.route('**/graphql', async (route) => {
        if (isAddRequest(route.request())) await new Promise((resolve) => setTimeout(resolve, 1500));
        await route.continue();
      }),
  });
  assert.ok(places.length >= 1, 'no photographed place stands clear on the map');
  const [place] = places;

  await openPlace(page, place);
  await page.getByTestId('favorite-icon').waitFor();
  await openPicker(page);
  assert.ok(await page.evaluate(rowShows, { testID: 'wishlist-row-default', saved: false }));
  await screenshot(page, 'favourites-picker');

  const saving = page.getByTestId('wishlist-row-default-loading');
  const isSaved = pressListRow(page, 'default', { saved: true });
  await saving.waitFor({ timeout: 5_000 });
  await screenshot(page, 'favourites-picker-saving');
  // Selected once the reloaded lists hold the place: red with white text.
  await isSaved;
  await screenshot(page, 'favourites-picker-saved');
  assert.ok(await waitForFiles(page, placeFiles(place)), `${placeFiles(place).join(', ')} are not stored`);

  await closePicker(page, bareSpot);
  await page.getByTestId('favorite-icon-saved').waitFor({ timeout: 10_000 });
  await comeToRest(page, byTestId('favorite-button'));
  await screenshot(page, 'favourites-heart-saved');
  await closePlace(page, bareSpot);

  // Offline the map has no places of its own; the saved ones are what it still knows.
  await context.setOffline(true);
  await page.getByTestId('offline-banner-no-internet').waitFor({ timeout: 10_000 });
  await page.getByTestId('buttonFavorites').click();
  await page.getByTestId(markerId(place.uid)).waitFor({ timeout: 10_000 });
  await zoomInOn(page, place);
  await openPlace(page, place);
  const photo = page.getByTestId('location-image-tile-0').locator('img').first();
  await photo.waitFor({ timeout: 10_000 });
  assert.match(await photo.getAttribute('src'), /^blob:/);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="location-image-tile-0"] img')?.naturalWidth > 0,
    null,
    { timeout: 10_000 },
  );
  await comeToRest(page, byTestId('location-header'));
  await screenshot(page, 'favourites-offline-place');
  await context.setOffline(false);
  assert.deepEqual(errors, []);
});

test('a place taken out of its only list leaves the device; one still in another list stays and opens offline', async () => {
  const [, uid] = lastSeededUsers(2);
  const { idToken, storage } = await signInSeededUser({ uid });
  await emptyFavourites(uid, idToken);
  await graphql(
    'mutation ($input: WishlistInput!) { createWishlist(input: $input) }',
    { input: { name: 'Road trip', emoji: '⭐' } },
    idToken,
  );
  const { user } = await graphql(
    'query ($uid: String!) { user(uid: $uid) { wishlists { uid name } } }',
    { uid },
    idToken,
  );
  const roadTrip = user.wishlists.find((list) => list.name === 'Road trip').uid;
  const { page, context, errors, places, bareSpot } = await openMapWithPlaces(storage);
  assert.ok(places.length >= 2, 'fewer than two photographed places stand clear on the map');
  const [onlyInDefault, inBoth] = places;

  await openPlace(page, onlyInDefault);
  await openPicker(page);
  await pressListRow(page, 'default', { saved: true });
  await closePicker(page, bareSpot);
  await openPlace(page, inBoth);
  await openPicker(page);
  await pressListRow(page, 'default', { saved: true });
  await pressListRow(page, roadTrip, { saved: true });
  await screenshot(page, 'favourites-two-lists');
  for (const place of [onlyInDefault, inBoth])
    assert.ok(await waitForFiles(page, placeFiles(place)), `${place.uid} is not stored`);

  // Out of the default list while still in the other: the device keeps it.
  await pressListRow(page, 'default', { saved: false });
  assert.ok(await page.evaluate(rowShows, { testID: `wishlist-row-${roadTrip}`, saved: true }));
  await closePicker(page, bareSpot);
  await page.getByTestId('favorite-icon-saved').waitFor();
  await openPlace(page, onlyInDefault);
  await openPicker(page);
  await pressListRow(page, 'default', { saved: false });
  await screenshot(page, 'favourites-removed-from-only-list');
  await closePicker(page, bareSpot);
  await page.getByTestId('favorite-icon').waitFor();
  // The removals are mirrored in the order they were made, so the first one is done by now as well.
  assert.ok(
    await waitForFiles(page, placeFiles(onlyInDefault), false),
    `${onlyInDefault.uid} is still stored`,
  );
  for (const file of placeFiles(inBoth)) assert.ok(await hasFile(page, file), `${file} was removed`);

  // The open place that left every list cannot be read from the device any more.
  await context.setOffline(true);
  await page.getByTestId('offline-banner-no-internet').waitFor({ timeout: 10_000 });
  await page.getByTestId('location-content-error').waitFor({ timeout: 10_000 });
  await comeToRest(page, byTestId('location-content-error'));
  await screenshot(page, 'favourites-removed-offline');
  await page.mouse.click(bareSpot.x, bareSpot.y);
  await page.getByTestId('location-content-error').waitFor({ state: 'hidden', timeout: 10_000 });

  await page.getByTestId('buttonFavorites').click();
  await page.getByTestId(markerId(inBoth.uid)).waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId(markerId(onlyInDefault.uid)).count(), 0);
  await zoomInOn(page, inBoth);
  await openPlace(page, inBoth);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="location-image-tile-0"] img')?.src.startsWith('blob:'),
    null,
    { timeout: 10_000 },
  );
  await comeToRest(page, byTestId('location-header'));
  await screenshot(page, 'favourites-other-list-offline');
  await context.setOffline(false);
  assert.deepEqual(errors, []);
});
