// The domain's key lists as plain data with no imports, so that the stand-in backend checks and seeds
// with the very lists the app's tables are built on.

export const LOCATION_TYPES = [
  'camp',
  'van',
  'nature',
  'parking',
  'microcamping',
  'sight',
  'service',
] as const;

/** The twelve facilities, in display order. */
export const FACILITIES = [
  'toilet',
  'shower',
  'water',
  'electricity',
  'dog',
  'waste',
  'chemical',
  'trash',
  'wifi',
  'laundry',
  'playground',
  'wheelchair',
] as const;

export const USER_VEHICLE_TYPE_KEYS = [
  'van',
  'camper',
  'caravan',
  'foldingTrailer',
  'camperLarge',
  'rooftent',
  'truck',
  'bicycle',
  'motorbike',
  'camperOverlander',
  'tent',
  'other',
] as const;

export const USER_TRAVEL_PARTY_TYPE_KEYS = ['solo', 'partner', 'family', 'depends'] as const;

/** The trip categories, in the order they are offered for choice. */
export const TRIP_CATEGORY_VALUES = [
  'mountains',
  'nature',
  'city',
  'hiking',
  'cycling',
  'scenic',
  'romantic',
  'relaxing',
  'luxury',
  'wine',
  'beer',
  'pets',
  'food',
  'ski',
  'nudist',
  'offroad',
  'wellness',
  'culture',
  'history',
  'shopping',
  'festival',
  'family',
  'adventure',
  'beach',
  'people',
  'sports',
] as const;

/** Which facilities each place type carries. */
export const FACILITIES_PER_TYPE = {
  camp: FACILITIES,
  van: FACILITIES,
  nature: [],
  parking: ['toilet', 'water', 'waste', 'wheelchair', 'dog'],
  microcamping: FACILITIES,
  sight: ['dog', 'wheelchair'],
  service: FACILITIES,
} as const satisfies Record<(typeof LOCATION_TYPES)[number], readonly (typeof FACILITIES)[number][]>;
