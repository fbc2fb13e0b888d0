import { parseJson } from '../db/database';
import { latlng0, latlng1 } from '../domain/geo';
import { CURRENCY_RATES } from '../domain/vocabulary';
import { SEED_COUNTRIES } from '../seed/world';
import type { GraphQLContext } from './context';
import { forbidden, unauthenticated } from './errors';

// Rows as they come from SQLite, and the resolvers that turn them into the schema's objects.
// Objects carry the language asked for by their root field in `_lang`, so nested translations
// follow it.

export interface LocationRow {
  id: number;
  uid: string;
  title: string | null;
  type: string;
  latitude: number;
  longitude: number;
  country_short: string | null;
  description: string | null;
  descriptionLanguage: string | null;
  translations: string;
  facilities: string;
  bookingUrls: string;
  reviewSummary: string | null;
  reviewSummaryTranslation: string | null;
  createdBy: string | null;
  updatedBy: string | null;
  isPrivate: number;
  [key: string]: unknown;
  _lang?: string;
  _photo?: PhotoRow | null;
}

export interface UserRow {
  uid: string;
  email: string | null;
  types: string;
  currency: string;
  [key: string]: unknown;
  _lang?: string;
}

export interface PhotoRow {
  uid: string;
  locationUid: string;
  userUid: string | null;
  url: string;
  previewUrl: string | null;
  thumbUrl: string | null;
  blurhash: string | null;
  thumbhash: string | null;
  createdByAdmin: number;
  externalSource: string | null;
  createdAt: number;
}

export interface ReviewRow {
  id: string;
  locationUid: string;
  userUid: string | null;
  rating: number;
  comment: string;
  sourceLanguage: string | null;
  translations: string;
  updatedAt: number;
  [key: string]: unknown;
  _lang?: string;
}

export interface TripRow {
  uid: string;
  author: string;
  title: string;
  description: string;
  sourceLanguage: string | null;
  titleTranslations: string;
  descriptionTranslations: string;
  categories: string;
  privacy: string;
  photo: string | null;
  approvedByAdmin: number;
  [key: string]: unknown;
  _lang?: string;
}

export interface StopRow {
  tripUid: string;
  stopUID: string;
  uid: string | null;
  image: string | null;
  note: string;
  noteLanguage: string | null;
  noteTranslations: string;
  images: string;
  [key: string]: unknown;
  _lang?: string;
}

const EXCHANGE_BY_COUNTRY = new Map(SEED_COUNTRIES.map((c) => [c.code, c.exchangeRate]));

export function userById(
  context: GraphQLContext,
  uid: string | null | undefined,
  lang?: string,
): UserRow | null {
  if (!uid) return null;
  const row = context.db.prepare('SELECT * FROM users WHERE uid = ?').get(uid) as UserRow | undefined;
  return row ? { ...row, _lang: lang } : null;
}

export function locationById(context: GraphQLContext, uid: string, lang?: string): LocationRow | null {
  const row = context.db.prepare('SELECT * FROM locations WHERE uid = ?').get(uid) as LocationRow | undefined;
  return row ? { ...row, _lang: lang } : null;
}

function firstPhoto(context: GraphQLContext, location: LocationRow): PhotoRow | null {
  if (location._photo === undefined) {
    location._photo =
      (context.db
        .prepare('SELECT * FROM photos WHERE locationUid = ? ORDER BY position, createdAt LIMIT 1')
        .get(location.uid) as PhotoRow | undefined) ?? null;
  }
  return location._photo;
}

/** The user uids a query answers, in its order. */
const userUids = (c: GraphQLContext, sql: string, ...params: unknown[]) =>
  (c.db.prepare(sql).all(...params) as { userUid: string }[]).map((r) => r.userUid);

const bool = (value: unknown) => (value === null || value === undefined ? null : !!value);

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

export const typeResolvers = {
  Location: {
    country_short: (l: LocationRow) => l.country_short,
    offroad: (l: LocationRow) => bool(l.offroad),
    isTopQuality: (l: LocationRow) => bool(l.isTopQuality),
    isBookable: (l: LocationRow) => bool(l.isBookable),
    isPrivate: (l: LocationRow) => bool(l.isPrivate),
    adminHasApproved: (l: LocationRow) => bool(l.adminHasApproved),
    latlng0: (l: LocationRow) => latlng0(l.latitude, l.longitude),
    latlng1: (l: LocationRow) => latlng1(l.latitude, l.longitude),
    facilities: (l: LocationRow) => parseJson(l.facilities, []),
    bookingUrls: (l: LocationRow) => parseJson(l.bookingUrls, []),
    localExchangeRate: (l: LocationRow) => EXCHANGE_BY_COUNTRY.get(l.country_short ?? '') ?? 1,
    image: (l: LocationRow, _: unknown, c: GraphQLContext) => c.url(firstPhoto(c, l)?.url),
    previewUrl: (l: LocationRow, _: unknown, c: GraphQLContext) => c.url(firstPhoto(c, l)?.previewUrl),
    thumbUrl: (l: LocationRow, _: unknown, c: GraphQLContext) => c.url(firstPhoto(c, l)?.thumbUrl),
    blurhash: (l: LocationRow, _: unknown, c: GraphQLContext) => firstPhoto(c, l)?.blurhash ?? null,
    thumbhash: (l: LocationRow, _: unknown, c: GraphQLContext) => firstPhoto(c, l)?.thumbhash ?? null,
    createdBy: (l: LocationRow, _: unknown, c: GraphQLContext) => userById(c, l.createdBy),
    updatedBy: (l: LocationRow, _: unknown, c: GraphQLContext) => userById(c, l.updatedBy),
    translation: (l: LocationRow) => {
      const translations = parseJson<Record<string, string>>(l.translations, {});
      return {
        description: (l._lang && translations[l._lang]) || l.description,
        sourceLanguage: l.descriptionLanguage,
      };
    },
    reviewSummary: (l: LocationRow) => parseJson(l.reviewSummary, null),
    reviewSummaryTranslation: (l: LocationRow) => parseJson(l.reviewSummaryTranslation, null),
    reviews: (l: LocationRow, _: unknown, c: GraphQLContext) =>
      (
        c.db
          .prepare('SELECT * FROM reviews WHERE locationUid = ? ORDER BY updatedAt DESC, id')
          .all(l.uid) as ReviewRow[]
      ).map((r) => ({
        ...r,
        _lang: l._lang,
      })),
    images: (l: LocationRow, _: unknown, c: GraphQLContext) =>
      c.db.prepare('SELECT * FROM photos WHERE locationUid = ? ORDER BY position, createdAt').all(l.uid),
    inspections: (l: LocationRow, _: unknown, c: GraphQLContext) =>
      c.db.prepare('SELECT * FROM inspections WHERE locationUid = ? ORDER BY date DESC, uid').all(l.uid),
  },
  LocationReview: {
    user: (r: ReviewRow, _: unknown, c: GraphQLContext) => userById(c, r.userUid),
    translation: (r: ReviewRow) => {
      const translations = parseJson<Record<string, string>>(r.translations, {});
      return { comment: (r._lang && translations[r._lang]) || r.comment, sourceLanguage: r.sourceLanguage };
    },
  },
  LocationPhoto: {
    url: (p: PhotoRow, _: unknown, c: GraphQLContext) => c.url(p.url),
    previewUrl: (p: PhotoRow, _: unknown, c: GraphQLContext) => c.url(p.previewUrl),
    thumbUrl: (p: PhotoRow, _: unknown, c: GraphQLContext) => c.url(p.thumbUrl),
    createdByAdmin: (p: PhotoRow) => !!p.createdByAdmin,
    likes: (p: PhotoRow, _: unknown, c: GraphQLContext) =>
      userUids(
        c,
        "SELECT userUid FROM photo_votes WHERE photoUid = ? AND vote = 'like' ORDER BY userUid",
        p.uid,
      ),
    dislikes: (p: PhotoRow, _: unknown, c: GraphQLContext) =>
      userUids(
        c,
        "SELECT userUid FROM photo_votes WHERE photoUid = ? AND vote = 'dislike' ORDER BY userUid",
        p.uid,
      ),
    user: (p: PhotoRow, _: unknown, c: GraphQLContext) => userById(c, p.userUid),
  },
  LocationInspection: {
    locationUID: (i: { locationUid: string }) => i.locationUid,
    userUID: (i: { userUid: string }) => i.userUid,
    user: (i: { userUid: string }, _: unknown, c: GraphQLContext) => userById(c, i.userUid),
  },
  User: {
    // Other users' e-mail addresses are never given out.
    email: (u: UserRow, _: unknown, c: GraphQLContext) => (c.caller?.uid === u.uid ? u.email : null),
    photoURL: (u: UserRow, _: unknown, c: GraphQLContext) => c.url(u.photoURL as string | null),
    isSubscribedToNewsletter: (u: UserRow) => bool(u.isSubscribedToNewsletter),
    isSuperUser: (u: UserRow) => bool(u.isSuperUser),
    isScout: (u: UserRow) => bool(u.isScout),
    types: (u: UserRow) => parseJson(u.types, []),
    completedActions: (u: UserRow, _: unknown, c: GraphQLContext) =>
      c.caller?.uid === u.uid
        ? c.db
            .prepare('SELECT type, locationId FROM completed_actions WHERE userUid = ? ORDER BY id')
            .all(u.uid)
        : null,
    metaLastAppOpen: (u: UserRow, _: unknown, c: GraphQLContext) =>
      c.caller?.uid === u.uid ? (u.metaLastAppOpen ?? null) : null,
    tripsSavedCount: (u: UserRow, _: unknown, c: GraphQLContext) =>
      (c.db.prepare('SELECT count(*) AS n FROM saved_trips WHERE userUid = ?').get(u.uid) as { n: number }).n,
    currencyExchangeRate: (u: UserRow) => CURRENCY_RATES[u.currency] ?? 1,
    counters: (u: UserRow, _: unknown, c: GraphQLContext) => {
      const count = (sql: string) => (c.db.prepare(sql).get(u.uid) as { n: number }).n;
      return {
        reviewsCount: count('SELECT count(*) AS n FROM reviews WHERE userUid = ?'),
        photosCount: count('SELECT count(*) AS n FROM photos WHERE userUid = ?'),
        addedLocationsCount: count('SELECT count(*) AS n FROM locations WHERE createdBy = ?'),
        editedLocationsCount: count(
          'SELECT count(DISTINCT locationUid) AS n FROM location_edits WHERE userUid = ?',
        ),
        tripsCount: count('SELECT count(*) AS n FROM trips WHERE author = ?'),
      };
    },
    locations: (u: UserRow, _: unknown, c: GraphQLContext) =>
      (
        c.db
          .prepare('SELECT * FROM locations WHERE createdBy = ? ORDER BY createdAt DESC, uid LIMIT 500')
          .all(u.uid) as LocationRow[]
      ).map((l) => ({ ...l, _lang: u._lang })),
    locationsEdited: (u: UserRow, _: unknown, c: GraphQLContext) =>
      (
        c.db
          .prepare(
            `SELECT l.* FROM locations l JOIN (SELECT locationUid, max(createdAt) AS at FROM location_edits WHERE userUid = ? GROUP BY locationUid) e
             ON e.locationUid = l.uid ORDER BY e.at DESC, l.uid LIMIT 500`,
          )
          .all(u.uid) as LocationRow[]
      ).map((l) => ({ ...l, _lang: u._lang })),
    reviews: (u: UserRow, _: unknown, c: GraphQLContext) =>
      (
        c.db
          .prepare('SELECT * FROM reviews WHERE userUid = ? ORDER BY updatedAt DESC, id LIMIT 500')
          .all(u.uid) as ReviewRow[]
      ).map((r) => ({ ...r, _lang: u._lang })),
    photos: (u: UserRow, _: unknown, c: GraphQLContext) =>
      c.db
        .prepare('SELECT * FROM photos WHERE userUid = ? ORDER BY createdAt DESC, uid LIMIT 500')
        .all(u.uid),
    wishlists: (u: UserRow, _: unknown, c: GraphQLContext) => {
      // Without a valid token the client must refresh it and ask again, so that is not a refusal.
      if (!c.caller) throw unauthenticated();
      if (c.caller.uid !== u.uid) throw forbidden('Favourite lists are visible only to their owner.');
      const lists = c.db
        .prepare("SELECT * FROM wishlists WHERE userUid = ? ORDER BY uid = 'default' DESC, createdAt, uid")
        .all(u.uid) as {
        uid: string;
        name: string;
        emoji: string;
        createdAt: number;
      }[];
      const items = c.db.prepare(
        'SELECT locationUid FROM wishlist_items WHERE userUid = ? AND wishlistUid = ? ORDER BY addedAt DESC, locationUid',
      );
      return lists.map((list) => ({
        ...list,
        locations: (items.all(u.uid, list.uid) as { locationUid: string }[]).map((i) => i.locationUid),
      }));
    },
  },
  UserReview: {
    locationUID: (r: ReviewRow) => r.locationUid,
    translation: (r: ReviewRow) => typeResolvers.LocationReview.translation(r),
    location: (r: ReviewRow, _: unknown, c: GraphQLContext) => locationById(c, r.locationUid, r._lang),
  },
  UserPhoto: {
    url: (p: PhotoRow, _: unknown, c: GraphQLContext) => c.url(p.url),
    preview: (p: PhotoRow, _: unknown, c: GraphQLContext) => c.url(p.previewUrl),
    locationUID: (p: PhotoRow) => p.locationUid,
  },
  Trip: {
    categories: (t: TripRow) => parseJson(t.categories, []),
    approvedByAdmin: (t: TripRow) => !!t.approvedByAdmin,
    titleTranslation: (t: TripRow) =>
      translatedText(t.title, parseJson(t.titleTranslations, {}), t._lang, t.sourceLanguage),
    descriptionTranslation: (t: TripRow) =>
      translatedText(t.description, parseJson(t.descriptionTranslations, {}), t._lang, t.sourceLanguage),
    photo: (t: TripRow, _: unknown, c: GraphQLContext) => {
      const photo = parseJson<Record<string, unknown> | null>(t.photo, null);
      return photo ? { ...photo, url: c.url(photo.url as string | null) } : null;
    },
    user: (t: TripRow, _: unknown, c: GraphQLContext) => userById(c, t.author),
    destinations: (t: TripRow, _: unknown, c: GraphQLContext) =>
      (
        c.db.prepare('SELECT * FROM trip_stops WHERE tripUid = ? ORDER BY position').all(t.uid) as StopRow[]
      ).map((s) => ({ ...s, _lang: t._lang })),
    followersUID: (t: TripRow, _: unknown, c: GraphQLContext) =>
      userUids(c, 'SELECT userUid FROM trip_followers WHERE tripUid = ? ORDER BY createdAt, userUid', t.uid),
    likesUID: (t: TripRow, _: unknown, c: GraphQLContext) =>
      userUids(c, 'SELECT userUid FROM trip_likes WHERE tripUid = ? ORDER BY createdAt, userUid', t.uid),
  },
  TripStop: {
    image: (s: StopRow, _: unknown, c: GraphQLContext) => c.url(s.image),
    details: (s: StopRow, _: unknown, c: GraphQLContext) => ({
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
      images: parseJson<Record<string, unknown>[]>(s.images, []).map((image) => ({
        ...image,
        url: c.url(image.url as string),
        previewUrl: c.url((image.previewUrl as string) ?? null),
        thumbUrl: c.url((image.thumbUrl as string) ?? null),
      })),
    }),
  },
  StockPhoto: {
    url: (p: { url: string }, _: unknown, c: GraphQLContext) => c.url(p.url),
  },
};
