/*
 * Tables of inputs check the two pure price helpers, with no rendering or mocks. Each price row
 * gives the typed text, the picked currency and the exact tagged result, so a row also fixes when
 * the currency field is part of the location.
 */
import { getCurrencySuggestion, toFeedbackPrice, type FeedbackPriceInput } from './feedbackPrice';

describe('the price sent', () => {
  // The `kind` separates the cases: "" with no currency is empty, "" with NOK is a price of "0",
  // and "about 12" is refused because its number does not come first.
  it.each<[string | undefined, string | undefined, FeedbackPriceInput]>([
    ['12.50', undefined, { kind: 'price', location: { price: '12.5' } }],
    // A decimal comma, as five of the six interface languages write it.
    ['12,50', undefined, { kind: 'price', location: { price: '12.5' } }],
    ['007.50', 'CHF', { kind: 'price', location: { price: '7.5', priceCurrency: 'CHF' } }],
    ['15 € per night', undefined, { kind: 'price', location: { price: '15' } }],
    ['', 'NOK', { kind: 'price', location: { price: '0', priceCurrency: 'NOK' } }],
    [undefined, 'NOK', { kind: 'price', location: { price: '0', priceCurrency: 'NOK' } }],
    ['', undefined, { kind: 'empty' }],
    [undefined, undefined, { kind: 'empty' }],
    ['about 12', undefined, { kind: 'refused' }],
    ['€12', 'EUR', { kind: 'refused' }],
  ])('of %j with the currency %s', (text, currency, input) => {
    expect(toFeedbackPrice(text, currency)).toEqual(input);
  });
});

describe('the currency suggestion', () => {
  // "toString" exists on every plain object by inheritance, so that row shows that such a name is
  // not taken for a country and falls back to EUR.
  it.each<[string | null | undefined, string]>([
    ['CH', 'CHF'],
    ['AT', 'EUR'],
    ['NO', 'NOK'],
    // Suggested although no picker offers it.
    ['GE', 'GEL'],
    ['US', 'EUR'],
    [null, 'EUR'],
    ['toString', 'EUR'],
  ])('for %s is %s', (country, currency) => {
    expect(getCurrencySuggestion(country)).toBe(currency);
  });
});
