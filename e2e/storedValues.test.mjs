import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ONBOARDED, openPage, screenshot } from './harness.mjs';
import { sinkEvents, waitForEvent } from './mapJourney.mjs';

const envelope = (value) => JSON.stringify({ state: { value }, version: 0 });

/** The crash reports the app sent since `since` whose message names the storage key `key`. */
const namesKey = (key) => (event) => String(event.payload?.message).includes(`"${key}"`);

async function reportsOf(key, since) {
  return (await sinkEvents({ kind: 'crash', name: 'exception' }, since)).filter(namesKey(key));
}

test('a corrupt stored value starts its store with the default and a report; the others keep theirs', async () => {
  // Forced offline mode is stored as it should be; the downloaded countries hold a text, not a list.
  const corrupt = envelope('FR');
  const since = Date.now();
  const { page, errors } = await openPage('/', {
    storage: { ...ONBOARDED, isForceOfflineMode: envelope(true), offline: corrupt },
  });

  // Forced offline without a country shows the yellow banner; read as it stood, "FR" would count as a
  // downloaded country and show the green one.
  await page.getByTestId('offline-banner-no-internet').waitFor({ timeout: 30_000 });
  await page.getByTestId('map-screen').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('offline-banner-enabled').count(), 0);
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 30_000 });
  await screenshot(page, 'stored-values-corrupt-offline');

  await waitForEvent({ kind: 'crash', name: 'exception' }, namesKey('offline'), {
    since,
    timeout: 15_000,
  }).catch(() => undefined);
  const reports = await reportsOf('offline', since);
  assert.equal(reports.length, 1, 'one crash report names the "offline" key');
  assert.match(reports[0].payload.message, /not valid/);
  assert.deepEqual(await reportsOf('isForceOfflineMode', since), []);

  // Nothing the app read was written back.
  const stored = await page.evaluate(() => ({
    offline: localStorage.getItem('offline'),
    isForceOfflineMode: localStorage.getItem('isForceOfflineMode'),
  }));
  assert.deepEqual(stored, { offline: corrupt, isForceOfflineMode: envelope(true) });
  assert.deepEqual(errors, []);
});
