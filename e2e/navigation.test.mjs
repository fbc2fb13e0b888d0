/*
 * Walks through motorhome navigation twice, from its own link and from a place's directions sheet,
 * each time from vehicle dimensions and route options to guidance and a rating. The browser's
 * position is simulated: it begins at START and is moved part-way to make the guidance react. The
 * first test also checks what ends up in local storage and in the feedback table.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ONBOARDED, openPage, screenshot, SEED_EPOCH } from './harness.mjs';
import { byTestId, comeToRest, readSeed } from './mapJourney.mjs';
import { pictureAtRest } from './pixels.mjs';

const REMOTE_CONFIG = { searchConfig: JSON.stringify({ semanticSearchOn: false }) };
// Vaduz to St. Gallen, about 35 km as the crow flies.
const START = { latitude: 47.141, longitude: 9.521 };
/**
 * Typed into the search as text; the result row shows the same point with five decimals, as N
 * 47.42400 - E 9.37600.
 */
const DESTINATION = '47.424, 9.376';

/** A public place of the stand-in's seed, a drive of some kilometres from START. */
function seededPlace() {
  // START fills the two placeholders. The distance is the sum of both differences in degrees: a
  // place at 47.341, 9.421 gives 0.2 + 0.1 = 0.3 and lies in range. Ordering by uid makes the pick
  // repeatable with the same seed.
  return readSeed((db) =>
    db
      .prepare(
        `SELECT uid, title, latitude, longitude FROM locations WHERE isPrivate = 0 AND type = 'camp' AND createdAt < ${SEED_EPOCH}
           AND abs(latitude - ?) + abs(longitude - ?) BETWEEN 0.1 AND 3 ORDER BY uid LIMIT 1`,
      )
      .get(START.latitude, START.longitude),
  );
}

const feedbackRows = () =>
  readSeed((db) =>
    db
      .prepare(
        "SELECT rating, screen, comment, progress, timeSpent FROM feedback WHERE screen = 'tarnly_navigation'",
      )
      .all(),
  );

/** The guidance's progress panel, waited for: its text. */
async function progressOnceShown(page) {
  // The returned text is the baseline for progressMovedOn, so take it before moving the position.
  // Taken afterwards, it could already show the new progress, and the wait for a change would run
  // out.
  const panel = page.getByTestId('routes-progress');
  await panel.waitFor({ timeout: 15_000 });
  return panel.innerText();
}

/** Waits until the progress panel reads other than `before` (the guidance took up a new position). */
async function progressMovedOn(page, before) {
  await page.waitForFunction(
    (text) => {
      // A panel that is missing counts as not moved on, so its disappearance can't end the wait.
      const panel = document.querySelector('[data-testid="routes-progress"]');
      return !!panel && panel.innerText !== text;
    },
    before,
    { timeout: 15_000 },
  );
}

test('from the link: a destination searched, the vehicle, the options, a route driven part-way and rated', async () => {
  // Counted first because the table may already hold ratings; the test later expects exactly one
  // more.
  const before = feedbackRows().length;
  const { page, context, errors } = await openPage('/navigation', {
    storage: ONBOARDED,
    remoteConfig: REMOTE_CONFIG,
    geolocation: START,
    permissions: ['geolocation'],
  });
  await page.getByTestId('navigation-try').waitFor({ timeout: 30_000 });
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('navigation-choose-destination').waitFor();
  await screenshot(page, 'navigation-introduction-link');

  // Without a destination the search comes first; the pick returns to the introduction.
  await page.getByTestId('navigation-try').click();
  await page.getByTestId('searchInput').fill(DESTINATION);
  // The text filter makes sure that the first result is the typed point before it is picked.
  await page.getByTestId('searchItem-0').filter({ hasText: 'N 47.42400 - E 9.37600' }).click();
  // Once this prompt is gone a destination is set, and the next press of the same try button leads
  // to the dimensions instead of the search.
  await page.getByTestId('navigation-choose-destination').waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal(await page.evaluate(() => window.localStorage.getItem('has_tried_tarnly_navigation')), 'true');
  await screenshot(page, 'navigation-introduction-destination');

  // An emptied height is refused; a real one goes on.
  await page.getByTestId('navigation-try').click();
  const height = page.getByTestId('vehicle-height-field');
  await height.waitFor({ timeout: 10_000 });
  await height.fill('');
  await page.getByTestId('dimensions-next').click();
  await page.getByTestId('dimensions-error').waitFor();
  await screenshot(page, 'navigation-dimensions-refused');
  await height.fill('310');
  await page.getByTestId('dimensions-next').click();

  await page.getByTestId('route-options-show').waitFor({ timeout: 10_000 });
  await page.getByTestId('route-option-excludeMotorways').click();
  await screenshot(page, 'navigation-route-options');
  // Compares the stored text itself, so the order of the keys matters as well as their values.
  assert.equal(
    await page.evaluate(() => window.localStorage.getItem('route_options')),
    '{"excludeTools":false,"excludeFerries":false,"excludeMotorways":true}',
  );
  await page.getByTestId('route-options-show').click();

  await page.getByTestId('route-card-0').waitFor({ timeout: 20_000 });
  // The selector matches by prefix, so any other test id beginning with route-card- would be
  // counted too.
  assert.equal(await page.locator('[data-testid^="route-card-"]').count(), 3);
  await pictureAtRest(page);
  await screenshot(page, 'navigation-routes-preview');

  // Guidance follows the browser's position: half-way there, then closed from the progress panel.
  await page.getByTestId('route-card-0').getByTestId('route-start').click();
  await page.getByTestId('navigation-view-end').waitFor({ timeout: 10_000 });
  // The panel shows from the start, before the position moves; then it follows the position.
  const atStart = await progressOnceShown(page);
  // The midpoint of START and DESTINATION: (47.141 + 47.424) / 2 = 47.2825 and (9.521 + 9.376) / 2
  // = 9.4485.
  await context.setGeolocation({ latitude: 47.2825, longitude: 9.4485 });
  await progressMovedOn(page, atStart);
  await comeToRest(page, byTestId('routes-progress'));
  await screenshot(page, 'navigation-guidance');
  await page.getByTestId('routes-progress-close').click();

  const rating = page.getByTestId('rating-screen');
  await rating.getByTestId('ratingForm-3').click();
  await rating.getByTestId('rating-comment').fill('Kept me off the low bridge.');
  await screenshot(page, 'navigation-rating');
  await rating.getByTestId('rating-submit').click();
  await rating.getByTestId('rating-thanks').waitFor({ timeout: 10_000 });
  await screenshot(page, 'navigation-rating-sent');

  const rows = feedbackRows();
  assert.equal(rows.length, before + 1);
  const sent = rows[rows.length - 1];
  // The rating buttons count from zero, so ratingForm-3 is stored as 4.
  assert.equal(sent.rating, 4);
  assert.equal(sent.comment, 'Kept me off the low bridge.');
  // The range is wide because the midpoint of the straight line need not lie half-way along the
  // road.
  assert.ok(sent.progress >= 30 && sent.progress <= 70, `progress ${sent.progress}`);
  assert.equal(sent.timeSpent, 0);

  // Closing the rating lands below the chain, not on the introduction.
  await rating.getByTestId('buttonClose').click();
  await page.getByTestId('navigation-try').waitFor({ state: 'detached', timeout: 10_000 });
  assert.deepEqual(errors, []);
});

test("from a place's directions sheet: the chain to the routes, a surprise start, and the rating", async () => {
  const place = seededPlace();
  // The query finds nothing if no camp is in range; stopping here gives a clear message instead of
  // a failure on place.uid.
  assert.ok(place, 'the seed holds a public camp near the start');
  const { page, context, errors } = await openPage(`/camp/${place.uid}`, {
    storage: ONBOARDED,
    remoteConfig: REMOTE_CONFIG,
    geolocation: START,
    permissions: ['geolocation'],
  });
  // More than one such button may be on the page, and Playwright refuses to act on a locator that
  // matches several, hence the first.
  await page.getByTestId('navigation-button').first().waitFor({ timeout: 30_000 });
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('navigation-button').first().click();
  await page.getByText('Tarnly Motorhome Navigation').click();
  await page.getByTestId('dimensions-next').waitFor({ timeout: 10_000 });
  await screenshot(page, 'navigation-place-dimensions');
  // Nothing is typed here: the step goes on with the dimensions it already holds.
  await page.getByTestId('dimensions-next').click();
  await page.getByTestId('route-options-surprise').click();

  // "Surprise me" guides at once along the first route.
  await page.getByTestId('navigation-view-end').waitFor({ timeout: 20_000 });
  // No route cards are on the page, so the choice between routes was skipped.
  assert.equal(await page.locator('[data-testid^="route-card-"]').count(), 0);
  const atStart = await progressOnceShown(page);
  // Half-way between START and the place, worked out here because the place comes from the seed.
  await context.setGeolocation({
    latitude: (START.latitude + place.latitude) / 2,
    longitude: (START.longitude + place.longitude) / 2,
  });
  await progressMovedOn(page, atStart);
  await screenshot(page, 'navigation-place-guidance');
  // Ends the guidance with its own end button, where the other test closes the progress panel;
  // both lead to the rating.
  await page.getByTestId('navigation-view-end').click();

  const rating = page.getByTestId('rating-screen');
  await rating.getByTestId('ratingForm-4').click();
  // Sent without a comment, which the form accepts.
  await rating.getByTestId('rating-submit').click();
  await rating.getByTestId('rating-thanks').waitFor({ timeout: 10_000 });
  await rating.getByTestId('buttonClose').click();
  // Back on the map with the place, below the closed chain.
  await page.getByTestId('navigation-button').first().waitFor({ timeout: 10_000 });
  await screenshot(page, 'navigation-place-back');
  assert.deepEqual(errors, []);
});
