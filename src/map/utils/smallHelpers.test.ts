/*
 * Checks how directions are flattened into a line of [longitude, latitude] pairs, and how a place
 * is told from other map items.
 */
import { isMapLocation } from './isMapLocation';
import { parseDirectionsToRouteCoordinates } from './parseDirectionsToRouteCoordinates';

describe('parseDirectionsToRouteCoordinates', () => {
  test('lists every point of every part in order, longitude first', () => {
    // The point where the first part ends also starts the second and is kept twice, as joints are
    // not merged. The empty part adds nothing.
    const directions = {
      parts: [
        {
          coordinates: [
            { latitude: 47.1, longitude: 9.5 },
            { latitude: 47.2, longitude: 9.6 },
          ],
        },
        {
          coordinates: [
            { latitude: 47.2, longitude: 9.6 },
            { latitude: 46.9, longitude: 9.1 },
          ],
        },
        { coordinates: [] },
        { coordinates: [{ latitude: -33.5, longitude: -70.25 }] },
      ],
    };
    expect(parseDirectionsToRouteCoordinates(directions as never)).toEqual([
      [9.5, 47.1],
      [9.6, 47.2],
      [9.6, 47.2],
      [9.1, 46.9],
      [-70.25, -33.5],
    ]);
  });

  test('directions without parts give no line', () => {
    expect(parseDirectionsToRouteCoordinates({ parts: [] })).toEqual([]);
  });
});

describe('isMapLocation', () => {
  // The presence of the key decides, not its value, so an undefined `uid` still counts. The string
  // 'uid' and null must be ruled out first, because the `in` operator throws on them.
  test.each([
    [{ uid: 'abc', title: 'Camping' }, true],
    [{ uid: '' }, true],
    [{ uid: undefined }, true],
    [{ center: { latitude: 47, longitude: 9 }, address: 'Valdrin' }, false],
    [null, false],
    [undefined, false],
    ['uid', false],
  ])('%j is a place: %s', (value, expected) => {
    expect(isMapLocation(value)).toBe(expected);
  });
});
