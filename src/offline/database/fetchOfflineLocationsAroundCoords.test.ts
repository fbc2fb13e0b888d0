/*
 * Checks how a map region becomes key ranges, how those become a statement, and what the read then
 * brings back from the table. Keys are made here independently of gridKeyRanges, so the rows
 * written and the ranges read meet only if both count cells alike. Each test begins with empty
 * tables, and those that read fill them through addOfflineLocations.
 */
import { Database } from './Database';
import { fetchOfflineLocationsAroundCoords } from './fetchOfflineLocationsAroundCoords';
import { aroundCoordsStatement, gridKeyRanges } from './grid';
import { addOfflineLocations } from './locations';

jest.mock('@/foundations/utils/helpers/handleError', () => ({ handleError: jest.fn() }));

// The grid key as the server writes it on every place.
const gridKey = (latitude: number, longitude: number) =>
  `${Math.floor(latitude * 10) + 20000}${Math.floor(longitude * 10) + 20000}`;
/**
 * Latitude 45.12 and longitude 6.13 floor to 451 and 61, so the key is 2045120061.
 */
const place = (uid: string, latitude: number, longitude: number) => ({
  uid,
  latitude,
  longitude,
  latlng1: gridKey(latitude, longitude),
  facilities: [{ title: 'water', price: '', available: true }],
});

beforeEach(async () => {
  await Database.getInstance();
  await Database.resetDatabase();
});

describe('gridKeyRanges', () => {
  it('covers the rows 450 to 452 and the columns 60 to 62 of the documented box', () => {
    expect(gridKeyRanges({ latStart: 45, latEnd: 45.25, lngStart: 6, lngEnd: 6.25 })).toEqual([
      ['2045020060', '2045020062'],
      ['2045120060', '2045120062'],
      ['2045220060', '2045220062'],
    ]);
  });

  // Cells are found by rounding down, not toward zero: latitude -0.05 becomes -0.5, then -1, which
  // is row 19999. Both ends are included, so longitudes -0.25 to 0.05 run from column -3 to 0,
  // written 19997 to 20000.
  it.each([
    [
      'inside one cell',
      { latStart: 45.21, latEnd: 45.28, lngStart: 6.11, lngEnd: 6.19 },
      [['2045220061', '2045220061']],
    ],
    [
      'just south of the equator',
      { latStart: -0.05, latEnd: -0.01, lngStart: 6.11, lngEnd: 6.19 },
      [['1999920061', '1999920061']],
    ],
    [
      'south-west, across the equator and the meridian',
      { latStart: -0.15, latEnd: 0.05, lngStart: -0.25, lngEnd: 0.05 },
      [
        ['1999819997', '1999820000'],
        ['1999919997', '1999920000'],
        ['2000019997', '2000020000'],
      ],
    ],
    [
      'far south and west',
      { latStart: -33.95, latEnd: -33.91, lngStart: -70.65, lngEnd: -70.61 },
      [['1966019293', '1966019293']],
    ],
  ])('%s', (_, box, ranges) => {
    expect(gridKeyRanges(box)).toEqual(ranges);
  });

  it.each([
    [5, 'read'],
    [5.01, 'too large'],
  ])('a box whose spans add up to %s is %s', (total, outcome) => {
    // Latitude takes 2 degrees and longitude the rest: for 5 the spans are 2 and 3, which is still
    // read since the limit itself is allowed; 5.01 goes past it.
    const box = { latStart: 40, latEnd: 42, lngStart: 5, lngEnd: 5 + total - 2 };
    expect(gridKeyRanges(box) === null ? 'too large' : 'read').toBe(outcome);
  });

  it('gives one range per row of cells in the statement', () => {
    expect(aroundCoordsStatement(1)).toBe('SELECT * FROM locations WHERE latlng1 between ? AND ?');
    expect(aroundCoordsStatement(3)).toBe(
      'SELECT * FROM locations WHERE latlng1 between ? AND ? OR latlng1 between ? AND ? OR latlng1 between ? AND ?',
    );
  });
});

describe('fetchOfflineLocationsAroundCoords', () => {
  it('reads the places of the covering cells, with their facilities and without reviews', async () => {
    await addOfflineLocations([
      place('inside', 45.12, 6.13),
      place('same-cell-outside-box', 45.19, 6.19),
      place('next-column', 45.12, 6.21),
      place('next-row', 45.21, 6.13),
    ]);
    const found = await fetchOfflineLocationsAroundCoords({
      latStart: 45.1,
      latEnd: 45.15,
      lngStart: 6.1,
      lngEnd: 6.15,
    });
    // Whole cells are read, not the exact box, so 45.19 / 6.19 comes back too: it shares the key
    // 2045120061 with the place inside. Sorted because the statement sets no order.
    expect(found?.map((row) => row.uid).sort()).toEqual(['inside', 'same-cell-outside-box']);
    // An available facility without a price is stored as an empty text rather than NULL, which is
    // how it still reads as available.
    expect(found?.[0].facilities.find((entry) => entry.title === 'water')).toEqual({
      title: 'water',
      price: '',
      available: true,
    });
    expect(found?.[0]).not.toHaveProperty('reviews');
  });

  it('reads southern and western places', async () => {
    await addOfflineLocations([
      place('santiago', -33.45, -70.66),
      place('quito', -0.18, -78.47),
      place('just-south', -0.05, 0.05),
      place('just-north', 0.05, 0.05),
    ]);
    const read = async (box: Parameters<typeof fetchOfflineLocationsAroundCoords>[0]) =>
      (await fetchOfflineLocationsAroundCoords(box))?.map((row) => row.uid).sort();
    expect(await read({ latStart: -33.5, latEnd: -33.4, lngStart: -70.7, lngEnd: -70.6 })).toEqual([
      'santiago',
    ]);
    expect(await read({ latStart: -0.2, latEnd: -0.1, lngStart: -78.5, lngEnd: -78.4 })).toEqual(['quito']);
    // With rounding toward zero both places would fall into row 0, and this box would return
    // just-north as well.
    expect(await read({ latStart: -0.09, latEnd: -0.01, lngStart: 0, lngEnd: 0.09 })).toEqual(['just-south']);
    expect(await read({ latStart: -0.09, latEnd: 0.09, lngStart: 0, lngEnd: 0.09 })).toEqual([
      'just-north',
      'just-south',
    ]);
  });

  it('answers null for a box that is too large without opening the database', async () => {
    // Set after the opening in beforeEach, so only calls made by the read itself count. The spans
    // are 3 and 2.01, together over 5.
    const opening = jest.spyOn(Database, 'getInstance');
    await expect(
      fetchOfflineLocationsAroundCoords({ latStart: 40, latEnd: 43, lngStart: 5, lngEnd: 7.01 }),
    ).resolves.toBeNull();
    expect(opening).not.toHaveBeenCalled();
    // Undone by hand, because the setup here restores no spies.
    opening.mockRestore();
  });
});
