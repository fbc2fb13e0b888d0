import { convertCoordinatesToDD } from './convertCoordinatesToDD';
import { convertCoordinatesToDMS } from './convertCoordinatesToDMS';
import { convertCoordinatesToString } from './convertCoordinatesToString';

describe('the three text forms of a coordinate pair', () => {
  test.each([
    [47.152, 9.519, '47.15200, 9.51900', 'N 47.15200 - E 9.51900', `N 47° 9' 7" - E 9° 31' 8"`],
    [-33.5, -70.25, '-33.50000, -70.25000', 'S 33.50000 - W 70.25000', `S 33° 30' 0" - W 70° 15' 0"`],
    [0, 0, '0.00000, 0.00000', 'N 0.00000 - E 0.00000', `N 0° 0' 0" - E 0° 0' 0"`],
  ])('%s, %s', (latitude, longitude, text, dd, dms) => {
    expect(convertCoordinatesToString(latitude, longitude)).toBe(text);
    expect(convertCoordinatesToDD(latitude, longitude)).toBe(dd);
    expect(convertCoordinatesToDMS(latitude, longitude)).toBe(dms);
  });

  test.each([
    // A half at the fifth decimal rounds away from zero, also where binary fractions put it a hair below.
    [1.000005, -1.000005, '1.00001, -1.00001'],
    [0.123455, 2.675, '0.12346, 2.67500'],
    [12.345674, -0.000004, '12.34567, 0.00000'],
  ])('rounds %s, %s to five decimals', (latitude, longitude, text) => {
    expect(convertCoordinatesToString(latitude, longitude)).toBe(text);
  });
});

describe('convertCoordinatesToDMS', () => {
  test.each([
    // Whole seconds that floating point puts a hair below: 33.9 × 3600 is 122039.99999999999.
    [33.9, 18.4, `N 33° 54' 0" - E 18° 24' 0"`],
    [-0.1, -179.9, `S 0° 6' 0" - W 179° 54' 0"`],
    // Truncated, never rounded: 12.58222 is 12° 34' 55.992".
    [12.58222, 12.58222, `N 12° 34' 55" - E 12° 34' 55"`],
    [47.99999, 9.99972, `N 47° 59' 59" - E 9° 59' 58"`],
  ])('%s, %s', (latitude, longitude, dms) => {
    expect(convertCoordinatesToDMS(latitude, longitude)).toBe(dms);
  });
});
