/*
 * Guards two things that outlive a single run of the app: the texts under which state is stored,
 * and the statements that fill the offline SQLite database. The keys are compared with literal
 * copies, the statements first as text and then by running two of them against an in-memory
 * database.
 */
import * as SQLite from 'expo-sqlite';

import {
  DATABASE_NAME,
  INSERT_LOCATION_WISHLIST_QUERY,
  INSERT_WISHLIST_QUERY,
  QUERY,
  QUERY_LATEST,
} from './database';
import { persistedStateKeys } from './persistedStateKeys';

/**
 * A statement without any placeholder makes match return null, which counts as 0 here.
 */
const placeholders = (statement: string) => statement.match(/\?/g)?.length ?? 0;

describe('persistedStateKeys', () => {
  // Two names with the same text would overwrite each other's stored value. The set drops
  // duplicates, so its size falls below the number of texts if any are shared.
  it('gives every key its own text', () => {
    const texts = Object.values(persistedStateKeys);
    expect(new Set(texts).size).toBe(texts.length);
    expect(texts).not.toContain('semantic-search-store');
  });

  // The texts mix camel case and underscores, and DIMENSIONS_KEY maps to 'vehicle_dimension', so
  // they can't be worked out from the names. Changing one would leave values already stored under
  // the old text unread.
  it.each([
    ['HAS_ONBOARDED', 'hasOnboarded'],
    ['USER_TYPES', 'user_types'],
    ['USER', 'user'],
    ['FB_TOKEN', 'fb_token'],
    ['DIMENSIONS_KEY', 'vehicle_dimension'],
    ['PENDING_FEEDBACK_LOCATION', 'pending_feedback_location'],
    ['LOCATION_EDIT_SAFETY', 'location_edit_safety'],
    ['IS_FORCE_OFFLINE_MODE', 'isForceOfflineMode'],
    ['SUBMITTED_TRIPS', 'submittedTrips'],
    ['HAS_SEEN_TIP', 'has_seen_tip'],
  ] as const)('keeps %s as %p', (name, text) => {
    expect(persistedStateKeys[name]).toBe(text);
  });

  // Comparing entries as an array makes the order count as well, so a moved key fails just like a
  // renamed one.
  it('lists all 50 keys with their texts, in table order', () => {
    expect(Object.entries(persistedStateKeys)).toEqual([
      ['ASK_SHOWN_NPS', 'ask_shown_nps'],
      ['FB_TOKEN', 'fb_token'],
      ['FILTERS', 'filters'],
      ['HAS_AGREED_TO_LOCATION_EDIT_TERMS', 'hasAgreedToLocationEditTerms'],
      ['HAS_ONBOARDED', 'hasOnboarded'],
      ['HAS_SEEN_EXAMPLES', 'hasSeenExamples'],
      ['HAS_OPENED_TRIPS', 'has_opened_trips'],
      ['HAS_SHOWN_TRIPS_DISCOVER', 'hasShownTripsDiscover'],
      ['HIDE_TRIP_TUTORIAL', 'hideTripTutorial'],
      ['LOCATION_EDIT_SAFETY', 'location_edit_safety'],
      ['LOCATION_REVIEW_ASKED_FOR_USER', 'location_review_asked_for_user'],
      ['LOCATION_PHOTOS_ASKED_FOR_USER', 'location_photos_asked_for_user'],
      ['LOCATION_PRICE_ASKED_FOR_USER', 'location_price_asked_for_user'],
      ['LOCATION_DATES_ASKED_FOR_USER', 'location_dates_asked_for_user'],
      ['META_APP_OPENS', 'metaAppOpens'],
      ['NAVIGATION_STATE', 'navigationState'],
      ['OFFLINE', 'offline'],
      ['IS_FORCE_OFFLINE_MODE', 'isForceOfflineMode'],
      ['OFFLINE_UPDATE_DATE', 'offlineUpdateDate'],
      ['PENDING_FEEDBACK_LOCATION', 'pending_feedback_location'],
      ['REFRESH_DATE', 'refreshDate'],
      ['SEARCH_HISTORY', 'searchHistory'],
      ['TRIP_FEEDBACK_SUBMITTED', 'trip_feedback_submitted'],
      ['USER_TYPES', 'user_types'],
      ['USER', 'user'],
      ['USER_REFETCH', 'user_refetch'],
      ['WHATS_NEW_VERSION', 'whats_new_version'],
      ['HAS_PRESSED_GUIDED_TOUR_MARKER', 'has_pressed_guided_tour_marker'],
      ['HAS_PRESSED_GUIDED_TOUR_PREVIEW', 'has_pressed_guided_tour_preview'],
      ['HAS_TRIED_TARNLY_NAVIGATION', 'has_tried_tarnly_navigation'],
      ['HAS_ADDED_CONTENT', 'has_added_content'],
      ['NEXT_TRIPS_HISTORY', 'next_trips_history'],
      ['HAS_SEEN_SURVEY', 'has_seen_survey'],
      ['ISOCHRONE', 'isochrone'],
      ['ADD_LOCATION_ADDRESS_SCREEN_TIP_SHOW', 'add_location_address_screen_tip_show'],
      ['USED_FILTERS', 'used_filters'],
      ['HAS_OPENED_TRIP', 'has_opened_trip'],
      ['DIMENSIONS_KEY', 'vehicle_dimension'],
      ['ROUTE_OPTIONS', 'route_options'],
      ['SUBMITTED_TRIPS', 'submittedTrips'],
      ['MINIMIZED_TRIPS', 'minimizedTrips'],
      ['MAP_TYPE', 'map_type'],
      ['MAP_LAYER', 'map_layer'],
      ['HAS_USED_SEARCH_HERE_BUTTON', 'has_used_search_here_button'],
      ['BOOKING_EXPERIMENT_HIDDEN', 'booking_experiment_hidden'],
      ['HAS_PRESSED_BOOKING_EXPERIMENT', 'has_pressed_booking_experiment'],
      ['VALUE_DISCOVERY_STATE', 'value_discovery_state'],
      ['HAS_SEEN_VALUE_DISCOVERY', 'has_seen_value_discovery'],
      ['HAS_SEEN_TIP', 'has_seen_tip'],
      ['LOCATION_UPDATED_INFORMATION', 'location_updated_information'],
    ]);
  });

  it('cannot be changed', () => {
    // Freezing is shallow, which is enough here because the values are strings.
    expect(Object.isFrozen(persistedStateKeys)).toBe(true);
  });
});

describe('offline database statements', () => {
  it('names the database file', () => {
    expect(DATABASE_NAME).toBe('db.db');
  });

  it.each([
    [QUERY, 'locations', 38],
    [QUERY_LATEST, 'locations', 41],
    [INSERT_WISHLIST_QUERY, 'wishlists', 4],
    [INSERT_LOCATION_WISHLIST_QUERY, 'locationWishlist', 3],
  ])('%s inserts or replaces into its table with one placeholder per column', (statement, table, count) => {
    expect(statement.startsWith(`INSERT OR REPLACE INTO ${table} (`)).toBe(true);
    // Takes the column list from between the parentheses before VALUES. If the pattern doesn't
    // match, the empty list fails the count check below with a readable message instead of
    // throwing.
    const columns = /\(([^)]*)\) VALUES/.exec(statement)?.[1].split(', ') ?? [];
    expect(columns).toHaveLength(count);
    // Values are bound by position, so a placeholder too many or too few would no longer fit the
    // columns.
    expect(placeholders(statement)).toBe(count);
  });

  // With the three limits at the end, the first 38 values bind identically in both statements, and
  // the newer one just takes three more.
  it('adds the vehicle limits after the 38 place columns', () => {
    expect(QUERY).toContain(
      '(uid, title, updatedAt, places, price, priceLow, rating, reviewsCount, latitude, longitude',
    );
    expect(QUERY).toContain('description, latlng0, latlng1, country)');
    expect(QUERY_LATEST).toContain('latlng1, country, maxHeight, maxWidth, offroad)');
    expect(INSERT_LOCATION_WISHLIST_QUERY).toBe(
      'INSERT OR REPLACE INTO locationWishlist (uid, locationUID, wishlistUID) VALUES (?, ?, ?)',
    );
  });

  it('writes through SQLite into a places table without the vehicle-limit columns, and links a place to a list', async () => {
    const db = await SQLite.openDatabaseAsync(':memory:');
    const columns = /\(([^)]*)\) VALUES/.exec(QUERY)![1];
    // Only the first "uid," is replaced, turning the leading column into the primary key. Without
    // that key nothing would conflict, and the second insert below would add a row instead of
    // replacing one.
    await db.execAsync(`CREATE TABLE locations (${columns.replace(/uid,/, 'uid PRIMARY KEY,')})`);
    // One value per column in statement order: 'p1' for uid and null for the other 37.
    const values = /\(([^)]*)\) VALUES/
      .exec(QUERY)![1]
      .split(', ')
      .map((column) => (column === 'uid' ? 'p1' : null));
    await db.runAsync(QUERY, values);
    // Same uid again: the row is replaced, so the query below finds one row, not two.
    await db.runAsync(QUERY, values);
    expect(await db.getAllAsync('SELECT uid FROM locations')).toEqual([{ uid: 'p1' }]);
    await db.execAsync('CREATE TABLE locationWishlist (uid PRIMARY KEY, locationUID, wishlistUID)');
    // Bound as link uid, place uid, list uid. The link uid 'WP' puts the list first, the reverse
    // of the two columns after it, and the read below by column name would reveal a swap.
    await db.runAsync(INSERT_LOCATION_WISHLIST_QUERY, ['W' + 'P', 'P', 'W']);
    expect(await db.getFirstAsync('SELECT * FROM locationWishlist')).toEqual({
      uid: 'WP',
      locationUID: 'P',
      wishlistUID: 'W',
    });
    // An in-memory database lives as long as its connection, so closing it discards both tables.
    await db.closeAsync();
  });
});
