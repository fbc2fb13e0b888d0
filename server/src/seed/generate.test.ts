import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type TestApp, startTestApp } from '../testing/harness';

const NEARBY = `query($lat: Float!, $lng: Float!, $radius: Float!) {
  locations: locationsWithinRadius(lat: $lat, lng: $lng, radius: $radius) { uid type } }`;
const FULL = `query($uid: String!) { location: locationFull(uid: $uid) {
  uid type isPrivate externalSource bookingUrls { url title } images { uid } reviews { id } } }`;

describe('the small seed around the default centre', () => {
  let t: TestApp;
  before(async () => {
    t = await startTestApp();
  });
  after(() => t.app.close());

  test('holds a trip liked by more than a page of travellers, listed page by page through its cursor', async () => {
    const popular = t.app.db
      .prepare<[], { tripUid: string; n: number }>(
        'SELECT tripUid, count(*) AS n FROM trip_likes GROUP BY tripUid HAVING n > 30 ORDER BY tripUid',
      )
      .all();
    assert.ok(popular.length > 0, 'no trip with more than 30 likes');
    const [{ tripUid, n }] = popular;
    const LIKES = `query($tripUID: String!, $cursor: String) {
      tripLikes(tripUID: $tripUID, cursor: $cursor) { cursor paginatedResults { uid } } }`;
    const first = (await t.gql(LIKES, { tripUID: tripUid })).data?.tripLikes;
    assert.equal(first.paginatedResults.length, 30);
    const second = (await t.gql(LIKES, { tripUID: tripUid, cursor: first.cursor })).data?.tripLikes;
    assert.equal(second.paginatedResults.length, n - 30);
    const listed = [...first.paginatedResults, ...second.paginatedResults].map(
      (user: { uid: string }) => user.uid,
    );
    assert.equal(new Set(listed).size, n);
  });

  test('holds private micro-camping places and a bookable place of each partner within 5 km', async () => {
    const { data } = await t.gql(NEARBY, { lat: 47.152, lng: 9.519, radius: 5 });
    const nearby = data?.locations as { uid: string }[];
    const places = await Promise.all(
      nearby.map(async ({ uid }) => (await t.gql(FULL, { uid })).data?.location),
    );
    const bookable = places.filter((place) => place.externalSource);

    const privateMicrocamping = bookable.filter((place) => place.type === 'microcamping' && place.isPrivate);
    assert.ok(privateMicrocamping.length >= 2, `private micro-camping places: ${privateMicrocamping.length}`);
    for (const partner of ['campspace', 'campanyon', 'mycamping']) {
      const place = bookable.find((candidate) => candidate.externalSource === partner);
      assert.ok(place, `no ${partner} place near the centre`);
      assert.match(place.bookingUrls[0].url, new RegExp(`^https://${partner}\\.example/`));
      assert.ok(place.images.length > 0 && place.reviews.length > 0);
    }
  });
});
