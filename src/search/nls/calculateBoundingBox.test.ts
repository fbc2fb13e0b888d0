/*
 * Tests the way from a place's position pair to a box around many places, and from a box to a map
 * region.
 */
import { boundingBoxToRegion } from './boundingBoxToRegion';
import { calculateBoundingBox, getCoordinates } from './calculateBoundingBox';

test.each([
  [{ location: [46.5, 8.25] }, { latitude: 46.5, longitude: 8.25 }],
  [{ location: [46.5, 8.25, 3] }, { latitude: 46.5, longitude: 8.25 }],
  [{ location: [46.5] }, undefined],
  [{ location: [46.5, null] }, undefined],
  [{ location: null }, undefined],
  [null, undefined],
])('the position of %j is %j', (result, expected) => {
  // The cast lets malformed rows past the type check, as the answer's data may not match its type.
  expect(getCoordinates(result as never)).toEqual(expected);
});

test('the box spans the results with a position, widened by 0.035 degrees on every side', () => {
  const box = calculateBoundingBox([
    { location: [46, 8] },
    null,
    { location: null },
    { location: [47, 7.5] },
    { location: [46.5, 9] },
  ]);
  // The least latitude is 46, and 46 - 0.035 = 45.965. Closeness is compared because
  // floating-point sums may miss the exact decimal.
  expect(box?.minLat).toBeCloseTo(45.965, 10);
  expect(box?.maxLat).toBeCloseTo(47.035, 10);
  expect(box?.minLng).toBeCloseTo(7.465, 10);
  expect(box?.maxLng).toBeCloseTo(9.035, 10);
});

// The extra brackets are needed: test.each spreads each row into arguments, so [[]] passes one
// empty list.
test.each([[[]], [[{ location: null }, null]], [undefined]])(
  'results %j without positions give no box',
  (results) => {
    expect(calculateBoundingBox(results as never)).toBeUndefined();
  },
);

test('the region of a box lies at its middle and spans it', () => {
  expect(boundingBoxToRegion({ minLat: 46, maxLat: 47, minLng: 8, maxLng: 10 })).toEqual({
    latitude: 46.5,
    longitude: 9,
    latitudeDelta: 1,
    longitudeDelta: 2,
  });
});
