/** One day in milliseconds. */
export const DAY_IN_MS = 86_400_000;

/** Text form of a day of the year without the year, as the date pickers hand over opening dates. */
export const DAY_MONTH_FORMAT = 'DD/MM';
