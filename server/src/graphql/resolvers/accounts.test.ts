/*
 * These tests check the life of an account through GraphQL: sign-in, profile edits, earned points,
 * push tokens, what others may see, and deletion. Requests carry a token made by t.token, or by
 * t.signUp where the account should exist first, and results are compared with the answer, the
 * SQLite rows or both. One app, database and clock serve the whole block, so accounts persist from
 * test to test; nina, for example, is created in the first test and reads a stranger's profile in
 * a later one. A test that moves the clock therefore affects those after it unless it moves it
 * back.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { ACTION_POINTS } from '../../../../src/foundations/constants/actionPoints';
import { type TestApp, codeOf, startTestApp } from '../../testing/harness';

/**
 * The three fields selected under action are the ones the first test compares as a whole object,
 * so adding a field here breaks that comparison.
 */
const SIGN_IN = `mutation($user: UserInput!) { signIn(user: $user) {
  user { uid email displayName name points types language completedActions { type locationId } }
  action { type pointsGained pointsOverall } } }`;
/**
 * $saveAction is optional, and edits that leave it out do not ask for points.
 */
const UPDATE = `mutation($user: UserUpdateInput!, $saveAction: Boolean) { updateUser(user: $user, saveAction: $saveAction) {
  user { displayName currency currencyExchangeRate types } action { type pointsGained pointsOverall } } }`;

describe('accounts', () => {
  let t: TestApp;
  before(async () => {
    t = await startTestApp();
  });
  after(() => t.app.close());

  test('the first sign-in creates the account and earns the registration, later ones do not', async () => {
    const token = t.token('nina', 'nina@example.com');
    const first = (
      await t.gql(
        SIGN_IN,
        {
          user: {
            displayName: 'nina_k',
            name: 'Nina',
            email: 'spoofed@example.com',
            language: 'de',
            types: ['van'],
          },
        },
        token,
      )
    ).data?.signIn;
    // The address in the token wins over the one in the input, so a client cannot claim someone
    // else's e-mail by sending it.
    assert.equal(first.user.email, 'nina@example.com');
    // A new account starts from zero, which is why the points gained and the overall points are
    // the same number.
    assert.deepEqual(first.action, {
      type: 'REGISTER_ACCOUNT',
      pointsGained: ACTION_POINTS.REGISTER_ACCOUNT,
      pointsOverall: ACTION_POINTS.REGISTER_ACCOUNT,
    });
    const again = (
      await t.gql(SIGN_IN, { user: { displayName: 'Nina from provider', language: 'fr' } }, token)
    ).data?.signIn;
    // On a repeated sign-in the action is null, the chosen display name survives the one sent
    // along, and the language is still updated from "de" to "fr".
    assert.equal(again.action, null);
    assert.equal(again.user.displayName, 'nina_k');
    assert.equal(again.user.language, 'fr');
    const current = (await t.gql('{ currentUser { uid email points } }', {}, token)).data?.currentUser;
    // The total still equals one registration, so the second sign-in added no points silently.
    assert.deepEqual(current, {
      uid: 'nina',
      email: 'nina@example.com',
      points: ACTION_POINTS.REGISTER_ACCOUNT,
    });
  });

  test('a new account has no newsletter answer until the user gives one', async () => {
    const token = t.token('otto', 'otto@example.com');
    const answer = await t.gql(
      'mutation($user: UserInput!) { signIn(user: $user) { user { isSubscribedToNewsletter } } }',
      { user: { displayName: 'otto_v' } },
      token,
    );
    // The strict comparison tells null, meaning not answered yet, from false, which would be a
    // refusal.
    assert.equal(answer.data?.signIn.user.isSubscribedToNewsletter, null);
  });

  test('the user comes from the token alone', async () => {
    const answer = await t.gql('{ currentUser { uid } }');
    assert.equal(codeOf(answer), 'UNAUTHENTICATED');
    // The pattern matches the first two dot-separated parts of the token, so h.p.s becomes h.p2.s:
    // header and last part stay, while the payload now names another project as audience and
    // issuer. The uid inside is unchanged, yet it must not be accepted.
    const foreign = t.token('nina').replace(/^[^.]+\.[^.]+/, (head) => {
      const [h, p] = head.split('.');
      const payload = JSON.parse(Buffer.from(p, 'base64url').toString());
      return `${h}.${Buffer.from(JSON.stringify({ ...payload, aud: 'demo-other', iss: 'https://securetoken.google.com/demo-other' })).toString('base64url')}`;
    });
    assert.equal(codeOf(await t.gql('{ currentUser { uid } }', {}, foreign)), 'UNAUTHENTICATED');
  });

  test('other users’ e-mail addresses are never given out', async () => {
    const seeded = t.app.db
      .prepare('SELECT uid, email FROM users WHERE uid LIKE ? LIMIT 1')
      .get('seeduser%') as { uid: string; email: string };
    // The seeded user must really have an address; otherwise the null a stranger gets below would
    // prove nothing.
    assert.ok(seeded.email);
    const query =
      'query($uid: String!) { user(uid: $uid) { uid email displayName counters { reviewsCount } } }';
    const asStranger = (await t.gql(query, { uid: seeded.uid }, t.token('nina'))).data?.user;
    assert.equal(asStranger.email, null);
    assert.equal(asStranger.uid, seeded.uid);
    // The same query with a token for the seeded uid returns the address, so the null above
    // depends on who asks.
    const asSelf = (await t.gql(query, { uid: seeded.uid }, t.token(seeded.uid, seeded.email))).data?.user;
    assert.equal(asSelf.email, seeded.email);
  });

  test('a profile edit earns its points once and answers the rate of the new currency', async () => {
    const token = await t.signUp('otto');
    const first = (
      await t.gql(UPDATE, { user: { displayName: 'otto_on_tour', currency: 'CHF' }, saveAction: true }, token)
    ).data?.updateUser;
    assert.equal(first.user.displayName, 'otto_on_tour');
    assert.equal(first.user.currency, 'CHF');
    // A rate of exactly 1 would look the same as no conversion, so the test demands a positive
    // rate other than 1 for CHF.
    assert.ok(first.user.currencyExchangeRate > 0 && first.user.currencyExchangeRate !== 1);
    assert.equal(first.action.type, 'EDIT_PROFILE');
    const second = (await t.gql(UPDATE, { user: { name: 'Otto' }, saveAction: true }, token)).data
      ?.updateUser;
    // The edit asks for points again, but EDIT_PROFILE has already been earned by this account.
    // The edit itself still goes through.
    assert.equal(second.action, null);
    const types = (await t.gql(UPDATE, { user: { types: ['camper', 'family'] } }, token)).data?.updateUser;
    assert.deepEqual(types.user.types, ['camper', 'family']);
  });

  // Each entry pairs the wording for the test title with the one bad field. The display name
  // consists of two spaces, so a check for length alone would let it pass.
  const badUpdates: [string, Record<string, unknown>][] = [
    ['an empty display name', { displayName: '  ' }],
    ['an unknown currency', { currency: 'XYZ' }],
    ['an unknown vehicle type', { types: ['spaceship'] }],
    ['a photo address that is not a web address', { photoURL: 'file:///etc/passwd' }],
  ];
  for (const [name, user] of badUpdates) {
    test(`a profile edit with ${name} is refused and changes nothing`, async () => {
      const token = await t.signUp('paula', 'paula');
      // The snapshot is taken after the sign-up, which is repeated for every case, so only the
      // refused edit can make a difference.
      const before = t.app.db.prepare("SELECT * FROM users WHERE uid = 'paula'").get();
      // A valid name travels with the bad field. If the fields were written one by one before the
      // check, "Changed" would show up in the row.
      assert.equal(
        codeOf(await t.gql(UPDATE, { user: { name: 'Changed', ...user } }, token)),
        'BAD_USER_INPUT',
      );
      assert.deepEqual(t.app.db.prepare("SELECT * FROM users WHERE uid = 'paula'").get(), before);
    });
  }

  test('displayNameCount counts names without regard to case', async () => {
    await t.signUp('quinn', 'Rover');
    await t.signUp('rosa', 'rover');
    // "Rover" and "rover" both match "ROVER", which gives 2. This also relies on no other account
    // in the shared database using that name.
    assert.equal((await t.gql('{ count: displayNameCount(displayName: "ROVER") }')).data?.count, 2);
  });

  test('SaveAction rewards the actions the app reports, each by its own rule', async () => {
    const token = await t.signUp('sven');
    const save = async (type: string) =>
      await t.gql(
        'mutation($a: String!) { saveAction(actionType: $a) { type pointsGained } }',
        { a: type },
        token,
      );
    assert.deepEqual((await save('SHARE_TRIP')).data?.saveAction, {
      type: 'SHARE_TRIP',
      pointsGained: ACTION_POINTS.SHARE_TRIP,
    });
    // A second share at the same clock time earns nothing and answers null without an error.
    assert.equal((await save('SHARE_TRIP')).data?.saveAction, null);
    assert.equal((await save('RATE_TARNLY')).data?.saveAction.pointsGained, ACTION_POINTS.RATE_TARNLY);
    // This is a known action, but not one the app may report by itself, so it is FORBIDDEN; a name
    // that is no action at all gets BAD_USER_INPUT.
    assert.equal(codeOf(await save('ADD_LOCATION_CAMP')), 'FORBIDDEN');
    assert.equal(codeOf(await save('SHARE_EVERYTHING')), 'BAD_USER_INPUT');
    // A name every object answers to is no action either.
    assert.equal(codeOf(await save('toString')), 'BAD_USER_INPUT');
    // This is 24 hours of 86,400,000 ms plus one, just past a full day, after which sharing a trip
    // earns points again. The request uses a newly made token instead of the one from the sign-up.
    t.clock.now += 86_400_001;
    try {
      assert.equal(
        (await t.gql('mutation { saveAction(actionType: "SHARE_TRIP") { type } }', {}, t.token('sven'))).data
          ?.saveAction.type,
        'SHARE_TRIP',
      );
    } finally {
      // Runs even when the assertion fails, since the clock is shared and the following tests
      // would otherwise run a day ahead.
      t.clock.now -= 86_400_001;
    }
  });

  test('deleting the account removes it; with all data its reviews go too', async () => {
    const token = await t.signUp('tara');
    const place = t.app.db.prepare('SELECT uid FROM locations LIMIT 1').get() as { uid: string };
    // Gives the account a review, so that the zero count of reviews after the deletion means
    // something was removed.
    await t.gql(
      'mutation($l: String) { saveReview(locationUID: $l, rating: 4, comment: "ok") { id } }',
      { l: place.uid },
      token,
    );
    const answer = (
      await t.gql(
        'mutation { response: deleteUserAndData(alsoDeleteAllData: true) { status message } }',
        {},
        token,
      )
    ).data?.response;
    assert.equal(answer.status, 200);
    assert.equal(t.count("SELECT count(*) AS n FROM users WHERE uid = 'tara'"), 0);
    assert.equal(t.count("SELECT count(*) AS n FROM reviews WHERE userUid = 'tara'"), 0);
    // A second deletion with the same token is answered with status 404 inside the data, not with
    // a GraphQL error as other requests of a deleted account are.
    const gone = await t.gql('mutation { response: deleteUserAndData { status } }', {}, token);
    assert.equal(gone.data?.response.status, 404);
  });

  test('a device registers its push token before anybody signs in, and again for the user who does', async () => {
    const SAVE =
      'mutation($t: String!, $l: String!) { saveFcmTokenV2(fcmToken: $t, language: $l) { status } }';
    assert.equal((await t.gql(SAVE, { t: 'device-1', l: 'de' })).data?.saveFcmTokenV2.status, 200);
    // The signed-out registration is stored with no user, which leaves the token free for the
    // first account that registers it.
    assert.equal(
      t.count("SELECT count(*) AS n FROM push_tokens WHERE token = 'device-1' AND userUid IS NULL"),
      1,
    );
    const token = await t.signUp('vera');
    assert.equal((await t.gql(SAVE, { t: 'device-1', l: 'de' }, token)).data?.saveFcmTokenV2.status, 200);
    // The same device string now belongs to vera. An unbound token can be claimed, while one bound
    // to another account cannot.
    assert.equal(
      t.count("SELECT count(*) AS n FROM push_tokens WHERE token = 'device-1' AND userUid = 'vera'"),
      1,
    );
    assert.equal(codeOf(await t.gql(SAVE, { t: '', l: 'de' })), 'BAD_USER_INPUT');
  });

  test('app opens are stored for the signed-in user', async () => {
    const token = await t.signUp('uma');
    const user = (
      await t.gql(
        'mutation { saveMetaData(input: { metaAppOpens: 7 }) { uid metaAppOpens metaLastAppOpen } }',
        {},
        token,
      )
    ).data?.saveMetaData;
    // The client sends only the number of opens; the time comes from the server's clock. As the
    // test holds that clock, it can compare the exact value.
    assert.deepEqual(user, { uid: 'uma', metaAppOpens: 7, metaLastAppOpen: t.clock.now });
  });

  // Every name in OWNER_ONLY must be selected here too. A missing one would read as undefined,
  // which passes the owner's check against null and then fails the viewers' check.
  const PROFILE_FIELDS = `uid displayName name surName photoURL types points isScout
    counters { reviewsCount photosCount addedLocationsCount editedLocationsCount tripsCount }
    email isSubscribedToNewsletter metaAppOpens metaLastAppOpen language currency currencyExchangeRate
    isSuperUser tripsSavedCount createdAt updatedAt completedActions { type }`;
  const OWNER_ONLY = [
    'email',
    'isSubscribedToNewsletter',
    'metaAppOpens',
    'metaLastAppOpen',
    'language',
    'currency',
    'currencyExchangeRate',
    'isSuperUser',
    'tripsSavedCount',
    'createdAt',
    'updatedAt',
    'completedActions',
  ];

  test('another user and anyone signed out see the public fields of a profile, its owner all of them', async () => {
    const token = await t.signUp('pia', 'pia_w');
    // The newsletter answer is null until the user gives one, so it is set here, and the app opens
    // below; otherwise the owner's null could not be told from a hidden field.
    await t.gql(
      'mutation { updateUser(user: { name: "Pia", surName: "Wald", isSubscribedToNewsletter: true }) { user { uid } } }',
      {},
      token,
    );
    await t.gql('mutation { saveMetaData(input: { metaAppOpens: 42 }) { uid } }', {}, token);
    const profile = async (bearer?: string) =>
      (await t.gql(`query { user(uid: "pia") { ${PROFILE_FIELDS} } }`, {}, bearer)).data?.user;
    const own = await profile(token);
    // Only null counts as hidden. Values such as false or 0 pass, because the comparison is
    // strict.
    for (const field of OWNER_ONLY) assert.notEqual(own[field], null, field);
    // The undefined entry stands for a signed-out viewer, the other for a different signed-in
    // account; both must see the same.
    for (const viewer of [undefined, await t.signUp('quinn')]) {
      const seen = await profile(viewer);
      for (const field of OWNER_ONLY) assert.equal(seen[field], null, field);
      // What the profile screens, the trip author card and the follower rows show.
      assert.deepEqual(
        { displayName: seen.displayName, name: seen.name, surName: seen.surName, points: seen.points },
        { displayName: 'pia_w', name: 'Pia', surName: 'Wald', points: own.points },
      );
      // Counters are public, so the whole object has to match what the owner sees.
      assert.deepEqual(seen.counters, own.counters);
    }
  });

  test('a follower list shows others only the public fields of its users', async () => {
    const author = await t.signUp('rhea');
    // The trip is public because the follower list is later requested without a token.
    const trip = (
      await t.gql('mutation { createTrip(trip: { title: "Open", privacy: "public" }) { uid } }', {}, author)
    ).data?.createTrip.uid;
    const follower = await t.signUp('sami');
    // Sets a real value, so that the null in the follower row shows that the field is withheld.
    await t.gql(
      'mutation { updateUser(user: { isSubscribedToNewsletter: true }) { user { uid } } }',
      {},
      follower,
    );
    await t.gql('mutation($t: String!) { followTrip(tripUID: $t) }', { t: trip }, follower);
    const [row] = (
      await t.gql(
        'query($t: String!) { tripFollowers(tripUID: $t) { paginatedResults { uid displayName isSubscribedToNewsletter email metaAppOpens } } }',
        { t: trip },
      )
    ).data?.tripFollowers.paginatedResults;
    assert.deepEqual(row, {
      uid: 'sami',
      displayName: 'sami',
      isSubscribedToNewsletter: null,
      email: null,
      metaAppOpens: null,
    });
  });

  test('a deleted account’s old token is refused and does not make the account again', async () => {
    const token = await t.signUp('gone');
    const deleted = await t.gql('mutation { deleteUserAndData { status } }', {}, token);
    assert.equal(deleted.data?.deleteUserAndData.status, 200);
    // One query and two mutations, since a mutation that creates a missing account on its way
    // would bring the deleted one back.
    for (const query of [
      '{ currentUser { uid } }',
      'mutation { saveAction(actionType: "SHARE_TARNLY") { type } }',
      'mutation { createWishlist(input: { name: "Back", emoji: "⭐" }) }',
    ])
      assert.equal(codeOf(await t.gql(query, {}, token)), 'ACCOUNT_DELETED', query);
    // Being refused is not enough; none of the requests may have left a new user row behind.
    assert.equal(t.count("SELECT count(*) AS n FROM users WHERE uid = 'gone'"), 0);
    // This call does not go through GraphQL, so the refusal is checked there separately. An empty
    // outbox shows that no mail was queued, and the body is printed if one was.
    const mail = await t.call('sendEmailFeedbackV2', { email: 'gone@example.com', comment: 'Hi' }, token);
    assert.equal(
      t.count("SELECT count(*) AS n FROM outbox WHERE uid = 'gone'"),
      0,
      JSON.stringify(mail.body),
    );
    // Signing in again later gives a new token, which makes a new account.
    t.clock.now += 1000;
    // The clock has moved on by 1000 ms, so this sign-in lies a full second after the deletion.
    // The same uid works again with the new token.
    const again = await t.signUp('gone');
    assert.equal((await t.gql('{ currentUser { uid } }', {}, again)).data?.currentUser.uid, 'gone');
  });
});
