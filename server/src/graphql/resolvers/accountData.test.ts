/*
 * These tests drive a freshly started app through its GraphQL endpoint and then read its SQLite
 * database directly, so an answer is checked against what was really stored. Accounts come from
 * signUp, which yields the token that later requests carry, and leaving the token out makes a
 * signed-out request. The describe block shares one app and database, so tests keep apart by using
 * their own uids and device strings. The subjects are full account deletion, the binding of push
 * tokens, trip counts by viewer, and action names that clash with built-in object members.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type GraphQLAnswer, type TestApp, codeOf, startTestApp } from '../../testing/harness';
import { uploadPhoto } from '../../testing/storage';

// What the stand-in keeps about a user, and that its answers say what it did.

const SAVE_PUSH_TOKEN = 'mutation($t: String!) { saveFcmTokenV2(fcmToken: $t, language: "en") { status } }';
const TRIP_INPUT = (privacy: string) => ({
  trip: { title: `A ${privacy} trip`, description: '', categories: ['nature'], privacy, destinations: [] },
});

describe('what the stand-in keeps about a user', () => {
  let t: TestApp;
  before(async () => {
    t = await startTestApp();
  });
  after(() => t.app.close());

  // A GraphQL failure arrives in the answer and does not throw, so each step that must succeed
  // goes through here. The serialized errors become the assertion message, which shows why a step
  // failed.
  const ok = (answer: GraphQLAnswer) => {
    assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
    return answer.data as Record<string, any>;
  };

  /** Every row of every table in which some column holds the text. */
  const rowsNaming = (text: string) => {
    // The table list comes from the schema itself, so a table added later is searched without
    // touching this test.
    const tables = t.app.db
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'locations_rtree%'")
      .all() as { name: string }[];
    return tables.flatMap(({ name }) => {
      const columns = t.app.db.prepare(`SELECT name FROM pragma_table_info(?)`).all(name) as {
        name: string;
      }[];
      const where = columns.map((c) => `instr(CAST("${c.name}" AS TEXT), @text) > 0`).join(' OR ');
      return (t.app.db.prepare(`SELECT * FROM "${name}" WHERE ${where}`).all({ text }) as object[]).map(
        (row) => `${name}: ${JSON.stringify(row)}`,
      );
    });
  };

  test('deleting an account with all its data leaves nothing that names the user', async () => {
    // The search matches parts of strings, so the uid has to be one that no seeded text contains
    // by chance; a short everyday name could match unrelated rows.
    const uid = 'zoraQ7xKpL2mVn';
    const token = await t.signUp(uid);
    t.app.db.prepare('UPDATE users SET isScout = 1 WHERE uid = ?').run(uid);
    // Two different public places, ordered by id so that each run picks the same pair. The first
    // takes the review, photo, like and wishlist entry, the second the inspection and the edit.
    const [place, other] = t.app.db
      .prepare('SELECT uid FROM locations WHERE isPrivate = 0 ORDER BY id LIMIT 2')
      .all() as { uid: string }[];
    // Both paths contain the uid, and both addresses are fetched again after the deletion.
    const photo = await uploadPhoto(t.app, `images/${uid}-1`, token);
    const inspected = await uploadPhoto(t.app, `images/${uid}-2`, token);
    const otherTrip = ok(
      await t.gql(
        'mutation($trip: TripCreateInput!) { createTrip(trip: $trip) { uid } }',
        TRIP_INPUT('public'),
        await t.signUp('kept'),
      ),
    ).createTrip.uid;
    // The order matters: the photo has to be added before likeImage can refer to it by its uid,
    // here "zoraQ7xKpL2mVn-photo".
    const steps: [string, Record<string, unknown>][] = [
      [
        'mutation($l: String) { saveReview(locationUID: $l, rating: 4, comment: "Quiet") { id } }',
        { l: place.uid },
      ],
      [
        'mutation($l: String, $i: [ImageInput]) { addImagesToLocation(locationUID: $l, images: $i) { uid } }',
        { l: place.uid, i: [{ uid: `${uid}-photo`, url: photo, index: 0 }] },
      ],
      [
        'mutation($l: String!, $i: [ImageInput]) { saveInspection(locationUID: $l, input: [], images: $i) { uid } }',
        { l: other.uid, i: [{ uid: `${uid}-inspection`, url: inspected, index: 0 }] },
      ],
      [
        'mutation($u: ID, $l: LocationInput) { saveLocation(uid: $u, location: $l) { uid } }',
        { u: other.uid, l: { title: 'Renamed by the user' } },
      ],
      [
        'mutation($l: LocationInput) { saveLocation(location: $l) { uid } }',
        { l: { type: 'van', title: 'Added by the user', coordinates: { latitude: 47.1, longitude: 9.5 } } },
      ],
      [
        'mutation($l: String!) { likeImage(locationUID: $l, imageUID: $i) }'.replace('$i', `"${uid}-photo"`),
        { l: place.uid },
      ],
      ['mutation { createWishlist(input: { name: "Later", emoji: "⭐" }) }', {}],
      [
        'mutation($l: String!) { addToWishlist(wishlistUID: "default", locationUID: $l) { uid } }',
        { l: place.uid },
      ],
      ['mutation($trip: TripCreateInput!) { createTrip(trip: $trip) { uid } }', TRIP_INPUT('private')],
      ['mutation($t: String!) { followTrip(tripUID: $t) }', { t: otherTrip }],
      ['mutation($t: String!) { likeTrip(tripUID: $t) }', { t: otherTrip }],
      ['mutation($t: String!) { saveTrip(tripUID: $t) { uid } }', { t: otherTrip }],
      ['mutation { saveFeedback(rating: 2, screen: "map", comment: "Too slow") { uid } }', {}],
      [
        'mutation { saveTarnlySurvey(general: 3, speed: 2, simplicity: 4, content: 3, keepUsing: true, comment: "Fine") }',
        {},
      ],
      [SAVE_PUSH_TOKEN, { t: `device-of-${uid}` }],
      ['mutation { saveAction(actionType: "SHARE_TARNLY") { type } }', {}],
      ['mutation { saveMetaData(input: { metaAppOpens: 3 }) { uid } }', {}],
    ];
    // The steps run one after another, and the first one with an error ends the test.
    for (const [query, variables] of steps) ok(await t.gql(query, variables, token));
    const mail = await t.call('sendEmailFeedbackV2', { email: 'z@example.com', comment: 'Hello' }, token);
    assert.equal(mail.status, 200);
    // This proves that the steps stored rows and that the search finds them. Without it, the empty
    // result after the deletion could also come from a search that never matches.
    assert.ok(rowsNaming(uid).length > 15);

    const answer = ok(
      await t.gql('mutation { deleteUserAndData(alsoDeleteAllData: true) { status message } }', {}, token),
    );
    assert.deepEqual(answer.deleteUserAndData, { status: 200, message: 'Account and data deleted' });
    // A single leftover fails the test, and the difference printed names its table and row.
    assert.deepEqual(rowsNaming(uid), []);
    for (const address of [photo, inspected])
      assert.equal((await t.app.fetch(new Request(address))).status, 404);
    // What others made stays.
    assert.equal(t.count('SELECT count(*) AS n FROM trips WHERE uid = ?', otherTrip), 1);
    // The place outlives its author. Together with the empty search above, this means its row
    // stays but no longer holds the uid.
    assert.equal(t.count("SELECT count(*) AS n FROM locations WHERE title = 'Added by the user'"), 1);
  });

  test('a push token stays with the account that registered it', async () => {
    const owner = await t.signUp('pushOwner');
    const other = await t.signUp('pushOther');
    // Each call sends the same device string, so only the account behind the request differs.
    const save = (token?: string) => t.gql(SAVE_PUSH_TOKEN, { t: 'device-shared' }, token);
    assert.equal(ok(await save(owner)).saveFcmTokenV2.status, 200);
    assert.equal(codeOf(await save(other)), 'FORBIDDEN');
    // A signed-out request cannot take over a bound token either.
    assert.equal(codeOf(await save()), 'FORBIDDEN');
    assert.equal(ok(await save(owner)).saveFcmTokenV2.status, 200);
    // The refused calls must not have changed the binding, so the row is checked as well as the
    // answers.
    assert.equal(
      t.count(
        "SELECT count(*) AS n FROM push_tokens WHERE token = 'device-shared' AND userUid = 'pushOwner'",
      ),
      1,
    );
  });

  test('the bound user hands a push token back, and then another account may register it', async () => {
    const owner = await t.signUp('pushLender');
    const next = await t.signUp('pushBorrower');
    const save = (token?: string) => t.gql(SAVE_PUSH_TOKEN, { t: 'device-passed-on' }, token);
    const release = (token?: string) =>
      t.gql(
        'mutation($t: String!) { releaseFcmToken(fcmToken: $t) { status } }',
        { t: 'device-passed-on' },
        token,
      );
    // Gives null when the row exists without a user and undefined when there is no row. The strict
    // comparison with null further down therefore proves that the release keeps the row and clears
    // only its user.
    const boundTo = () =>
      t.app.db
        .prepare<[], { userUid: string | null }>(
          "SELECT userUid FROM push_tokens WHERE token = 'device-passed-on'",
        )
        .get()?.userUid;
    assert.equal(ok(await save(owner)).saveFcmTokenV2.status, 200);
    // Nobody but the bound user hands it back.
    assert.equal(codeOf(await release(next)), 'FORBIDDEN');
    // Releasing needs a signed-in user at all, so the code differs from the FORBIDDEN that a
    // signed-out save gets for a bound token.
    assert.equal(codeOf(await release()), 'UNAUTHENTICATED');
    assert.equal(boundTo(), 'pushLender');
    assert.equal(ok(await release(owner)).releaseFcmToken.status, 200);
    assert.equal(boundTo(), null);
    // The token is also kept on the user's own row, and the release has to clear it there too.
    assert.equal(
      t.count("SELECT count(*) AS n FROM users WHERE uid = 'pushLender' AND fcmToken IS NOT NULL"),
      0,
    );
    // Signed out the device registers again, and the next account takes it.
    assert.equal(ok(await save()).saveFcmTokenV2.status, 200);
    assert.equal(ok(await save(next)).saveFcmTokenV2.status, 200);
    assert.equal(boundTo(), 'pushBorrower');
    // Having held the token before gives no claim to it once another account is bound.
    assert.equal(codeOf(await save(owner)), 'FORBIDDEN');
  });

  test('another user’s trip count counts their public trips only', async () => {
    const author = await t.signUp('tripCounter');
    for (const privacy of ['public', 'private', 'private'])
      ok(
        await t.gql(
          'mutation($trip: TripCreateInput!) { createTrip(trip: $trip) { uid } }',
          TRIP_INPUT(privacy),
          author,
        ),
      );
    const count = async (token?: string) =>
      ok(await t.gql('{ user(uid: "tripCounter") { counters { tripsCount } } }', {}, token)).user.counters
        .tripsCount;
    // The author sees 1 public plus 2 private trips, 3 in all; a signed-in reader and a signed-out
    // one both get 1.
    assert.equal(await count(author), 3);
    assert.equal(await count(await t.signUp('tripReader')), 1);
    assert.equal(await count(), 1);
  });

  // Every plain object inherits these names, so looking an action up by bare property access would
  // find something for each of them.
  for (const name of ['constructor', '__proto__', 'toString', 'hasOwnProperty'])
    test(`SaveAction takes "${name}" for the unknown action it is`, async () => {
      const answer = await t.gql(
        'mutation($a: String!) { saveAction(actionType: $a) { type } }',
        { a: name },
        t.token('namer'),
      );
      assert.equal(codeOf(answer), 'BAD_USER_INPUT');
    });
});
