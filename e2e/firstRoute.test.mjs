/*
 * Seeds localStorage in a fresh browser context, opens the root path and checks which screen comes
 * up first and that the page throws no uncaught error.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ONBOARDED, openPage, screenshot } from './harness.mjs';

// Onboarding starts on the splash, which gives way to the first step.
for (const [name, storage, route, testId] of [
  ['a new install starts onboarding', undefined, 'Onboarding', 'onboarding-content-promise'],
  ['an onboarded user starts on the map tab', ONBOARDED, 'Map', 'map-screen'],
  [
    'an unreadable stored navigation state is dropped and onboarding starts over',
    { navigationState: '{"routes":' },
    'Onboarding',
    'onboarding-content-promise',
  ],
]) {
  test(name, async () => {
    const { page, errors } = await openPage('/', { storage });
    await page.getByTestId(testId).waitFor({ timeout: 30_000 });
    await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
    await screenshot(page, `first-route-${route}`);
    // Only the unreadable-state case gets here. The check passes whether the app removed the
    // broken text (null) or wrote a new state over it.
    if (storage?.navigationState) {
      const kept = await page.evaluate(() => window.localStorage.getItem('navigationState'));
      assert.notEqual(kept, storage.navigationState);
    }
    assert.deepEqual(errors, []);
  });
}

// Index 1 selects OnboardingWelcome, the second of the two stored routes.
test('an interrupted onboarding resumes where it was left', async () => {
  const state = { index: 1, routes: [{ name: 'OnboardingSplash' }, { name: 'OnboardingWelcome' }] };
  const { page, errors } = await openPage('/', {
    storage: { navigationState: JSON.stringify(state) },
  });
  // count() does not wait, so the welcome step must be visible before the map's absence means
  // anything.
  await page.getByTestId('onboarding-welcome').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('map-screen').count(), 0);
  assert.deepEqual(errors, []);
});
