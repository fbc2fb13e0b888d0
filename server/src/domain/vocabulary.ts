// The app's fixed vocabularies, as far as the server checks or fills them.

import {
  FACILITIES,
  FACILITIES_PER_TYPE,
  LOCATION_TYPES,
  TRIP_CATEGORY_VALUES,
  USER_TRAVEL_PARTY_TYPE_KEYS,
  USER_VEHICLE_TYPE_KEYS,
} from '../../../src/foundations/constants/vocabulary';

export { FACILITIES, FACILITIES_PER_TYPE, LOCATION_TYPES };
export type LocationType = (typeof LOCATION_TYPES)[number];
export type Facility = (typeof FACILITIES)[number];

export const REVIEW_SOURCES = ['campanyon', 'google', 'mycabin', 'mycamping'] as const;

export const SUPPORTED_LANGUAGES = ['en', 'de', 'fr', 'es', 'it', 'nl'] as const;

/** Display currencies with their factor from euros. */
export const CURRENCY_RATES: Record<string, number> = {
  EUR: 1,
  CHF: 0.94,
  GBP: 0.85,
  SEK: 11.4,
  NOK: 11.6,
  DKK: 7.46,
  CZK: 25.2,
  PLN: 4.3,
  HUF: 395,
  RON: 4.97,
  BGN: 1.96,
  ISK: 150,
  TRY: 37,
  RSD: 117,
  BAM: 1.96,
  MKD: 61.5,
  ALL: 100,
  BYN: 3.55,
  RUB: 98,
};

export const VEHICLE_TYPES = USER_VEHICLE_TYPE_KEYS;
export const TRAVEL_PARTY_TYPES = USER_TRAVEL_PARTY_TYPE_KEYS;

export const TRIP_CATEGORIES = TRIP_CATEGORY_VALUES;

export const USER_TYPES = [...USER_VEHICLE_TYPE_KEYS, ...USER_TRAVEL_PARTY_TYPE_KEYS] as const;

/** Place edits allowed per user in 24 hours (super users are exempt). */
export const LOCATION_EDIT_SAFETY_COUNT = 50;
