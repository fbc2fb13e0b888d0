/*
 * Opens the app under remote configurations and stored users that change what it shows at start: a
 * forced upgrade, maintenance with or without a way on, the plain map, or a stored user that has
 * to go. A test hands its configuration or storage to openPage and waits for the expected screen
 * first. Only then does it check that other elements are absent, since count() answers at once and
 * would also give 0 on a page still loading. Screenshots wait until the splash overlay has left
 * the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { TEST_BUILD_SETTINGS } from '../scripts/lib/testRun.mjs';
import { ONBOARDED, openPage, screenshot } from './harness.mjs';

/**
 * Both platforms get a minimum far above the running version, and the list of excluded versions is
 * empty, so the minimum alone triggers the screen.
 */
const FORCED_UPGRADE = {
  upgradeSettings: {
    ios: { minimumVersion: '99.0.0' },
    android: { minimumVersion: '99.0.0', excludedVersions: [] },
  },
};

/** Opens the onboarded app with the remote configuration answering these keys. */
const openWithRemoteConfig = (keys) => openPage('/', { storage: ONBOARDED, remoteConfig: keys });

test('a version below the remote minimum shows the forced upgrade, with no way into the app', async () => {
  const { page, errors } = await openWithRemoteConfig(FORCED_UPGRADE);
  await page.getByTestId('force-upgrade-screen').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('map-screen').count(), 0);
  assert.equal(await page.getByTestId('mapsTab').count(), 0);
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  await screenshot(page, 'system-force-upgrade');
  assert.deepEqual(errors, []);
});

test("the forced upgrade's button opens the store address of the build settings", async () => {
  const storeUrl = TEST_BUILD_SETTINGS.TARNLY_PLAY_STORE_URL;
  const { page, context, errors } = await openPage('/', {
    storage: ONBOARDED,
    remoteConfig: FORCED_UPGRADE,
    // The store page itself is answered here: nothing leaves the machine.
    prepare: (context) =>
      context.route(`${new URL(storeUrl).origin}/**`, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<title>store</title>' }),
      ),
  });
  await page.getByTestId('force-upgrade-button').waitFor({ timeout: 30_000 });
  // The wait for the new page starts before the click. Started afterwards, it could miss a page
  // that opens at once and run into its timeout.
  const [storePage] = await Promise.all([
    context.waitForEvent('page', { timeout: 10_000 }),
    page.getByTestId('force-upgrade-button').click(),
  ]);
  await storePage.waitForLoadState();
  assert.equal(storePage.url(), storeUrl);
  assert.deepEqual(errors, []);
});

test('the forced-upgrade title wraps in balanced lines on a phone', async () => {
  const { page, errors } = await openPage('/', {
    storage: ONBOARDED,
    remoteConfig: FORCED_UPGRADE,
    viewport: { width: 360, height: 800 },
  });
  await page.getByTestId('force-upgrade-title').waitFor({ timeout: 30_000 });
  // The widths of the title's rendered lines.
  const lines = await page.getByTestId('force-upgrade-title').evaluate((element) => {
    // A range over the title's contents yields rectangles per rendered line, where the element
    // itself would give one box for the whole block.
    const range = document.createRange();
    range.selectNodeContents(element);
    const byLine = new Map();
    for (const rect of range.getClientRects()) {
      const top = Math.round(rect.top);
      // Rectangles with the same rounded top belong to one line, so their widths add up: 90 at top
      // 99.8 and 30 at top 100.2 both land under 100 and give 120.
      byLine.set(top, (byLine.get(top) ?? 0) + rect.width);
    }
    return [...byLine.values()];
  });
  // With a single line the shortest and the longest are the same and the balance check below would
  // pass without testing anything.
  assert.ok(lines.length >= 2, `the title fits on ${lines.length} line(s) here`);
  // The shortest line must be wider than half the longest: 200 and 130 pass, 200 and 90 fail
  // because 90 is not above 100.
  assert.ok(Math.min(...lines) > Math.max(...lines) / 2, `line widths ${lines.join(', ')}`);
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  await screenshot(page, 'system-force-upgrade-phone');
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
  await page.getByTestId('map-screen').waitFor({ timeout: 10_000 });
  assert.deepEqual(errors, []);
});

test('maintenance with blocked access offers no way on', async () => {
  // Besides blocking access, this configuration carries no message, so the maintenance screen has
  // to appear without one.
  const { page, errors } = await openWithRemoteConfig({
    maintenanceConfig: { maintenanceModeOn: true, message: null, shouldBlockAppAccess: true },
  });
  await page.getByTestId('maintenance-screen').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('maintenance-continue').count(), 0);
  assert.deepEqual(errors, []);
});

test('the default remote configuration opens the app normally and the splash fades away', async () => {
  const { page, errors } = await openWithRemoteConfig({});
  await page.getByTestId('map-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal(await page.getByTestId('force-upgrade-screen').count(), 0);
  assert.equal(await page.getByTestId('maintenance-screen').count(), 0);
  assert.deepEqual(errors, []);
});

// The first value parses but names a user who is not signed in; the second is JSON cut off after
// the key. Both must end the same way.
for (const [name, stored] of [
  ['a stored user the authentication service does not hold', JSON.stringify({ uid: 'nobody-signed-in' })],
  ['a stored user that does not parse', '{"uid": '],
]) {
  test(`${name} is dropped at start and the app opens signed out`, async () => {
    const { page, errors } = await openPage('/', {
      storage: { ...ONBOARDED, user: stored, user_types: '["van"]' },
    });
    await page.getByTestId('map-screen').waitFor({ timeout: 30_000 });
    // The entry may be removed after the map shows, so this polls. The null fills the argument
    // slot of the page function; without it the options would be taken for that argument and the
    // timeout ignored.
    await page.waitForFunction(() => window.localStorage.getItem('user') === null, null, { timeout: 10_000 });
    assert.deepEqual(errors, []);
  });
}
