/*
 * Answers the GraphQL queries and mutations on trips: reading, listing, searching, editing,
 * following, liking and saving them. A request's trip id goes through visibleTrip, or through
 * ownTrip for edits, before rows tied to that trip are read or changed. Input for creating and
 * updating is checked by tripFields and stopInputs first, and then written in one transaction in
 * which writeStops replaces the stops and recomputes the trip's countries. Resolvers return raw
 * rows with a _lang mark for the language asked for. Lists page by createdAt or updatedAt, which
 * is why writes to those trip columns take their value from uniqueTime.
 */
import { randomUUID } from 'node:crypto';

import { type Db, countOf, parseJson } from '../../db/database';
import { reward } from '../../domain/points';
import { TRIP_CATEGORIES, VEHICLE_TYPES } from '../../domain/vocabulary';
import { type GraphQLContext, languageOf, requireAccount, requireUser } from '../context';
import { requireWithinHourlyCap } from '../contributions';
import { pictureAddress, pictureRulesOf } from '../pictures';
import { badInput, forbidden, notFound, unauthenticated } from '../errors';
import type {
  InputMaybe,
  MutationLikeTripStopArgs,
  Resolvers,
  TripCreateInput,
  TripPhotoInput,
  TripStopInput,
} from '../generated';
import { decodeTimeCursor, timeOrderedPage } from '../paging';
import type { StockPhotoRow, StopRow, StoredStopImage, StoredTripPhoto, TripRow, UserRow } from '../rows';
import { userById } from '../types';
import * as v from '../validate';

/**
 * Serves both as the highest limit a caller may ask for and as the limit used when none is sent;
 * see limitOf.
 */
const MAX_TRIP_LIST = 200;
const MAX_STOPS = 100;

/**
 * A UUID without its four dashes is 32 hex digits, of which the first 20 are kept. One of those is
 * the fixed version digit, so the id has somewhat less than 80 random bits.
 */
const newId = () => randomUUID().replace(/-/g, '').slice(0, 20);

/** Trip lists page by time, so no two trips share a creation or change time. */
function uniqueTime(db: Db, column: 'createdAt' | 'updatedAt', time: number): number {
  // The column name is put into the SQL text, since a name can't be a bound parameter; the union
  // type limits it to two fixed values.
  const taken = db.prepare(`SELECT 1 FROM trips WHERE ${column} = ?`);
  let t = time;
  // Steps forward a millisecond at a time until the value is free: with 1000 and 1001 taken, a
  // call for 1000 gives 1002. The result is free only until the next write, so take it in the same
  // transaction that stores it.
  while (taken.get(t)) t++;
  return t;
}

/** Deletes a trip with its stops, followers, likes and saves. */
export function deleteTripRows(db: Db, tripUid: string): void {
  // The dependent rows go before the trip itself. No transaction is opened here, so the caller has
  // to supply one, as deleteTrip does, or a failure halfway leaves a trip stripped of some of its
  // rows.
  for (const table of ['trip_stops', 'trip_followers', 'trip_likes', 'trip_stop_likes', 'saved_trips']) {
    db.prepare(`DELETE FROM ${table} WHERE tripUid = ?`).run(tripUid);
  }
  db.prepare('DELETE FROM trips WHERE uid = ?').run(tripUid);
}

/**
 * Copies the row and adds _lang, the language the caller asked for. Mutations pass no language, so
 * _lang is undefined on the trips they return.
 */
function tripRow(db: Db, uid: string, lang?: string): TripRow | null {
  const row = db.prepare<[string], TripRow>('SELECT * FROM trips WHERE uid = ?').get(uid);
  return row ? { ...row, _lang: lang } : null;
}

/** A trip the caller may see: public ones and their own. */
function visibleTrip(context: GraphQLContext, tripUid: unknown, lang?: string): TripRow {
  const uid = v.text(tripUid, 'tripUID', 128, { required: true });
  // The checks run in a fixed order: an unknown id is "not found", a private trip without a caller
  // asks for sign-in, and a private trip of somebody else is forbidden. A public trip passes
  // without any caller.
  const trip = tripRow(context.db, uid, lang);
  if (!trip) throw notFound(`No trip ${uid}.`);
  if (trip.privacy !== 'public') {
    // The author's own token may just have expired: ask for a fresh one rather than refuse.
    if (!context.caller) throw unauthenticated();
    if (trip.author !== context.caller.uid) throw forbidden('This trip is private.');
  }
  return trip;
}

/**
 * The account check comes first, so an edit without one fails before the trip is looked up.
 * Another user's private trip is already refused inside visibleTrip; the author test here is what
 * stops edits to public trips of others.
 */
function ownTrip(context: GraphQLContext, tripUid: unknown): TripRow {
  const userUid = requireAccount(context);
  const trip = visibleTrip(context, tripUid);
  if (trip.author !== userUid) throw forbidden('Only the author can change this trip.');
  return trip;
}

/** A stop as the trip's stop table takes it from an input; its notes, photos and likes stay apart. */
type StopFields = Pick<
  StopRow,
  | 'uid'
  | 'latitude'
  | 'longitude'
  | 'title'
  | 'address'
  | 'city'
  | 'country'
  | 'description'
  | 'image'
  | 'type'
> & { stopUID: string | null };

/**
 * Checks the stops of a create or update without touching the database tables of the trip. The
 * difference between undefined and an empty list matters to updateTrip: undefined leaves the stops
 * as they are, while an empty list removes them all.
 */
function stopInputs(
  context: GraphQLContext,
  userUid: string,
  value: InputMaybe<InputMaybe<TripStopInput>[]> | undefined,
): StopFields[] | undefined {
  return v.list(value, 'trip.destinations', MAX_STOPS, (item, i) => {
    const stop = v.object(item, `trip.destinations[${i}]`);
    // Builds the path used in error messages, so a bad latitude in the third stop is reported as
    // trip.destinations[2].latitude.
    const field = (name: string) => `trip.destinations[${i}].${name}`;
    // Optional texts become null rather than undefined, so each named parameter of the insert in
    // writeStops has a value. The uid is stored as sent, while stopUID is the stop's key within
    // the trip and is matched against the existing stops before it is used.
    return {
      uid: v.text(stop.uid, field('uid'), 200) ?? null,
      latitude: v.latitude(stop.latitude, field('latitude')),
      longitude: v.longitude(stop.longitude, field('longitude')),
      title: v.text(stop.title, field('title'), 200) ?? null,
      address: v.text(stop.address, field('address'), 500) ?? null,
      city: v.text(stop.city, field('city'), 100) ?? null,
      country: v.text(stop.country, field('country'), 100) ?? null,
      description: v.text(stop.description, field('description'), 5000) ?? null,
      // A stop shows its place's picture, which may be another user's photo of the place.
      image:
        pictureAddress(pictureRulesOf(context, userUid), stop.image, field('image'), {
          othersUploads: true,
        }) || null,
      type: v.text(stop.type, field('type'), 40) ?? null,
      stopUID:
        stop.stopUID === undefined || stop.stopUID === null
          ? null
          : v.identifier(stop.stopUID, field('stopUID')),
    };
  });
}

/**
 * The cover photo to keep. Its credit comes from where the photo comes from, never from what the
 * client says: an upload to this file store names its uploader, a stock photo its photographer; any
 * other address keeps the credit sent, as a stock photo.
 */
function photoInput(
  context: GraphQLContext,
  value: InputMaybe<TripPhotoInput> | undefined,
): string | undefined {
  // A null photo counts as not sent, so an update with photo: null leaves the present cover in
  // place.
  if (value === undefined || value === null) return undefined;
  const photo = v.object(value, 'trip.photo');
  const url = pictureAddress(pictureRulesOf(context, requireUser(context)), photo.url, 'trip.photo.url', {
    othersUploads: true,
  });
  // A photo object without a usable address is refused, because the address is also what decides
  // the credit below.
  if (!url) throw badInput('trip.photo.url is required.');
  const uid = v.text(photo.uid, 'trip.photo.uid', 128) ?? newId();
  const blurhash = v.text(photo.blurhash, 'trip.photo.blurhash', 200) ?? null;
  // The uploader is looked up first, and the stock table is asked only when there is none, so an
  // uploaded picture is credited to its uploader even if its address also occurs among the stock
  // photos.
  const uploader = context.uploads.uploaderOf(url);
  const stock = uploader
    ? undefined
    : context.db
        .prepare<[string], StockPhotoRow>('SELECT * FROM stock_photos WHERE url = ?')
        // Stock photos in this file store are kept by their object name.
        .get(context.uploads.objectNameOf(url) ?? url);
  // The three cases share one shape, so readers of the photo column need not tell them apart. An
  // upload whose uploader has no user row gets a null name but keeps userUid. For a stock photo,
  // its own blurhash wins over the one sent.
  const stored: StoredTripPhoto = uploader
    ? {
        uid,
        url,
        user: userById(context, uploader)?.displayName ?? null,
        userUid: uploader,
        username: null,
        blurhash,
        isUserPhoto: true,
      }
    : stock
      ? {
          uid,
          url,
          user: stock.user,
          userUid: stock.userUid,
          username: stock.username,
          blurhash: stock.blurhash ?? blurhash,
          isUserPhoto: false,
        }
      : {
          uid,
          url,
          user: v.text(photo.user, 'trip.photo.user', 100) ?? null,
          userUid: v.text(photo.userUid, 'trip.photo.userUid', 100) ?? null,
          username: v.text(photo.username, 'trip.photo.username', 100) ?? null,
          blurhash,
          isUserPhoto: false,
        };
  return JSON.stringify(stored);
}

/** The columns of a trip that a TripCreateInput or TripUpdateInput sets. */
interface TripFields {
  /**
   * These keys double as column names of the trips table: createTrip and updateTrip build their
   * SQL from the keys that are present, so a key added here needs a column of the same name.
   */
  title: string;
  description: string;
  privacy: 'private' | 'public';
  type: string;
  distance: number;
  /** JSON list of category keys. */
  categories: string;
  /** JSON of the cover photo. */
  photo: string;
}

/**
 * Serves both create and update. With isNew set the title is required; otherwise a field that
 * isn't sent is simply absent from the result and its column keeps its value.
 */
function tripFields(context: GraphQLContext, input: TripCreateInput, isNew: boolean): Partial<TripFields> {
  const categories = v.withoutNulls(
    v.list(input.categories, 'trip.categories', TRIP_CATEGORIES.length, (c) =>
      v.oneOf(c, 'trip.categories', TRIP_CATEGORIES),
    ),
  );
  // Only the fields that were sent.
  const fields: Partial<TripFields> = {};
  // Leaving undefined out matters twice: in createTrip a key holding undefined would overwrite the
  // default it is spread over, and in updateTrip it would become a column in the SET list.
  const set = <K extends keyof TripFields>(key: K, value: TripFields[K] | undefined) => {
    if (value !== undefined) fields[key] = value;
  };
  set('title', v.text(input.title, 'trip.title', 120, { required: isNew }));
  set('description', v.text(input.description, 'trip.description', 5000));
  set('privacy', v.oneOf(input.privacy, 'trip.privacy', ['private', 'public'] as const));
  set('type', v.oneOf(input.type, 'trip.type', VEHICLE_TYPES));
  set('distance', v.number(input.distance, 'trip.distance', 0, 100_000_000));
  // Repeats are dropped with the first order kept, so categories a, b, a are stored as a, b. An
  // empty list is stored as '[]' and thereby clears the categories, while a list that wasn't sent
  // changes nothing.
  set('categories', categories ? JSON.stringify([...new Set(categories)]) : undefined);
  set('photo', photoInput(context, input.photo));
  return fields;
}

/** Replaces a trip's stops; stops that keep their stopUID keep their notes, photos and likes. */
function writeStops(db: Db, tripUid: string, stops: StopFields[]): void {
  // The old stops have to be read before the delete below, as their notes and photos are carried
  // over from this map. Callers run this function inside a transaction, so a failing insert brings
  // the deleted stops back.
  const existing = new Map(
    db
      .prepare<[string], StopRow>('SELECT * FROM trip_stops WHERE tripUid = ?')
      .all(tripUid)
      .map((s) => [s.stopUID, s]),
  );
  const kept = new Set<string>();
  db.prepare('DELETE FROM trip_stops WHERE tripUid = ?').run(tripUid);
  const insert =
    db.prepare(`INSERT INTO trip_stops (tripUid, stopUID, position, uid, latitude, longitude, title, address, city, country,
    description, image, type, note, noteLanguage, noteTranslations, images)
    VALUES (@tripUid, @stopUID, @position, @uid, @latitude, @longitude, @title, @address, @city, @country, @description, @image, @type,
    @note, @noteLanguage, @noteTranslations, @images)`);
  stops.forEach((stop, position) => {
    // A stopUID that isn't among this trip's stops finds nothing here, so the stop gets a new id
    // and empty notes; a client can't choose an id of its own.
    const previous = stop.stopUID ? existing.get(stop.stopUID) : undefined;
    // Only the first stop that names an old id keeps it. If two stops both send id A, the first
    // stays A and the second gets a new id, so ids stay unique in the trip, though both start with
    // A's note and photos.
    const stopUID = previous && !kept.has(previous.stopUID) ? previous.stopUID : newId();
    kept.add(stopUID);
    // The spread comes first so that the settled stopUID replaces the one from the input. The
    // position is the index in the sent list, starting at 0, so reordering stops means sending
    // them in the new order.
    insert.run({
      ...stop,
      tripUid,
      stopUID,
      position,
      note: previous?.note ?? '',
      noteLanguage: previous?.noteLanguage ?? null,
      noteTranslations: previous?.noteTranslations ?? '{}',
      images: previous?.images ?? '[]',
    });
  });
  // Likes live in their own table and outlast the delete and insert above, which is how a kept
  // stop keeps them. Those of stops that are gone have to be removed here.
  for (const stopUID of existing.keys()) {
    if (!kept.has(stopUID))
      db.prepare('DELETE FROM trip_stop_likes WHERE tripUid = ? AND stopUID = ?').run(tripUid, stopUID);
  }
  // Takes only codes of two capital letters, each once, in order of first appearance: FR, null,
  // fr, IT, FR gives FR, IT. Other spellings stay on the stop but don't count for the trip.
  const countries = [
    ...new Set(stops.map((s) => s.country).filter((c): c is string => c !== null && /^[A-Z]{2}$/.test(c))),
  ];
  // The column is derived from the stops and feeds the country filter of approvedTrips and the
  // counts of tripsCounters, so a change to stop countries has to refresh it too.
  db.prepare('UPDATE trips SET countries = ? WHERE uid = ?').run(JSON.stringify(countries), tripUid);
}

/**
 * Pages through the users behind a follower or like table, by the time they followed or liked. The
 * where text goes into the SQL, so it must be a fixed string with placeholders, and params must
 * follow the order of those placeholders.
 */
function userPage(
  context: GraphQLContext,
  table: 'trip_followers' | 'trip_likes' | 'trip_stop_likes',
  where: string,
  params: unknown[],
  cursor?: string | null,
) {
  return timeOrderedPage<UserRow>(
    context.db,
    {
      columns: 'u.*',
      from: `${table} t JOIN users u ON u.uid = t.userUid`,
      where,
      params,
      time: 't.createdAt',
      uid: 'u.uid',
    },
    cursor,
  );
}

/**
 * Follows and likes differ only in their table, so they share this code. The result is true
 * whether or not a row changed: removing a like that doesn't exist is no error, and an insert that
 * hits a uniqueness rule is skipped.
 */
function toggle(
  context: GraphQLContext,
  tripUid: unknown,
  table: 'trip_followers' | 'trip_likes',
  add: boolean,
): boolean {
  const userUid = requireAccount(context);
  const trip = visibleTrip(context, tripUid);
  if (add)
    context.db
      .prepare(`INSERT OR IGNORE INTO ${table} (tripUid, userUid, createdAt) VALUES (?, ?, ?)`)
      .run(trip.uid, userUid, context.now());
  else context.db.prepare(`DELETE FROM ${table} WHERE tripUid = ? AND userUid = ?`).run(trip.uid, userUid);
  return true;
}

function toggleStop(context: GraphQLContext, args: MutationLikeTripStopArgs, add: boolean): boolean {
  const userUid = requireAccount(context);
  const trip = visibleTrip(context, args.tripUID);
  // The stop has to belong to this very trip, both for adding and for removing a like. Without the
  // lookup below, a like could be stored for a stop id that the trip doesn't have.
  const stopUid = v.identifier(args.stopUID, 'stopUID');
  if (
    !context.db.prepare('SELECT 1 FROM trip_stops WHERE tripUid = ? AND stopUID = ?').get(trip.uid, stopUid)
  )
    throw notFound('No such stop in this trip.');
  if (add) {
    context.db
      .prepare(
        'INSERT OR IGNORE INTO trip_stop_likes (tripUid, stopUID, userUid, createdAt) VALUES (?, ?, ?, ?)',
      )
      .run(trip.uid, stopUid, userUid, context.now());
  } else {
    context.db
      .prepare('DELETE FROM trip_stop_likes WHERE tripUid = ? AND stopUID = ? AND userUid = ?')
      .run(trip.uid, stopUid, userUid);
  }
  return true;
}

/**
 * Gives 200 when no limit is sent and accepts 1 to 200.
 */
const limitOf = (limit: number | null | undefined) =>
  v.integer(limit, 'limit', 1, MAX_TRIP_LIST) ?? MAX_TRIP_LIST;

/** The named parameters of a trip list's query. */
interface TripListParams {
  uid: string;
  /**
   * Null on the first page, in which case the query text leaves out the condition that uses it.
   */
  before: number | null;
  limit: number;
}

export const tripResolvers: Resolvers = {
  Query: {
    trip: (_, args, context) => visibleTrip(context, args.tripUID, v.language(args.language)),
    tripsForUser: (_, args, context) => {
      const uid = v.text(args.uid, 'uid', 128) ?? '';
      const privacy = v.oneOf(args.privacy, 'privacy', ['private', 'public'] as const);
      // A missing uid becomes an empty string above, and the second test keeps that from ever
      // counting as the caller's own list.
      const own = context.caller?.uid === uid && uid !== '';
      const before = decodeTimeCursor(args.cursor);
      const conditions = [
        '(t.author = @uid OR t.uid IN (SELECT tripUid FROM saved_trips WHERE userUid = @uid))',
      ];
      // Others see a user's public trips only; the owner sees their own and the public ones they saved.
      if (!own || privacy === 'public') conditions.push("t.privacy = 'public'");
      else conditions.push("(t.author = @uid OR t.privacy = 'public')");
      // The strict comparison continues right after the last trip seen: after a page ending at
      // 500, the next starts below 500. This loses nothing because uniqueTime keeps two trips from
      // sharing an updatedAt.
      if (before !== null) conditions.push('t.updatedAt < @before');
      const rows = context.db
        .prepare<TripListParams, TripRow>(
          `SELECT t.* FROM trips t WHERE ${conditions.join(' AND ')} ORDER BY t.updatedAt DESC, t.uid LIMIT @limit`,
        )
        .all({ uid, before, limit: limitOf(args.limit) });
      return rows.map((row) => ({ ...row, _lang: v.language(args.language) }));
    },
    followedTrips: (_, args, context) => {
      const userUid = requireAccount(context);
      // The argument has to name the caller, so it can't be used to read somebody else's follow
      // list.
      if (args.userUID !== userUid) throw forbidden('Followed trips are visible only to their follower.');
      const before = decodeTimeCursor(args.cursor);
      // Privacy is tested again at each reading, because a trip may have turned private after it
      // was followed. Its follow row stays, but the trip is listed only for its author until it is
      // public again.
      const rows = context.db
        .prepare<TripListParams, TripRow>(
          `SELECT t.* FROM trips t JOIN trip_followers f ON f.tripUid = t.uid
           WHERE f.userUid = @uid AND (t.privacy = 'public' OR t.author = @uid) ${before !== null ? 'AND t.updatedAt < @before' : ''}
           ORDER BY t.updatedAt DESC, t.uid LIMIT @limit`,
        )
        .all({ uid: userUid, before, limit: limitOf(args.limit) });
      return rows.map((row) => ({ ...row, _lang: v.language(args.language) }));
    },
    approvedTrips: (_, args, context) => {
      const limit = v.integer(args.limit, 'limit', 1, 100);
      const country = v.text(args.country, 'country', 2);
      const category = v.text(args.category, 'category', 40);
      const cursor = decodeTimeCursor(args.cursor);
      // Loads every approved public trip that passes the filters and sorts in memory; paging then
      // works on positions in that sorted list. The filter texts are fixed and added only when
      // needed, with the values bound as parameters. The uid settles ties, so the order is the
      // same on each request.
      const rows = context.db
        .prepare<
          { country: string | undefined; category: string | undefined },
          TripRow & { likeCount: number }
        >(
          `SELECT t.*, (SELECT count(*) FROM trip_likes l WHERE l.tripUid = t.uid) AS likeCount FROM trips t
             WHERE t.approvedByAdmin = 1 AND t.privacy = 'public'
             ${country ? 'AND EXISTS (SELECT 1 FROM json_each(t.countries) WHERE value = @country)' : ''}
             ${category ? 'AND EXISTS (SELECT 1 FROM json_each(t.categories) WHERE value = @category)' : ''}`,
        )
        .all({ country: country?.toUpperCase(), category })
        .sort((a, b) =>
          args.sortByPopularity
            ? b.likeCount - a.likeCount || b.createdAt - a.createdAt || (a.uid < b.uid ? -1 : 1)
            : b.createdAt - a.createdAt || (a.uid < b.uid ? -1 : 1),
        );
      let start = 0;
      if (cursor !== null) {
        // The cursor is the last trip's creation time; the next page starts right after that trip in this order.
        const index = rows.findIndex((row) => row.createdAt === cursor);
        // With times 900, 700, 500 and cursor 700, the trip is at index 1 and the page starts at
        // 2. If that trip has left the list, newest-first order can resume at the first older one,
        // here 500. By popularity a time says nothing about the position, so the page is empty.
        start =
          index >= 0
            ? index + 1
            : args.sortByPopularity
              ? rows.length
              : rows.findIndex((row) => row.createdAt < cursor);
        // No older trip was found either, so the index of -1 becomes the end of the list; slice
        // would otherwise count it from the back.
        if (start < 0) start = rows.length;
      }
      return rows.slice(start, start + limit).map((row) => ({ ...row, _lang: v.language(args.language) }));
    },
    tripsCounters: (_, __, context) => {
      // json_each turns each element of the JSON list into a row, so a trip through FR and IT adds
      // one to both. As the lists are stored without repeats, a trip counts once per value.
      const count = (column: 'countries' | 'categories') =>
        context.db
          .prepare<[], { name: string; count: number }>(
            `SELECT j.value AS name, count(*) AS count FROM trips t, json_each(t.${column}) j
             WHERE t.approvedByAdmin = 1 AND t.privacy = 'public' GROUP BY j.value ORDER BY count DESC, name`,
          )
          .all();
      return { countries: count('countries'), categories: count('categories') };
    },
    approvedTripsCount: (_, __, context) =>
      countOf(context.db, "SELECT count(*) AS n FROM trips WHERE approvedByAdmin = 1 AND privacy = 'public'"),
    searchTrips: (_, args, context) => {
      const query = (v.text(args.query, 'query', 200) ?? '').toLowerCase();
      // Queries under two characters get an empty result without a search.
      if (query.length < 2) return [];
      const lang = v.language(args.language);
      // The characters %, _ and the backslash are escaped so that they match themselves: a search
      // for 50% looks for that text, not for anything starting with 50. The translated titles are
      // searched as their raw JSON text.
      const rows = context.db
        .prepare<{ q: string }, TripRow & { stops: number }>(
          `SELECT t.*, (SELECT count(*) FROM trip_stops s WHERE s.tripUid = t.uid) AS stops FROM trips t WHERE t.privacy = 'public'
           AND (lower(t.title) LIKE @q ESCAPE '\\' OR lower(t.titleTranslations) LIKE @q ESCAPE '\\' OR lower(t.description) LIKE @q ESCAPE '\\')
           ORDER BY t.approvedByAdmin DESC, t.createdAt DESC, t.uid LIMIT 20`,
        )
        .all({ q: `%${query.replace(/[\\%_]/g, (c) => `\\${c}`)}%` });
      return rows.map((row) => {
        const photo = parseJson<StoredTripPhoto | null>(row.photo, null);
        // The title falls back to the original text when there is no translation in the requested
        // language. A trip without a cover gives a null photo, hence the optional access.
        return {
          uid: row.uid,
          title: parseJson<Record<string, string>>(row.titleTranslations, {})[lang] ?? row.title,
          numberOfStops: row.stops,
          distance: row.distance,
          image: context.url(photo?.url),
          imageBlurhash: photo?.blurhash ?? null,
        };
      });
    },
    searchPhotos: (_, args, context) => {
      // Words of one or two letters are dropped and at most eight are kept: "Alps in my van"
      // searches for alps and van. If nothing is left, no photo matches and the result is the
      // first 20 by uid.
      const words = (v.text(args.query, 'query', 200) ?? '')
        .toLowerCase()
        .split(/\s+/)
        .filter((w) => w.length > 2)
        .slice(0, 8);
      const all = context.db.prepare<[], StockPhotoRow>('SELECT * FROM stock_photos ORDER BY uid').all();
      const matching = all.filter((p) =>
        words.some((w) => p.tags.includes(w) || p.user.toLowerCase().includes(w)),
      );
      // Every title gets some covers to choose from, matching ones first.
      return [...matching, ...all.filter((p) => !matching.includes(p))].slice(0, 20);
    },
    tripFollowers: (_, args, context) => {
      // The check on the trip comes before the page is read, so the followers of a private trip
      // are shown only to its author.
      const trip = visibleTrip(context, args.tripUID);
      return userPage(context, 'trip_followers', 't.tripUid = ?', [trip.uid], args.cursor);
    },
    tripLikes: (_, args, context) => {
      const trip = visibleTrip(context, args.tripUID);
      return userPage(context, 'trip_likes', 't.tripUid = ?', [trip.uid], args.cursor);
    },
    tripStopLikes: (_, args, context) => {
      const trip = visibleTrip(context, args.tripUID);
      return userPage(
        context,
        'trip_stop_likes',
        't.tripUid = ? AND t.stopUID = ?',
        [trip.uid, v.identifier(args.stopUID, 'stopUID')],
        args.cursor,
      );
    },
  },
  Mutation: {
    createTrip: (_, args, context) => {
      const userUid = requireAccount(context);
      const input = args.trip ?? {};
      // Fields and stops are checked before the transaction opens, so bad input is refused without
      // any write.
      const fields = tripFields(context, input, true);
      const stops = stopInputs(context, userUid, input.destinations) ?? [];
      const { db } = context;
      return db.transaction(() => {
        // Counted in the same transaction as the insert, and before it, so a refused creation
        // leaves no trip behind.
        requireWithinHourlyCap(context, userUid, 'trips');
        const uid = newId();
        const language = languageOf(db, userUid);
        // The order of the spread matters: sent fields replace the defaults above it, while id,
        // author, language and times come after and can't be replaced. Type and photo have no
        // default here, so when they aren't sent their columns are left out of the insert.
        const row = {
          privacy: 'private',
          description: '',
          categories: '[]',
          distance: 0,
          ...fields,
          uid,
          author: userUid,
          sourceLanguage: language ?? 'en',
          createdAt: uniqueTime(db, 'createdAt', context.now()),
          updatedAt: uniqueTime(db, 'updatedAt', context.now()),
        };
        const columns = Object.keys(row);
        db.prepare(
          `INSERT INTO trips (${columns.join(', ')}) VALUES (${columns.map((c) => `@${c}`).join(', ')})`,
        ).run(row);
        writeStops(db, uid, stops);
        // Read back after writeStops, so the returned trip includes the countries computed from
        // its stops.
        return tripRow(db, uid);
      })();
    },
    updateTrip: (_, args, context) => {
      const trip = ownTrip(context, args.trip?.uid);
      const fields = tripFields(context, args.trip, false);
      const stops = stopInputs(context, trip.author, args.trip.destinations);
      const { db } = context;
      return db.transaction(() => {
        // Since updatedAt is always set, the SET list below is never empty, even when only the
        // stops were sent.
        const updates: Record<string, unknown> = {
          ...fields,
          updatedAt: uniqueTime(db, 'updatedAt', context.now()),
        };
        // Edited texts lose their translations until they are translated again.
        if ('title' in fields && fields.title !== trip.title) updates.titleTranslations = '{}';
        // The comparison is with the text as stored, so sending the same description again keeps
        // its translations.
        if ('description' in fields && fields.description !== trip.description)
          updates.descriptionTranslations = '{}';
        const columns = Object.keys(updates);
        db.prepare(`UPDATE trips SET ${columns.map((c) => `${c} = @${c}`).join(', ')} WHERE uid = @uid`).run({
          ...updates,
          uid: trip.uid,
        });
        if (stops) writeStops(db, trip.uid, stops);
        return tripRow(db, trip.uid);
      })();
    },
    deleteTrip: (_, args, context) => {
      const trip = ownTrip(context, args.tripUID);
      context.db.transaction(() => deleteTripRows(context.db, trip.uid))();
      return true;
    },
    saveTrip: (_, args, context) => {
      const userUid = requireAccount(context);
      const trip = visibleTrip(context, args.tripUID);
      // The save and its points stand or fall together. Saving one's own trip is allowed but earns
      // nothing, and the trip's uid is passed as the place, so the once-per-place rule is applied
      // per trip.
      return context.db.transaction(() => {
        context.db
          .prepare('INSERT OR IGNORE INTO saved_trips (userUid, tripUid, createdAt) VALUES (?, ?, ?)')
          .run(userUid, trip.uid, context.now());
        const action =
          trip.author === userUid
            ? null
            : reward(context.db, userUid, 'SAVE_TRIP', {
                rule: 'oncePerPlace',
                locationId: trip.uid,
                now: context.now(),
              });
        return { uid: trip.uid, action };
      })();
    },
    updateTripStop: (_, args, context) => {
      const input = args.input ?? {};
      const trip = ownTrip(context, input.tripUID);
      const stopUid = v.identifier(input.stopUID, 'input.stopUID');
      const stop = context.db
        .prepare<[string, string], StopRow>('SELECT * FROM trip_stops WHERE tripUid = ? AND stopUID = ?')
        .get(trip.uid, stopUid);
      if (!stop) throw notFound('No such stop in this trip.');
      // Despite its name, this input goes to the stop's note column. The stop's own description
      // column is set through the trip's destinations in writeStops and isn't touched here.
      const description = v.text(input.description, 'input.description', 5000);
      const rules = pictureRulesOf(context, trip.author);
      // The sent list replaces all photos of the stop, so an empty one clears them, while leaving
      // it out keeps them. A photo without its own preview or thumbnail uses the full picture's
      // address for both.
      const images = v.list(input.images, 'input.images', 30, (item, i): StoredStopImage => {
        const image = v.object(item, `input.images[${i}]`);
        // A stop's photos are the author's own uploads (or the store's own pictures a stop was given).
        const url = pictureAddress(rules, image.url, `input.images[${i}].url`);
        if (!url) throw badInput(`input.images[${i}].url is required.`);
        return {
          uid: v.identifier(image.uid, `input.images[${i}].uid`),
          url,
          previewUrl: pictureAddress(rules, image.previewUrl, `input.images[${i}].previewUrl`) || url,
          thumbUrl: pictureAddress(rules, image.thumbUrl, `input.images[${i}].thumbUrl`) || url,
          blurhash: v.text(image.blurhash, `input.images[${i}].blurhash`, 200) ?? null,
          thumbhash: v.text(image.thumbhash, `input.images[${i}].thumbhash`, 200) ?? null,
          createdAt: v.number(image.createdAt, `input.images[${i}].createdAt`, 0, 1e14) ?? context.now(),
        };
      });
      context.db.transaction(() => {
        // An unchanged note is skipped, since writing it would throw away translations that still
        // fit.
        if (description !== undefined && description !== stop.note) {
          context.db
            .prepare(
              "UPDATE trip_stops SET note = ?, noteTranslations = '{}' WHERE tripUid = ? AND stopUID = ?",
            )
            .run(description, trip.uid, stopUid);
        }
        if (images)
          context.db
            .prepare('UPDATE trip_stops SET images = ? WHERE tripUid = ? AND stopUID = ?')
            .run(JSON.stringify(images), trip.uid, stopUid);
        // The trip counts as changed even when only a stop was edited, which moves it to the front
        // of the lists ordered by updatedAt.
        context.db
          .prepare('UPDATE trips SET updatedAt = ? WHERE uid = ?')
          .run(uniqueTime(context.db, 'updatedAt', context.now()), trip.uid);
      })();
      return tripRow(context.db, trip.uid);
    },
    followTrip: (_, args, c) => toggle(c, args.tripUID, 'trip_followers', true),
    unfollowTrip: (_, args, c) => toggle(c, args.tripUID, 'trip_followers', false),
    likeTrip: (_, args, c) => toggle(c, args.tripUID, 'trip_likes', true),
    dislikeTrip: (_, args, c) => toggle(c, args.tripUID, 'trip_likes', false),
    likeTripStop: (_, args, c) => toggleStop(c, args, true),
    dislikeTripStop: (_, args, c) => toggleStop(c, args, false),
  },
};
