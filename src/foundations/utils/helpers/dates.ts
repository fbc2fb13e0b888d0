import dayjs from 'dayjs';

import { clock } from '@/platform/clock';

/** A season date: "DD/MM" text, its digits-only number text, or the number month × 1000 + day. */
export type DayMonthValue = string | number;

const DEFAULT_PATTERN = 'D MMM';

// Month and weekday names follow the date-formatting language that the start-up sets with the texts.

/** Hours and minutes of the date in the device's time zone, such as 19:15. */
export function formatDateToTime(date: Date | number | string): string {
  return dayjs(date).format('HH:mm');
}

/** Whole hours and minutes of a duration; left-over seconds are dropped (3725 s: "1 h 2 m"). */
export function formatDuration(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds / 60) % 60);
  return hours > 0 ? `${hours} h ${minutes} m` : `${minutes} m`;
}

/**
 * A date for display. A value written with exactly ten digits is a count of seconds since 1970 (the
 * backend's older timestamps) and keeps that format's missing space; every other form is read as a date.
 */
export function formatTime(value: Date | number | string): string {
  if (/^\d{10}$/.test(String(value))) {
    return dayjs.unix(Number(value)).format('MMM D,YYYY');
  }
  // Milliseconds may arrive as digit text; dayjs reads only numbers as timestamps.
  const date = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return dayjs(date).format('MMM D, YYYY');
}

function dateInCurrentYear(month: number, day: number): Date {
  const now = new Date(clock.now());
  return new Date(
    now.getFullYear(),
    month - 1,
    day,
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
    now.getMilliseconds(),
  );
}

/** A day-month number (month × 1000 + day) as that day of the current year, formatted with the pattern. */
export function convertNumericDate(value: number, pattern: string = DEFAULT_PATTERN): string {
  const day = value % 100;
  const month = Math.round(value / 1000);
  return dayjs(dateInCurrentYear(month, day)).format(pattern);
}

/** A season date in any of its forms, or a date, as text; nothing for any other value. */
export function convertDate(
  value: DayMonthValue | Date | null | undefined,
  pattern: string = DEFAULT_PATTERN,
): string | undefined {
  if (value instanceof Date) return dayjs(value).format(pattern);
  let numeric: number | undefined;
  if (typeof value === 'number') {
    numeric = value;
  } else if (typeof value === 'string') {
    if (value.includes('/')) {
      // An empty or non-digit piece is no day or month (Number('') would read as 0).
      const [day, month] = value
        .split('/', 2)
        .map((piece) => (/^\s*\d+\s*$/.test(piece) ? Number(piece) : NaN));
      if (Number.isFinite(day) && Number.isFinite(month)) numeric = month * 1000 + day;
    } else if (/^\d+$/.test(value)) {
      numeric = Number(value);
    }
  }
  if (numeric === undefined || !Number.isFinite(numeric)) return undefined;
  return convertNumericDate(numeric, pattern);
}

/** The day a date picker opens at: that day and month of this year at the current time, else now. */
export function convertToDate(text?: string | null): Date {
  const match = text ? /^(\d{1,2})\/(\d{1,2})$/.exec(text) : null;
  if (!match) return new Date(clock.now());
  return dateInCurrentYear(Number(match[2]), Number(match[1]));
}
