/*
 * Signs up a fresh account at a running Auth emulator and checks that the app, started with empty
 * tables, answers currentUser with the uid and e-mail behind the returned token.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type TestApp, startTestApp } from '../testing/harness';

// Runs against a running Auth emulator when TARNLY_AUTH_EMULATOR_URL names it (npm start and the
// end-to-end harness start one); skipped otherwise.
const emulator = process.env.TARNLY_AUTH_EMULATOR_URL;

describe('tokens of the Auth emulator', { skip: !emulator && 'TARNLY_AUTH_EMULATOR_URL is not set' }, () => {
  let t: TestApp;
  before(async () => {
    t = await startTestApp({ seed: false });
  });
  after(() => t?.app.close());

  test('a sign-up through the emulator followed by CurrentUser answers that user', async () => {
    // The timestamp keeps a repeated run from asking for an address the emulator already holds.
    const email = `emulator-${Date.now()}@example.com`;
    const response = await fetch(
      `${emulator}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email, password: 'secret-password', returnSecureToken: true }),
      },
    );
    const { idToken, localId } = (await response.json()) as { idToken: string; localId: string };
    // The emulator stamps tokens with real time, and verifyIdToken refuses one that has expired or
    // was issued over 300 s ahead of the app's clock.
    t.clock.now = Date.now();
    const { data } = await t.gql('{ currentUser { uid email } }', {}, idToken);
    assert.deepEqual(data?.currentUser, { uid: localId, email });
  });
});
