/*
 * Converts an amount with the rate, splits it into whole units and cents, and joins them with the
 * device's separators and a currency mark.
 */
import { deviceLocale } from '@/platform/locale';

import { DEFAULT_CURRENCY } from '../../constants/currencies';
import { formatBigNumber } from './formatBigNumber';
import { isObjectKey } from './typeGuards';

const CURRENCY_SYMBOLS = { EUR: '€', GBP: '£', USD: '$' } as const;

const isSeparator = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.length > 0;

function priceSeparators(): { grouping: string; decimal: string } {
  const { digitGroupingSeparator, decimalSeparator } = deviceLocale.getPreferredLocales()[0] ?? {};
  // Taking both marks or neither keeps a device grouping comma from meeting the fallback decimal
  // comma.
  if (isSeparator(digitGroupingSeparator) && isSeparator(decimalSeparator)) {
    return { grouping: digitGroupingSeparator, decimal: decimalSeparator };
  }
  return { grouping: ' ', decimal: ',' };
}

/** A price in the device's number format; cents are shown only below 1000. */
export function formatPrice(amount: number, currency: string = DEFAULT_CURRENCY, rate: number = 1): string {
  const value = amount * rate;
  const { grouping, decimal } = priceSeparators();
  let whole = Math.floor(value);
  let cents = Math.round((value - whole) * 100);
  // 1.999 gives whole 1 and cents 100; the carry makes it 2.00 rather than 1.100.
  if (cents === 100) {
    whole += 1;
    cents = 0;
  }
  let text = formatBigNumber(whole, grouping);
  // Padding keeps 5 cents as 05, so 0.05 does not read as 0.5.
  if (value < 1000) text += decimal + String(cents).padStart(2, '0');
  // Currencies without a symbol here are written as a code after the number.
  return isObjectKey(CURRENCY_SYMBOLS, currency) ? CURRENCY_SYMBOLS[currency] + text : `${text} ${currency}`;
}
