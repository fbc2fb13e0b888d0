/*
 * Checks trips from outside, by sending GraphQL requests to a running test app and reading the
 * answers: who may see and change a trip, how stops keep their identity, how follows, likes and
 * saves count, and how long lists are paged. The tests share one app and the users hana and ivo,
 * so a trip left by one test is still there in the next. Tests that need an exact list or total
 * therefore sign up a user of their own or compare with a count taken before.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { ACTION_POINTS } from '../../../../src/foundations/constants/actionPoints';
import { type TestApp, codeOf, startTestApp } from '../../testing/harness';
import { mediaUrl, uploadPhoto } from '../../testing/storage';

const TRIP = `uid author title privacy categories distance followersUID likesUID updatedAt createdAt
  destinations { uid title stopUID details { description likesUID } } user { uid email }`;
const CREATE = `mutation($trip: TripCreateInput!) { createTrip(trip: $trip) { ${TRIP} } }`;
const UPDATE = `mutation($trip: TripUpdateInput!) { updateTrip(trip: $trip) { ${TRIP} } }`;
/**
 * Builds the input for one stop, with the uid as its title too. Passing the stopUID from an
 * earlier answer refers to an existing stop; leaving it out sends a new one.
 */
const stop = (uid: string, latitude: number, longitude: number, stopUID?: string) => ({
  uid,
  latitude,
  longitude,
  title: uid,
  address: '',
  city: '',
  country: 'LI',
  description: '',
  image: '',
  type: 'camp',
  ...(stopUID ? { stopUID } : {}),
});

describe('trips', () => {
  let t: TestApp;
  let hana: string;
  let ivo: string;
  before(async () => {
    t = await startTestApp();
    hana = await t.signUp('hana');
    ivo = await t.signUp('ivo');
  });
  after(() => t.app.close());

  const create = async (token: string, title: string, privacy = 'public') =>
    (
      await t.gql(
        CREATE,
        {
          trip: {
            title,
            description: '',
            categories: ['nature'],
            privacy,
            type: 'van',
            distance: 0,
            destinations: [],
          },
        },
        token,
      )
    ).data?.createTrip;

  test('a cover photo is credited to where it comes from, whatever the client claims', async () => {
    const upload = await uploadPhoto(t.app, 'tripImages/hana-cover', hana);
    const stock = t.app.db
      .prepare<[], { url: string; user: string; userUid: string; username: string }>(
        'SELECT url, user, userUid, username FROM stock_photos LIMIT 1',
      )
      .get();
    assert.ok(stock);
    // The app has the stock photo's address from the photo search, with its download token.
    const stockMeta = await t.app.fetch(new Request(mediaUrl(t.app, stock.url).replace('?alt=media', '')));
    // Without ?alt=media the address answers a JSON description of the file instead of its bytes;
    // the download token in it goes into the photo address of the second case.
    const { downloadTokens } = (await stockMeta.json()) as { downloadTokens: string };
    const claimed = { user: 'Somebody Famous', userUid: 'famous', username: 'famous' };
    const cover = async (photo: Record<string, unknown>) =>
      (
        await t.gql(
          `mutation($trip: TripCreateInput!) { createTrip(trip: $trip) { photo { user userUid username isUserPhoto } } }`,
          { trip: { title: 'Covered', privacy: 'private', destinations: [], photo } },
          hana,
        )
      ).data?.createTrip?.photo;
    // In the first two cases isUserPhoto is sent with the wrong value as well, to show that the
    // server sets it. For an address from elsewhere the claimed names are kept, but the photo
    // still does not count as a user's own.
    const cases: [string, Record<string, unknown>, Record<string, unknown>][] = [
      [
        'an upload',
        { uid: 'c1', url: upload, isUserPhoto: false, ...claimed },
        { user: 'hana', userUid: 'hana', username: null, isUserPhoto: true },
      ],
      [
        'a stock photo',
        { uid: 'c2', url: mediaUrl(t.app, stock.url, downloadTokens), isUserPhoto: true, ...claimed },
        { user: stock.user, userUid: stock.userUid, username: stock.username, isUserPhoto: false },
      ],
      [
        'an address from elsewhere',
        { uid: 'c3', url: 'https://images.unsplash.com/x.jpg', isUserPhoto: true, ...claimed },
        { ...claimed, isUserPhoto: false },
      ],
    ];
    for (const [name, photo, credit] of cases) assert.deepEqual(await cover(photo), credit, name);
  });

  test('the author creates a trip, sets its stops and reorders them keeping each stop’s notes', async () => {
    const trip = await create(hana, 'Lakes');
    assert.equal(trip.author, 'hana');
    assert.equal(trip.user.email, 'hana@example.com');
    const withStops = (
      await t.gql(
        UPDATE,
        {
          trip: {
            uid: trip.uid,
            destinations: [stop('a', 47.1, 9.5), stop('b', 47.2, 9.6)],
            distance: 15000,
          },
        },
        hana,
      )
    ).data?.updateTrip;
    assert.deepEqual(
      withStops.destinations.map((d: any) => d.uid),
      ['a', 'b'],
    );
    // The stops were sent without a stopUID, so these values were given by the server.
    const [a, b] = withStops.destinations;
    await t.gql(
      'mutation($i: TripStopUpdateInput!) { updateTripStop(input: $i) { uid } }',
      { i: { tripUID: trip.uid, stopUID: a.stopUID, description: 'Swim here', images: [] } },
      hana,
    );
    // Stops a and b change places and carry their stopUID, while c is new and has none. The note
    // must follow its stop and not the position: it was written to the first stop and has to turn
    // up on the second.
    const reordered = (
      await t.gql(
        UPDATE,
        {
          trip: {
            uid: trip.uid,
            destinations: [
              stop('b', 47.2, 9.6, b.stopUID),
              stop('a', 47.1, 9.5, a.stopUID),
              stop('c', 47.3, 9.7),
            ],
            distance: 30000,
          },
        },
        hana,
      )
    ).data?.updateTrip;
    assert.deepEqual(
      reordered.destinations.map((d: any) => [d.uid, d.details.description]),
      [
        ['b', ''],
        ['a', 'Swim here'],
        ['c', ''],
      ],
    );
    assert.equal(reordered.destinations[1].stopUID, a.stopUID);
    assert.equal(reordered.distance, 30000);
  });

  test('another user can neither change, edit a stop of, nor delete the trip', async () => {
    const trip = await create(hana, 'Mine');
    assert.equal(codeOf(await t.gql(UPDATE, { trip: { uid: trip.uid, title: 'Stolen' } }, ivo)), 'FORBIDDEN');
    assert.equal(
      codeOf(await t.gql('mutation($u: String!) { deleteTrip(tripUID: $u) }', { u: trip.uid }, ivo)),
      'FORBIDDEN',
    );
    // The trip has no stops, so x names none, yet the answer has to be FORBIDDEN: the caller
    // learns that the trip is not theirs, not whether a stop exists.
    assert.equal(
      codeOf(
        await t.gql(
          'mutation($i: TripStopUpdateInput!) { updateTripStop(input: $i) { uid } }',
          { i: { tripUID: trip.uid, stopUID: 'x', description: 'hi' } },
          ivo,
        ),
      ),
      'FORBIDDEN',
    );
    // Read without a token, as the trip is public. The old title shows that the refused update
    // changed nothing, and the delete by hana below shows that the trip is still there.
    assert.equal(
      (await t.gql('query($u: String!) { trip(tripUID: $u) { title } }', { u: trip.uid })).data?.trip.title,
      'Mine',
    );
    assert.equal(
      (await t.gql('mutation($u: String!) { deleteTrip(tripUID: $u) }', { u: trip.uid }, hana)).data
        ?.deleteTrip,
      true,
    );
  });

  test('a private trip is visible to its author only', async () => {
    // A user of their own, because the lists below must contain exactly these two trips.
    const author = await t.signUp('keeper');
    const trip = await create(author, 'Secret', 'private');
    await create(author, 'Shown');
    const read = (token?: string) =>
      t.gql('query($u: String!) { trip(tripUID: $u) { title } }', { u: trip.uid }, token);
    assert.equal((await read(author)).data?.trip.title, 'Secret');
    // ivo is signed in, so signing in again would not help; hence a different code from the two
    // cases below.
    assert.equal(codeOf(await read(ivo)), 'FORBIDDEN');
    // Without a valid token (an expired one included) the client is asked to sign in again.
    assert.equal(codeOf(await read()), 'UNAUTHENTICATED');
    assert.equal(codeOf(await read('expired.or.broken')), 'UNAUTHENTICATED');
    assert.equal(
      codeOf(await t.gql('mutation($u: String!) { followTrip(tripUID: $u) }', { u: trip.uid }, ivo)),
      'FORBIDDEN',
    );
    const listed = (id: string) =>
      t
        .gql('query { trips: tripsForUser(uid: "keeper") { title } }', {}, id)
        .then((answer) => answer.data?.trips.map((x: any) => x.title).sort());
    assert.deepEqual(await listed(ivo), ['Shown']);
    assert.deepEqual(await listed(author), ['Secret', 'Shown']);
  });

  test('a trip with an unknown category or privacy is refused and nothing is stored', async () => {
    // Each of the three inputs is wrong in one point only: the category, the privacy, and a
    // latitude of 99, beyond the 90 degrees possible. The name before hides the imported hook
    // inside this test.
    const before = t.count('SELECT count(*) AS n FROM trips');
    assert.equal(
      codeOf(await t.gql(CREATE, { trip: { title: 'x', categories: ['volcanoes'] } }, hana)),
      'BAD_USER_INPUT',
    );
    assert.equal(
      codeOf(await t.gql(CREATE, { trip: { title: 'x', privacy: 'friends' } }, hana)),
      'BAD_USER_INPUT',
    );
    assert.equal(
      codeOf(await t.gql(CREATE, { trip: { title: 'x', destinations: [stop('a', 99, 9)] } }, hana)),
      'BAD_USER_INPUT',
    );
    assert.equal(t.count('SELECT count(*) AS n FROM trips'), before);
  });

  test('follow, like and their take-backs change only the caller’s entry', async () => {
    const trip = await create(hana, 'Social');
    // The mutation name is put into the query text, as GraphQL cannot take a field name as a
    // variable.
    const op = (name: string, token = ivo) =>
      t.gql(`mutation($u: String!) { ${name}(tripUID: $u) }`, { u: trip.uid }, token);
    const state = async () =>
      (await t.gql('query($u: String!) { trip(tripUID: $u) { followersUID likesUID } }', { u: trip.uid }))
        .data?.trip;
    // Another follower's entries, which the caller's take-backs must leave.
    const other = await t.signUp('ada-fan');
    // ada-fan acts before ivo and also comes first in the alphabet, so the expected order holds
    // whether the lists go by time or by name.
    await op('followTrip', other);
    await op('likeTrip', other);
    await op('followTrip');
    await op('likeTrip');
    assert.deepEqual(await state(), { followersUID: ['ada-fan', 'ivo'], likesUID: ['ada-fan', 'ivo'] });
    await op('dislikeTrip');
    assert.deepEqual(await state(), { followersUID: ['ada-fan', 'ivo'], likesUID: ['ada-fan'] });
    await op('unfollowTrip');
    assert.deepEqual(await state(), { followersUID: ['ada-fan'], likesUID: ['ada-fan'] });
  });

  test('saving another user’s trip earns its points once and counts among the saved trips', async () => {
    const trip = await create(hana, 'Worth saving');
    const saver = await t.signUp('saver');
    const save = () =>
      t.gql(
        'mutation($u: String!) { saveTrip(tripUID: $u) { uid action { type pointsGained } } }',
        { u: trip.uid },
        saver,
      );
    assert.deepEqual((await save()).data?.saveTrip.action, {
      type: 'SAVE_TRIP',
      pointsGained: ACTION_POINTS.SAVE_TRIP,
    });
    // A second save is accepted but earns nothing, which the null action tells, and the counter
    // below stays at 1.
    assert.equal((await save()).data?.saveTrip.action, null);
    assert.equal(
      (await t.gql('{ currentUser { tripsSavedCount } }', {}, saver)).data?.currentUser.tripsSavedCount,
      1,
    );
    const mine = (
      await t.gql('query { trips: tripsForUser(uid: "saver") { uid } }', {}, saver)
    ).data?.trips.map((x: any) => x.uid);
    assert.deepEqual(mine, [trip.uid]);
  });

  test('a user’s trips page by the time of their last change without gaps or repeats', async () => {
    const token = await t.signUp('jo');
    // 12 trips with a limit of 5 give pages of 5, 5 and 2; the short page ends the loop.
    for (let i = 0; i < 12; i++) await create(token, `Trip ${i}`);
    const seen: string[] = [];
    let cursor: string | undefined;
    for (;;) {
      const page = (
        await t.gql(
          'query($c: String) { trips: tripsForUser(uid: "jo", limit: 5, cursor: $c) { uid updatedAt } }',
          { c: cursor },
          token,
        )
      ).data?.trips as { uid: string; updatedAt: number }[];
      seen.push(...page.map((p) => p.uid));
      if (page.length < 5) break;
      cursor = String(page[page.length - 1].updatedAt);
    }
    assert.equal(seen.length, 12);
    // The length of 12 alone would also pass with one trip missing and another repeated; the set
    // rules that out.
    assert.equal(new Set(seen).size, 12);
  });

  test('approved trips page by creation time, also when sorted by popularity', async () => {
    for (const sortByPopularity of [false, true]) {
      // One request for up to 100 trips gives the order to compare with. There must be no more
      // approved trips than that, or the pages would go on past its end.
      const all = (
        await t.gql('query($p: Boolean) { trips: approvedTrips(limit: 100, sortByPopularity: $p) { uid } }', {
          p: sortByPopularity,
        })
      ).data?.trips.map((x: any) => x.uid);
      // With at least 3 trips and a limit of 2 the loop has to follow a cursor at least once.
      assert.ok(all.length >= 3);
      const seen: string[] = [];
      let cursor: string | undefined;
      for (;;) {
        const page = (
          await t.gql(
            'query($c: String, $p: Boolean) { trips: approvedTrips(limit: 2, cursor: $c, sortByPopularity: $p) { uid createdAt } }',
            { c: cursor, p: sortByPopularity },
          )
        ).data?.trips as { uid: string; createdAt: number }[];
        seen.push(...page.map((p) => p.uid));
        if (page.length < 2) break;
        cursor = String(page[page.length - 1].createdAt);
      }
      assert.deepEqual(seen, all);
    }
  });

  test('followers page by 30 through the answer’s cursor and never show e-mail addresses', async () => {
    const trip = await create(hana, 'Popular');
    for (let i = 0; i < 34; i++) {
      // The loop moves the clock only at every third fan, so neighbours can follow at the same
      // time. A page boundary can then fall between equal times: counted from the newest, the 30th
      // is fan4, which comes right after fan3 in the same step. The moved clock stays as it is for
      // the tests that follow.
      t.clock.now += i % 3 === 0 ? 1 : 0;
      await t.gql(
        'mutation($u: String!) { followTrip(tripUID: $u) }',
        { u: trip.uid },
        await t.signUp(`fan${i}`),
      );
    }
    const first = (
      await t.gql(
        'query($u: String!) { tripFollowers(tripUID: $u) { cursor paginatedResults { uid email } } }',
        { u: trip.uid },
      )
    ).data?.tripFollowers;
    const second = (
      await t.gql(
        'query($u: String!, $c: String) { tripFollowers(tripUID: $u, cursor: $c) { cursor paginatedResults { uid email } } }',
        { u: trip.uid, c: first.cursor },
      )
    ).data?.tripFollowers;
    assert.equal(first.paginatedResults.length, 30);
    assert.equal(second.paginatedResults.length, 4);
    const uids = [...first.paginatedResults, ...second.paginatedResults].map((u: any) => u.uid);
    assert.equal(new Set(uids).size, 34);
    // The requests carry no token, so this holds for a reader who is not signed in.
    assert.ok([...first.paginatedResults, ...second.paginatedResults].every((u: any) => u.email === null));
  });

  test('counters count the approved public trips per country and category', async () => {
    const counters = async () => {
      const { data } = await t.gql(
        '{ tripsCounters { countries { name count } categories { name count } } approvedTripsCount }',
      );
      const byName = (list: { name: string; count: number }[]) =>
        Object.fromEntries(list.map((c) => [c.name, c.count]));
      return {
        total: data?.approvedTripsCount as number,
        countries: byName(data?.tripsCounters.countries),
        categories: byName(data?.tripsCounters.categories),
      };
    };
    // Trips of their own through Norway and Denmark in the category "culture": an approved public one,
    // and ones that must not count (not approved, or private).
    const trip = (privacy: string) =>
      t.gql(
        CREATE,
        {
          trip: {
            title: 'Counted',
            categories: ['culture'],
            privacy,
            destinations: [
              { ...stop('n', 60.4, 5.3), country: 'NO' },
              { ...stop('d', 55.7, 12.6), country: 'DK' },
            ],
          },
        },
        hana,
      );
    // The seed and earlier tests may have left trips that count, so the test looks at the change
    // and not at fixed numbers. Inside this test the names before and after stand for these counts
    // and hide the imported hooks.
    const before = await counters();
    const approved = (await trip('public')).data?.createTrip.uid;
    const unapproved = (await trip('public')).data?.createTrip.uid;
    const hidden = (await trip('private')).data?.createTrip.uid;
    assert.ok(approved && unapproved && hidden);
    // The private trip is approved too, so that only its privacy can keep it out, while the second
    // public one lacks only the approval. Exactly one of the three may count.
    t.app.db.prepare('UPDATE trips SET approvedByAdmin = 1 WHERE uid IN (?, ?)').run(approved, hidden);
    const after = await counters();
    assert.equal(after.total, before.total + 1);
    // The counted trip has one stop in each country, so each gains 1. A name that no trip had
    // before may be missing from the earlier list, which counts as 0.
    for (const [list, name] of [
      ['countries', 'NO'],
      ['countries', 'DK'],
      ['categories', 'culture'],
    ] as const)
      assert.equal(after[list][name], (before[list][name] ?? 0) + 1, `${list} ${name}`);
  });
});
