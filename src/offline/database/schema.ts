// The on-device database's tables. A table that exists keeps the columns it was created with: there is
// no migration, and the place insert adapts to a `locations` table without the vehicle-limit columns.

const CREATE_LOCATIONS = `CREATE TABLE IF NOT EXISTS locations (
  uid TEXT PRIMARY KEY NOT NULL,
  title TEXT,
  updatedAt INTEGER,
  places INTEGER,
  price INTEGER,
  priceLow INTEGER,
  rating INTEGER,
  reviewsCount INTEGER,
  latitude REAL,
  longitude REAL,
  type TEXT,
  camperSize INTEGER,
  dateOpenFrom INTEGER,
  dateOpenTo INTEGER,
  datePeakSeasonFrom INTEGER,
  datePeakSeasonTo INTEGER,
  toilet INTEGER,
  shower INTEGER,
  water INTEGER,
  waste INTEGER,
  chemical INTEGER,
  trash INTEGER,
  electricity INTEGER,
  wifi INTEGER,
  laundry INTEGER,
  playground INTEGER,
  wheelchair INTEGER,
  dog INTEGER,
  address_short TEXT,
  website TEXT,
  email TEXT,
  phone TEXT,
  sightHours TEXT,
  sightPrices TEXT,
  description TEXT,
  latlng0 TEXT,
  latlng1 TEXT,
  maxHeight TEXT,
  maxWidth TEXT,
  offroad INTEGER,
  country TEXT
);`;

const CREATE_REVIEWS = `CREATE TABLE IF NOT EXISTS reviews (
  uid TEXT PRIMARY KEY NOT NULL,
  id TEXT,
  locationUID TEXT,
  rating INTEGER,
  comment TEXT,
  updatedAt INTEGER,
  country TEXT,
  displayName TEXT
);`;

const CREATE_WISHLISTS = `CREATE TABLE IF NOT EXISTS wishlists (
  uid TEXT PRIMARY KEY NOT NULL,
  name TEXT,
  emoji TEXT,
  createdAt TEXT
);`;

const CREATE_LOCATION_WISHLIST = `CREATE TABLE IF NOT EXISTS locationWishlist (
  uid TEXT PRIMARY KEY NOT NULL,
  locationUID TEXT,
  wishlistUID TEXT
);`;

/** The four tables and the two grid-key indexes, as one script. */
export const SETUP_SCRIPT = [
  CREATE_LOCATIONS,
  CREATE_REVIEWS,
  CREATE_WISHLISTS,
  CREATE_LOCATION_WISHLIST,
  'CREATE INDEX IF NOT EXISTS latlng0_index ON locations(latlng0);',
  'CREATE INDEX IF NOT EXISTS latlng1_index ON locations(latlng1);',
].join('\n');

export const DROP_STATEMENTS = [
  'DROP TABLE IF EXISTS locations',
  'DROP TABLE IF EXISTS reviews',
  'DROP TABLE IF EXISTS wishlists',
  'DROP TABLE IF EXISTS locationWishlist',
] as const;
