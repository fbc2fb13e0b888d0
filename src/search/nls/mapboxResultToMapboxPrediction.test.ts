/*
 * Tests the guard that picks usable areas out of free JSON, and the conversion of such an area
 * into a geocoded result. Both build on one valid feature; the rejected objects each differ from
 * it in a single member, so a failure points at that member.
 */
import { isMapboxFeature, mapboxResultToMapboxPrediction } from './mapboxResultToMapboxPrediction';

/**
 * Has no box, so the plain "an area" case also shows that the box is optional.
 */
const FEATURE = {
  id: 'region.7',
  place_name: 'Valais, Switzerland',
  place_type: ['region'],
  center: [7.6, 46.2],
};

test('an area becomes a geocoded result with its centre turned round and its box named', () => {
  expect(
    mapboxResultToMapboxPrediction({ ...FEATURE, center: [7.6, 46.2], bbox: [6.8, 45.8, 8.5, 46.7] }),
  ).toEqual({
    __typename: 'MapboxPredictions',
    uid: 'region.7',
    title: 'Valais, Switzerland',
    types: ['region'],
    center: { latitude: 46.2, longitude: 7.6 },
    border_box: { minLng: 6.8, minLat: 45.8, maxLng: 8.5, maxLat: 46.7 },
  });
});

// The guard would accept the two lists, as it asks only for an array; the conversion is what
// demands exactly four numbers.
test.each([[undefined], [[6.8, 45.8, 8.5]], [[6.8, 45.8, 8.5, 46.7, 1]]])(
  'a box of %j is left out',
  (bbox) => {
    const prediction = mapboxResultToMapboxPrediction({ ...FEATURE, center: [7.6, 46.2], bbox });
    // The key itself must be absent: one present with the value undefined would fail here.
    expect(prediction).not.toHaveProperty('border_box');
  },
);

test.each<[string, unknown, boolean]>([
  ['an area', FEATURE, true],
  ['an area with a box', { ...FEATURE, bbox: [1, 2, 3, 4] }, true],
  ['an entry without a centre', { ...FEATURE, center: undefined }, false],
  ['a centre with one number', { ...FEATURE, center: [7.6] }, false],
  ['a centre of texts', { ...FEATURE, center: ['7.6', '46.2'] }, false],
  ['an entry without a name', { ...FEATURE, place_name: null }, false],
  ['kinds that are not texts', { ...FEATURE, place_type: [1] }, false],
  ['a text', 'Valais', false],
  ['null', null, false],
])('%s can be shown as an area: %s', (_, value, expected) => {
  expect(isMapboxFeature(value)).toBe(expected);
});
