import type { LocationType } from '@/foundations';
import type { TextKey } from '@/texts';

/** The place types the filters offer, in the order the editors show them. */
export const FILTERS_LOCATION_TYPE = [
  { type: 'camp', title: 'location.markersCampLabel' },
  { type: 'van', title: 'location.markersVanLabel' },
  { type: 'nature', title: 'location.markersNatureLabel' },
  { type: 'parking', title: 'location.markersParkingLabel' },
  { type: 'microcamping', title: 'location.markersMicrocampingLabel' },
  { type: 'sight', title: 'location.markersSightLabel' },
  { type: 'service', title: 'location.markersServiceLabel' },
] as const satisfies readonly { type: LocationType; title: TextKey }[];

/** Price ceilings of the filter editor, free first (the onboarding's own table lists free last). */
export const FILTERS_PRICE_V2 = [
  { value: 0, title: 'filter.price0' },
  { value: 10, title: 'filter.under10' },
  { value: 20, title: 'filter.under20' },
  { value: 30, title: 'filter.under30' },
] as const satisfies readonly { value: number; title: TextKey }[];

/** Minimum ratings of the filter editor. */
export const FILTERS_RATING_V2 = [{ value: 4.5 }, { value: 4 }, { value: 3 }] as const;

// The legacy tables open with -1, "All", which removes the key; the new editor leaves that row out.

export const FILTERS_PRICE = [
  { value: -1, title: 'filter.priceMinus1' },
  { value: 0, title: 'filter.price0' },
  { value: 10, title: 'filter.price10' },
  { value: 20, title: 'filter.price20' },
  { value: 30, title: 'filter.price30' },
] as const satisfies readonly { value: number; title: TextKey }[];

export const FILTERS_PLACE = [
  { value: -1, title: 'filter.placeMinus1' },
  { value: 10, title: 'filter.place10' },
  { value: 50, title: 'filter.place50' },
  { value: 51, title: 'filter.place51' },
] as const satisfies readonly { value: number; title: TextKey }[];

export const FILTERS_CAMPERSIZE = [
  { value: -1, title: 'filter.campersizeMinus1' },
  { value: 6, title: 'filter.campersize6' },
  { value: 7, title: 'filter.campersize7' },
  { value: 8, title: 'filter.campersize8' },
  { value: 9, title: 'filter.campersize9' },
  { value: 10, title: 'filter.campersize10' },
  { value: 11, title: 'filter.campersize11' },
  { value: 12, title: 'filter.campersize12' },
] as const satisfies readonly { value: number; title: TextKey }[];

export const FILTERS_RATING = [
  { value: -1, title: 'filter.ratingMinus1' },
  { value: 4.5, title: 'filter.ratingMore' },
  { value: 4, title: 'filter.ratingMore' },
  { value: 3, title: 'filter.ratingMore' },
] as const satisfies readonly { value: number; title: TextKey }[];
