/*
 * Checks price texts under three kinds of device locale: point decimals, comma decimals and no
 * separators. Each group sets its locale before every case, because the separators are read anew
 * on each call to `formatPrice`.
 */
import { setDeviceLocale } from '@/platform/testing/deviceLocale';

import { formatPrice } from './formatPrice';

afterEach(() => jest.restoreAllMocks());

describe('formatPrice', () => {
  describe('with a locale that groups with "," and uses "." for decimals', () => {
    beforeEach(() =>
      setDeviceLocale({
        locale: 'en-GB',
        preferred: [{ digitGroupingSeparator: ',', decimalSeparator: '.' }],
      }),
    );

    // The rate is applied before anything else: 12 × 0.86 gives £10.32. From 1000 upward the cents
    // are cut off, not rounded in, so 3600.56 becomes €3,600, while 1.999 rounds to 100 cents and
    // carries to €2.00.
    it.each([
      [12.5, 'EUR', 1, '€12.50'],
      [999.99, 'EUR', 1, '€999.99'],
      [3600.56, 'EUR', 1, '€3,600'],
      [1.999, 'EUR', 1, '€2.00'],
      [12, 'GBP', 0.86, '£10.32'],
      [15, 'SEK', 11.2, '168.00 SEK'],
      [0, 'USD', 1, '$0.00'],
      [1234567, 'MDL', 1, '1,234,567 MDL'],
      [0.05, 'EUR', 1, '€0.05'],
    ])('%p %s at %p gives %s', (amount, currency, rate, text) => {
      expect(formatPrice(amount, currency, rate)).toBe(text);
    });

    it('defaults to euros at rate 1', () => {
      expect(formatPrice(7)).toBe('€7.00');
    });
  });

  describe('with a locale that groups with "." and uses "," for decimals', () => {
    beforeEach(() =>
      setDeviceLocale({
        locale: 'de-DE',
        preferred: [{ digitGroupingSeparator: '.', decimalSeparator: ',' }],
      }),
    );

    // Only the marks change with the locale; the symbol stays in front and a code without a symbol
    // stays behind.
    it.each([
      [12.5, 'EUR', 1, '€12,50'],
      [999.99, 'EUR', 1, '€999,99'],
      [3600.56, 'EUR', 1, '€3.600'],
      [1.999, 'EUR', 1, '€2,00'],
      [15, 'SEK', 11.2, '168,00 SEK'],
    ])('%p %s at %p gives %s', (amount, currency, rate, text) => {
      expect(formatPrice(amount, currency, rate)).toBe(text);
    });
  });

  describe('with a locale that gives no separators', () => {
    beforeEach(() => setDeviceLocale({ locale: 'en', preferred: [{}] }));

    // The fallback is a blank between groups and a comma before the cents.
    it.each([
      [12.5, '€12,50'],
      [3600, '€3 600'],
      [1000000, '€1 000 000'],
    ])('%p euros give %s', (amount, text) => {
      expect(formatPrice(amount)).toBe(text);
    });
  });

  // A lone grouping point is ignored too, so 1234 is grouped with the fallback blank.
  it('uses the separators only when the locale gives both', () => {
    setDeviceLocale({
      locale: 'de-DE',
      preferred: [{ digitGroupingSeparator: '.', decimalSeparator: null }],
    });
    expect(formatPrice(1234)).toBe('€1 234');
  });
});
