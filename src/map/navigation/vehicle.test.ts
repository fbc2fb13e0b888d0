/*
 * Checks the conversion to metres and tonnes and the range check, both starting from the default
 * dimensions.
 */
import { DEFAULT_DIMENSIONS, invalidDimensions, toVehicleLimits } from './vehicle';

const destination = { destinationLatitude: 47.1, destinationLongitude: 9.5 };

test('the defaults hand on 2.6 m, 2.2 m and 2.8 t unrounded', () => {
  expect(invalidDimensions(DEFAULT_DIMENSIONS)).toEqual([]);
  expect(toVehicleLimits(destination, DEFAULT_DIMENSIONS)).toEqual({
    ...destination,
    maxHeight: 2.6,
    maxWidth: 2.2,
    maxWeight: 2.8,
  });
});

// The bounds themselves pass, while 149, 301 and 499 lie one step outside. The last row changes
// the weight first, yet the width is reported first: the order follows DIMENSION_RANGES, not the
// input.
test.each([
  [{ vehicleHeight: null }, ['vehicleHeight']],
  [{ vehicleHeight: 0 }, ['vehicleHeight']],
  [{ vehicleHeight: 149 }, ['vehicleHeight']],
  [{ vehicleHeight: 450, vehicleWidth: 150, vehicleWeight: 44000 }, []],
  [{ vehicleWidth: 301 }, ['vehicleWidth']],
  [{ vehicleWeight: 499 }, ['vehicleWeight']],
  [{ vehicleWeight: NaN }, ['vehicleWeight']],
  [{ vehicleWeight: Infinity, vehicleWidth: null }, ['vehicleWidth', 'vehicleWeight']],
])('%p is refused in %p', (change, refused) => {
  expect(invalidDimensions({ ...DEFAULT_DIMENSIONS, ...change })).toEqual(refused);
});
