/*
 * Checks how the built app reaches a browser: what a repeat visit downloads, which icon the page
 * names and which hosts a start contacts. The caching test measures the first load with the page's
 * own timing entries and the second with the browser's network events, since those tell a cache
 * hit from a revalidation. The last test collects every requested address from the context and
 * sorts out those that leave the machine.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ONBOARDED, openPage, screenshot } from './harness.mjs';

const MOBILE_CHROME =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36';

/** How the browser got each answer of a load: from its cache, revalidated (304) or downloaded. */
async function recordLoad(page) {
  // The network events come from the Chrome DevTools Protocol, so this helper needs a Chromium
  // browser. They start to arrive after `Network.enable`.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // One entry per request, filled in by several events. Each handler spreads what is already
  // there, because their order is not fixed: if the sent status comes first, the entry holds just
  // that until the response adds its address.
  const answers = new Map();
  cdp.on('Network.requestServedFromCache', ({ requestId }) =>
    answers.set(requestId, { ...answers.get(requestId), fromCache: true }),
  );
  // A cache hit noted earlier must not be overwritten here, hence the `||`: the answer counts as
  // cached if either event says so.
  cdp.on('Network.responseReceived', ({ requestId, response }) =>
    answers.set(requestId, {
      ...answers.get(requestId),
      url: response.url,
      status: response.status,
      fromCache: answers.get(requestId)?.fromCache || response.fromDiskCache,
    }),
  );
  // The status line the server sent (a revalidated answer reaches the page as the cached 200).
  cdp.on('Network.responseReceivedExtraInfo', ({ requestId, statusCode }) =>
    answers.set(requestId, { ...answers.get(requestId), sentStatus: statusCode }),
  );
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) =>
    answers.set(requestId, { ...answers.get(requestId), bytes: encodedDataLength }),
  );
  // A function and not a list, so the caller sees what has been recorded by the time of the call.
  // Entries without an address never had a response event and are left out.
  return () => [...answers.values()].filter((answer) => answer.url);
}

test('a second load takes the bundle from the cache and only revalidates the page', async () => {
  const { page, errors } = await openPage('/', { storage: ONBOARDED });
  await page.getByTestId('map-screen').waitFor({ timeout: 30_000 });
  const firstBundle = await page.evaluate(() =>
    performance.getEntriesByType('resource').find((entry) => entry.name.includes('/_expo/static/js/')),
  );
  // Compressed on the wire: a fraction of the bundle's size.
  assert.ok(firstBundle.transferSize > 0);
  // A bundle of 4,000,000 bytes would have to cross the wire in fewer than 2,000,000. The check
  // above for more than 0 bytes shows that it was really downloaded, as a cache hit reports 0.
  assert.ok(firstBundle.transferSize < firstBundle.decodedBodySize / 2, JSON.stringify(firstBundle));

  // Recording starts after the first load, so the answers found below belong to the second.
  const answers = await recordLoad(page);
  await page.goto(new URL('/', page.url()).toString());
  await page.getByTestId('map-screen').waitFor({ timeout: 30_000 });
  const bundle = answers().find((answer) => answer.url.includes('/_expo/static/js/'));
  assert.equal(bundle?.fromCache, true, JSON.stringify(answers()));
  const document = answers().find((answer) => new URL(answer.url).pathname === '/');
  assert.equal(document?.sentStatus, 304, JSON.stringify(document));
  assert.deepEqual(errors, []);
});

test('the page names its favicon, the app badge', async () => {
  const { page, errors } = await openPage('/', { storage: ONBOARDED });
  await page.getByTestId('map-screen').waitFor({ timeout: 30_000 });
  // The `href` property gives the absolute address even when the attribute is relative, which both
  // `new URL` and the request below rely on.
  const href = await page.evaluate(() => document.querySelector('link[rel="icon"]')?.href);
  assert.equal(new URL(href).pathname, '/favicon.ico');
  const icon = await page.request.get(href);
  assert.equal(icon.status(), 200);
  assert.equal(icon.headers()['content-type'], 'image/x-icon');
  // An ICO file: reserved 0, type 1, then its three sizes (16, 32 and 48).
  const head = (await icon.body()).subarray(0, 6);
  // The six bytes are three 16-bit numbers with the low byte first: 0, 0 is 0, then 1, 0 is 1 and
  // 3, 0 is 3.
  assert.deepEqual([...head], [0, 0, 1, 0, 3, 0]);
  assert.deepEqual(errors, []);
});

test('a mobile browser fetches nothing outside this machine at start', async () => {
  const requested = [];
  const { page, errors } = await openPage('/', {
    storage: ONBOARDED,
    userAgent: MOBILE_CHROME,
    isMobile: true,
    hasTouch: true,
    // The listener goes on the context through `prepare`, because one added after `openPage`
    // returns would miss the requests of the start itself.
    prepare: (context) => context.on('request', (request) => requested.push(request.url())),
  });
  await page.getByTestId('map-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  // Waiting for a quiet network lets requests that follow the first drawing join the list before
  // it is judged.
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'serving-mobile-start');
  // `data:` and `blob:` addresses involve no host. `URL` keeps the brackets around an IPv6 host,
  // so the loopback address is compared as "[::1]".
  const outside = requested.filter((url) => {
    const { protocol, hostname } = new URL(url);
    return !['data:', 'blob:'].includes(protocol) && !['127.0.0.1', 'localhost', '[::1]'].includes(hostname);
  });
  // An empty list would also have no outside addresses, so this shows that the listener was
  // recording.
  assert.ok(requested.length > 0);
  assert.deepEqual(outside, []);
  assert.deepEqual(errors, []);
});
