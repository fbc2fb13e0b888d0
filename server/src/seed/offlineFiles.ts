/*
 * Exports the places in the database as JSON files, one per country and language, and returns how
 * many were written. Places and reviews are queried once per country, and the reviews are grouped
 * by place before the language loop, so each language reuses the same rows and differs only in the
 * translated texts chosen. Stored JSON columns are parsed while each place is mapped to its output
 * shape.
 */
import type { Db } from '../db/database';
import { parseJson } from '../db/database';
import { latlng0, latlng1 } from '../domain/geo';
import { FACILITIES } from '../domain/vocabulary';
import { type FileStore, makeUrlResolver } from '../store/fileStore';
import { LANGUAGES } from './world';

/**
 * Describes the columns used from the places query. The rows are cast to this type without a
 * runtime check, so it has to follow the SELECT by hand; translations and facilities are still
 * JSON text here.
 */
interface Row {
  uid: string;
  title: string;
  updatedAt: number;
  places: number | null;
  price: number | null;
  priceLow: number | null;
  rating: number;
  reviewsCount: number;
  latitude: number;
  longitude: number;
  type: string;
  camperSize: number | null;
  dateOpenFrom: string | null;
  dateOpenTo: string | null;
  datePeakSeasonFrom: string | null;
  datePeakSeasonTo: string | null;
  description: string | null;
  translations: string;
  address_short: string | null;
  website: string | null;
  email: string | null;
  phone: string | null;
  sightHours: string | null;
  sightPrices: string | null;
  facilities: string;
  maxHeight: string | null;
  maxWidth: string | null;
  offroad: number | null;
  country_short: string;
  image: string | null;
}

/**
 * Holds two names: userDisplayName is stored on the review, while displayName comes from the
 * joined user and is null when no user matches.
 */
interface ReviewRow {
  locationUid: string;
  comment: string;
  translations: string;
  rating: number;
  updatedAt: number;
  userUid: string | null;
  userDisplayName: string | null;
  displayName: string | null;
}

/** The countries the app offers for offline use; each gets its files, an empty list when it has no places. */
export const DOWNLOADABLE_COUNTRIES = [
  'AD',
  'AL',
  'AT',
  'BA',
  'BE',
  'BG',
  'HR',
  'CZ',
  'DK',
  'DE',
  'EE',
  'FI',
  'FR',
  'GR',
  'HU',
  'IE',
  'IT',
  'IS',
  'LI',
  'LV',
  'LT',
  'LU',
  'MA',
  'ME',
  'MK',
  'NL',
  'NO',
  'PL',
  'PT',
  'RO',
  'RS',
  'SK',
  'SI',
  'ES',
  'SE',
  'TR',
  'CH',
  'GB',
] as const;

/**
 * Writes the offline data file of every seeded country in every language, at offline/<CC>/<LANG>:
 * a JSON array of raw places with their latest reviews and main photo address.
 */
export function writeOfflineFiles(db: Db, store: FileStore, bucket: string, publicUrl: string): number {
  // This looks at all locations, approved or not, so a country with only unapproved places still
  // gets files, holding empty arrays.
  const seeded = (
    db.prepare('SELECT DISTINCT country_short AS code FROM locations ORDER BY code').all() as {
      code: string | null;
    }[]
  ).map((r) => r.code);
  // The set drops codes found in both lists, so no country is written twice; null and empty codes
  // are filtered out.
  const countries = [
    ...new Set([...DOWNLOADABLE_COUNTRIES, ...seeded.filter((code): code is string => !!code)]),
  ];
  // The subquery takes the photo with the lowest position and gives null for a place without
  // photos. Only approved places are exported.
  const rowsOf =
    db.prepare(`SELECT l.*, (SELECT url FROM photos p WHERE p.locationUid = l.uid ORDER BY position LIMIT 1) AS image
    FROM locations l WHERE country_short = ? AND adminHasApproved = 1 ORDER BY l.id`);
  // The left join keeps reviews whose user is gone or was never set. Reviews of unapproved places
  // are fetched too, but never looked up later.
  const reviewsOf =
    db.prepare(`SELECT r.locationUid, r.comment, r.translations, r.rating, r.updatedAt, r.userUid, r.userDisplayName,
    u.displayName FROM reviews r LEFT JOIN users u ON u.uid = r.userUid
    WHERE r.locationUid IN (SELECT uid FROM locations WHERE country_short = ?) ORDER BY r.updatedAt DESC`);
  const toUrl = makeUrlResolver(publicUrl, bucket, store);
  let files = 0;
  for (const code of countries) {
    const rows = rowsOf.all(code) as Row[];
    const reviewsByPlace = new Map<string, ReviewRow[]>();
    for (const review of reviewsOf.all(code) as ReviewRow[]) {
      const list = reviewsByPlace.get(review.locationUid) ?? [];
      // Reviews arrive newest first, so the cap keeps the ten latest: of 13, the three oldest are
      // dropped. Changing the query's sort order would change which ones survive.
      if (list.length < 10) list.push(review);
      reviewsByPlace.set(review.locationUid, list);
    }
    for (const language of LANGUAGES) {
      const places = rows.map((row) => {
        const translations = parseJson<Record<string, string>>(row.translations, {});
        const facilities = parseJson<{ title: string; price: string; available: boolean }[]>(
          row.facilities,
          [],
        );
        // Each key in FACILITIES appears in the output, even if the place does not list it; it
        // then gets an empty price and available false. Stored titles outside FACILITIES are left
        // out.
        const facilityObject = Object.fromEntries(
          FACILITIES.map((key) => {
            const found = facilities.find((f) => f.title === key);
            return [key, { price: found?.price ?? '', available: !!found?.available }];
          }),
        );
        // Fields are picked by hand, so a new column in locations does not reach the files until
        // it is added here.
        return {
          uid: row.uid,
          title: row.title,
          updatedAt: row.updatedAt,
          places: row.places,
          price: row.price,
          priceLow: row.priceLow,
          rating: row.rating,
          reviewsCount: row.reviewsCount,
          latitude: row.latitude,
          longitude: row.longitude,
          type: row.type,
          camperSize: row.camperSize,
          dateOpenFrom: row.dateOpenFrom,
          dateOpenTo: row.dateOpenTo,
          datePeakSeasonFrom: row.datePeakSeasonFrom,
          datePeakSeasonTo: row.datePeakSeasonTo,
          description: translations[language] ?? row.description,
          reviews: (reviewsByPlace.get(row.uid) ?? []).map((review) => ({
            comment: review.comment,
            translation: {
              comment: parseJson<Record<string, string>>(review.translations, {})[language] ?? review.comment,
            },
            rating: review.rating,
            updatedAt: review.updatedAt,
            user: { uid: review.userUid, displayName: review.displayName ?? review.userDisplayName },
          })),
          address_short: row.address_short,
          website: row.website,
          email: row.email,
          phone: row.phone,
          sightHours: row.sightHours,
          sightPrices: row.sightPrices,
          facilities: facilityObject,
          latlng0: latlng0(row.latitude, row.longitude),
          latlng1: latlng1(row.latitude, row.longitude),
          maxHeight: row.maxHeight,
          maxWidth: row.maxWidth,
          offroad: !!row.offroad,
          country: row.country_short,
          image: toUrl(row.image),
        };
      });
      // The language is uppercased for the path only; translation lookups above use it as
      // LANGUAGES spells it.
      store.write(bucket, `offline/${code}/${language.toUpperCase()}`, Buffer.from(JSON.stringify(places)), {
        contentType: 'application/json',
      });
      files++;
    }
  }
  return files;
}
