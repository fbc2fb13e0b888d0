import * as SQLite from 'expo-sqlite';

import {
  DATABASE_NAME,
  INSERT_LOCATION_WISHLIST_QUERY,
  INSERT_WISHLIST_QUERY,
  QUERY,
  QUERY_LATEST,
} from './database';
import { persistedStateKeys } from './persistedStateKeys';

const placeholders = (statement: string) => statement.match(/\?/g)?.length ?? 0;

describe('persistedStateKeys', () => {
  it('gives every key its own text', () => {
    const texts = Object.values(persistedStateKeys);
    expect(new Set(texts).size).toBe(texts.length);
    expect(texts).not.toContain('semantic-search-store');
  });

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

  it('cannot be changed', () => {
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
    const columns = /\(([^)]*)\) VALUES/.exec(statement)?.[1].split(', ') ?? [];
    expect(columns).toHaveLength(count);
    expect(placeholders(statement)).toBe(count);
  });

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
    await db.execAsync(`CREATE TABLE locations (${columns.replace(/uid,/, 'uid PRIMARY KEY,')})`);
    const values = /\(([^)]*)\) VALUES/
      .exec(QUERY)![1]
      .split(', ')
      .map((column) => (column === 'uid' ? 'p1' : null));
    await db.runAsync(QUERY, values);
    await db.runAsync(QUERY, values);
    expect(await db.getAllAsync('SELECT uid FROM locations')).toEqual([{ uid: 'p1' }]);
    await db.execAsync('CREATE TABLE locationWishlist (uid PRIMARY KEY, locationUID, wishlistUID)');
    await db.runAsync(INSERT_LOCATION_WISHLIST_QUERY, ['W' + 'P', 'P', 'W']);
    expect(await db.getFirstAsync('SELECT * FROM locationWishlist')).toEqual({
      uid: 'WP',
      locationUID: 'P',
      wishlistUID: 'W',
    });
    await db.closeAsync();
  });
});
