import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ONBOARDED, openPage, screenshot, startServices } from './harness.mjs';

const envelope = (value) => JSON.stringify({ state: { value }, version: 0 });

/** The crash reports the app sent since `since` whose message names the storage key `key`. */
async function reportsOf(key, since) {
  const { backendUrl } = startServices();
  const { events } = await (await fetch(`${backendUrl}/__events?kind=crash&name=exception`)).json();
  return events.filter(
    (event) => event.receivedAt >= since && String(event.payload?.message).includes(`"${key}"`),
  );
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

  const deadline = Date.now() + 15_000;
  let reports = await reportsOf('offline', since);
  while (reports.length === 0 && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    reports = await reportsOf('offline', since);
  }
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
