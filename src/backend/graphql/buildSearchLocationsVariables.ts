import { getInterfaceLocale } from '@/texts';

import type { SearchLocationsQueryVariables } from './generated';
import type { MapFilterValues } from './mapFilter';

export type SearchRegion = {
  lat: number;
  lon: number;
  /** Kilometres. */
  radius: number;
};

export type SearchLocationsInput = {
  /** The text of the search field. */
  text: string;
  filter?: MapFilterValues | null;
  region?: SearchRegion | null;
  /** `locationsLimit` of the remote configuration's search settings. */
  limit?: number | null;
  /** The interface locale (such as "de-DE"); the text lookup's when not given. */
  locale?: string;
  /** Today, for the open-now dates; the device clock when not given. */
  now?: Date;
};

const numbers = (values: readonly (number | null | undefined)[] | null | undefined): number[] =>
  (values ?? []).filter((value): value is number => typeof value === 'number' && !Number.isNaN(value));

const presentTexts = (values: readonly (string | null | undefined)[] | null | undefined) =>
  values?.filter((value): value is string => typeof value === 'string');

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Day and month of the day `offset` days from `now`, as "DD.MM" (the assistant search's date form). */
export function dayMonthWithPoint(now: Date, offset: number): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${twoDigits(day.getDate())}.${twoDigits(day.getMonth() + 1)}`;
}

/** The variables of `searchLocations` for one question to the assistant. */
export function buildSearchLocationsVariables({
  text,
  filter,
  region,
  limit,
  locale = getInterfaceLocale(),
  now = new Date(),
}: SearchLocationsInput): SearchLocationsQueryVariables {
  const variables: SearchLocationsQueryVariables = { query: text, page: 1 };

  const types = presentTexts(filter?.type);
  if (types) variables.type_filter = types;
  const facilities = presentTexts(filter?.facility);
  if (facilities) variables.facilities = facilities;

  if (region) {
    variables.lat = region.lat;
    variables.lon = region.lon;
    variables.radius = region.radius;
  }
  if (limit != null) variables.limit = limit;

  // Only a lower bound of the vehicle length is sent; the upper one is left to the server.
  const [size] = numbers(filter?.size);
  if (size !== undefined) variables.campersize_min = size;

  variables.language = locale.slice(0, 2);

  // A places value that is a multiple of 10 is an upper bound ("up to 50"), any other a lower one;
  // 0 is no bound at all.
  const [places] = numbers(filter?.places);
  if (places !== undefined && places !== 0) {
    if (places % 10 === 0) variables.places_max = places;
    else variables.places_min = places;
  }

  const prices = numbers(filter?.price);
  if (prices.length > 0) {
    variables.price_operator = '<';
    variables.price_value = Math.max(...prices);
  }

  const ratings = numbers(filter?.rating);
  if (ratings.length > 0) {
    variables.rating_operator = '>';
    variables.rating_value = Math.max(...ratings);
  }

  if (filter?.openNow) {
    variables.date_open_from = dayMonthWithPoint(now, -1);
    variables.date_open_to = dayMonthWithPoint(now, 1);
  }

  return variables;
}
