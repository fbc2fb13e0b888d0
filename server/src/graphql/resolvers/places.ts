/*
 * Answers the place queries and carries out the changes users make to places, reviews, photos,
 * votes and inspections. Searches turn checked filters into SQL conditions, let SQLite narrow the
 * rows, and finish the distance work in memory. Changes follow one path: identify the account,
 * check the input, then write inside a transaction that also applies the hourly caps and books the
 * points. Places live in two tables that share an id, the data row and its box in the R*Tree
 * index, so creating or moving a place must write both. Photo rows, facility masks and review
 * totals are kept in step in the same way.
 */
import { randomUUID } from 'node:crypto';

import { type Db, countOf } from '../../db/database';
import { haversineKm } from '../../domain/geo';
import { type ActionResult, reward } from '../../domain/points';
import { everyWordIn } from '../../domain/searchWords';
import {
  CURRENCY_RATES,
  FACILITIES,
  type Facility,
  LOCATION_EDIT_SAFETY_COUNT,
  LOCATION_TYPES,
  type LocationType,
  SUPPORTED_LANGUAGES,
} from '../../domain/vocabulary';
import { countryAt } from '../../geocoding/geocoding';
import { type GraphQLContext, languageOf, requireAccount, requireUser } from '../context';
import { requireWithinHourlyCap } from '../contributions';
import { badInput, forbidden, notFound } from '../errors';
import type {
  FiltersInput,
  ImageInput,
  InputMaybe,
  LocationFacilityInput,
  LocationInput,
  MutationLikeImageArgs,
  QueryCountReviewsForLocationArgs,
  Resolvers,
} from '../generated';
import type { LocationRow, PhotoRow } from '../rows';
import { locationById } from '../types';
import * as v from '../validate';

/** Most places one radius query answers; the nearest ones win. */
export const RADIUS_RESULT_LIMIT = 500;
/** Half the earth's circumference: the widest radius a map showing the whole world asks for. */
export const MAX_RADIUS_KM = 20_038;

/** The map filter; the assistant search adds the days a place must be open on. */
export interface RadiusFilters extends FiltersInput {
  /** Every day from one to the other (month * 100 + day; the span may pass the new year). */
  openThroughout?: { from: number; to: number } | null;
}

/** A day of the year as month * 100 + day, the form the season conditions compare. */
const monthDay = (time: number) => {
  // The day is taken in UTC, so it changes at midnight UTC whatever the user's time zone. 15 July
  // gives 7 * 100 + 15 = 715; the numbers sort in calendar order but are no use for counting days,
  // as 131 is followed by 201.
  const date = new Date(time);
  return (date.getUTCMonth() + 1) * 100 + date.getUTCDate();
};

/** A "DD/MM" column as month * 100 + day. */
const monthDayOf = (column: string) => `CAST(substr(${column}, 4, 2) || substr(${column}, 1, 2) AS INTEGER)`;

/**
 * The places open on every day from one day of the year to another (month * 100 + day). Seasons and the
 * span may both pass the new year ("01/11" to "31/03"); a place without season dates counts as open.
 */
function openThroughoutCondition(from: number, to: number): { sql: string; params: number[] } {
  // Both branches return a parenthesised OR, so the caller can join it to other conditions with
  // AND. The params must stay in the order of the question marks in the branch that is returned.
  const start = monthDayOf('l.dateOpenFrom');
  const end = monthDayOf('l.dateOpenTo');
  const noSeason = 'l.dateOpenFrom IS NULL OR l.dateOpenTo IS NULL';
  // Here the span stays within one year. A season within the year must contain both ends: 0401 to
  // 1031 holds 501 to 930. A season over the new year, such as 1101 to 331, holds the span if it
  // ends by 331 or begins at 1101 or later, so 1224 to 1231 fits and 301 to 430 does not. This
  // explains the order from, to, to, from.
  if (from <= to) {
    return {
      sql: `(${noSeason}
      OR (${start} <= ${end} AND ${start} <= ? AND ? <= ${end})
      OR (${start} > ${end} AND (? <= ${end} OR ? >= ${start})))`,
      params: [from, to, to, from],
    };
  }
  // A span over the new year lies within a season over the new year, or within one lasting all year.
  return {
    sql: `(${noSeason}
      OR (${start} <= ${end} AND ${start} <= 101 AND ${end} >= 1231)
      OR (${start} > ${end} AND ? >= ${start} AND ? <= ${end}))`,
    params: [from, to],
  };
}

/** Builds the SQL conditions of a map filter; unknown values are refused rather than ignored. */
export function filterConditions(
  filters: RadiusFilters | null | undefined,
  now: number,
): { sql: string[]; params: unknown[] } {
  // Each filter that is set adds one condition to sql and its values to params in the same step,
  // so the two lists stay aligned when the caller joins the conditions with AND. The conditions
  // expect the locations table under the alias l. Missing or empty filters add nothing.
  const sql: string[] = [];
  const params: unknown[] = [];
  if (!filters) return { sql, params };
  // Empty items are left out, as the app leaves them out of the filters it keeps.
  const listOf = <T>(value: InputMaybe<InputMaybe<T>[]> | undefined, field: string) =>
    v.withoutNulls(v.list(value, `filters.${field}`, 20, (item) => item));
  const types = listOf(filters.type, 'type');
  if (types?.length) {
    // The values are checked one by one but bound as parameters; only the number of question marks
    // depends on the input. Several types widen the search, as a place needs to match just one of
    // them.
    for (const type of types) v.oneOf(type, 'filters.type', LOCATION_TYPES);
    sql.push(`l.type IN (${types.map(() => '?').join(',')})`);
    params.push(...types);
  }
  const countries = listOf(filters.country, 'country');
  if (countries?.length) {
    for (const code of countries)
      if (!/^[A-Za-z]{2}$/.test(code)) throw badInput('filters.country must hold two-letter codes.');
    sql.push(`l.country_short IN (${countries.map(() => '?').join(',')})`);
    // The check accepts either case, and the comparison runs on upper case, the form in which
    // locationChanges stores a code the user sends.
    params.push(...countries.map((c) => c.toUpperCase()));
  }
  const prices = listOf(filters.price, 'price');
  if (prices?.length) {
    prices.forEach((p) => v.number(p, 'filters.price', 0, 100000));
    // A campsite's 0 means "no price given", so it matches no price ceiling; for other types 0 or no price is free.
    sql.push("(CASE WHEN l.type = 'camp' THEN NULLIF(l.price, 0) ELSE coalesce(l.price, 0) END) <= ?");
    // With several ceilings the highest wins, so 10 and 25 together mean "up to 25". The NULL that
    // a campsite without a price yields makes the comparison NULL, which WHERE treats as no match.
    params.push(Math.max(...prices));
  }
  const facilities = listOf(filters.facility, 'facility');
  if (facilities?.length) {
    // Each facility owns the bit given by its position in FACILITIES, the same numbering maskOf
    // uses for the stored column. Reordering that list would change the meaning of masks already
    // saved, and a 32-bit shift leaves room for no more than 32 entries.
    const mask = facilities.reduce(
      (m, f) => m | (1 << FACILITIES.indexOf(v.oneOf(f, 'filters.facility', FACILITIES))),
      0,
    );
    // The place must have all the wanted facilities, not just one. Positions 0 and 3 give the mask
    // 1 + 8 = 9: a stored 13 passes because 13 & 9 is 9, a stored 8 fails because 8 & 9 is 8. The
    // mask is therefore bound twice.
    sql.push('(l.facilityMask & ?) = ?');
    params.push(mask, mask);
  }
  const places = listOf(filters.places, 'places');
  if (places?.length) {
    // Only the first entry counts here, unlike the other lists. A value of 0 adds no condition; 50
    // asks for at most 50 places and 51 for at least 51.
    const value = v.integer(places[0], 'filters.places', 0, 100000);
    if (value > 0) {
      // A multiple of ten is an upper bound ("50 or less"); any other value a lower one ("more than 50").
      sql.push(value % 10 === 0 ? 'l.places <= ?' : 'l.places >= ?');
      params.push(value);
    }
  }
  const sizes = listOf(filters.size, 'size');
  if (sizes?.length) {
    sizes.forEach((s) => v.integer(s, 'filters.size', 0, 50));
    sql.push('l.camperSize >= ?');
    // The largest size asked for decides, since a place that takes it takes the smaller ones too.
    params.push(Math.max(...sizes));
  }
  const ratings = listOf(filters.rating, 'rating');
  if (ratings?.length) {
    ratings.forEach((r) => v.number(r, 'filters.rating', 0, 5));
    sql.push('l.rating >= ?');
    // With several ratings the strictest minimum applies: 3 and 4 together ask for at least 4.
    params.push(Math.max(...ratings));
  }
  const open: { from: number; to: number }[] = [];
  // "Open now" is a span of a single day, so from equals to and the within-one-year branch handles
  // it. It can be combined with openThroughout, in which case a place must meet both.
  if (filters.openNow === true) open.push({ from: monthDay(now), to: monthDay(now) });
  if (filters.openThroughout) open.push(filters.openThroughout);
  for (const { from, to } of open) {
    const condition = openThroughoutCondition(from, to);
    sql.push(condition.sql);
    params.push(...condition.params);
  }
  return { sql, params };
}

/** Places within a radius (km), nearest first, through the R*Tree box index. */
export function locationsWithinRadius(
  db: Db,
  args: { lat: number; lng: number; radius: number; filters?: RadiusFilters | null },
  now: number,
  limit = RADIUS_RESULT_LIMIT,
): (LocationRow & { distanceKm: number })[] {
  const lat = v.latitude(args.lat, 'lat');
  const lng = v.longitude(args.lng, 'lng');
  const radius = v.number(args.radius, 'radius', 0, MAX_RADIUS_KM);
  // One degree of latitude is about 111.32 km, so the radius becomes half the height of a box in
  // degrees.
  const dLat = radius / 111.32;
  // Degrees of longitude shrink with the cosine of the latitude: at 60 degrees the cosine is 0.5,
  // so a radius of 111.32 km needs 2 degrees to each side instead of 1. The lower bound of 0.01
  // avoids dividing by zero at the poles.
  const dLng = radius / (111.32 * Math.max(0.01, Math.cos((lat * Math.PI) / 180)));
  const { sql, params } = filterConditions(args.filters, now);
  // The index test is an overlap of boxes: a place's minimum must not lie beyond the far edge, nor
  // its maximum before the near edge. The four box values come first in the bound list because
  // their question marks stand before those of the filters.
  const rows = db
    .prepare<unknown[], LocationRow>(
      `SELECT l.* FROM locations_rtree r JOIN locations l ON l.id = r.id
       WHERE r.minLat <= ? AND r.maxLat >= ? AND r.minLng <= ? AND r.maxLng >= ?${sql.map((c) => ` AND ${c}`).join('')}`,
    )
    .all(lat + dLat, lat - dLat, lng + dLng, lng - dLng, ...params);
  const result: (LocationRow & { distanceKm: number })[] = [];
  for (const row of rows) {
    // The box is wider than the circle, so its corners hold places too far away. The exact
    // distance drops them and is also what the caller gets as distanceKm.
    const distanceKm = haversineKm(lat, lng, row.latitude, row.longitude);
    if (distanceKm <= radius) result.push({ ...row, distanceKm });
  }
  // Equal distances are ordered by uid, which keeps the result the same from one call to the next.
  // The cut to the limit must come after the sort, or nearer places could be lost.
  result.sort((a, b) => a.distanceKm - b.distanceKm || (a.uid < b.uid ? -1 : 1));
  return result.slice(0, limit);
}

/** Loads the main photo of many places in one query, so their image fields need no query each. */
export function withFirstPhotos<T extends LocationRow>(db: Db, rows: T[]): T[] {
  // The rows are changed in place and the same array is returned. Empty input returns early
  // without a query.
  if (rows.length === 0) return rows;
  const first = new Map<string, PhotoRow>();
  // Each uid needs its own placeholder and SQLite limits how many a statement may have, so the
  // work goes in blocks of 500: 1200 rows take three queries of 500, 500 and 200.
  for (let i = 0; i < rows.length; i += 500) {
    const uids = rows.slice(i, i + 500).map((row) => row.uid);
    const photos = db
      .prepare<string[], PhotoRow>(
        `SELECT * FROM photos WHERE locationUid IN (${uids.map(() => '?').join(',')}) ORDER BY locationUid, position, createdAt`,
      )
      .all(...uids);
    // The query sorts each place's photos by position and then by age, so the first one seen for a
    // place is its main photo and later ones are skipped.
    for (const photo of photos) if (!first.has(photo.locationUid)) first.set(photo.locationUid, photo);
  }
  // A place without photos gets null, so _photo is set on every row that is returned.
  for (const row of rows) row._photo = first.get(row.uid) ?? null;
  return rows;
}

interface FacilityRow {
  title: Facility;
  available: boolean;
  price: string;
  description: string;
}

/**
 * Checks the facilities a client sent and fills the gaps with defaults. It returns undefined when
 * no list was sent, which callers must tell apart from an empty list: the first leaves a place's
 * facilities alone, the second clears them.
 */
function facilityRows(
  value: InputMaybe<InputMaybe<LocationFacilityInput>[]> | undefined,
  field: string,
): FacilityRow[] | undefined {
  const rows = v.list(value, field, 24, (item, index) => {
    const row = v.object(item, `${field}[${index}]`);
    return {
      title: v.oneOf(row.title, `${field}[${index}].title`, FACILITIES),
      available: row.available === undefined || row.available === null ? true : row.available === true,
      price: v.text(row.price, `${field}[${index}].price`, 50) ?? '',
      description: v.text(row.description, `${field}[${index}].description`, 500) ?? '',
    };
  });
  if (!rows) return undefined;
  // One row per facility; a later row for the same facility wins.
  return [...new Map(rows.map((row) => [row.title, row])).values()];
}

/**
 * Only available facilities set a bit. A row marked as not available stays in the stored JSON but
 * does not match the facility filter. With positions 1 and 4 available the mask is 2 + 16 = 18.
 */
const maskOf = (rows: FacilityRow[]) =>
  rows.reduce((mask, row) => (row.available ? mask | (1 << FACILITIES.indexOf(row.title)) : mask), 0);

interface ImageItem {
  uid: string;
  url: string;
  index: number;
}

/**
 * Checks the photos sent with a change and returns them in display order, or undefined when no
 * list was sent. A photo without an address or a uid used twice refuses the whole list. Whether a
 * uid is already stored is checked later, in insertPhotos.
 */
function imageItems(
  value: InputMaybe<InputMaybe<ImageInput>[]> | undefined,
  field: string,
): ImageItem[] | undefined {
  const items = v.list(value, field, 30, (item, i) => {
    const image = v.object(item, `${field}[${i}]`);
    return {
      uid: v.identifier(image.uid, `${field}[${i}].uid`),
      url: v.url(image.url, `${field}[${i}].url`),
      index: v.integer(image.index, `${field}[${i}].index`, 0, 1000) ?? i,
    };
  });
  if (!items) return undefined;
  if (items.some((item) => !item.url)) throw badInput(`${field} holds a photo without an address.`);
  if (new Set(items.map((i) => i.uid)).size !== items.length)
    throw badInput(`${field} holds the same photo twice.`);
  // The index serves for sorting only and is not stored; insertPhotos numbers the photos anew.
  // Photos with equal indexes keep the order in which they were sent.
  return [...items].sort((a, b) => a.index - b.index);
}

/** A place's photos are the caller's own uploads to this file store, never any address on the web. */
function requireOwnUploads(context: GraphQLContext, userUid: string, images: ImageItem[] | undefined): void {
  images?.forEach((image, i) => {
    // The file store is asked who uploaded the address, and anyone but the caller is refused. When
    // no images were sent there is nothing to check.
    if (context.uploads.uploaderOf(image.url) !== userUid)
      throw badInput(`images[${i}].url must be the address of a photo you uploaded.`);
  });
}

/**
 * Appends photos to a place, after those it already has. Callers run it inside their transaction,
 * so a uid that is already taken undoes the rest of their change too.
 */
function insertPhotos(db: Db, locationUid: string, userUid: string, images: ImageItem[], now: number): void {
  const taken = db.prepare('SELECT 1 FROM photos WHERE uid = ?');
  // The uid must be unused among the photos of all places, not just this one, and every uid is
  // checked before the first row is written.
  for (const image of images)
    if (taken.get(image.uid)) throw badInput(`A photo with the uid ${image.uid} exists already.`);
  // New photos continue after the highest position: with 0, 1 and 2 stored the next two get 3 and
  // 4, and a place without photos starts at 0. Existing photos keep their places, so the main
  // photo stays the main one.
  const start =
    db
      .prepare<[string], { p: number }>(
        'SELECT coalesce(max(position) + 1, 0) AS p FROM photos WHERE locationUid = ?',
      )
      .get(locationUid)?.p ?? 0;
  const insert = db.prepare(
    'INSERT INTO photos (uid, locationUid, userUid, url, previewUrl, thumbUrl, position, createdAt) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  );
  // The one address fills the full, preview and thumbnail columns alike. Adding i to the time
  // gives the photos of one batch rising creation times in their display order.
  images.forEach((image, i) =>
    insert.run(image.uid, locationUid, userUid, image.url, image.url, image.url, start + i, now + i),
  );
}

/** The columns of a place that a LocationInput sets. */
interface LocationChanges {
  /**
   * The property names double as column names in the INSERT and UPDATE that saveLocation builds,
   * so a property added here must exist as a column of that name.
   */
  type: LocationType;
  latitude: number;
  longitude: number;
  placeID: string;
  address: string;
  address_short: string;
  country: string;
  country_short: string;
  title: string;
  description: string;
  price: number;
  priceCurrency: string;
  places: number;
  dateOpenFrom: string;
  dateOpenTo: string;
  maxHeight: string;
  maxWidth: string;
  offroad: 0 | 1;
  camperSize: number;
  website: string;
  phone: string;
  email: string;
  /** JSON of the facility rows. */
  facilities: string;
  facilityMask: number;
}

/** The columns a LocationInput may set, checked; only fields that were sent are present. */
function locationChanges(input: LocationInput, isNew: boolean): Partial<LocationChanges> {
  const changes: Partial<LocationChanges> = {};
  // Skipping undefined is what makes partial edits work: a field that was not sent gets no key, so
  // the UPDATE leaves its column alone and the defaults for a new place survive the spread. An
  // empty string is a value and does get through.
  const set = <K extends keyof LocationChanges>(column: K, value: LocationChanges[K] | undefined) => {
    if (value !== undefined) changes[column] = value;
  };
  set('type', v.oneOf(input.type, 'location.type', LOCATION_TYPES));
  if (input.coordinates !== undefined && input.coordinates !== null) {
    const c = input.coordinates;
    set('latitude', v.latitude(c.latitude, 'location.coordinates.latitude'));
    set('longitude', v.longitude(c.longitude, 'location.coordinates.longitude'));
  }
  set('placeID', v.text(input.placeID, 'location.placeID', 200));
  set('address', v.text(input.address, 'location.address', 500));
  set('address_short', v.text(input.address_short, 'location.address_short', 300));
  set('country', v.text(input.country, 'location.country', 100));
  const code = v.text(input.country_short, 'location.country_short', 2);
  if (code !== undefined && code !== '' && !/^[A-Za-z]{2}$/.test(code))
    throw badInput('location.country_short must be a two-letter code.');
  // An empty code stays an empty string and so clears the column, while undefined stays undefined
  // and leaves it untouched.
  set('country_short', code ? code.toUpperCase() : code);
  // The title is required only for a new place; an edit may leave it out.
  set('title', v.text(input.title, 'location.title', 200, { required: isNew }));
  set('description', v.text(input.description, 'location.description', 10_000));
  const currency = v.text(input.priceCurrency, 'location.priceCurrency', 3);
  if (currency !== undefined && currency !== '' && !(currency in CURRENCY_RATES))
    throw badInput('location.priceCurrency is not a supported currency.');
  const price = v.decimalText(input.price, 'location.price', 0, 100_000);
  if (price !== undefined) {
    // Prices are kept in euros; the typed amount is in the currency the user picked.
    const rate = CURRENCY_RATES[currency || 'EUR'] ?? 1;
    // With a rate of 4 units to the euro, a typed 50 is stored as 12.5; the result is rounded to
    // cents. An amount sent without a currency is taken as euros.
    set('price', Math.round((price / rate) * 100) / 100);
  }
  // An empty currency is turned into undefined, so it does not overwrite the stored one.
  set('priceCurrency', currency || undefined);
  const places = v.decimalText(input.places, 'location.places', 0, 100_000);
  if (places !== undefined && !Number.isInteger(places))
    throw badInput('location.places must be a whole number.');
  set('places', places);
  set('dateOpenFrom', v.dayMonth(input.dateOpenFrom, 'location.dateOpenFrom'));
  set('dateOpenTo', v.dayMonth(input.dateOpenTo, 'location.dateOpenTo'));
  for (const field of ['maxHeight', 'maxWidth'] as const) {
    const value = v.text(input[field], `location.${field}`, 10);
    // One or two digits with up to two decimals after a point or comma: "2.85" and "3,2" pass,
    // "100" does not. The text is stored as typed.
    if (value !== undefined && value !== '' && !/^\d{1,2}([.,]\d{1,2})?$/.test(value))
      throw badInput(`location.${field} must be metres as a decimal number.`);
    set(field, value);
  }
  set('offroad', v.flag(input.offroad, 'location.offroad'));
  set('camperSize', v.integer(input.camperSize, 'location.camperSize', 0, 30));
  set('website', v.website(input.website, 'location.website'));
  set('phone', v.text(input.phone, 'location.phone', 50));
  set('email', v.email(input.email, 'location.email'));
  const facilities = facilityRows(input.facilities, 'location.facilities');
  // The JSON and the mask must change together, because the map filter reads only the mask. An
  // empty list passes this test and stores "[]" with a mask of 0.
  if (facilities) {
    changes.facilities = JSON.stringify(facilities);
    changes.facilityMask = maskOf(facilities);
  }
  return changes;
}

/**
 * Limits how many places a user may edit, measured over the last 24 hours rather than by calendar
 * day. It counts the location_edits rows that saveLocation writes for each edit, so new places do
 * not add to it. Superusers are exempt.
 */
function assertEditAllowed(db: Db, userUid: string, now: number): void {
  const user = db
    .prepare<[string], { isSuperUser: number }>('SELECT isSuperUser FROM users WHERE uid = ?')
    .get(userUid);
  if (user?.isSuperUser) return;
  const n = countOf(
    db,
    'SELECT count(*) AS n FROM location_edits WHERE userUid = ? AND createdAt > ?',
    userUid,
    now - 86_400_000,
  );
  if (n > LOCATION_EDIT_SAFETY_COUNT)
    throw forbidden('Too many place edits in the last 24 hours; try again tomorrow.');
}

/**
 * Computes a place's rating and review count afresh from its reviews, so it must run after the
 * review is written and in the same transaction. Ratings of 4, 5 and 5 average 4.67 and are stored
 * as 4.7; a place without reviews gets 0 for both.
 */
export function recountReviews(db: Db, locationUid: string): void {
  db.prepare(
    `UPDATE locations SET
       rating = coalesce((SELECT round(avg(rating), 1) FROM reviews WHERE locationUid = ?), 0),
       reviewsCount = (SELECT count(*) FROM reviews WHERE locationUid = ?)
     WHERE uid = ?`,
  ).run(locationUid, locationUid, locationUid);
}

/**
 * Turns a uid from the client into its place row or refuses the request, so callers need no null
 * check. The field name is used in the messages about a missing or malformed uid.
 */
export function requireLocation(context: GraphQLContext, uid: unknown, field = 'locationUID'): LocationRow {
  const id = v.text(uid, field, 128, { required: true });
  const location = locationById(context, id);
  if (!location) throw notFound(`No place with the uid ${id}.`);
  return location;
}

/** The place as it is saved now, with the points its change earned. */
function savedLocation(context: GraphQLContext, uid: string, action: ActionResult | null): LocationRow {
  // Call it last in the transaction, after the writes, so that the answer shows them.
  return { ...requireLocation(context, uid, 'uid'), action };
}

/**
 * The photo must belong to the place named in the same request; a valid photo uid paired with
 * another place is answered as not found.
 */
function requirePhoto(context: GraphQLContext, args: MutationLikeImageArgs): PhotoRow {
  const location = requireLocation(context, args.locationUID);
  const photo = context.db
    .prepare<[string, string], PhotoRow>('SELECT * FROM photos WHERE uid = ? AND locationUid = ?')
    .get(v.text(args.imageUID, 'imageUID', 128, { required: true }), location.uid);
  if (!photo) throw notFound('No such photo at this place.');
  return photo;
}

/**
 * Serves all four vote mutations. Removing a vote deletes it only if it is of the named kind, so
 * removing a like leaves a dislike standing. The answer is true even when there was nothing to
 * remove.
 */
function vote(
  context: GraphQLContext,
  args: MutationLikeImageArgs,
  kind: 'like' | 'dislike' | 'removeLike' | 'removeDislike',
) {
  const userUid = requireAccount(context);
  const photo = requirePhoto(context, args);
  const { db } = context;
  if (kind === 'like' || kind === 'dislike') {
    // One vote per user and photo: a like replaces the same user's dislike and the reverse.
    db.prepare(
      'INSERT INTO photo_votes (photoUid, userUid, vote) VALUES (?, ?, ?) ON CONFLICT(photoUid, userUid) DO UPDATE SET vote = excluded.vote',
    ).run(photo.uid, userUid, kind);
  } else {
    db.prepare('DELETE FROM photo_votes WHERE photoUid = ? AND userUid = ? AND vote = ?').run(
      photo.uid,
      userUid,
      kind === 'removeLike' ? 'like' : 'dislike',
    );
  }
  return true;
}

export const placeResolvers: Resolvers = {
  Query: {
    locationsWithinRadius: (_, args, context) =>
      withFirstPhotos(context.db, locationsWithinRadius(context.db, args, context.now())),
    locationFull: (_, args, context) => {
      const uid = v.text(args.uid, 'uid', 128, { required: true });
      return locationById(context, uid, v.language(args.language));
    },
    locationsFreeText: (_, args, context) => {
      const text = v.text(args.text, 'text', 200) ?? '';
      // Shorter texts would match a large share of all places, so they get an empty list instead
      // of an error.
      if (text.length < 2) return [];
      // The LIKE wildcards and the backslash are escaped so that they match literally: "50%"
      // becomes "50\%", which the ESCAPE clause in the query reads as a plain percent sign.
      const escaped = text.toLowerCase().replace(/[\\%_]/g, (c) => `\\${c}`);
      // The whole text in the title or at the start of the town, the site code, or every word of it
      // in the title and town in any order.
      const inTitle = everyWordIn('lower(l.title)', text);
      const inTitleOrTown = everyWordIn("lower(l.title || ' ' || coalesce(l.city, ''))", text);
      // A title that starts with the text or holds all its words ranks first, then places with
      // more reviews, and the uid settles ties. The bound values must follow the question marks:
      // title, town, site code, the words in title and town, and then the two ordering tests.
      const rows = context.db
        .prepare<string[], LocationRow & { firstImage: string | null }>(
          `SELECT l.*, (SELECT url FROM photos p WHERE p.locationUid = l.uid ORDER BY position LIMIT 1) AS firstImage FROM locations l
           WHERE lower(l.title) LIKE ? ESCAPE '\\' OR lower(l.city) LIKE ? ESCAPE '\\' OR lower(l.sitecode) = ? OR ${inTitleOrTown.sql}
           ORDER BY (lower(l.title) LIKE ? ESCAPE '\\' OR ${inTitle.sql}) DESC, l.reviewsCount DESC, l.uid LIMIT 20`,
        )
        .all(
          `%${escaped}%`,
          `${escaped}%`,
          text.toLowerCase(),
          ...inTitleOrTown.params,
          `${escaped}%`,
          ...inTitle.params,
        );
      return rows.map((row) => ({
        uid: row.uid,
        title: row.title,
        address: row.address,
        type: row.type,
        city: row.city,
        country: row.country,
        description: row.description,
        latitude: row.latitude,
        longitude: row.longitude,
        sitecode: row.sitecode,
        image: context.url(row.firstImage),
      }));
    },
    countReviewsForLocation: (_, args, context) => countOwnRows(context, 'reviews', args),
    countPhotosForLocation: (_, args, context) => countOwnRows(context, 'photos', args),
  },
  Mutation: {
    saveLocation: (_, args, context) => {
      const userUid = requireAccount(context);
      const { db } = context;
      const now = context.now();
      const input = args.location ?? {};
      // The photos are checked before the split between creating and editing, so neither path
      // writes anything when one of them is refused.
      const images = imageItems(args.images, 'images');
      requireOwnUploads(context, userUid, images);
      // Without a uid a new place is created; with one the existing place is edited.
      if (args.uid === null || args.uid === undefined) {
        const changes = locationChanges(input, true);
        const { type, latitude, longitude } = changes;
        if (type === undefined) throw badInput('location.type is required.');
        if (latitude === undefined || longitude === undefined)
          throw badInput('location.coordinates is required.');
        const country = countryAt(latitude, longitude);
        const description = changes.description ?? '';
        const language = languageOf(db, userUid);
        // The order of the spread matters. The country found from the coordinates and the euro
        // default stand before it, so values the user sent replace them; uid, author, times and
        // approval stand after it, so input cannot change them.
        const record = {
          country: country?.name ?? null,
          country_short: country?.code ?? null,
          priceCurrency: 'EUR',
          ...changes,
          uid: randomUUID().replace(/-/g, '').slice(0, 20),
          description,
          descriptionLanguage: SUPPORTED_LANGUAGES.find((supported) => supported === language) ?? 'en',
          createdBy: userUid,
          updatedBy: userUid,
          createdAt: now,
          updatedAt: now,
          // New places wait for approval; the app marks them as pending meanwhile.
          adminHasApproved: 0,
        };
        const save = db.transaction(() => {
          // The caps are checked inside the transaction, so the count and the rows it allows
          // belong together, and a refusal leaves nothing behind.
          requireWithinHourlyCap(context, userUid, 'places');
          requireWithinHourlyCap(context, userUid, 'photos', images?.length ?? 0);
          // The number is the highest id plus one, or 1 in an empty table. It is chosen here
          // rather than by the database because the index row and the site code need it too.
          const id =
            db.prepare<[], { id: number }>('SELECT coalesce(max(id), 0) + 1 AS id FROM locations').get()
              ?.id ?? 1;
          // Column names and named parameters both come from the keys of the record, so they
          // cannot drift apart. The keys are fixed in the code; user input supplies only the
          // values.
          const columns = ['id', ...Object.keys(record)];
          db.prepare(
            `INSERT INTO locations (${columns.join(', ')}) VALUES (${columns.map((c) => `@${c}`).join(', ')})`,
          ).run({ id, ...record });
          // A place is a point, so its box has equal minimum and maximum. Without this row the
          // radius query would not find the place, as it starts from the index.
          db.prepare(
            'INSERT INTO locations_rtree (id, minLat, maxLat, minLng, maxLng) VALUES (?, ?, ?, ?, ?)',
          ).run(id, record.latitude, record.latitude, record.longitude, record.longitude);
          // The site code follows from the id: id 10 gives 100000 + 370, so "T100370". Different
          // ids give different codes.
          db.prepare(
            "UPDATE locations SET sitecode = 'T' || printf('%06d', 100000 + id * 37) WHERE id = ?",
          ).run(id);
          if (images?.length) insertPhotos(db, record.uid, userUid, images, now);
          const action = reward(
            db,
            userUid,
            type === 'camp' ? 'ADD_LOCATION_CAMP' : type === 'van' ? 'ADD_LOCATION_VAN' : 'ADD_LOCATION',
            {
              rule: 'always',
              locationId: record.uid,
              now,
            },
          );
          return savedLocation(context, record.uid, action);
        });
        return save();
      }
      // Editing starts here. A partner's place is refused before the input is examined.
      const location = requireLocation(context, args.uid, 'uid');
      if (location.isPrivate) throw forbidden("A partner's place cannot be edited.");
      const changes = locationChanges(input, false);
      assertEditAllowed(db, userUid, now);
      const save = db.transaction(() => {
        requireWithinHourlyCap(context, userUid, 'photos', images?.length ?? 0);
        const columns = Object.keys(changes);
        // When only photos were sent there are no columns to set, and the statement would begin
        // its SET list with a comma, so the UPDATE is skipped.
        if (columns.length > 0) {
          db.prepare(
            `UPDATE locations SET ${columns.map((c) => `${c} = @${c}`).join(', ')}, updatedBy = @updatedBy, updatedAt = @updatedAt WHERE uid = @uid`,
          ).run({
            ...changes,
            updatedBy: userUid,
            updatedAt: now,
            uid: location.uid,
          });
          if ('description' in changes) {
            // An edited description has no translations until the translation job runs again.
            db.prepare("UPDATE locations SET translations = '{}' WHERE uid = ?").run(location.uid);
          }
          if ('latitude' in changes || 'longitude' in changes) {
            // The place is fetched after the UPDATE so that the index box gets the new
            // coordinates, and its id leads to the matching index row. Without this step the
            // radius query would go on looking for the place where it used to be.
            const moved = requireLocation(context, location.uid, 'uid');
            db.prepare(
              'UPDATE locations_rtree SET minLat = ?, maxLat = ?, minLng = ?, maxLng = ? WHERE id = ?',
            ).run(moved.latitude, moved.latitude, moved.longitude, moved.longitude, moved.id);
          }
        }
        if (images?.length) insertPhotos(db, location.uid, userUid, images, now);
        // This row feeds the count in assertEditAllowed. It is written for every edit, including
        // one that only adds photos.
        db.prepare('INSERT INTO location_edits (locationUid, userUid, createdAt) VALUES (?, ?, ?)').run(
          location.uid,
          userUid,
          now,
        );
        // The rule ties the reward to the place, so editing the same place again is not a way to
        // collect points.
        const action = reward(db, userUid, 'EDIT_LOCATION', {
          rule: 'oncePerPlace',
          locationId: location.uid,
          now,
        });
        return savedLocation(context, location.uid, action);
      });
      return save();
    },
    // A user has one review per place: a second one replaces the first. Only a new review counts
    // against the hourly cap and earns points; for a changed one the action is null.
    saveReview: (_, args, context) => {
      const userUid = requireAccount(context);
      const location = requireLocation(context, args.locationUID);
      const rating = v.integer(args.rating, 'rating', 1, 5);
      if (rating === undefined) throw badInput('rating is required.');
      const comment = v.text(args.comment, 'comment', 5000) ?? '';
      const { db } = context;
      const now = context.now();
      const save = db.transaction(() => {
        const existing = db
          .prepare<[string, string], { id: string }>(
            'SELECT id FROM reviews WHERE locationUid = ? AND userUid = ?',
          )
          .get(location.uid, userUid);
        if (!existing) requireWithinHourlyCap(context, userUid, 'reviews');
        const language = languageOf(db, userUid);
        let id: string;
        if (existing) {
          id = existing.id;
          // The translations belong to the old comment, so they are emptied along with the change.
          // The review keeps its id, creation time and source language.
          db.prepare(
            "UPDATE reviews SET rating = ?, comment = ?, translations = '{}', updatedAt = ? WHERE id = ?",
          ).run(rating, comment, now, id);
        } else {
          id = randomUUID();
          db.prepare(
            'INSERT INTO reviews (id, locationUid, userUid, rating, comment, sourceLanguage, createdAt, updatedAt) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
          ).run(id, location.uid, userUid, rating, comment, language ?? 'en', now, now);
        }
        // This must follow the write, or the place's average and count would miss the review just
        // saved.
        recountReviews(db, location.uid);
        const action = existing
          ? null
          : reward(db, userUid, 'ADD_REVIEW', { rule: 'oncePerPlace', locationId: location.uid, now });
        return { id, action };
      });
      return save();
    },
    addImagesToLocation: (_, args, context) => {
      const userUid = requireAccount(context);
      const location = requireLocation(context, args.locationUID);
      if (location.isPrivate) throw forbidden("Photos cannot be added to a partner's place.");
      const images = imageItems(args.images, 'images');
      if (!images?.length) throw badInput('images must hold at least one photo.');
      requireOwnUploads(context, userUid, images);
      const { db } = context;
      const now = context.now();
      return db.transaction(() => {
        requireWithinHourlyCap(context, userUid, 'photos', images.length);
        insertPhotos(db, location.uid, userUid, images, now);
        // The reward is counted per photo: three photos in one request are booked three times.
        const action = reward(db, userUid, 'ADD_PHOTO', {
          rule: 'always',
          locationId: location.uid,
          times: images.length,
          now,
        });
        return savedLocation(context, location.uid, action);
      })();
    },
    saveInspection: (_, args, context) => {
      const userUid = requireAccount(context);
      const { db } = context;
      const scout = db
        .prepare<[string], { isScout: number }>('SELECT isScout FROM users WHERE uid = ?')
        .get(userUid);
      if (!scout?.isScout) throw forbidden('Only scouts can inspect places.');
      const location = requireLocation(context, args.locationUID);
      if (location.isPrivate) throw forbidden("A partner's place cannot be inspected.");
      // An inspection sent without a list counts as one that found no facilities, so the place is
      // saved with an empty list and a mask of 0.
      const facilities = facilityRows(args.input, 'input') ?? [];
      const images = imageItems(args.images, 'images');
      requireOwnUploads(context, userUid, images);
      const now = context.now();
      return db.transaction(() => {
        requireWithinHourlyCap(context, userUid, 'photos', images?.length ?? 0);
        // The inspection keeps its own copy of the facilities as a dated record, which stays as it
        // was when a later edit changes the place.
        const uid = randomUUID();
        db.prepare(
          'INSERT INTO inspections (uid, locationUid, userUid, date, facilities) VALUES (?, ?, ?, ?, ?)',
        ).run(uid, location.uid, userUid, now, JSON.stringify(facilities));
        // The inspected facilities become the place's facilities.
        db.prepare(
          'UPDATE locations SET facilities = ?, facilityMask = ?, updatedBy = ?, updatedAt = ? WHERE uid = ?',
        ).run(JSON.stringify(facilities), maskOf(facilities), userUid, now, location.uid);
        if (images?.length) insertPhotos(db, location.uid, userUid, images, now);
        // Every type other than "camp" earns the van reward.
        const action = reward(db, userUid, location.type === 'camp' ? 'INSPECTION_CAMP' : 'INSPECTION_VAN', {
          rule: 'oncePerPlace',
          locationId: location.uid,
          now,
        });
        return { uid, action };
      })();
    },
    likeImage: (_, args, c) => vote(c, args, 'like'),
    dislikeImage: (_, args, c) => vote(c, args, 'dislike'),
    removeLikeImage: (_, args, c) => vote(c, args, 'removeLike'),
    removeDislikeImage: (_, args, c) => vote(c, args, 'removeDislike'),
    // Only the uploader may remove a photo, whoever created the place. The votes go in the same
    // transaction, so none is left pointing to a photo that is gone. The remaining photos keep
    // their positions; gaps do no harm, since only the order counts.
    removeImage: (_, args, context) => {
      const userUid = requireAccount(context);
      const photo = requirePhoto(context, args);
      if (photo.userUid !== userUid) throw forbidden('Only the uploader can remove a photo.');
      context.db.transaction(() => {
        context.db.prepare('DELETE FROM photo_votes WHERE photoUid = ?').run(photo.uid);
        context.db.prepare('DELETE FROM photos WHERE uid = ?').run(photo.uid);
      })();
      return true;
    },
  },
};

/** How many reviews or photos the signed-in user has given a place; only for their own account. */
function countOwnRows(
  context: GraphQLContext,
  table: 'reviews' | 'photos',
  args: QueryCountReviewsForLocationArgs,
) {
  // The user is named in the arguments but must match the signed-in one, so asking for someone
  // else's counts is refused rather than answered with 0.
  const userUid = requireUser(context);
  if (args.uid !== userUid) throw forbidden('Counts are available for your own account only.');
  const n = countOf(
    context.db,
    `SELECT count(*) AS n FROM ${table} WHERE userUid = ? AND locationUid = ?`,
    userUid,
    args.locationId,
  );
  return { total: n };
}
