import dayjs from 'dayjs';

import { getLanguage } from '@/foundations';
import { clock } from '@/platform/clock';
import { DATE_LOCALES, type TextKey } from '@/texts';

export interface NextTripRecord {
  relativeMonthsDifference: number | null;
  createdAt: Date;
  nextTripDate: Date | null;
}

export interface NextTripOption {
  /** A text key for "now" and "later", else the month as the interface language writes it. */
  label: string;
  value: string;
  isTranslated: boolean;
}

export interface NextTripData {
  nextTripData: Record<string, NextTripRecord>;
  dropDownPickerItems: NextTripOption[];
}

const NOW: TextKey = 'onboarding.nextTripNow';
const LATER: TextKey = 'onboarding.nextTripLater';
const MONTHS_OFFERED = 6;

/**
 * The answers of the next-trip step: now, this month and the five after it, later. Months count from the
 * first of the current month, so the 31st still offers each month once.
 */
export function createNextTripData(
  now: Date = new Date(clock.now()),
  language: string = getLanguage(),
): NextTripData {
  const nextTripData: Record<string, NextTripRecord> = {};
  const dropDownPickerItems: NextTripOption[] = [];
  const add = (value: string, record: NextTripRecord, isTranslated: boolean) => {
    nextTripData[value] = record;
    dropDownPickerItems.push({ label: value, value, isTranslated });
  };

  add(NOW, { relativeMonthsDifference: 0, createdAt: now, nextTripDate: null }, false);
  const locale = DATE_LOCALES.find((code) => code === language) ?? 'en';
  const firstOfMonth = dayjs(now).date(1);
  for (let i = 0; i < MONTHS_OFFERED; i++) {
    const month = firstOfMonth.add(i, 'month');
    const text = month.locale(locale).format('MMMM YYYY');
    const label = text.charAt(0).toLocaleUpperCase(locale) + text.slice(1);
    add(label, { relativeMonthsDifference: i + 1, createdAt: now, nextTripDate: month.toDate() }, true);
  }
  add(LATER, { relativeMonthsDifference: null, createdAt: now, nextTripDate: null }, false);
  return { nextTripData, dropDownPickerItems };
}
