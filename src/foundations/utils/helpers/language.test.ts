/*
 * Checks how the device locale becomes a backend language and a country code, with the device
 * settings replaced in each test.
 */
import { setDeviceLocale } from '@/platform/testing/deviceLocale';

import { getCountryCode, getLanguage } from './language';

afterEach(() => jest.restoreAllMocks());

describe('getLanguage', () => {
  // Only the first two letters count, so de-AT gives de; pt is not supported and becomes en.
  it.each([
    ['de-AT', 'de'],
    ['nl-BE', 'nl'],
    ['pt-BR', 'en'],
    ['fr', 'fr'],
    ['en-GB', 'en'],
  ])('a device set to %s gives %s', (locale, expected) => {
    setDeviceLocale({ locale });
    expect(getLanguage()).toBe(expected);
  });
});

describe('getCountryCode', () => {
  it('takes the region of the first preferred locale', () => {
    setDeviceLocale({ locale: 'de-AT', preferred: [{ regionCode: 'AT' }, { regionCode: 'DE' }] });
    expect(getCountryCode()).toBe('AT');
  });

  it('falls back to the locale text in capitals', () => {
    // Without a region, characters 3 and 4 of en-gb are taken and capitalised.
    setDeviceLocale({ locale: 'en-gb', preferred: [{ regionCode: null }] });
    expect(getCountryCode()).toBe('GB');
  });
});
