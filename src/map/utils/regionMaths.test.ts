/*
 * Checks the conversions between centres, spans, zoom levels, corner bounds and distances against
 * worked values. The screen size is mocked so that the results do not depend on a device: the map
 * is then 400 / 256 = 1.5625 tiles wide and 800 / 256 = 3.125 tiles high. Expected values that
 * need trigonometry come from the local helpers `cos` and `mercator`.
 */
import { convertMapboxBoundsToRegion } from './convertMapboxBoundsToRegion';
import { findTheNearestCoords } from './findTheNearestCoords';
import { getBoundsFromRegion } from './getBoundsFromRegion';
import { getCenterAndRadiusFromRegion } from './getCenterAndRadiusFromRegion';
import { getMapRegionFromCenterAndZoom } from './getMapRegionFromCenterAndZoom';
import { getRadiusFromRegion } from './getRadiusFromRegion';
import { getZoomFromBorderBox } from './getZoomFromBorderBox';
import { getZoomFromRegion } from './getZoomFromRegion';
import { isPointInsideRegion } from './isPointInsideRegion';

// A screen of 400 × 856 leaves the map 800 high above the tab bar.
jest.mock('./screenSize', () => ({
  ...jest.requireActual('./screenSize'),
  SCREEN_WIDTH: 400,
  MAP_HEIGHT: 800,
}));

const cos = (degrees: number) => Math.cos((degrees * Math.PI) / 180);
/**
 * The same ordinate as in getZoomFromBorderBox, which does not export its own helper; the expected
 * height zoom below is built from it.
 */
const mercator = (degrees: number) => {
  const sin = Math.sin((degrees * Math.PI) / 180);
  return Math.log((1 + sin) / (1 - sin)) / 2;
};

describe('getZoomFromRegion', () => {
  // The larger span decides, so 0.3 gives 360 / 0.3 = 1200 in either position. Zero spans make the
  // logarithm infinite and 0.0001 gives about 21.8, both capped at 21; a span of 500 gives a
  // negative logarithm, raised to 0.
  test.each([
    [0, 0, 21],
    [360, 10, 0],
    [500, 0, 0],
    [0.3, 0.2, Math.log2(1200)],
    [0.2, 0.3, Math.log2(1200)],
    [0.0001, 0.00005, 21],
  ])('spans %s and %s give %s', (longitudeDelta, latitudeDelta, zoom) => {
    expect(getZoomFromRegion(longitudeDelta, latitudeDelta)).toBeCloseTo(zoom, 10);
  });
});

describe('getZoomFromBorderBox', () => {
  // Zero fractions give an infinite zoom, which the cap turns into 21. For the country the width
  // decides: 1.5625 / (4.6 / 360) is about 122, so floor(log2) is 6, while the height would allow
  // 7. For the thin box the width would allow 19, but ten degrees of latitude allow only 5.
  test.each([
    ['corners that coincide', { minLat: 47, maxLat: 47, minLng: 9, maxLng: 9 }, 21],
    // Width: floor(log2(400 / 256 / (0.2 / 360))) = 11; height: floor(log2(800 / 256 / (Δmercator / π))).
    [
      'a box around the default centre',
      { minLat: 47.1, maxLat: 47.2, minLng: 9.4, maxLng: 9.6 },
      Math.min(11, Math.floor(Math.log2(800 / 256 / ((mercator(47.2) - mercator(47.1)) / Math.PI)))),
    ],
    ['a box a country wide', { minLat: 45.8, maxLat: 47.8, minLng: 5.9, maxLng: 10.5 }, 6],
    ['a tall thin box (the height decides)', { minLat: 40, maxLat: 50, minLng: 9, maxLng: 9.001 }, 5],
  ])('%s', (_, box, zoom) => {
    expect(getZoomFromBorderBox(box)).toBe(zoom);
  });
});

describe('getMapRegionFromCenterAndZoom', () => {
  // The cosine applies to the latitude span alone: at 60 degrees south it halves that span and
  // leaves the longitude span as it is. Nothing is clamped to the globe, so zoom 0 gives spans of
  // 1125 and 562.5 degrees.
  test.each([
    [{ latitude: 0, longitude: 0 }, 0, 360 * (800 / 256), 360 * (400 / 256)],
    [
      { latitude: 47.152, longitude: 9.519 },
      11,
      (360 / 2048) * (800 / 256) * cos(47.152),
      (360 / 2048) * (400 / 256),
    ],
    [{ latitude: -60, longitude: 170 }, 12, (360 / 4096) * (800 / 256) * 0.5, (360 / 4096) * (400 / 256)],
  ])('around %j at zoom %s', (center, zoom, latitudeDelta, longitudeDelta) => {
    const region = getMapRegionFromCenterAndZoom(center, zoom);
    expect(region.latitude).toBe(center.latitude);
    expect(region.longitude).toBe(center.longitude);
    expect(region.latitudeDelta).toBeCloseTo(latitudeDelta, 10);
    expect(region.longitudeDelta).toBeCloseTo(longitudeDelta, 10);
  });
});

describe('getRadiusFromRegion', () => {
  // A degree of longitude shrinks with the cosine of the latitude. At 47° the width counts as 0.3
  // × 0.682 = 0.2046 degrees and beats the height of 0.2; at 60° it is only 0.15, so the height
  // gives 0.2 × 111.32 / 2 = 11.132.
  test.each([
    ['at 47° the width wins', 47, 0.2, 0.3, (0.3 * cos(47) * 111.32) / 2],
    ['at 60° the height wins', 60, 0.2, 0.3, 11.132],
    ['at the equator', 0, 1, 1, 55.66],
  ])('%s', (_, latitude, latitudeDelta, longitudeDelta, km) => {
    // The longitude is fixed because the radius does not depend on it.
    expect(getRadiusFromRegion({ latitude, longitude: 9, latitudeDelta, longitudeDelta })).toBeCloseTo(km, 6);
  });

  test('is about 11.39 km at 47° with spans 0.2 and 0.3', () => {
    expect(
      getRadiusFromRegion({ latitude: 47, longitude: 9, latitudeDelta: 0.2, longitudeDelta: 0.3 }),
    ).toBeCloseTo(11.39, 2);
  });
});

describe('getCenterAndRadiusFromRegion', () => {
  const region = { latitude: 47, longitude: 9, latitudeDelta: 0.2, longitudeDelta: 0.4 };

  test('gives the centre and the distance to the corner, times the factor', () => {
    const { latitude, longitude, radius } = getCenterAndRadiusFromRegion(region, 0.5);
    expect([latitude, longitude]).toEqual([47, 9]);
    // The corner at 47.1, 9.2 lies about 18.79 km away; half of that.
    expect(radius).toBeCloseTo(9.397, 3);
    // Leaving out the factor means 1, so this radius is twice the one taken with 0.5.
    expect(getCenterAndRadiusFromRegion(region).radius).toBeCloseTo(radius * 2, 10);
  });

  test.each([undefined, null])('without a region (%s) gives the zero record', (missing) => {
    expect(getCenterAndRadiusFromRegion(missing, 3)).toEqual({ latitude: 0, longitude: 0, radius: 0 });
  });
});

describe('getBoundsFromRegion', () => {
  // The divisor is the sum over 1.8: 2.4 / 1.8 turns 1.2 into 0.9, and 3.6 / 1.8 = 2 turns 3.0 and
  // 0.6 into 1.5 and 0.3. A sum of just 1.8 is still within the cap. Each bound then lies half a
  // span from the centre.
  test.each([
    ['spans of 1.2 and 1.2 shrink to 0.9 and 0.9', 1.2, 1.2, [46.55, 47.45, 8.55, 9.45]],
    ['spans of 1.0 and 0.8 stay', 1.0, 0.8, [46.5, 47.5, 8.6, 9.4]],
    ['spans of 3.0 and 0.6 keep their ratio', 3.0, 0.6, [46.25, 47.75, 8.85, 9.15]],
    ['spans below the cap stay', 0.1, 0.2, [46.95, 47.05, 8.9, 9.1]],
  ])('%s', (_, latitudeDelta, longitudeDelta, [latStart, latEnd, lngStart, lngEnd]) => {
    const bounds = getBoundsFromRegion({ latitude: 47, longitude: 9 }, latitudeDelta, longitudeDelta);
    expect(bounds.latStart).toBeCloseTo(latStart, 10);
    expect(bounds.latEnd).toBeCloseTo(latEnd, 10);
    expect(bounds.lngStart).toBeCloseTo(lngStart, 10);
    expect(bounds.lngEnd).toBeCloseTo(lngEnd, 10);
  });
});

describe('convertMapboxBoundsToRegion', () => {
  test('gives the centre and spans between the corners ([longitude, latitude] each)', () => {
    expect(convertMapboxBoundsToRegion({ ne: [10, 48], sw: [9, 47] })).toEqual({
      latitude: 47.5,
      longitude: 9.5,
      latitudeDelta: 1,
      longitudeDelta: 1,
    });
    // Negative coordinates catch a swapped corner or a lost sign: -33 less -34.5 is a span of 1.5,
    // with its middle at -33.75.
    expect(convertMapboxBoundsToRegion({ ne: [-70, -33], sw: [-71, -34.5] })).toEqual({
      latitude: -33.75,
      longitude: -70.5,
      latitudeDelta: 1.5,
      longitudeDelta: 1,
    });
  });

  // MapboxMapView relies on this result: it tells its owner about a region only when one comes
  // back.
  test.each([
    { ne: [10, 48] as [number, number] },
    { sw: [9, 47] as [number, number] },
    { ne: null, sw: [9, 47] as [number, number] },
    null,
    undefined,
  ])('gives nothing without both corners: %j', (bounds) => {
    expect(convertMapboxBoundsToRegion(bounds)).toBeUndefined();
  });
});

describe('findTheNearestCoords', () => {
  const centre = { lat: 47, lon: 9 };

  test('returns the nearest candidate itself', () => {
    // The nearest stands between the other two, so taking simply the first or the last candidate
    // would fail.
    const near = { lat: 47.01, lon: 9, uid: 'near' };
    const candidates = [{ lat: 48, lon: 9, uid: 'far' }, near, { lat: 47, lon: 9.5, uid: 'middle' }];
    expect(findTheNearestCoords(centre, candidates)).toBe(near);
  });

  test('keeps the earlier of two candidates at the same distance', () => {
    // Both lie 0.1 degrees of latitude from the centre. Running both orders shows that position in
    // the list breaks the tie, which holds because a later candidate must be strictly nearer to
    // win.
    const north = { lat: 47.1, lon: 9 };
    const south = { lat: 46.9, lon: 9 };
    expect(findTheNearestCoords(centre, [north, south])).toBe(north);
    expect(findTheNearestCoords(centre, [south, north])).toBe(south);
  });

  test('gives nothing for no candidates', () => {
    expect(findTheNearestCoords(centre, [])).toBeUndefined();
  });
});

describe('isPointInsideRegion', () => {
  const region = { latitude: 47, longitude: 9, latitudeDelta: 0.2, longitudeDelta: 0.4 };

  // The region runs from 46.9 to 47.1 and from 8.8 to 9.2, so the second and third rows are exact
  // corners and the next two lie just beyond one edge.
  test.each([
    [47, 9, true],
    [47.1, 9.2, true],
    [46.9, 8.8, true],
    [47.1000001, 9, false],
    [47, 8.7999999, false],
    [48, 10, false],
  ])('%s, %s is inside: %s', (latitude, longitude, inside) => {
    expect(isPointInsideRegion({ latitude, longitude }, region)).toBe(inside);
  });
});
