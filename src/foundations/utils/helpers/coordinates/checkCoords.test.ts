/*
 * Checks the reading of typed coordinates from both sides: texts that must give a centre and a
 * label, and texts that must give null. The decimal pair is tried first and may stand anywhere;
 * the degree form is tried next and must fill the whole text.
 */
import { checkCoords } from './checkCoords';

describe('checkCoords', () => {
  // A comma can be decimal mark or separator, so 47,152,9,519 splits into 47.152 and 9.519. With
  // two pairs in the text the first one counts.
  test.each([
    ['47.152, 9.519', 47.152, 9.519, 'N 47.15200 - E 9.51900'],
    ['47,152 9,519', 47.152, 9.519, 'N 47.15200 - E 9.51900'],
    ['47,152,9,519', 47.152, 9.519, 'N 47.15200 - E 9.51900'],
    ['47.152,9.519', 47.152, 9.519, 'N 47.15200 - E 9.51900'],
    ['47.152,   9.519', 47.152, 9.519, 'N 47.15200 - E 9.51900'],
    ['-33,5 -70,25', -33.5, -70.25, 'S 33.50000 - W 70.25000'],
    ['camping near 46.5 7.25 please', 46.5, 7.25, 'N 46.50000 - E 7.25000'],
    ['first 1.5, 2.5 then 3.5, 4.5', 1.5, 2.5, 'N 1.50000 - E 2.50000'],
    ['200.5, 10.5', 200.5, 10.5, 'N 200.50000 - E 10.50000'],
  ])('reads the decimal pair in %j', (text, latitude, longitude, label) => {
    expect(checkCoords(text)).toEqual({ center: { latitude, longitude }, label });
  });

  // White space is removed before matching. 47 + 30/60 + 15/3600 is 47.504166…, kept as 47.50417.
  test.each([
    [`47° 30' 15”, 9° 31' 8”`, 47.50417, 9.51889, `N 47° 30' 15" - E 9° 31' 8"`],
    [`47°30’15"9°31’8"`, 47.50417, 9.51889, `N 47° 30' 15" - E 9° 31' 8"`],
    [`-47°30'0”,-70°15'0”`, -47.5, -70.25, `S 47° 30' 0" - W 70° 15' 0"`],
    // The label is rebuilt from the five-decimal value with truncation: one second less than typed.
    [`12°34'56”,12°34'56”`, 12.58222, 12.58222, `N 12° 34' 55" - E 12° 34' 55"`],
    [`200°0'0”,0°59'59”`, 200, 0.99972, `N 200° 0' 0" - E 0° 59' 58"`],
  ])('reads degrees, minutes and seconds in %j', (text, latitude, longitude, label) => {
    expect(checkCoords(text)).toEqual({ center: { latitude, longitude }, label });
  });

  // In "47.1 , 9.5" the blank already uses up the single separator, so the comma after it breaks
  // the match.
  test.each([
    ['47, 9', 'whole numbers'],
    ['47.1 , 9.5', 'a blank before the separating comma'],
    [`47°30'60”,9°31'8”`, 'seconds of 60'],
    [`47°60'0”,9°31'8”`, 'minutes of 60'],
    [`47°30'15”,9°31'8”N`, 'a hemisphere letter'],
    [`47°30'15.5”,9°31'8”`, 'decimal seconds'],
    [`near 47°30'15”,9°31'8”`, 'words around degrees'],
    ['', 'empty text'],
    [null, 'no text'],
    [undefined, 'no text'],
  ])('answers null for %j (%s)', (text, _reason) => {
    expect(checkCoords(text)).toBeNull();
  });
});
