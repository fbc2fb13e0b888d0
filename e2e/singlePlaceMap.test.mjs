import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ONBOARDED, openPage, screenshot } from './harness.mjs';

const MARKERS = '[data-testid^="location-marker-"]';
const VALDRIN = { latitude: 47.152, longitude: 9.519 };

test("a place sheet's small map opens the place full screen on its own map", async () => {
  const { page, errors } = await openPage('/', {
    storage: ONBOARDED,
    geolocation: VALDRIN,
    permissions: ['geolocation'],
  });
  const placesAnswer = page.waitForResponse(
    (response) =>
      response.url().endsWith('/graphql') &&
      (response.request().postData() ?? '').includes('LocationsWithinRadius'),
    { timeout: 60_000 },
  );
  await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  await page.locator(MARKERS).first().waitFor({ timeout: 30_000 });
  // A campsite: the kinds of place whose sheet shows the small aerial map.
  const places = (await (await placesAnswer).json()).data.locations;
  const campsites = places
    .filter((place) => place.type === 'camp')
    .map((place) => `location-marker-${place.uid}`);
  const box = await page.getByTestId('native-map-view').boundingBox();
  const marker = await page.locator(MARKERS).evaluateAll(
    (nodes, area) =>
      nodes
        .map((node) => {
          const rect = node.getBoundingClientRect();
          return { id: node.dataset.testid, x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
        })
        .filter((m) => area.ids.includes(m.id))
        .find(
          (m) =>
            m.x > area.x + 80 &&
            m.x < area.x + area.width - 80 &&
            m.y > area.y + 150 &&
            m.y < area.y + area.height - 420,
        ),
    { ...box, ids: campsites },
  );
  assert.ok(marker, 'no campsite well inside the map');
  await page.mouse.click(marker.x, marker.y);
  // The preview's tip opens the whole sheet.
  await page.getByTestId('location-preview-tip').click({ timeout: 15_000 });
  const panel = page.getByTestId('location-content');
  await panel.waitFor({ timeout: 15_000 });

  const smallMap = panel.getByTestId('single-place-map-press');
  await smallMap.scrollIntoViewIfNeeded({ timeout: 15_000 });
  // The small map shows where the user stands (the permission is granted here).
  await smallMap.getByTestId('user-position').waitFor({ state: 'attached', timeout: 15_000 });
  await screenshot(page, 'single-place-map-in-sheet');
  await panel.getByTestId('map-zoom-button').click();

  const screen = page.getByTestId('map-simple-screen');
  await screen.waitFor({ timeout: 10_000 });
  await screen.locator('.maplibregl-canvas').waitFor({ timeout: 10_000 });
  // Full screen: the map takes the whole window, without the press that opens it and without a zoom button.
  const mapBox = await screen.getByTestId('single-place-map').boundingBox();
  const window = page.viewportSize();
  assert.ok(
    mapBox.width === window.width && mapBox.height > window.height * 0.8,
    `the map is ${mapBox.width} × ${mapBox.height}`,
  );
  assert.equal(await screen.getByTestId('single-place-map-press').count(), 0);
  assert.equal(await screen.getByTestId('map-zoom-button').count(), 0);
  // The full-screen map does not show the user's position.
  assert.equal(await screen.getByTestId('user-position').count(), 0);
  // Its one marker stands at the centre, where the place is.
  const pin = await screen.locator('.maplibregl-marker').boundingBox();
  const centre = { x: mapBox.x + mapBox.width / 2, y: mapBox.y + mapBox.height / 2 };
  assert.ok(Math.abs(pin.x + pin.width / 2 - centre.x) < 4, 'the marker is off the centre');
  assert.ok(Math.abs(pin.y + pin.height - centre.y) < 4, 'the marker does not stand on the centre');
  // It starts on satellite imagery with roads; the toggle turns it to the standard map and back.
  const toggle = screen.getByTestId('map-type-toggle');
  const toggleLook = () => toggle.evaluate((button) => getComputedStyle(button).backgroundColor);
  assert.equal(await toggleLook(), 'rgb(0, 0, 0)');
  await page.waitForTimeout(1_000);
  await screenshot(page, 'single-place-map-full-screen');
  await toggle.click();
  assert.notEqual(await toggleLook(), 'rgb(0, 0, 0)');

  await screen.getByTestId('buttonBack').click();
  await screen.waitFor({ state: 'detached', timeout: 10_000 });
  await panel.waitFor({ timeout: 10_000 });
  assert.deepEqual(errors, []);
});
