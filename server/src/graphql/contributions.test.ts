/*
 * Checks the hourly limits on what one user may add, through GraphQL calls against a running test
 * app. The suite lowers each limit to 3 and shares one app and one clock among its tests, so each
 * test signs up users of its own and puts the clock back after moving it. The last test starts a
 * separate app to check the default limit for places.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { DEFAULT_CONTENT_LIMITS, HOUR_MS } from '../domain/contentLimits';
import { type GraphQLAnswer, type TestApp, codeOf, startTestApp } from '../testing/harness';
import { uploadPhoto } from '../testing/storage';

const NEW_PLACE = `mutation($t: String!) { saveLocation(location: {
  type: "camp", title: $t, coordinates: { latitude: 47.2, longitude: 9.5 } }) { uid } }`;
const REVIEW = 'mutation($l: String) { saveReview(locationUID: $l, rating: 4, comment: "Fine") { id } }';
const PHOTOS =
  'mutation($l: String, $i: [ImageInput]) { addImagesToLocation(locationUID: $l, images: $i) { uid } }';
const TRIP = 'mutation($t: String!) { createTrip(trip: { title: $t, destinations: [] }) { uid } }';

describe('contributions within reason', () => {
  const CAP = 3;
  let t: TestApp;
  let places: string[];
  before(async () => {
    t = await startTestApp({ limits: { hourly: { places: CAP, reviews: CAP, photos: CAP, trips: CAP } } });
    // Public places for the reviews and photos to refer to, in a fixed order.
    places = (
      t.app.db.prepare('SELECT uid FROM locations WHERE isPrivate = 0 ORDER BY uid LIMIT 20').all() as {
        uid: string;
      }[]
    ).map((row) => row.uid);
  });
  after(() => t.app.close());

  const pointsOf = (uid: string) => t.count('SELECT points AS n FROM users WHERE uid = ?', uid);

  // [kind, the rows it counts, one contribution (the n-th of the user)]
  const kinds: [string, string, (token: string, uid: string, n: number) => Promise<GraphQLAnswer>][] = [
    [
      'places',
      'SELECT count(*) AS n FROM locations WHERE createdBy = ?',
      (token, _, n) => t.gql(NEW_PLACE, { t: `Meadow ${n}` }, token),
    ],
    [
      'reviews',
      'SELECT count(*) AS n FROM reviews WHERE userUid = ?',
      (token, _, n) => t.gql(REVIEW, { l: places[n] }, token),
    ],
    [
      'photos',
      'SELECT count(*) AS n FROM photos WHERE userUid = ?',
      async (token, uid, n) =>
        t.gql(
          PHOTOS,
          {
            l: places[0],
            i: [{ uid: `${uid}-${n}`, url: await uploadPhoto(t.app, `images/${uid}-${n}`, token), index: 0 }],
          },
          token,
        ),
    ],
    [
      'trips',
      'SELECT count(*) AS n FROM trips WHERE author = ?',
      (token, _, n) => t.gql(TRIP, { t: `Tour ${n}` }, token),
    ],
  ];
  for (const [kind, rows, contribute] of kinds) {
    test(`new ${kind} past the hour's cap are refused without points, and taken again an hour later`, async () => {
      const uid = `busy-${kind}`;
      const token = await t.signUp(uid);
      // Calls 0 to 2 fill the limit of 3; the next one, numbered CAP, is the first to be refused.
      for (let n = 0; n < CAP; n++) assert.equal((await contribute(token, uid, n)).errors, undefined);
      // Taken after the accepted calls, so the comparison below shows that the refused one earned
      // nothing.
      const points = pointsOf(uid);
      const refused = await contribute(token, uid, CAP);
      assert.equal(codeOf(refused), 'TOO_MANY_CONTRIBUTIONS');
      assert.equal(t.count(rows, uid), CAP);
      assert.equal(pointsOf(uid), points);
      // Moves the shared clock past the hour for one call, made with a newly issued token. It goes
      // back before the assertion, so a failure here doesn't leave the later tests an hour ahead.
      t.clock.now += HOUR_MS;
      const later = await contribute(t.token(uid), uid, CAP + 1);
      t.clock.now -= HOUR_MS;
      assert.equal(later.errors, undefined);
    });
  }

  test('a batch of photos that would pass the cap is refused whole', async () => {
    const token = await t.signUp('batcher');
    // Four photos where three are allowed. The first three would fit by themselves, so a count of
    // 0 shows that none of the batch was stored.
    const images = await Promise.all(
      Array.from({ length: CAP + 1 }, async (_, i) => ({
        uid: `batch-${i}`,
        url: await uploadPhoto(t.app, `images/batch-${i}`, token),
        index: i,
      })),
    );
    assert.equal(codeOf(await t.gql(PHOTOS, { l: places[1], i: images }, token)), 'TOO_MANY_CONTRIBUTIONS');
    assert.equal(t.count("SELECT count(*) AS n FROM photos WHERE userUid = 'batcher'"), 0);
  });

  test('changing an own review again is no new review', async () => {
    const token = await t.signUp('reviser');
    // Five saves on the same place, two more than the limit, and none may be refused.
    for (let n = 0; n < CAP + 2; n++)
      assert.equal((await t.gql(REVIEW, { l: places[5] }, token)).errors, undefined);
  });
});

test(`one user adds ${DEFAULT_CONTENT_LIMITS.hourly.places} places within the hour, and no more`, async () => {
  // Started without options, so the default limits apply here rather than the lowered ones of the
  // suite above.
  const t = await startTestApp();
  const token = await t.signUp('scripted');
  const cap = DEFAULT_CONTENT_LIMITS.hourly.places;
  for (let n = 0; n < cap; n++)
    assert.equal((await t.gql(NEW_PLACE, { t: `Spot ${n}` }, token)).errors, undefined);
  assert.equal(codeOf(await t.gql(NEW_PLACE, { t: 'One too many' }, token)), 'TOO_MANY_CONTRIBUTIONS');
  assert.equal(t.count("SELECT count(*) AS n FROM locations WHERE createdBy = 'scripted'"), cap);
  await t.app.close();
});
