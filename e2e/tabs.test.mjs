/*
 * Walks through the tabs of an onboarded, signed-out app and checks the screen, address and
 * selected icon of each, then that a reload keeps the current tab. The map screen is awaited
 * first, so clicks start from a loaded app.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ONBOARDED, openPage, screenshot } from './harness.mjs';

test('the four tabs switch, each with its address where it has one', async () => {
  const { page, errors } = await openPage('/', { storage: ONBOARDED });
  await page.getByTestId('map-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  await screenshot(page, 'tabs-Map');
  // The map comes last because the app already opens on it; clicking it then proves a real switch
  // back. The profile tab has no address of its own and shows "/".
  for (const [tab, route, path, screenId] of [
    ['tripsTab', 'Trips', '/trips', 'trips-screen'],
    ['favoritesTab', 'Favorites', '/favorites', 'favorites-signed-out'],
    ['profileTab', 'Profile', '/', 'user-profile-sign-up'],
    ['mapsTab', 'Map', '/map', 'map-screen'],
  ]) {
    await page.getByTestId(tab).click();
    await page.getByTestId(screenId).waitFor({ timeout: 10_000 });
    assert.equal(new URL(page.url()).pathname, path);
    assert.equal(await page.getByTestId(`tab-icon-${route}-selected`).count(), 1);
    await screenshot(page, `tabs-${route}`);
  }
  assert.deepEqual(errors, []);
});

test('a reload on a tab stays on it', async () => {
  const { page, errors } = await openPage('/', { storage: ONBOARDED });
  await page.getByTestId('map-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('favoritesTab').click();
  await page.getByTestId('favorites-signed-out').waitFor({ timeout: 10_000 });
  await page.reload();
  await page.getByTestId('favorites-signed-out').waitFor({ timeout: 30_000 });
  assert.deepEqual(errors, []);
});
