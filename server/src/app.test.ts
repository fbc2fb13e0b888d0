/*
 * Checks the service's HTTP routes for health, remote configuration, recorded events and stored
 * files by handing Request objects straight to the app's fetch. The tests in the describe block
 * share one app, its database and a temporary configuration file, so what one test records or
 * rewrites is there for the next. Stored files are read in two steps: the metadata gives a
 * download token, and a second request with that token gets the content. The last test stands
 * apart and starts three apps in turn on one storage folder to see which token survives a restart.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { type App, createApp } from './app';
import { type TestApp, startTestApp } from './testing/harness';

describe('service routes', () => {
  let t: TestApp;
  let configFile: string;
  before(async () => {
    configFile = path.join(mkdtempSync(path.join(tmpdir(), 'tarnly-rc-')), 'remote-config.json');
    // One value is an object and one a plain string, because the route treats them differently.
    writeFileSync(
      configFile,
      JSON.stringify({ maintenanceConfig: { maintenanceModeOn: true }, newTripsNotificationVariant: 'b' }),
    );
    t = await startTestApp({ remoteConfigFile: configFile });
  });
  after(() => t.app.close());

  test('health answers once the seed is in place', async () => {
    const response = await t.app.fetch(new Request('http://127.0.0.1/health'));
    assert.equal(response.status, 200);
    assert.deepEqual(await response.json(), { status: 'ok' });
  });

  test('remote configuration serves the named file, JSON values as text, and follows changes to it', async () => {
    const read = async () =>
      (await (await t.app.fetch(new Request('http://127.0.0.1/remote-config'))).json()) as Record<
        string,
        string
      >;
    // The object comes back as JSON text, while the string stays b, without added quotes.
    assert.deepEqual(await read(), {
      maintenanceConfig: '{"maintenanceModeOn":true}',
      newTripsNotificationVariant: 'b',
    });
    writeFileSync(configFile, JSON.stringify({ searchConfig: 'not json' }));
    const { utimesSync } = await import('node:fs');
    // Moves the modification time five seconds ahead, so it differs from the first write's even if
    // both fall within the file system's timestamp step.
    utimesSync(configFile, new Date(), new Date(Date.now() + 5000));
    // The new file replaces the old values entirely, and a string that is not valid JSON passes
    // through unchanged.
    assert.deepEqual(await read(), { searchConfig: 'not json' });
  });

  test('the event sink records posted events and answers them back by name', async () => {
    // No content type is set, so Request labels the string body as plain text; the route has to
    // read it as JSON all the same.
    const post = (body: unknown) =>
      t.app.fetch(new Request('http://127.0.0.1/__events', { method: 'POST', body: JSON.stringify(body) }));
    assert.equal(
      (
        await post([
          { kind: 'analytics', name: 'filter_on', params: { filter_name: 'type' } },
          { kind: 'trace', name: 'map_loading' },
        ])
      ).status,
      200,
    );
    // The body is valid JSON, a quoted string, but holds no event, so it is refused with 400.
    assert.equal((await post('not an event')).status, 400);
    const read = await (await t.app.fetch(new Request('http://127.0.0.1/__events?name=filter_on'))).json();
    // The trace posted in the same array must not appear under this name.
    assert.equal(read.events.length, 1);
    assert.deepEqual(read.events[0].params, { filter_name: 'type' });
    // Emptying the sink also matters to the next test, which expects its own record to be the only
    // trace; map_loading would otherwise still be listed.
    await t.app.fetch(new Request('http://127.0.0.1/__events', { method: 'DELETE' }));
    assert.deepEqual((await (await t.app.fetch(new Request('http://127.0.0.1/__events'))).json()).events, []);
  });

  test('the event sink keeps the records the web build posts and answers them by kind', async () => {
    // A single object is posted here, where the test before sent an array; both forms are
    // accepted.
    const record = {
      kind: 'trace',
      name: 'search_results_loading',
      payload: { step: 'start' },
      at: 1767268800000,
    };
    const response = await t.app.fetch(
      new Request('http://127.0.0.1/__events', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(record),
      }),
    );
    assert.deepEqual(await response.json(), { recorded: 1 });
    const read = await (await t.app.fetch(new Request('http://127.0.0.1/__events?kind=trace'))).json();
    // The sink adds receivedAt, which changes from run to run, so it is dropped before the
    // comparison. Everything else must come back exactly as posted.
    assert.deepEqual(
      read.events.map(({ receivedAt: _, ...event }: Record<string, unknown>) => event),
      [record],
    );
  });

  test('seeded photos are served by the file store with their placeholders in the place answer', async () => {
    // Picks a place that has a photo with a user, so that there is an image to follow.
    const place = t.app.db
      .prepare(
        'SELECT l.uid FROM locations l WHERE EXISTS (SELECT 1 FROM photos p WHERE p.locationUid = l.uid AND p.userUid IS NOT NULL) LIMIT 1',
      )
      .get() as { uid: string };
    const { data } = await t.gql(
      'query($u: String!) { location: locationFull(uid: $u) { image blurhash thumbhash thumbUrl } }',
      { u: place.uid },
    );
    const { image, blurhash, thumbhash, thumbUrl } = data?.location as Record<string, string>;
    // Six characters is the shortest a BlurHash can be; these are lower bounds, not a check of the
    // content.
    assert.ok(blurhash.length >= 6 && thumbhash.length >= 10);
    // The addresses are used just as the answer gives them, so both the image and its thumbnail
    // must resolve within this app.
    for (const url of [image, thumbUrl]) {
      const response = await t.app.fetch(new Request(url));
      assert.equal(response.status, 200);
      assert.equal(response.headers.get('content-type'), 'image/jpeg');
      const bytes = Buffer.from(await response.arrayBuffer());
      // A JPEG file starts with the bytes FF D8, which shows that the content matches its declared
      // type.
      assert.deepEqual([...bytes.subarray(0, 2)], [0xff, 0xd8]);
    }
  });

  test('the booking partners’ logos download as PNG images with their download tokens', async () => {
    for (const file of ['logo-campspace.png', 'logo-campanyon.png', 'logo-mycamping.png']) {
      // The slash in the object name is written as %2F to keep the name in one path segment.
      // Without alt=media the address answers with metadata, including the token.
      const address = `http://127.0.0.1/v0/b/demo-tarnly.appspot.com/o/partners%2F${file}`;
      const { downloadTokens } = await (await t.app.fetch(new Request(address))).json();
      const response = await t.app.fetch(new Request(`${address}?alt=media&token=${downloadTokens}`));
      assert.equal(response.status, 200, file);
      assert.equal(response.headers.get('content-type'), 'image/png');
      const bytes = Buffer.from(await response.arrayBuffer());
      // The first byte of a PNG signature is not a letter; the letters PNG follow at offsets 1 to
      // 3.
      assert.deepEqual([...bytes.subarray(1, 4)], [...Buffer.from('PNG')]);
    }
  });

  test('the offline data file of a country holds its places in every language', async () => {
    const meta = await (
      await t.app.fetch(new Request('http://127.0.0.1/v0/b/demo-tarnly.appspot.com/o/offline%2FLI%2FNL'))
    ).json();
    assert.ok(meta.downloadTokens);
    const places = (await (
      await t.app.fetch(
        new Request(
          `http://127.0.0.1/v0/b/demo-tarnly.appspot.com/o/offline%2FLI%2FNL?alt=media&token=${meta.downloadTokens}`,
        ),
      )
    ).json()) as any[];
    assert.ok(places.length > 0);
    // Only approved places belong in the file, so the expected number is counted with the same
    // condition.
    const expected = t.count(
      "SELECT count(*) AS n FROM locations WHERE country_short = 'LI' AND adminHasApproved = 1",
    );
    assert.equal(places.length, expected);
    const place = places[0];
    assert.equal(place.country, 'LI');
    assert.equal(Object.keys(place.facilities).length, 12);
    // The value must be a string of exactly ten digits; assert.match fails on a number.
    assert.match(place.latlng1, /^\d{10}$/);
    assert.ok(place.reviews.length <= 10);
  });

  test('every downloadable country has its data files, an empty list where the seed has no places', async () => {
    // Answers the parsed content, or the bare status number when the metadata request does not
    // succeed, so one helper serves both the empty lists and the 404 below.
    const file = async (name: string) => {
      const base = `http://127.0.0.1/v0/b/demo-tarnly.appspot.com/o/${encodeURIComponent(name)}`;
      const meta = await t.app.fetch(new Request(base));
      if (meta.status !== 200) return meta.status;
      const { downloadTokens } = await meta.json();
      return (await t.app.fetch(new Request(`${base}?alt=media&token=${downloadTokens}`))).json();
    };
    for (const language of ['EN', 'DE', 'FR', 'ES', 'IT', 'NL'])
      assert.deepEqual(await file(`offline/AD/${language}`), []);
    assert.deepEqual(await file('offline/TR/EN'), []);
    // An unknown country code has no file at all, unlike a known country without places, whose
    // file holds an empty list.
    assert.equal(await file('offline/XX/EN'), 404);
  });
});

test('the partners’ logos carry the download tokens the web build is given, also in a kept store', async () => {
  const storageDir = mkdtempSync(path.join(tmpdir(), 'tarnly-logos-'));
  const tokenOf = async (app: App) =>
    (
      (await (
        await app.fetch(new Request(`${app.publicUrl}/v0/b/${app.bucket}/o/partners%2Flogo-campanyon.png`))
      ).json()) as { downloadTokens: string }
    ).downloadTokens;
  // The database is new and in memory each time, so only the files in storageDir carry over from
  // one app to the next.
  const start = async (token?: string) => {
    const app = createApp({
      db: ':memory:',
      seed: false,
      storageDir,
      partnerLogoTokens: { campanyon: token },
    });
    await app.ready;
    return app;
  };
  const first = await start('11111111-2222-4333-8444-555555555555');
  assert.equal(await tokenOf(first), '11111111-2222-4333-8444-555555555555');
  first.close();
  // A token given at start replaces the one already kept in the store.
  const second = await start('66666666-7777-4888-9999-000000000000');
  assert.equal(await tokenOf(second), '66666666-7777-4888-9999-000000000000');
  second.close();
  // Without a token the kept one stays, so the answer is still the second app's. Each app is
  // closed before the next one opens the same folder.
  const third = await start();
  assert.equal(await tokenOf(third), '66666666-7777-4888-9999-000000000000');
  third.close();
});
