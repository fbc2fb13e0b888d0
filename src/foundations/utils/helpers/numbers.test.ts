/*
 * Pins how whole numbers, decimals and distances are written, and how metre distances and the
 * nearest-first list follow from coordinates. Number formatting reads the interface locale, which
 * is shared between tests: a case that depends on it awaits `setUpInterfaceTexts` before
 * formatting.
 */
import { setUpInterfaceTexts } from '@/texts';

import { calculateDistance, formatDistance, sortLocationsByDistanceToCenter } from './distance';
import { formatBigNumber, formatDecimal } from './formatBigNumber';

// The locale set by one case would otherwise carry over into the next test.
afterEach(() => setUpInterfaceTexts('en-US'));

describe('formatBigNumber', () => {
  // An empty separator is a choice of its own and joins the digits; it does not fall back to the
  // locale's separator as a missing argument does.
  it.each([
    [0, '.', '0'],
    [999, '.', '999'],
    [1000, '.', '1.000'],
    [86400000, '.', '86.400.000'],
    [1234567, '', '1234567'],
  ])('%i with %p gives %s', (value, separator, text) => {
    expect(formatBigNumber(value, separator)).toBe(text);
  });

  it.each([
    ['fr-FR', '86 400 000'],
    ['en-US', '86,400,000'],
    ['es-ES', '86.400.000'],
    ['nl-NL', '86.400.000'],
    ['de-AT', '86.400.000'],
    ['it', '86.400.000'],
    ['pt-PT', '86 400 000'],
  ])('without a separator follows the interface locale %s', async (locale, text) => {
    await setUpInterfaceTexts(locale);
    expect(formatBigNumber(86400000)).toBe(text);
  });
});

describe('formatDecimal', () => {
  // 4250 is grouped under es-ES although it has only four digits, and 1e21 keeps its exponent form
  // instead of being grouped.
  it.each([
    ['en-US', 10.7, '10.7'],
    ['de-DE', 10.7, '10,7'],
    ['fr-FR', 1234.5, '1 234,5'],
    ['es-ES', 4250, '4.250'],
    ['it', 0.25, '0,25'],
    ['nl-NL', -12, '-12'],
    ['en-GB', 1e21, '1e+21'],
  ])('under the interface locale %s writes %p as %s', async (locale, value, text) => {
    await setUpInterfaceTexts(locale);
    expect(formatDecimal(value)).toBe(text);
  });
});

describe('formatDistance', () => {
  // Metres round to the nearest whole kilometre with halves going up: 499 gives 0, 500 gives 1,
  // 1499 still gives 1.
  it.each([
    [0, '0 km'],
    [499, '0 km'],
    [500, '1 km'],
    [1499, '1 km'],
    [1500, '2 km'],
    [123456, '123 km'],
  ])('%i m gives %s', (metres, text) => {
    expect(formatDistance(metres)).toBe(text);
  });
});

// One metre of latitude is 1 / 111195 of a degree on a sphere of radius 6371 km.
const METRE = 1 / 111195;

describe('calculateDistance', () => {
  // Very close points are reported as 100 m: 9 m becomes 100, while 12 m is kept as it is.
  it.each([
    [0, 100],
    [5, 100],
    [9, 100],
    [12, 12],
    [1000, 1000],
  ])('two points %i m apart count as %i m', (metres, expected) => {
    expect(calculateDistance(47, 47 + metres * METRE, 9.5, 9.5)).toBe(expected);
  });

  // On the 6371 km sphere one degree is 6371000 * π / 180, about 111194.9 m, reported as whole
  // metres.
  it('measures a known great-circle distance', () => {
    // One degree of longitude at the equator.
    expect(calculateDistance(0, 0, 0, 1)).toBe(111195);
  });
});

describe('sortLocationsByDistanceToCenter', () => {
  const center = { latitude: 47, longitude: 9.5 };
  // Places differ from the centre in latitude only, so `metres` is their real distance along the
  // meridian.
  const place = (uid: string, metres: number) => ({ uid, latitude: 47 + metres * METRE, longitude: 9.5 });

  it('returns the ten nearest, nearest first, with their distance', () => {
    // The input runs from farthest to nearest, p0 at 15000 m down to p14 at 1000 m, so the
    // expected order can only come from sorting; the cut after ten leaves p5, at 10000 m, as the
    // last.
    const places = Array.from({ length: 15 }, (_, i) => place(`p${i}`, (15 - i) * 1000));
    const nearest = sortLocationsByDistanceToCenter(places, center);
    expect(nearest).toHaveLength(10);
    expect(nearest[0]).toEqual({ ...place('p14', 1000), distance: 1000 });
    expect(nearest.map((p) => p.uid)).toEqual([
      'p14',
      'p13',
      'p12',
      'p11',
      'p10',
      'p9',
      'p8',
      'p7',
      'p6',
      'p5',
    ]);
  });

  it('drops entries without coordinates or uid and the uid to leave out', () => {
    // `current` would rank first if it were kept, so its absence shows that the uid argument
    // excludes it.
    const places = [
      place('a', 300),
      { uid: 'b', latitude: null, longitude: 9.5 },
      { uid: null, latitude: 47, longitude: 9.5 },
      null,
      place('current', 1),
      place('c', 200),
    ];
    expect(sortLocationsByDistanceToCenter(places, center, 'current').map((p) => p.uid)).toEqual(['c', 'a']);
  });

  it('sorts by the reported distance, so places under 10 m rank at 100 m and ties keep their order', () => {
    // `same-spot` is really 2 m away but counts as 100, so it falls behind `near` at 50 and ties
    // with `also-100`, which follows it in the input too.
    const places = [place('far', 150), place('same-spot', 2), place('near', 50), place('also-100', 100)];
    expect(sortLocationsByDistanceToCenter(places, center).map((p) => [p.uid, p.distance])).toEqual([
      ['near', 50],
      ['same-spot', 100],
      ['also-100', 100],
      ['far', 150],
    ]);
  });

  it('gives an empty list for an absent list', () => {
    expect(sortLocationsByDistanceToCenter(undefined, center)).toEqual([]);
  });
});
