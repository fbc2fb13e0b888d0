import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import Database from 'better-sqlite3';

import {
  askStandIn,
  ONBOARDED,
  openPage,
  screenshot,
  SEED_EPOCH,
  signInSeededUser,
  startServices,
  storedAuthUser,
  until,
} from './harness.mjs';

/**
 * Paths are built from this module's own folder, so the journeys can be started from any working
 * directory.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Expected messages come from the app's own English texts, so a reworded message needs no change
 * here.
 */
const TEXTS = JSON.parse(readFileSync(path.join(here, '../src/texts/en.json'), 'utf8'));
// A photo wider than high, so the square cut shows.
const PHOTO = path.join(here, '../assets/images/photos/example_01.webp');

/** The stand-in's rows for a query of its database, read-only. */
function readDb(sql, ...values) {
  const db = new Database(startServices().dbFile, { readonly: true, fileMustExist: true });
  try {
    return db.prepare(sql).all(...values);
  } finally {
    db.close();
  }
}

/**
 * Seeded travellers whose account these journeys may change: past the first ones and the favourites'
 * (those other journeys sign in), neither the first one paying in CHF nor a trip author (journeys after
 * this file pick those by their name and trips).
 */
const spareTraveller = (n) => {
  // The uids are compared as text, which follows their numbers because these are padded with
  // zeros. If nobody paid in CHF, the comparison with NULL would leave no rows, and the assertion
  // below would report it.
  const rows = readDb(
    `SELECT uid FROM users u WHERE uid >= 'seeduser013' AND uid LIKE 'seeduser%'
       AND uid != (SELECT min(uid) FROM users WHERE currency = 'CHF' AND uid LIKE 'seeduser%')
       AND NOT EXISTS (SELECT 1 FROM trips t WHERE t.author = u.uid) ORDER BY uid`,
  );
  // The number counts from zero, so spareTraveller(4) needs at least five rows. Ordering by uid
  // keeps a number on the same traveller as long as the rows before it stay.
  assert.ok(rows.length > n, `the seed has no spare traveller number ${n}`);
  return rows[n].uid;
};

/**
 * The answer's user is null once the account is deleted, which the deletion journey relies on.
 */
const PROFILE_USER = `query ($uid: String!) { user(uid: $uid) { uid displayName photoURL types } }`;
const standInUser = async (uid) => (await askStandIn(PROFILE_USER, { uid })).user;

/** The signed-in app on the map, ready to be sent to a route. */
async function openSignedIn(storage, pathname = '/', options = {}) {
  // The wait for the splash overlay to go keeps it from covering later presses and pictures.
  // Options are spread last, so a storage given there would replace the first argument.
  const opened = await openPage(pathname, { storage, ...options });
  await opened.page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 30_000 });
  return opened;
}

/**
 * Opens a push message inside the running app, so the route changes without a page load and the
 * session in memory is kept.
 */
const push = (page, data) => page.evaluate((message) => window.__tarnlyPush.open({ data: message }), data);
/**
 * Reads the state once, without waiting for it to change, and a missing attribute counts as
 * enabled. Callers therefore wait first for whatever should have changed it.
 */
const isDisabled = async (locator) => (await locator.getAttribute('aria-disabled')) === 'true';
/**
 * Several toasts can be in the page at once; the last one is taken as the newest.
 */
const toastLabel = (page) => page.getByTestId('toast-label').last().textContent();

test("each contribution list shows the user's items, and a place or photo there opens the map", async () => {
  // Places made by other journeys lie after the seed's epoch and are left out when choosing the
  // user. The lowest uid wins, which keeps the choice the same from run to run.
  const [added] = readDb(
    `SELECT createdBy AS user FROM locations WHERE createdBy LIKE 'seeduser%' AND createdAt < ?
     GROUP BY createdBy ORDER BY createdBy LIMIT 1`,
    SEED_EPOCH,
  );
  const [reviewer] = readDb(
    `SELECT userUid AS user FROM reviews WHERE userUid LIKE 'seeduser%' ORDER BY userUid LIMIT 1`,
  );
  const [photographer] = readDb(
    `SELECT userUid AS user FROM photos WHERE userUid LIKE 'seeduser%' ORDER BY userUid LIMIT 1`,
  );
  // The count covers public trips only, because the list is opened by somebody other than the
  // author.
  const [traveller] = readDb(
    `SELECT author AS user, count(*) AS trips FROM trips WHERE privacy = 'public' AND author LIKE 'seeduser%'
     GROUP BY author ORDER BY author LIMIT 1`,
  );
  assert.ok(added && reviewer && photographer && traveller, 'the seed lacks a kind of contribution');
  const { storage } = await signInSeededUser();
  const { page, errors } = await openSignedIn(storage);

  // Each entry names the prefix of its cards' test ids, the ids that may appear and the part of
  // the card to press; an empty text means the card itself.
  const lists = [
    {
      route: 'ProfileLocations',
      user: added.user,
      item: 'location-card-',
      ids: readDb('SELECT uid AS id FROM locations WHERE createdBy = ?', added.user),
      pressed: '',
    },
    {
      route: 'ProfileReviews',
      user: reviewer.user,
      item: 'profile-review-',
      ids: readDb('SELECT id FROM reviews WHERE userUid = ?', reviewer.user),
      // The middle of a review card is its author's badge, which opens the author's profile.
      pressed: 'review-location',
    },
    {
      route: 'ProfilePhotos',
      user: photographer.user,
      item: 'profile-photo-',
      ids: readDb('SELECT uid AS id FROM photos WHERE userUid = ?', photographer.user),
      pressed: '',
    },
  ];
  for (const { route, user, item, ids, pressed } of lists) {
    await push(page, { navigate: route, userId: user });
    // Puts a hyphen between a small and a capital letter, then lowers the case: ProfileLocations
    // gives profile-locations-screen.
    const screenId = `${route.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase()}-screen`;
    await page.getByTestId(screenId).waitFor({ timeout: 10_000 });
    const first = page.locator(`[data-testid^="${item}"]`).first();
    await first.waitFor({ timeout: 10_000 });
    // Cutting off the prefix leaves the record's id. Only membership is checked, so the order of
    // the list is free to change.
    const shown = (await first.getAttribute('data-testid')).slice(item.length);
    assert.ok(
      ids.some(({ id }) => id === shown),
      `${route} shows ${shown}, not one of ${user}'s`,
    );
    await screenshot(page, `profile-list-${route}`);
    await (pressed ? first.getByTestId(pressed) : first).click();
    await page.getByTestId(screenId).waitFor({ state: 'detached', timeout: 10_000 });
    assert.equal(await page.getByTestId('map-screen').isVisible(), true);
  }

  await push(page, { navigate: 'ProfileTrips', userId: traveller.user, username: 'someone' });
  await page.getByTestId('profile-trips-screen').waitFor({ timeout: 10_000 });
  // The role keeps out elements whose id merely starts the same way, which would spoil the count.
  const cards = page.locator('[data-testid^="trip-card-"][role="button"]');
  // The cards may arrive after the screen does, so the count is polled until it matches.
  await until(async () => (await cards.count()) === traveller.trips, `${traveller.trips} public trips`);
  await screenshot(page, 'profile-list-ProfileTrips');
  assert.deepEqual(errors, []);
});

test('saved vehicle types reach the account and "user_types" is gone', async () => {
  const uid = spareTraveller(0);
  const { storage } = await signInSeededUser({ uid });
  const before = await standInUser(uid);
  // The app starts with a leftover choice in storage, so that its removal after the save can be
  // observed.
  const { page, errors } = await openSignedIn({ ...storage, user_types: '["van"]' });
  await push(page, { navigate: 'ProfileType' });
  await page.getByTestId('profile-type-screen').waitFor({ timeout: 10_000 });
  const save = page.getByTestId('profile-type-save');
  // With nothing changed yet there is nothing to save; the press below has to enable the button.
  assert.equal(await isDisabled(save), true);
  // One type that the account does not hold yet, added to the stored ones.
  const added = ['bicycle', 'tent', 'truck'].find((type) => !(before.types ?? []).includes(type));
  // If the account held all three candidates, no type would be left and this press would time out.
  await page.getByTestId(`vehicleType-${added}`).click();
  assert.equal(await isDisabled(save), false);
  await screenshot(page, 'profile-type-chosen');
  await save.click();
  await page.getByTestId('profile-type-screen').waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal(await toastLabel(page), TEXTS.profile.typeSavedSuccess);
  // The stand-in keeps the vehicle types of the choice; the app holds what it answered.
  const saved = (await standInUser(uid)).types;
  assert.ok(saved.includes(added), `${added} was not saved: ${saved}`);
  // Polled, because the entry may still be there when the toast shows.
  await until(
    async () => (await page.evaluate(() => localStorage.getItem('user_types'))) === null,
    'removal',
  );
  // Storage is read anew on each poll. The comparison as JSON text makes the order count too: the
  // same types in another order would not match.
  const storedTypes = async () => JSON.parse(await page.evaluate(() => localStorage.getItem('user'))).types;
  await until(
    async () => JSON.stringify(await storedTypes()) === JSON.stringify(saved),
    'the saved types in the stored user',
  );
  assert.deepEqual(errors, []);
});

/**
 * Chooses the photo from the library through the action sheet and the browser's file chooser, once. The
 * action sheet takes no choice while it is still fading in, so the choice waits until the sheet stands at
 * full opacity; the wait for the chooser begins with the choice.
 */
async function pickPhoto(page) {
  await page.getByTestId('profile-edit-change-photo').click();
  // The action sheet's rows carry no test ids: its option is found by the text the app gives it.
  const option = page.getByText(TEXTS.common.selectFromLibrary, { exact: true });
  await option.waitFor({ timeout: 20_000 });
  await until(
    () =>
      option.evaluate((node) => {
        // An element's computed opacity ignores its parents: a label inside a sheet at 0.4 still
        // reports 1. Every ancestor is therefore checked, and a single one below 1 means that the
        // fade is still running.
        for (let element = node; element; element = element.parentElement) {
          if (Number(getComputedStyle(element).opacity) < 1) return false;
        }
        return true;
      }),
    'the action sheet at rest',
    { timeout: 20_000 },
  );
  // Not awaited here: the chooser opens only after the click below, so awaiting it now would block
  // until the timeout, and listening after the click could miss it.
  const chooser = page.waitForEvent('filechooser', { timeout: 30_000 });
  await option.click();
  await (await chooser).setFiles(PHOTO);
}

test('the editor suggests a free name for a taken one, uploads a square photo and saves', async () => {
  const uid = spareTraveller(1);
  const { storage } = await signInSeededUser({ uid });
  // Another traveller's name that the editor's own rules let through, so the check is what stops it.
  const taken = readDb(`SELECT displayName FROM users WHERE uid LIKE 'seeduser%' AND uid != ?`, uid).find(
    ({ displayName }) => /^[A-Za-z0-9_]{4,30}$/.test(displayName ?? ''),
  );
  assert.ok(taken, 'no seeded name keeps to the editor rules');
  const { page, errors } = await openSignedIn(storage, '/edit-profile');
  await page.getByTestId('profile-edit-screen').waitFor({ timeout: 10_000 });
  const username = page.getByTestId('profile-edit-username');
  await username.fill(taken.displayName);
  // The name offered is the taken one with "_2" added, so "mara_k" would give "mara_k_2". The
  // loose match allows other text around it.
  const suggestion = page.getByText(`${TEXTS.profile.errorUsernameSuggestion} ${taken.displayName}_2`, {
    exact: false,
  });
  await suggestion.waitFor({ timeout: 10_000 });
  assert.equal(await isDisabled(page.getByTestId('profile-edit-save')), true);
  await screenshot(page, 'profile-edit-taken-name');

  // Built from the uid's digits and the clock, for instance "e2e_014_52317", which keeps to the
  // letters, digits and underscores allowed. The last part repeats every 100 seconds, so runs
  // close together still get different names.
  const name = `e2e_${uid.slice(8, 11)}_${Date.now() % 100000}`;
  await username.fill(name);
  // The suggestion goes once the new name has replaced the taken one; going on earlier could meet
  // a Save that is still disabled.
  await suggestion.waitFor({ state: 'detached', timeout: 10_000 });
  await pickPhoto(page);
  await page.locator('[data-testid="profile-edit-photo"] img').first().waitFor({ timeout: 10_000 });
  await screenshot(page, 'profile-edit-picked-photo');
  await page.getByTestId('profile-edit-save').click();
  await page.getByTestId('profile-edit-screen').waitFor({ state: 'detached', timeout: 30_000 });
  // A first edit may be rewarded with a different message, so the toast's text is left unchecked
  // here.
  await page.getByTestId('toast-label').waitFor({ timeout: 10_000 });
  await screenshot(page, 'profile-edit-saved');

  const saved = await standInUser(uid);
  assert.equal(saved.displayName, name);
  assert.match(saved.photoURL, /thumbs/);
  // The image is loaded in the page to learn its real size; decode rejects when the file cannot be
  // loaded, which fails the journey.
  const size = await page.evaluate(async (url) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.src = url;
    await image.decode();
    return [image.naturalWidth, image.naturalHeight];
  }, saved.photoURL);
  // The chosen photo is wider than high, so equal sides show that it was cut and not just scaled
  // down.
  assert.deepEqual(size, [360, 360]);
  assert.equal(JSON.parse(await page.evaluate(() => localStorage.getItem('user'))).displayName, name);
  assert.deepEqual(errors, []);
});

test('"ab!" shows the character message and keeps Save disabled', async () => {
  // Nothing is saved here, so this journey can share its traveller with the one before.
  const { storage } = await signInSeededUser({ uid: spareTraveller(1) });
  const { page, errors } = await openSignedIn(storage, '/edit-profile');
  await page.getByTestId('profile-edit-screen').waitFor({ timeout: 10_000 });
  // The text is also only three characters long, yet the message about characters is the one
  // expected.
  await page.getByTestId('profile-edit-username').fill('ab!');
  await page.getByText(TEXTS.profile.errorUsernameCharacters, { exact: true }).waitFor({ timeout: 5_000 });
  assert.equal(await isDisabled(page.getByTestId('profile-edit-save')), true);
  // The editor has a second Save in its header, which has to follow the same rule.
  assert.equal(await isDisabled(page.getByTestId('profile-edit-save-header')), true);
  await screenshot(page, 'profile-edit-bad-username');
  assert.deepEqual(errors, []);
});

test('a photo upload that fails still saves the profile with the old photo and says so', async () => {
  const uid = spareTraveller(2);
  const { storage, idToken } = await signInSeededUser({ uid });
  // The account's one rewarded edit is used up, so the save answers with the plain confirmation.
  await askStandIn(
    'mutation { updateUser(user: {}, saveAction: true) { user { displayName } } }',
    {},
    idToken,
  );
  const before = await standInUser(uid);
  const { page, errors } = await openSignedIn(storage, '/edit-profile', {
    // Only requests other than GET are refused, so stored photos still load. The CORS header lets
    // the app read the 403 as an answer; without it the browser would report a network failure
    // instead.
    prepare: (context) =>
      context.route('**/v0/b/**', (route) =>
        route.request().method() === 'GET'
          ? route.continue()
          : route.fulfill({
              status: 403,
              contentType: 'application/json',
              headers: { 'access-control-allow-origin': '*' },
              body: JSON.stringify({ error: { code: 403, message: 'refused by the journey' } }),
            }),
      ),
  });
  await page.getByTestId('profile-edit-screen').waitFor({ timeout: 10_000 });
  // A changed surname gives the save something to prove: it must arrive although the photo does
  // not.
  await page.getByTestId('profile-edit-surname').fill('Upload-failed');
  await pickPhoto(page);
  await page.getByTestId('profile-edit-save').click();
  await page.getByTestId('profile-edit-screen').waitFor({ state: 'detached', timeout: 30_000 });
  assert.equal(await toastLabel(page), TEXTS.profile.saved);
  await screenshot(page, 'profile-edit-upload-failed');
  // The shared query does not ask for the surname, so this journey sends its own.
  const after = await askStandIn(`query ($uid: String!) { user(uid: $uid) { surName photoURL } }`, { uid });
  assert.equal(after.user.surName, 'Upload-failed');
  assert.equal(after.user.photoURL, before.photoURL);
  assert.deepEqual(errors, []);
});

test('the password changes from its screen', async () => {
  const uid = spareTraveller(3);
  const { storage, password } = await signInSeededUser({ uid });
  const { page, errors } = await openSignedIn(storage);
  await push(page, { navigate: 'UpdatePassword' });
  await page.getByTestId('update-password-screen').waitFor({ timeout: 10_000 });
  await page.getByTestId('update-password-old').fill(password);
  // The first twelve characters plus "-new" make a password of at most sixteen.
  await page.getByTestId('update-password-new').fill(`${password.slice(0, 12)}-new`);
  await page.getByTestId('update-password-submit').click();
  await until(async () => (await page.getByTestId('toast-label').count()) > 0, 'the toast');
  assert.equal(await toastLabel(page), TEXTS.profile.passwordWasUpdated);
  await screenshot(page, 'profile-password-changed');
  // The account no longer answers to its old password.
  await assert.rejects(signInSeededUser({ uid }), /Sign-in of .* failed/);
  assert.deepEqual(errors, []);
});

test('deleting the account signs out and closes the editor', async () => {
  const uid = spareTraveller(4);
  const { storage } = await signInSeededUser({ uid });
  const { page, errors } = await openSignedIn(storage, '/edit-profile');
  await page.getByTestId('profile-edit-screen').waitFor({ timeout: 10_000 });
  // The first press only brings up the warning; the account goes with the confirmation.
  await page.getByTestId('delete-account').click();
  await page.getByTestId('delete-account-confirm').waitFor({ timeout: 5_000 });
  await screenshot(page, 'profile-delete-warning');
  await page.getByTestId('delete-account-confirm').click();
  await page.getByTestId('profile-edit-screen').waitFor({ state: 'detached', timeout: 30_000 });
  assert.equal(await toastLabel(page), TEXTS.profile.accountDeletedSuccess);
  // The session is kept twice, in the app's own entry and by the auth SDK, and each copy must go.
  // Both are polled, as the editor may close before they are cleared.
  await until(async () => (await page.evaluate(() => localStorage.getItem('user'))) === null, 'sign-out');
  await until(async () => (await storedAuthUser(page)) === null, "the auth SDK's sign-out");
  assert.equal(await standInUser(uid), null);
  await screenshot(page, 'profile-deleted');
  assert.deepEqual(errors, []);
});

test('About shows seven headings, thirteen paragraphs and the version line; privacy opens in the web view', async () => {
  const { page, errors } = await openPage('/about', { storage: ONBOARDED });
  await page.getByTestId('about-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  // Counting does not wait, so the screen must have appeared before this point.
  assert.equal(await page.getByTestId('about-heading').count(), 7);
  assert.equal(await page.getByTestId('about-paragraph').count(), 13);
  // Three numbers and a build in brackets, such as "Version 1.4.0 (212)".
  assert.match(await page.getByTestId('about-version').textContent(), /^Version \d+\.\d+\.\d+ \(.+\)$/);
  await screenshot(page, 'about');
  await page.getByTestId('about-version').scrollIntoViewIfNeeded();
  await screenshot(page, 'about-end');
  await page.getByTestId('about-link-2').click();
  await page.getByTestId('web-view-screen').waitFor({ timeout: 10_000 });
  // Only the path is compared, so the host may differ between environments. The address must be
  // absolute, or the URL constructor throws.
  assert.equal(new URL(await page.getByTestId('web-view-frame').getAttribute('src')).pathname, '/privacy');
  assert.deepEqual(errors, []);
});
