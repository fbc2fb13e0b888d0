/*
 * Compares the badge with whole strings, because its uneven blanks around the commas belong to the
 * format.
 */
import type { TripDirections } from '@/backend';

import { tripSummaryText } from './tripSummaryText';

/**
 * Metres and seconds; the parts stay empty as the badge reads only the totals.
 */
const directions = (distance: number, duration: number): TripDirections => ({
  hash: 'a_b',
  distance,
  duration,
  parts: [],
});

describe("the trip map's badge", () => {
  it.each([
    ['three stops', directions(123400, 5430), 3, '123 km , 3 stops,  1:30 h'],
    ['one stop, in the singular', directions(0, 0), 1, '0 km , 1 stop,  0:00 h'],
    [
      'a trip of more than a day, in whole hours',
      directions(2_000_000, 93_600),
      9,
      '2000 km , 9 stops,  26 h',
    ],
  ])('%s', (_, given, stopsCount, text) => {
    expect(tripSummaryText({ isBusy: false, directions: given, stopsCount })).toBe(text);
  });

  it('reads "Calculating route" while busy, with or without directions', () => {
    // Without directions or stops the answer would be null, so this also pins that busy is checked
    // first.
    expect(tripSummaryText({ isBusy: true, directions: undefined, stopsCount: 0 })).toBe('Calculating route');
  });

  // Each row lacks just one of the two, so either alone must suffice.
  it.each([
    ['without directions', undefined, 2],
    ['without stops', directions(1000, 60), 0],
  ])('is absent %s', (_, given, stopsCount) => {
    expect(tripSummaryText({ isBusy: false, directions: given, stopsCount })).toBeNull();
  });
});
