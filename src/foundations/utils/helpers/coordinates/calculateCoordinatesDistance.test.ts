/*
 * Pins the kilometre distance to arcs that can be worked out by hand on a sphere of radius 6371
 * km.
 */
import { calculateCoordinatesDistance } from './calculateCoordinatesDistance';

describe('calculateCoordinatesDistance', () => {
  test.each([
    ['one degree of latitude', [0, 0, 1, 0], 111.19493],
    [
      'one degree of longitude at 60° north (latitude, longitude, latitude, longitude)',
      [60, 0, 60, 1],
      55.59693,
    ],
    ['the same point', [47.152, 9.519, 47.152, 9.519], 0],
    ['half way round the earth', [0, 0, 0, 180], 20015.0868],
  ] as const)('%s', (_, [lat1, lon1, lat2, lon2], km) => {
    expect(calculateCoordinatesDistance(lat1, lon1, lat2, lon2)).toBeCloseTo(km, 4);
  });

  test('gives kilometres with their fraction, not whole metres', () => {
    // At this latitude 0.0001° of longitude is about 11.12 m × cos 47.152° (0.68), or 0.00756 km;
    // rounding to metres would miss the range.
    const metresApart = calculateCoordinatesDistance(47.152, 9.519, 47.152, 9.519 + 0.0001);
    expect(metresApart).toBeGreaterThan(0.007);
    expect(metresApart).toBeLessThan(0.008);
  });
});
