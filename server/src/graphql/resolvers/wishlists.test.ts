/*
 * Exercises the favourite lists through the GraphQL interface of one running test app: the default
 * list, creating and editing lists, access by others, points and paging. The tests share that app
 * and its database and run in order, so lists and points from earlier tests are still there in
 * later ones. Checks therefore look up lists by name or uid, compare counts before and after, or
 * use a user whose lists are still untouched.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { ACTION_POINTS } from '../../../../src/foundations/constants/actionPoints';
import { type TestApp, codeOf, startTestApp } from '../../testing/harness';

const LISTS = 'query($uid: String!) { user(uid: $uid) { wishlists { uid name emoji locations } } }';
const ITEMS = `query($w: String!, $cursor: String) { wishlistItems(wishlistUID: $w, cursor: $cursor) {
  cursor paginatedResults { uid title } } }`;
/**
 * The action in the answer tells what was earned, and is null when the addition brings no points.
 */
const ADD =
  'mutation($w: String!, $l: String!) { addToWishlist(wishlistUID: $w, locationUID: $l) { uid action { type pointsGained } } }';

describe('favourite lists', () => {
  let t: TestApp;
  let ella: string;
  let finn: string;
  let places: string[];
  before(async () => {
    t = await startTestApp();
    ella = await t.signUp('ella');
    finn = await t.signUp('finn');
    // The paging test adds 65 different places, so 80 leaves enough; the fixed order makes each
    // index mean the same place throughout.
    places = (
      t.app.db.prepare('SELECT uid FROM locations ORDER BY id LIMIT 80').all() as { uid: string }[]
    ).map((r) => r.uid);
  });
  after(() => t.app.close());

  // Reads the lists through the interface, so a check made with it also covers what a client would
  // see. On a refused request data holds no lists, so use it only where access is expected.
  const listsOf = async (token: string, uid: string) =>
    (await t.gql(LISTS, { uid }, token)).data?.user.wishlists as {
      uid: string;
      name: string;
      emoji: string;
      locations: string[];
    }[];

  test('every user has the default list, which can be neither renamed nor deleted', async () => {
    // This has to come before the tests that give ella further lists, since it expects the default
    // one alone.
    const lists = await listsOf(ella, 'ella');
    assert.deepEqual(
      lists.map((l) => l.uid),
      ['default'],
    );
    assert.equal(
      codeOf(
        await t.gql(
          'mutation { editWishlist(uid: "default", update: { name: "Mine", emoji: "⭐" }) }',
          {},
          ella,
        ),
      ),
      'FORBIDDEN',
    );
    assert.equal(codeOf(await t.gql('mutation { deleteWishlist(uid: "default") }', {}, ella)), 'FORBIDDEN');
  });

  test('a list is created, renamed and deleted with its items', async () => {
    assert.equal(
      (await t.gql('mutation { createWishlist(input: { name: "Alps", emoji: "⛰️" }) }', {}, ella)).data
        ?.createWishlist,
      true,
    );
    // Creating answers only true, so the new list's uid has to be found by its name.
    const list = (await listsOf(ella, 'ella')).find((l) => l.name === 'Alps') as { uid: string };
    await t.gql(ADD, { w: list.uid, l: places[0] }, ella);
    assert.equal(
      (
        await t.gql(
          'mutation($u: String!) { editWishlist(uid: $u, update: { name: "High Alps", emoji: "🏔️" }) }',
          { u: list.uid },
          ella,
        )
      ).data?.editWishlist,
      true,
    );
    // Comparing the whole object shows that renaming keeps the uid and the places already on the
    // list.
    assert.deepEqual(
      (await listsOf(ella, 'ella')).find((l) => l.uid === list.uid),
      { uid: list.uid, name: 'High Alps', emoji: '🏔️', locations: [places[0]] },
    );
    assert.equal(
      (await t.gql('mutation($u: String!) { deleteWishlist(uid: $u) }', { u: list.uid }, ella)).data
        ?.deleteWishlist,
      true,
    );
    // Counted in the database, because items left behind by a deleted list couldn't be seen
    // through the interface.
    assert.equal(t.count('SELECT count(*) AS n FROM wishlist_items WHERE wishlistUid = ?', list.uid), 0);
  });

  test('another user’s list can be neither read, changed, filled nor deleted', async () => {
    await t.gql('mutation { createWishlist(input: { name: "Private", emoji: "🔒" }) }', {}, ella);
    const list = (await listsOf(ella, 'ella')).find((l) => l.name === 'Private') as { uid: string };
    // The two refusals differ: a signed-in stranger is forbidden, while a request without a token
    // is asked to sign in.
    assert.equal(codeOf(await t.gql(LISTS, { uid: 'ella' }, finn)), 'FORBIDDEN');
    assert.equal(codeOf(await t.gql(LISTS, { uid: 'ella' })), 'UNAUTHENTICATED');
    assert.equal(codeOf(await t.gql(ITEMS, { w: list.uid }, finn)), 'FORBIDDEN');
    assert.equal(
      codeOf(
        await t.gql(
          'mutation($u: String!) { editWishlist(uid: $u, update: { name: "Mine now" }) }',
          { u: list.uid },
          finn,
        ),
      ),
      'FORBIDDEN',
    );
    assert.equal(codeOf(await t.gql(ADD, { w: list.uid, l: places[1] }, finn)), 'FORBIDDEN');
    assert.equal(
      codeOf(await t.gql('mutation($u: String!) { deleteWishlist(uid: $u) }', { u: list.uid }, finn)),
      'FORBIDDEN',
    );
    // Reading the list again as its owner shows that the refused edit and deletion had no effect,
    // beyond returning the right code.
    assert.equal((await listsOf(ella, 'ella')).find((l) => l.uid === list.uid)?.name, 'Private');
  });

  test('a list without a name or emoji is refused', async () => {
    // Compares with a count taken beforehand instead of a fixed number, so the test doesn't depend
    // on which rows finn already has.
    const before = t.count("SELECT count(*) AS n FROM wishlists WHERE userUid = 'finn'");
    assert.equal(
      codeOf(await t.gql('mutation { createWishlist(input: { name: "", emoji: "x" }) }', {}, finn)),
      'BAD_USER_INPUT',
    );
    assert.equal(
      codeOf(await t.gql('mutation { createWishlist(input: { name: "x" }) }', {}, finn)),
      'BAD_USER_INPUT',
    );
    assert.equal(t.count("SELECT count(*) AS n FROM wishlists WHERE userUid = 'finn'"), before);
  });

  test('a favourite earns its points once per place', async () => {
    const first = (await t.gql(ADD, { w: 'default', l: places[2] }, finn)).data?.addToWishlist;
    assert.deepEqual(first.action, { type: 'ADD_FAVORITE', pointsGained: ACTION_POINTS.ADD_FAVORITE });
    // Removing the place and adding it again is the way points could be earned twice; the second
    // addition must succeed but carry no action.
    await t.gql(
      'mutation($l: String!) { removeFromWishlist(wishlistUID: "default", locationUID: $l) }',
      { l: places[2] },
      finn,
    );
    assert.equal((await t.gql(ADD, { w: 'default', l: places[2] }, finn)).data?.addToWishlist.action, null);
    const onMap = (
      await t.gql('{ locationsFromWishlists { wishlistUID wishlistEmoji location { uid } } }', {}, finn)
    ).data?.locationsFromWishlists;
    // Expects exactly one entry, which also shows that the second addition stored the place and
    // that finn's refused attempt on ella's list stored nothing.
    assert.deepEqual(onMap, [{ wishlistUID: 'default', wishlistEmoji: '❤️', location: { uid: places[2] } }]);
  });

  test('list items page by 30 without gaps or repeats, also when items share a time', async () => {
    // A fresh user starts with an empty list, so the page sizes below depend on these 65 items
    // alone.
    const token = await t.signUp('gabi');
    // Twenty items at one instant, the rest one millisecond apart.
    for (let i = 0; i < 65; i++) {
      // The clock stands still for the first 20 additions and then moves by 1 for each of the
      // other 45, which gives both shared and distinct times.
      t.clock.now += i < 20 ? 0 : 1;
      await t.gql(ADD, { w: 'default', l: places[i] }, token);
    }
    const seen: string[] = [];
    const sizes: number[] = [];
    let cursor: string | null = null;
    do {
      const page: { cursor: string | null; paginatedResults: { uid: string }[] } = (
        await t.gql(ITEMS, { w: 'default', cursor, limit: 30 }, token)
      ).data?.wishlistItems;
      sizes.push(page.paginatedResults.length);
      seen.push(...page.paginatedResults.map((p) => p.uid));
      cursor = page.cursor;
    } while (cursor);
    // 65 items make two full pages and a rest of 5. Together with the 65 distinct uids below this
    // rules out repeats, and the comparison with the added places rules out gaps.
    assert.deepEqual(sizes, [30, 30, 5]);
    assert.equal(new Set(seen).size, 65);
    assert.deepEqual(new Set(seen), new Set(places.slice(0, 65)));
  });

  test('a broken cursor is refused', async () => {
    // A cursor that can't be decoded must give an input error rather than silently start from the
    // first page.
    assert.equal(codeOf(await t.gql(ITEMS, { w: 'default', cursor: 'garbage' }, ella)), 'BAD_USER_INPUT');
  });
});
