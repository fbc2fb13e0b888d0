/*
 * Sends GraphQL operations and photo uploads through app.fetch, then reads the same database
 * through app.db, so an answer and the rows it left are checked together. Each describe block
 * builds one app in before, shares it among its tests and closes it in after; the tests keep apart
 * by using their own user ids. The blocks cover many changes at once, caps and account rules, a
 * database locked by a second connection, and changes that overrun their time budget. One separate
 * test calls runWrite directly, to fix an order of events that parallel requests would leave to
 * chance.
 */
import Database from 'better-sqlite3';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { makeEmulatorToken } from '../auth/idToken';
import { type App, createApp } from '../app';
import { openDatabase } from '../db/database';
import { DEFAULT_CONTENT_LIMITS } from '../domain/contentLimits';
import type { GraphQLAnswer } from '../testing/harness';
import { uploadPhoto } from '../testing/storage';
import { markAccountDeleted } from './context';
import { runWrite } from './writes';

// The stand-in as `npm start` runs it: queries on reader threads that cannot write, every change on
// the one writer.

const SAVE_PLACE = `mutation($location: LocationInput, $images: [ImageInput]) {
  saveLocation(location: $location, images: $images) { uid images { url } } }`;
const REVIEW =
  'mutation($l: String) { saveReview(locationUID: $l, rating: 4, comment: "Quiet night") { id } }';
const CREATE_TRIP = 'mutation($trip: TripCreateInput!) { createTrip(trip: $trip) { uid } }';

describe('writes with the GraphQL workers on', () => {
  let dir: string;
  let app: App;
  // Reads app when called, so it works only after before has run; calling it in the describe body
  // would find app unset.
  const tokenOf = (uid: string) =>
    makeEmulatorToken(
      { uid, email: `${uid}@example.com`, iatS: Math.floor(Date.now() / 1000) },
      app.projectId,
    );
  const gql = async (
    query: string,
    variables: Record<string, unknown>,
    token: string,
    address = '10.2.0.1',
  ) => {
    const response = await app.fetch(
      new Request('http://127.0.0.1/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ query, variables }),
      }),
      { address },
    );
    return { status: response.status, answer: (await response.json()) as GraphQLAnswer };
  };

  before(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'tarnly-writer-'));
    // The database is a real file because an in-memory SQLite database belongs to the one
    // connection that opened it, and could not be shared with reader threads.
    app = createApp({
      db: path.join(dir, 'tarnly.db'),
      storageDir: path.join(dir, 'storage'),
      seed: 'small',
      graphqlWorkers: 2,
    });
    await app.ready;
  });
  after(async () => {
    // The app is closed before its directory is removed, so nothing still has the database file
    // open when it goes.
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  test('places, reviews and trips saved while photos are uploaded: none fails', async () => {
    // Eight clients with four rounds each make 32 places, 32 reviews and 32 trips in all.
    const CLIENTS = 8;
    const ROUNDS = 4;
    // One seeded place for each round, so a client reviews a different place every time and never
    // the same one twice.
    const seeded = app.db
      .prepare<[number], { uid: string }>('SELECT uid FROM locations ORDER BY id LIMIT ?')
      .all(ROUNDS)
      .map((row) => row.uid);
    const failures: string[] = [];
    // Collects failures instead of asserting at once. A throw inside one client would reject the
    // outer Promise.all and hide what happened to the others; the list shows them together.
    const expect = (what: string, outcome: { status: number; answer: GraphQLAnswer }) => {
      if (outcome.status !== 200 || outcome.answer.errors)
        failures.push(`${what}: ${outcome.status} ${JSON.stringify(outcome.answer.errors)}`);
    };
    // Clients run side by side, but the rounds of one client follow each other, which keeps the
    // load at eight busy users throughout.
    await Promise.all(
      Array.from({ length: CLIENTS }, async (_, client) => {
        const uid = `busy-writer-${client}`;
        const token = tokenOf(uid);
        for (let round = 0; round < ROUNDS; round++) {
          // These two uploads must finish first, because the place saved below names their URLs.
          const photos = await Promise.all(
            [0, 1].map((n) => uploadPhoto(app, `images/${uid}-${round}-${n}.webp`, token)),
          );
          // The next round's photos go up while this round's changes are saved.
          const [place, review, trip] = await Promise.all([
            gql(
              SAVE_PLACE,
              {
                location: {
                  type: 'camp',
                  title: `Busy place ${client}-${round}`,
                  coordinates: { latitude: 20 + client / 10, longitude: -40 + round / 10 },
                },
                images: photos.map((url, index) => ({ uid: `${uid}-${round}-${index}`, url, index })),
              },
              token,
            ),
            gql(REVIEW, { l: seeded[round] }, token),
            gql(
              CREATE_TRIP,
              {
                trip: {
                  title: `Busy trip ${round}`,
                  description: '',
                  categories: ['nature'],
                  privacy: 'private',
                  destinations: [],
                },
              },
              token,
            ),
            uploadPhoto(app, `images/${uid}-${round}-extra.webp`, token),
          ]);
          expect('place', place);
          expect('review', review);
          expect('trip', trip);
        }
      }),
    );
    assert.deepEqual(failures, []);
    const count = (sql: string) => (app.db.prepare(sql).get() as { n: number }).n;
    assert.equal(
      count("SELECT count(*) AS n FROM locations WHERE title LIKE 'Busy place %'"),
      CLIENTS * ROUNDS,
    );
    assert.equal(count("SELECT count(*) AS n FROM trips WHERE title LIKE 'Busy trip %'"), CLIENTS * ROUNDS);
    // Each round stores three files, two for the place and the extra one that no place uses: 8 × 4
    // × 3 = 96 rows.
    assert.equal(
      count("SELECT count(*) AS n FROM stored_files WHERE owner LIKE 'busy-writer-%'"),
      CLIENTS * ROUNDS * 3,
    );
  });

  // Each entry holds a name, a query, and a function that cuts the answer down to the part
  // compared: the user's own uid for currentUser, an empty list for the other two.
  const firstCalls: [string, string, (data: any) => unknown][] = [
    ['currentUser', '{ currentUser { uid displayName } }', (data) => data.currentUser.uid],
    [
      'locationsFromWishlists',
      '{ locationsFromWishlists { wishlistUID } }',
      (data) => data.locationsFromWishlists,
    ],
    [
      'wishlistItems',
      '{ wishlistItems(wishlistUID: "default") { cursor paginatedResults { uid } } }',
      (data) => data.wishlistItems.paginatedResults,
    ],
  ];
  // The loop registers its tests while the describe body runs, before app exists; app is first
  // touched inside the test bodies.
  for (const [name, query, pick] of firstCalls)
    test(`a new user's first call, ${name}, makes their account on the writer and answers`, async () => {
      // A uid for each query, so the account is missing when each test begins and the earlier ones
      // cannot have made it.
      const uid = `first-${name}`;
      const token = tokenOf(uid);
      // As many at once as there are readers, so every reader meets the missing account.
      const answers = await Promise.all([1, 2, 3].map((n) => gql(query, {}, token, `10.3.0.${n}`)));
      for (const { status, answer } of answers) {
        assert.equal(status, 200);
        assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
        assert.deepEqual(pick(answer.data), name === 'currentUser' ? uid : []);
      }
      const lists = app.db
        .prepare<[string], { uid: string }>('SELECT uid FROM wishlists WHERE userUid = ?')
        .all(uid);
      // Three requests race to make the account, yet exactly one default list may result.
      // Comparing the whole result also catches a duplicate row.
      assert.deepEqual(lists, [{ uid: 'default' }]);
    });
});

describe('the rules on contributions and accounts with the GraphQL workers on', () => {
  let dir: string;
  let app: App;
  // Kept low so that a handful of parallel reviews is enough to cross it.
  const REVIEW_CAP = 2;
  const tokenOf = (uid: string, picture?: string) =>
    makeEmulatorToken(
      { uid, email: `${uid}@example.com`, picture, iatS: Math.floor(Date.now() / 1000) },
      app.projectId,
    );
  const gql = async (query: string, variables: Record<string, unknown>, token: string, address: string) => {
    const response = await app.fetch(
      new Request('http://127.0.0.1/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ query, variables }),
      }),
      { address },
    );
    return (await response.json()) as GraphQLAnswer;
  };
  const count = (sql: string, ...params: unknown[]) =>
    (app.db.prepare(sql).get(...params) as { n: number }).n;

  before(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'tarnly-writer-rules-'));
    // The spread of the defaults is shallow, so hourly is spread again; otherwise setting reviews
    // alone would drop the other hourly limits.
    app = createApp({
      db: path.join(dir, 'tarnly.db'),
      storageDir: path.join(dir, 'storage'),
      seed: 'small',
      graphqlWorkers: 2,
      contentLimits: {
        ...DEFAULT_CONTENT_LIMITS,
        hourly: { ...DEFAULT_CONTENT_LIMITS.hourly, reviews: REVIEW_CAP },
      },
    });
    await app.ready;
  });
  after(async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  test('the hourly cap of the settings holds on the writer for changes sent at once', async () => {
    // Two places more than the cap, four in all, each reviewed once. Different places make the cap
    // the only reason for a refusal that the test expects.
    const places = app.db
      .prepare<[number], { uid: string }>('SELECT uid FROM locations ORDER BY id LIMIT ?')
      .all(REVIEW_CAP + 2)
      .map((row) => row.uid);
    const token = tokenOf('capped-reviewer');
    // One token but four addresses: the cap has to hold for the account, however its requests
    // arrive.
    const answers = await Promise.all(places.map((l, n) => gql(REVIEW, { l }, token, `10.5.0.${n}`)));
    // Which two reviews win the race is not fixed, so the codes are sorted before comparing.
    // Capitals sort before small letters, which puts the refusals ahead of 'stored'.
    const codes = answers.map((answer) => answer.errors?.[0]?.extensions?.code ?? 'stored').sort();
    assert.deepEqual(codes, ['TOO_MANY_CONTRIBUTIONS', 'TOO_MANY_CONTRIBUTIONS', 'stored', 'stored']);
    assert.equal(count("SELECT count(*) AS n FROM reviews WHERE userUid = 'capped-reviewer'"), REVIEW_CAP);
  });

  const pictures: [string, string, boolean][] = [
    ['a picture on an allowed host is kept', 'https://lh3.googleusercontent.com/a/face.png', true],
    ['a link-local picture is left out', 'http://169.254.169.254/latest/meta-data', false],
  ];
  for (const [name, picture, kept] of pictures)
    test(`an account a query hands to the writer: ${name}`, async () => {
      const uid = `pictured-${kept ? 'kept' : 'refused'}`;
      // The picture travels in the token, not in the query. This uid has no account yet, so a
      // plain read is what causes the row to be written.
      const answer = await gql('{ currentUser { uid } }', {}, tokenOf(uid, picture), '10.5.1.1');
      assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
      const row = app.db
        .prepare<[string], { photoURL: string | null }>('SELECT photoURL FROM users WHERE uid = ?')
        .get(uid);
      // A refused picture must not cost the user the account: the row has to exist with photoURL
      // null. A missing row would be undefined and fail the comparison.
      assert.deepEqual(row, { photoURL: kept ? picture : null });
    });

  test("a deleted account's old token makes no account again, whichever reader answers it", async () => {
    // The same token is used before and after the deletion, so it is certain to have been issued
    // before the account went.
    const token = tokenOf('gone-for-good');
    const signIn = await gql(
      'mutation($user: UserInput!) { signIn(user: $user) { user { uid } } }',
      { user: { displayName: 'Gone', language: 'en' } },
      token,
      '10.5.2.1',
    );
    assert.equal(signIn.errors, undefined, JSON.stringify(signIn.errors));
    const deleted = await gql('mutation { deleteUserAndData { status } }', {}, token, '10.5.2.1');
    // This status is a field of the mutation's result, not the HTTP status.
    assert.equal(deleted.data?.deleteUserAndData.status, 200);
    // As many at once as there are readers, so every reader meets the deleted account.
    const answers = await Promise.all(
      [1, 2, 3].map((n) => gql('{ currentUser { uid } }', {}, token, `10.5.2.${n}`)),
    );
    for (const answer of answers) assert.equal(answer.errors?.[0]?.extensions?.code, 'ACCOUNT_DELETED');
    // The refusals alone would not show that no reader had the account made again, so the table is
    // checked as well.
    assert.equal(count("SELECT count(*) AS n FROM users WHERE uid = 'gone-for-good'"), 0);
  });
});

// Plays out the hand-over in a fixed order: the token is issued at 12:00:00, the deletion is
// stored one second later, and the createAccount job runs one second after that. Since the
// deletion is newer than the token, the job must leave the table empty.
test('an account handed to the writer is not made when its deletion was stored meanwhile', () => {
  const db = openDatabase(':memory:');
  const issuedAt = Date.UTC(2027, 0, 1, 12);
  const caller = { uid: 'late-hand-over', email: null, name: null, picture: null, issuedAt };
  markAccountDeleted(db, caller.uid, issuedAt + 1000);
  // runWrite needs these tools, but no upload is involved here, so the stubs find nothing and do
  // nothing.
  const tools = {
    release: () => {},
    uploads: { uploaderOf: () => null, objectNameOf: () => null, fileOf: () => null, removeAllOf: () => {} },
    limits: DEFAULT_CONTENT_LIMITS,
  };
  runWrite(db, { kind: 'createAccount', caller, now: issuedAt + 2000 }, tools);
  // The database starts without users, so counting the whole table is enough; no filter on the uid
  // is needed.
  assert.deepEqual(db.prepare<[], { n: number }>('SELECT count(*) AS n FROM users').get(), { n: 0 });
  db.close();
});

describe('a change that finds the database locked by another program', () => {
  let dir: string;
  let app: App;
  let outside: Database.Database;
  before(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'tarnly-locked-'));
    // The short busy timeout lets a write give up on the lock after about 50 ms, so the refusals
    // come quickly.
    app = createApp({
      db: path.join(dir, 'tarnly.db'),
      storageDir: path.join(dir, 'storage'),
      seed: false,
      graphqlWorkers: 1,
      busyTimeoutMs: 50,
    });
    await app.ready;
    // A second connection to the same file. SQLite locks work between connections, so a
    // transaction held here blocks the app's writes just as another process would.
    outside = new Database(path.join(dir, 'tarnly.db'));
  });
  after(async () => {
    outside.close();
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });
  const tokenOf = (uid: string) =>
    makeEmulatorToken(
      { uid, email: `${uid}@example.com`, iatS: Math.floor(Date.now() / 1000) },
      app.projectId,
    );
  const send = async (query: string, token: string, variables: Record<string, unknown> = {}) => {
    const response = await app.fetch(
      new Request('http://127.0.0.1/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ query, variables }),
      }),
    );
    return {
      status: response.status,
      retryAfter: response.headers.get('retry-after'),
      answer: (await response.json()) as GraphQLAnswer,
    };
  };
  // Sorted by name, so the lists can be compared whatever order the uploads were stored in.
  const storedOf = (owner: string) =>
    app.db
      .prepare<[string], { name: string }>('SELECT name FROM stored_files WHERE owner = ? ORDER BY name')
      .all(owner)
      .map((row) => row.name);
  // The three signs of a refusal worth retrying: status 503, a Retry-After of one second, and
  // UNAVAILABLE as the only error.
  const refusedAsBusy = (outcome: Awaited<ReturnType<typeof send>>) => {
    assert.equal(outcome.status, 503);
    assert.equal(outcome.retryAfter, '1');
    assert.deepEqual(
      outcome.answer.errors?.map((error) => error.extensions?.code),
      ['UNAVAILABLE'],
    );
  };

  test('is refused with a retryable UNAVAILABLE, its upload not kept, and goes through once the lock is gone', async () => {
    const token = tokenOf('locked-out');
    const change = 'mutation { createWishlist(input: { name: "Locked", emoji: "🔒" }) }';
    // BEGIN IMMEDIATE takes the write lock at once without changing anything. Reading stays
    // possible, which storedOf relies on while the lock is held.
    outside.exec('BEGIN IMMEDIATE');
    try {
      refusedAsBusy(await send(change, token));
      // Even a query is refused here, because this user has no account yet and the first call has
      // to write one.
      refusedAsBusy(await send('{ currentUser { uid } }', token));
      await assert.rejects(uploadPhoto(app, 'images/locked.webp', token), /answered 503/);
      assert.deepEqual(storedOf('locked-out'), []);
      // Asks for the object itself, since an empty table does not prove that the file is not
      // served. The name is encoded because its slash must stay within one path segment.
      const meta = await app.fetch(
        new Request(`${app.publicUrl}/v0/b/${app.bucket}/o/${encodeURIComponent('images/locked.webp')}`),
      );
      assert.equal(meta.status, 404);
    } finally {
      // Runs even when an assertion above fails; a lock left behind would make the next test fail
      // as well.
      outside.exec('ROLLBACK');
    }
    // Repeats the refused calls with the same token, which shows that the refusals left nothing
    // behind to hinder a retry.
    assert.equal((await send('{ currentUser { uid } }', token)).answer.data?.currentUser.uid, 'locked-out');
    assert.deepEqual((await send(change, token)).answer, { data: { createWishlist: true } });
    await uploadPhoto(app, 'images/locked.webp', token);
    assert.deepEqual(storedOf('locked-out'), ['images/locked.webp']);
  });

  test('the photos of a refused change go once the lock is gone; a photo already in use stays', async () => {
    const token = tokenOf('locked-photos');
    // This photo is put to use by the place saved next, while locked-fresh is only uploaded. That
    // difference decides which of the two may go later.
    const kept = await uploadPhoto(app, 'images/locked-kept.webp', token);
    const saved = await send(
      'mutation($l: LocationInput, $i: [ImageInput]) { saveLocation(location: $l, images: $i) { uid } }',
      token,
      {
        l: { type: 'camp', title: 'Locked camp', coordinates: { latitude: 12, longitude: 8 } },
        i: [{ uid: 'kept', url: kept, index: 0 }],
      },
    );
    assert.equal(saved.answer.errors, undefined, JSON.stringify(saved.answer.errors));
    const fresh = await uploadPhoto(app, 'images/locked-fresh.webp', token);
    // Both photos are stored before the lock, so a file missing later was removed because of the
    // refused change.
    assert.deepEqual(storedOf('locked-photos'), ['images/locked-fresh.webp', 'images/locked-kept.webp']);

    outside.exec('BEGIN IMMEDIATE');
    try {
      // The refused change names both photos. Cleaning up after it must spare the one that the
      // saved place still shows, and remove only the one that nothing uses.
      refusedAsBusy(
        await send(
          'mutation($l: String, $i: [ImageInput]) { addImagesToLocation(locationUID: $l, images: $i) { uid } }',
          token,
          {
            l: saved.answer.data?.saveLocation.uid,
            i: [
              { uid: 'kept', url: kept, index: 0 },
              { uid: 'fresh', url: fresh, index: 1 },
            ],
          },
        ),
      );
    } finally {
      outside.exec('ROLLBACK');
    }
    // The release waits a second for the lock to pass; a bounded wait for it.
    for (let i = 0; i < 100 && storedOf('locked-photos').length > 1; i++)
      await new Promise((resolve) => setTimeout(resolve, 50));
    // The loop above gives up after 100 waits of 50 ms, about five seconds, so a release that
    // never comes fails here instead of hanging the test.
    assert.deepEqual(storedOf('locked-photos'), ['images/locked-kept.webp']);
    // The files must agree with the table: the released photo is no longer served, the one in use
    // still is.
    assert.equal((await app.fetch(new Request(fresh))).status, 404);
    assert.equal((await app.fetch(new Request(kept))).status, 200);
  });
});

describe('a mutation past its time budget', () => {
  // While `step` is set, every reading of the clock moves it on by that much: the change is made within
  // the budget, and the next field of the answer finds it spent.
  const clock = { now: Date.UTC(2027, 0, 1, 12), step: 0 };
  let app: App;
  before(async () => {
    app = createApp({
      db: ':memory:',
      seed: false,
      timeBudgetMs: 1500,
      // Adds the step first and returns the new time. With a step of 1000 against a budget of
      // 1500, one reading after the start shows 1000 ms spent, still within it, and the second
      // shows 2000, past it.
      now: () => (clock.now += clock.step),
    });
    await app.ready;
  });
  after(() => app.close());
  // The issue time comes from the test's clock, not from Date.now(), because the app judges time
  // by that clock too.
  const tokenOf = (uid: string) =>
    makeEmulatorToken(
      { uid, email: `${uid}@example.com`, iatS: Math.floor(clock.now / 1000) },
      app.projectId,
    );
  // late makes the clock run for this one request. The answer is read to its end before the step
  // returns to 0, so uploads and plain fetches between requests see a still clock; the time
  // already added stays.
  const send = async (query: string, variables: Record<string, unknown>, token: string, late: boolean) => {
    clock.step = late ? 1000 : 0;
    try {
      const response = await app.fetch(
        new Request('http://127.0.0.1/graphql', {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
          body: JSON.stringify({ query, variables }),
        }),
      );
      return (await response.json()) as GraphQLAnswer;
    } finally {
      clock.step = 0;
    }
  };
  const count = (sql: string, ...params: unknown[]) =>
    (app.db.prepare(sql).get(...params) as { n: number }).n;

  test('answers TIMEOUT and keeps nothing it changed, so sending it again stores it once', async () => {
    const token = tokenOf('hurried');
    const create = (late: boolean) =>
      send(
        'mutation($trip: TripCreateInput!) { createTrip(trip: $trip) { uid categories } }',
        {
          trip: {
            title: 'Hurried',
            description: '',
            categories: ['nature'],
            privacy: 'private',
            destinations: [],
          },
        },
        token,
        late,
      );
    // The answer asks for categories as well as the uid, which gives the budget a later field to
    // run out on after the trip was made.
    const late = await create(true);
    assert.deepEqual(
      late.errors?.map((error) => error.extensions?.code),
      ['TIMEOUT'],
    );
    // The trip had been inserted when the time ran out, so a count of 0 shows that the insert was
    // undone and not merely left unreported.
    assert.equal(count("SELECT count(*) AS n FROM trips WHERE title = 'Hurried'"), 0);
    const again = await create(false);
    assert.equal(again.errors, undefined, JSON.stringify(again.errors));
    // Exactly one row: a client that retries after TIMEOUT ends up with neither a missing trip nor
    // a double one.
    assert.equal(count("SELECT count(*) AS n FROM trips WHERE title = 'Hurried'"), 1);
  });

  test('an account deletion that runs out of time keeps the account and its files', async () => {
    const token = tokenOf('leaving-late');
    const photo = await uploadPhoto(app, 'images/leaving-late.webp', token);
    // GraphQL runs the top-level fields of a mutation one after another, so the deletion under
    // gone has done its work by the time then is reached and the request fails as a whole.
    const remove = (late: boolean) =>
      send(
        // The second field comes after the budget is spent.
        'mutation { gone: deleteUserAndData(alsoDeleteAllData: true) { status } then: saveAction(actionType: "share") { type } }',
        {},
        token,
        late,
      );
    // Signs in with the clock still, so there is certainly an account for the late deletion to
    // keep.
    assert.equal(
      (await send('mutation { signIn(user: { displayName: "Late" }) { user { uid } } }', {}, token, false))
        .errors,
      undefined,
    );
    assert.deepEqual(
      (await remove(true)).errors?.map((error) => error.extensions?.code),
      ['TIMEOUT'],
    );
    // Undoing a transaction brings back rows but not removed files, so the account and its photo
    // are checked separately.
    assert.equal(count("SELECT count(*) AS n FROM users WHERE uid = 'leaving-late'"), 1);
    assert.equal((await app.fetch(new Request(photo))).status, 200);
    // The same request with time to spare does delete. Without this half, a deletion that never
    // removed anything would pass the checks above.
    assert.deepEqual((await remove(false)).data?.gone, { status: 200 });
    assert.equal((await app.fetch(new Request(photo))).status, 404);
  });
});
