import { getInterfaceLocale } from '@/texts';

const SEPARATOR_BY_LANGUAGE: Record<string, string> = { NL: '.', DE: '.', IT: '.', ES: ',', EN: ',' };

/** A whole number with its digits grouped by three; without a separator, the interface language's own. */
export function formatBigNumber(value: number, separator?: string): string {
  const groupSeparator =
    separator ?? SEPARATOR_BY_LANGUAGE[getInterfaceLocale().slice(0, 2).toUpperCase()] ?? ' ';
  const sign = value < 0 ? '-' : '';
  const digits = String(Math.floor(Math.abs(value)));
  const groups: string[] = [];
  for (let end = digits.length; end > 0; end -= 3) {
    groups.unshift(digits.slice(Math.max(0, end - 3), end));
  }
  return sign + groups.join(groupSeparator);
}
