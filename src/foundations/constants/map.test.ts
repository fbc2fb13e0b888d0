/*
 * Pins the camera values derived from the window width, the altitude table behind them and the
 * spacing scale. Widths are passed in directly, so the cases don't depend on the screen the tests
 * run on.
 */
import { ALTITUDE_FOR_ZOOMLEVEL, mapCameraConstantsFor, THRESHOLD_ZOOM } from './map';
import { spacing } from './theme';

describe('map camera constants', () => {
  // 599 and 600 sit on either side of the tablet limit: crossing it raises the zoom from 11 to 12,
  // which looks up 20000 instead of 50000.
  it.each([
    [599, false, 11, 50000, 4],
    [600, true, 12, 20000, 5],
    [1024, true, 12, 20000, 5],
  ])(
    'a window %i wide: tablet %p, zoom %i at altitude %i, countries at %i',
    (width, isTablet, zoom, altitude, country) => {
      const camera = mapCameraConstantsFor(width);
      expect(camera.IS_TABLET).toBe(isTablet);
      expect(camera.INITIAL_CAMERA).toEqual({ pitch: 0, heading: 0, zoom, altitude });
      expect(camera.ZOOM_LEVELS.country).toBe(country);
    },
  );

  it('gives single places zoom 18 at 250 m on phones and 19 at 125 m on tablets', () => {
    expect(mapCameraConstantsFor(400).INITIAL_CAMERA_LOCATION).toMatchObject({ zoom: 18, altitude: 250 });
    expect(mapCameraConstantsFor(800).INITIAL_CAMERA_LOCATION).toMatchObject({ zoom: 19, altitude: 125 });
  });

  // A gap in the table fails too, because comparing with undefined gives false.
  it('has an altitude for every whole zoom from 2 to 20, falling as the zoom rises', () => {
    const zooms = Array.from({ length: 19 }, (_, i) => i + 2);
    const altitudes = zooms.map((zoom) => ALTITUDE_FOR_ZOOMLEVEL[zoom]);
    expect(altitudes.every((altitude, i) => i === 0 || altitude < altitudes[i - 1])).toBe(true);
    expect(8.9 < THRESHOLD_ZOOM).toBe(true);
    // The limit is exclusive: zoom 9 itself doesn't count as below.
    expect(9 < THRESHOLD_ZOOM).toBe(false);
  });
});

describe('spacing', () => {
  it('maps each step to itself and names the common steps', () => {
    expect(spacing[16]).toBe(16);
    expect(spacing[256]).toBe(256);
    expect([spacing.XS, spacing.S, spacing.SM, spacing.M, spacing.L, spacing.XL, spacing.XXL]).toEqual([
      4, 8, 12, 16, 24, 32, 64,
    ]);
  });
});
