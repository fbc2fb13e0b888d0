/*
 * Checks from the outside which requests the server accepts, by sending them in process through
 * the app's fetch. The refused ones run from a table, and each must leave the feedback table as it
 * was; the accepted ones must add exactly one row. The last test starts a second app with origins
 * of its own and also checks how the origins setting is read.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type TestApp, startTestApp } from '../testing/harness';
import { parseOrigins } from './access';

/**
 * One of DEFAULT_ALLOWED_ORIGINS, so the app accepts it without any setting.
 */
const WEB = 'http://127.0.0.1:8091';
/**
 * A mutation that stores one row when it runs, which makes the row count proof of whether a
 * request got through.
 */
const FEEDBACK = 'mutation { saveFeedback(rating: 5, screen: "map") { uid } }';

describe('who may call the stand-in', () => {
  let t: TestApp;
  before(async () => {
    t = await startTestApp({ seed: false });
  });
  after(() => t.app.close());

  const feedbackRows = () => t.count('SELECT count(*) AS n FROM feedback');
  const graphql = (headers: Record<string, string>, body: string) =>
    t.app.fetch(new Request('http://127.0.0.1/graphql', { method: 'POST', headers, body }));

  // Each entry holds a name, a function that sends the request, and the expected status. Sending
  // is wrapped in a function because the table is built before the hook has set `t`. The cases
  // with 415 and 405 carry no Origin, so they pass the origin check and are judged by media type
  // or method alone. Origin "null" is a text and not a missing header, so it is looked up in the
  // list and refused.
  const refused: [string, () => Promise<Response>, number][] = [
    [
      'a JSON post from a foreign page',
      () =>
        graphql(
          { 'content-type': 'application/json', origin: 'https://evil.example' },
          JSON.stringify({ query: FEEDBACK }),
        ),
      403,
    ],
    [
      'a post from a sandboxed page (origin "null")',
      () =>
        graphql({ 'content-type': 'application/json', origin: 'null' }, JSON.stringify({ query: FEEDBACK })),
      403,
    ],
    [
      'a foreign Host header (a name rebound to 127.0.0.1)',
      () =>
        graphql(
          { 'content-type': 'application/json', host: 'evil.example:4000' },
          JSON.stringify({ query: FEEDBACK }),
        ),
      403,
    ],
    [
      'a form-encoded post, which a page may send without asking first',
      () =>
        graphql(
          { 'content-type': 'application/x-www-form-urlencoded' },
          `query=${encodeURIComponent(FEEDBACK)}`,
        ),
      415,
    ],
    [
      'a plain-text post',
      () => graphql({ 'content-type': 'text/plain' }, JSON.stringify({ query: FEEDBACK })),
      415,
    ],
    [
      'a mutation sent as GET',
      () => t.app.fetch(new Request(`http://127.0.0.1/graphql?query=${encodeURIComponent(FEEDBACK)}`)),
      405,
    ],
    [
      'a query sent as GET, as an image tag on any page can fire it',
      () =>
        t.app.fetch(
          new Request(`http://127.0.0.1/graphql?query=${encodeURIComponent('{ approvedTripsCount }')}`),
        ),
      405,
    ],
  ];
  for (const [name, send, status] of refused) {
    test(`${name} is refused with ${status}, gets no CORS grant and changes nothing`, async () => {
      // Counted afresh in each test, since the tests share one app and its database; inside this
      // function the name hides the imported hook.
      const before = feedbackRows();
      const response = await send();
      assert.equal(response.status, status);
      assert.equal(response.headers.get('access-control-allow-origin'), null);
      // The status alone would not show this: a mutation could run and its answer still be refused
      // afterwards.
      assert.equal(feedbackRows(), before);
    });
  }

  test('the web build gets its own origin back and its JSON post runs', async () => {
    const before = feedbackRows();
    // The port in localhost:4100 plays no part, because only the hostname is compared with the
    // allowed hosts.
    const response = await graphql(
      { 'content-type': 'application/json; charset=utf-8', origin: WEB, host: 'localhost:4100' },
      JSON.stringify({ query: FEEDBACK }),
    );
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('access-control-allow-origin'), WEB);
    // Matched as a part, since other steps may add names to Vary, as compression does with
    // Accept-Encoding.
    assert.match(response.headers.get('vary') ?? '', /Origin/);
    assert.equal(feedbackRows(), before + 1);
  });

  test('a JSON post whose media type is spelt in another case runs', async () => {
    const before = feedbackRows();
    const response = await graphql(
      { 'content-type': 'Application/JSON; Charset=UTF-8' },
      JSON.stringify({ query: FEEDBACK }),
    );
    assert.equal(response.status, 200);
    // GraphQL can report a failed operation with status 200, so the errors field is checked as
    // well.
    assert.equal(((await response.json()) as { errors?: unknown }).errors, undefined);
    assert.equal(feedbackRows(), before + 1);
  });

  test('a preflight of the web build lists the headers the app sends, not whatever is asked', async () => {
    const preflight = (origin: string) =>
      t.app.fetch(
        new Request('http://127.0.0.1/graphql', {
          method: 'OPTIONS',
          headers: {
            origin,
            'access-control-request-method': 'POST',
            'access-control-request-headers': 'authorization, app-version, x-anything',
          },
        }),
      );
    const own = await preflight(WEB);
    assert.equal(own.status, 204);
    assert.equal(own.headers.get('access-control-allow-origin'), WEB);
    // Lowercased because header names ignore case; the split relies on the list being joined with
    // a comma and a space.
    const allowed = (own.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(', ');
    for (const header of ['authorization', 'app-version', 'content-type', 'x-goog-upload-command'])
      assert.ok(allowed.includes(header), header);
    // The allowed headers are a fixed list, so a name the preflight merely asks for must not be
    // echoed.
    assert.ok(!allowed.includes('x-anything'));
    const foreign = await preflight('https://evil.example');
    assert.equal(foreign.status, 403);
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
  });
});

// Origins given here replace the defaults and do not add to them: WEB, accepted in the tests
// above, now gets 403.
test('the stand-in takes the allowed origins from its settings', async () => {
  const t = await startTestApp({ seed: false, allowedOrigins: ['http://127.0.0.1:8155'] });
  try {
    const health = (origin: string) =>
      t.app.fetch(new Request('http://127.0.0.1/health', { headers: { origin } }));
    assert.equal((await health('http://127.0.0.1:8155')).status, 200);
    assert.equal((await health(WEB)).status, 403);
  } finally {
    t.app.close();
  }
  // Spaces around an entry and slashes at its end are cut, because a browser's Origin header has
  // neither and the comparison is exact.
  assert.deepEqual(parseOrigins(' http://127.0.0.1:8151/, http://localhost:8151 '), [
    'http://127.0.0.1:8151',
    'http://localhost:8151',
  ]);
  // A setting that names no origin gives undefined and not an empty list, so a caller can fall
  // back on defaults with ??.
  assert.equal(parseOrigins(''), undefined);
});
