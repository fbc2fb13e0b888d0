/*
 * Checks the generated seed data from two sides. Some tests start the whole app and read the seed
 * through GraphQL and SQL; the others call generateSeed on in-memory databases and compare the
 * rows directly. Together they hold the seed to the content rules for entered data, to having
 * enough rows for paging, and to staying stable when featured trips are added.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type Db, openDatabase } from '../db/database';
import { DEFAULT_CONTENT_LIMITS, isListedHost } from '../domain/contentLimits';
import { normalizedText, textRefusal } from '../domain/textRules';
import { publicHostRefusal } from '../domain/webAddresses';
import { type TestApp, startTestApp } from '../testing/harness';
import { SEED_PLANS, generateSeed } from './generate';

const NEARBY = `query($lat: Float!, $lng: Float!, $radius: Float!) {
  locations: locationsWithinRadius(lat: $lat, lng: $lng, radius: $radius) { uid type } }`;
/**
 * The radius query gives only uid and type, so booking links, pictures and reviews are fetched per
 * place with this one.
 */
const FULL = `query($uid: String!) { location: locationFull(uid: $uid) {
  uid type isPrivate externalSource bookingUrls { url title } images { uid } reviews { id } } }`;

describe('the small seed around the default centre', () => {
  let t: TestApp;
  // One app serves all tests of this group, which works because they only read from it.
  before(async () => {
    t = await startTestApp();
  });
  after(() => t.app.close());

  test('holds a trip liked by more than a page of travellers, listed page by page through its cursor', async () => {
    // More than 30 likes are needed to fill one page and start a second.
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
    // Expects the rest to fit on the second page, so n may be at most 60: 42 likes give 30 and
    // then 12.
    assert.equal(second.paginatedResults.length, n - 30);
    const listed = [...first.paginatedResults, ...second.paginatedResults].map(
      (user: { uid: string }) => user.uid,
    );
    // The two pages hold n entries together; n distinct uids show that the cursor neither repeated
    // nor skipped anyone.
    assert.equal(new Set(listed).size, n);
  });

  test('holds only texts, web sites and picture addresses that pass the rules for what people enter', () => {
    // Every statement names its column v, so one helper reads them all; nulls are dropped because
    // there is nothing to check in them.
    const column = (sql: string) =>
      (t.app.db.prepare(sql).all() as { v: string | null }[]).map((row) => row.v).filter((v) => v !== null);
    const texts = [
      'SELECT title AS v FROM locations',
      'SELECT description AS v FROM locations',
      'SELECT comment AS v FROM reviews',
      'SELECT displayName AS v FROM users',
      'SELECT name AS v FROM users',
      'SELECT surName AS v FROM users',
      'SELECT title AS v FROM trips',
      'SELECT description AS v FROM trips',
      'SELECT note AS v FROM trip_stops',
      'SELECT name AS v FROM wishlists',
    ].flatMap(column);
    // Guards against an empty result, with which the loop below would pass without checking
    // anything.
    assert.ok(texts.length > 1000);
    for (const text of texts) {
      // A text that normalising leaves unchanged is already in the form the rules produce.
      assert.equal(normalizedText(text), text);
      assert.equal(textRefusal(text), null, text);
    }
    for (const site of column('SELECT website AS v FROM locations'))
      assert.equal(publicHostRefusal(new URL(site)), null, site);
    // A picture is a file of the store (its address is made with its token) or on a listed host.
    const pictures = [
      'SELECT photoURL AS v FROM users',
      'SELECT url AS v FROM photos',
      "SELECT json_extract(photo, '$.url') AS v FROM trips",
      'SELECT image AS v FROM trip_stops',
      "SELECT json_extract(j.value, '$.url') AS v FROM trip_stops, json_each(trip_stops.images) j",
    ].flatMap(column);
    // An address without a scheme passes as a file of the store; one with a scheme must have its
    // host on the default list.
    for (const picture of pictures)
      assert.ok(
        !/^[a-z]+:/i.test(picture) ||
          isListedHost(new URL(picture).hostname, DEFAULT_CONTENT_LIMITS.pictureHosts),
        picture,
      );
  });

  test('holds private micro-camping places and a bookable place of each partner within 5 km', async () => {
    const { data } = await t.gql(NEARBY, { lat: 47.152, lng: 9.519, radius: 5 });
    const nearby = data?.locations as { uid: string }[];
    const places = await Promise.all(
      nearby.map(async ({ uid }) => (await t.gql(FULL, { uid })).data?.location),
    );
    // A place counts as bookable when it has an external source.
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

describe("the small seed's featured trips", () => {
  // Reads whole tables in insertion order, so two seeds can be compared row by row.
  const rowsOf = (db: Db) =>
    Object.fromEntries(
      ['users', 'locations', 'reviews', 'photos', 'wishlist_items', 'trips', 'trip_stops', 'trip_likes'].map(
        (table) => [table, db.prepare(`SELECT * FROM ${table} ORDER BY rowid`).all()],
      ),
    );
  // Seeds a fresh in-memory database with the given number of featured trips by changing the
  // shared plan for the length of the call.
  const seeded = (featuredTrips: number) => {
    const db = openDatabase(':memory:');
    const held = SEED_PLANS.small.featuredTrips;
    SEED_PLANS.small.featuredTrips = featuredTrips;
    try {
      generateSeed(db, 'small', new Map());
    } finally {
      // SEED_PLANS is one object for the whole module, so the old number is put back even if
      // seeding throws; otherwise later seeds would use the changed plan.
      SEED_PLANS.small.featuredTrips = held;
    }
    return db;
  };

  test('outnumber a page of a filtered list, and leave every other seeded row and the trip authors as they were', () => {
    // The baseline has no featured trips; what the second seed adds is then found by comparing
    // trip uids.
    const plain = rowsOf(seeded(0));
    const withFeatured = seeded(SEED_PLANS.small.featuredTrips);
    const { count } = withFeatured
      .prepare("SELECT count(*) AS count FROM trips WHERE approvedByAdmin = 1 AND privacy = 'public'")
      .get() as { count: number };
    assert.ok(count > 10, `featured trips: ${count}`);
    const extra = new Set(
      (withFeatured.prepare('SELECT uid FROM trips').all() as { uid: string }[])
        .map((trip) => trip.uid)
        .filter((uid) => !(plain.trips as { uid: string }[]).some((trip) => trip.uid === uid)),
    );
    assert.equal(extra.size, SEED_PLANS.small.featuredTrips);
    // Written by travellers who wrote a trip already: those without any stay the same.
    const authors = (rows: unknown[]) => new Set((rows as { author: string }[]).map((trip) => trip.author));
    // Compared as sets, so an author may gain trips but nobody may become an author or stop being
    // one.
    assert.deepEqual(authors(withFeatured.prepare('SELECT author FROM trips').all()), authors(plain.trips));
    const rows = rowsOf(withFeatured);
    for (const [table, list] of Object.entries(rows)) {
      // Leaves out the added trips by uid, and their stops and likes by tripUid. A row without one
      // of these columns gives the text "undefined", which is not in the set, so it stays.
      const kept = (list as Record<string, unknown>[]).filter(
        (row) => !extra.has(String(row.uid)) && !extra.has(String(row.tripUid)),
      );
      // Compares order and every column, so a featured trip that shifted the generated values of
      // other rows would fail here.
      assert.deepEqual(kept, plain[table], `${table} changed`);
    }
  });
});

describe("the seed's trip titles", () => {
  test('name the trip’s country in each title’s own language', () => {
    const db = openDatabase(':memory:');
    generateSeed(db, 'small', new Map());
    const trips = db.prepare('SELECT titleTranslations, countries FROM trips').all() as {
      titleTranslations: string;
      countries: string;
    }[];
    // Two countries of the small seed's trips, by the names a title gives them.
    const names: Record<string, Record<string, string>> = {
      '["IT"]': { en: 'Italy', de: 'Italien', fr: 'Italie', es: 'Italia', nl: 'Italië' },
      '["AT"]': { en: 'Austria', de: 'Österreich', fr: 'Autriche', nl: 'Oostenrijk' },
    };
    let named = 0;
    for (const trip of trips) {
      // The stored JSON text is the lookup key, so only trips with exactly one of these two
      // countries are found; a trip through both is skipped.
      const countryNames = names[trip.countries];
      const titles = JSON.parse(trip.titleTranslations) as Record<string, string>;
      // Titles that do not name the country in English are passed over, as they have no name to
      // compare.
      if (!countryNames || !titles.en.includes(countryNames.en)) continue;
      named++;
      for (const [language, name] of Object.entries(countryNames))
        assert.ok(titles[language].includes(name), `${language}: ${JSON.stringify(titles[language])}`);
    }
    // Without this count the test would pass even if every trip had been skipped.
    assert.ok(named > 0, 'no seeded trip title names Italy or Austria');
  });
});
