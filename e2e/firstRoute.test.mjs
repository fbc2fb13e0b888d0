import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ONBOARDED, openPage, screenshot } from './harness.mjs';

for (const [name, storage, route] of [
  ['a new install starts onboarding', undefined, 'OnboardingSplash'],
  ['an onboarded user starts on the map tab', ONBOARDED, 'Map'],
  [
    'an unreadable stored navigation state is dropped and onboarding starts over',
    { navigationState: '{"routes":' },
    'OnboardingSplash',
  ],
]) {
  test(name, async () => {
    const { page, errors } = await openPage('/', { storage });
    await page
      .getByTestId(route === 'Map' ? 'map-screen' : `placeholder-${route}`)
      .waitFor({ timeout: 30_000 });
    await screenshot(page, `first-route-${route}`);
    if (storage?.navigationState) {
      const kept = await page.evaluate(() => window.localStorage.getItem('navigationState'));
      assert.notEqual(kept, storage.navigationState);
    }
    assert.deepEqual(errors, []);
  });
}

test('an interrupted onboarding resumes where it was left', async () => {
  const state = { index: 1, routes: [{ name: 'OnboardingSplash' }, { name: 'OnboardingWelcome' }] };
  const { page, errors } = await openPage('/', {
    storage: { navigationState: JSON.stringify(state) },
  });
  await page.getByTestId('placeholder-OnboardingWelcome').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('map-screen').count(), 0);
  assert.deepEqual(errors, []);
});
