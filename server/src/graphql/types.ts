/*
 * Turns table rows into the fields of the schema's object types. The resolvers convert 0/1 and
 * JSON columns, pass stored addresses through the context's url function and query the database
 * for related rows. The language travels as `_lang`, copied onto the rows of nested lists, and
 * translations fall back to the original text where it is unset or has no entry. What a user's row
 * reveals depends on the caller: ownerOnly answers null to others, while wishlists throws.
 */
import { countOf, parseJson } from '../db/database';
import { latlng0, latlng1 } from '../domain/geo';
import { CURRENCY_RATES } from '../domain/vocabulary';
import { SEED_COUNTRIES } from '../seed/world';
import { PLACE_INSPECTIONS_CAP, PLACE_PHOTOS_CAP, PLACE_REVIEWS_CAP } from './caps';
import type { GraphQLContext } from './context';
import { forbidden, unauthenticated } from './errors';
import type { LocationFacility, ReviewSummaryText, ReviewSummaryTranslation, Resolvers } from './generated';
import type {
  InspectionRow,
  LocationRow,
  PhotoRow,
  ReviewRow,
  StopRow,
  StoredStopImage,
  StoredTripPhoto,
  UserRow,
  WishlistRow,
} from './rows';

// The resolvers of the schema's object types, over the table rows of rows.ts. Objects carry the language
// asked for by their root field in `_lang`, so nested translations follow it.

const EXCHANGE_BY_COUNTRY = new Map(SEED_COUNTRIES.map((c) => [c.code, c.exchangeRate]));

/**
 * Answers null for an absent uid as well as for one without a row, so nullable columns such as
 * updatedBy can be passed straight in. Without `lang` the user's `_lang` is undefined, and the
 * places and reviews listed under that user then show their original texts.
 */
export function userById(
  context: GraphQLContext,
  uid: string | null | undefined,
  lang?: string,
): UserRow | null {
  if (!uid) return null;
  const row = context.db.prepare<[string], UserRow>('SELECT * FROM users WHERE uid = ?').get(uid);
  return row ? { ...row, _lang: lang } : null;
}

export function locationById(context: GraphQLContext, uid: string, lang?: string): LocationRow | null {
  const row = context.db.prepare<[string], LocationRow>('SELECT * FROM locations WHERE uid = ?').get(uid);
  return row ? { ...row, _lang: lang } : null;
}

/**
 * Looks the photo up once per row object and keeps it in `_photo`, so the image, address and hash
 * fields of one place share a single query. Undefined means not looked up yet and null means the
 * place has none; storing undefined for a missing photo would repeat the query for each field.
 */
function firstPhoto(context: GraphQLContext, location: LocationRow): PhotoRow | null {
  if (location._photo === undefined) {
    location._photo =
      context.db
        .prepare<[string], PhotoRow>(
          'SELECT * FROM photos WHERE locationUid = ? ORDER BY position, createdAt LIMIT 1',
        )
        .get(location.uid) ?? null;
  }
  return location._photo;
}

/** The user uids a query answers, in its order. */
const userUids = (c: GraphQLContext, sql: string, ...params: unknown[]) =>
  c.db
    .prepare<unknown[], { userUid: string }>(sql)
    .all(...params)
    .map((r) => r.userUid);

/**
 * Keeps null apart from no: 1 gives true, 0 gives false, and a value nobody has set stays null.
 */
const bool = (value: number | null | undefined) => (value === null || value === undefined ? null : !!value);

/**
 * A field of an account that only its owner reads; others, signed out or not, see what the profile
 * screens show (names, picture, vehicle types, level, points and counts) and null for the rest.
 */
const ownerOnly =
  <T>(read: (u: UserRow, c: GraphQLContext) => T) =>
  (u: UserRow, _: unknown, c: GraphQLContext): T | null =>
    c.caller?.uid === u.uid ? read(u, c) : null;

/**
 * With own 'Hello' and translations { de: 'Hallo' }, 'de' gives 'Hallo' while 'fr' or no language
 * gives 'Hello'. An empty translation also falls back to the original, and a null original becomes
 * an empty string, so neither text is ever null.
 */
const translatedText = (
  own: string | null,
  translations: Record<string, string>,
  lang: string | undefined,
  source: string | null,
) => ({
  originalText: own ?? '',
  translatedText: (lang && translations[lang]) || own || '',
  sourceLanguage: source,
});

/**
 * Serves reviews reached from a place and from a user alike, and depends on both of those lists
 * having copied `_lang` onto their rows.
 */
const reviewTranslation = (r: ReviewRow) => {
  const translations = parseJson<Record<string, string>>(r.translations, {});
  return { comment: (r._lang && translations[r._lang]) || r.comment, sourceLanguage: r.sourceLanguage };
};

/**
 * A field without an entry is read from the row's property of the same name by GraphQL's default
 * resolver. A column whose name or stored form differs from the schema's field therefore needs an
 * entry here.
 */
export const typeResolvers: Resolvers = {
  Location: {
    country_short: (l) => l.country_short,
    offroad: (l) => bool(l.offroad),
    isTopQuality: (l) => bool(l.isTopQuality),
    isBookable: (l) => bool(l.isBookable),
    isPrivate: (l) => bool(l.isPrivate),
    adminHasApproved: (l) => bool(l.adminHasApproved),
    latlng0: (l) => latlng0(l.latitude, l.longitude),
    latlng1: (l) => latlng1(l.latitude, l.longitude),
    facilities: (l) => parseJson<LocationFacility[]>(l.facilities, []),
    bookingUrls: (l) => parseJson<{ url: string; title: string }[]>(l.bookingUrls, []),
    // A country code that is not among SEED_COUNTRIES gets the rate 1.
    localExchangeRate: (l) => EXCHANGE_BY_COUNTRY.get(l.country_short ?? '') ?? 1,
    image: (l, _, c) => c.url(firstPhoto(c, l)?.url),
    previewUrl: (l, _, c) => c.url(firstPhoto(c, l)?.previewUrl),
    thumbUrl: (l, _, c) => c.url(firstPhoto(c, l)?.thumbUrl),
    blurhash: (l, _, c) => firstPhoto(c, l)?.blurhash ?? null,
    thumbhash: (l, _, c) => firstPhoto(c, l)?.thumbhash ?? null,
    createdBy: (l, _, c) => userById(c, l.createdBy),
    updatedBy: (l, _, c) => userById(c, l.updatedBy),
    // Unlike translatedText, this leaves the description null when the place has neither a
    // translation nor a text of its own.
    translation: (l) => {
      const translations = parseJson<Record<string, string>>(l.translations, {});
      return {
        description: (l._lang && translations[l._lang]) || l.description,
        sourceLanguage: l.descriptionLanguage,
      };
    },
    reviewSummary: (l) => parseJson<ReviewSummaryText | null>(l.reviewSummary, null),
    reviewSummaryTranslation: (l) =>
      parseJson<ReviewSummaryTranslation | null>(l.reviewSummaryTranslation, null),
    // The id settles ties on time, so the cap cuts the list at the same review on each request.
    // The place's language is copied on for reviewTranslation.
    reviews: (l, _, c) =>
      c.db
        .prepare<[string, number], ReviewRow>(
          'SELECT * FROM reviews WHERE locationUid = ? ORDER BY updatedAt DESC, id LIMIT ?',
        )
        .all(l.uid, PLACE_REVIEWS_CAP)
        .map((r) => ({
          ...r,
          _lang: l._lang,
        })),
    // Sorted as in firstPhoto, so that the place's cover is the head of this list; the two orders
    // have to change together.
    images: (l, _, c) =>
      c.db
        .prepare<[string, number], PhotoRow>(
          'SELECT * FROM photos WHERE locationUid = ? ORDER BY position, createdAt LIMIT ?',
        )
        .all(l.uid, PLACE_PHOTOS_CAP),
    inspections: (l, _, c) =>
      c.db
        .prepare<[string, number], InspectionRow>(
          'SELECT * FROM inspections WHERE locationUid = ? ORDER BY date DESC, uid LIMIT ?',
        )
        .all(l.uid, PLACE_INSPECTIONS_CAP),
  },
  LocationReview: {
    user: (r, _, c) => userById(c, r.userUid),
    translation: reviewTranslation,
  },
  LocationPhoto: {
    url: (p, _, c) => c.url(p.url),
    previewUrl: (p, _, c) => c.url(p.previewUrl),
    thumbUrl: (p, _, c) => c.url(p.thumbUrl),
    createdByAdmin: (p) => !!p.createdByAdmin,
    likes: (p, _, c) =>
      userUids(
        c,
        "SELECT userUid FROM photo_votes WHERE photoUid = ? AND vote = 'like' ORDER BY userUid",
        p.uid,
      ),
    dislikes: (p, _, c) =>
      userUids(
        c,
        "SELECT userUid FROM photo_votes WHERE photoUid = ? AND vote = 'dislike' ORDER BY userUid",
        p.uid,
      ),
    user: (p, _, c) => userById(c, p.userUid),
  },
  LocationInspection: {
    // The schema spells UID where the column has Uid, so the default lookup by name would find
    // nothing.
    locationUID: (i) => i.locationUid,
    userUID: (i) => i.userUid,
    user: (i, _, c) => userById(c, i.userUid),
  },
  User: {
    // Other users' e-mail addresses are never given out.
    email: ownerOnly((u) => u.email),
    photoURL: (u, _, c) => c.url(u.photoURL),
    isSubscribedToNewsletter: ownerOnly((u) => bool(u.isSubscribedToNewsletter)),
    language: ownerOnly((u) => u.language),
    createdAt: ownerOnly((u) => u.createdAt),
    updatedAt: ownerOnly((u) => u.updatedAt),
    metaAppOpens: ownerOnly((u) => u.metaAppOpens),
    isSuperUser: ownerOnly((u) => bool(u.isSuperUser)),
    isScout: (u) => bool(u.isScout),
    types: (u) => parseJson<string[]>(u.types, []),
    completedActions: ownerOnly((u, c) =>
      c.db
        .prepare<[string], { type: string; locationId: string | null }>(
          'SELECT type, locationId FROM completed_actions WHERE userUid = ? ORDER BY id',
        )
        .all(u.uid),
    ),
    metaLastAppOpen: ownerOnly((u) => u.metaLastAppOpen ?? null),
    tripsSavedCount: ownerOnly((u, c) =>
      countOf(c.db, 'SELECT count(*) AS n FROM saved_trips WHERE userUid = ?', u.uid),
    ),
    currency: ownerOnly((u) => u.currency),
    currencyExchangeRate: ownerOnly((u) => CURRENCY_RATES[u.currency] ?? 1),
    // Open to all callers, unlike the ownerOnly fields. Each statement takes the user's uid as its
    // one parameter, and edits are counted by distinct place: three edits of one place add 1.
    counters: (u, _, c) => {
      const count = (sql: string) => countOf(c.db, sql, u.uid);
      return {
        reviewsCount: count('SELECT count(*) AS n FROM reviews WHERE userUid = ?'),
        photosCount: count('SELECT count(*) AS n FROM photos WHERE userUid = ?'),
        addedLocationsCount: count('SELECT count(*) AS n FROM locations WHERE createdBy = ?'),
        editedLocationsCount: count(
          'SELECT count(DISTINCT locationUid) AS n FROM location_edits WHERE userUid = ?',
        ),
        // Somebody else's private trips are theirs alone, also as a number.
        tripsCount: count(
          c.caller?.uid === u.uid
            ? 'SELECT count(*) AS n FROM trips WHERE author = ?'
            : "SELECT count(*) AS n FROM trips WHERE author = ? AND privacy = 'public'",
        ),
      };
    },
    // The list stops at 500 while addedLocationsCount does not, so the counter can exceed the
    // number of places listed.
    locations: (u, _, c) =>
      c.db
        .prepare<[string], LocationRow>(
          'SELECT * FROM locations WHERE createdBy = ? ORDER BY createdAt DESC, uid LIMIT 500',
        )
        .all(u.uid)
        .map((l) => ({ ...l, _lang: u._lang })),
    // Grouping the edits first leaves one row per place with the time of its latest edit; a plain
    // join would list a place edited three times three times.
    locationsEdited: (u, _, c) =>
      c.db
        .prepare<[string], LocationRow>(
          `SELECT l.* FROM locations l JOIN (SELECT locationUid, max(createdAt) AS at FROM location_edits WHERE userUid = ? GROUP BY locationUid) e
             ON e.locationUid = l.uid ORDER BY e.at DESC, l.uid LIMIT 500`,
        )
        .all(u.uid)
        .map((l) => ({ ...l, _lang: u._lang })),
    reviews: (u, _, c) =>
      c.db
        .prepare<[string], ReviewRow>(
          'SELECT * FROM reviews WHERE userUid = ? ORDER BY updatedAt DESC, id LIMIT 500',
        )
        .all(u.uid)
        .map((r) => ({ ...r, _lang: u._lang })),
    photos: (u, _, c) =>
      c.db
        .prepare<[string], PhotoRow>(
          'SELECT * FROM photos WHERE userUid = ? ORDER BY createdAt DESC, uid LIMIT 500',
        )
        .all(u.uid),
    wishlists: (u, _, c) => {
      // Without a valid token the client must refresh it and ask again, so that is not a refusal.
      if (!c.caller) throw unauthenticated();
      // Reached only with a caller present, so reading its uid cannot fail. Another user's lists
      // are refused outright rather than answered with null.
      if (c.caller.uid !== u.uid) throw forbidden('Favourite lists are visible only to their owner.');
      const lists = c.db
        .prepare<[string], WishlistRow>(
          "SELECT * FROM wishlists WHERE userUid = ? ORDER BY uid = 'default' DESC, createdAt, uid",
        )
        .all(u.uid);
      // Prepared once and run for each list, so three lists take four queries in all. Only place
      // uids are read, newest first, and a list without items keeps an empty array.
      const items = c.db.prepare<[string, string], { locationUid: string }>(
        'SELECT locationUid FROM wishlist_items WHERE userUid = ? AND wishlistUid = ? ORDER BY addedAt DESC, locationUid',
      );
      return lists.map((list) => ({
        ...list,
        locations: items.all(u.uid, list.uid).map((i) => i.locationUid),
      }));
    },
  },
  UserReview: {
    locationUID: (r) => r.locationUid,
    translation: reviewTranslation,
    location: (r, _, c) => locationById(c, r.locationUid, r._lang),
  },
  UserPhoto: {
    url: (p, _, c) => c.url(p.url),
    preview: (p, _, c) => c.url(p.previewUrl),
    locationUID: (p) => p.locationUid,
  },
  Trip: {
    categories: (t) => parseJson<string[]>(t.categories, []),
    approvedByAdmin: (t) => !!t.approvedByAdmin,
    titleTranslation: (t) =>
      translatedText(t.title, parseJson(t.titleTranslations, {}), t._lang, t.sourceLanguage),
    descriptionTranslation: (t) =>
      translatedText(t.description, parseJson(t.descriptionTranslations, {}), t._lang, t.sourceLanguage),
    // Only the address is replaced; the other stored properties of the photo pass through as they
    // are.
    photo: (t, _, c) => {
      const photo = parseJson<StoredTripPhoto | null>(t.photo, null);
      return photo ? { ...photo, url: c.url(photo.url) } : null;
    },
    user: (t, _, c) => userById(c, t.author),
    // Position gives the order of the route, and the copied language is what the stops' details
    // translate by.
    destinations: (t, _, c) =>
      c.db
        .prepare<[string], StopRow>('SELECT * FROM trip_stops WHERE tripUid = ? ORDER BY position')
        .all(t.uid)
        .map((s) => ({ ...s, _lang: t._lang })),
    followersUID: (t, _, c) =>
      userUids(c, 'SELECT userUid FROM trip_followers WHERE tripUid = ? ORDER BY createdAt, userUid', t.uid),
    likesUID: (t, _, c) =>
      userUids(c, 'SELECT userUid FROM trip_likes WHERE tripUid = ? ORDER BY createdAt, userUid', t.uid),
  },
  TripStop: {
    image: (s, _, c) => c.url(s.image),
    // The description here is the stop's note, not the description column of the same row. Likes
    // are matched on trip and stop uid together, so an equal stop uid in another trip adds none.
    // The preview and thumbnail of an image may be absent from the JSON and are then passed to url
    // as null.
    details: (s, _, c) => ({
      stopUID: s.stopUID,
      description: s.note,
      likesUID: userUids(
        c,
        'SELECT userUid FROM trip_stop_likes WHERE tripUid = ? AND stopUID = ? ORDER BY createdAt, userUid',
        s.tripUid,
        s.stopUID,
      ),
      descriptionTranslation: translatedText(
        s.note,
        parseJson(s.noteTranslations, {}),
        s._lang,
        s.noteLanguage,
      ),
      images: parseJson<StoredStopImage[]>(s.images, []).map((image) => ({
        ...image,
        url: c.url(image.url),
        previewUrl: c.url(image.previewUrl ?? null),
        thumbUrl: c.url(image.thumbUrl ?? null),
      })),
    }),
  },
  StockPhoto: {
    url: (p, _, c) => c.url(p.url),
  },
};
