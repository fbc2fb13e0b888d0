import { COUNTRY_TO_CURRENCY, DEFAULT_CURRENCY, formatPrice, isObjectKey } from '@/foundations';
import { t } from '@/texts';

export interface PriceLabelInput {
  /** Euros, or a text the place gives instead of an amount. */
  price?: number | string | null;
  priceCurrency?: string | null;
  type?: string | null;
  /** Two-letter country code. */
  country?: string | null;
  /** Units of the country's currency per euro. */
  localExchangeRate?: number | null;
  userCurrency?: string | null;
  /** Units of the user's currency per euro. */
  userCurrencyExchangeRate?: number | null;
}

/** The price text of a place: in the country's currency with the user's amount beside it when they differ. */
export function getPriceLabel({
  price,
  priceCurrency,
  type,
  country,
  localExchangeRate,
  userCurrency,
  userCurrencyExchangeRate,
}: PriceLabelInput): string {
  if (typeof price === 'string') return `${price} ${priceCurrency || DEFAULT_CURRENCY}`;
  if (type === 'camp' && price === 0) return t('common.Unknown');
  if (price === null || price === undefined || price === 0) return t('common.Free');

  const currency = userCurrency || DEFAULT_CURRENCY;
  const userAmount = formatPrice(price, currency, userCurrencyExchangeRate ?? 1);
  const hasLocalCurrency = Boolean(localExchangeRate) && isObjectKey(COUNTRY_TO_CURRENCY, country);
  const placeCurrency = hasLocalCurrency ? COUNTRY_TO_CURRENCY[country] : DEFAULT_CURRENCY;
  if (placeCurrency === currency) return userAmount;
  // The local rate converts into the country's currency only; a price shown in euros stays as it is.
  const placeAmount = formatPrice(price, placeCurrency, hasLocalCurrency ? (localExchangeRate ?? 1) : 1);
  return `${placeAmount} (${userAmount})`;
}
