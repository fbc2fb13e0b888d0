/** One of the device's preferred locales, with the number separators the device uses for it. */
export interface PreferredLocale {
  languageTag: string;
  regionCode: string | null;
  digitGroupingSeparator: string | null;
  decimalSeparator: string | null;
}

export interface DeviceLocaleSettings {
  /** The device locale text, such as "de-AT". */
  getDeviceLocale(): string;
  /** Preferred locales, first one first; never empty. */
  getPreferredLocales(): readonly PreferredLocale[];
  /** IANA name of the device's time zone, or null when the platform gives none. */
  getTimeZone(): string | null;
}
