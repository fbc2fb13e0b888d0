/*
 * Sends the app's own GraphQL documents, one test per document, to a freshly started test server
 * as the signed-in user kai. The documents are read from disk and completed with their fragments,
 * then matched by name to a plan that builds their variables. Values known only at run time, such
 * as the uid of a new trip, travel through one shared state object: the setup hook fills part of
 * it and certain tests fill the rest from what they created. The plan's order therefore matters,
 * because later entries use what earlier ones made and the deletions come after the uses.
 */
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import {
  type DefinitionNode,
  type FragmentDefinitionNode,
  Kind,
  type OperationDefinitionNode,
  parse,
  print,
  visit,
} from 'graphql';

import { type TestApp, startTestApp } from '../testing/harness';
import { uploadPhoto } from '../testing/storage';

// Every operation the app sends, with the variables its callers send, answers without errors
// from the stand-in. The documents are the app's own, so a schema or resolver drift shows here.

const OPERATIONS_DIR = fileURLToPath(new URL('../../../src/backend/graphql/operations', import.meta.url));

/**
 * Turns each operation into a text that can be sent by itself: the printed operation followed by
 * the fragments it reaches. Only those are added, because GraphQL validation rejects a document
 * that defines a fragment it never uses.
 */
function loadOperations(): { name: string; text: string }[] {
  // The definitions of all files go into one list, so an operation may spread a fragment that is
  // defined in another file.
  const definitions: DefinitionNode[] = readdirSync(OPERATIONS_DIR)
    .filter((file) => file.endsWith('.graphql'))
    .flatMap((file) => parse(readFileSync(path.join(OPERATIONS_DIR, file), 'utf8')).definitions);
  // Keyed by name across all files; if two files define the same fragment name, the one read later
  // wins.
  const fragments = new Map(
    definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((d) => [d.name.value, d]),
  );
  // Collects fragment names through nested spreads, sharing one set down the recursion. If an
  // operation spreads A and A spreads B, the result is A and B, and B is printed once even when
  // the operation spreads it too.
  const used = (node: DefinitionNode, seen = new Set<string>()): Set<string> => {
    visit(node, {
      FragmentSpread(spread) {
        const name = spread.name.value;
        // The name is added before descending, so fragments that spread each other end the
        // recursion instead of looping. The cast below relies on each spread naming a fragment
        // found in the directory.
        if (!seen.has(name)) {
          seen.add(name);
          used(fragments.get(name) as FragmentDefinitionNode, seen);
        }
      },
    });
    return seen;
  };
  // An operation without a name gets the empty string, which no plan entry has, so the coverage
  // test fails on it.
  return definitions
    .filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION)
    .map((operation) => ({
      name: operation.name?.value ?? '',
      text: [
        print(operation),
        ...[...used(operation)].map((name) => print(fragments.get(name) as FragmentDefinitionNode)),
      ].join('\n'),
    }));
}

/**
 * What the plan's variables need but can't know in advance. Each field starts as an empty string;
 * the setup hook sets the upload, place and photo, and the tests set the trip, stop and list as
 * they run.
 */
interface State {
  /** The address of a photo the user uploaded. */
  upload: string;
  place: string;
  /**
   * The uid of a photo that already belongs to the place above, used for the likes and dislikes;
   * the upload is added and removed under its own uid instead.
   */
  photo: string;
  trip: string;
  /**
   * The stopUID the server answers for the trip's first destination, not the place uid that was
   * sent for it.
   */
  stop: string;
  list: string;
}

// The operations in the order a user's session might send them, with their callers' variables.
const PLAN: [string, (s: State) => Record<string, unknown>][] = [
  [
    'SignIn',
    () => ({
      user: {
        email: 'kai@example.com',
        displayName: 'kai',
        name: 'Kai',
        surName: 'Roe',
        language: 'en',
        types: ['van'],
      },
    }),
  ],
  ['CurrentUser', () => ({})],
  ['PublicUser', () => ({ uid: 'kai', language: 'en' })],
  ['DisplayNameCount', () => ({ displayName: 'kai' })],
  [
    'UpdateUser',
    () => ({
      user: {
        displayName: 'kai',
        name: 'Kai',
        surName: 'Roe',
        isSubscribedToNewsletter: true,
        currency: 'EUR',
      },
      saveAction: true,
    }),
  ],
  ['SaveFCMToken', () => ({ token: 'device-token', language: 'en' })],
  ['ReleaseFCMToken', () => ({ token: 'device-token' })],
  ['SaveMetaData', () => ({ input: { metaAppOpens: 3 } })],
  ['SaveAction', () => ({ actionType: 'SHARE_TARNLY' })],
  [
    'SaveFeedback',
    () => ({ rating: 4, screen: 'discover_trips', comment: '', progress: null, timeSpent: null }),
  ],
  [
    'SaveTarnlySurvey',
    () => ({ general: 4, speed: 3, simplicity: 4, content: 2, keepUsing: true, comment: 'Nice' }),
  ],
  ['LocationsWithinRadius', () => ({ lat: 47.152, lng: 9.519, radius: 20, filters: { type: ['camp'] } })],
  ['LocationFull', (s) => ({ uid: s.place, language: 'de' })],
  ['LocationsFreeText', () => ({ text: 'Valdrin' })],
  [
    'searchLocations',
    () => ({
      query: 'campsite with showers',
      page: 1,
      lat: 47.152,
      lon: 9.519,
      radius: 40,
      limit: 150,
      language: 'en',
      price_operator: '<',
      price_value: 30,
      date_open_from: '31.12',
      date_open_to: '02.01',
    }),
  ],
  ['CheckIfFeedbackPossibleForLocation', (s) => ({ uid: 'kai', locationId: s.place })],
  [
    'SaveLocation',
    (s) => ({ uid: s.place, location: { dateOpenFrom: '01/05', dateOpenTo: '30/09' }, images: null }),
  ],
  ['SaveReview', (s) => ({ locationUID: s.place, rating: 4, comment: '' })],
  [
    'AddImagesToLocation',
    (s) => ({
      locationUID: s.place,
      images: [
        {
          uid: 'kai-photo-1',
          url: s.upload,
          index: 0,
        },
      ],
    }),
  ],
  [
    'SaveInspection',
    (s) => ({ locationUID: s.place, input: [{ title: 'shower', available: true, price: '' }], images: null }),
  ],
  ['LikeImage', (s) => ({ locationUID: s.place, imageUID: s.photo })],
  ['DislikeImage', (s) => ({ locationUID: s.place, imageUID: s.photo })],
  ['RemoveDislikeImage', (s) => ({ locationUID: s.place, imageUID: s.photo })],
  ['RemoveLikeImage', (s) => ({ locationUID: s.place, imageUID: s.photo })],
  ['RemoveImage', (s) => ({ locationUID: s.place, imageUID: 'kai-photo-1' })],
  ['LocationsAddedByUser', () => ({ uid: 'kai', language: 'en' })],
  ['LocationsEditedByUser', () => ({ uid: 'kai', language: 'en' })],
  ['UserReviews', () => ({ uid: 'kai', language: 'en' })],
  ['UserPhotos', () => ({ uid: 'kai', language: 'en' })],
  ['CreateWishlist', () => ({ input: { name: 'Summer', emoji: '☀️' } })],
  ['UserWishlists', () => ({ uid: 'kai', language: 'en' })],
  ['EditWishlist', (s) => ({ uid: s.list, update: { name: 'Summer 2027', emoji: '🌞' } })],
  ['AddToWishlist', (s) => ({ wishlistUID: 'default', locationUID: s.place })],
  ['LocationsFromWishlists', () => ({})],
  ['WishlistItems', () => ({ wishlistUID: 'default', cursor: null, limit: 30 })],
  ['RemoveFromWishlist', (s) => ({ wishlistUID: 'default', locationUID: s.place })],
  ['DeleteWishlist', (s) => ({ uid: s.list })],
  [
    'CreateTrip',
    () => ({
      trip: {
        title: 'Test trip',
        description: '',
        categories: [],
        privacy: 'public',
        type: 'van',
        distance: 0,
        destinations: [],
      },
    }),
  ],
  [
    'UpdateTrip',
    (s) => ({
      trip: {
        uid: s.trip,
        destinations: [
          {
            uid: s.place,
            latitude: 47.1,
            longitude: 9.5,
            title: 'A',
            address: '',
            city: '',
            country: 'LI',
            description: '',
            image: '',
            type: 'camp',
          },
        ],
        distance: 1200,
      },
    }),
  ],
  ['Trip', (s) => ({ tripUID: s.trip, language: 'en' })],
  [
    'UpdateTripStop',
    (s) => ({ input: { tripUID: s.trip, stopUID: s.stop, description: 'Note', images: [] } }),
  ],
  ['FollowTrip', (s) => ({ tripUID: s.trip })],
  ['LikeTrip', (s) => ({ tripUID: s.trip })],
  ['LikeTripStop', (s) => ({ tripUID: s.trip, stopUID: s.stop })],
  ['TripFollowers', (s) => ({ tripUID: s.trip, cursor: null, limit: 30 })],
  ['TripLikes', (s) => ({ tripUID: s.trip, cursor: null, limit: 30 })],
  ['TripStopLikes', (s) => ({ tripUID: s.trip, stopUID: s.stop, cursor: null, limit: 30 })],
  ['DislikeTripStop', (s) => ({ tripUID: s.trip, stopUID: s.stop })],
  ['DislikeTrip', (s) => ({ tripUID: s.trip })],
  ['UnfollowTrip', (s) => ({ tripUID: s.trip })],
  ['TripsForUser', () => ({ uid: 'kai', limit: 50, cursor: null, language: 'en' })],
  ['FollowedTrips', () => ({ userUID: 'kai', limit: 50, cursor: null, language: 'en' })],
  ['ApprovedTrips', () => ({ limit: 10, language: 'en', sortByPopularity: true })],
  ['TripsCounters', () => ({})],
  ['ApprovedTripsCount', () => ({})],
  ['SearchTrips', () => ({ query: 'coast', language: 'EN' })],
  ['SearchUnsplashPhotos', () => ({ query: 'mountain lake', language: 'en' })],
  ['SaveTrip', (s) => ({ tripUID: s.trip })],
  ['DeleteTrip', (s) => ({ tripUID: s.trip })],
  ['DeleteUserAndData', () => ({ alsoDeleteAllData: true })],
];

describe('the app’s operations', () => {
  let t: TestApp;
  let token: string;
  // Loaded while the suite is being defined, before the hook runs, so an unreadable directory or a
  // syntax error in a document surfaces here rather than in a single test.
  const operations = loadOperations();
  const state: State = { upload: '', place: '', photo: '', trip: '', stop: '', list: '' };
  before(async () => {
    t = await startTestApp();
    token = t.token('kai', 'kai@example.com');
    // The sign-in has to come before the UPDATE below, which would change nothing, without an
    // error, if kai had no row yet.
    await t.gql('mutation { signIn(user: {}) { user { uid } } }', {}, token);
    t.app.db.prepare("UPDATE users SET isScout = 1 WHERE uid = 'kai'").run();
    state.upload = await uploadPhoto(t.app, 'images/kai-photo-1', token);
    // The join admits only a place that has a photo, since the image operations need a matching
    // pair. If the seed data held no such public camp, the result would be undefined and the hook
    // would throw on the next line.
    const place = t.app.db
      .prepare(
        "SELECT l.uid, p.uid AS photo FROM locations l JOIN photos p ON p.locationUid = l.uid WHERE l.isPrivate = 0 AND l.type = 'camp' LIMIT 1",
      )
      .get() as { uid: string; photo: string };
    state.place = place.uid;
    state.photo = place.photo;
  });
  after(() => t.app.close());

  test('every operation of the app is covered here', () => {
    // Comparing sorted lists rather than sets catches a document missing from the plan, a plan
    // entry without a document, and a name that occurs twice on one side only.
    assert.deepEqual(operations.map((o) => o.name).sort(), PLAN.map(([name]) => name).sort());
  });

  // The tests are registered in plan order and node:test runs them one after another by default.
  // If CreateTrip fails, the trip stays empty and the later trip tests are likely to fail with it,
  // so look at the first failure.
  for (const [name, variables] of PLAN) {
    test(`${name} answers without errors`, async () => {
      const operation = operations.find((o) => o.name === name);
      assert.ok(operation, `no document for ${name}`);
      // The variables are built here, inside the running test. Built at registration, they would
      // still hold the empty strings.
      const answer = await t.gql(operation.text, variables(state), token);
      assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
      const data = answer.data as Record<string, any>;
      // A nullable field can answer null without reporting an error, so that is checked
      // separately. Only top-level fields are examined: an empty list, 0 or false passes, and so
      // does a null deeper down.
      for (const [key, value] of Object.entries(data))
        assert.notEqual(value, null, `${name} answered no ${key}`);
      // The new list's uid is read from the database, leaving out the one called default. This
      // counts on kai having just one other list at this point.
      if (name === 'CreateWishlist')
        state.list = (
          t.app.db.prepare("SELECT uid FROM wishlists WHERE userUid = 'kai' AND uid <> 'default'").get() as {
            uid: string;
          }
        ).uid;
      if (name === 'CreateTrip') state.trip = data.createTrip.uid;
      // UpdateTrip sends a single destination, so index 0 is the stop that the later stop
      // operations refer to; this needs the document to select stopUID.
      if (name === 'UpdateTrip') state.stop = data.updateTrip.destinations[0].stopUID;
    });
  }
});
