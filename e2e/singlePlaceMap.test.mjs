import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot } from './harness.mjs';
import { drawnMarkers, markerId, openMapTab } from './mapJourney.mjs';
import { pictureAtRest } from './pixels.mjs';

test("a place sheet's small map opens the place full screen on its own map", async () => {
  const { page, errors, box, placesAnswer } = await openMapTab({
    watch: (opened) => ({
      placesAnswer: opened.waitForResponse(
        (response) =>
          response.url().endsWith('/graphql') &&
          (response.request().postData() ?? '').includes('LocationsWithinRadius'),
        { timeout: 60_000 },
      ),
    }),
  });
  // A campsite: the kinds of place whose sheet shows the small aerial map.
  const places = (await (await placesAnswer).json()).data.locations;
  const campsites = places.filter((place) => place.type === 'camp').map((place) => markerId(place.uid));
  const marker = (await drawnMarkers(page))
    .filter((m) => campsites.includes(m.id))
    .find(
      (m) =>
        m.x > box.x + 80 &&
        m.x < box.x + box.width - 80 &&
        m.y > box.y + 150 &&
        m.y < box.y + box.height - 420,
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
  await pictureAtRest(page);
  await screenshot(page, 'single-place-map-full-screen');
  await toggle.click();
  assert.notEqual(await toggleLook(), 'rgb(0, 0, 0)');

  await screen.getByTestId('buttonBack').click();
  await screen.waitFor({ state: 'detached', timeout: 10_000 });
  await panel.waitFor({ timeout: 10_000 });
  assert.deepEqual(errors, []);
});
