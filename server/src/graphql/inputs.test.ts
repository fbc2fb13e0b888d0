import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type TestApp, codeOf, startTestApp } from '../testing/harness';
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
  for (const [i, [name, address]] of addresses.entries()) {
    test(`a place photo from ${name} is refused and nothing is stored`, async () => {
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
  const replacementCharacters = () =>
    t.count(`SELECT (SELECT count(*) FROM reviews WHERE instr(comment, char(65533)))
      + (SELECT count(*) FROM users WHERE instr(displayName, char(65533)))
      + (SELECT count(*) FROM wishlists WHERE instr(name, char(65533))) AS n`);
  for (const [name, query, variables] of halves) {
    test(`${name} holding half a surrogate pair is refused, not stored as a replacement character`, async () => {
      const before = replacementCharacters();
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

  test('a feedback mail holding half a surrogate pair is refused', async () => {
    const { body } = await t.call('sendEmailFeedbackV2', { email: 'a@example.com', comment: 'Hi \ud83c' });
    assert.equal(body.error.status, 'INVALID_ARGUMENT');
  });
});
