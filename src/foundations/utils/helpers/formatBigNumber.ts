import { getInterfaceLocale } from '@/texts';

// Spanish groups with a point too: "4,250" would read as four and a quarter.
const SEPARATOR_BY_LANGUAGE: Record<string, string> = { NL: '.', DE: '.', IT: '.', ES: '.', EN: ',' };
// English alone writes decimals after a point; the other interface languages after a comma.
const DECIMAL_BY_LANGUAGE: Record<string, string> = { EN: '.' };

const interfaceLanguage = () => getInterfaceLocale().slice(0, 2).toUpperCase();

/** A whole number with its digits grouped by three; without a separator, the interface language's own. */
export function formatBigNumber(value: number, separator?: string): string {
  const groupSeparator = separator ?? SEPARATOR_BY_LANGUAGE[interfaceLanguage()] ?? ' ';
  const sign = value < 0 ? '-' : '';
  const digits = String(Math.floor(Math.abs(value)));
  const groups: string[] = [];
  for (let end = digits.length; end > 0; end -= 3) {
    groups.unshift(digits.slice(Math.max(0, end - 3), end));
  }
  return sign + groups.join(groupSeparator);
}

/**
 * A number as the interface language writes it: its digits grouped as `formatBigNumber` groups them and
 * its decimals, as many as it has, after the language's decimal separator (10.7 is "10,7" in German).
 */
export function formatDecimal(value: number): string {
  const text = String(Math.abs(value));
  // Exponent forms (1e21, 1e-7) have no digits to group: they stay as they are.
  if (!Number.isFinite(value) || /e/i.test(text)) return String(value);
  const [whole = '0', decimals] = text.split('.');
  const sign = value < 0 ? '-' : '';
  const grouped = formatBigNumber(Number(whole));
  return (
    sign + (decimals ? `${grouped}${DECIMAL_BY_LANGUAGE[interfaceLanguage()] ?? ','}${decimals}` : grouped)
  );
}
