/*
 * Drives a real browser through the inspection, photo, review and trip forms, and checks both what
 * the page shows and what reaches the seeded database. Each journey chooses its user and its place
 * or trip, opens the page with that storage, works through the form, then reads the stored rows
 * back by SQL. All journeys write to the same database and their rows stay there, so places are
 * picked by queries that leave out already used ones. Counts that may not start at zero are read
 * before the page opens and compared afterwards.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { ONBOARDED, openPage, screenshot, SEED_EPOCH, signInSeededUser, until } from './harness.mjs';
import {
  byTestId,
  comeToRest,
  openMapBeside,
  pressMarker,
  readSeed,
  seededPlace,
  VALDRIN,
} from './mapJourney.mjs';

/**
 * Compared with the toast's label by strict equality, so it has to match the app's English text
 * character for character.
 */
const PHOTOS_NOT_ADDED = "Your photos could not be added. You can add them later from the location's page.";

// Small pictures of the app's own, handed to the browser's file chooser as the user's photos.
const PHOTOS = ['example_02', 'example_05'].map((name) => ({
  name: `${name}.webp`,
  mimeType: 'image/webp',
  buffer: readFileSync(new URL(`../assets/images/photos/${name}.webp`, import.meta.url)),
}));

/**
 * The query must name its result `n`. A plain `count(*)` answers one row even when nothing
 * matches, so the result is 0 then; a query that can answer no row would throw here.
 */
const count = (sql, ...args) => readSeed((db) => db.prepare(sql).get(...args).n);

// Around the seeded town of Valdrin, and seeded rather than added by another journey.
const SEEDED_NEAR_VALDRIN = `abs(latitude - ${VALDRIN.latitude}) < 0.3 AND abs(longitude - ${VALDRIN.longitude}) < 0.4
  AND createdAt < ${SEED_EPOCH}`;

/**
 * The seeded place that the `where` clause picks, counted from the last uid down: the journeys that only
 * look take the first ones, so what these journeys add is never what another one counts.
 */
function lastSeededPlace(description, where, ...args) {
  // `where` is pasted into the SQL after an AND, while values go through `?` in the order of
  // `args`. AND binds tighter than OR, so a clause with a top-level OR needs its own parentheses,
  // or its second half would escape the limits on town and age.
  const row = readSeed((db) =>
    db
      .prepare(
        `SELECT uid FROM locations WHERE ${SEEDED_NEAR_VALDRIN} AND ${where} ORDER BY uid DESC LIMIT 1`,
      )
      .get(...args),
  );
  // Fails with the wanted description when no row matches, before `row.uid` is read.
  assert.ok(row, `the seed has no place around Valdrin that is ${description}`);
  // The query yields only the uid; the place object whose `uid` and `title` the journeys read
  // comes from this second lookup.
  return seededPlace(description, (p) => p.uid === row.uid);
}

/** A public campsite of no booking partner that nobody has inspected; each inspecting journey its own. */
const uninspectedCamp = (except = '') =>
  lastSeededPlace(
    'a public campsite without a partner and without an inspection',
    `type = 'camp' AND isPrivate = 0 AND coalesce(externalSource, '') = '' AND uid != ?
       AND uid NOT IN (SELECT locationUid FROM inspections)`,
    except,
  );

/** Opens the place's sheet through its marker, fully, once the place has loaded. */
async function openSheet(place, storage) {
  const opened = await openMapBeside(place, { storage });
  const { page } = opened;
  await pressMarker(page, place);
  await page.getByTestId('location-content-spinner').waitFor({ state: 'detached', timeout: 30_000 });
  // The click on the header unfolds the sheet, and its close button is the sign that it is open.
  // Waiting for the header to rest keeps the next clicks off a moving sheet.
  await page.getByTestId('location-header').click();
  await page.getByTestId('location-header-close').waitFor({ timeout: 10_000 });
  await comeToRest(page, byTestId('location-header'));
  return opened;
}

/** From the scout banner of the open sheet to the checklist. */
async function startInspection(page) {
  const banner = page.getByTestId('scout-banner-start');
  await banner.scrollIntoViewIfNeeded();
  await banner.click();
  const checklist = page.getByTestId('inspection-screen');
  await checklist.waitFor({ timeout: 15_000 });
  return checklist;
}

/** Marks the facility as there when the place's data does not say so, then opens its form. */
async function openFacilityForm(page, checklist, key) {
  // A locator is looked up afresh at each use, so this one also finds the button that appears only
  // after the click on the list item below.
  const start = checklist.getByTestId(`start-inspection-${key}`);
  // `count()` answers at once without waiting, so the checklist must already be on screen. When
  // the button is there from the start, the item is left untouched.
  if ((await start.count()) === 0) await checklist.getByTestId(`inspection-list-item-${key}`).click();
  await start.click();
  const form = page.getByTestId('inspection-form-screen');
  await form.waitFor({ timeout: 10_000 });
  return form;
}

/**
 * Picks `photos` through the form's own file chooser; the list must hold at least one photo,
 * because the last index is waited for.
 */
async function pickPhotos(page, scope, photos) {
  // The wait starts before the click and is awaited after it; listening only after the click could
  // miss the event.
  const chooser = page.waitForEvent('filechooser');
  await scope.getByTestId('photosForm-placeholder').click();
  await (await chooser).setFiles(photos);
  // Photo ids count from 0, so two photos wait for `photosForm-photo-1` and a single one for
  // `photosForm-photo-0`.
  await scope.getByTestId(`photosForm-photo-${photos.length - 1}`).waitFor({ timeout: 15_000 });
}

/** Two facilities, the first with a price, a photo and a note, the second as it is; then finish. */
async function inspectTwoFacilities(page, checklist, shotPrefix) {
  let form = await openFacilityForm(page, checklist, 'toilet');
  await form.getByTestId('inspection-price-input').fill('1');
  await pickPhotos(page, form, PHOTOS.slice(0, 1));
  await form.getByTestId('inspection-description-input').fill('Clean, with hot water');
  if (shotPrefix) await screenshot(page, `${shotPrefix}-form`);
  await form.getByTestId('submitButton').click();
  // The completed mark shows that the form was taken over, so the next facility is opened only
  // after that.
  await checklist.getByTestId('inspection-list-item-toilet-completed').waitFor({ timeout: 10_000 });
  form = await openFacilityForm(page, checklist, 'shower');
  // Sent without any input, so the price and description stored for the shower are whatever the
  // app fills in itself.
  await form.getByTestId('submitButton').click();
  await checklist.getByTestId('inspection-list-item-shower-completed').waitFor({ timeout: 10_000 });
  if (shotPrefix) await screenshot(page, `${shotPrefix}-checklist-done`);
  await checklist.getByTestId('inspection-finish').click();
  await checklist.waitFor({ state: 'detached', timeout: 30_000 });
}

async function pointsToast(page) {
  const toast = page.getByTestId('toast-points');
  await toast.waitFor({ timeout: 15_000 });
  return toast.getByTestId('toast-label').innerText();
}

/**
 * Answers a row whose `facilities` is JSON text, or undefined when this scout has no inspection of
 * the place.
 */
const inspectionOf = (placeUid, scoutUid) =>
  readSeed((db) =>
    db
      .prepare('SELECT facilities FROM inspections WHERE locationUid = ? AND userUid = ?')
      .get(placeUid, scoutUid),
  );
/**
 * Counted per place and user, so photos that others add to the same place do not disturb a
 * comparison of before and after.
 */
const photosBy = (placeUid, userUid) =>
  count('SELECT count(*) AS n FROM photos WHERE locationUid = ? AND userUid = ?', placeUid, userUid);

test('a scout inspects a campsite from its scout banner on the map tab: two facilities, one with a photo', async () => {
  const place = uninspectedCamp();
  const { user, storage } = await signInSeededUser({ isScout: 1 });
  // Read before the sheet opens, as this scout may already have photos of the place.
  const photosBefore = photosBy(place.uid, user.uid);
  const { page, errors } = await openSheet(place, storage);
  const checklist = await startInspection(page);
  assert.equal(await checklist.getByTestId('inspection-title').innerText(), `Inspection of: ${place.title}`);
  // The pattern would also match marks such as `inspection-list-item-toilet-completed`, so the 12
  // holds only while no form has been filled in.
  assert.equal(await checklist.getByTestId(/^inspection-list-item-/).count(), 12);
  assert.ok(await checklist.getByTestId('inspection-finish').isDisabled(), 'finish before any form');
  await screenshot(page, 'inspection-checklist');

  await inspectTwoFacilities(page, checklist, 'inspection');
  assert.equal(await pointsToast(page), 'Inspection done');
  await comeToRest(page, byTestId('toast-points'));
  await screenshot(page, 'inspection-points');

  // Only the last two entries are compared, in the order the forms were sent; earlier entries may
  // stand before them. The shower's price and description are taken from the stored entry itself,
  // so for the shower only the title and availability are pinned down.
  const facilities = JSON.parse(inspectionOf(place.uid, user.uid)?.facilities ?? '[]');
  assert.deepEqual(
    facilities
      .slice(-2)
      .map(({ title, available, price, description }) => ({ title, available, price, description })),
    [
      { title: 'toilet', available: true, price: '1', description: 'Clean, with hot water' },
      {
        title: 'shower',
        available: true,
        price: facilities.at(-1).price,
        description: facilities.at(-1).description,
      },
    ],
  );
  // One more, because only the toilet form was given a photo.
  assert.equal(photosBy(place.uid, user.uid), photosBefore + 1);
  assert.deepEqual(errors, []);
});

test('a photo upload the browser refuses still sends the inspection, and the scout is told after the points', async () => {
  // Another campsite than the first journey's, which may have inspected its own by now.
  const place = uninspectedCamp(uninspectedCamp().uid);
  const { user, storage } = await signInSeededUser({ isScout: 1 });
  const photosBefore = photosBy(place.uid, user.uid);
  // The route below needs this page and must stand before a photo is sent. Its
  // `access-control-allow-origin` header lets a page of another origin read the 403; without it
  // the browser would report a failed request with no status, much like a lost connection.
  const { page, errors } = await openSheet(place, storage);
  // The file store refuses every photo (a refusal is final, where a lost connection would be retried);
  // downloads still load.
  await page.route('**/v0/b/**', (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({
          status: 403,
          contentType: 'application/json',
          headers: { 'access-control-allow-origin': '*', 'cross-origin-resource-policy': 'cross-origin' },
          body: JSON.stringify({ error: { code: 403, message: 'Permission denied.' } }),
        })
      : route.continue(),
  );
  const checklist = await startInspection(page);
  await inspectTwoFacilities(page, checklist);
  // The points toast is awaited first and the error toast second, which is how the order of the
  // two is checked.
  assert.equal(await pointsToast(page), 'Inspection done');
  const notice = page.getByTestId('toast-error');
  await notice.waitFor({ timeout: 20_000 });
  assert.equal(await notice.getByTestId('toast-label').innerText(), PHOTOS_NOT_ADDED);
  await comeToRest(page, byTestId('toast-error'));
  await screenshot(page, 'inspection-photos-not-added');
  // The row must exist although its photo was refused, and the photo count must stay where it was.
  assert.ok(inspectionOf(place.uid, user.uid), 'the inspection was not stored');
  assert.equal(photosBy(place.uid, user.uid), photosBefore);
  assert.deepEqual(errors, []);
});

test("the place sheet's actions open the photo and review forms, which save, close and reward", async () => {
  // The user comes before the place here, since the query leaves out places this user has reviewed
  // or photographed.
  const { user, storage } = await signInSeededUser();
  const place = lastSeededPlace(
    'a public campsite the traveller has neither reviewed nor photographed',
    `type = 'camp' AND isPrivate = 0
       AND uid NOT IN (SELECT locationUid FROM reviews WHERE userUid = ?)
       AND uid NOT IN (SELECT locationUid FROM photos WHERE userUid = ?)`,
    user.uid,
    user.uid,
  );
  const { page, errors } = await openSheet(place, storage);
  const more = page.getByTestId('location-show-more');
  await more.scrollIntoViewIfNeeded();
  await more.click();

  const photosRow = page.getByTestId('location-actions-photos');
  await photosRow.scrollIntoViewIfNeeded();
  await photosRow.click();
  const photoForm = page.getByTestId('photo-form-screen');
  await photoForm.waitFor({ timeout: 15_000 });
  assert.ok(await photoForm.getByTestId('photo-form-submit').isDisabled(), 'save before any photo');
  await pickPhotos(page, photoForm, PHOTOS);
  await screenshot(page, 'photo-form-picked');
  await photoForm.getByTestId('photo-form-submit').click();
  await photoForm.waitFor({ state: 'detached', timeout: 30_000 });
  assert.equal(await pointsToast(page), '2 photos added');
  // An exact 2 rather than a difference, because the chosen place had no photo by this user.
  assert.equal(photosBy(place.uid, user.uid), 2);
  // Put away by a tap, so that it does not cover the next form.
  await page.getByTestId('toast').click();
  await page.getByTestId('toast-layer').waitFor({ state: 'detached', timeout: 10_000 });
  // The first contribution of this browser is thanked once.
  const thanks = page.getByTestId('add-content-thank-you');
  await thanks.waitFor({ timeout: 10_000 });
  await thanks.getByTestId('buttonClose').click();
  await thanks.waitFor({ state: 'detached' });

  const reviewRow = page.getByTestId('location-actions-review');
  await reviewRow.scrollIntoViewIfNeeded();
  await reviewRow.click();
  const reviewForm = page.getByTestId('review-form-screen');
  await reviewForm.waitFor({ timeout: 15_000 });
  assert.equal(await reviewForm.getByTestId('locationTitle').innerText(), place.title);
  // The rating ids count from 0, so `ratingForm-3` is the fourth step and is stored as the rating
  // 4 checked below.
  await reviewForm.getByTestId('ratingForm-3').click();
  await reviewForm.getByTestId('reviewTextInput').fill('Quiet nights, friendly hosts');
  await page.getByTestId('review-header-save').waitFor();
  // The place's photo fades in over its placeholder.
  await comeToRest(page, '[data-testid="review-form-screen"] img');
  await screenshot(page, 'review-form-filled');
  await reviewForm.getByTestId('review-form-save').click();
  await reviewForm.waitFor({ state: 'detached', timeout: 15_000 });
  // Polled rather than read once, so a points toast with another text does not end the journey.
  await until(async () => (await pointsToast(page)) === 'Review was submitted', 'the review points toast');
  await comeToRest(page, byTestId('toast-points'));
  await screenshot(page, 'review-form-points');
  const review = readSeed((db) =>
    db
      .prepare('SELECT rating, comment FROM reviews WHERE locationUid = ? AND userUid = ?')
      .get(place.uid, user.uid),
  );
  // Strict `deepEqual` compares prototypes too, so the row is copied into a plain object, whatever
  // prototype the database driver gives it.
  assert.deepEqual({ ...review }, { rating: 4, comment: 'Quiet nights, friendly hosts' });
  assert.deepEqual(errors, []);
});

/** The stand-in's outbox: the mails whose text names the trip. */
const mailsAbout = (tripUid) =>
  readSeed((db) =>
    db.prepare("SELECT email, comment FROM outbox WHERE comment LIKE '%' || ? || '%'").all(tripUid),
  );

/**
 * Answers the author's trip with the lowest uid, or undefined if there is none. With null, `author
 * = NULL` is never true in SQL, but `? IS NULL` is, so every trip qualifies; that is why the
 * author is bound twice.
 */
const seededTrip = (author) =>
  readSeed((db) =>
    db
      .prepare('SELECT uid FROM trips WHERE author = ? OR ? IS NULL ORDER BY uid LIMIT 1')
      .get(author, author),
  );

/** Opens the app on the map tab and the trip form above it, as a push message would. */
async function openTripForm(uid, storage) {
  const opened = await openPage('/', { storage });
  const { page } = opened;
  await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
  // The trip form is asked for only after the map is up and the splash is gone.
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  // The function runs inside the page and cannot see variables of this process, so the uid is
  // handed over as an argument.
  await page.evaluate(
    (tripUid) => window.__tarnlyPush.open({ data: { navigate: 'TripSubmit', uid: tripUid } }),
    uid,
  );
  const form = page.getByTestId('trip-submit-screen');
  await form.waitFor({ timeout: 15_000 });
  return { ...opened, form };
}

test("the trip form sends the trip's link with one slash before trips/ and remembers the trip", async () => {
  const { user, storage } = await signInSeededUser();
  // Prefers a trip of the user's own and falls back to the first trip of anyone.
  const trip = seededTrip(user.uid) ?? seededTrip(null);
  assert.ok(trip, 'the seed has no trip');
  const { page, form, errors } = await openTripForm(trip.uid, storage);
  assert.equal(await form.getByTestId('emailInput').inputValue(), user.email);
  await form.getByTestId('trip-submit-comment').fill('Four lakes in four days');
  await screenshot(page, 'trip-submit-form');
  await form.getByTestId('trip-submit-send').click();
  await form.waitFor({ state: 'detached', timeout: 15_000 });

  // Exactly one mail may name the trip, so no other journey may send the same one.
  const [mail, ...more] = mailsAbout(trip.uid);
  assert.equal(more.length, 0);
  assert.equal(mail.email, user.email);
  // The text from the build note onwards is cut off and not compared.
  const [message] = mail.comment.split('\n\nBuild: ');
  // The greedy group runs up to the last `/trips/`, so `host//trips/7` yields `host/`, whose
  // trailing slash fails the check. Without a match the `[]` leaves `site` undefined, and the
  // assertion reports the message. The captured site goes back into the expected text, so the
  // journey does not depend on the address in use.
  const [, site] = /here: (.*)\/trips\//.exec(message) ?? [];
  assert.ok(site && !site.endsWith('/'), `two slashes before trips/: ${message}`);
  assert.equal(
    message,
    'This trip was submitted to share with the community.\n\nUser comment: Four lakes in four days\n\n' +
      `Check out the trip details here: ${site}/trips/${trip.uid}`,
  );
  assert.deepEqual(JSON.parse(await page.evaluate(() => localStorage.getItem('submittedTrips'))), [trip.uid]);
  assert.deepEqual(errors, []);
});

test('signed out with an empty e-mail, the trip form says the e-mail is required and sends nothing', async () => {
  const trip = seededTrip(null);
  const { page, form, errors } = await openTripForm(trip.uid, ONBOARDED);
  // Collecting starts once the form is open and before the send, so a mail call caused by the
  // click is caught.
  const mailCalls = [];
  page.on('request', (request) => {
    if (request.url().includes('sendEmailFeedbackV2')) mailCalls.push(request.url());
  });
  assert.equal(await form.getByTestId('emailInput').inputValue(), '');
  await form.getByTestId('trip-submit-send').click();
  const toast = page.getByTestId('toast-error');
  // The toast proves that the click was handled; only then do an open form, an unset
  // `submittedTrips` and an empty list of calls mean that nothing was sent.
  await toast.waitFor({ timeout: 10_000 });
  assert.equal(await toast.getByTestId('toast-label').innerText(), 'Email is required.');
  await comeToRest(page, byTestId('toast-error'));
  await screenshot(page, 'trip-submit-email-required');
  assert.equal(await form.count(), 1);
  assert.equal(await page.evaluate(() => localStorage.getItem('submittedTrips')), null);
  assert.deepEqual(mailCalls, []);
  assert.deepEqual(errors, []);
});
