/*
 * Checks which object names checkObjectName accepts, then drives the upload and download routes
 * with whole HTTP requests handed to the app's fetch. The route tests share one app, started once
 * and closed after the last of them, so what one test stores is still there for the next and each
 * works with object names of its own. An upload's answer carries the download token, which the
 * tests put into the download address to compare the stored bytes with those sent. Refused uploads
 * are judged by their status code, which tells which check stopped them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type TestApp, startTestApp } from '../testing/harness';
import { WEBP } from '../testing/storage';
import { checkObjectName } from './fileStore';

describe('object names', () => {
  // Each pair is a name and whether it passes. The last one has 1025 characters, one more than
  // MAX_OBJECT_NAME_LENGTH allows.
  const cases: [string, boolean][] = [
    ['images/3f2a-uuid', true],
    ['offline/DE/EN', true],
    ['../etc/passwd', false],
    ['images/../../x', false],
    ['/images/a', false],
    ['images//a', false],
    ['images/./a', false],
    ['images\\a', false],
    ['images/a\u0000b', false],
    ['', false],
    ['a'.repeat(1025), false],
  ];
  for (const [name, ok] of cases) {
    // JSON.stringify makes the empty name and the control character visible in the title, and the
    // slice keeps the 1025-character name short.
    test(`${JSON.stringify(name.slice(0, 30))} is ${ok ? 'accepted' : 'refused'}`, () => {
      assert.equal(checkObjectName(name) !== null, ok);
    });
  }
});

describe('storage protocol', () => {
  let t: TestApp;
  before(async () => {
    t = await startTestApp({ seed: false });
  });
  after(() => t.app.close());

  const base = 'http://127.0.0.1/v0/b/demo-tarnly.appspot.com/o';
  // Sends the metadata as the first part and the file as the second, the order parseMultipart
  // relies on. The line break before the closing boundary belongs to the envelope: the parser
  // strips it, so the stored bytes equal those given. Without a token the request is anonymous.
  const multipart = (name: string, bytes: Buffer, contentType: string, token?: string) => {
    const boundary = 'b0undary';
    const body = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Type: application/json; charset=utf-8\r\n\r\n${JSON.stringify({ name, contentType })}\r\n--${boundary}\r\nContent-Type: ${contentType}\r\n\r\n`,
      ),
      bytes,
      Buffer.from(`\r\n--${boundary}--`),
    ]);
    return t.app.fetch(
      new Request(`${base}?name=${encodeURIComponent(name)}`, {
        method: 'POST',
        headers: {
          'X-Goog-Upload-Protocol': 'multipart',
          'Content-Type': `multipart/related; boundary=${boundary}`,
          ...(token ? { Authorization: `Firebase ${token}` } : {}),
        },
        body,
      }),
    );
  };

  test('a multipart upload gives a download token, and the file downloads with its content type', async () => {
    const bytes = WEBP;
    const uploaded = await multipart('images/photo-1', bytes, 'image/webp', t.token('alice'));
    assert.equal(uploaded.status, 200);
    const resource = (await uploaded.json()) as { name: string; downloadTokens: string; size: string };
    assert.equal(resource.name, 'images/photo-1');
    assert.equal(resource.size, String(WEBP.byteLength));
    // A fresh object gets a randomUUID as its token: 32 hex digits and 4 hyphens make 36
    // characters.
    assert.match(resource.downloadTokens, /^[0-9a-f-]{36}$/);
    // Without alt=media the same address answers with the object's metadata instead of its bytes.
    const metadataAs = (token?: string) =>
      t.app.fetch(
        new Request(
          `${base}/images%2Fphoto-1`,
          token ? { headers: { Authorization: `Firebase ${token}` } } : {},
        ),
      );
    const metadata = (await (await metadataAs(t.token('alice'))).json()) as { downloadTokens: string };
    assert.equal(metadata.downloadTokens, resource.downloadTokens);
    // The token is the key to the file: nobody else learns it from the metadata.
    assert.equal((await metadataAs()).status, 403);
    assert.equal((await metadataAs(t.token('bob'))).status, 403);
    const download = await t.app.fetch(
      new Request(`${base}/images%2Fphoto-1?alt=media&token=${resource.downloadTokens}`),
    );
    assert.equal(download.status, 200);
    assert.equal(download.headers.get('content-type'), 'image/webp');
    assert.equal(download.headers.get('cross-origin-resource-policy'), 'cross-origin');
    assert.deepEqual(Buffer.from(await download.arrayBuffer()), bytes);
  });

  test('uploads need a signed-in user and may not replace another user’s file', async () => {
    assert.equal((await multipart('images/anon', WEBP, 'image/webp')).status, 401);
    const owned = await multipart('images/owned', WEBP, 'image/webp', t.token('bob'));
    assert.equal(owned.status, 200);
    const { downloadTokens } = (await owned.json()) as { downloadTokens: string };
    // The five extra bytes make this file differ from the stored one, so an overwrite would show
    // in the comparison below. A matching token would prove nothing, as a rewritten object keeps
    // its token.
    const other = Buffer.concat([WEBP, Buffer.from('other')]);
    assert.equal((await multipart('images/owned', other, 'image/webp', t.token('carol'))).status, 403);
    const kept = await t.app.fetch(new Request(`${base}/images%2Fowned?alt=media&token=${downloadTokens}`));
    assert.deepEqual(Buffer.from(await kept.arrayBuffer()), WEBP);
  });

  test('uploads outside the app’s upload folders are refused, so the server’s own files stay', async () => {
    // The folder check runs before the type check, so the answer is 403 and not the 415 that JSON
    // would get.
    assert.equal(
      (await multipart('offline/DE/EN', Buffer.from('[]'), 'application/json', t.token('alice'))).status,
      403,
    );
    // The bare folder name has no slash, so it names no file inside the folder and is refused too.
    assert.equal((await multipart('images', WEBP, 'image/webp', t.token('alice'))).status, 403);
    assert.equal((await t.app.fetch(new Request(`${base}/offline%2FDE%2FEN`))).status, 404);
  });

  test('a name that climbs out of its folder is refused and nothing is stored', async () => {
    assert.equal((await multipart('images/../secret', WEBP, 'image/webp', t.token('alice'))).status, 400);
    // The encoded slash keeps URL parsing from resolving the two dots; the handler decodes the
    // path to ../secret and refuses that.
    assert.equal((await t.app.fetch(new Request(`${base}/..%2Fsecret`))).status, 400);
  });

  test('a file above the size limit is refused', async () => {
    // One byte above FileStore's default limit of 10,485,760. These zeros are no image either, but
    // size is checked before content, hence 413.
    const big = Buffer.alloc(10 * 1024 * 1024 + 1);
    assert.equal((await multipart('images/big', big, 'image/webp', t.token('alice'))).status, 413);
    assert.equal((await t.app.fetch(new Request(`${base}/images%2Fbig`))).status, 404);
  });

  test('a resumable upload in two chunks stores the whole file', async () => {
    const token = t.token('dave');
    const start = await t.app.fetch(
      new Request(`${base}?name=tripImages%2Fcover`, {
        method: 'POST',
        headers: {
          'X-Goog-Upload-Protocol': 'resumable',
          'X-Goog-Upload-Command': 'start',
          'X-Goog-Upload-Header-Content-Length': String(WEBP.byteLength),
          'X-Goog-Upload-Header-Content-Type': 'image/webp',
          'Content-Type': 'application/json',
          Authorization: `Firebase ${token}`,
        },
        body: JSON.stringify({ name: 'tripImages/cover', contentType: 'image/webp' }),
      }),
    );
    assert.equal(start.headers.get('x-goog-upload-status'), 'active');
    const uploadUrl = start.headers.get('x-goog-upload-url') as string;
    // The offset must equal the number of bytes received so far, and each request needs the token
    // again because the session answers its owner alone.
    const send = (command: string, offset: number, body: Uint8Array) =>
      t.app.fetch(
        new Request(uploadUrl, {
          method: 'POST',
          headers: {
            'X-Goog-Upload-Command': command,
            'X-Goog-Upload-Offset': String(offset),
            Authorization: `Firebase ${token}`,
          },
          body: new Uint8Array(body),
        }),
      );
    assert.equal(
      (await send('upload', 0, WEBP.subarray(0, 10))).headers.get('x-goog-upload-size-received'),
      '10',
    );
    // One request may carry both commands: the rest is appended at offset 10 first, then finalize
    // finds the declared size reached and stores the file.
    const last = await send('upload, finalize', 10, WEBP.subarray(10));
    assert.equal(last.headers.get('x-goog-upload-status'), 'final');
    const { downloadTokens } = (await last.json()) as { downloadTokens: string };
    const download = await t.app.fetch(
      new Request(`${base}/tripImages%2Fcover?alt=media&token=${downloadTokens}`),
    );
    assert.deepEqual(Buffer.from(await download.arrayBuffer()), WEBP);
  });
});
