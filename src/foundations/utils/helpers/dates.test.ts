/*
 * Checks the texts made from dates, durations and day-month values, and the date a picker opens
 * at. Cases that depend on the current year first fix the clock through `at`; the others build
 * their dates from local parts, so the expected day and hour match the device's zone.
 */
import { clock } from '@/platform/clock';
import { setUpInterfaceTexts } from '@/texts';

import {
  convertDate,
  convertNumericDate,
  convertToDate,
  formatDateToTime,
  formatDuration,
  formatTime,
} from './dates';

/**
 * Replaces only `clock.now`; `new Date()` without arguments still gives the real time, so code
 * under test must read the clock module to see this moment.
 */
const at = (iso: string) => jest.spyOn(clock, 'now').mockReturnValue(new Date(iso).getTime());

// One test switches to German; without this reset the month names expected after it would be
// wrong.
afterEach(async () => {
  jest.restoreAllMocks();
  await setUpInterfaceTexts('en-US');
});

describe('formatDuration', () => {
  // Hours do not roll over into days: 97199 s is 26 h with 3599 s left, shown as 59 m.
  it.each([
    [0, '0 m'],
    [59, '0 m'],
    [125, '2 m'],
    [3600, '1 h 0 m'],
    [3600 + 125, '1 h 2 m'],
    [26 * 3600 + 59 * 60 + 59, '26 h 59 m'],
  ])('%i seconds give %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});

describe('formatDateToTime', () => {
  it('gives hours and minutes as two digits each', () => {
    expect(formatDateToTime(new Date(2022, 2, 5, 19, 15))).toBe('19:15');
    expect(formatDateToTime(new Date(2022, 2, 5, 7, 5))).toBe('07:05');
  });
});

describe('formatTime', () => {
  const moment = new Date(2022, 2, 5, 12, 0);
  // The digit count decides the unit: this moment has ten digits in seconds but thirteen in
  // milliseconds. Only the ten-digit form lacks the space after the comma.
  it.each([
    ['seconds (ten digits)', Math.floor(moment.getTime() / 1000), 'Mar 5,2022'],
    ['seconds as text', String(Math.floor(moment.getTime() / 1000)), 'Mar 5,2022'],
    ['milliseconds', moment.getTime(), 'Mar 5, 2022'],
    ['milliseconds as text', String(moment.getTime()), 'Mar 5, 2022'],
    ['a date object', moment, 'Mar 5, 2022'],
    ['a date text', '2022-03-05', 'Mar 5, 2022'],
  ])('formats %s', (_, value, text) => {
    expect(formatTime(value)).toBe(text);
  });

  it('names the month in the date-formatting language', async () => {
    await setUpInterfaceTexts('de-DE');
    expect(formatTime(new Date(2022, 2, 5))).toBe('März 5, 2022');
  });
});

describe('convertDate', () => {
  beforeEach(() => at('2022-06-15T10:30:00Z'));

  // 3005 splits into day 3005 % 100 = 5 and month round(3.005) = 3.
  it.each([
    ['05/03', undefined, '5 Mar'],
    ['3005', undefined, '5 Mar'],
    [3005, undefined, '5 Mar'],
    [12 * 1000 + 31, 'DD/MM', '31/12'],
    ['31/12', 'DD/MM', '31/12'],
    [1001, 'D MMM', '1 Jan'],
    [new Date(2022, 2, 5), 'ddd', 'Sat'],
  ])('%p with %p gives %s', (value, pattern, text) => {
    expect(convertDate(value, pattern)).toBe(text);
  });

  it.each([['abc'], [''], [null], [undefined], ['ab/cd'], ['05/'], ['/03'], ['/']])(
    '%p gives no result',
    (value) => {
      expect(convertDate(value)).toBeUndefined();
    },
  );
});

describe('convertNumericDate', () => {
  // 2029 means month 2, day 29. In 2023 the Date constructor carries the surplus day over to 1
  // March.
  it('places the day in the current year, so 29 February exists only in a leap year', () => {
    at('2024-01-31T10:00:00Z');
    expect(convertNumericDate(2029, 'D MMM YYYY')).toBe('29 Feb 2024');
    at('2023-01-31T10:00:00Z');
    expect(convertNumericDate(2029, 'D MMM YYYY')).toBe('1 Mar 2023');
  });
});

describe('convertToDate', () => {
  it('gives now without a text', () => {
    at('2022-06-15T10:30:00Z');
    expect(convertToDate()).toEqual(new Date('2022-06-15T10:30:00Z'));
  });

  // Year, month and day are set together, so starting from 31 January does not push 15/02 into
  // March. The year is that of the local clock: the last row expects a zone where 23:59Z is still
  // in 2023, and the picker then goes back to January 2023.
  it.each([
    ['2024-01-31T08:45:12Z', '15/02', '2024-02-15T08:45:12.000Z'],
    ['2024-01-31T08:45:12Z', '29/02', '2024-02-29T08:45:12.000Z'],
    ['2023-12-31T23:59:00Z', '01/01', '2023-01-01T23:59:00.000Z'],
  ])('on %s, %s gives %s keeping the time of day', (now, text, expected) => {
    at(now);
    expect(convertToDate(text).toISOString()).toBe(expected);
  });
});
