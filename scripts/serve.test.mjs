/*
 * Runs the static server from serve.mjs against a small fake web build in a temporary folder and
 * checks its answers over real HTTP. The fixture files are written while the module loads, then
 * the before hook compresses them and starts the server, whose port the requests use. All tests
 * share that folder and server, and some add files of their own, so each works with a file name
 * the others don't rely on. Expected header values are partly imported from serve.mjs, so a
 * changed cache policy is followed here.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import zlib from 'node:zlib';

import { precompressDir } from './lib/precompress.mjs';
import { createStaticServer, IMMUTABLE, resolveInside, REVALIDATE } from './serve.mjs';

const root = mkdtempSync(path.join(os.tmpdir(), 'serve-'));
/**
 * The 32 hex digits after the dash are what makes isContentHashed treat the name as
 * content-hashed; a shorter run would be served with REVALIDATE.
 */
const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * 21 characters repeated 400 times give 8400 bytes: large and repetitive enough to get compressed
 * copies and to shrink more than tenfold.
 */
const bundleText = 'const route = "map";\n'.repeat(400);
mkdirSync(path.join(root, 'assets'));
mkdirSync(path.join(root, path.dirname(BUNDLE)), { recursive: true });
writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
writeFileSync(path.join(root, 'assets', 'sqlite.wasm'), 'wasm');
writeFileSync(path.join(root, 'assets', 'camp.f598871e06b0798111ebe1dfc934797e.webp'), 'webp');
writeFileSync(path.join(root, 'assets', 'clear.c94f6478e7ae0cdd9f15de1fcb9e5e55@2x.png'), 'png');
writeFileSync(path.join(root, BUNDLE), bundleText);
// Sits beside the served folder, not in it, so a request that climbed one level would really find
// something to leak.
writeFileSync(path.join(path.dirname(root), 'secret.txt'), 'secret');

let server;
let port;
before(async () => {
  // Must follow the writing of the fixtures: the server uses a compressed copy only when it is at
  // least as new as its file.
  await precompressDir(root);
  server = createStaticServer({ root });
  // Port 0 lets the system pick a free one, which is known only once listening has begun; hence
  // the wait before reading the address.
  await new Promise((r) => server.listen(0, '127.0.0.1', r));
  port = server.address().port;
});
after(() => server.close());

// Raw requests, so that "../" reaches the server as sent instead of being normalised by a client, and
// bodies arrive as sent (compressed ones undecoded).
const get = (rawPath, headers = {}) =>
  new Promise((resolve, reject) => {
    // Node adds no Accept-Encoding by itself, so a call without headers gets the uncompressed
    // file.
    const req = request({ host: '127.0.0.1', port, path: rawPath, method: 'GET', headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        resolve({ status: res.statusCode, headers: res.headers, raw, body: raw.toString() });
      });
    });
    req.on('error', reject);
    req.end();
  });

test('serves files with their content type and the isolation headers', async () => {
  const res = await get('/assets/sqlite.wasm');
  assert.equal(res.status, 200);
  assert.equal(res.headers['content-type'], 'application/wasm');
  assert.equal(res.headers['cross-origin-opener-policy'], 'same-origin');
  assert.equal(res.headers['cross-origin-embedder-policy'], 'require-corp');
});

test('answers the app page for every path that is not a file of the build', async () => {
  // These reach the app page in different ways: "/" finds the folder's index.html, "/assets/" is a
  // folder without one, and the others match no file.
  for (const route of [
    '/camp/abc/en/st.-moritz',
    '/trips/t1?utm_source=x',
    '/',
    '/a.page.html',
    '/blog/post.php',
    '/assets/missing.js',
    '/assets/',
  ]) {
    const res = await get(route);
    assert.equal(res.status, 200, route);
    assert.equal(res.body, '<html>app</html>', route);
    assert.equal(res.headers['content-type'], 'text/html; charset=utf-8', route);
    assert.equal(res.headers['cache-control'], REVALIDATE, route);
  }
});

test('never serves a file outside its folder', async () => {
  for (const hostile of ['/../secret.txt', '/%2e%2e/secret.txt', '/assets/..%2f..%2fsecret.txt', '/%00']) {
    const res = await get(hostile);
    // Only the body is compared, because the status differs: the climbing paths are folded back
    // into the root, where no secret.txt exists, and get the app page with 200, while "/%00" is
    // refused with 400.
    assert.notEqual(res.body, 'secret', hostile);
  }
  // Normalising "/../secret.txt" as an absolute path drops the "..", so the result stays under
  // root. The next path ends in a cut-off escape, which cannot be decoded and gives null.
  assert.equal(resolveInside(root, '/../secret.txt'), path.join(root, 'secret.txt'));
  assert.equal(resolveInside(root, '/%E0%A4%A'), null);
});

describe('caching', () => {
  for (const [name, file] of [
    ['the bundle', `/${BUNDLE}`],
    ['a picture', '/assets/camp.f598871e06b0798111ebe1dfc934797e.webp'],
    ['a picture for a pixel density', '/assets/clear.c94f6478e7ae0cdd9f15de1fcb9e5e55@2x.png'],
  ]) {
    test(`${name}, named by its content, is kept for a year`, async () => {
      assert.equal((await get(file)).headers['cache-control'], IMMUTABLE);
    });
  }

  test('the page and other files are revalidated against their entity tag', async () => {
    for (const file of ['/', '/index.html', '/assets/sqlite.wasm']) {
      const first = await get(file);
      assert.equal(first.headers['cache-control'], REVALIDATE, file);
      assert.match(first.headers.etag, /^"[\w-]+"$/, file);
      // Sending the tag straight back must give a 304 with an empty body that repeats the tag.
      const again = await get(file, { 'if-none-match': first.headers.etag });
      assert.equal(again.status, 304, file);
      assert.equal(again.body, '', file);
      assert.equal(again.headers.etag, first.headers.etag, file);
    }
    const changed = await get('/', { 'if-none-match': '"something-else"' });
    assert.equal(changed.status, 200);
    assert.equal(changed.body, '<html>app</html>');
  });

  test('a changed file gets a new entity tag', async () => {
    const file = path.join(root, 'assets', 'notes.txt');
    writeFileSync(file, 'one');
    const first = await get('/assets/notes.txt');
    writeFileSync(file, 'two');
    // "one" and "two" have the same size, and the server caches tags by size and modification
    // time. Moving the time 5 seconds ahead guarantees a new version even if both writes fall in
    // the same millisecond.
    utimesSync(file, new Date(), new Date(Date.now() + 5000));
    const second = await get('/assets/notes.txt', { 'if-none-match': first.headers.etag });
    assert.equal(second.status, 200);
    assert.equal(second.body, 'two');
    assert.notEqual(second.headers.etag, first.headers.etag);
  });
});

describe('compression', () => {
  test('answers brotli or gzip from the copies written at build time, as the browser accepts', async () => {
    const decode = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync };
    // The first case lists gzip before br yet expects br: the server's own order of encodings
    // decides, not the header's. In the last, a weight of 0 rules br out.
    for (const [accept, encoding] of [
      ['gzip, deflate, br', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip;q=0.8', 'gzip'],
    ]) {
      const res = await get(`/${BUNDLE}`, { 'accept-encoding': accept });
      assert.equal(res.headers['content-encoding'], encoding, accept);
      assert.equal(res.headers.vary, 'Accept-Encoding');
      // The length must be that of the compressed copy, which is what travels; the client leaves
      // the body undecoded.
      assert.equal(Number(res.headers['content-length']), res.raw.length);
      assert.ok(res.raw.length < bundleText.length / 10, accept);
      assert.equal(decode[encoding](res.raw).toString(), bundleText, accept);
    }
  });

  test('answers the file as it is to a browser that accepts neither', async () => {
    // With undefined no header is sent at all; "identity" is accepted but matches no stored copy.
    for (const accept of [undefined, 'identity', 'br;q=0, gzip;q=0']) {
      const res = await get(`/${BUNDLE}`, accept ? { 'accept-encoding': accept } : {});
      assert.equal(res.headers['content-encoding'], undefined, accept);
      assert.equal(res.body, bundleText, accept);
    }
  });

  test('gives each encoding its own entity tag', async () => {
    const br = await get(`/${BUNDLE}`, { 'accept-encoding': 'br' });
    const gzip = await get(`/${BUNDLE}`, { 'accept-encoding': 'gzip' });
    assert.notEqual(br.headers.etag, gzip.headers.etag);
    // Offering the brotli tag while accepting only gzip must give a full 200, since the tags
    // differ by their encoding suffix; a 304 would leave the client with the wrong bytes.
    const revalidated = await get(`/${BUNDLE}`, {
      'accept-encoding': 'gzip',
      'if-none-match': br.headers.etag,
    });
    assert.equal(revalidated.status, 200);
    assert.equal(revalidated.headers['content-encoding'], 'gzip');
  });

  test('ignores a compressed copy older than its file', async () => {
    const file = path.join(root, 'stale.js');
    writeFileSync(file, 'let stale = 1;\n'.repeat(200));
    await precompressDir(root);
    writeFileSync(file, 'let fresh = 2;\n'.repeat(200));
    // Dates the file after the copies just made from the old text, so they count as outdated and
    // the new text goes out uncompressed.
    utimesSync(file, new Date(), new Date(Date.now() + 5000));
    const res = await get('/stale.js', { 'accept-encoding': 'br, gzip' });
    assert.equal(res.headers['content-encoding'], undefined);
    assert.match(res.body, /^let fresh/);
  });

  test('writes copies of text files only, and of none too small to gain', async () => {
    assert.ok(existsSync(path.join(root, `${BUNDLE}.br`)));
    assert.ok(existsSync(path.join(root, `${BUNDLE}.gz`)));
    // index.html is text but only 16 bytes long, so it covers the size limit.
    for (const small of [
      'index.html',
      'assets/sqlite.wasm',
      'assets/camp.f598871e06b0798111ebe1dfc934797e.webp',
    ]) {
      assert.equal(existsSync(path.join(root, `${small}.br`)), false, small);
      assert.equal(existsSync(path.join(root, `${small}.gz`)), false, small);
    }
  });
});
