/*
 * Prepares the shared dayjs object with its plugins and locale data, then switches its global
 * locale on request. English is built into dayjs and needs no import.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/nl';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import duration from 'dayjs/plugin/duration';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(localizedFormat);
dayjs.extend(advancedFormat);
dayjs.extend(duration);
dayjs.extend(relativeTime);

export const DATE_LOCALES = ['en', 'de', 'fr', 'es', 'it', 'nl'] as const;

/** Month and weekday names, relative times and localised formats follow the given language code. */
export function setDateLocale(languageCode: string): string {
  const code = languageCode.toLowerCase();
  // Only bare codes match: "DE" becomes "de", while "de-AT" or "pt" falls back to "en".
  const locale = (DATE_LOCALES as readonly string[]).includes(code) ? code : 'en';
  dayjs.locale(locale);
  return locale;
}
