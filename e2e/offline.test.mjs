import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ONBOARDED, openPage, screenshot, signInSeededUser, startServices } from './harness.mjs';

async function graphql(query, variables, token) {
  const { backendUrl } = startServices();
  const response = await fetch(`${backendUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  const body = await response.json();
  if (body.errors) throw new Error(JSON.stringify(body.errors));
  return body.data;
}

/** Two places with a photo near the initial centre, put into the signed-in user's default list. */
async function addPhotographedFavourites(idToken) {
  const { locations } = await graphql(
    'query { locations: locationsWithinRadius(lat: 47.152, lng: 9.519, radius: 60) { uid } }',
  );
  const places = [];
  for (const { uid } of locations) {
    const { location } = await graphql(
      'query ($uid: String!) { location: locationFull(uid: $uid) { uid country: country_short images { url } } }',
      { uid },
    );
    if (location.images?.[0]?.url && location.country) places.push(location);
    if (places.length === 2) break;
  }
  assert.equal(places.length, 2, 'the seed has photographed places near the centre');
  for (const place of places) {
    await graphql(
      'mutation ($list: String!, $place: String!) { addToWishlist(wishlistUID: $list, locationUID: $place) { uid } }',
      { list: 'default', place: place.uid },
      idToken,
    );
  }
  return places;
}

/** Whether the page's origin-private files hold the path. */
const hasFile = (page, path) =>
  page.evaluate(async (parts) => {
    try {
      let folder = await navigator.storage.getDirectory();
      for (const name of parts.slice(0, -1)) folder = await folder.getDirectoryHandle(name);
      return (await (await folder.getFileHandle(parts.at(-1))).getFile()).size > 0;
    } catch {
      return false;
    }
  }, path.split('/'));

test('the offline banner follows the reachability probe: on when it fails, gone within 10 s back online', async () => {
  const { page, context, errors } = await openPage('/', { storage: ONBOARDED });
  await page.getByTestId('map-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  const banner = page.getByTestId('offline-banner-no-internet');
  assert.equal(await banner.count(), 0);

  const probes = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/health') probes.push(Date.now());
  });
  await context.setOffline(true);
  await banner.waitFor({ timeout: 10_000 });
  assert.ok(probes.length >= 1, 'the banner shows only after the probe');
  await screenshot(page, 'offline-banner-offline');

  const backOnline = Date.now();
  await context.setOffline(false);
  await banner.waitFor({ state: 'detached', timeout: 10_000 });
  assert.ok(Date.now() - backOnline <= 10_000);
  await screenshot(page, 'offline-banner-back-online');
  assert.deepEqual(errors, []);
});

test("a signed-in traveller's favourite places are kept on the device with their first photo", async () => {
  const { idToken, storage } = await signInSeededUser();
  const places = await addPhotographedFavourites(idToken);
  const { page, context, errors } = await openPage('/', { storage });
  await page.getByTestId('map-screen').waitFor({ timeout: 30_000 });

  for (const place of places) {
    const placeFile = `offline/${place.country}/locations/${place.uid}.json`;
    const photoFile = `offline/${place.country}/photos/${place.uid}-offline.jpg`;
    const deadline = Date.now() + 30_000;
    while (!((await hasFile(page, placeFile)) && (await hasFile(page, photoFile))) && Date.now() < deadline) {
      await page.waitForTimeout(250);
    }
    assert.ok(await hasFile(page, placeFile), `${placeFile} is stored`);
    assert.ok(await hasFile(page, photoFile), `${photoFile} is stored`);
  }

  await context.setOffline(true);
  await page.getByTestId('offline-banner-no-internet').waitFor({ timeout: 10_000 });
  await screenshot(page, 'offline-signed-in-offline');
  await context.setOffline(false);
  await page.getByTestId('offline-banner-no-internet').waitFor({ state: 'detached', timeout: 10_000 });
  assert.deepEqual(errors, []);
});
