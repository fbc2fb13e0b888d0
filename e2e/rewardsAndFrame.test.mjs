/*
 * Drives the app in a browser through two kinds of feedback: the leaves earned for an action, and
 * what the add and edit routes show in place of their form. The reward tests pick a seeded place,
 * open its sheet through the map and compare the toast and sheet with the points kept in
 * localStorage. The frame tests open the add or edit route and check which message or step appears
 * inside `add-location-base`. Conditions are set from outside the app: seeded points, an offline
 * context, written storage keys or an intercepted GraphQL answer. The order of waits matters,
 * because several checks look at the moment between two timers.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ONBOARDED, openPage, screenshot, signInSeededUser } from './harness.mjs';
import { openMapBeside, pressMarker, readSeed, seededPlace } from './mapJourney.mjs';

const HOUR = 3_600_000;

/** A place around Valdrin that the traveller has in none of their lists. */
function placeNotSavedBy(uid) {
  // The saved uids are read once into a set, so the predicate below tests a candidate by lookup,
  // without another query. The read happens before the page opens and therefore describes the
  // lists as they stand before the test's own click.
  const saved = new Set(
    readSeed((db) =>
      db
        .prepare('SELECT locationUid FROM wishlist_items WHERE userUid = ?')
        .all(uid)
        .map((row) => row.locationUid),
    ),
  );
  return seededPlace('in none of their lists', (p) => p.isPrivate === 0 && !saved.has(p.uid));
}

/** Opens the place's sheet through its marker, fully. */
async function openSheet(place, options) {
  // The marker press brings up the sheet and the click on its header expands it. The header's
  // close button is taken as the sign that the sheet is fully open, so callers can press its
  // buttons at once.
  const opened = await openMapBeside(place, options);
  await pressMarker(opened.page, place);
  await opened.page.getByTestId('location-header').click();
  await opened.page.getByTestId('location-header-close').waitFor({ timeout: 10_000 });
  return opened;
}

/**
 * A missing key becomes the string 'null' and parses to null, so reading `.points` from a
 * signed-out page throws instead of comparing undefined.
 */
const storedUser = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? 'null'));

test('a saved favourite lifts a traveller just below a level: the points toast, then the level-up sheet', async () => {
  // The starting total is chosen so that one reward crosses a level: 900 + 250 = 1150, the total
  // expected in storage and, as "1,150", on the sheet.
  const { user, storage } = await signInSeededUser({ points: 900 });
  const place = placeNotSavedBy(user.uid);
  const { page, errors } = await openSheet(place, { storage });

  await page.getByTestId('favorite-button').click();
  const lists = page.getByTestId('wishlists-bottom-sheet');
  await lists.getByTestId('wishlist-row-default').waitFor({ timeout: 10_000 });
  await lists.getByTestId('wishlist-row-default').click();
  // Taken once the click has returned; the three-second check on the level-up sheet counts from
  // here.
  const saved = Date.now();

  const toast = page.getByTestId('toast-points');
  await toast.waitFor({ timeout: 10_000 });
  const toastShown = Date.now();
  assert.equal(await toast.getByTestId('toast-label').innerText(), 'First saved location');
  assert.equal(await toast.getByTestId('toast-points-pill').innerText(), '+250 leaves');
  // `count()` answers at once without waiting, so this looks at the very moment the toast is up.
  // It has to stay ahead of the `waitFor` on the same sheet further down.
  assert.equal(await page.getByTestId('level-up-sheet').count(), 0, 'the sheet waits for its own timer');
  // The stored total already includes the reward while the sheet is still pending, so the sheet
  // reports a change that has been made and does not make it.
  assert.equal((await storedUser(page)).points, 1150);

  const sheet = page.getByTestId('level-up-sheet');
  await sheet.waitFor({ timeout: 10_000 });
  // Two lower bounds, one from the save and one from the toast. A sheet at 3200 ms with a toast at
  // 1000 ms passes both (3200 and 2200); the same sheet with a toast at 2000 ms fails the second
  // (1200).
  assert.ok(Date.now() - saved >= 3000, 'the sheet opened before its three seconds');
  assert.ok(Date.now() - toastShown >= 1500, 'the sheet opened with the toast');
  assert.equal(await sheet.getByTestId('level-up-heading').innerText(), 'You unlocked a new level: Twig');
  assert.equal(await sheet.getByTestId('level-up-points').innerText(), '1,150');
  // The sheet rests once its slide-in has ended: its box stops moving.
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="level-up-sheet"]')?.getBoundingClientRect();
    // The previous poll's top edge is kept on `window`, as the predicate has no memory between
    // polls. The first poll cannot pass, since undefined differs from a number; a later one passes
    // when the top has not moved and the bottom lies within the window, with one pixel allowed for
    // rounding.
    const last = window.__lastSheetTop;
    window.__lastSheetTop = box?.top;
    return box && box.bottom <= window.innerHeight + 1 && last === box.top;
  });
  await screenshot(page, 'rewards-level-up-sheet');

  // The toast's own confetti may still be falling: the sheet's run shows as its button turning inert.
  const more = sheet.getByTestId('level-up-more-confetti');
  await more.click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="level-up-more-confetti"]')?.getAttribute('aria-disabled') ===
      'true',
  );
  // Several confetti elements may exist at once, and `first()` keeps Playwright's strict mode from
  // rejecting the locator.
  await page.getByTestId('confetti').first().waitFor({ timeout: 5_000 });
  await screenshot(page, 'rewards-more-confetti');
  await sheet.getByTestId('buttonClose').click();
  await sheet.waitFor({ state: 'detached', timeout: 5_000 });
  assert.deepEqual(errors, []);
});

test('signed out, the add button and the link "/add" show the sign-in call inside the frame; offline, no connection', async () => {
  const { page, context, errors } = await openPage('/', { storage: ONBOARDED });
  await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('buttonAddLocation').click();
  const frame = page.getByTestId('add-location-base');
  // Looking the sign-in screen up through `frame` is what proves that it stands inside the frame
  // and has not replaced it.
  await frame.getByTestId('authentication-screen-base').waitFor({ timeout: 15_000 });
  assert.match(await frame.innerText(), /Please sign in or sign up before adding a new location\./);
  // The type step's header names the step in place of a progress bar.
  assert.match(await frame.getByTestId('add-location-header').innerText(), /\+ Add a new location/);
  await frame.getByTestId('buttonBack').waitFor();
  await screenshot(page, 'editor-gate-sign-in');

  const linked = await openPage('/add', { storage: ONBOARDED });
  await linked.page
    .getByTestId('add-location-base')
    .getByTestId('authentication-screen-base')
    .waitFor({ timeout: 30_000 });

  // The connection is cut after "/add" has loaded, because that load needs the server. The first
  // page is still on its sign-in call and has to react without being reopened.
  await context.setOffline(true);
  await frame.getByTestId('message-no-internet').waitFor({ timeout: 15_000 });
  await screenshot(page, 'editor-gate-offline');
  assert.deepEqual(errors, []);
  assert.deepEqual(linked.errors, []);
});

/** Opens the edit route the way only a push can here: no screen opens the place's edit menu. */
const openEditDetails = (page) =>
  page.evaluate(() => window.__tarnlyPush.open({ data: { navigate: 'EditLocationDetails' } }));

test('the edit route asks for the terms, then locks at 50 edits in the window and opens at 49', async () => {
  // The user carries neither flag, so the limits shown below are those of a user without them.
  const { storage } = await signInSeededUser({ isSuperUser: 0, isScout: 0 });
  const { page, errors } = await openPage('/', { storage });
  await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });

  await openEditDetails(page);
  // A locator is looked up anew at every use, so this one serves the terms message here and every
  // later opening in the loop, although the element is removed in between.
  const frame = page.getByTestId('add-location-base');
  await frame.getByTestId('message-agree').waitFor({ timeout: 15_000 });
  await screenshot(page, 'editor-gate-terms');
  await frame.getByTestId('message-agree-close').click();
  await frame.waitFor({ state: 'detached', timeout: 10_000 });

  // The first two cases sit on either side of the limit: a count of 50 already locks, 49 still
  // opens the form. The third is cut-off JSON, which has to count as no record instead of breaking
  // the route. The records are functions so that their time is worked out when the case runs.
  const cases = [
    ['50 edits an hour ago', (now) => JSON.stringify({ updatedAt: now - HOUR, count: 50 }), 'message-safety'],
    ['49 edits an hour ago', (now) => JSON.stringify({ updatedAt: now - HOUR, count: 49 }), 'details-step'],
    ['a record that does not parse', () => '{"updatedAt": ', 'details-step'],
  ];
  for (const [name, record, shown] of cases) {
    const value = record(Date.now());
    // The callback runs in the browser and cannot see the test's variables, so the record is
    // handed over as an argument. Both keys are written before the route opens; without the
    // agreement the terms would come up again.
    await page.evaluate((text) => {
      localStorage.setItem('hasAgreedToLocationEditTerms', 'true');
      localStorage.setItem('location_edit_safety', text);
    }, value);
    await openEditDetails(page);
    // The timeout error is replaced by one that names the case, such as "50 edits an hour ago: no
    // message-safety".
    await frame
      .getByTestId(shown)
      .waitFor({ timeout: 15_000 })
      .catch(() => assert.fail(`${name}: no ${shown}`));
    // The first word of the name keeps the files apart: the two cases that end on `details-step`
    // are saved with "49" and "a" at the end.
    await screenshot(page, `editor-gate-${shown}-${name.split(' ')[0]}`);
    await page.getByTestId('buttonBack').click();
    // The frame must be gone before the next case. Two cases in a row expect `details-step`, and a
    // leftover form would satisfy the second without the route having opened again.
    await frame.waitFor({ state: 'detached', timeout: 10_000 });
  }
  assert.deepEqual(errors, []);
});

test('a share whose recorded action the backend answers with an error shows no points and keeps the leaves', async () => {
  const { user, storage } = await signInSeededUser();
  const place = placeNotSavedBy(user.uid);
  let answered = null;
  // A promise runs its executor at once, so `answered` is a function before the route handler can
  // call it.
  const refused = new Promise((resolve) => (answered = resolve));
  const { page, errors } = await openSheet(place, {
    storage,
    prepare: (context) =>
      context.route('**/graphql', (route) => {
        const body = route.request().postDataJSON();
        // Other operations go on to the backend, so sign-in and the map work as usual and just the
        // recording of the action fails.
        if (body?.operationName !== 'SaveAction') return route.continue();
        answered();
        // Status 200 with an `errors` list is a refusal by GraphQL itself, not a failed
        // connection. The made-up answer replaces the backend's headers too, so it has to bring
        // its own allow-origin header for a page of another origin to read it.
        return route.fulfill({
          status: 200,
          contentType: 'application/json',
          headers: { 'access-control-allow-origin': '*', 'cross-origin-resource-policy': 'cross-origin' },
          body: JSON.stringify({ data: { saveAction: null }, errors: [{ message: 'Not now' }] }),
        });
      }),
  });
  const before = (await storedUser(page)).points;

  await page.getByTestId('share-button').click();
  const dialog = page.getByTestId('share-dialog');
  await dialog.getByTestId('share-dialog-share').click();
  // Without this wait the test could pass because the app had not sent the mutation yet. It
  // resolves just before the answer goes out, so the look for a toast starts no later than the
  // answer.
  await refused;
  // The toast would follow the answer after one second; a bounded look of twice that finds none.
  const toast = await page
    .getByTestId('toast-points')
    .waitFor({ timeout: 2_000 })
    .then(() => true)
    .catch(() => false);
  assert.equal(toast, false, 'a refused action showed points');
  assert.equal((await storedUser(page)).points, before);
  assert.deepEqual(errors, []);
});
