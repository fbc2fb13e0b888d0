/*
 * Opens the root address and passes once the app root appears and the page has collected no
 * errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, screenshot } from './harness.mjs';

test('the web build loads without page errors and shows the app', async () => {
  const { page, errors } = await openPage('/');
  await page.getByTestId('app-root').waitFor({ timeout: 30_000 });
  await screenshot(page, 'smoke');
  assert.deepEqual(errors, []);
});
