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
      assert.ok(Math.abs(place.location[0] - 47.152) < 0.3 && Math.abs(place.location[1] - 9.519) < 0.45);
    }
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
});
