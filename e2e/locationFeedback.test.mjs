import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { askStandIn, openPage, screenshot, SEED_EPOCH, signInSeededUser, until } from './harness.mjs';
import { byTestId, comeToRest, readSeed } from './mapJourney.mjs';

const RECORD = 'pending_feedback_location';
/**
 * The order is that of the chain, and storedLists answers in it, so position 0 in the checks below
 * is the review list and position 3 the dates list.
 */
const LISTS = [
  'location_review_asked_for_user',
  'location_photos_asked_for_user',
  'location_price_asked_for_user',
  'location_dates_asked_for_user',
];
/**
 * Name, type and buffer are the shape Playwright's setFiles takes for a file held in memory. The
 * image is read while the module loads, so a missing file fails before the journey starts.
 */
const PHOTO = {
  name: 'example_02.webp',
  mimeType: 'image/webp',
  buffer: readFileSync(new URL('../assets/images/photos/example_02.webp', import.meta.url)),
};

/**
 * A seeded public campsite with a price and a season, taken from the end of the seed's order so the
 * journeys that pick the first fitting place do not meet the price this one changes.
 */
function seededCampsite() {
  // The price and both season dates are required because the later steps ask about them. Rows
  // created at or after SEED_EPOCH are left out, so places added during a run can't be picked.
  const place = readSeed((db) =>
    db
      .prepare(
        `SELECT uid FROM locations WHERE type = 'camp' AND isPrivate = 0 AND adminHasApproved = 1
           AND price > 0 AND dateOpenFrom IS NOT NULL AND dateOpenTo IS NOT NULL AND createdAt < ?
         ORDER BY uid DESC LIMIT 1`,
      )
      .get(SEED_EPOCH),
  );
  assert.ok(place, 'the seed has no public campsite with a price and a season');
  return place.uid;
}

/** The place as the app-open scheduler stores it: the map list's fields of the stand-in's answer. */
async function scheduledPlace(uid) {
  // The alias makes the answer's country field hold country_short. The object goes into the record
  // as it is and is compared whole after every step.
  const { location } = await askStandIn(
    `query ($uid: String!) { location: locationFull(uid: $uid) {
       uid type title latitude longitude image address address_short price country: country_short
       localExchangeRate website dateOpenFrom dateOpenTo } }`,
    { uid },
  );
  return location;
}

/**
 * A missing key reads as null rather than throwing: getItem gives null, and JSON.parse turns that
 * into null. The list checks rely on this for steps not yet done.
 */
const stored = (page, key) => page.evaluate((name) => JSON.parse(localStorage.getItem(name)), key);
const storedLists = (page) => Promise.all(LISTS.map((key) => stored(page, key)));
/**
 * The query must name its column count, since that is the property read. An aggregate gives one
 * row even when nothing matches, so the answer is then 0.
 */
const countRows = (sql, ...values) => readSeed((db) => db.prepare(sql).get(...values).count);

/** Opens the prompt the way a tapped notification does, and waits for its step. */
async function openPrompt(page, step) {
  await page.evaluate(() => window.__tarnlyPush.open({ data: { navigate: 'LocationFeedback' } }));
  await page.getByTestId('feedback-map-header').waitFor({ timeout: 15_000 });
  // The step's own test id shows which question the stored feedbackType opened, so a chain that
  // moved on wrongly fails here.
  await page.getByTestId(step).waitFor({ timeout: 10_000 });
}

/** Closes the prompt's thanks and waits for the screen to go. */
async function closeThanks(page) {
  // The button is looked up inside the thanks because other sheets use the same buttonClose id,
  // such as the first-contribution thanks in the price step.
  await page.getByTestId('feedback-thank-you').getByTestId('buttonClose').click();
  await page.getByTestId('location-feedback').waitFor({ state: 'detached', timeout: 10_000 });
}

test('the after-visit prompt runs a campsite through review, photos, price and dates', async () => {
  const uid = seededCampsite();
  const place = await scheduledPlace(uid);
  // A traveller at the top level, so no reward of the chain opens the level-up sheet.
  const { user, storage } = await signInSeededUser({ isSuperUser: 1 });
  // storageDate is in whole seconds, three days (259,200 seconds) back. The record starts without
  // skippedFeedbackCounter, so the first skip has to create it as 1.
  const record = {
    location: place,
    storageDate: Math.floor(Date.now() / 1000) - 3 * 86_400,
    feedbackType: 'review',
  };
  const { page, errors } = await openPage('/', { storage: { ...storage, [RECORD]: JSON.stringify(record) } });
  const savesSent = [];
  // Only the variables of SaveLocation posts are kept; other GraphQL traffic is ignored. The list
  // covers the whole journey, so its length at the end counts the saves of all steps.
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return;
    if (request.postDataJSON()?.operationName === 'SaveLocation')
      savesSent.push(request.postDataJSON().variables);
  });
  await page.getByTestId('map-screen').waitFor({ timeout: 30_000 });

  // Asked later from the map header's close: the same kind, one skip counted.
  await openPrompt(page, 'review-feedback');
  const header = page.getByTestId('feedback-map-header');
  await comeToRest(page, byTestId('feedback-map'));
  await screenshot(page, 'location-feedback-review');
  assert.match(await header.innerText(), new RegExp(place.title));
  await page.getByTestId('feedback-map-header-close').click();
  await page.getByTestId('location-feedback').waitFor({ state: 'detached', timeout: 10_000 });
  // A skip changes the counter alone. The kind stays review and no list gains the place, so the
  // same question can be opened again.
  assert.deepEqual(await stored(page, RECORD), { ...record, skippedFeedbackCounter: 1 });
  assert.deepEqual(await storedLists(page), [null, null, null, null]);

  // The review.
  await openPrompt(page, 'review-feedback');
  // The ids count from zero: pressing ratingForm-3 is expected to store rating 4 in the row
  // counted below.
  await page.getByTestId('ratingForm-3').click();
  await page.getByTestId('prompt-review-comment').fill('Quiet pitches by the lake.');
  await page.getByTestId('submitButton').click();
  await page.getByTestId('feedback-thank-you').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('toast-success').innerText(), 'Thank you for submitting a review!');
  assert.equal(
    countRows(
      "SELECT count(*) AS count FROM reviews WHERE locationUid = ? AND userUid = ? AND rating = 4 AND comment = 'Quiet pitches by the lake.'",
      uid,
      user.uid,
    ),
    1,
  );
  await screenshot(page, 'location-feedback-thanks');
  await closeThanks(page);
  // The counter stays at 1 from here on, because finishing a step neither resets nor raises it.
  assert.deepEqual(await stored(page, RECORD), {
    ...record,
    feedbackType: 'photos',
    skippedFeedbackCounter: 1,
  });
  assert.deepEqual(await storedLists(page), [[uid], null, null, null]);

  // The photos.
  await openPrompt(page, 'photos-feedback');
  // The seed may already hold photos of this place by this traveller, so the check is for one more
  // than before, not for a fixed count.
  const photosBefore = countRows(
    'SELECT count(*) AS count FROM photos WHERE locationUid = ? AND userUid = ?',
    uid,
    user.uid,
  );
  // The wait has to start before the click. If it started afterwards, the chooser could open
  // unnoticed and the wait would time out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photosForm-placeholder').click();
  await (await chooser).setFiles([PHOTO]);
  await page.getByTestId('photosForm-photo-0').waitFor({ timeout: 15_000 });
  await screenshot(page, 'location-feedback-photos');
  await page.getByTestId('submitButton').click();
  await page.getByTestId('feedback-thank-you').waitFor({ timeout: 20_000 });
  assert.equal(
    countRows('SELECT count(*) AS count FROM photos WHERE locationUid = ? AND userUid = ?', uid, user.uid),
    photosBefore + 1,
  );
  await closeThanks(page);
  assert.deepEqual(await stored(page, RECORD), {
    ...record,
    feedbackType: 'price',
    skippedFeedbackCounter: 1,
  });
  assert.deepEqual(await storedLists(page), [[uid], [uid], null, null]);

  // The price: disputed, a text without a number refused, then a decimal comma saved.
  await openPrompt(page, 'price-feedback');
  await page.getByTestId('correct-data-check').waitFor();
  await screenshot(page, 'location-feedback-price');
  await page.getByTestId('correct-data-dislike').click();
  await page.getByTestId('prompt-price-input').fill('about 12');
  await page.getByTestId('submitButton').click();
  const refused = page.getByTestId('toast-error');
  await refused.waitFor({ timeout: 10_000 });
  assert.equal(await refused.innerText(), 'Price and places must start with a number.');
  await comeToRest(page, byTestId('toast-error'));
  await screenshot(page, 'location-feedback-price-refused');
  // The refusal must happen in the page: an empty list shows that 'about 12' never left as a save.
  assert.deepEqual(savesSent, []);
  await page.getByTestId('prompt-price-input').fill('12,50');
  await page.getByTestId('submitButton').click();
  // The traveller's first contribution on this device: its thanks opens over the prompt.
  const firstThanks = page.getByTestId('add-content-thank-you');
  await firstThanks.waitFor({ timeout: 15_000 });
  await firstThanks.getByTestId('buttonClose').click();
  await page.getByTestId('feedback-thank-you').waitFor({ timeout: 10_000 });
  // The typed '12,50' leaves as the string '12.5', with the comma turned into a point and the
  // trailing zero dropped. Price is the only field sent, so the place's others are not part of the
  // save.
  assert.deepEqual(savesSent, [{ uid, location: { price: '12.5' }, images: null }]);
  // The column is compared strictly with the number 12.5, so a price kept as text would not pass.
  await until(
    () => readSeed((db) => db.prepare('SELECT price FROM locations WHERE uid = ?').get(uid).price) === 12.5,
    'the stand-in holding the new price',
  );
  assert.equal(await page.evaluate(() => localStorage.getItem('user_refetch')), 'true');
  await closeThanks(page);
  assert.deepEqual(await stored(page, RECORD), {
    ...record,
    feedbackType: 'dates',
    skippedFeedbackCounter: 1,
  });
  assert.deepEqual(await storedLists(page), [[uid], [uid], [uid], null]);

  // The dates, agreed: nothing is sent, and the chain ends.
  await openPrompt(page, 'dates-feedback');
  await screenshot(page, 'location-feedback-dates');
  await page.getByTestId('correct-data-like').click();
  await page.getByTestId('feedback-thank-you').waitFor({ timeout: 10_000 });
  await closeThanks(page);
  // Read raw instead of through stored, which would also give null for a key still holding the
  // text 'null'. This proves that the key is gone.
  assert.equal(await page.evaluate((key) => localStorage.getItem(key), RECORD), null);
  assert.deepEqual(await storedLists(page), [[uid], [uid], [uid], [uid]]);
  // The one save is the price's; agreeing with the dates added none.
  assert.equal(savesSent.length, 1);
  assert.deepEqual(errors, []);
});
