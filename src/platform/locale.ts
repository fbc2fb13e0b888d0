/*
 * Reads the device's locales and time zone from expo-localization and hands them on in the app's
 * own shape. An empty or absent locale list becomes one fixed entry, and a missing time zone
 * becomes null.
 */
import { getCalendars, getLocales } from 'expo-localization';

import type { DeviceLocaleSettings, PreferredLocale } from './locale.types';

export type { DeviceLocaleSettings, PreferredLocale } from './locale.types';

const FALLBACK: PreferredLocale = {
  languageTag: 'en-US',
  regionCode: 'US',
  digitGroupingSeparator: ',',
  decimalSeparator: '.',
};

function preferredLocales(): readonly PreferredLocale[] {
  const locales = getLocales();
  if (!locales?.length) return [FALLBACK];
  return locales.map(({ languageTag, regionCode, digitGroupingSeparator, decimalSeparator }) => ({
    languageTag,
    regionCode,
    digitGroupingSeparator,
    decimalSeparator,
  }));
}

// Methods are read through this object on every call, so tests can replace them one by one.
export const deviceLocale: DeviceLocaleSettings = {
  // Goes through the object's own method, so a replaced list changes this tag too; an empty
  // replacement gives "en-US".
  getDeviceLocale: () => deviceLocale.getPreferredLocales()[0]?.languageTag ?? FALLBACK.languageTag,
  getPreferredLocales: preferredLocales,
  getTimeZone: () => getCalendars()?.[0]?.timeZone ?? null,
};
