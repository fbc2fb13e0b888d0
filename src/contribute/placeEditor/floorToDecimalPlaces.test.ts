/*
 * Checks flooring to four decimals: it rounds towards minus infinity, so -0.12345 gives -0.1235,
 * and values already short enough, such as 40.0014, come back unchanged.
 */
import { floorToDecimalPlaces } from './floorToDecimalPlaces';

describe('floorToDecimalPlaces to 4 places', () => {
  it.each<[number, number]>([
    [47.99999, 47.9999],
    [40.0014, 40.0014],
    [47.15678, 47.1567],
    [9.519, 9.519],
    [-0.12345, -0.1235],
    [-0.1234, -0.1234],
    [-9.00001, -9.0001],
    [180, 180],
    [0.00009, 0],
    [1e-7, 0],
    [-1e-7, -0.0001],
  ])('%p gives %p', (value, expected) => {
    expect(floorToDecimalPlaces(value, 4)).toBe(expected);
  });
});
