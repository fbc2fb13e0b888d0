/*
 * Checks the near-duplicate rule with places laid due north of one pin, so that a single number of
 * metres fixes each distance. The first test proves that the fixtures measure what they claim, and
 * the table and the last test rely on it when they vary type, distance and completeness.
 */
import { calculateDistance } from '@/foundations';

import { hasSameTypePlaceNearby } from './hasSameTypePlaceNearby';

const PIN = { latitude: 47.152, longitude: 9.519 };
/**
 * Length of one degree along a meridian on a sphere of radius 6371000 m, about 111195 m, so 99 m
 * north adds roughly 0.00089 degrees.
 */
const METRES_PER_DEGREE_LATITUDE = (Math.PI * 6371000) / 180;

/** A place this many metres north of the pin. */
const placeAt = (uid: string, metres: number, type: string) => ({
  uid,
  type,
  latitude: PIN.latitude + metres / METRES_PER_DEGREE_LATITUDE,
  longitude: PIN.longitude,
});

describe('hasSameTypePlaceNearby', () => {
  it('measures the fixture places at the distances their names give', () => {
    for (const metres of [8, 20, 40, 99, 100]) {
      const place = placeAt('p', metres, 'camp');
      // Exact equality, with 8 read back as 100: that is why the 8 m row below expects false.
      expect(calculateDistance(PIN.latitude, place.latitude, PIN.longitude, place.longitude)).toBe(
        metres < 10 ? 100 : metres,
      );
    }
  });

  it.each<[string, ReturnType<typeof placeAt>[], string | undefined, boolean]>([
    ['a same-type place 99 m away', [placeAt('a', 99, 'camp')], 'camp', true],
    ['a same-type place 100 m away', [placeAt('a', 100, 'camp')], 'camp', false],
    ['a same-type place 8 m away (counted as 100 m)', [placeAt('a', 8, 'camp')], 'camp', false],
    ['a place of another type 50 m away', [placeAt('a', 50, 'van')], 'camp', false],
    [
      'another type nearer (20 m) than a same-type place (40 m)',
      [placeAt('same', 40, 'camp'), placeAt('other', 20, 'van')],
      'camp',
      false,
    ],
    [
      'a same-type place nearer (40 m) than another type (60 m)',
      [placeAt('other', 60, 'van'), placeAt('same', 40, 'camp')],
      'camp',
      true,
    ],
    ['a place 50 m away while the draft has no type', [placeAt('a', 50, 'camp')], undefined, false],
    ['no places', [], 'camp', false],
  ])('%s: %p', (_name, places, type, expected) => {
    expect(hasSameTypePlaceNearby(places, PIN, type)).toBe(expected);
  });

  // The unnamed van at 20 m would win as nearest and turn the answer to false, so true shows that
  // it was passed over for the camp at 50 m.
  it('skips places without a uid or a position when looking for the nearest', () => {
    const unnamed = { ...placeAt('x', 20, 'van'), uid: null };
    const unplaced = { uid: 'y', type: 'van', latitude: null, longitude: null };
    expect(hasSameTypePlaceNearby([unnamed, unplaced, placeAt('a', 50, 'camp')], PIN, 'camp')).toBe(true);
  });
});
