/*
 * Calls the functions through a started test app and checks their answers, their refusals and the
 * mails they leave in the outbox. The first group covers each function's results and bad input
 * under the app's default test settings. The second starts its own app with small mail caps, so a
 * few calls reach them. Tests within a group share one app and its database, so they compare
 * counts before and after or use e-mail and caller addresses of their own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type TestApp, startTestApp } from '../testing/harness';

describe('callable functions', () => {
  let t: TestApp;
  // One app serves the whole group, so rows written by one test are still there for the next.
  before(async () => {
    t = await startTestApp();
  });
  after(() => t.app.close());

  test('getTripDirections answers one leg per pair of stops and the hash of the stop uids', async () => {
    const stops = [
      { uid: 'a', latitude: 47.15, longitude: 9.52 },
      { uid: 'b', latitude: 47.3, longitude: 9.6 },
      { uid: 'c', latitude: 47.5, longitude: 9.4 },
    ];
    const { status, body } = await t.call('getTripDirections', { stops, tripUID: 'trip1' });
    assert.equal(status, 200);
    const directions = body.result;
    // The hash is the stop uids in order, joined by underscores, so reordering the stops changes
    // it.
    assert.equal(directions.hash, 'a_b_c');
    assert.equal(directions.parts.length, 2);
    // The curve's sideways offset is zero at both ends, and rounding to six decimals removes what
    // is left of the sine at the far end. The first and last points therefore equal the stops
    // exactly.
    assert.deepEqual(directions.parts[0].coordinates[0], { latitude: 47.15, longitude: 9.52 });
    assert.deepEqual(directions.parts[1].coordinates.at(-1), { latitude: 47.5, longitude: 9.4 });
    // Exact equality holds because the total adds the legs after they were rounded to whole
    // metres.
    assert.equal(directions.distance, directions.parts[0].distance + directions.parts[1].distance);
    // The straight line from a to b is about 17.7 km. With the road factor of 1.25 the leg comes
    // to about 22 km, well within these bounds.
    assert.ok(directions.parts[0].distance > 17_000 && directions.parts[0].distance < 30_000);
    assert.ok(directions.duration > 0);
  });

  // An empty list is valid input: no legs, and sums that start from 0.
  test('getTripDirections without stops answers an empty route', async () => {
    const { body } = await t.call('getTripDirections', { stops: [], tripUID: 't' });
    assert.deepEqual(body.result, { hash: '', distance: 0, duration: 0, parts: [] });
  });

  test('isochroneAroundLocation answers a closed ring that grows with the travel time', async () => {
    const ring = async (travelTime: number) =>
      (await t.call('isochroneAroundLocation', { latitude: 47, longitude: 9, travelTime })).body.result
        .isochrone as [number, number][];
    const small = await ring(15);
    const large = await ring(60);
    assert.deepEqual(small[0], small.at(-1));
    // Ring points are [longitude, latitude], so the first element is the longitude; reach is the
    // largest distance in degrees from the centre's longitude of 9.
    const reach = (points: [number, number][]) => Math.max(...points.map(([lng]) => Math.abs(lng - 9)));
    // The base radius is 11.25 km for 15 minutes and 45 km for 60, a ratio of 4. The travel time
    // also seeds the ring's wobble, so the two shapes differ and the test asks for a little less
    // than 4.
    assert.ok(reach(large) > reach(small) * 3);
  });

  test('an isochrone near a pole or the date line holds valid coordinates only', async () => {
    // The points sit where plain addition would leave the valid range: beside and on a pole, just
    // west of the date line, and on it.
    for (const [latitude, longitude] of [
      [89.9, 10],
      [-90, 0],
      [70, 179.9],
      [0, -180],
    ]) {
      const { body } = await t.call('isochroneAroundLocation', { latitude, longitude, travelTime: 60 });
      const ring = body.result.isochrone as [number, number][];
      // Clamping and wrapping must not break the closing point, which repeats the first.
      assert.deepEqual(ring[0], ring.at(-1));
      for (const [lng, lat] of ring) {
        assert.ok(Number.isFinite(lng) && lng >= -180 && lng <= 180, `longitude ${lng} at ${latitude}`);
        assert.ok(Number.isFinite(lat) && lat >= -90 && lat <= 90, `latitude ${lat} at ${latitude}`);
      }
    }
  });

  test('getWeatherDailyForecast answers eight days in kelvin, the same twice', async () => {
    const ask = () =>
      t.call('getWeatherDailyForecast', { latitude: 47.1, longitude: 9.5, locationId: 'place-1' });
    const first = (await ask()).body.result.weather;
    assert.equal(first.length, 8);
    for (const day of first) {
      // In Celsius the bounds are about -43 and 57 degrees, so a value left unconverted would fail
      // at once.
      assert.ok(day.temp.min > 230 && day.temp.max < 330 && day.temp.min <= day.temp.max);
      assert.match(day.weather[0].icon, /^\d\dd$/);
      assert.ok(day.pop >= 0 && day.pop <= 1);
    }
    // The random values are seeded by place and date, so a second call on the same day repeats the
    // first answer in full.
    assert.deepEqual((await ask()).body.result.weather, first);
  });

  test('sendEmailFeedbackV2 stores the mail in the outbox', async () => {
    // Counted first because the outbox is shared with the other tests of the group.
    const before = t.count('SELECT count(*) AS n FROM outbox');
    const { body } = await t.call('sendEmailFeedbackV2', {
      email: 'me@example.com',
      comment: 'Hello\n\nBuild: local',
      location: '',
      uid: '',
      searchQuery: '',
    });
    assert.deepEqual(body.result, { status: 200 });
    assert.equal(t.count('SELECT count(*) AS n FROM outbox'), before + 1);
  });

  test('the feedback mail names the sender the token names, whatever uid the body holds', async () => {
    // The body claims another uid in both calls; what differs is whether a token goes along.
    const send = (token?: string) =>
      t.call('sendEmailFeedbackV2', { email: 'me@example.com', comment: 'Hi', uid: 'somebody-else' }, token);
    const uidOfLast = () =>
      (t.app.db.prepare('SELECT uid FROM outbox ORDER BY id DESC LIMIT 1').get() as { uid: string }).uid;
    assert.equal((await send(t.token('mailer'))).status, 200);
    assert.equal(uidOfLast(), 'mailer');
    assert.equal((await send()).status, 200);
    // A signed-out sender is stored with an empty uid, not with the one from the body.
    assert.equal(uidOfLast(), '');
  });

  // Each entry is a name for the test, the function called, its data and the status expected. The
  // last three call names that plain objects inherit: a lookup that found the inherited member
  // would pass it on as a handler instead of answering NOT_FOUND.
  const badCalls: [string, string, unknown, string][] = [
    [
      'a mail without a valid sender',
      'sendEmailFeedbackV2',
      { email: 'nope', comment: 'x' },
      'INVALID_ARGUMENT',
    ],
    [
      'a mail without text',
      'sendEmailFeedbackV2',
      { email: 'a@example.com', comment: ' ' },
      'INVALID_ARGUMENT',
    ],
    [
      'a travel time that is not offered',
      'isochroneAroundLocation',
      { latitude: 47, longitude: 9, travelTime: 45 },
      'INVALID_ARGUMENT',
    ],
    [
      'a latitude out of range',
      'getWeatherDailyForecast',
      { latitude: 95, longitude: 9 },
      'INVALID_ARGUMENT',
    ],
    ['a stop without coordinates', 'getTripDirections', { stops: [{ uid: 'a' }] }, 'INVALID_ARGUMENT'],
    ['an unknown function', 'dropDatabase', {}, 'NOT_FOUND'],
    ['"constructor", a name every object has', 'constructor', { echo: 1 }, 'NOT_FOUND'],
    ['"__proto__"', '__proto__', { echo: 1 }, 'NOT_FOUND'],
    ['"toString"', 'toString', { echo: 1 }, 'NOT_FOUND'],
  ];
  for (const [name, fn, data, status] of badCalls) {
    test(`${name} answers ${status}`, async () => {
      const before = t.count('SELECT count(*) AS n FROM outbox');
      const { body } = await t.call(fn, data);
      assert.equal(body.error.status, status);
      // The refusal must come before anything is written, so the outbox keeps its size.
      assert.equal(t.count('SELECT count(*) AS n FROM outbox'), before);
    });
  }

  // The coordinates sit at the top level here, without the "data" wrapper handleCallable looks
  // for. The request is built by hand to send such a body.
  test('a body without data is refused', async () => {
    const response = await t.app.fetch(
      new Request('http://127.0.0.1/demo-tarnly/europe-west1/getWeatherDailyForecast', {
        method: 'POST',
        body: '{"latitude":1}',
      }),
    );
    assert.equal(response.status, 400);
  });

  test('getGeocodeFromCoordinates answers the address and country of a point', async () => {
    const { body } = await t.call('getGeocodeFromCoordinates', { latitude: 47.15, longitude: 9.52 });
    assert.equal(body.result.country, 'Liechtenstein');
    assert.equal(body.result.country_short, 'LI');
    // The short address is a street name without digits, a space and the house number.
    assert.match(body.result.address_short, /^\D+ \d+$/);
    assert.match(body.result.address, /Valdrin, Liechtenstein$/);
  });
});

describe('feedback mails within reason', () => {
  let t: TestApp;
  before(async () => {
    // Caps of 2 and 3 differ on purpose: a refusal on the third mail points to the e-mail cap, one
    // on the fourth to the sender cap.
    t = await startTestApp({ limits: { feedbackMails: { perEmail: 2, perSender: 3 } } });
  });
  after(() => t.app.close());

  /** A mail from a signed-out caller at the given address. */
  const mail = async (address: string, email: string, comment = 'Hello') => {
    // Goes to the app's fetch directly so that each mail can name the address it comes from.
    const response = await t.app.fetch(
      new Request(`http://127.0.0.1/${t.app.projectId}/europe-west1/sendEmailFeedbackV2`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ data: { email, comment } }),
      }),
      { address },
    );
    return { status: response.status, body: await response.json() };
  };

  test('one e-mail address gets its cap of mails within the hour, then is refused until the hour has passed', async () => {
    assert.equal((await mail('10.0.0.1', 'flood@example.com')).status, 200);
    assert.equal((await mail('10.0.0.2', 'flood@example.com')).status, 200);
    // The third mail comes from a new address, so the sender cap cannot be the cause. The capitals
    // show that the e-mail address is counted without regard to case.
    const refused = await mail('10.0.0.3', 'FLOOD@example.com');
    assert.deepEqual([refused.status, refused.body.error.status], [429, 'RESOURCE_EXHAUSTED']);
    assert.equal(t.count("SELECT count(*) AS n FROM outbox WHERE email = 'flood@example.com'"), 2);
    // A mail counts while it is less than an hour old, so by now the first two have dropped out.
    t.clock.now += 3_600_001;
    assert.equal((await mail('10.0.0.3', 'flood@example.com')).status, 200);
  });

  test('one signed-out address gets its cap of mails whatever e-mail addresses they name; another address is not held up', async () => {
    // Each mail names a different e-mail address, which keeps those counters at 1 and leaves the
    // sender cap of 3 as the one that is met.
    for (let n = 0; n < 3; n++) assert.equal((await mail('10.0.1.1', `writer${n}@example.com`)).status, 200);
    assert.equal((await mail('10.0.1.1', 'writer9@example.com')).status, 429);
    assert.equal((await mail('10.0.1.2', 'writer9@example.com')).status, 200);
  });

  test('a signed-in sender is counted by their account, from any address', async () => {
    const token = t.token('talker');
    const send = (n: number) =>
      t.call('sendEmailFeedbackV2', { email: `talk${n}@example.com`, comment: 'Hi' }, token);
    // Again a new e-mail address per mail, so the fourth is refused by the count kept for the
    // account.
    for (let n = 0; n < 3; n++) assert.equal((await send(n)).status, 200);
    assert.equal((await send(3)).status, 429);
  });

  test('the mail is written with every text the sender gave escaped', async () => {
    assert.equal(
      (await mail('10.0.2.1', 'html@example.com', '<img src=x onerror=alert(1)>\nBye & "thanks"')).status,
      200,
    );
    const { html } = t.app.db.prepare("SELECT html FROM outbox WHERE email = 'html@example.com'").get() as {
      html: string;
    };
    // Place and search were not given, so their lines are left out. The line break becomes a tag
    // after escaping, which is why it is not escaped itself.
    assert.equal(
      html,
      '<p><b>From:</b> html@example.com</p><p>&lt;img src=x onerror=alert(1)&gt;<br>Bye &amp; &quot;thanks&quot;</p>',
    );
  });
});
