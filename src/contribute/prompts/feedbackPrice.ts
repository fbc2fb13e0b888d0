import { COUNTRY_TO_CURRENCY, DEFAULT_CURRENCY, isObjectKey } from '@/foundations';

import { normalizeDecimalText } from '../placeEditor/saves/placeInput';

/** The currency a price of the place is likely given in: its country's, else the default. */
export function getCurrencySuggestion(country: string | null | undefined): string {
  return isObjectKey(COUNTRY_TO_CURRENCY, country) ? COUNTRY_TO_CURRENCY[country] : DEFAULT_CURRENCY;
}

export type FeedbackPriceInput =
  /** Nothing typed and no currency picked: there is nothing to send. */
  | { kind: 'empty' }
  /** The text does not start with a number: no price may be sent. */
  | { kind: 'refused' }
  | { kind: 'price'; location: { price: string; priceCurrency?: string } };

/**
 * The price prompt's answer as sent: the typed text's leading number in shortest form, a first "," read
 * as the decimal point (most of the app's languages write one), and "0" for a currency picked alone.
 */
export function toFeedbackPrice(
  priceText: string | undefined,
  currency: string | undefined,
): FeedbackPriceInput {
  if (!priceText && !currency) return { kind: 'empty' };
  const price = normalizeDecimalText(priceText, true);
  if (price === null) return { kind: 'refused' };
  return { kind: 'price', location: currency ? { price, priceCurrency: currency } : { price } };
}
