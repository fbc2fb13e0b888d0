import { deviceLocale } from '@/platform/locale';

import { SUPPORTED_LOCALIZATION, type SupportedLanguage } from '../../constants/languages';

const isSupported = (code: string): code is SupportedLanguage =>
  (SUPPORTED_LOCALIZATION as readonly string[]).includes(code);

/** The interface language sent to the backend: the device locale's first two letters when supported. */
export function getLanguage(): SupportedLanguage {
  const code = deviceLocale.getDeviceLocale().slice(0, 2);
  return isSupported(code) ? code : 'en';
}

/** The region code of the device's first preferred locale, else taken from the locale text (en-gb: GB). */
export function getCountryCode(): string {
  const region = deviceLocale.getPreferredLocales()[0]?.regionCode;
  if (region) return region;
  return deviceLocale.getDeviceLocale().slice(3, 5).toUpperCase();
}
