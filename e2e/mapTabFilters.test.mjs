/*
 * Drives the map tab in a browser and checks what it draws against the GraphQL answers it
 * received. Both tests start from openMapAtValdrin, which hands over the page, the list of page
 * errors and the places of the first answer. The layers test judges the drawn circle by counting
 * pixels close to its fill; the filter test compares the places in each answer with the number of
 * markers. Both end by requiring that the error list is still empty.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, until } from './harness.mjs';
import { byTestId, comeToRest, MARKERS, openMapTab } from './mapJourney.mjs';
import { settledPixelsNear } from './pixels.mjs';

// Inside the distance circle: its see-through blue over the base map's land.
const LAYER_FILL = [206, 219, 230];

/**
 * Call this before the action that triggers the request and await it afterwards, since an answer
 * that arrives before the wait begins is missed. The body is searched for the query's name because
 * the URL ending alone doesn't tell one GraphQL request from another; a request without a body
 * counts as an empty text.
 */
const placesAnswer = (page) =>
  page.waitForResponse(
    (response) =>
      response.url().endsWith('/graphql') &&
      (response.request().postData() ?? '').includes('LocationsWithinRadius'),
    { timeout: 30_000 },
  );

/** Opens the map tab at Valdrin with the position granted; answers the page and the first places answer. */
async function openMapAtValdrin() {
  const opened = await openMapTab({ watch: (page) => ({ firstPlaces: placesAnswer(page) }) });
  const places = (await (await opened.firstPlaces).json()).data.locations;
  return { ...opened, places };
}

const markerCount = (page) => page.getByTestId('native-map-view').locator(MARKERS).count();

test("the map tab's layers button opens the layers; the chosen distance circle is drawn around the position", async () => {
  const { page, errors } = await openMapAtValdrin();
  await comeToRest(page);
  // A baseline: without it, map colours close to the fill could later pass for the circle.
  assert.ok((await settledPixelsNear(page, LAYER_FILL, 5)) < 1_000, 'the map looks tinted before any layer');

  await page.getByTestId('buttonLayers').click();
  await page.getByTestId('layers-screen').waitFor({ timeout: 10_000 });
  await page.getByTestId('layer-distance-100').click();
  await page.getByTestId('buttonClose').click();
  await page.getByTestId('map-screen').waitFor({ timeout: 10_000 });
  // The map zooms out to the circle. A whole circle in view: tinted inside, untinted around it (a map
  // zoomed in too far is tinted all over).
  const box = await page.getByTestId('native-map-view').boundingBox();
  // Both bounds are exclusive. On an 800 by 600 map, 120,000 tinted pixels give 0.25 and pass,
  // while a map tinted all over gives about 1 and fails.
  const isWholeCircle = (share) => share > 0.05 && share < 0.5;
  let share = 0;
  // A timeout is swallowed here so that the screenshot is still taken and the assertion below
  // reports the last measured share.
  await until(async () => {
    await comeToRest(page);
    share = (await settledPixelsNear(page, LAYER_FILL, 5)) / (box.width * box.height);
    return isWholeCircle(share);
  }, 'whole circle in view').catch(() => undefined);
  await screenshot(page, 'map-tab-distance-100');
  assert.ok(isWholeCircle(share), `the circle covers ${Math.round(share * 100)} % of the map`);
  // The layers button shows a layer is on.
  const look = await page
    .getByTestId('buttonLayers')
    .evaluate((button) => getComputedStyle(button).backgroundColor);
  assert.equal(look, 'rgb(0, 0, 0)');
  assert.deepEqual(errors, []);
});

test("the map tab's filter button opens the filter editor; saving narrows the places, and the pill and the count follow", async () => {
  const { page, errors, places } = await openMapAtValdrin();
  // Without another type among the places, the van filter would have nothing to take away and the
  // test would prove nothing.
  assert.ok(
    places.some((place) => place.type !== 'van'),
    'the places around Valdrin are all motorhome stops',
  );
  assert.equal(await page.getByTestId('buttonFiltersV2-count').count(), 0);

  await page.getByTestId('buttonFiltersV2').click();
  await page.getByTestId('filter-screen-v2').waitFor({ timeout: 10_000 });
  await page.getByTestId('filter-type-van').click();
  const narrowed = placesAnswer(page);
  await page.getByTestId('filters-save').click();
  await page.getByTestId('map-screen').waitFor({ timeout: 10_000 });

  const answer = await narrowed;
  // Checks that the filter went out with the request; the checks on the answer then show that it
  // was applied.
  assert.deepEqual(JSON.parse(answer.request().postData()).variables.filters.type, ['van']);
  const vans = (await answer.json()).data.locations;
  assert.ok(vans.length > 0, 'no motorhome stops around Valdrin');
  assert.ok(vans.every((place) => place.type === 'van'));
  // The function runs in the page and can't see the test's variables, so the selector and the
  // count are passed in. It waits because the markers may be redrawn some time after the answer.
  await page.waitForFunction(
    ({ selector, count }) => document.querySelectorAll(selector).length === count,
    { selector: `[data-testid="native-map-view"] ${MARKERS}`, count: vans.length },
    { timeout: 10_000 },
  );
  await page.getByTestId('filter-pill-type-van').waitFor({ timeout: 5_000 });
  assert.equal(await page.getByTestId('buttonFiltersV2-count').textContent(), '1');
  await comeToRest(page);
  await comeToRest(page, byTestId('filter-pill-type-van'));
  await screenshot(page, 'map-tab-filtered-van');

  // Taking the pill away widens the map again and the count goes.
  const widened = placesAnswer(page);
  await page.getByTestId('filter-pill-type-van').click();
  const again = (await (await widened).json()).data.locations;
  assert.ok(again.some((place) => place.type !== 'van'));
  await page.getByTestId('filter-pill-type-van').waitFor({ state: 'detached', timeout: 5_000 });
  assert.equal(await page.getByTestId('buttonFiltersV2-count').count(), 0);
  await page.waitForFunction(
    ({ selector, count }) => document.querySelectorAll(selector).length === count,
    { selector: `[data-testid="native-map-view"] ${MARKERS}`, count: again.length },
    { timeout: 10_000 },
  );
  // The markers already match the new answer, so this shows that the answer holds more places than
  // the filtered one.
  assert.ok((await markerCount(page)) > vans.length);
  await comeToRest(page);
  await screenshot(page, 'map-tab-filter-removed');
  assert.deepEqual(errors, []);
});
