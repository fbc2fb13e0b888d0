/*
 * Pins the text getPriceLabel gives in each of its branches: a text price keeps its wording and
 * gains a currency code, a zero or missing price becomes a word, and a number is converted from
 * euros. The device locale is set before each test because the expected separators depend on it.
 */
import { setDeviceLocale } from '@/platform/testing/deviceLocale';

import { getPriceLabel } from './getPriceLabel';

// A device whose locale gives no separators: a blank groups thousands and a comma marks the cents.
beforeEach(() => setDeviceLocale({ locale: 'en' }));
afterEach(() => jest.restoreAllMocks());

describe('getPriceLabel', () => {
  // Rates multiply a price in euros: for the Swedish place 20 × 11.5 = 230,00 SEK comes first and
  // 20 × 0.85 = £17,00 follows in brackets. When the place and the user share a currency, a single
  // amount is left. A local rate of 0 counts as no rate, so that place is shown in euros. A
  // campsite is 'Unknown' only at exactly 0; with no price at all it is 'Free'.
  test.each([
    ['a price text without a currency', { price: '15' }, '15 EUR'],
    ['a price text with its currency', { price: '15-20', priceCurrency: 'CHF' }, '15-20 CHF'],
    ['a campsite at 0', { price: 0, type: 'camp' }, 'Unknown'],
    ['a car park at 0', { price: 0, type: 'parking' }, 'Free'],
    ['a campsite without a price', { type: 'camp' }, 'Free'],
    ['a car park with a null price', { price: null, type: 'parking' }, 'Free'],
    ['nothing known but the price', { price: 12 }, '€12,00'],
    [
      'a Swiss place with its rate, to a user paying in euros',
      { price: 12, country: 'CH', localExchangeRate: 0.95 },
      '11,40 CHF (€12,00)',
    ],
    [
      'a Swiss place with its rate, to a user paying in francs',
      {
        price: 12,
        country: 'CH',
        localExchangeRate: 0.95,
        userCurrency: 'CHF',
        userCurrencyExchangeRate: 0.95,
      },
      '11,40 CHF',
    ],
    [
      'a Swedish place, to a user paying in pounds',
      {
        price: 20,
        country: 'SE',
        localExchangeRate: 11.5,
        userCurrency: 'GBP',
        userCurrencyExchangeRate: 0.85,
      },
      '230,00 SEK (£17,00)',
    ],
    ['a Swiss place without a local rate', { price: 12, country: 'CH' }, '€12,00'],
    ['a place with a rate of 0', { price: 12, country: 'CH', localExchangeRate: 0 }, '€12,00'],
    // The local rate belongs to the country's currency; shown in euros, the price is not converted.
    [
      'a place with a rate but a country outside the table, to a user paying in pounds',
      {
        price: 10,
        country: 'US',
        localExchangeRate: 1.1,
        userCurrency: 'GBP',
        userCurrencyExchangeRate: 0.85,
      },
      '€10,00 (£8,50)',
    ],
    ['a user with an empty currency', { price: 5, userCurrency: '' }, '€5,00'],
    [
      'a thousand and more drops the cents',
      { price: 1250, country: 'SE', localExchangeRate: 11 },
      '13 750 SEK (€1 250)',
    ],
  ])('%s', (_, input, label) => {
    expect(getPriceLabel(input)).toBe(label);
  });
});
