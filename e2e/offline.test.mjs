import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ONBOARDED, openPage, screenshot, startServices } from './harness.mjs';

const PASSWORD = 'offline-journey';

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

/**
 * A seeded traveller (an author of reviews near the initial centre) with an account in the Auth emulator,
 * the ID token of a password sign-in, and two places with photos that the test puts into their default list.
 */
async function seededTravellerWithFavourites() {
  const { authUrl } = startServices();
  const { locations } = await graphql(
    'query { locations: locationsWithinRadius(lat: 47.152, lng: 9.519, radius: 60) { uid } }',
  );
  let author = null;
  const withPhotos = [];
  for (const { uid } of locations) {
    const { location } = await graphql(
      `
        query ($uid: String!) {
          location: locationFull(uid: $uid) {
            uid
            country: country_short
            images {
              url
            }
            reviews {
              externalSource
              user {
                uid
                displayName
              }
            }
          }
        }
      `,
      { uid },
    );
    if (location.images?.[0]?.url && location.country && withPhotos.length < 2) withPhotos.push(location);
    author ??= location.reviews?.find((review) => !review.externalSource && review.user?.uid)?.user ?? null;
    if (author && withPhotos.length === 2) break;
  }
  assert.ok(
    author && withPhotos.length === 2,
    'the seed has a reviewer and photographed places near the centre',
  );
  const email = `${author.displayName}@example.com`;
  // Another journey may have made the account already; then only its password is set.
  const accounts = `${authUrl}/identitytoolkit.googleapis.com/v1/projects/demo-tarnly/accounts`;
  const asOwner = { 'content-type': 'application/json', authorization: 'Bearer owner' };
  const created = await fetch(accounts, {
    method: 'POST',
    headers: asOwner,
    body: JSON.stringify({ localId: author.uid, email, password: PASSWORD }),
  });
  if (created.status !== 200) {
    const updated = await fetch(`${accounts}:update`, {
      method: 'POST',
      headers: asOwner,
      body: JSON.stringify({ localId: author.uid, password: PASSWORD }),
    });
    assert.equal(updated.status, 200, await updated.text());
  }
  const signIn = await fetch(
    `${authUrl}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password: PASSWORD, returnSecureToken: true }),
    },
  );
  const tokens = await signIn.json();
  for (const place of withPhotos) {
    await graphql(
      'mutation ($list: String!, $place: String!) { addToWishlist(wishlistUID: $list, locationUID: $place) { uid } }',
      { list: 'default', place: place.uid },
      tokens.idToken,
    );
  }
  return { uid: author.uid, email, displayName: author.displayName, tokens, places: withPhotos };
}

/** Opens the app signed in: the auth SDK's stored session and the app's stored user record. */
async function openSignedIn(traveller) {
  const { page, context, errors } = await openPage('/', {
    storage: {
      ...ONBOARDED,
      user: JSON.stringify({
        uid: traveller.uid,
        email: traveller.email,
        displayName: traveller.displayName,
      }),
    },
  });
  const session = {
    uid: traveller.uid,
    email: traveller.email,
    emailVerified: false,
    isAnonymous: false,
    providerData: [
      {
        providerId: 'password',
        uid: traveller.email,
        email: traveller.email,
        displayName: null,
        phoneNumber: null,
        photoURL: null,
      },
    ],
    stsTokenManager: {
      refreshToken: traveller.tokens.refreshToken,
      accessToken: traveller.tokens.idToken,
      expirationTime: Date.now() + 3_600_000,
    },
    createdAt: String(Date.now()),
    lastLoginAt: String(Date.now()),
    apiKey: 'demo-api-key',
    appName: '[DEFAULT]',
  };
  await page.evaluate(
    (user) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('firebaseLocalStorageDb', 1);
        open.onupgradeneeded = () =>
          open.result.createObjectStore('firebaseLocalStorage', { keyPath: 'fbase_key' });
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('firebaseLocalStorage', 'readwrite');
          tx.objectStore('firebaseLocalStorage').put({
            fbase_key: 'firebase:authUser:demo-api-key:[DEFAULT]',
            value: user,
          });
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      }),
    session,
  );
  await page.reload();
  return { page, context, errors };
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
  await page.getByTestId('placeholder-Map').waitFor({ timeout: 30_000 });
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
  const traveller = await seededTravellerWithFavourites();
  const { page, context, errors } = await openSignedIn(traveller);
  await page.getByTestId('placeholder-Map').waitFor({ timeout: 30_000 });

  for (const place of traveller.places) {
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
