import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ONBOARDED, screenshot, until } from './harness.mjs';
import { drag, drawnMarkers, MARKERS, markerPicture, openMapTab } from './mapJourney.mjs';

// The stores' envelopes: one stored country and forced offline mode on.
const OFFLINE_COUNTRY = {
  offline: JSON.stringify({ state: { value: ['LI'] }, version: 0 }),
  isForceOfflineMode: JSON.stringify({ state: { value: true }, version: 0 }),
};

/** The test id and centre of a marker well inside the map, away from its edges. */
async function markerInside(page, box) {
  const markers = await drawnMarkers(page);
  const inside = markers.filter(
    (m) =>
      m.x > box.x + 80 && m.x < box.x + box.width - 80 && m.y > box.y + 120 && m.y < box.y + box.height - 120,
  );
  assert.ok(inside.length > 0, 'no marker well inside the map');
  return inside[0];
}

test('the map tab shows the seeded places; a marker press selects its place; the map pans', async () => {
  const { page, errors, box } = await openMapTab({ at: null });
  assert.ok((await page.locator(MARKERS).count()) > 5);
  await screenshot(page, 'map-places');

  const marker = await markerInside(page, box);
  const picture = () => page.getByTestId(marker.id).evaluate(markerPicture);
  assert.doesNotMatch(await picture(), /selected/);
  await page.getByTestId(marker.id).click();
  await until(async () => /selected/.test(await picture()), 'selected picture on the pressed marker');
  await screenshot(page, 'map-selected');

  // Above the place's preview and its "Swipe up to open" tip, which the press brings up from below.
  const start = { x: box.x + box.width / 2, y: box.y + box.height * 0.3 };
  await drag(page, start, { x: -150, y: 80 });
  const moved = await page.getByTestId(marker.id).boundingBox();
  const shift = { x: moved.x + moved.width / 2 - marker.x, y: moved.y + moved.height / 2 - marker.y };
  const message = `the marker moved with the map by (-150, 80), not (${shift.x}, ${shift.y})`;
  assert.ok(Math.abs(shift.x + 150) < 20 && Math.abs(shift.y - 80) < 20, message);
  await screenshot(page, 'map-panned');
  assert.deepEqual(errors, []);
});

test('with a stored country in forced offline mode the map tab shows the vector map', async () => {
  // Offline, places come from the country's data on the device, which this fresh browser has not downloaded.
  const { page, errors } = await openMapTab({
    storage: { ...ONBOARDED, ...OFFLINE_COUNTRY },
    at: null,
    view: 'mapbox-map-view',
    withPlaces: false,
  });
  assert.equal(await page.getByTestId('native-map-view').count(), 0);
  await page.locator('.maplibregl-canvas').waitFor({ timeout: 10_000 });
  await screenshot(page, 'map-offline-vector');
  assert.deepEqual(errors, []);
});
