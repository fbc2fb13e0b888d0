/*
 * Checks answer compression twice: through a running app, where real GraphQL answers are decoded
 * again and compared in size, and directly on chooseEncoding with a table of headers. The app
 * tests need the seeded places, since only a large answer passes the size threshold.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { type TestApp, startTestApp } from '../testing/harness';
import { chooseEncoding } from './compress';

const MAP =
  '{ locationsWithinRadius(lat: 47.152, lng: 9.519, radius: 200) { uid title address description latitude longitude } }';

describe('compressed answers', () => {
  let t: TestApp;
  before(async () => {
    t = await startTestApp();
  });
  after(() => t.app.close());

  // Null leaves the header out altogether, which is a different case from sending "identity".
  const ask = (acceptEncoding: string | null, query = MAP) =>
    t.app.fetch(
      new Request('http://127.0.0.1/graphql', {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          ...(acceptEncoding === null ? {} : { 'accept-encoding': acceptEncoding }),
        },
        body: JSON.stringify({ query }),
      }),
    );

  // Accept-Encoding sent, Content-Encoding expected, and the function that undoes it. In the third
  // row q=0 rules brotli out, so gzip wins with 0.5.
  const cases: [string | null, string | null, (bytes: Buffer) => Buffer][] = [
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['br;q=0, gzip;q=0.5', 'gzip', gunzipSync],
    ['identity', null, (bytes) => bytes],
    [null, null, (bytes) => bytes],
  ];
  for (const [accept, encoding, decode] of cases) {
    test(`a large GraphQL answer to Accept-Encoding ${accept} comes ${encoding ?? 'as it is'}`, async () => {
      const response = await ask(accept);
      assert.equal(response.status, 200);
      assert.equal(response.headers.get('content-encoding'), encoding);
      // Expected on uncompressed answers too, because a cache must know that the answer depends on
      // this header.
      assert.match(response.headers.get('vary') ?? '', /Accept-Encoding/);
      // An in-process fetch does not decompress, so these are the bytes as they would be sent.
      const bytes = Buffer.from(await response.arrayBuffer());
      const answer = JSON.parse(decode(bytes).toString('utf8'));
      assert.ok(answer.data.locationsWithinRadius.length > 50);
      if (encoding)
        assert.ok(bytes.byteLength * 4 < decode(bytes).byteLength, 'compressed at least fourfold');
    });
  }

  test('an answer under a kilobyte goes as it is', async () => {
    // This answer is about 30 bytes, far below MIN_COMPRESSED_BYTES, so it stays plain although
    // brotli is accepted.
    const small = await ask('br', '{ __typename }');
    assert.equal(small.headers.get('content-encoding'), null);
    assert.deepEqual(await small.json(), { data: { __typename: 'Query' } });
  });
});

test('chooseEncoding takes the best weighted of brotli and gzip', () => {
  // On equal weights brotli wins, since the sort is stable and starts from brotli, whatever the
  // header's order. "*" gives both weight 1 and so brotli; "*;q=0" excludes both.
  const cases: [string | null, string | null][] = [
    ['br', 'br'],
    ['gzip, br', 'br'],
    ['gzip;q=1, br;q=0.2', 'gzip'],
    ['*', 'br'],
    ['*;q=0', null],
    ['deflate', null],
    ['', null],
    [null, null],
  ];
  for (const [accept, encoding] of cases) assert.equal(chooseEncoding(accept), encoding, String(accept));
});
