// Tables of the stand-in. Lists that are read whole with their owner (facilities, translations,
// booking links, a trip's categories) are kept as JSON text; everything that is filtered, counted,
// voted on or paged has its own table.
export const SCHEMA_SQL = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);

CREATE TABLE IF NOT EXISTS users (
  uid TEXT PRIMARY KEY,
  email TEXT,
  displayName TEXT,
  name TEXT,
  surName TEXT,
  photoURL TEXT,
  isSubscribedToNewsletter INTEGER,
  language TEXT,
  createdAt INTEGER NOT NULL,
  updatedAt INTEGER NOT NULL,
  metaAppOpens INTEGER NOT NULL DEFAULT 0,
  metaLastAppOpen INTEGER,
  isSuperUser INTEGER NOT NULL DEFAULT 0,
  types TEXT NOT NULL DEFAULT '[]',
  points INTEGER NOT NULL DEFAULT 0,
  isScout INTEGER NOT NULL DEFAULT 0,
  currency TEXT NOT NULL DEFAULT 'EUR',
  nextTrip TEXT,
  fcmToken TEXT,
  fcmLanguage TEXT
);
CREATE INDEX IF NOT EXISTS users_display_name ON users (displayName COLLATE NOCASE);

CREATE TABLE IF NOT EXISTS completed_actions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  userUid TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE,
  type TEXT NOT NULL,
  locationId TEXT,
  createdAt INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS completed_actions_user ON completed_actions (userUid);

CREATE TABLE IF NOT EXISTS locations (
  id INTEGER PRIMARY KEY,
  uid TEXT NOT NULL UNIQUE,
  title TEXT,
  type TEXT NOT NULL,
  latitude REAL NOT NULL,
  longitude REAL NOT NULL,
  address TEXT,
  address_short TEXT,
  country TEXT,
  country_short TEXT,
  city TEXT,
  placeID TEXT,
  description TEXT,
  descriptionLanguage TEXT,
  translations TEXT NOT NULL DEFAULT '{}',
  price REAL,
  priceLow REAL,
  priceCurrency TEXT,
  places INTEGER,
  offroad INTEGER,
  camperSize INTEGER,
  dateOpenFrom TEXT,
  dateOpenTo TEXT,
  datePeakSeasonFrom TEXT,
  datePeakSeasonTo TEXT,
  website TEXT,
  email TEXT,
  phone TEXT,
  sightHours TEXT,
  sightPrices TEXT,
  maxHeight TEXT,
  maxWidth TEXT,
  isTopQuality INTEGER NOT NULL DEFAULT 0,
  campsite_tarnly_rating REAL NOT NULL DEFAULT 0,
  isBookable INTEGER NOT NULL DEFAULT 0,
  isPrivate INTEGER NOT NULL DEFAULT 0,
  adminHasApproved INTEGER NOT NULL DEFAULT 1,
  externalSource TEXT,
  bookingUrls TEXT NOT NULL DEFAULT '[]',
  facilities TEXT NOT NULL DEFAULT '[]',
  facilityMask INTEGER NOT NULL DEFAULT 0,
  reviewSummary TEXT,
  reviewSummaryTranslation TEXT,
  sitecode TEXT,
  createdBy TEXT,
  updatedBy TEXT,
  createdAt INTEGER NOT NULL,
  updatedAt INTEGER NOT NULL,
  rating REAL NOT NULL DEFAULT 0,
  reviewsCount INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS locations_country ON locations (country_short);
CREATE INDEX IF NOT EXISTS locations_created_by ON locations (createdBy);
CREATE VIRTUAL TABLE IF NOT EXISTS locations_rtree USING rtree (id, minLat, maxLat, minLng, maxLng);

CREATE TABLE IF NOT EXISTS location_edits (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  locationUid TEXT NOT NULL,
  userUid TEXT NOT NULL,
  createdAt INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS location_edits_user ON location_edits (userUid, createdAt);

CREATE TABLE IF NOT EXISTS reviews (
  id TEXT PRIMARY KEY,
  locationUid TEXT NOT NULL,
  userUid TEXT,
  externalSource TEXT,
  userDisplayName TEXT,
  userPhotoUrl TEXT,
  rating INTEGER NOT NULL,
  comment TEXT NOT NULL DEFAULT '',
  sourceLanguage TEXT,
  translations TEXT NOT NULL DEFAULT '{}',
  createdAt INTEGER NOT NULL,
  updatedAt INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS reviews_location ON reviews (locationUid);
CREATE UNIQUE INDEX IF NOT EXISTS reviews_one_per_user ON reviews (locationUid, userUid) WHERE userUid IS NOT NULL;
CREATE INDEX IF NOT EXISTS reviews_user ON reviews (userUid);

CREATE TABLE IF NOT EXISTS photos (
  uid TEXT PRIMARY KEY,
  locationUid TEXT NOT NULL,
  userUid TEXT,
  url TEXT NOT NULL,
  previewUrl TEXT,
  thumbUrl TEXT,
  blurhash TEXT,
  thumbhash TEXT,
  createdByAdmin INTEGER NOT NULL DEFAULT 0,
  externalSource TEXT,
  position INTEGER NOT NULL DEFAULT 0,
  createdAt INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS photos_location ON photos (locationUid, position);
CREATE INDEX IF NOT EXISTS photos_user ON photos (userUid);

CREATE TABLE IF NOT EXISTS photo_votes (
  photoUid TEXT NOT NULL,
  userUid TEXT NOT NULL,
  vote TEXT NOT NULL CHECK (vote IN ('like', 'dislike')),
  PRIMARY KEY (photoUid, userUid)
);

CREATE TABLE IF NOT EXISTS inspections (
  uid TEXT PRIMARY KEY,
  locationUid TEXT NOT NULL,
  userUid TEXT NOT NULL,
  date INTEGER NOT NULL,
  facilities TEXT NOT NULL DEFAULT '[]'
);
CREATE INDEX IF NOT EXISTS inspections_location ON inspections (locationUid, date);

CREATE TABLE IF NOT EXISTS wishlists (
  userUid TEXT NOT NULL,
  uid TEXT NOT NULL,
  name TEXT NOT NULL,
  emoji TEXT NOT NULL,
  createdAt INTEGER NOT NULL,
  PRIMARY KEY (userUid, uid)
);
CREATE TABLE IF NOT EXISTS wishlist_items (
  userUid TEXT NOT NULL,
  wishlistUid TEXT NOT NULL,
  locationUid TEXT NOT NULL,
  addedAt INTEGER NOT NULL,
  PRIMARY KEY (userUid, wishlistUid, locationUid)
);

CREATE TABLE IF NOT EXISTS trips (
  uid TEXT PRIMARY KEY,
  author TEXT NOT NULL,
  title TEXT NOT NULL DEFAULT '',
  description TEXT NOT NULL DEFAULT '',
  sourceLanguage TEXT,
  titleTranslations TEXT NOT NULL DEFAULT '{}',
  descriptionTranslations TEXT NOT NULL DEFAULT '{}',
  categories TEXT NOT NULL DEFAULT '[]',
  countries TEXT NOT NULL DEFAULT '[]',
  privacy TEXT NOT NULL DEFAULT 'private',
  type TEXT,
  distance REAL NOT NULL DEFAULT 0,
  photo TEXT,
  approvedByAdmin INTEGER NOT NULL DEFAULT 0,
  createdAt INTEGER NOT NULL,
  updatedAt INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS trips_author ON trips (author, updatedAt);
CREATE INDEX IF NOT EXISTS trips_approved ON trips (approvedByAdmin, createdAt);

CREATE TABLE IF NOT EXISTS trip_stops (
  tripUid TEXT NOT NULL,
  stopUID TEXT NOT NULL,
  position INTEGER NOT NULL,
  uid TEXT,
  latitude REAL,
  longitude REAL,
  title TEXT,
  address TEXT,
  city TEXT,
  country TEXT,
  description TEXT,
  image TEXT,
  type TEXT,
  note TEXT NOT NULL DEFAULT '',
  noteLanguage TEXT,
  noteTranslations TEXT NOT NULL DEFAULT '{}',
  images TEXT NOT NULL DEFAULT '[]',
  PRIMARY KEY (tripUid, stopUID)
);

CREATE TABLE IF NOT EXISTS trip_followers (tripUid TEXT NOT NULL, userUid TEXT NOT NULL, createdAt INTEGER NOT NULL, PRIMARY KEY (tripUid, userUid));
CREATE TABLE IF NOT EXISTS trip_likes (tripUid TEXT NOT NULL, userUid TEXT NOT NULL, createdAt INTEGER NOT NULL, PRIMARY KEY (tripUid, userUid));
CREATE TABLE IF NOT EXISTS trip_stop_likes (tripUid TEXT NOT NULL, stopUID TEXT NOT NULL, userUid TEXT NOT NULL, createdAt INTEGER NOT NULL, PRIMARY KEY (tripUid, stopUID, userUid));
CREATE TABLE IF NOT EXISTS saved_trips (userUid TEXT NOT NULL, tripUid TEXT NOT NULL, createdAt INTEGER NOT NULL, PRIMARY KEY (userUid, tripUid));

CREATE TABLE IF NOT EXISTS stock_photos (
  uid TEXT PRIMARY KEY,
  url TEXT NOT NULL,
  user TEXT NOT NULL,
  userUid TEXT NOT NULL,
  username TEXT NOT NULL,
  blurhash TEXT,
  tags TEXT NOT NULL DEFAULT ''
);

CREATE TABLE IF NOT EXISTS feedback (
  uid TEXT PRIMARY KEY,
  userUid TEXT,
  rating INTEGER NOT NULL,
  screen TEXT NOT NULL,
  comment TEXT,
  progress INTEGER,
  timeSpent INTEGER,
  createdAt INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS surveys (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  userUid TEXT,
  general INTEGER NOT NULL,
  speed INTEGER NOT NULL,
  simplicity INTEGER NOT NULL,
  content INTEGER NOT NULL,
  keepUsing INTEGER NOT NULL,
  comment TEXT,
  createdAt INTEGER NOT NULL
);
-- Push registrations; devices register before anybody signs in, so the user may be absent.
CREATE TABLE IF NOT EXISTS push_tokens (
  token TEXT PRIMARY KEY,
  userUid TEXT,
  language TEXT NOT NULL,
  updatedAt INTEGER NOT NULL
);
-- The files users uploaded to the file store, by owner, so a quota or an account deletion reads no
-- metadata files.
CREATE TABLE IF NOT EXISTS stored_files (
  bucket TEXT NOT NULL,
  name TEXT NOT NULL,
  owner TEXT NOT NULL,
  size INTEGER NOT NULL,
  PRIMARY KEY (bucket, name)
);
CREATE INDEX IF NOT EXISTS stored_files_owner ON stored_files (owner);
-- Accounts that were deleted (by a digest of the uid), so the tokens issued before cannot make them again.
CREATE TABLE IF NOT EXISTS deleted_accounts (key TEXT PRIMARY KEY, deletedAt INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS outbox (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  email TEXT NOT NULL,
  comment TEXT NOT NULL,
  location TEXT NOT NULL,
  uid TEXT NOT NULL,
  searchQuery TEXT NOT NULL,
  createdAt INTEGER NOT NULL,
  -- The mail as it is written for the makers, in HTML.
  html TEXT NOT NULL DEFAULT ''
);

-- Names the geocoder answers with: countries, regions and towns of the seed.
CREATE TABLE IF NOT EXISTS geo_names (
  id TEXT PRIMARY KEY,
  kind TEXT NOT NULL CHECK (kind IN ('country', 'region', 'place')),
  name TEXT NOT NULL,
  place_name TEXT NOT NULL,
  country_short TEXT NOT NULL,
  latitude REAL NOT NULL,
  longitude REAL NOT NULL,
  bbox TEXT
);
CREATE INDEX IF NOT EXISTS geo_names_name ON geo_names (name COLLATE NOCASE);
`;
