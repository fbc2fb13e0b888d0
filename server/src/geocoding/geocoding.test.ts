/*
 * Checks the geocoding answers through the app's own fetch handler, from the request address to
 * the JSON body. One app is started for the whole suite and the tests only read from it, so they
 * don't depend on each other's order. They cover both directions, point to address and text to
 * feature, and the edges where nothing is found or the request is refused.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type TestApp, startTestApp } from '../testing/harness';

describe('geocoding addresses', () => {
  let t: TestApp;
  before(async () => {
    t = await startTestApp();
  });
  after(() => t.app.close());
  // The path goes into the address as given, so a caller encodes any free text itself before
  // passing it.
  const get = async (path: string) => {
    const response = await t.app.fetch(new Request(`http://127.0.0.1/geocoding/v5/mapbox.places/${path}`));
    return { status: response.status, body: (await response.json()) as { features: any[] } };
  };

  test('reverse geocoding answers an address feature and the country with its code', async () => {
    const { body } = await get('9.519,47.152.json?types=address,country&access_token=x');
    const address = body.features.find((f) => f.place_type.includes('address'));
    const country = body.features.find((f) => f.place_type.includes('country'));
    assert.ok(address.text && address.address && address.id);
    assert.equal(country.place_name, 'Liechtenstein');
    assert.equal(country.properties.short_code, 'li');
  });

  test('reverse geocoding at a seeded place answers that place’s address, and a search finds it', async () => {
    const place = t.app.db
      .prepare('SELECT address, address_short, latitude, longitude FROM locations ORDER BY id LIMIT 1')
      .get() as {
      address: string;
      address_short: string;
      latitude: number;
      longitude: number;
    };
    const { body } = await get(`${place.longitude},${place.latitude}.json?types=address,country`);
    const address = body.features.find((f) => f.place_type.includes('address'));
    assert.equal(address.place_name, place.address);
    // The street and the house number come back as separate fields; joined with a space they must
    // give the stored short address again.
    assert.equal(`${address.text} ${address.address}`, place.address_short);
    const search = await get(`${encodeURIComponent(place.address_short)}.json?types=address`);
    assert.ok(search.body.features.some((f) => f.place_name === place.address));
  });

  test('reverse geocoding at sea far from any seeded country answers no features', async () => {
    // Longitude comes first in the path: this is 30 degrees west, 40 degrees north, in the
    // Atlantic.
    assert.deepEqual((await get('-30,40.json?types=address,country')).body.features, []);
  });

  test('forward search finds a seeded town by a part of its name, with centre and box', async () => {
    const { body } = await get(
      `${encodeURIComponent('valdr')}.json?proximity=9.5%2C47.1&language=en&types=country,region,place,address,poi`,
    );
    const town = body.features.find((f) => f.place_type.includes('place'));
    assert.equal(town.text, 'Valdrin');
    assert.deepEqual(town.center, [9.519, 47.152]);
    assert.equal(town.bbox.length, 4);
  });

  test('a search text with "/" and "?" reaches the search whole and finds nothing', async () => {
    // Encoding turns "/" into %2F and "?" into %3F, so neither splits the path nor starts the
    // query string.
    const { status, body } = await get(`${encodeURIComponent('a/b?c')}.json?types=place`);
    assert.equal(status, 200);
    assert.deepEqual(body.features, []);
  });

  test('coordinates out of range are refused', async () => {
    assert.equal((await get('200,95.json')).status, 422);
  });
});
