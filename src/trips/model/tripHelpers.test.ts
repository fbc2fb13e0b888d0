/*
 * Tests the pure helpers behind the trip screens with tables of input and result: bounds, choice
 * of text, kind of stop, map features and category order. Nothing is rendered or mocked, so each
 * case stands alone.
 */
import { isImagePickerAsset } from '@/foundations';

import { getBoundsForTripDestinations } from './getBoundsForTripDestinations';
import { TRIP_CATEGORIES } from './tripCategories';
import { getTranslatedText, isTripStopTarnlyLocation, parseTripDestinations } from './tripHelpers';

/**
 * Longitude first, to match the order of `center`.
 */
const at = (longitude: number, latitude: number) => ({ latitude, longitude });

describe('getBoundsForTripDestinations', () => {
  // In the second row the mean is 9.0001 and the farther stop only 0.0001 away, under the margin
  // of 0.0005, so the edges become 9.0006 and 8.9996. In the third the mean is 9 / 3 = 3 and 132 /
  // 3 = 44, while the box's middle would be 4.5 and 45.
  test.each([
    [
      'one stop spans the minimum margins around it',
      [at(9, 47)],
      { center: [9, 47], lngHigh: 9.0005, lngLow: 8.9995, latHigh: 47.0001, latLow: 46.9999 },
    ],
    [
      'stops closer than the margin take the margin from the mean',
      [at(9, 47), at(9.0002, 47)],
      { center: [9.0001, 47], lngHigh: 9.0006, lngLow: 8.9996, latHigh: 47.0001, latLow: 46.9999 },
    ],
    [
      'spread stops give their extremes and the mean, not the middle of the box',
      [at(0, 40), at(0, 42), at(9, 50)],
      { center: [3, 44], lngHigh: 9, lngLow: 0, latHigh: 50, latLow: 40 },
    ],
  ])('%s', (_name, stops, expected) => {
    const bounds = getBoundsForTripDestinations(stops);
    expect(bounds.center[0]).toBeCloseTo(expected.center[0], 9);
    expect(bounds.center[1]).toBeCloseTo(expected.center[1], 9);
    for (const edge of ['lngHigh', 'lngLow', 'latHigh', 'latLow'] as const) {
      expect(bounds[edge]).toBeCloseTo(expected[edge], 9);
    }
  });

  test('an empty list gives no usable centre', () => {
    // The mean is 0 / 0, hence NaN in both places. Comparisons with NaN are false, so the edges
    // keep their starting values of 999 and -999.
    expect(getBoundsForTripDestinations([]).center.every(Number.isNaN)).toBe(true);
  });
});

describe('getTranslatedText', () => {
  const translation = { originalText: 'Hallo', translatedText: 'Hello' };
  // The translation counts only while its `originalText` equals the text, so 'Hallo Welt' is shown
  // as written.
  test.each([
    ['the translation of the unchanged text', 'Hallo', translation, undefined, 'Hello'],
    ['the original when asked for', 'Hallo', translation, true, 'Hallo'],
    ['the edited text over a stale translation', 'Hallo Welt', translation, false, 'Hallo Welt'],
    ['the text without a translation', 'Hallo', null, false, 'Hallo'],
    ['nothing without text or translation', undefined, undefined, false, undefined],
  ])('%s', (_name, text, given, showOriginal, expected) => {
    expect(getTranslatedText(text, given, showOriginal)).toBe(expected);
  });
});

// The two shapes differ by one letter: `url` for a photo with an address, `uri` for a picked file.
test.each([
  [undefined, false],
  [null, false],
  [{ url: 'https://photos/1.jpg' }, false],
  [{ uri: 'file:///picked.jpg' }, true],
])('isImagePickerAsset(%j) is %s', (value, expected) => {
  expect(isImagePickerAsset(value)).toBe(expected);
});

// 'toString' exists on every object by inheritance, so this row fails if the lookup accepts more
// than the table's own keys.
test.each([
  [{}, false],
  [{ type: 'poi' }, false],
  [{ type: 'address' }, false],
  [{ type: 'camp' }, true],
  [{ type: 'toString' }, false],
])('isTripStopTarnlyLocation(%j) is %s', (stop, expected) => {
  expect(isTripStopTarnlyLocation(stop)).toBe(expected);
});

test('parseTripDestinations keeps the order and every field, latitude first', () => {
  const stops = [
    { uid: 'b', latitude: 47, longitude: 9, title: 'B', details: { stopUID: 's1' } },
    { uid: 'a', latitude: 46, longitude: 8, type: 'camp' },
  ];
  const features = parseTripDestinations(stops);
  expect(features).toEqual([
    { properties: stops[0], geometry: { coordinates: [47, 9] } },
    { properties: stops[1], geometry: { coordinates: [46, 8] } },
  ]);
  // A copy, which the equality check above cannot tell from the original.
  expect(features[0].properties).not.toBe(stops[0]);
});

test('the categories keep their display order, wine before beer', () => {
  const values = TRIP_CATEGORIES.map((category) => category.value);
  expect(values).toHaveLength(26);
  // Positions 8 to 11. Adding or moving a category has to be matched here and in the count.
  expect(values.slice(8, 12)).toEqual(['luxury', 'wine', 'beer', 'pets']);
  expect(TRIP_CATEGORIES[0]).toEqual({ label: 'trip_categories.mountains', value: 'mountains' });
});
