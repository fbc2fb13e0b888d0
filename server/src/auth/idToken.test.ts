/*
 * Checks which tokens yield a user and which yield null, using a table of cases judged at one
 * fixed instant. Most rows alter a single claim or the header of an otherwise valid token, so a
 * failing row points to the rule that broke. Two further tests cover the full result of a token
 * built by makeEmulatorToken and the accepted header schemes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { makeEmulatorToken, tokenFromHeader, verifyIdToken } from './idToken';

const NOW = Date.UTC(2027, 0, 1);
const nowS = NOW / 1000;
const enc = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The closing dot leaves an empty signature segment, so split('.') yields the three parts
 * verifyIdToken requires.
 */
const token = (payload: object) => `${enc({ alg: 'none', typ: 'JWT' })}.${enc(payload)}.`;
/**
 * Issued 10 s before NOW with a life of exactly 3600 s, the longest accepted; it still has 3590 s
 * to run.
 */
const good = {
  iss: 'https://securetoken.google.com/demo-tarnly',
  aud: 'demo-tarnly',
  sub: 'user-1',
  iat: nowS - 10,
  exp: nowS - 10 + 3600,
};

/**
 * Claims set to undefined vanish in JSON.stringify, so those rows test missing claims. The 1e300
 * expiry passes the expiry check and is refused only by the lifetime limit.
 */
const cases: [string, string, string | null][] = [
  ['a token of the emulator for this project', token(good), 'user-1'],
  ['another project as audience', token({ ...good, aud: 'demo-other' }), null],
  ['another issuer', token({ ...good, iss: 'https://securetoken.google.com/demo-other' }), null],
  ['an expired token', token({ ...good, exp: nowS - 1 }), null],
  ['a token without expiry', token({ ...good, exp: undefined }), null],
  ['a token without subject', token({ ...good, sub: '' }), null],
  ['a token issued in the future', token({ ...good, iat: nowS + 3600, exp: nowS + 7200 }), null],
  ['two segments only', `${enc({ alg: 'none' })}.${enc(good)}`, null],
  ['a payload that is not JSON', `${enc({ alg: 'none' })}.bm90IGpzb24.`, null],
  ['an empty text', '', null],
  [
    'a signing algorithm the emulator does not use',
    `${enc({ alg: 'HS256', typ: 'JWT' })}.${enc(good)}.`,
    null,
  ],
  ['no algorithm named', `${enc({ typ: 'JWT' })}.${enc(good)}.`, null],
  ['an expiry of 1e300', token({ ...good, exp: 1e300 }), null],
  ['a life longer than the emulator’s hour', token({ ...good, exp: nowS - 10 + 3601 }), null],
  ['no time of issue', token({ ...good, iat: undefined }), null],
  ['a uid holding NUL', token({ ...good, sub: 'user\u00001' }), null],
  ['a uid climbing folders', token({ ...good, sub: '../admin' }), null],
  ['a uid with a slash', token({ ...good, sub: 'a/b' }), null],
  [
    'a uid of the emulator’s 28 letters and digits',
    token({ ...good, sub: 'Xq3MbV0c9wUuR1ZkPn7sEoHtLa2d' }),
    'Xq3MbV0c9wUuR1ZkPn7sEoHtLa2d',
  ],
];

for (const [name, value, uid] of cases) {
  test(`verifyIdToken: ${name}`, () => {
    // A refusal gives null, whose ?.uid is undefined; ?? null turns that back into the null the
    // table expects under strict comparison.
    assert.equal(verifyIdToken(value, 'demo-tarnly', NOW)?.uid ?? null, uid);
  });
}

test('verifyIdToken reads the e-mail address of the token', () => {
  const made = makeEmulatorToken({ uid: 'u2', email: 'u2@example.com', iatS: nowS }, 'demo-tarnly');
  assert.deepEqual(verifyIdToken(made, 'demo-tarnly', NOW), {
    uid: 'u2',
    email: 'u2@example.com',
    name: null,
    picture: null,
    issuedAt: NOW,
    expiresAt: NOW + 3_600_000,
  });
});

test('tokenFromHeader takes Bearer and Firebase schemes only', () => {
  assert.equal(tokenFromHeader('Bearer abc.def.'), 'abc.def.');
  assert.equal(tokenFromHeader('Firebase abc'), 'abc');
  assert.equal(tokenFromHeader('Basic abc'), null);
  assert.equal(tokenFromHeader(null), null);
});
