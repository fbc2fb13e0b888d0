/*
 * Checks the screens beside the map, for layers and for filters, by what they leave in
 * localStorage and what the next screen makes of it. Both journeys open the app at its root, wait
 * for the splash to go, reach a screen by a pushed route and return to the map. In the second, two
 * filter editors work in turn on one stored value, so the older editor's expectations depend on
 * what the newer one saved.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ONBOARDED, openPage, openRouteByPush, screenshot } from './harness.mjs';
import { pictureAtRest } from './pixels.mjs';

const ANNECY = { latitude: 45.8992, longitude: 6.1294 };

// A type row of the older editor dims its tick while the type is switched off.
const isTicked = (page, testID) =>
  page.getByTestId(testID).evaluate((row) => getComputedStyle(row.firstElementChild).opacity === '1');

/**
 * A key not yet written reads as null. The settings checked here sit in an envelope, with the
 * choice itself under state.value.
 */
const stored = (page, key) =>
  page.evaluate((name) => JSON.parse(window.localStorage.getItem(name) ?? 'null'), key);

test('a chosen layer and map type are kept and drawn by the map; tapping the layer again removes it', async () => {
  const { page, errors } = await openPage('/', {
    storage: ONBOARDED,
    geolocation: ANNECY,
    permissions: ['geolocation'],
  });
  await page.getByTestId('map-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  // The map tab's own buttons open these screens; a push naming the route reaches them the same way.
  await openRouteByPush(page, 'Layers');
  await page.getByTestId('layers-screen').waitFor({ timeout: 10_000 });
  await page.getByTestId('layer-time-30').click();
  await page.getByTestId('map-type-satellite').click();
  await screenshot(page, 'layers-travel-time-30');
  assert.equal(await page.getByTestId('layer-time-30').getAttribute('aria-selected'), 'true');
  assert.deepEqual((await stored(page, 'map_layer')).state.value, { type: 'time', value: 30 });
  assert.equal((await stored(page, 'map_type')).state.value, 'satellite');

  // The second tap on the chosen layer leaves the envelope in place with a null value, which is
  // why state can still be read.
  await page.getByTestId('layer-time-30').click();
  assert.equal((await stored(page, 'map_layer')).state.value, null);
  // A layer of another type is stored as a whole new value, with its own type and number.
  await page.getByTestId('layer-distance-200').click();
  assert.deepEqual((await stored(page, 'map_layer')).state.value, { type: 'distance', value: 200 });

  // The map tab draws the 200 km circle around the granted position on the satellite map.
  await page.getByTestId('buttonClose').click();
  await page.getByTestId('map-screen').waitFor({ timeout: 10_000 });
  await page.getByTestId('native-map-view').waitFor({ timeout: 10_000 });
  // A visible map view doesn't mean its picture is finished, so the screenshot waits for the
  // drawing to settle.
  await pictureAtRest(page);
  await screenshot(page, 'map-distance-layer-200');
  assert.deepEqual(errors, []);
});

test('the filter editor screen saves the chosen filters as a change by hand; the older one keeps its own reading', async () => {
  const { page, errors } = await openPage('/', { storage: ONBOARDED });
  await page.getByTestId('map-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });

  await openRouteByPush(page, 'FilterV2');
  await page.getByTestId('filter-screen-v2').waitFor({ timeout: 10_000 });
  await page.getByTestId('filter-type-van').click();
  await page.getByTestId('filter-facility-water').click();
  // Two filters are counted: one type, van, and one facility, water.
  await page.getByText('Filters (2)').waitFor();
  await screenshot(page, 'filter-v2-van-water');
  await page.getByTestId('filters-save').click();
  await page.getByTestId('map-screen').waitFor({ timeout: 10_000 });
  assert.deepEqual((await stored(page, 'filters')).state.value, { type: ['van'], facility: ['water'] });

  // The older editor opens on the same stored filters: its type rows tick the types NOT listed.
  await openRouteByPush(page, 'Filter');
  await page.getByTestId('filter-screen').waitFor({ timeout: 10_000 });
  // Van is in the stored type list, so its row is unticked; camp is not in it, so its row is
  // ticked.
  assert.equal(await isTicked(page, 'type-filter-van'), false);
  assert.equal(await isTicked(page, 'type-filter-camp'), true);
  assert.equal(await page.getByTestId('filter-count').textContent(), '2');
  await page.getByTestId('price-filter-0').click();
  await screenshot(page, 'filter-legacy-free');
  await page.getByTestId('filter-save').click();
  await page.getByTestId('map-screen').waitFor({ timeout: 10_000 });
  // Saving from the older editor adds the price to the stored filters and keeps the van and water
  // chosen in the other one. The price is a list holding the number 0, not a text.
  assert.deepEqual((await stored(page, 'filters')).state.value, {
    type: ['van'],
    facility: ['water'],
    price: [0],
  });
  assert.deepEqual(errors, []);
});
