import { DEFAULT_CURRENCY, formatPrice } from '@/foundations';

/** The user's currency and its rate from euros; a signed-out user sees euros at rate 1. */
export interface UserCurrency {
  currency?: string | null;
  currencyExchangeRate?: number | null;
}

const LEADING_NUMBER = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/;

/** The amount a facility's price text starts with ("2,50 per day" is 2.5), or null when it has none. */
export function readFacilityPrice(price: string | null | undefined): number | null {
  if (!price) return null;
  const match = LEADING_NUMBER.exec(price.replace(',', '.'));
  if (!match) return null;
  const amount = Number(match[0]);
  return Number.isFinite(amount) && amount !== 0 ? amount : null;
}

/** A facility's price in the user's currency, or null when the place gives none. */
export function formatFacilityPrice(price: string | null | undefined, user: UserCurrency): string | null {
  const amount = readFacilityPrice(price);
  if (amount === null) return null;
  return formatPrice(amount, user.currency || DEFAULT_CURRENCY, user.currencyExchangeRate || 1);
}
