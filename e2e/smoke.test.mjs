import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openPage, screenshot } from './harness.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('the web build loads without page errors and shows the app', async () => {
  const { page, errors, context } = await openPage(browser, '/');
  await page.getByTestId('app-root').waitFor({ timeout: 30_000 });
  await screenshot(page, 'smoke');
  assert.deepEqual(
    errors.filter((e) => !e.startsWith('console:')),
    [],
  );
  await context.close();
});
