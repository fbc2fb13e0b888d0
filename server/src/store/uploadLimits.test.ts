/*
 * Runs a whole app, with its database in memory and its files in a temporary folder, and checks
 * that uploads cannot outgrow the limits set for them. Requests are handed straight to `app.fetch`
 * and meet the open sessions, the quota and the index of stored files together. The tests share
 * one app and one folder, so each uses user ids of its own: usage and open sessions are counted
 * per user, and a reused id would shift the expected statuses.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { makeEmulatorToken } from '../auth/idToken';
import { type App, createApp } from '../app';
import { mediaUrl, startResumable, uploadMultipart, WEBP } from '../testing/storage';

// A 1 × 1 WEBP padded to a given size: the store checks the signature, not the length.
const webpOf = (size: number) => Buffer.concat([WEBP, Buffer.alloc(size - WEBP.byteLength)]);

describe('the disk the uploads take stays bounded', () => {
  let app: App;
  let storageDir: string;
  // Small enough for a few padded files to fill, yet above the 2100 bytes the streaming test
  // announces in all: 2000 for the slow upload and 10 for each of ten newer ones.
  const QUOTA = 3000;
  const token = (uid: string) =>
    makeEmulatorToken(
      { uid, email: `${uid}@example.com`, iatS: Math.floor(Date.now() / 1000) },
      'demo-tarnly',
    );
  const gql = async (query: string, bearer: string) =>
    (await (
      await app.fetch(
        new Request('http://127.0.0.1/graphql', {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${bearer}` },
          body: JSON.stringify({ query }),
        }),
      )
    ).json()) as { data?: any; errors?: unknown };

  before(async () => {
    storageDir = mkdtempSync(path.join(tmpdir(), 'tarnly-limits-'));
    app = createApp({ db: ':memory:', seed: false, storageDir, userStorageQuotaBytes: QUOTA });
    await app.ready;
  });
  after(() => app.close());

  test('a chunk still streaming when its upload closes leaves no file behind', async () => {
    const owner = token('streamer');
    const { start } = await startResumable(app, 'images/slow', 2000, 'image/webp', owner);
    assert.equal(start.status, 200);
    let finish: (() => void) | undefined;
    // The first 1000 bytes are queued at once, then the body stays open until `finish` runs. The
    // stream calls `start` while it is being constructed, so `finish` is set before the request is
    // made.
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new Uint8Array(webpOf(1000)));
        finish = () => {
          controller.enqueue(new Uint8Array(1000));
          controller.close();
        };
      },
    });
    // Left pending on purpose, so that the newer uploads arrive while this body is still open.
    const chunk = app.fetch(
      new Request(start.headers.get('x-goog-upload-url') ?? '', {
        method: 'POST',
        headers: {
          'X-Goog-Upload-Command': 'upload',
          'X-Goog-Upload-Offset': '0',
          Authorization: `Firebase ${owner}`,
        },
        body,
        duplex: 'half',
      } as RequestInit),
    );
    // Ten newer uploads of the same user close the oldest one, the one still streaming.
    for (let i = 0; i < 10; i++)
      assert.equal(
        (await startResumable(app, `images/newer${i}`, 10, 'image/webp', owner)).start.status,
        200,
      );
    // Counted after the slow session closed, so its part file is already gone. Appending the late
    // bytes anyway would create that file again and raise the count by one.
    const before = readdirSync(path.join(storageDir, 'tmp')).length;
    finish?.();
    assert.equal((await chunk).status, 404);
    assert.equal(readdirSync(path.join(storageDir, 'tmp')).length, before);
  });

  test('a user’s files stay within their quota; other users keep theirs', async () => {
    const heavy = token('heavy');
    assert.equal((await uploadMultipart(app, 'images/h1', webpOf(1500), 'image/webp', heavy)).status, 200);
    // Replacing a file counts its new size only.
    assert.equal((await uploadMultipart(app, 'images/h1', webpOf(2000), 'image/webp', heavy)).status, 200);
    // 2000 stored + 1500 = 3500, over the 3000 allowed.
    const over = await uploadMultipart(app, 'images/h2', webpOf(1500), 'image/webp', heavy);
    assert.equal(over.status, 413);
    // The message gives the quota in whole megabytes, so 3000 bytes read as 0.
    assert.match(((await over.json()) as any).error.message, /at most 0 MB in all/);
    // A resumable upload is weighed by the size it announces, open ones included.
    assert.equal((await startResumable(app, 'images/h3', 1500, 'image/webp', heavy)).start.status, 413);
    // 2000 + 900 = 2900 fits. None of its bytes are sent, but the open session counts in full, so
    // another 900 would make 3800.
    assert.equal((await startResumable(app, 'images/h4', 900, 'image/webp', heavy)).start.status, 200);
    assert.equal((await startResumable(app, 'images/h5', 900, 'image/webp', heavy)).start.status, 413);
    assert.equal(
      (await uploadMultipart(app, 'images/l1', webpOf(1500), 'image/webp', token('light'))).status,
      200,
    );
  });

  test('uploads sent at once stay within the quota too', async () => {
    const eager = token('eager');
    const answers = await Promise.all(
      [1, 2, 3, 4, 5].map((n) => uploadMultipart(app, `images/eager-${n}`, webpOf(900), 'image/webp', eager)),
    );
    // Three files of 900 take 2700; a fourth would make 3600. Which three get in is not fixed,
    // hence the sort.
    assert.deepEqual(answers.map((answer) => answer.status).sort(), [200, 200, 200, 413, 413]);
  });

  test('an upload opened before its account was deleted cannot be finished after', async () => {
    const leaving = token('leaving');
    assert.equal(
      (await gql('mutation { signIn(user: { displayName: "Leaving" }) { user { uid } } }', leaving)).errors,
      undefined,
    );
    const kept = await uploadMultipart(app, 'images/leaving-kept', WEBP, 'image/webp', leaving);
    const { downloadTokens } = (await kept.json()) as { downloadTokens: string };
    const { start, send } = await startResumable(
      app,
      'images/leaving-late',
      WEBP.byteLength,
      'image/webp',
      leaving,
    );
    assert.equal(start.status, 200);
    const deleted = await gql('mutation { deleteUserAndData(alsoDeleteAllData: true) { status } }', leaving);
    assert.deepEqual(deleted.data, { deleteUserAndData: { status: 200 } });
    assert.equal(
      (await app.fetch(new Request(mediaUrl(app, 'images/leaving-kept', downloadTokens)))).status,
      404,
    );
    // A 403 rather than the 404 of a closed session: the refusal concerns the account. The session
    // keeps the account's creation time from when it opened, and after the deletion there is no
    // account with that time.
    assert.equal((await send('upload, finalize', 0, WEBP)).status, 403);
    // Without `alt=media` the address asks for the file's metadata instead of its bytes.
    const late = await app.fetch(new Request(mediaUrl(app, 'images/leaving-late').replace('?alt=media', '')));
    assert.equal(late.status, 404);
  });
});
