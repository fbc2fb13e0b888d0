/*
 * Starts the static server on a small temporary folder and checks its answers to raw HTTP
 * requests. The folder and its files are written while the module loads, before the `before` hook
 * starts the server that all three tests share. `get` reads the port at call time, so it works
 * once that hook has finished.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { createStaticServer, resolveInside } from '../scripts/serve.mjs';

const root = mkdtempSync(path.join(os.tmpdir(), 'serve-'));
mkdirSync(path.join(root, 'assets'));
writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
writeFileSync(path.join(root, 'assets', 'sqlite.wasm'), 'wasm');
// This file lies one level above the served folder, exactly where a followed ".." would lead.
writeFileSync(path.join(path.dirname(root), 'secret.txt'), 'secret');

let server;
let port;
before(async () => {
  server = createStaticServer({ root });
  // Port 0 lets the system choose a free port. The number exists once listening has begun, so it
  // is read after this wait.
  await new Promise((r) => server.listen(0, '127.0.0.1', r));
  port = server.address().port;
});
after(() => server.close());

// Raw requests, so that "../" reaches the server as sent instead of being normalised by a client.
const get = (rawPath) =>
  new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path: rawPath, method: 'GET' }, (res) => {
      let body = '';
      res.on('data', (c) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body }));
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

test('answers the app page for app routes, dotted names included', async () => {
  for (const route of ['/camp/abc/en/st.-moritz', '/trips/t1?utm_source=x', '/']) {
    const res = await get(route);
    assert.equal(res.status, 200, route);
    assert.equal(res.body, '<html>app</html>', route);
  }
  // A missing asset gets a 404 and not the app page, although "st.-moritz" above also has a dot in
  // its name and does get the page.
  assert.equal((await get('/assets/missing.js')).status, 404);
});

test('never serves a file outside its folder', async () => {
  // The paths climb in plain form, with encoded dots and with encoded slashes; the last holds an
  // encoded null byte. The body alone is compared, so the status may be any.
  for (const hostile of ['/../secret.txt', '/%2e%2e/secret.txt', '/assets/..%2f..%2fsecret.txt', '/%00']) {
    const res = await get(hostile);
    assert.notEqual(res.body, 'secret', hostile);
  }
  // A ".." at the top is dropped, which leaves the name inside the root. The second path ends in a
  // broken percent escape and cannot be decoded, so the result is null.
  assert.equal(resolveInside(root, '/../secret.txt'), path.join(root, 'secret.txt'));
  assert.equal(resolveInside(root, '/%E0%A4%A'), null);
});
