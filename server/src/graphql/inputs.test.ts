/*
 * Sends changes to a started test app and checks which picture addresses, web sites and texts it
 * stores and which it answers with BAD_USER_INPUT. The two suites each start an app of their own
 * and share its database, user and place among their tests. Many tests come from loops over tables
 * of cases. These loops run before the hooks have filled in tokens and uids, so cases that need
 * them are functions, called once a test runs. Many refusals are also checked against the stored
 * rows, compared before and after the change.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type GraphQLAnswer, type TestApp, codeOf, startTestApp } from '../testing/harness';
import { mediaUrl, uploadPhoto } from '../testing/storage';

const ADD_PHOTOS =
  'mutation($l: String, $i: [ImageInput]) { addImagesToLocation(locationUID: $l, images: $i) { uid } }';

describe('inputs the stand-in refuses', () => {
  let t: TestApp;
  let ada: string;
  let place: string;
  before(async () => {
    t = await startTestApp();
    ada = await t.signUp('ada');
    place = (
      t.app.db.prepare('SELECT uid FROM locations WHERE isPrivate = 0 LIMIT 1').get() as { uid: string }
    ).uid;
  });
  after(() => t.app.close());

  // Each address is built when its test runs, since `ada` is still unset while this table is made.
  // Every upload has its own file name, so no case meets another's file. The patterns stop at the
  // next "&" and leave the rest of the address as it was.
  const addresses: [string, () => Promise<string>][] = [
    [
      'an address outside the file store (a tracker pixel)',
      async () => 'https://tracker.example/p.gif?u=ada',
    ],
    ['another user’s upload', async () => uploadPhoto(t.app, 'images/bens-photo', await t.signUp('ben'))],
    [
      'an own upload with a wrong download token',
      async () =>
        (await uploadPhoto(t.app, 'images/ada-retoken', ada)).replace(/token=[^&]+/, 'token=forged'),
    ],
    [
      'an own upload without its download token',
      async () => (await uploadPhoto(t.app, 'images/ada-notoken', ada)).replace(/&token=[^&]+/, ''),
    ],
    [
      'a file of the store that nobody uploaded',
      async () => mediaUrl(t.app, 'Public/trip_categories/beach.webp'),
    ],
    [
      'an upload on another host that copies the store’s path',
      async () =>
        (await uploadPhoto(t.app, 'images/ada-copied', ada)).replace(
          t.app.publicUrl,
          'https://files.example',
        ),
    ],
  ];
  // The index gives each case its own photo uid, refused-0 to refused-5, so a refusal cannot come
  // from a uid used before.
  for (const [i, [name, address]] of addresses.entries()) {
    test(`a place photo from ${name} is refused and nothing is stored`, async () => {
      // Counted before `address()` runs, so a photo row added by the case's upload would fail the
      // test as well as one added by the refused change.
      const photos = t.count('SELECT count(*) AS n FROM photos');
      const answer = await t.gql(
        ADD_PHOTOS,
        { l: place, i: [{ uid: `refused-${i}`, url: await address(), index: 0 }] },
        ada,
      );
      assert.equal(codeOf(answer), 'BAD_USER_INPUT');
      assert.equal(t.count('SELECT count(*) AS n FROM photos'), photos);
    });
  }

  // Shows that the cases above fail because of their addresses: the same user, place and mutation
  // pass with an unaltered upload address.
  test('the caller’s own uploads become the place’s photos', async () => {
    const url = await uploadPhoto(t.app, 'images/ada-own', ada);
    const answer = await t.gql(ADD_PHOTOS, { l: place, i: [{ uid: 'ada-own', url, index: 0 }] }, ada);
    assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
    assert.equal(t.count("SELECT count(*) AS n FROM photos WHERE uid = 'ada-own' AND url = ?", url), 1);
  });

  const halves: [string, string, Record<string, unknown>][] = [
    [
      'a review',
      'mutation($l: String, $c: String) { saveReview(locationUID: $l, rating: 4, comment: $c) { id } }',
      { c: 'Lovely \ud83c spot' },
    ],
    [
      'a profile name',
      'mutation($c: String) { updateUser(user: { displayName: $c }) { user { uid } } }',
      { c: 'ada\udc00' },
    ],
    [
      'a list name',
      'mutation($c: String!) { createWishlist(input: { name: $c, emoji: "⭐" }) }',
      { c: '\ud800' },
    ],
  ];
  // Character 65533 is U+FFFD. One sum over the three tables serves every case, whichever table
  // its mutation writes to.
  const replacementCharacters = () =>
    t.count(`SELECT (SELECT count(*) FROM reviews WHERE instr(comment, char(65533)))
      + (SELECT count(*) FROM users WHERE instr(displayName, char(65533)))
      + (SELECT count(*) FROM wishlists WHERE instr(name, char(65533))) AS n`);
  for (const [name, query, variables] of halves) {
    test(`${name} holding half a surrogate pair is refused, not stored as a replacement character`, async () => {
      const before = replacementCharacters();
      // `l` goes along with all three mutations though only the review declares it; GraphQL
      // ignores variables that an operation does not declare.
      const answer = await t.gql(query, { l: place, ...variables }, ada);
      assert.equal(codeOf(answer), 'BAD_USER_INPUT');
      assert.equal(replacementCharacters(), before);
    });
  }

  test('a whole emoji (a full surrogate pair) is kept as it is', async () => {
    const answer = await t.gql(
      'mutation($l: String, $c: String) { saveReview(locationUID: $l, rating: 5, comment: $c) { id } }',
      { l: place, c: 'Great view 🏔️' },
      ada,
    );
    assert.equal(answer.errors, undefined);
    assert.equal(t.count("SELECT count(*) AS n FROM reviews WHERE comment = 'Great view 🏔️'"), 1);
  });

  // This call does not go through GraphQL, so the refusal is read from the status in the body and
  // not with `codeOf`.
  test('a feedback mail holding half a surrogate pair is refused', async () => {
    const { body } = await t.call('sendEmailFeedbackV2', { email: 'a@example.com', comment: 'Hi \ud83c' });
    assert.equal(body.error.status, 'INVALID_ARGUMENT');
  });
});

describe('addresses and texts the stand-in stores', () => {
  let t: TestApp;
  let cleo: string;
  let trip: { uid: string; stopUID: string };
  let place: string;
  // The order matters: creating the trip needs cleo's token, and its answer supplies the stop uid
  // that the stop photo case updates.
  before(async () => {
    t = await startTestApp();
    cleo = await t.signUp('cleo');
    place = (
      t.app.db.prepare('SELECT uid FROM locations WHERE isPrivate = 0 ORDER BY uid LIMIT 1').get() as {
        uid: string;
      }
    ).uid;
    const created = await t.gql(
      `mutation { createTrip(trip: { title: "Coast", destinations: [{ latitude: 47.1, longitude: 9.5, title: "Bay" }] })
        { uid destinations { stopUID } } }`,
      {},
      cleo,
    );
    trip = { uid: created.data?.createTrip.uid, stopUID: created.data?.createTrip.destinations[0].stopUID };
  });
  after(() => t.app.close());

  /** A seeded picture's address as answers give it, with its download token. */
  const seededPicture = async () => {
    const { uid } = t.app.db
      .prepare("SELECT uid FROM users WHERE photoURL IS NOT NULL AND uid LIKE 'seeduser%' LIMIT 1")
      .get() as { uid: string };
    return (await t.gql('query($u: String!) { user(uid: $u) { photoURL } }', { u: uid })).data?.user.photoURL;
  };

  // Where pictures are stored: [field, its mutation with the address, whether another user's upload may be shown there]
  const fields: [string, (address: string) => Promise<GraphQLAnswer>, boolean][] = [
    [
      'a trip stop’s photo',
      (url) =>
        t.gql(
          'mutation($i: TripStopUpdateInput!) { updateTripStop(input: $i) { uid } }',
          { i: { tripUID: trip.uid, stopUID: trip.stopUID, images: [{ uid: 'p1', url }] } },
          cleo,
        ),
      false,
    ],
    [
      'a profile photo',
      (url) =>
        t.gql(
          'mutation($u: UserUpdateInput!) { updateUser(user: $u) { user { uid } } }',
          { u: { photoURL: url } },
          cleo,
        ),
      false,
    ],
    [
      'a trip stop’s picture',
      (image) =>
        t.gql(
          'mutation($t: TripCreateInput!) { createTrip(trip: $t) { uid } }',
          { t: { title: 'Stops', destinations: [{ latitude: 47, longitude: 9, image }] } },
          cleo,
        ),
      true,
    ],
    [
      'a trip cover',
      (url) =>
        t.gql(
          'mutation($t: TripCreateInput!) { createTrip(trip: $t) { uid } }',
          { t: { title: 'Cover', photo: { url } } },
          cleo,
        ),
      true,
    ],
  ];
  // [address, whether it is another user's upload with its token]
  const refused: [string, () => Promise<string>, boolean][] = [
    ['a script address', async () => 'javascript:alert(document.cookie)', false],
    ['a link-local address', async () => 'http://169.254.169.254/latest/meta-data/x.jpg', false],
    ['a tracker', async () => 'https://tracker.example/pixel.gif?u=cleo', false],
    [
      'another user’s file name',
      async () =>
        (await uploadPhoto(t.app, 'tripImages/dan-1', await t.signUp('dan'))).split('?')[0].split('/o/')[1],
      false,
    ],
    [
      'another user’s file without its token',
      async () => (await uploadPhoto(t.app, 'tripImages/dan-2', t.token('dan'))).replace(/&token=[^&]+/, ''),
      false,
    ],
    [
      'an own file with a forged token',
      async () =>
        (await uploadPhoto(t.app, 'tripImages/cleo-f', cleo)).replace(/token=[^&]+/, 'token=forged'),
      false,
    ],
    ['another user’s upload', async () => uploadPhoto(t.app, 'tripImages/dan-3', t.token('dan')), true],
  ];
  // Four fields by seven addresses make 28 pairs, of which two are skipped, leaving 26 refusals.
  // The order of the addresses matters too: the file name case signs dan up, and later ones ask
  // only for his token.
  for (const [field, store, othersUploads] of fields) {
    for (const [name, address, isOthersUpload] of refused) {
      // The stop picture and the trip cover may show another user's complete upload; a missing or
      // forged token is still refused there.
      if (isOthersUpload && othersUploads) continue;
      test(`${field} from ${name} is refused`, async () => {
        assert.equal(codeOf(await store(await address())), 'BAD_USER_INPUT');
      });
    }
    test(`${field} may be an own upload, a seeded picture or an address of a listed host`, async () => {
      // The length of the field's name keeps the upload paths apart: 19, 15, 21 and 12. A new
      // field with a name of equal length would share a path.
      for (const address of [
        await uploadPhoto(t.app, `tripImages/cleo-${field.length}`, cleo),
        await seededPicture(),
        'https://pictures.example/lake.jpg',
      ])
        assert.equal((await store(address)).errors, undefined, address);
    });
  }

  const EDIT_WEBSITE =
    'mutation($u: ID, $w: String) { saveLocation(uid: $u, location: { website: $w }) { website } }';
  // What counts is the host the address really leads to. Before an "@" stands only user
  // information, so the first entry leads to phish.example. In 0x7f.1 the first part is 127 and
  // the last number fills the other three bytes, which gives loopback. The ::ffff: form wraps a
  // private IPv4 address in IPv6, and fe80 is link-local. The private 172 block runs from 172.16
  // to 172.31, so 172.20 is inside it.
  const websites: string[] = [
    'https://campsite.example@phish.example/',
    'user:secret@campsite.example',
    'http://localhost:8081/',
    'http://127.0.0.1:4000/graphql',
    'http://0x7f.1/',
    'http://[::1]/',
    'http://[::ffff:10.0.0.1]/',
    'http://169.254.169.254/',
    'http://[fe80::1]/',
    'http://192.168.1.1/admin',
    'http://10.0.0.8/',
    'http://172.20.0.1/',
  ];
  for (const website of websites) {
    test(`a place’s web site ${website} is refused and the place keeps its own`, async () => {
      const kept = t.app.db.prepare('SELECT website FROM locations WHERE uid = ?').get(place);
      assert.equal(codeOf(await t.gql(EDIT_WEBSITE, { u: place, w: website }, cleo)), 'BAD_USER_INPUT');
      assert.deepEqual(t.app.db.prepare('SELECT website FROM locations WHERE uid = ?').get(place), kept);
    });
  }

  // 172.32 lies just past the private 172 block and so marks the upper edge of the refused range.
  // It also shows that an address naming its scheme keeps it, even plain http.
  test('a place’s web site on a public host is stored, a bare host with "https://"', async () => {
    for (const [website, stored] of [
      ['campsite.example/book', 'https://campsite.example/book'],
      ['http://172.32.0.1/', 'http://172.32.0.1/'],
    ]) {
      const answer = await t.gql(EDIT_WEBSITE, { u: place, w: website }, cleo);
      assert.equal(answer.data?.saveLocation.website, stored);
    }
  });

  // Every name, title, review and description follows one text rule (its cases: textRules.test.ts).
  const texts: [string, (text: string) => Promise<GraphQLAnswer>, () => unknown][] = [
    [
      'a display name',
      (text) =>
        t.gql(
          'mutation($u: UserUpdateInput!) { updateUser(user: $u) { user { uid } } }',
          { u: { displayName: text } },
          cleo,
        ),
      () => t.app.db.prepare("SELECT displayName AS v FROM users WHERE uid = 'cleo'").get(),
    ],
    [
      'a place’s title',
      (text) =>
        t.gql(
          'mutation($u: ID, $x: String) { saveLocation(uid: $u, location: { title: $x }) { uid } }',
          { u: place, x: text },
          cleo,
        ),
      () => t.app.db.prepare('SELECT title AS v FROM locations WHERE uid = ?').get(place),
    ],
    [
      'a review',
      (text) =>
        t.gql(
          'mutation($l: String, $c: String) { saveReview(locationUID: $l, rating: 3, comment: $c) { id } }',
          { l: place, c: text },
          cleo,
        ),
      () => t.app.db.prepare("SELECT comment AS v FROM reviews WHERE userUid = 'cleo'").get(),
    ],
    [
      'a trip’s description',
      (text) =>
        t.gql(
          'mutation($t: TripUpdateInput!) { updateTrip(trip: $t) { uid } }',
          { t: { uid: trip.uid, description: text } },
          cleo,
        ),
      () => t.app.db.prepare('SELECT description AS v FROM trips WHERE uid = ?').get(trip.uid),
    ],
    [
      'a favourite list’s name',
      (text) =>
        t.gql(
          'mutation($n: String!) { createWishlist(input: { name: $n, emoji: "⭐" }) }',
          { n: text },
          cleo,
        ),
      () =>
        t.app.db
          .prepare("SELECT name AS v FROM wishlists WHERE userUid = 'cleo' AND uid != 'default' LIMIT 1")
          .get(),
    ],
  ];
  // U+202E reverses the display of what follows, so "gnp.exe" reads as "exe.png". Zero-width
  // spaces look like an empty text, and marks alone have no letter to sit on. The fourth text is
  // one visible letter made of 5,000 code units. Tag characters are invisible copies of ASCII,
  // here "ig".
  const hostile: [string, string][] = [
    ['a right-to-left override', 'Nice \u202egnp.exe'],
    ['only zero-width spaces', '\u200b\u200b'],
    ['only combining marks', '\u0301\u0302\u0303'],
    ['4,999 marks on one letter', `a${'\u0301'.repeat(4999)}`],
    ['tag characters', 'Fine\u{e0069}\u{e0067}'],
  ];
  for (const [field, save, stored] of texts) {
    for (const [name, text] of hostile)
      test(`${field} with ${name} is refused and nothing changes`, async () => {
        // Undefined where the user has no such row yet, so a first row slipping in would show as a
        // difference too.
        const before = stored();
        assert.equal(codeOf(await save(text)), 'BAD_USER_INPUT');
        assert.deepEqual(stored(), before);
      });
    // The letter e and the mark U+0300 become one è, so 13 code units are stored as 12. A single
    // mark on a letter is therefore accepted, unlike the 4,999 above.
    test(`${field} is kept composed (NFC)`, async () => {
      assert.equal((await save('Cre\u0300me du lac')).errors, undefined);
      assert.deepEqual(stored(), { v: 'Crème du lac' });
    });
  }
});
