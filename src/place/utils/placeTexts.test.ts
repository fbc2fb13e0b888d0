/*
 * Pins how place descriptions are cut and decoded, and how facility prices are read and formatted.
 * Each table row feeds one input to a helper and compares the exact result, so no state passes
 * between tests.
 */
import { cutDescription, decodeDescriptionEntities } from './descriptionText';
import { formatFacilityPrice, readFacilityPrice } from './facilityPrice';

describe('cutDescription', () => {
  test.each([
    ['plain text', 'a'.repeat(300), `${'a'.repeat(220)}...`],
    // An emoji straddling unit 220 would leave its high half alone: the cut steps back one unit.
    ['an emoji across the cut', `${'a'.repeat(219)}😀${'b'.repeat(50)}`, `${'a'.repeat(219)}...`],
    ['an emoji ending at the cut', `${'a'.repeat(218)}😀${'b'.repeat(50)}`, `${'a'.repeat(218)}😀...`],
  ])('%s', (_, text, expected) => {
    expect(cutDescription(text)).toBe(expected);
  });
});

test('only the apostrophe and quotation mark entities are decoded', () => {
  expect(decodeDescriptionEntities('it&#39;s &quot;nice&quot; &amp; &#39;')).toBe(`it's "nice" &amp; '`);
});

describe('facility prices', () => {
  // A price of '0' gives null just as a missing or unreadable one does. The comma in '2,50' counts
  // as a decimal point, and text after a leading number is ignored.
  test.each<[string, string | null | undefined, number | null]>([
    ['a comma decimal', '2,50', 2.5],
    ['a number followed by text', ' 3.5 per night', 3.5],
    ['zero', '0', null],
    ['text without a leading number', 'ask at the desk', null],
    ['an empty price', '', null],
    ['no price', undefined, null],
  ])('%s', (_, price, amount) => {
    expect(readFacilityPrice(price)).toBe(amount);
  });

  // The price '2,50' is multiplied by the user's rate: 2.5 times 2 gives '5.00 CHF', while a
  // missing or zero rate leaves 2.50. The euro sign goes in front, a currency code behind.
  test.each<[string, { currency?: string | null; currencyExchangeRate?: number | null }, string]>([
    ['a signed-out user sees euros at rate 1', {}, '€2.50'],
    [
      'a user paying in CHF sees the converted amount',
      { currency: 'CHF', currencyExchangeRate: 2 },
      '5.00 CHF',
    ],
    ['a rate of 0 counts as 1', { currency: 'CHF', currencyExchangeRate: 0 }, '2.50 CHF'],
  ])('%s', (_, user, text) => {
    expect(formatFacilityPrice('2,50', user)).toBe(text);
  });
});
