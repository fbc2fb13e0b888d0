/*
 * Checks the geocoding service with a mocked HTTP call and a fake cloud function. Each case queues
 * an answer, calls the service, and then inspects either the URL it asked for or the value it made
 * of the answer. The cases also fix how the functions differ on failure: both reverse lookups
 * answer null, while the text search lets a network error through.
 */
import '../testing/mockFirebaseSeams';
import { httpGet } from '@/platform/http';
import { fakeFunctions } from '@/platform/testing/firebaseServices';

import { initFirebaseWithFakes, stopFirebaseTimers } from '../testing/initFirebaseWithFakes';
import placeSearch from './__fixtures__/placeSearch.json';
import reverseGeocoding from './__fixtures__/reverseGeocoding.json';
import {
  getGeocodeFromCoordinatesAsync,
  getGeocodeFromCoordinatesAsyncV2,
  searchInMapbox,
} from './geocoding';

jest.mock('@/platform/http', () => ({ httpGet: jest.fn() }));
// Fixed settings let the tests compare whole URLs, and show that host and token are taken from the
// build settings.
jest.mock('@/platform/buildSettings', () => ({
  getBuildSettings: () => ({
    geocodingUrl: 'http://geo.test/geocoding/v5/mapbox.places',
    mapboxAccessTokenGeocode: 'token-from-settings',
  }),
}));
jest.mock('@/foundations/utils', () => ({
  ...jest.requireActual('@/foundations/utils'),
  handleError: jest.fn(),
  getLanguage: () => 'de',
}));

const mockedGet = jest.mocked(httpGet);
/**
 * Queues one answer for the next request. With `ok` false the status is 500, but the body can
 * still be read.
 */
const answer = (body: unknown, ok = true) =>
  mockedGet.mockResolvedValueOnce({ ok, status: ok ? 200 : 500, json: async () => body });
/**
 * Reads the first request since the last reset, so it fits cases that send exactly one.
 */
const requestedUrl = () => new URL(mockedGet.mock.calls[0][0]);

beforeEach(async () => {
  // A full reset also drops queued answers that a test did not use; clearing the calls alone would
  // leave them for the next test.
  mockedGet.mockReset();
  await initFirebaseWithFakes();
});
afterAll(stopFirebaseTimers);

describe('getGeocodeFromCoordinatesAsync', () => {
  it('asks for the address and country of the point and reads both', async () => {
    answer(reverseGeocoding);
    await expect(getGeocodeFromCoordinatesAsync({ latitude: 52.0907, longitude: 5.1214 })).resolves.toEqual({
      address: 'Oudegracht 12, 3511 AB Utrecht, Netherlands',
      address_short: 'Oudegracht 12',
      placeID: 'address.123',
      country: 'Netherlands',
      country_short: 'NL',
    });
    const url = requestedUrl();
    // The path names the longitude first, the reverse of the order in `Point`: latitude 52.0907
    // and longitude 5.1214 become "5.1214,52.0907".
    expect(url.pathname).toBe('/geocoding/v5/mapbox.places/5.1214,52.0907.json');
    expect(url.searchParams.get('types')).toBe('address,country');
    expect(url.searchParams.get('access_token')).toBe('token-from-settings');
  });

  // Each feature is spread over a default of type 'address', so the first row stays an address
  // while the other two replace the type with 'country'.
  it.each([
    [
      'no house number',
      { text: 'Dorpsstraat', place_name: 'Dorpsstraat, Ede' },
      { address_short: 'Dorpsstraat' },
    ],
    [
      'a country without properties',
      { place_type: ['country'], place_name: 'France' },
      { country: 'France' },
    ],
    [
      'an empty country code',
      { place_type: ['country'], place_name: 'France', properties: { short_code: '' } },
      { country: 'France', country_short: '' },
    ],
  ])('handles %s', async (_case, feature, expected) => {
    answer({ features: [{ id: 'f1', place_type: ['address'], ...feature }] });
    await expect(getGeocodeFromCoordinatesAsync({ latitude: 1, longitude: 2 })).resolves.toMatchObject(
      expected,
    );
  });

  // An empty object means the lookup worked but found nothing usable; null is kept for a missing
  // point or a failure.
  it('answers an empty result when no feature is an address or a country', async () => {
    answer({ features: [{ id: 'r', place_type: ['region'], place_name: 'Utrecht' }] });
    await expect(getGeocodeFromCoordinatesAsync({ latitude: 1, longitude: 2 })).resolves.toEqual({});
  });

  it.each([
    ['no point', null, undefined],
    ['a body without features', { latitude: 1, longitude: 2 }, { message: 'quota' }],
  ])('answers null for %s', async (_case, point, body) => {
    // Without a point nothing is queued, as no request is expected. The second body comes with
    // status 200 and fails only because it has no `features`.
    if (body) answer(body);
    await expect(getGeocodeFromCoordinatesAsync(point)).resolves.toBeNull();
  });

  it('answers null when the request fails', async () => {
    mockedGet.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(getGeocodeFromCoordinatesAsync({ latitude: 1, longitude: 2 })).resolves.toBeNull();
  });
});

describe('getGeocodeFromCoordinatesAsyncV2', () => {
  it('hands the point to the cloud function and answers its data, or null on failure', async () => {
    fakeFunctions.handlers.set('getGeocodeFromCoordinates', (data) => ({ echoed: data }));
    await expect(getGeocodeFromCoordinatesAsyncV2({ latitude: 1, longitude: 2 })).resolves.toEqual({
      echoed: { latitude: 1, longitude: 2 },
    });
    // Without a handler the fake function fails, which stands for a backend error.
    fakeFunctions.handlers.clear();
    await expect(getGeocodeFromCoordinatesAsyncV2({ latitude: 1, longitude: 2 })).resolves.toBeNull();
  });
});

describe('searchInMapbox', () => {
  it('answers nothing for an empty text, without a request', async () => {
    await expect(searchInMapbox('', null)).resolves.toEqual([]);
    expect(mockedGet).not.toHaveBeenCalled();
  });

  it('ranks around the given point and reads the suggestions with their boxes', async () => {
    answer(placeSearch);
    const predictions = await searchInMapbox('Annecy', { latitude: 45.9, longitude: 6.1 });
    // The second suggestion has no `border_box` key, because the key is added only for a box of
    // four numbers.
    expect(predictions).toEqual([
      {
        __typename: 'MapboxPredictions',
        uid: 'place.501',
        title: 'Annecy, Haute-Savoie, France',
        types: ['place'],
        center: { latitude: 45.8992, longitude: 6.1294 },
        border_box: { minLng: 6.0731, minLat: 45.8755, maxLng: 6.1822, maxLat: 45.9317 },
      },
      {
        __typename: 'MapboxPredictions',
        uid: 'poi.9',
        title: "Lac d'Annecy, France",
        types: ['poi'],
        center: { latitude: 45.85, longitude: 6.17 },
      },
    ]);
    // Comparing the raw text pins the order of the parameters and the encoded commas, with the
    // longitude first in `proximity`.
    expect(mockedGet.mock.calls[0][0]).toBe(
      'http://geo.test/geocoding/v5/mapbox.places/Annecy.json?proximity=6.1%2C45.9&language=de' +
        '&types=country%2Cregion%2Cplace%2Caddress%2Cpoi&access_token=token-from-settings',
    );
  });

  it('sends a text with "?", "/" and "#" as one path segment and ranks around the default centre', async () => {
    answer({ features: [] });
    await searchInMapbox('a/b?c#d & 50%', undefined);
    const url = requestedUrl();
    // Unencoded, the "?" would start the query and the "#" would cut off the rest; `pathname`
    // keeps the escapes, so they can be compared.
    expect(url.pathname).toBe('/geocoding/v5/mapbox.places/a%2Fb%3Fc%23d%20%26%2050%25.json');
    expect(url.searchParams.get('proximity')).toBe('9.519,47.152');
  });

  // An HTTP error status ends in an empty list, but a rejected request reaches the caller, who has
  // to handle it.
  it('answers nothing for a failed answer, and lets a network failure through', async () => {
    answer({}, false);
    await expect(searchInMapbox('x')).resolves.toEqual([]);
    mockedGet.mockRejectedValueOnce(new TypeError('offline'));
    await expect(searchInMapbox('x')).rejects.toThrow('offline');
  });
});
