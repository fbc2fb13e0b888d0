/*
 * Checks the place search from outside, by sending GraphQL requests to a running test app and
 * looking at the answers. One suite covers searchLocations: what it reads from a question, how a
 * named area, a circle and the app's filters take part, and which seasons fit the requested days.
 * The other covers the search by words, through locationsFreeText and through the geocoding
 * endpoint. Each suite starts its own app before its tests and closes it after them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type TestApp, codeOf, startTestApp } from '../../testing/harness';

const SEARCH = `query($query: String!, $language: String, $lat: Float, $lon: Float, $radius: Float, $type_filter: [String]) {
  searchLocations(query: $query, page: 1, language: $language, lat: $lat, lon: $lon, radius: $radius, type_filter: $type_filter) {
    summary constructed_query raw_mapbox_results
    detailed_results { id type country image location facilities { title available } tarnly_link } } }`;

describe('assistant search', () => {
  let t: TestApp;
  before(async () => {
    t = await startTestApp();
  });
  after(() => t.app.close());

  test('a German question about a named town answers matching places there, the area and the understood filter', async () => {
    const { data } = await t.gql(SEARCH, { query: 'Campingplatz mit Dusche bei Valdrin', language: 'de' });
    const answer = data?.searchLocations;
    assert.deepEqual(answer.constructed_query.filter_by, { type: ['camp'], facilities: ['shower'] });
    assert.equal(answer.raw_mapbox_results[0].place_name.split(',')[0], 'Valdrin');
    assert.ok(answer.detailed_results.length > 0);
    for (const place of answer.detailed_results) {
      assert.equal(place.type, 'camp');
      assert.ok(place.facilities.some((f: any) => f.title === 'shower' && f.available));
      assert.equal(place.location.length, 2);
      // A named town is searched within 30 km. That is about 0.27 degrees of latitude and, at 47
      // degrees north, about 0.40 degrees of longitude, so the bounds of 0.3 and 0.45 leave a
      // little room.
      assert.ok(Math.abs(place.location[0] - 47.152) < 0.3 && Math.abs(place.location[1] - 9.519) < 0.45);
    }
    // The pattern stops at Pl so that it fits both Platz and Plätze, whatever the count.
    assert.match(answer.summary, /^Ich habe \d+ Pl/);
  });

  test('without a named area the search keeps to the circle it was given, and the app’s filters add to the question', async () => {
    const { data } = await t.gql(SEARCH, {
      query: 'somewhere quiet',
      language: 'en',
      lat: 47.152,
      lon: 9.519,
      radius: 15,
      type_filter: ['van'],
    });
    const answer = data?.searchLocations;
    assert.deepEqual(answer.constructed_query, { query: 'somewhere quiet', filter_by: { type: ['van'] } });
    // 15 km is about 0.135 degrees of latitude, so a place in the circle stays inside the 0.2
    // allowed here.
    assert.ok(
      answer.detailed_results.every((p: any) => p.type === 'van' && Math.abs(p.location[0] - 47.152) < 0.2),
    );
  });

  test('a question nothing matches answers an empty list and says so', async () => {
    const { data } = await t.gql(SEARCH, {
      query: 'free campsite with laundry, playground, wifi and wheelchair access rated 5 stars',
      language: 'it',
    });
    assert.deepEqual(data?.searchLocations.detailed_results, []);
    assert.match(data?.searchLocations.summary, /^Non ho trovato/);
  });

  test('an unknown type filter is refused', async () => {
    assert.equal(codeOf(await t.gql(SEARCH, { query: 'x', type_filter: ['castle'] })), 'BAD_USER_INPUT');
  });

  describe('requested opening days', () => {
    // Places of their own, far from the seed's, with seasons that tell the requested days apart from today
    // (the test clock stands on 1 January).
    const SPOT = { lat: 12.5, lon: -31.5 };
    // Winter lodge has a season that runs over the end of the year, and Open lay-by has none,
    // which the cases below expect to count as open on every day.
    const SEASONS: [string, string | null, string | null][] = [
      ['Summer meadow', '01/06', '31/08'],
      ['Winter lodge', '01/11', '31/03'],
      ['Spring field', '01/03', '15/07'],
      ['Open lay-by', null, null],
    ];
    const BY_DAYS = `query($from: String, $to: String, $lat: Float, $lon: Float) {
      searchLocations(query: "somewhere", page: 1, lat: $lat, lon: $lon, radius: 5, date_open_from: $from, date_open_to: $to) {
        detailed_results { title } } }`;
    before(async () => {
      const token = await t.signUp('season-maker');
      // Each place is moved 0.001 degrees, about 111 m, from the one before, so all four stay well
      // inside the 5 km radius of the query.
      for (const [index, [title, dateOpenFrom, dateOpenTo]] of SEASONS.entries()) {
        const location = {
          type: 'van',
          title,
          coordinates: { latitude: SPOT.lat + index * 0.001, longitude: SPOT.lon },
          ...(dateOpenFrom ? { dateOpenFrom, dateOpenTo } : {}),
        };
        const answer = await t.gql(
          'mutation($l: LocationInput) { saveLocation(location: $l) { uid } }',
          { l: location },
          token,
        );
        assert.equal(answer.errors, undefined);
      }
    });
    // The titles are sorted because the search has an order of its own, so the expected lists have
    // to be alphabetical.
    const titles = async (from?: string, to?: string) => {
      const { data, errors } = await t.gql(BY_DAYS, { from, to, ...SPOT });
      assert.equal(errors, undefined);
      return (data?.searchLocations.detailed_results as { title: string }[]).map((p) => p.title).sort();
    };

    // Spring field ends on 15 July, so it is open on 1 July but drops out of 10 to 20 July, as a
    // place must be open on all the requested days.
    const cases: [string, string | undefined, string | undefined, string[]][] = [
      ['a summer fortnight', '10.07', '20.07', ['Open lay-by', 'Summer meadow']],
      ['one summer day', '01.07', undefined, ['Open lay-by', 'Spring field', 'Summer meadow']],
      ['days over the new year', '20.12', '05.01', ['Open lay-by', 'Winter lodge']],
      ['one winter day given as the last', undefined, '15.01', ['Open lay-by', 'Winter lodge']],
      ['no days', undefined, undefined, ['Open lay-by', 'Spring field', 'Summer meadow', 'Winter lodge']],
    ];
    // The loop runs while the suite is being declared, before its hooks, so the cases can only
    // hold fixed values; titles is called later, inside each test.
    for (const [name, from, to, expected] of cases) {
      test(`${name} answers the places open on every one of them`, async () => {
        assert.deepEqual(await titles(from, to), expected);
      });
    }

    test('a day that is not one is refused', async () => {
      // 31.02 has the right form but is no calendar day, while the other two do not have the form
      // DD.MM.
      for (const from of ['31.02', '2027-07-01', '7.7'])
        assert.equal(codeOf(await t.gql(BY_DAYS, { from, ...SPOT })), 'BAD_USER_INPUT');
    });
  });
});

describe('text search by words', () => {
  let t: TestApp;
  before(async () => {
    t = await startTestApp();
  });
  after(() => t.app.close());

  const FREE_TEXT = 'query($text: String!) { locationsFreeText(text: $text) { uid title city } }';
  const titles = async (text: string) =>
    ((await t.gql(FREE_TEXT, { text })).data?.locationsFreeText as { title: string; city: string }[]).map(
      (place) => place.title,
    );
  const poiNames = async (text: string) => {
    const response = await t.app.fetch(
      new Request(
        `http://127.0.0.1/geocoding/v5/mapbox.places/${encodeURIComponent(text)}.json?types=poi&limit=10`,
      ),
    );
    return ((await response.json()) as { features: { text: string }[] }).features.map((f) => f.text);
  };

  test('every word of the query must match, in any order', async () => {
    const named = await titles('Camping Valdrin');
    assert.ok(named.includes('Camping Valdrin'), JSON.stringify(named));
    const turned = await titles('Valdrin Camping');
    assert.ok(turned.includes('Camping Valdrin'), JSON.stringify(turned));
    for (const title of turned) assert.match(title.toLowerCase(), /camping/);
    // Two of the three words match a place, so an empty list shows that one missing word is enough
    // to exclude it.
    assert.deepEqual(await titles('Valdrin Camping Zzyzx'), []);
    const pois = await poiNames('valdrin camping');
    assert.ok(pois.includes('Camping Valdrin'), JSON.stringify(pois));
  });
});
