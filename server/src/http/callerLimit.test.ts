/*
 * Drives the per-caller limit through a whole app with very small limits, so that four
 * simultaneous requests already overflow it. It then checks that callers are counted apart and
 * that a finished burst leaves nothing behind.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { makeEmulatorToken } from '../auth/idToken';
import { createApp } from '../app';

test('one caller gets a few requests running and a short queue; beyond it 429 with Retry-After', async () => {
  const app = createApp({
    db: ':memory:',
    seed: false,
    callerLimits: { inFlight: 2, queue: 1, retryAfterS: 3 },
  });
  await app.ready;
  try {
    // The token's issue time is in seconds, while Date.now() gives milliseconds.
    const token = makeEmulatorToken(
      { uid: 'busy', email: 'busy@example.com', iatS: Math.floor(Date.now() / 1000) },
      app.projectId,
    );
    // The address goes in beside the request, as fetch's second argument; with a bearer token the
    // caller counts by uid instead.
    const query = (address: string, bearer?: string) =>
      app.fetch(
        new Request('http://127.0.0.1/graphql', {
          method: 'POST',
          headers: {
            'content-type': 'application/json',
            ...(bearer ? { authorization: `Bearer ${bearer}` } : {}),
          },
          body: JSON.stringify({ query: '{ approvedTripsCount }' }),
        }),
        { address },
      );
    const statuses = async (requests: Promise<Response>[]) =>
      (await Promise.all(requests)).map((r) => r.status);

    // Two run, one waits and runs after them, the fourth is refused.
    const burst = await Promise.all([1, 2, 3, 4].map(() => query('10.1.0.1')));
    // Promise.all keeps the order of sending. With two running and one waiting, the fourth finds
    // both inFlight (2) and queue (1) used up, so CallerGate.run answers null.
    assert.deepEqual(
      burst.map((r) => r.status),
      [200, 200, 200, 429],
    );
    assert.equal(burst[3].headers.get('retry-after'), '3');
    assert.equal(((await burst[3].json()) as any).errors[0].extensions.code, 'RATE_LIMITED');
    // The request that waited gets a complete answer; the count is 0 because the database is not
    // seeded.
    assert.deepEqual(await burst[2].json(), { data: { approvedTripsCount: 0 } });

    // Other addresses, and a signed-in user from the same address, have shares of their own.
    assert.deepEqual(
      await statuses([
        query('10.1.0.1'),
        query('10.1.0.1'),
        query('10.1.0.1'),
        query('10.1.0.2'),
        query('10.1.0.1', token),
        query('10.1.0.1', token),
      ]),
      [200, 200, 200, 200, 200, 200],
    );
    // Once the burst is over the caller has their whole share again.
    assert.deepEqual(
      await statuses([query('10.1.0.1'), query('10.1.0.1'), query('10.1.0.1')]),
      [200, 200, 200],
    );
  } finally {
    // In finally, so the app is closed even when an assertion fails.
    await app.close();
  }
});
