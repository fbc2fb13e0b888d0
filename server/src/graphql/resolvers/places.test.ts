/*
 * Exercises the places API from outside, through GraphQL requests against one started test app,
 * and looks into its database where an answer alone would not show what was stored. Queries are
 * kept as constants at the top; helpers inside the suite sign up numbered users and create places
 * far from the seeded ones. The app, its database and its clock are shared by all tests here, so a
 * test that moves the clock must put it back, and places saved near the centre stay visible to
 * later tests. Expected points are taken from the shared ACTION_POINTS table, so changing a value
 * there does not break the tests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { ACTION_POINTS } from '../../../../src/foundations/constants/actionPoints';
import { type TestApp, codeOf, startTestApp } from '../../testing/harness';
import { uploadPhoto } from '../../testing/storage';

/**
 * The aliases locations and country fix the names the tests read, whatever the schema calls the
 * fields.
 */
const NEARBY = `query($lat: Float!, $lng: Float!, $radius: Float!, $filters: FiltersInput) {
  locations: locationsWithinRadius(lat: $lat, lng: $lng, radius: $radius, filters: $filters) {
    uid title type price rating latitude longitude country: country_short facilities { title available } } }`;
/**
 * Serves both creating and editing: a null uid makes a new place, a given uid changes that one.
 */
const SAVE = `mutation($uid: ID, $location: LocationInput, $images: [ImageInput]) {
  saveLocation(uid: $uid, location: $location, images: $images) {
    uid title type adminHasApproved price description address images { uid url }
    action { type pointsGained pointsOverall locationId } } }`;
/**
 * Asks for the fields an edit could disturb, because the edit test compares two of these answers
 * as a whole. A field added here is covered by that comparison too.
 */
const FULL = `query($uid: String!, $language: String) { location: locationFull(uid: $uid, language: $language) {
  uid title description price places dateOpenFrom rating reviewsCount translation { description sourceLanguage }
  reviews { id rating comment user { uid email } } images { uid likes dislikes } updatedBy { uid } } }`;
const REVIEW =
  'mutation($l: String, $r: Int, $c: String) { saveReview(locationUID: $l, rating: $r, comment: $c) { id action { type pointsGained } } }';
const ADD_IMAGES =
  'mutation($l: String, $i: [ImageInput]) { addImagesToLocation(locationUID: $l, images: $i) { uid action { type pointsGained } } }';
/**
 * The point most searches start from. Tests that need existing places rely on the seed having
 * enough of them around it.
 */
const CENTRE = { lat: 47.152, lng: 9.519 };

/**
 * Haversine distance on a sphere of radius 6371 km, worked out here so that the server's ordering
 * is checked against a separate calculation. One degree of latitude, say from 47 to 48 at the same
 * longitude, gives about 111.2 km.
 */
function distanceKm(aLat: number, aLng: number, bLat: number, bLng: number) {
  const rad = Math.PI / 180;
  const h =
    Math.sin(((bLat - aLat) * rad) / 2) ** 2 +
    Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(((bLng - aLng) * rad) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

describe('places', () => {
  // Assigned in the before hook, so it may be used inside test bodies and helpers but not while
  // the suite is being declared, which is when the loops over cases run.
  let t: TestApp;
  before(async () => {
    t = await startTestApp();
  });
  after(() => t.app.close());

  // Every test signs up users of its own, so none sees another test's points, reviews or photos.
  let users = 0;
  // The counter makes each uid unique even when names repeat: two calls with 'reviewer' might give
  // reviewer-7 and reviewer-9. It is shared with newPlace, which signs up an owner of its own.
  const newUser = async (name: string) => {
    const uid = `${name}-${++users}`;
    return { uid, token: await t.signUp(uid) };
  };

  /** A place of the test's own, away from the seed's, so its reviews and photos are the test's alone. */
  const newPlace = async (title: string) => {
    const owner = await newUser('owner');
    // The latitude comes from the user counter, which has just grown: owner number 7 puts the
    // place at 10.07, and the next one lies at least 0.01 degrees, about 1.1 km, further north.
    // All are thousands of kilometres from the centre, so the radius searches there do not meet
    // them.
    const location = { type: 'camp', coordinates: { latitude: 10 + users / 100, longitude: -30 }, title };
    const { data, errors } = await t.gql(SAVE, { uid: null, location }, owner.token);
    assert.equal(errors, undefined);
    return data?.saveLocation.uid as string;
  };

  // Does not look at errors: a refused query yields no list, and the calling test fails when it
  // first uses the result.
  const nearby = async (radius: number, filters?: Record<string, unknown>) =>
    (await t.gql(NEARBY, { ...CENTRE, radius, filters })).data?.locations as any[];

  test('places around the default centre come nearest first and all lie inside the radius', async () => {
    const places = await nearby(25);
    assert.ok(places.length >= 10);
    // Measured from the returned coordinates, so both the radius and the order are judged by where
    // the places really are.
    const distances = places.map((p) => distanceKm(CENTRE.lat, CENTRE.lng, p.latitude, p.longitude));
    assert.ok(distances.every((d) => d <= 25));
    // Sorts a copy, because sort works in place and would otherwise reorder the very list being
    // checked.
    assert.deepEqual(
      distances,
      [...distances].sort((a, b) => a - b),
    );
    assert.equal(places[0].country, 'LI');
  });

  test('a map zoomed out over the continent gets the nearest places, at most 500', async () => {
    const { data, errors } = await t.gql(NEARBY, { ...CENTRE, radius: 2500 });
    assert.equal(errors, undefined);
    // Needs more places than the 25 km search returns; without that, a server ignoring the larger
    // radius would pass too.
    const places = data?.locations as { latitude: number; longitude: number }[];
    // The small seed has fewer than 500 places in all, and more than the centre's 25 km hold.
    assert.ok(places.length > (await nearby(25)).length && places.length <= 500);
    const distances = places.map((p) => distanceKm(CENTRE.lat, CENTRE.lng, p.latitude, p.longitude));
    assert.deepEqual(
      distances,
      [...distances].sort((a, b) => a - b),
    );
  });

  // Each case holds a name, the filter to send and a predicate stating the same rule over a
  // returned place. The price rules hinge on a missing price: for a van or a car park it counts as
  // 0 and so as free, while a campsite without a price matches neither the free filter nor a
  // ceiling of 20.
  const filterCases: [string, Record<string, unknown>, (p: any) => boolean][] = [
    ['a type filter', { type: ['van', 'parking'] }, (p) => p.type === 'van' || p.type === 'parking'],
    [
      'a free price filter (a campsite without price is not free)',
      { price: [0] },
      (p) => p.type !== 'camp' && !p.price,
    ],
    ['a price ceiling', { price: [20] }, (p) => (p.price ?? 0) <= 20 && !(p.type === 'camp' && !p.price)],
    [
      'facilities that must all be present',
      { facility: ['shower', 'wifi'] },
      (p) => ['shower', 'wifi'].every((f) => p.facilities.some((x: any) => x.title === f && x.available)),
    ],
    ['a minimum rating', { rating: [4] }, (p) => p.rating >= 4],
    // The app may keep empty items in a stored filter; they are left out, not matched.
    [
      'a facility list with an empty item',
      { facility: ['shower', null] },
      (p) => p.facilities.some((x: any) => x.title === 'shower' && x.available),
    ],
  ];
  // Runs while the suite is declared and registers one test per case; the server is first asked
  // inside the test body.
  for (const [name, filters, holds] of filterCases) {
    test(`${name} is applied by the server`, async () => {
      const all = await nearby(60);
      const filtered = await nearby(60, filters);
      // The filter keeps some places and drops others, so both halves of the check have something to see.
      assert.ok(filtered.length > 0 && filtered.length < all.length);
      assert.ok(filtered.every(holds));
      // Together with the line above this checks both directions: everything returned satisfies
      // the rule, and the equal count shows that no matching place was left out. If 4 of 12 places
      // match, exactly 4 must come back.
      assert.equal(filtered.length, all.filter(holds).length);
    });
  }

  // Each request has one fault: a type outside the vocabulary, a radius too large, a negative
  // radius, and a latitude beyond the pole at 90.
  test('an unknown filter value or a radius out of range is refused', async () => {
    assert.equal(
      codeOf(await t.gql(NEARBY, { ...CENTRE, radius: 10, filters: { type: ['castle'] } })),
      'BAD_USER_INPUT',
    );
    assert.equal(codeOf(await t.gql(NEARBY, { ...CENTRE, radius: 30_000 })), 'BAD_USER_INPUT');
    assert.equal(codeOf(await t.gql(NEARBY, { ...CENTRE, radius: -1 })), 'BAD_USER_INPUT');
    assert.equal(codeOf(await t.gql(NEARBY, { lat: 91, lng: 0, radius: 10 })), 'BAD_USER_INPUT');
  });

  test('a new place earns the points of the shared table and waits for approval', async () => {
    const maker = await newUser('maker');
    const location = {
      type: 'camp',
      coordinates: { latitude: 47.16, longitude: 9.53 },
      title: 'Test meadow',
      description: 'Flat grass by the river.',
      price: '18,50',
      priceCurrency: 'EUR',
      places: '12',
      dateOpenFrom: '01/04',
      dateOpenTo: '31/10',
      facilities: [{ title: 'shower', available: true, price: '' }],
    };
    // The file is uploaded first, with the same user's token, because the place refers to its
    // photo by the address the upload returns.
    const images = [
      {
        uid: 'new-photo-1',
        url: await uploadPhoto(t.app, 'images/new-photo-1', maker.token),
        index: 0,
      },
    ];
    const { data, errors } = await t.gql(SAVE, { uid: null, location, images }, maker.token);
    assert.equal(errors, undefined);
    const saved = data?.saveLocation;
    assert.equal(saved.adminHasApproved, false);
    // The price was sent as the text '18,50'; the decimal comma must be understood and the value
    // come back as a number.
    assert.equal(saved.price, 18.5);
    assert.equal(saved.images.length, 1);
    // The total includes the points for registering, which the maker received on signing up, so
    // the sum also shows that earlier points are kept.
    assert.deepEqual(saved.action, {
      type: 'ADD_LOCATION_CAMP',
      pointsGained: ACTION_POINTS.ADD_LOCATION_CAMP,
      pointsOverall: ACTION_POINTS.REGISTER_ACCOUNT + ACTION_POINTS.ADD_LOCATION_CAMP,
      locationId: saved.uid,
    });
    // Although adminHasApproved is false, a search within 1 km of the new place must already find
    // it.
    const around = (await t.gql(NEARBY, { lat: 47.16, lng: 9.53, radius: 1 })).data?.locations as {
      uid: string;
    }[];
    assert.ok(around.some((p) => p.uid === saved.uid));
  });

  // Works on a seeded place, so its opening dates and price stay changed for the tests that
  // follow. Inside this test the local before and after hide the hooks of the same name.
  test('an edit changes only the fields it sends and earns its points once per place', async () => {
    const editor = await newUser('editor');
    // Results come nearest first, so this takes the closest campsite.
    const [place] = await nearby(20, { type: ['camp'] });
    assert.ok(place, 'a campsite lies near the centre');
    const before = (await t.gql(FULL, { uid: place.uid })).data?.location;
    const first = await t.gql(
      SAVE,
      { uid: place.uid, location: { dateOpenFrom: '15/03', dateOpenTo: '15/11' } },
      editor.token,
    );
    assert.equal(first.data?.saveLocation.action.type, 'EDIT_LOCATION');
    const after = (await t.gql(FULL, { uid: place.uid })).data?.location;
    assert.equal(after.dateOpenFrom, '15/03');
    // The two fields expected to change are set back to their old values, and then the whole
    // answer must equal the earlier one; any other queried field the edit touched would show up
    // here. dateOpenTo is not part of FULL and so is not compared.
    assert.deepEqual({ ...after, dateOpenFrom: before.dateOpenFrom, updatedBy: before.updatedBy }, before);
    assert.equal(after.updatedBy.uid, editor.uid);
    // Sends a different field from the first edit, which shows that the points go by place and
    // user and not by what was changed.
    const second = await t.gql(SAVE, { uid: place.uid, location: { price: '9' } }, editor.token);
    assert.equal(second.errors, undefined);
    assert.equal(second.data?.saveLocation.action, null);
  });

  // Each entry breaks one rule and is otherwise acceptable, so a refusal can be put down to the
  // fault in its name. When validation gains a required field, these entries need it too, or they
  // would be refused for the wrong reason.
  const badInputs: [string, Record<string, unknown>][] = [
    ['an unknown type', { type: 'castle', coordinates: { latitude: 47, longitude: 9 }, title: 'x' }],
    ['coordinates off the globe', { type: 'van', coordinates: { latitude: 123, longitude: 9 }, title: 'x' }],
    [
      'an impossible day',
      { type: 'van', coordinates: { latitude: 47, longitude: 9 }, title: 'x', dateOpenFrom: '31/02' },
    ],
    [
      'a price that is not a number',
      { type: 'van', coordinates: { latitude: 47, longitude: 9 }, title: 'x', price: 'cheap' },
    ],
    [
      'an unknown facility',
      {
        type: 'van',
        coordinates: { latitude: 47, longitude: 9 },
        title: 'x',
        facilities: [{ title: 'sauna' }],
      },
    ],
    [
      'an overlong title',
      { type: 'van', coordinates: { latitude: 47, longitude: 9 }, title: 'x'.repeat(201) },
    ],
    ['no title', { type: 'van', coordinates: { latitude: 47, longitude: 9 } }],
  ];
  for (const [name, location] of badInputs) {
    test(`a new place with ${name} is refused and nothing is stored`, async () => {
      const user = await newUser('careless');
      const places = t.count('SELECT count(*) AS n FROM locations');
      // Compared before and after instead of with zero, because signing up has already given the
      // user points.
      const points = t.count('SELECT points AS n FROM users WHERE uid = ?', user.uid);
      const answer = await t.gql(SAVE, { uid: null, location }, user.token);
      assert.equal(codeOf(answer), 'BAD_USER_INPUT');
      assert.equal(t.count('SELECT count(*) AS n FROM locations'), places);
      assert.equal(t.count('SELECT points AS n FROM users WHERE uid = ?', user.uid), points);
    });
  }

  // The place itself is valid and just the photo's address is wrong, so the test fails if the
  // place is written before its photos are checked and not rolled back with them.
  test('a photo list with a bad address stores neither the place nor its photos', async () => {
    const user = await newUser('careless');
    const places = t.count('SELECT count(*) AS n FROM locations');
    const answer = await t.gql(
      SAVE,
      {
        uid: null,
        location: { type: 'van', coordinates: { latitude: 47, longitude: 9 }, title: 'Half' },
        images: [{ uid: 'ok-1', url: 'javascript:alert(1)', index: 0 }],
      },
      user.token,
    );
    assert.equal(codeOf(answer), 'BAD_USER_INPUT');
    assert.equal(t.count('SELECT count(*) AS n FROM locations'), places);
    // The photo's uid is checked separately, since a photo row could be left behind even when no
    // place was added.
    assert.equal(t.count("SELECT count(*) AS n FROM photos WHERE uid = 'ok-1'"), 0);
  });

  test('place changes need a valid token', async () => {
    const user = await newUser('late');
    // Made before the clock moves, so two hours later it is a well-formed token that has run out.
    const expired = t.token(user.uid);
    const places = t.count('SELECT count(*) AS n FROM locations');
    t.clock.now += 2 * 3600_000;
    try {
      // Three ways of not being signed in: no token, an expired one, and text that is no token at
      // all. They must all get the same error code.
      for (const token of [undefined, expired, 'not-a-token']) {
        const answer = await t.gql(
          SAVE,
          { uid: null, location: { type: 'van', coordinates: { latitude: 47, longitude: 9 }, title: 'x' } },
          token,
        );
        assert.equal(codeOf(answer), 'UNAUTHENTICATED');
      }
    } finally {
      // In a finally block, because a failed assertion would otherwise leave the shared clock two
      // hours ahead and break later tests.
      t.clock.now -= 2 * 3600_000;
    }
    assert.equal(t.count('SELECT count(*) AS n FROM locations'), places);
  });

  test('after more than 50 edits in 24 hours further edits are refused, the next day they pass', async () => {
    const editor = await newUser('busy-editor');
    const [place] = await nearby(20);
    assert.ok(place, 'a place lies near the centre');
    // Writes the edits straight into the log instead of sending 51 requests. The locations table
    // serves merely as a source of rows, one copy of the three values for each, so the seed must
    // hold at least 51 places. All carry a time one second before now and thus fall within the
    // last 24 hours.
    t.app.db
      .prepare(
        'INSERT INTO location_edits (locationUid, userUid, createdAt) SELECT ?, ?, ? FROM (SELECT 1 FROM locations LIMIT 51)',
      )
      .run(place.uid, editor.uid, t.clock.now - 1000);
    assert.equal(
      codeOf(await t.gql(SAVE, { uid: place.uid, location: { title: 'Renamed' } }, editor.token)),
      'FORBIDDEN',
    );
    // A full day later the logged edits are 24 hours and one second old and no longer count.
    t.clock.now += 86_400_000;
    try {
      // Takes a fresh token at the new time, as the one from signing up has expired by then.
      assert.equal(
        (await t.gql(SAVE, { uid: place.uid, location: { title: 'Renamed' } }, t.token(editor.uid))).errors,
        undefined,
      );
    } finally {
      t.clock.now -= 86_400_000;
    }
  });

  test('one review per user and place: saving again replaces it and earns nothing', async () => {
    const place = await newPlace('Reviewed once');
    const reviewer = await newUser('reviewer');
    // Each call sends the same place and token, so only the rating and the comment differ between
    // the two saves.
    const save = (rating: number, comment: string) =>
      t.gql(REVIEW, { l: place, r: rating, c: comment }, reviewer.token);
    const first = (await save(5, 'Lovely')).data?.saveReview;
    assert.equal(first.action.type, 'ADD_REVIEW');
    assert.equal(first.action.pointsGained, ACTION_POINTS.ADD_REVIEW);
    const second = (await save(2, 'Changed my mind')).data?.saveReview;
    // The same id shows that the existing review was changed, not deleted and created anew.
    assert.equal(second.id, first.id);
    assert.equal(second.action, null);
    const full = (await t.gql(FULL, { uid: place })).data?.location;
    assert.deepEqual(
      full.reviews.map((r: any) => [r.user.uid, r.rating, r.comment]),
      [[reviewer.uid, 2, 'Changed my mind']],
    );
    assert.equal(full.reviewsCount, 1);
    // The replaced 5 must leave no trace: an average still including it would be 3.5.
    assert.equal(full.rating, 2);
    // Nobody asking anonymously sees a reviewer's e-mail address.
    assert.equal(full.reviews[0].user.email, null);
  });

  test('a place’s rating is the mean of its reviews, and a second user’s review leaves the first’s as it was', async () => {
    const place = await newPlace('Reviewed twice');
    const [first, second] = [await newUser('first-reviewer'), await newUser('second-reviewer')];
    await t.gql(REVIEW, { l: place, r: 5, c: 'Quiet and clean' }, first.token);
    await t.gql(REVIEW, { l: place, r: 2, c: 'Too crowded' }, second.token);
    const full = (await t.gql(FULL, { uid: place })).data?.location;
    // Both lists are sorted before comparing, as the order in which reviews are returned is not
    // what this test is about.
    assert.deepEqual(
      full.reviews.map((r: any) => [r.user.uid, r.rating, r.comment]).sort(),
      [
        [first.uid, 5, 'Quiet and clean'],
        [second.uid, 2, 'Too crowded'],
      ].sort(),
    );
    assert.equal(full.reviewsCount, 2);
    // The mean of 5 and 2, which also shows that the rating is not rounded to a whole number.
    assert.equal(full.rating, 3.5);
  });

  test('a rating outside 1 to 5 is refused', async () => {
    const place = await newPlace('Badly rated');
    const reviewer = await newUser('reviewer');
    // The values just outside either end of the range.
    for (const rating of [0, 6]) {
      const answer = await t.gql(REVIEW, { l: place, r: rating, c: '' }, reviewer.token);
      assert.equal(codeOf(answer), 'BAD_USER_INPUT');
    }
    // Counted by place, which no other test uses, so zero means that neither request stored
    // anything.
    assert.equal(t.count('SELECT count(*) AS n FROM reviews WHERE locationUid = ?', place), 0);
  });

  test('a like drops the same user’s dislike and the reverse; removing takes the vote back', async () => {
    const place = await newPlace('Photographed');
    const [uploader, voter] = [await newUser('uploader'), await newUser('voter')];
    const added = await t.gql(
      ADD_IMAGES,
      {
        l: place,
        i: [
          { uid: 'vote-a', url: await uploadPhoto(t.app, 'images/vote-a', uploader.token), index: 0 },
          { uid: 'vote-b', url: await uploadPhoto(t.app, 'images/vote-b', uploader.token), index: 1 },
        ],
      },
      uploader.token,
    );
    // Two photos sent in one call earn a single action worth twice the points of one photo.
    assert.deepEqual(added.data?.addImagesToLocation.action, {
      type: 'ADD_PHOTO',
      pointsGained: 2 * ACTION_POINTS.ADD_PHOTO,
    });
    // Reads the votes back through the full place and returns a pair: liked by the voter, disliked
    // by the voter. [true, true] would mean that both votes are held at once.
    const votes = async () => {
      const images = (await t.gql(FULL, { uid: place })).data?.location.images as {
        uid: string;
        likes: string[];
        dislikes: string[];
      }[];
      const photo = images.find((i) => i.uid === 'vote-a');
      assert.ok(photo, 'the photo is listed with the place');
      return [photo.likes.includes(voter.uid), photo.dislikes.includes(voter.uid)];
    };
    // The operation is written into the text because GraphQL variables can stand for arguments but
    // not for field names.
    const send = (op: string) =>
      t.gql(
        `mutation($l: String!) { ${op}(locationUID: $l, imageUID: "vote-a") }`,
        { l: place },
        voter.token,
      );
    // The order matters: each step starts from the vote the previous one left, so the like has a
    // dislike to drop and the removal has a like to take back.
    await send('dislikeImage');
    assert.deepEqual(await votes(), [false, true]);
    await send('likeImage');
    assert.deepEqual(await votes(), [true, false]);
    await send('removeLikeImage');
    assert.deepEqual(await votes(), [false, false]);
  });

  test('only the uploader may remove a photo', async () => {
    const place = await newPlace('Photo removed');
    const [uploader, other] = [await newUser('uploader'), await newUser('other')];
    const added = await t.gql(
      ADD_IMAGES,
      {
        l: place,
        i: [
          {
            uid: 'removable-1',
            url: await uploadPhoto(t.app, 'images/removable-1', uploader.token),
            index: 0,
          },
        ],
      },
      uploader.token,
    );
    assert.equal(added.errors, undefined);
    // One request sent with two tokens, so the caller is all that differs. The refused attempt
    // comes first, because a successful one leaves no photo to refuse.
    const remove = (token: string) =>
      t.gql(
        'mutation($l: String!) { removeImage(locationUID: $l, imageUID: "removable-1") }',
        { l: place },
        token,
      );
    assert.equal(codeOf(await remove(other.token)), 'FORBIDDEN');
    // Checks the stored row as well, since an error answer alone does not prove that the photo
    // survived.
    assert.equal(t.count("SELECT count(*) AS n FROM photos WHERE uid = 'removable-1'"), 1);
    assert.equal((await remove(uploader.token)).data?.removeImage, true);
    assert.equal(t.count("SELECT count(*) AS n FROM photos WHERE uid = 'removable-1'"), 0);
  });

  test('the full place carries the description in the language asked for', async () => {
    // Picks a place that has translations directly from the database; ORDER BY id makes it the
    // same one on each run with the same seed.
    const place = t.app.db
      .prepare("SELECT uid FROM locations WHERE translations <> '{}' ORDER BY id LIMIT 1")
      .get() as { uid: string };
    const en = (await t.gql(FULL, { uid: place.uid, language: 'en' })).data?.location.translation.description;
    const nl = (await t.gql(FULL, { uid: place.uid, language: 'nl' })).data?.location.translation.description;
    // Both texts must be present and must differ; otherwise a server ignoring the language and
    // returning one text twice would pass.
    assert.ok(en && nl && en !== nl);
  });

  test('the counts of reviews and photos are given for the caller’s own account only', async () => {
    const place = await newPlace('Counted');
    const [user, other] = [await newUser('counted'), await newUser('curious')];
    await t.gql(REVIEW, { l: place, r: 4, c: 'Fine' }, user.token);
    await t.gql(
      ADD_IMAGES,
      {
        l: place,
        i: [
          { uid: 'counted-1', url: await uploadPhoto(t.app, 'images/counted-1', user.token), index: 0 },
          { uid: 'counted-2', url: await uploadPhoto(t.app, 'images/counted-2', user.token), index: 1 },
        ],
      },
      user.token,
    );
    // The field name is a parameter so that both counts go through the same request; uid is the
    // account asked about, token the one asking.
    const ask = (field: string, uid: string, token: string) =>
      t.gql(
        `query($u: String!, $l: String!) { count: ${field}(uid: $u, locationId: $l) { total } }`,
        { u: uid, l: place },
        token,
      );
    assert.deepEqual((await ask('countReviewsForLocation', user.uid, user.token)).data?.count, { total: 1 });
    assert.deepEqual((await ask('countPhotosForLocation', user.uid, user.token)).data?.count, { total: 2 });
    // The place does have a review by now, so 0 shows that the count covers the given user's
    // reviews and not all those of the place.
    assert.deepEqual((await ask('countReviewsForLocation', other.uid, other.token)).data?.count, {
      total: 0,
    });
    // The same question that its owner had answered above is refused when another user asks it.
    assert.equal(codeOf(await ask('countReviewsForLocation', user.uid, other.token)), 'FORBIDDEN');
  });
});
