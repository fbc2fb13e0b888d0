import { deviceLocale, type PreferredLocale } from '@/platform/locale';

export interface TestLocale {
  /** The device locale text; defaults to the first preferred locale's tag. */
  locale?: string;
  preferred?: Partial<PreferredLocale>[];
  timeZone?: string | null;
}

/** Makes the locale seam answer as a device with these settings, until jest restores the spies. */
export function setDeviceLocale({ locale, preferred, timeZone = 'UTC' }: TestLocale): void {
  const tag = locale ?? preferred?.[0]?.languageTag ?? 'en-US';
  const locales: PreferredLocale[] = (preferred ?? [{}]).map((entry) => ({
    languageTag: tag,
    regionCode: null,
    digitGroupingSeparator: null,
    decimalSeparator: null,
    ...entry,
  }));
  jest.spyOn(deviceLocale, 'getDeviceLocale').mockReturnValue(tag);
  jest.spyOn(deviceLocale, 'getPreferredLocales').mockReturnValue(locales);
  jest.spyOn(deviceLocale, 'getTimeZone').mockReturnValue(timeZone);
}
