import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { makeEmulatorToken } from '../auth/idToken';
import { type App, createApp } from '../app';

// Every place with its reviews and their authors: within the cost limit, but a long run each.
const HEAVY =
  '{ locationsWithinRadius(lat: 0, lng: 0, radius: 20038) { uid title description reviews { id comment user { uid displayName } } } }';
// A change answered with every review of the user and their places' inspections: heavy, yet within the
// weight a mutation may have.
const HEAVY_CHANGE =
  'mutation { saveMetaData(input: {}) { reviews { id comment location { uid title inspections { uid } } } } }';

describe('GraphQL on worker threads', () => {
  let dir: string;
  let app: App;
  const post = (body: unknown, address: string, token?: string) =>
    app.fetch(
      new Request('http://127.0.0.1/graphql', {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
        body: JSON.stringify(body),
      }),
      { address },
    );

  before(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'tarnly-pool-'));
    app = createApp({
      db: path.join(dir, 'tarnly.db'),
      storageDir: path.join(dir, 'storage'),
      seed: 'small',
      graphqlWorkers: 2,
    });
    await app.ready;
  });
  after(async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  test('/health answers while many long queries run', async () => {
    let answered = 0;
    const queries = Array.from({ length: 12 }, (_, i) =>
      post({ query: HEAVY }, `10.0.0.${i}`).then(async (response) => {
        answered++;
        return { status: response.status, body: (await response.json()) as { data?: any; errors?: unknown } };
      }),
    );
    // The queries are under way once the main thread has turned once; on one thread they would all
    // have run by then.
    await new Promise((resolve) => setImmediate(resolve));
    const health = await app.fetch(new Request('http://127.0.0.1/health'));
    assert.equal(health.status, 200);
    assert.ok(answered < 6, `the health check waited for ${answered} of 12 queries`);
    for (const { status, body } of await Promise.all(queries)) {
      assert.equal(status, 200);
      assert.equal(body.errors, undefined, JSON.stringify(body.errors));
      assert.ok(body.data.locationsWithinRadius.length > 0);
    }
  });

  test('a change goes through the writer and every reader sees it', async () => {
    const token = makeEmulatorToken(
      { uid: 'pooled', email: 'pooled@example.com', iatS: Math.floor(Date.now() / 1000) },
      app.projectId,
    );
    const signIn = await post(
      {
        query: 'mutation($user: UserInput!) { signIn(user: $user) { user { uid displayName } } }',
        variables: { user: { displayName: 'Pooled', language: 'en' } },
      },
      '10.0.1.1',
      token,
    );
    assert.deepEqual(((await signIn.json()) as any).data.signIn.user, {
      uid: 'pooled',
      displayName: 'Pooled',
    });
    // As many reads as there are readers, at once, so each reader answers one.
    const reads = await Promise.all(
      [1, 2, 3, 4].map(async (i) =>
        (await post({ query: '{ currentUser { displayName } }' }, `10.0.1.${i}`, token)).json(),
      ),
    );
    for (const read of reads) assert.deepEqual(read, { data: { currentUser: { displayName: 'Pooled' } } });
  });

  // One caller's 12, or 12 callers' one each, against the same two readers (or the one writer): the
  // other caller's cheap request is answered before most of them. A caller without a uid is signed out,
  // known by their address alone.
  const CHEAP_CHANGE = 'mutation { saveMetaData(input: { metaAppOpens: 1 }) { uid } }';
  const crowds: [string, string, string, (i: number) => { address: string; uid?: string }, string?][] = [
    ['one caller sends', HEAVY, '{ approvedTripsCount }', () => ({ address: '10.4.0.1', uid: 'crowd-one' })],
    [
      '12 callers send',
      HEAVY,
      '{ approvedTripsCount }',
      (i) => ({ address: `10.4.1.${i}`, uid: `crowd-${i}` }),
    ],
    [
      'a signed-out address sends',
      HEAVY,
      '{ approvedTripsCount }',
      () => ({ address: '10.4.4.1' }),
      // Signed out too, from an address of its own.
      '',
    ],
    ['one caller sends', HEAVY_CHANGE, CHEAP_CHANGE, () => ({ address: '10.4.2.1', uid: 'crowd-changes' })],
    [
      '12 callers send',
      HEAVY_CHANGE,
      CHEAP_CHANGE,
      (i) => ({ address: `10.4.3.${i}`, uid: `crowd-changer-${i}` }),
    ],
  ];
  for (const [who, heavy, cheap, callerOf, otherUid] of crowds)
    test(`while ${who} 12 heavy ${heavy.startsWith('mutation') ? 'changes' : 'queries'}, another caller's cheap one comes first`, async () => {
      const iatS = Math.floor(Date.now() / 1000);
      const tokenOf = (uid: string | undefined) =>
        uid ? makeEmulatorToken({ uid, email: `${uid}@example.com`, iatS }, app.projectId) : undefined;
      let heavyAnswered = 0;
      const crowd = Array.from({ length: 12 }, async (_, i) => {
        const { address, uid } = callerOf(i);
        const response = await post({ query: heavy }, address, tokenOf(uid));
        heavyAnswered++;
        return response;
      });
      const other = await post(
        { query: cheap },
        '10.4.9.9',
        tokenOf(otherUid ?? `crowd-other-${who.replace(/\W/g, '-')}`),
      );
      const before = heavyAnswered;
      assert.equal(other.status, 200);
      assert.equal(((await other.json()) as { errors?: unknown }).errors, undefined);
      for (const response of await Promise.all(crowd)) {
        assert.equal(response.status, 200);
        assert.equal(((await response.json()) as { errors?: unknown }).errors, undefined);
      }
      assert.ok(before < 4, `the cheap request waited for ${before} of 12 heavy ones`);
    });
});
