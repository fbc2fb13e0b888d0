/*
 * Runs the hook with places set at known distances due north of a fixed user. The table covers the
 * choice of the nearest place and the 0.5 km limit; the last test covers what is kept when the
 * position disappears.
 */
import { renderHook } from '@testing-library/react-native';

import type { MapPlace, MapRegion } from '../types';
import { useCurrentCampsite } from './useCurrentCampsite';

const USER: MapRegion = { latitude: 47, longitude: 9, latitudeDelta: 0.1, longitudeDelta: 0.2 };
// Degrees of latitude per kilometre on the haversine sphere.
const KM = 180 / (6371 * Math.PI);
/**
 * On the user's own meridian the distance depends on latitude alone: 0.4 km is about 0.0036
 * degrees, so `km` is also the expected distance.
 */
const north = (uid: string, km: number): MapPlace => ({ uid, latitude: 47 + km * KM, longitude: 9 });

describe('useCurrentCampsite', () => {
  // The two edge rows lie a millimetre either side of the limit, so rounding at exactly 0.5 cannot
  // decide the result.
  test.each([
    [
      'the nearest place within 0.5 km, with its distance',
      [north('far', 0.4), north('near', 0.1)],
      'near',
      0.1,
    ],
    ['a place just inside 0.5 km', [north('edge', 0.499999)], 'edge', 0.499999],
    ['no place at 0.5 km or more', [north('edge', 0.500001)], undefined, undefined],
    ['no place further away', [north('far', 3)], undefined, undefined],
    [
      'no place without coordinates',
      [{ uid: 'nowhere', latitude: null, longitude: 9 }],
      undefined,
      undefined,
    ],
    ['no place in an empty list', [], undefined, undefined],
  ])('%s', (_, places, uid, km) => {
    const { result } = renderHook(() => useCurrentCampsite(USER, places));
    expect(result.current?.uid).toBe(uid);
    if (km !== undefined) expect(result.current?.distance).toBeCloseTo(km, 6);
  });

  test('without a position it keeps the last place found; a new position recomputes', () => {
    // One array for the whole test: the hook compares lists by identity, and one built inside the
    // callback would look new on every render and never settle.
    const places = [north('here', 0.2)];
    const { result, rerender } = renderHook(
      ({ region, list }: { region: MapRegion | undefined; list: MapPlace[] }) =>
        useCurrentCampsite(region, list),
      { initialProps: { region: USER as MapRegion | undefined, list: places } },
    );
    expect(result.current?.uid).toBe('here');
    // The empty list is ignored because no search runs without a region; the held result is
    // returned instead.
    rerender({ region: undefined, list: [] });
    expect(result.current?.uid).toBe('here');
    // Three degrees further north is over 300 km away, so a search that finds nothing does clear
    // the held place.
    rerender({ region: { ...USER, latitude: 50 }, list: places });
    expect(result.current).toBeUndefined();
  });
});
