/** File name of the offline store's SQLite database. */
export const DATABASE_NAME = 'db.db';

const insertOrReplace = (table: string, columns: readonly string[]) =>
  `INSERT OR REPLACE INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;

/** Columns of a place row, in binding order; facility columns hold the price text of an available facility. */
export const LOCATION_COLUMNS = [
  'uid',
  'title',
  'updatedAt',
  'places',
  'price',
  'priceLow',
  'rating',
  'reviewsCount',
  'latitude',
  'longitude',
  'type',
  'camperSize',
  'dateOpenFrom',
  'dateOpenTo',
  'datePeakSeasonFrom',
  'datePeakSeasonTo',
  'toilet',
  'shower',
  'water',
  'waste',
  'chemical',
  'trash',
  'electricity',
  'wifi',
  'laundry',
  'playground',
  'wheelchair',
  'dog',
  'address_short',
  'website',
  'email',
  'phone',
  'sightHours',
  'sightPrices',
  'description',
  'latlng0',
  'latlng1',
  'country',
] as const;

/** The vehicle-limit columns that newer databases add after the others. */
export const LOCATION_VEHICLE_LIMIT_COLUMNS = ['maxHeight', 'maxWidth', 'offroad'] as const;

/** Place statement for databases whose `locations` table lacks the vehicle-limit columns (38 values). */
export const QUERY = insertOrReplace('locations', LOCATION_COLUMNS);

/** Place statement for databases with the column "offroad" (41 values). */
export const QUERY_LATEST = insertOrReplace('locations', [
  ...LOCATION_COLUMNS,
  ...LOCATION_VEHICLE_LIMIT_COLUMNS,
]);

export const INSERT_WISHLIST_QUERY = insertOrReplace('wishlists', ['uid', 'name', 'emoji', 'createdAt']);

/** Row uid first: the list uid directly followed by the place uid. */
export const INSERT_LOCATION_WISHLIST_QUERY = insertOrReplace('locationWishlist', [
  'uid',
  'locationUID',
  'wishlistUID',
]);
