/*
 * Checks uploads at three levels: through the HTTP routes of a running test app, on
 * `UploadSessions` alone with a clock the test sets, and on `FileStore` alone over a prepared
 * folder. The route tests cover which bytes are accepted, who may read a file back and who owns a
 * contested name. They share one app, so files and sessions left by one test are still there for
 * the next, and object names are kept apart for that reason. The lower tests each make a fresh
 * folder.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { type TestApp, startTestApp } from '../testing/harness';
import { mediaUrl, startResumable, uploadMultipart, WEBP } from '../testing/storage';
import { FileStore } from './fileStore';
import { UploadSessions } from './uploadSessions';

const HTML = Buffer.from('<html><script>fetch("/graphql")</script></html>');
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>');
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1]);

/** A WEBP header of 30 bytes: a lossy key frame's start code and the given width and height. */
function webpHeader(width: number, height: number, riffSize = 22): Buffer {
  // The bytes not written below stay zero, among them the frame tag at 20 to 22, whose lowest bit
  // must be 0 for a key frame.
  const bytes = Buffer.alloc(30);
  bytes.write('RIFF', 0, 'latin1');
  // A RIFF size counts what follows its own first 8 bytes, so 22 is the honest value for 30 bytes.
  // A larger `riffSize` makes the container claim bytes that are not there.
  bytes.writeUInt32LE(riffSize, 4);
  bytes.write('WEBPVP8 ', 8, 'latin1');
  // The chunk's payload starts at 20, which leaves 10 of the 30 bytes.
  bytes.writeUInt32LE(10, 16);
  bytes.set([0x9d, 0x01, 0x2a], 23);
  // Width and height are little-endian with 14 bits for the size, so 16383 is the largest side
  // this header can declare.
  bytes.writeUInt16LE(width, 26);
  bytes.writeUInt16LE(height, 28);
  return bytes;
}

describe('what the file store takes in and hands out', () => {
  let t: TestApp;
  before(async () => {
    t = await startTestApp();
  });
  after(() => t.app.close());

  const metaOf = async (name: string) =>
    t.app.fetch(new Request(mediaUrl(t.app, name).replace('?alt=media', '')));

  // Each row is a label, the bytes and the type they are sent under. The first three and the JPEG
  // name a type that is not accepted; the others say `image/webp`, so only a look at the bytes can
  // refuse them. The last row keeps the first 23 bytes of a good file and puts zeros from the
  // start code on.
  const unfit: [string, Buffer, string][] = [
    ['an HTML page', HTML, 'text/html'],
    ['an SVG drawing', SVG, 'image/svg+xml'],
    ['a script', Buffer.from('alert(1)'), 'application/javascript'],
    ['an HTML page that claims to be a WEBP', HTML, 'image/webp'],
    ['a JPEG, which the app never uploads', JPEG, 'image/jpeg'],
    ['a 30-byte WEBP declaring 16383 × 16383 pixels', webpHeader(16383, 16383), 'image/webp'],
    ['a WEBP declaring a side of 4097 pixels', webpHeader(4097, 10), 'image/webp'],
    ['a WEBP declaring no pixels', webpHeader(0, 0), 'image/webp'],
    ['a WEBP whose container claims more bytes than it holds', webpHeader(8, 8, 5000), 'image/webp'],
    [
      'a WEBP whose frame lacks its start code',
      Buffer.concat([WEBP.subarray(0, 23), Buffer.alloc(21)]),
      'image/webp',
    ],
  ];
  // The counterpart of the refused headers below: it shows that a bare 30-byte header is enough,
  // so those fail for what they declare and not for being short.
  test('a WEBP whose header declares a size within the limits is taken', async () => {
    const answer = await uploadMultipart(
      t.app,
      'images/small-header',
      webpHeader(1024, 768),
      'image/webp',
      t.token('ann'),
    );
    assert.equal(answer.status, 200);
  });

  for (const [name, bytes, type] of unfit) {
    test(`${name} (${type}) is refused in one piece and in a resumable upload`, async () => {
      // Gives names such as `text-html47`. The four 30-byte headers share `image-webp30`, which
      // works only because no case leaves a file behind.
      const slug = type.replace(/\W/g, '-') + bytes.byteLength;
      const token = t.token('mallory');
      const whole = await uploadMultipart(t.app, `images/one-${slug}`, bytes, type, token);
      assert.equal(whole.status, 415);
      const { start, send } = await startResumable(
        t.app,
        `images/two-${slug}`,
        bytes.byteLength,
        type,
        token,
      );
      // A resumable upload may be refused when it opens, where only the type and size are known,
      // or when it is finalized, once the bytes can be checked. Either is fine as long as the
      // answer is 415.
      if (start.status === 200) assert.equal((await send('upload, finalize', 0, bytes)).status, 415);
      else assert.equal(start.status, 415);
      // A refusal must also leave no metadata, or the name would count as taken.
      for (const stored of [`images/one-${slug}`, `images/two-${slug}`])
        assert.equal((await metaOf(stored)).status, 404);
    });
  }

  test('a download needs the file’s token and comes with its type fixed', async () => {
    const uploaded = await uploadMultipart(t.app, 'images/tokened', WEBP, 'image/webp', t.token('ann'));
    const { downloadTokens } = (await uploaded.json()) as { downloadTokens: string };
    // A missing token and a wrong one get the same answer.
    assert.equal((await t.app.fetch(new Request(mediaUrl(t.app, 'images/tokened')))).status, 403);
    assert.equal(
      (await t.app.fetch(new Request(mediaUrl(t.app, 'images/tokened', 'not-the-token')))).status,
      403,
    );
    const image = await t.app.fetch(new Request(mediaUrl(t.app, 'images/tokened', downloadTokens)));
    assert.equal(image.status, 200);
    assert.equal(image.headers.get('x-content-type-options'), 'nosniff');
    // No disposition header, so a browser may show the picture in place; other files are sent as
    // attachments.
    assert.equal(image.headers.get('content-disposition'), null);
  });

  test('a file that is not an image downloads as an attachment', async () => {
    const name = 'offline/LI/EN';
    // The test uploads nothing, so this file has to be in the test app's store from the start. Its
    // token is read from the metadata.
    const { downloadTokens } = (await (await metaOf(name)).json()) as { downloadTokens: string };
    const file = await t.app.fetch(new Request(mediaUrl(t.app, name, downloadTokens)));
    assert.equal(file.status, 200);
    assert.equal(file.headers.get('x-content-type-options'), 'nosniff');
    assert.equal(file.headers.get('content-disposition'), 'attachment');
  });

  test('the public pictures of trip categories download without a token, as the app asks for them', async () => {
    const picture = await t.app.fetch(new Request(mediaUrl(t.app, 'Public/trip_categories/beach.webp')));
    assert.equal(picture.status, 200);
  });

  test('a second user who starts the same new name first and finalizes last does not take the file', async () => {
    const name = 'images/contested';
    // Both sessions open while the name is still free, so opening cannot settle who owns it; that
    // has to be checked again when each one finishes.
    const first = await startResumable(t.app, name, WEBP.byteLength, 'image/webp', t.token('owen'));
    const second = await startResumable(t.app, name, WEBP.byteLength, 'image/webp', t.token('thief'));
    const firstDone = await first.send('upload, finalize', 0, WEBP);
    assert.equal(firstDone.status, 200);
    const { downloadTokens } = (await firstDone.json()) as { downloadTokens: string };
    // Same length and same first 12 bytes, but different content, so the comparison at the end
    // would show a takeover.
    const other = Buffer.concat([WEBP.subarray(0, 12), Buffer.alloc(WEBP.byteLength - 12, 7)]);
    // 403 is the answer for a name owned by someone else; unfit content would get 415.
    assert.equal((await second.send('upload, finalize', 0, other)).status, 403);
    const kept = await t.app.fetch(new Request(mediaUrl(t.app, name, downloadTokens)));
    assert.deepEqual(Buffer.from(await kept.arrayBuffer()), WEBP);
  });

  test('one user opening many uploads cancels only their own, never another user’s', async () => {
    // Opened before the flood, so this is the oldest session of all and the first to go if the
    // limit were shared between users.
    const victim = await startResumable(
      t.app,
      'images/victim',
      WEBP.byteLength,
      'image/webp',
      t.token('vic'),
    );
    const flood = [];
    for (let i = 0; i < 250; i++)
      flood.push(await startResumable(t.app, `images/flood-${i}`, 10, 'image/webp', t.token('flooder')));
    assert.equal(flood.at(-1)?.start.status, 200);
    // The flooder's first session has been pushed out by their own later ones, and its upload
    // address now answers 404.
    assert.equal((await flood[0].send('query', 0)).status, 404);
    assert.equal((await victim.send('upload, finalize', 0, WEBP)).status, 200);
  });
});

describe('open resumable uploads', () => {
  const dir = () => mkdtempSync(path.join(tmpdir(), 'tarnly-uploads-'));
  // What `open` asks of its caller; the id, the received count and the touch time are set by the
  // session store itself.
  const fields = (owner: string, name = 'images/a') => ({
    bucket: 'b',
    name,
    contentType: 'image/webp',
    size: 100,
    owner,
    accountCreatedAt: null,
  });

  test('keep their bytes in the temporary folder, not in memory, until they close', () => {
    const folder = dir();
    const sessions = new UploadSessions(folder, () => 0);
    const session = sessions.open(fields('ann'));
    assert.ok(session);
    sessions.append(session, Buffer.alloc(60, 1));
    // With no offset given, a chunk goes at the end of what was received, here at 60. The distinct
    // fill values show that the order is kept.
    sessions.append(session, Buffer.alloc(40, 2));
    const [file] = readdirSync(folder);
    assert.equal(statSync(path.join(folder, file)).size, 100);
    assert.deepEqual(sessions.bytes(session), Buffer.concat([Buffer.alloc(60, 1), Buffer.alloc(40, 2)]));
    sessions.close(session.id);
    assert.deepEqual(readdirSync(folder), []);
  });

  test('expire with their bytes once untouched for a while', () => {
    const folder = dir();
    const clock = { now: 0 };
    const sessions = new UploadSessions(folder, () => clock.now, { perUser: 10, ttlMs: 1000 });
    const session = sessions.open(fields('ann')) as NonNullable<ReturnType<UploadSessions['open']>>;
    clock.now = 900;
    // Moves the touch time from 0 to 900. At 1800 anything untouched since before 800 expires, so
    // without this chunk the session would be gone by then.
    sessions.append(session, Buffer.alloc(1));
    clock.now = 1800;
    assert.ok(sessions.get(session.id));
    // The cutoff is now 1000 and the last touch was at 900. The `get` at 1800 did not renew the
    // session; only a chunk with bytes in it does.
    clock.now = 2000;
    assert.equal(sessions.get(session.id), undefined);
    assert.deepEqual(readdirSync(folder), []);
  });

  test('past a user’s limit replace that user’s oldest; other users’ sessions never stop a user', () => {
    const sessions = new UploadSessions(dir(), () => 0, { perUser: 2, ttlMs: 1000 });
    const [a1, a2] = [sessions.open(fields('ann', 'images/1')), sessions.open(fields('ann', 'images/2'))];
    const b1 = sessions.open(fields('bob'));
    // Ann has 2 open with a limit of 2, so 2 - 2 + 1 = 1 of hers closes: the oldest, `images/1`.
    // Bob's session, opened in between, is not counted.
    const a3 = sessions.open(fields('ann', 'images/3'));
    assert.deepEqual(
      [a1, a2, b1, a3].map((s) => (s ? sessions.get(s.id) !== undefined : null)),
      [false, true, true, true],
    );
    // 200 owners with one session each: there is no total limit, so the next user can still open
    // one and Bob keeps his.
    for (let i = 0; i < 200; i++) sessions.open(fields(`forged${i}`));
    assert.ok(sessions.get(sessions.open(fields('cid')).id));
    assert.equal(sessions.count('bob'), 1);
  });
});

test('the file store removes what a stopped process left in its temporary folder', () => {
  const folder = mkdtempSync(path.join(tmpdir(), 'tarnly-store-'));
  mkdirSync(path.join(folder, 'tmp'));
  // Has to be there before the store is constructed, since it is the constructor that clears the
  // folder.
  writeFileSync(path.join(folder, 'tmp', 'upload-stale.part'), 'half a file');
  const store = new FileStore(folder);
  assert.deepEqual(readdirSync(store.tempDir), []);
  store.write('b', 'images/x', WEBP, { contentType: 'image/webp' });
  // A finished write leaves nothing behind in the temporary folder either.
  assert.deepEqual(readdirSync(store.tempDir), []);
  // Only the contents go. The folder must remain, because `writeFileSync` does not create missing
  // folders and a new session could not make its part file.
  assert.ok(existsSync(path.join(folder, 'tmp')));
});
