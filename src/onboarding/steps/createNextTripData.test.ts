/*
 * Checks the next-trip options against a fixed moment, 31 January 2027 at 15:30 UTC. Passing both
 * the date and the language keeps the results independent of the clock and of the interface
 * language.
 */
import { createNextTripData } from './createNextTripData';

// Jest runs in UTC, so the local time of day is the UTC one.
const JAN_31 = new Date('2027-01-31T15:30:00.000Z');

describe('the next-trip options', () => {
  // The Spanish row also covers the capital: the month is formatted as "enero" and its first
  // letter is raised afterwards.
  test.each([
    ['en', ['January 2027', 'February 2027', 'March 2027', 'April 2027', 'May 2027', 'June 2027']],
    ['de', ['Januar 2027', 'Februar 2027', 'März 2027', 'April 2027', 'Mai 2027', 'Juni 2027']],
    ['es', ['Enero 2027', 'Febrero 2027', 'Marzo 2027', 'Abril 2027', 'Mayo 2027', 'Junio 2027']],
  ])('on 31 January in %s: now, each of six months once, later', (language, months) => {
    const { dropDownPickerItems } = createNextTripData(JAN_31, language);
    expect(dropDownPickerItems).toEqual([
      { label: 'onboarding.nextTripNow', value: 'onboarding.nextTripNow', isTranslated: false },
      ...months.map((month) => ({ label: month, value: month, isTranslated: true })),
      { label: 'onboarding.nextTripLater', value: 'onboarding.nextTripLater', isTranslated: false },
    ]);
  });

  test('each option records how far ahead it is, from the moment the options were built', () => {
    const { nextTripData } = createNextTripData(JAN_31, 'en');
    expect(nextTripData['onboarding.nextTripNow']).toEqual({
      relativeMonthsDifference: 0,
      createdAt: JAN_31,
      nextTripDate: null,
    });
    // February is the loop's second month, i = 1, so its difference is 1 + 1 = 2. Only the day is
    // set to 1, so the time stays 15:30.
    expect(nextTripData['February 2027']).toEqual({
      relativeMonthsDifference: 2,
      createdAt: JAN_31,
      nextTripDate: new Date('2027-02-01T15:30:00.000Z'),
    });
    expect(nextTripData['onboarding.nextTripLater']).toEqual({
      relativeMonthsDifference: null,
      createdAt: JAN_31,
      nextTripDate: null,
    });
  });

  test('a language without month names of its own writes them in English', () => {
    // Index 0 is "now", so index 1 is the current month.
    expect(createNextTripData(JAN_31, 'pt').dropDownPickerItems[1].label).toBe('January 2027');
  });
});
