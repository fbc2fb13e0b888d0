import assert from 'node:assert/strict';
import { test } from 'node:test';

import Database from 'better-sqlite3';

import {
  answerOperation,
  askStandIn,
  ONBOARDED,
  openPage,
  screenshot,
  SEED_EPOCH,
  signInSeededUser,
  startServices,
  until as untilHeld,
} from './harness.mjs';
import { openMapBeside, pressMarker, seededPlace } from './mapJourney.mjs';

const graphql = askStandIn;

/** The stand-in's rows for a query of its database, read-only. */
function readDb(sql, ...values) {
  // Each query opens its own connection and closes it even when the query throws. With
  // fileMustExist a wrong path fails at once.
  const db = new Database(startServices().dbFile, { readonly: true, fileMustExist: true });
  try {
    return db.prepare(sql).all(...values);
  } finally {
    db.close();
  }
}

/** A seeded traveller of its own for each journey, away from the first and last ones other journeys use. */
const travellerNumbered = (n) =>
  readDb(
    `SELECT uid FROM users WHERE uid LIKE ? ORDER BY uid LIMIT 1`,
    `seeduser${String(n).padStart(3, '0')}%`,
  )[0].uid;

/**
 * Asks for the uids of the places only, which is enough both to empty a list and to check whether
 * it holds a place.
 */
const LISTS = 'query ($uid: String!) { user(uid: $uid) { wishlists { uid name locations } } }';

/** Leaves the user the default list alone, holding `places`. */
async function resetFavourites(uid, idToken, places = []) {
  // The lists are read once and then worked through: the default list is kept and emptied place by
  // place, the others are deleted whole. The given places are added only after that, so a place
  // that was there before is added anew.
  const { user } = await graphql(LISTS, { uid }, idToken);
  for (const list of user.wishlists) {
    if (list.uid !== 'default') {
      await graphql('mutation ($uid: String!) { deleteWishlist(uid: $uid) }', { uid: list.uid }, idToken);
      continue;
    }
    // A list may come without its locations, which counts as empty.
    for (const place of list.locations ?? []) {
      await graphql(
        'mutation ($l: String!, $p: String!) { removeFromWishlist(wishlistUID: $l, locationUID: $p) }',
        { l: 'default', p: place },
        idToken,
      );
    }
  }
  // Added one after another, each awaited, so the places enter the list in the order given.
  for (const place of places) await addToList('default', place, idToken);
}

/**
 * Works for the default list and for created ones alike. The token has to belong to the owner of
 * the list.
 */
const addToList = (list, place, idToken) =>
  graphql(
    'mutation ($l: String!, $p: String!) { addToWishlist(wishlistUID: $l, locationUID: $p) { uid } }',
    { l: list, p: place },
    idToken,
  );

/** Creates a list through the stand-in and answers its uid. */
async function createList(uid, idToken, name, emoji) {
  // The mutation is called without asking for fields of the new list, so the lists are read again
  // and the new one is found by name. The first match wins, so the name has to be new to the
  // account; calling resetFavourites beforehand sees to that.
  await graphql(
    'mutation ($input: WishlistInput!) { createWishlist(input: $input) }',
    { input: { name, emoji } },
    idToken,
  );
  const { user } = await graphql(LISTS, { uid }, idToken);
  return user.wishlists.find((list) => list.name === name).uid;
}

// The lists' screens load from the stand-in page by page: each wait here has 15 s.
const until = (check, what) => untilHeld(check, what, { timeout: 15_000, every: 200 });

/**
 * Gives the uids of the place cards in document order. The prefix also matches parts inside a
 * card: "location-card-loc-1" becomes "loc-1" and stays, while "location-card-delete" becomes
 * "delete" and is filtered out. A new part named with this prefix has to be added to the filter.
 */
const cardIds = (page) =>
  page
    .locator('[data-testid^="location-card-"]')
    .evaluateAll((nodes) =>
      nodes
        .map((node) => node.dataset.testid.slice('location-card-'.length))
        .filter((id) => id !== 'delete' && id !== 'marker'),
    );

test('signed out, the Favorites tab asks to sign in or create an account', async () => {
  const { page, errors } = await openPage('/favorites', { storage: ONBOARDED });
  await page.getByTestId('favorites-signed-out').waitFor({ timeout: 30_000 });
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  await screenshot(page, 'favourites-signed-out');
  await page.getByTestId('authentication-sign-in').click();
  await page.getByTestId('sign-in-screen').waitFor({ timeout: 10_000 });
  // Going back returns to the signed-out tab, where the second button is pressed; the sign-up
  // screen is opened from there and not from the sign-in screen.
  await page.goBack();
  await page.getByTestId('authentication-sign-up').click();
  await page.getByTestId('sign-up-screen').waitFor({ timeout: 10_000 });
  assert.deepEqual(errors, []);
});

test("signed out, the heart of a place's sheet opens the prompt to sign in", async () => {
  const place = seededPlace('any place', () => true);
  const { page, errors } = await openMapBeside(place);
  await pressMarker(page, place);
  await page.getByTestId('favorite-button').click();
  const prompt = page.getByTestId('login-to-favorite-screen');
  await prompt.waitFor({ timeout: 10_000 });
  // The prompt is told apart from the signed-out tab by its parts: it has the icon but no sign-up
  // button. Both counts are taken inside the prompt, so a tab drawn beneath it does not add to
  // them.
  assert.equal(await prompt.getByTestId('authentication-icon').count(), 1);
  assert.equal(await prompt.getByTestId('authentication-sign-up').count(), 0);
  await screenshot(page, 'favourites-login-prompt');
  assert.deepEqual(errors, []);
});

test('signed in, lists are created with a searched emoji and deleted in edit mode after "Yes"', async () => {
  // The number is padded to three digits, so 10 looks for uids that start with "seeduser010".
  const uid = travellerNumbered(10);
  const { idToken, storage } = await signInSeededUser({ uid });
  await resetFavourites(uid, idToken);
  // This list is created and deleted again before the app opens. The hint for a first list still
  // has to show below, so it must go by the lists there are now, not by whether there ever was
  // another.
  const kept = await createList(uid, idToken, 'Kept list', '🌲');
  await graphql('mutation ($uid: String!) { deleteWishlist(uid: $uid) }', { uid: kept }, idToken);

  const { page, errors } = await openPage('/favorites', { storage });
  await page.getByTestId('wishlist-card-default').waitFor({ timeout: 30_000 });
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('wishlist-first-hint').waitFor({ timeout: 10_000 });
  await screenshot(page, 'favourites-default-only');

  // A creation the server fails keeps the typed name and shows the toast.
  await answerOperation(page, 'CreateWishlist', { errors: [{ message: 'Internal error' }], data: null });
  await page.getByTestId('favorites-create').click();
  await page.getByTestId('wishlist-form-name').fill('Lakes');
  await page.getByTestId('wishlist-form-save').click();
  await page.getByTestId('toast-error').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('wishlist-form-name').inputValue(), 'Lakes');
  await screenshot(page, 'favourites-create-failed');
  await page.getByTestId('toast').click();
  await page.getByTestId('toast-error').waitFor({ state: 'detached', timeout: 10_000 });
  await page.unroute('**/graphql');

  await page.getByTestId('wishlist-form-emoji').click();
  // The last input with a placeholder in document order is taken, which is the search of the sheet
  // just opened.
  const search = page.locator('input[placeholder]').last();
  await search.waitFor({ timeout: 10_000 });
  await search.fill('bear');
  // The sheet keeps every category drawn beside the results, off screen: the bear to press is the one in view.
  const bears = page.getByText('🐻', { exact: true });
  // Filled by the poll below with the centre of the first bear that lies wholly inside the window:
  // a box at x 100 that is 40 wide gives x 120. While none does, the value is undefined and the
  // poll goes on.
  let bear = null;
  await until(async () => {
    bear = await bears.evaluateAll((nodes) =>
      nodes
        .map((node) => node.getBoundingClientRect())
        .filter(
          (r) => r.width > 0 && r.x >= 0 && r.right <= innerWidth && r.y >= 0 && r.bottom <= innerHeight,
        )
        .map((r) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 }))
        .at(0),
    );
    return Boolean(bear);
  }, 'the search shows a bear');
  await screenshot(page, 'favourites-emoji-search');
  // Pressed by coordinates, because several elements carry the same emoji and a locator click
  // needs a single match. The centre was measured against the window, which is what the mouse
  // uses.
  await page.mouse.click(bear.x, bear.y);
  await until(
    async () => (await page.getByTestId('wishlist-form-emoji').textContent()) === '🐻',
    'the chosen emoji shows on the tile',
  );
  await page.getByTestId('wishlist-form-save').click();
  await page.getByTestId('wishlist-list').waitFor({ timeout: 10_000 });
  // Parts of a card share its test id prefix, as its delete button does, so the first match in
  // document order is taken: the card itself, which precedes its parts.
  const created = page.locator('[data-testid^="wishlist-card-"]', { hasText: 'Lakes' }).first();
  await created.waitFor({ timeout: 15_000 });
  assert.match(await created.textContent(), /🐻/);
  // The hint belongs to an account with the default list alone, so it has to go once a second list
  // exists.
  await page.getByTestId('wishlist-first-hint').waitFor({ state: 'detached', timeout: 10_000 });

  await page.getByTestId('wishlist-list-edit').click();
  // The default list cannot be deleted, so its button is disabled even in edit mode.
  assert.equal(await page.getByTestId('wishlist-card-default-delete').isDisabled(), true);
  // Cuts the uid out of the card's test id: "wishlist-card-abc" gives "abc". The delete button's
  // test id is built from it below.
  const lakes = (await created.getAttribute('data-testid')).slice('wishlist-card-'.length);
  await screenshot(page, 'favourites-edit-mode');
  // The handler has to be in place before the press, because the dialog opens during it. With once
  // it serves a single dialog, so it does not compete with the accepting handler set for the
  // second press.
  page.once('dialog', (dialog) => dialog.dismiss());
  await page.getByTestId(`wishlist-card-${lakes}-delete`).click();
  // "No" keeps the list: the server still holds it.
  const listNames = async () =>
    (await graphql(LISTS, { uid }, idToken)).user.wishlists.map((list) => list.name);
  assert.ok((await listNames()).includes('Lakes'));
  page.once('dialog', (dialog) => dialog.accept());
  await page.getByTestId(`wishlist-card-${lakes}-delete`).click();
  await page.getByTestId(`wishlist-card-${lakes}`).waitFor({ state: 'detached', timeout: 15_000 });
  // The server is asked only after the card has gone; asked right after the press, it could still
  // hold the list.
  assert.ok(!(await listNames()).includes('Lakes'));
  await screenshot(page, 'favourites-after-delete');
  assert.deepEqual(errors, []);
});

test('a list of 31 places pages to its 31st; edit mode removes at once; a declined removal puts the place back', async () => {
  const uid = travellerNumbered(11);
  const { idToken, storage } = await signInSeededUser({ uid });
  await resetFavourites(uid, idToken);
  const list = await createList(uid, idToken, 'Long list', '🚐');
  // Only places from the seed are taken, by their creation time, so places added by other journeys
  // do not get in. 31 is one more than a page of 30, the smallest list that needs a second page.
  const places = readDb(
    `SELECT uid FROM locations WHERE createdAt < ${SEED_EPOCH} ORDER BY uid LIMIT 31`,
  ).map((row) => row.uid);
  for (const place of places) await addToList(list, place, idToken);
  // The expected pages are read from the server directly. They give the cursor that the app has to
  // send and the uid of the place that has to come last.
  const first = await graphql(
    'query ($w: String!) { wishlistItems(wishlistUID: $w) { cursor paginatedResults { uid } } }',
    { w: list },
    idToken,
  );
  const second = await graphql(
    'query ($w: String!, $c: String) { wishlistItems(wishlistUID: $w, cursor: $c) { paginatedResults { uid } } }',
    { w: list, c: first.wishlistItems.cursor },
    idToken,
  );
  assert.equal(first.wishlistItems.paginatedResults.length, 30);
  // With 31 places and 30 on the first page, the second holds 31 - 30 = 1, which is taken here.
  const [last] = second.wishlistItems.paginatedResults.map((place) => place.uid);

  const { page, errors } = await openPage('/favorites', { storage });
  // Collects the variables of each WishlistItems request. The listener is set before the list is
  // opened, so the first page's request is in it. Requests other than POST have no body to parse
  // and are passed over.
  const pages = [];
  page.on('request', (request) => {
    const body = request.method() === 'POST' ? request.postDataJSON() : null;
    if (body?.operationName === 'WishlistItems') pages.push(body.variables);
  });
  await page.getByTestId(`wishlist-card-${list}`).click();
  await page.getByTestId('wishlist-screen').waitFor({ timeout: 15_000 });
  await page.locator('[data-testid^="location-card-"]').first().waitFor({ timeout: 15_000 });
  // The second page waits for the end of the list. (The HTTP link sends only declared variables, so the
  // page size the pager hands on does not reach the server, which pages by 30 of its own.)
  assert.deepEqual(pages, [{ wishlistUID: list }]);
  // Each round scrolls the first element whose content is taller than itself to its end. One
  // scroll is not enough: the second page lengthens the list after it arrives, and the last card
  // then lies below the old end.
  await until(async () => {
    await page.getByTestId('wishlist-places').evaluate((node) => {
      const scroller = [node, ...node.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight);
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
    const card = page.getByTestId(`location-card-${last}`);
    if ((await card.count()) === 0) return false;
    const box = await card.boundingBox();
    // The whole card has to be in the window, not just present in the page. In a window 800 high,
    // a card at y 650 that is 200 high ends at 850 and does not count yet.
    return box !== null && box.y >= 0 && box.y + box.height <= page.viewportSize().height;
  }, 'the 31st place shows in view at the end of the list');
  assert.equal((await cardIds(page)).at(-1), last);
  // The last request has to carry the cursor that the server gave with the first page.
  assert.deepEqual(pages.at(-1), { wishlistUID: list, cursor: first.wishlistItems.cursor });
  await screenshot(page, 'favourites-list-end');

  await page.getByTestId('wishlist-edit').click();
  const shown = await cardIds(page);
  const removed = shown.at(-1);
  // The delete button has the same test id on every card, so it is looked up inside the card
  // concerned.
  await page.getByTestId(`location-card-${removed}`).getByTestId('location-card-delete').click();
  // The card has to go without a question first; the server's list is polled separately below,
  // since its answer may come later.
  await page.getByTestId(`location-card-${removed}`).waitFor({ state: 'detached', timeout: 5_000 });
  await until(async () => {
    const { user } = await graphql(LISTS, { uid }, idToken);
    return !user.wishlists.find((entry) => entry.uid === list).locations.includes(removed);
  }, 'the server took the place out');

  // The server answers false here without a GraphQL error, so the app has to treat the value
  // itself as a refusal.
  await answerOperation(page, 'RemoveFromWishlist', { data: { removeFromWishlist: false } });
  const before = await cardIds(page);
  // The last but one is taken so that the position can be judged. From a, b, c the removal of b
  // leaves a, c, and the refusal has to give a, b, c again; a place merely put back at the end
  // would give a, c, b and fail.
  const declined = before.at(-2);
  await page.getByTestId(`location-card-${declined}`).getByTestId('location-card-delete').click();
  await page.getByTestId('toast-error').waitFor({ timeout: 10_000 });
  await until(async () => (await cardIds(page)).join() === before.join(), 'the place returns where it stood');
  await screenshot(page, 'favourites-removal-declined');
  await page.getByTestId('toast').click();
  await page.getByTestId('toast-error').waitFor({ state: 'detached', timeout: 10_000 });
  await page.unroute('**/graphql');

  await page.getByTestId('wishlist-title').click();
  // Only the name is changed. The title is the emoji followed by the name, so the "🚐" chosen at
  // creation has to survive the rename.
  await page.getByTestId('wishlist-form-name').fill('Longer list');
  await page.getByTestId('wishlist-form-save').click();
  await page.getByTestId('wishlist-screen').waitFor({ timeout: 10_000 });
  await until(
    async () => (await page.getByTestId('wishlist-title').textContent()) === '🚐 Longer list',
    'the list screen shows the new name',
  );
  await screenshot(page, 'favourites-renamed');
  assert.deepEqual(errors, []);
});

test("in forced offline mode a list shows the device's places", async () => {
  const uid = travellerNumbered(12);
  const { idToken, storage } = await signInSeededUser({ uid });
  const { locations } = await graphql(
    'query { locations: locationsWithinRadius(lat: 47.152, lng: 9.519, radius: 60) { uid country: country_short } }',
  );
  // Places without a country are left out, because the device keeps its files in one folder per
  // country.
  const places = locations
    .filter((place) => place.country)
    .slice(0, 2)
    .map((place) => place.uid);
  // Fewer than two would weaken the checks below; with none, the count of stored files would match
  // at once.
  assert.equal(places.length, 2);
  await resetFavourites(uid, idToken, places);

  const { page, errors } = await openPage('/favorites', { storage });
  await page.getByTestId('wishlist-card-default').waitFor({ timeout: 30_000 });
  // The device mirror holds the list's places once the sync has stored them.
  await until(
    () =>
      page.evaluate(async (uids) => {
        // Looks for offline/<country>/locations/<uid>.json in the browser's private file system. A
        // folder that does not exist yet makes the lookup throw, which counts as "not stored" and
        // leads to another try. The uids are passed in as an argument because this function runs
        // in the page and cannot see the test's variables.
        try {
          const folder = await navigator.storage.getDirectory();
          const offline = await folder.getDirectoryHandle('offline');
          let found = 0;
          for await (const country of offline.values()) {
            if (country.kind !== 'directory') continue;
            // A country folder without places gives null and adds nothing to the count, so the
            // search goes on with the next country.
            const stored = await country.getDirectoryHandle('locations').catch(() => null);
            for (const uid of uids)
              if (stored && (await stored.getFileHandle(`${uid}.json`).catch(() => null))) found++;
          }
          return found === uids.length;
        } catch {
          return false;
        }
      }, places),
    'the favourites are stored on the device',
    30_000,
  );
  // The flag is written to the page's storage first and the page is reloaded after it, so the app
  // starts up with offline mode already on.
  await page.evaluate(() =>
    window.localStorage.setItem('isForceOfflineMode', JSON.stringify({ state: { value: true }, version: 0 })),
  );
  await page.reload();
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 30_000 });
  // The sync links the list to its places on the device after storing their files, and the list screen
  // reads the device when it opens: until the links are there, it opens empty, so it is opened again.
  const expected = [...places].sort().join();
  await until(
    async () => {
      await page.getByTestId('wishlist-card-default').click();
      await page.getByTestId('wishlist-screen').waitFor({ timeout: 15_000 });
      // Both sides are sorted, so only the set of places counts here and not their order.
      const shows = async () => (await cardIds(page)).sort().join() === expected;
      // Each opening gets two seconds, looked at every 200 ms, which is about ten looks. One more
      // look after the loop decides between success and going back.
      const deadline = Date.now() + 2_000;
      while (!(await shows()) && Date.now() < deadline)
        await new Promise((resolve) => setTimeout(resolve, 200));
      if (await shows()) return true;
      // The list is closed again and awaited as gone, because the next try starts by pressing the
      // card on the lists' screen.
      await page.getByTestId('wishlist-back').click();
      await page.getByTestId('wishlist-screen').waitFor({ state: 'detached', timeout: 10_000 });
      return false;
    },
    'the device places show',
    30_000,
  );
  await screenshot(page, 'favourites-forced-offline');
  assert.deepEqual(errors, []);
});
