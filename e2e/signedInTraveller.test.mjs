import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { test } from 'node:test';

import { openPage, screenshot, signInSeededUser, storedAuthUser } from './harness.mjs';
import { waitForEvent } from './mapJourney.mjs';

/** The analytics identity the app hands out for a restored user (a digest of the uid). */
const analyticsId = (uid) => createHash('sha256').update(uid).digest('hex').slice(0, 35);

/** Waits until the app has handed out the user's identity after `since`, which only a restored user gets. */
async function waitForIdentity(uid, since) {
  await waitForEvent({ name: 'set_user_id' }, (event) => event.payload?.id === analyticsId(uid), {
    since,
    timeout: 30_000,
  }).catch(() => assert.fail(`the app never restored ${uid}`));
}

test('a seeded traveller signed in by the harness is restored as the signed-in user, also after a reload', async () => {
  const { user, storage } = await signInSeededUser({ currency: 'CHF' });
  assert.match(user.uid, /^seeduser/);
  assert.equal(user.email, `${user.displayName}@example.com`);
  assert.equal(user.currency, 'CHF');

  const opened = Date.now();
  const { page, errors } = await openPage('/', { storage });
  await waitForIdentity(user.uid, opened);
  assert.equal(JSON.parse(await page.evaluate(() => localStorage.getItem('user'))).uid, user.uid);
  assert.equal(await page.evaluate(() => localStorage.getItem('hasOnboarded')), 'true');
  assert.equal((await storedAuthUser(page))?.uid, user.uid);
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 30_000 });
  await screenshot(page, 'signed-in-traveller');

  // Storage is seeded once per tab: the reload starts from what the app and its auth SDK kept.
  const reloaded = Date.now();
  await page.reload();
  await waitForIdentity(user.uid, reloaded);
  assert.equal((await storedAuthUser(page))?.uid, user.uid);
  assert.deepEqual(errors, []);
});

test('the helper picks a seeded user by the stand-in columns it is given, and refuses unknown ones', async () => {
  const scout = await signInSeededUser({ isScout: 1 });
  assert.equal(scout.user.isScout, true);
  const again = await signInSeededUser({ isScout: 1 });
  assert.equal(again.user.uid, scout.user.uid);
  await assert.rejects(signInSeededUser({ 'uid = uid OR 1': 1 }), /No users column/);
});
