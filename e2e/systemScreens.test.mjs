import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ONBOARDED, openPage, screenshot } from './harness.mjs';

/** Opens the onboarded app with the remote configuration answering these keys. */
const openWithRemoteConfig = (keys) => openPage('/', { storage: ONBOARDED, remoteConfig: keys });

test('a version below the remote minimum shows the forced upgrade, with no way into the app', async () => {
  const { page, errors } = await openWithRemoteConfig({
    upgradeSettings: {
      ios: { minimumVersion: '99.0.0' },
      android: { minimumVersion: '99.0.0', excludedVersions: [] },
    },
  });
  await page.getByTestId('force-upgrade-screen').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('placeholder-Map').count(), 0);
  assert.equal(await page.getByTestId('mapsTab').count(), 0);
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  await screenshot(page, 'system-force-upgrade');
  assert.deepEqual(errors, []);
});

test('maintenance mode shows its message and "Continue" leads to the map', async () => {
  const { page, errors } = await openWithRemoteConfig({
    maintenanceConfig: {
      maintenanceModeOn: true,
      message: { en: 'We are tidying up the map.' },
      shouldBlockAppAccess: false,
    },
  });
  await page.getByTestId('maintenance-screen').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('maintenance-message').textContent(), 'We are tidying up the map.');
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  await screenshot(page, 'system-maintenance');
  await page.getByTestId('maintenance-continue').click();
  await page.getByTestId('placeholder-Map').waitFor({ timeout: 10_000 });
  assert.deepEqual(errors, []);
});

test('maintenance with blocked access offers no way on', async () => {
  const { page, errors } = await openWithRemoteConfig({
    maintenanceConfig: { maintenanceModeOn: true, message: null, shouldBlockAppAccess: true },
  });
  await page.getByTestId('maintenance-screen').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('maintenance-continue').count(), 0);
  assert.deepEqual(errors, []);
});

test('the default remote configuration opens the app normally and the splash fades away', async () => {
  const { page, errors } = await openWithRemoteConfig({});
  await page.getByTestId('placeholder-Map').waitFor({ timeout: 30_000 });
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal(await page.getByTestId('force-upgrade-screen').count(), 0);
  assert.equal(await page.getByTestId('maintenance-screen').count(), 0);
  assert.deepEqual(errors, []);
});

for (const [name, stored] of [
  ['a stored user the authentication service does not hold', JSON.stringify({ uid: 'nobody-signed-in' })],
  ['a stored user that does not parse', '{"uid": '],
]) {
  test(`${name} is dropped at start and the app opens signed out`, async () => {
    const { page, errors } = await openPage('/', {
      storage: { ...ONBOARDED, user: stored, user_types: '["van"]' },
    });
    await page.getByTestId('placeholder-Map').waitFor({ timeout: 30_000 });
    await page.waitForFunction(() => window.localStorage.getItem('user') === null, null, { timeout: 10_000 });
    assert.deepEqual(errors, []);
  });
}
