/*
 * Fills a database with invented geography, users, places, trips and everything hanging on them,
 * repeatably, because the values come from seeded random streams and a fixed date. generateSeed
 * runs the parts inside one transaction, and each part hands its result to the next: towns feed
 * places, users and places feed lists and trips, and stock photos feed trip covers. The main parts
 * share one random stream through a Seeding object, so the order of both calls and draws is part
 * of the result. Three later parts draw from streams named after the main seed, which lets them
 * grow without disturbing earlier rows. Photos are only references to pool indices; no image data
 * is handled here.
 */
import type { Db } from '../db/database';
import { setMeta } from '../db/database';
import { haversineKm } from '../domain/geo';
import {
  FACILITIES,
  FACILITIES_PER_TYPE,
  type LocationType,
  REVIEW_SOURCES,
  TRAVEL_PARTY_TYPES,
  TRIP_CATEGORIES,
  VEHICLE_TYPES,
} from '../domain/vocabulary';
import { photoPaths } from './photoPool';
import { Random } from './random';
import {
  COUNTRY_NAMES,
  DESCRIPTION_DETAILS,
  FIRST_NAMES,
  LAST_NAMES,
  PHOTOGRAPHERS,
  REVIEW_TEXTS,
  STOP_NOTES,
  SUMMARY_CONS,
  SUMMARY_PROS,
  SUMMARY_SENTENCES,
  TRIP_DESCRIPTIONS,
  TRIP_TITLES,
  TYPE_OPENERS,
  fill,
} from './texts';
import { LANGUAGES, type Language, SEED_COUNTRIES, type SeedTown, buildGeography, streetName } from './world';

export type SeedSize = 'full' | 'small';

/**
 * The amounts for one seed size. The travellers who like the popular trip and the bookable places
 * beside the centre come on top of these numbers.
 */
export interface SeedPlan {
  places: number;
  users: number;
  trips: number;
  /** Featured trips beyond `trips`, drawn from a random stream of their own. */
  featuredTrips: number;
  /**
   * Size of the image pool. Photo indices are drawn from 0 to images - 1, so the caller's pool has
   * to hold at least this many images, or rows will point at files that do not exist.
   */
  images: number;
  /**
   * Passed to buildGeography, and also used by insertPlaces to divide a country's weight among its
   * towns.
   */
  townsPerCountry: number;
}

export const SEED_PLANS: Record<SeedSize, SeedPlan> = {
  full: { places: 5000, users: 60, trips: 40, featuredTrips: 0, images: 300, townsPerCountry: 14 },
  // More featured trips than one page of a filtered trip list holds, so its paging can be walked.
  small: { places: 240, users: 20, trips: 10, featuredTrips: 12, images: 8, townsPerCountry: 3 },
};

/**
 * Start value of the main random stream and prefix of the three separate ones. Changing it changes
 * practically all seeded data, including uids that tests or saved links may refer to.
 */
export const SEED_RANDOM_SEED = 'tarnly-seed-1';
/**
 * Months count from zero in Date.UTC, so this is 1 October 2026. Seeded times are counted from
 * this fixed moment rather than from the clock, which keeps them equal on every run.
 */
const EPOCH = Date.UTC(2026, 9, 1);
const DAY = 86_400_000;

/**
 * The weights add up to 100, so each reads as a percentage: about 30 of 100 places are camps and 6
 * are microcamping.
 */
const TYPE_WEIGHTS: [LocationType, number][] = [
  ['camp', 30],
  ['van', 25],
  ['nature', 15],
  ['parking', 10],
  ['microcamping', 6],
  ['service', 7],
  ['sight', 7],
];

/**
 * Title templates by place type and then by the language of the town's country. The Record types
 * make the compiler demand an entry for every type and language, and insertPlace replaces {town}
 * with the town's name.
 */
const TITLE_PATTERNS: Record<LocationType, Record<Language, string[]>> = {
  camp: {
    en: ['{town} Camping', '{town} Lakeside Camp'],
    de: ['Camping {town}', 'Campingplatz Am {town}'],
    fr: ['Camping de {town}', 'Camping Le {town}'],
    es: ['Camping {town}', 'Camping Los {town}'],
    it: ['Campeggio {town}', 'Camping Il {town}'],
    nl: ['Camping {town}', 'Camping De {town}'],
  },
  van: {
    en: ['{town} Motorhome Stop'],
    de: ['Stellplatz {town}', 'Wohnmobilhafen {town}'],
    fr: ['Aire de {town}'],
    es: ['Área AC {town}'],
    it: ['Area Sosta {town}'],
    nl: ['Camperplaats {town}'],
  },
  nature: {
    en: ['Viewpoint above {town}', 'Forest clearing near {town}'],
    de: ['Waldlichtung bei {town}', 'Aussicht über {town}'],
    fr: ['Clairière de {town}', 'Belvédère de {town}'],
    es: ['Mirador de {town}'],
    it: ['Radura di {town}'],
    nl: ['Heideveld bij {town}'],
  },
  parking: {
    en: ['{town} Car Park'],
    de: ['Parkplatz {town}'],
    fr: ['Parking de {town}'],
    es: ['Parking {town}'],
    it: ['Parcheggio {town}'],
    nl: ['Parkeerplaats {town}'],
  },
  microcamping: {
    en: ['Farm pitches {town}'],
    de: ['Hofplatz {town}'],
    fr: ['Ferme de {town}'],
    es: ['Finca {town}'],
    it: ['Agricampeggio {town}'],
    nl: ['Boerencamping {town}'],
  },
  service: {
    en: ['{town} Service Point'],
    de: ['Entsorgung {town}'],
    fr: ['Borne de {town}'],
    es: ['Punto de servicio {town}'],
    it: ['Camper Service {town}'],
    nl: ['Servicepunt {town}'],
  },
  sight: {
    en: ['Old tower of {town}', '{town} Falls'],
    de: ['Turm von {town}', 'Wasserfall {town}'],
    fr: ['Tour de {town}', 'Cascade de {town}'],
    es: ['Torre de {town}'],
    it: ['Torre di {town}'],
    nl: ['Toren van {town}'],
  },
};

/**
 * Chance for each facility listed for the type to be kept by placeFacilities. With ten listed
 * facilities a camp keeps about seven, while the 0 for nature means such places offer none.
 */
const FACILITY_CHANCE: Record<LocationType, number> = {
  camp: 0.7,
  van: 0.5,
  microcamping: 0.4,
  service: 0.45,
  parking: 0.3,
  sight: 0.4,
  nature: 0,
};

/** Pitches per place type, or null where the type has none. */
const PLACES_RANGE: Record<LocationType, [number, number] | null> = {
  camp: [20, 220],
  van: [4, 45],
  nature: [1, 8],
  parking: [8, 120],
  microcamping: [1, 6],
  service: [1, 4],
  sight: null,
};
const OUTSIDE_NAMES = [
  'Henk V.',
  'Sabine',
  'Marco R.',
  'Lucía',
  'Pierre-Yves',
  'Anouk',
  'J. Thorne',
  'Kaisa',
  'Federico',
  'Greta W.',
];
/**
 * Lowest and highest points of the five levels. A user's index modulo 5 picks the row, so user 7
 * falls into the third level with 5000 to 24999 points.
 */
const LEVEL_POINTS: [number, number][] = [
  [0, 999],
  [1000, 4999],
  [5000, 24999],
  [25000, 99999],
  [100000, 180000],
];
const STOCK_TAGS = [
  'mountain',
  'lake',
  'forest',
  'coast',
  'meadow',
  'sunset',
  'valley',
  'road',
  'camping',
  'travel',
];
const EMOJIS = ['🏕️', '⛰️', '🌊', '🌲', '🚐', '☀️', '🧭', '🍷'];

/**
 * Day first, both padded to two digits: dm(1, 7) gives 01/07, the first of July. There is no year,
 * since opening dates repeat.
 */
const dm = (day: number, month: number) =>
  `${String(day).padStart(2, '0')}/${String(month).padStart(2, '0')}`;

/** A geocoder box [west, south, east, north] around a centre, as JSON text. */
const boxAround = (longitude: number, latitude: number, halfWidth: number, halfHeight: number) =>
  JSON.stringify([
    longitude - halfWidth,
    latitude - halfHeight,
    longitude + halfWidth,
    latitude + halfHeight,
  ]);

/**
 * What the caller learns about the finished seed. The counts are taken from the plan, so the extra
 * likers and the bookable places beside the centre are not in them.
 */
export interface SeedSummary {
  places: number;
  users: number;
  trips: number;
  towns: SeedTown[];
}

/**
 * Placeholders by pool index. An index without an entry is allowed and leads to null hashes in the
 * rows.
 */
type PoolHashes = Map<number, { blurhash: string; thumbhash: string }>;

/**
 * The part of a user row that later steps need. The position in the users array matters too,
 * because insertPlace finds scouts by it.
 */
interface SeedUser {
  uid: string;
  displayName: string;
  language: Language;
  photoURL: string | null;
  /**
   * The first entry is a vehicle type, which insertTrip uses as the type of the user's trips; a
   * travel party type may follow.
   */
  types: string[];
}

/**
 * The part of a place row that lists and trip stops copy from, kept in memory so that the places
 * need not be read back.
 */
interface SeedPlace {
  uid: string;
  type: LocationType;
  latitude: number;
  longitude: number;
  town: SeedTown;
  title: string;
  address: string;
  /**
   * Full-size path of the place's first photo, or null when it has no photos.
   */
  image: string | null;
}

/**
 * A stock photo as it is stored, and also the shape that is spread into a trip's cover JSON, so a
 * field added here turns up in the trips too.
 */
interface StockPhoto {
  uid: string;
  url: string;
  user: string;
  userUid: string;
  username: string;
  blurhash: string | null;
}

function prepareInserts(db: Db) {
  return {
    geo: db.prepare(
      'INSERT INTO geo_names (id, kind, name, place_name, country_short, latitude, longitude, bbox) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
    ),
    user: db.prepare(`INSERT INTO users (uid, email, displayName, name, surName, photoURL, isSubscribedToNewsletter, language,
    createdAt, updatedAt, metaAppOpens, isSuperUser, types, points, isScout, currency)
    VALUES (@uid, @email, @displayName, @name, @surName, @photoURL, @isSubscribedToNewsletter, @language, @createdAt, @updatedAt,
    @metaAppOpens, @isSuperUser, @types, @points, @isScout, @currency)`),
    location:
      db.prepare(`INSERT INTO locations (id, uid, title, type, latitude, longitude, address, address_short, country,
    country_short, city, placeID, description, descriptionLanguage, translations, price, priceLow, priceCurrency, places, offroad,
    camperSize, dateOpenFrom, dateOpenTo, datePeakSeasonFrom, datePeakSeasonTo, website, email, phone, sightHours, sightPrices,
    maxHeight, maxWidth, isTopQuality, campsite_tarnly_rating, isBookable, isPrivate, adminHasApproved, externalSource, bookingUrls,
    facilities, facilityMask, reviewSummary, reviewSummaryTranslation, sitecode, createdBy, updatedBy, createdAt, updatedAt, rating,
    reviewsCount)
    VALUES (@id, @uid, @title, @type, @latitude, @longitude, @address, @address_short, @country, @country_short, @city, @placeID,
    @description, @descriptionLanguage, @translations, @price, @priceLow, @priceCurrency, @places, @offroad, @camperSize,
    @dateOpenFrom, @dateOpenTo, @datePeakSeasonFrom, @datePeakSeasonTo, @website, @email, @phone, @sightHours, @sightPrices,
    @maxHeight, @maxWidth, @isTopQuality, @campsite_tarnly_rating, @isBookable, @isPrivate, @adminHasApproved, @externalSource,
    @bookingUrls, @facilities, @facilityMask, @reviewSummary, @reviewSummaryTranslation, @sitecode, @createdBy, @updatedBy,
    @createdAt, @updatedAt, @rating, @reviewsCount)`),
    rtree: db.prepare(
      'INSERT INTO locations_rtree (id, minLat, maxLat, minLng, maxLng) VALUES (?, ?, ?, ?, ?)',
    ),
    review:
      db.prepare(`INSERT INTO reviews (id, locationUid, userUid, externalSource, userDisplayName, userPhotoUrl, rating,
    comment, sourceLanguage, translations, createdAt, updatedAt) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`),
    photo:
      db.prepare(`INSERT INTO photos (uid, locationUid, userUid, url, previewUrl, thumbUrl, blurhash, thumbhash,
    createdByAdmin, externalSource, position, createdAt) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`),
    vote: db.prepare('INSERT OR IGNORE INTO photo_votes (photoUid, userUid, vote) VALUES (?, ?, ?)'),
    inspection: db.prepare(
      'INSERT INTO inspections (uid, locationUid, userUid, date, facilities) VALUES (?, ?, ?, ?, ?)',
    ),
    edit: db.prepare('INSERT INTO location_edits (locationUid, userUid, createdAt) VALUES (?, ?, ?)'),
    action: db.prepare(
      'INSERT INTO completed_actions (userUid, type, locationId, createdAt) VALUES (?, ?, ?, ?)',
    ),
    wishlist: db.prepare(
      'INSERT INTO wishlists (userUid, uid, name, emoji, createdAt) VALUES (?, ?, ?, ?, ?)',
    ),
    wishlistItem: db.prepare(
      'INSERT OR IGNORE INTO wishlist_items (userUid, wishlistUid, locationUid, addedAt) VALUES (?, ?, ?, ?)',
    ),
    trip: db.prepare(`INSERT INTO trips (uid, author, title, description, sourceLanguage, titleTranslations,
    descriptionTranslations, categories, countries, privacy, type, distance, photo, approvedByAdmin, createdAt, updatedAt)
    VALUES (@uid, @author, @title, @description, @sourceLanguage, @titleTranslations, @descriptionTranslations, @categories,
    @countries, @privacy, @type, @distance, @photo, @approvedByAdmin, @createdAt, @updatedAt)`),
    stop: db.prepare(`INSERT INTO trip_stops (tripUid, stopUID, position, uid, latitude, longitude, title, address, city,
    country, description, image, type, note, noteLanguage, noteTranslations, images)
    VALUES (@tripUid, @stopUID, @position, @uid, @latitude, @longitude, @title, @address, @city, @country, @description, @image,
    @type, @note, @noteLanguage, @noteTranslations, @images)`),
    follower: db.prepare(
      'INSERT OR IGNORE INTO trip_followers (tripUid, userUid, createdAt) VALUES (?, ?, ?)',
    ),
    tripLike: db.prepare('INSERT OR IGNORE INTO trip_likes (tripUid, userUid, createdAt) VALUES (?, ?, ?)'),
    stopLike: db.prepare(
      'INSERT OR IGNORE INTO trip_stop_likes (tripUid, stopUID, userUid, createdAt) VALUES (?, ?, ?, ?)',
    ),
    stock: db.prepare(
      'INSERT INTO stock_photos (uid, url, user, userUid, username, blurhash, tags) VALUES (?, ?, ?, ?, ?, ?, ?)',
    ),
  };
}

/**
 * What every part of the seed shares. All of them draw from one random sequence, so the parts run in a
 * fixed order and each draws its values in a fixed order: moving a draw changes all data after it.
 */
interface Seeding {
  plan: SeedPlan;
  /**
   * The stream the current part draws from: the main one, or the featured trips' own one in the
   * copy made by insertFeaturedTrips.
   */
  random: Random;
  insert: ReturnType<typeof prepareInserts>;
  /**
   * Looks up placeholders without drawing anything, so it may be called anywhere without shifting
   * later data.
   */
  hashOf: (index: number) => { blurhash: string | null; thumbhash: string | null };
  /** A random image of the pool: its store paths and placeholders. */
  poolPhoto: () => {
    full: string;
    preview: string;
    thumb: string;
    blurhash: string | null;
    thumbhash: string | null;
  };
}

/**
 * Fills an empty database with invented data. The image pool itself (files in the store) is made
 * by the caller; here photos only refer to pool indices and their hashes.
 */
export function generateSeed(
  db: Db,
  size: SeedSize,
  poolHashes: PoolHashes,
  onPlaces: (done: number, total: number) => void = () => {},
): SeedSummary {
  const plan = SEED_PLANS[size];
  // Created before the geography, which takes the first draws. A change in how many values
  // buildGeography uses therefore shifts users, places and trips as well.
  const random = new Random(SEED_RANDOM_SEED);
  const { regions, towns } = buildGeography(random, SEED_COUNTRIES, plan.townsPerCountry);
  // Gives both hashes as null for an unknown index, so callers can spread or destructure the
  // answer without a check.
  const hashOf = (index: number) => poolHashes.get(index) ?? { blurhash: null, thumbhash: null };
  const seeding: Seeding = {
    plan,
    random,
    insert: prepareInserts(db),
    hashOf,
    poolPhoto: poolPhotoDrawnBy(random, plan, hashOf),
  };

  // Only wraps the work; nothing is written until run() is called. In one transaction the many
  // inserts are committed together, and an error on the way rolls back all of them rather than
  // leaving half a seed.
  const run = db.transaction(() => {
    insertGeography(seeding, regions, towns);
    // Users come before places because each place picks its creator, reviewers, uploaders and
    // voters from them.
    const users = insertUsers(seeding);
    const places = insertPlaces(seeding, towns, users, onPlaces);
    insertListsAndActions(seeding, users, places);
    const stock = insertStockPhotos(seeding);
    // A Set keeps each author once, in the order of their first trip. That fixed order matters,
    // because insertFeaturedTrips picks from this list by a random draw.
    const authors = new Set<SeedUser>();
    for (let t = 0; t < plan.trips; t++) authors.add(insertTrip(seeding, t, users, places, stock));
    // Has to run before the featured trips are written: it looks up the newest public trip in the
    // database, and a featured trip could otherwise win and change which trip gets the many likes.
    insertPopularTripLikers(db, seeding);
    insertFeaturedTrips(seeding, users, places, stock, [...authors]);
    // The default centre is found by name. If the geography has no such town, the bookable places
    // are left out and the rest of the seed is still complete.
    const centreTown = towns.find((town) => town.name === 'Valdrin');
    if (centreTown)
      addBookablePlacesNearCentre(db, {
        centreTown,
        users,
        firstId: plan.places + 1,
        poolSize: plan.images,
        hashOf,
      });
    // Written inside the transaction, so the note about the seed exists exactly when the seeded
    // rows do.
    setMeta(db, 'seed', JSON.stringify({ size, seed: SEED_RANDOM_SEED, places: plan.places }));
  });
  run();
  return { places: plan.places, users: plan.users, trips: plan.trips + plan.featuredTrips, towns };
}

/** A random image of the pool, chosen by `random`. */
function poolPhotoDrawnBy(random: Random, plan: SeedPlan, hashOf: Seeding['hashOf']): Seeding['poolPhoto'] {
  // Each call uses one draw of the random stream captured here. The returned function stays bound
  // to that stream, whatever Seeding object it is later put into.
  return () => {
    const index = random.int(0, plan.images - 1);
    return { ...photoPaths(index), ...hashOf(index) };
  };
}

/**
 * The plan's extra featured trips. They draw from a random stream of their own, after the others, so
 * adding them leaves every other seeded row as it was; their authors are travellers who wrote a trip
 * already, so the travellers without trips stay the same too.
 */
function insertFeaturedTrips(
  seeding: Seeding,
  users: SeedUser[],
  places: SeedPlace[],
  stock: StockPhoto[],
  authors: SeedUser[],
) {
  const random = new Random(`${SEED_RANDOM_SEED}-featured-trips`);
  // Both random and poolPhoto have to be replaced. Swapping random alone would leave poolPhoto
  // drawing from the main stream through its closure.
  const own: Seeding = {
    ...seeding,
    random,
    poolPhoto: poolPhotoDrawnBy(random, seeding.plan, seeding.hashOf),
  };
  // The trip numbers continue after the plan's own: with the small plan the featured trips are 10
  // to 21. insertTrip adds the number to the creation time, so starting again at 0 could make two
  // trips share a time.
  for (let k = 0; k < seeding.plan.featuredTrips; k++)
    insertTrip(own, seeding.plan.trips + k, users, places, stock, { isFeatured: true, authors });
}

/** Countries, regions and towns for the geocoder. */
function insertGeography(
  { insert }: Seeding,
  regions: ReturnType<typeof buildGeography>['regions'],
  towns: SeedTown[],
): void {
  // A country's point is the middle of its box, for example latitude 47 for a box from 46 to 48.
  // The stored box has longitude before latitude: west, south, east, north.
  for (const country of SEED_COUNTRIES) {
    const { box } = country;
    insert.geo.run(
      `country.${country.code.toLowerCase()}`,
      'country',
      country.name,
      country.name,
      country.code,
      (box.neLat + box.swLat) / 2,
      (box.neLng + box.swLng) / 2,
      JSON.stringify([box.swLng, box.swLat, box.neLng, box.neLat]),
    );
  }
  // Regions have a centre but no box of their own, so each gets a fixed one, 1.6 degrees wide and
  // 1 degree high. Neighbouring boxes may overlap.
  for (const region of regions) {
    insert.geo.run(
      region.id,
      'region',
      region.name,
      `${region.name}, ${region.country.name}`,
      region.country.code,
      region.latitude,
      region.longitude,
      boxAround(region.longitude, region.latitude, 0.8, 0.5),
    );
  }
  // Towns get a much smaller box than regions, 0.1 by 0.06 degrees, and a place name that spells
  // out town, region and country.
  for (const town of towns) {
    insert.geo.run(
      town.id,
      'place',
      town.name,
      `${town.name}, ${town.region}, ${town.country.name}`,
      town.country.code,
      town.latitude,
      town.longitude,
      boxAround(town.longitude, town.latitude, 0.05, 0.03),
    );
  }
}

/** The sixth traveller sits 100 leaves below the second level, so one small reward lifts them into it. */
const NEAR_NEXT_LEVEL_USER = 5;
/**
 * Gives 1000 - 100 = 900 for that traveller. The caller has already drawn the points passed in, so
 * overriding them uses up the same draw and leaves the users after this one unchanged.
 */
const nearNextLevel = (i: number, points: number) =>
  i === NEAR_NEXT_LEVEL_USER ? LEVEL_POINTS[1][0] - 100 : points;

/** Users, spread evenly over the five levels, each with their default favourite list. */
function insertUsers({ plan, random, insert, poolPhoto }: Seeding): SeedUser[] {
  const users: SeedUser[] = [];
  for (let i = 0; i < plan.users; i++) {
    const first = FIRST_NAMES[i % FIRST_NAMES.length];
    // Stepping through the last names by 7 while the first names advance by 1 pairs them
    // differently each round, unless the length of the list is a multiple of 7.
    const last = LAST_NAMES[(i * 7) % LAST_NAMES.length];
    // Once the first names start over, the index is appended. The name is also the local part of
    // the email address, so repeated names would give repeated addresses without it.
    const displayName = `${first.toLowerCase()}_${last.toLowerCase()}${i >= FIRST_NAMES.length ? i : ''}`;
    const [min, max] = LEVEL_POINTS[i % LEVEL_POINTS.length];
    const language = LANGUAGES[i % LANGUAGES.length];
    // The vehicle type is drawn for everyone and must stay in front, because insertTrip reads
    // types[0] as the author's vehicle.
    const types = [
      random.pick(VEHICLE_TYPES),
      ...(random.chance(0.6) ? [random.pick(TRAVEL_PARTY_TYPES)] : []),
    ];
    // The pool photo is drawn only when the chance succeeds, so users with and without a picture
    // use a different number of draws.
    const photoURL = random.chance(0.7) ? poolPhoto().thumb : null;
    // The padded index makes uids sort in creation order: user 5 begins with seeduser005, followed
    // by 17 random characters. Three digits are enough up to user 999.
    const uid = `seeduser${String(i).padStart(3, '0')}${random.id(17)}`;
    const createdAt = EPOCH - random.int(30, 2000) * DAY;
    // The draws inside this object happen in the order the properties are written. Moving a
    // property that draws therefore changes this user and everything seeded later, even though the
    // columns are bound by name. Scouts are the users whose index modulo 5 is 3 or 4, a rule
    // insertPlace repeats.
    insert.user.run({
      uid,
      email: `${displayName}@example.com`,
      displayName,
      name: first,
      surName: last,
      photoURL,
      isSubscribedToNewsletter: random.chance(0.4) ? 1 : 0,
      language,
      createdAt,
      updatedAt: createdAt + random.int(0, 20) * DAY,
      metaAppOpens: random.int(1, 300),
      isSuperUser: i === 4 ? 1 : 0,
      types: JSON.stringify(types),
      points: nearNextLevel(i, random.int(min, max)),
      isScout: i % 5 >= 3 ? 1 : 0,
      currency: random.pick(['EUR', 'EUR', 'EUR', 'CHF', 'GBP', 'SEK']),
    });
    users.push({ uid, displayName, language, photoURL, types });
    // Every user needs this list under the uid 'default', because insertListsAndActions adds
    // favourites to it by that uid without creating it.
    insert.wishlist.run(uid, 'default', 'Favourites', '❤️', createdAt);
  }
  return users;
}

/** How many places are written between two reports of the seed's progress. */
const PLACES_PER_REPORT = 250;

/** Places, clustered around towns, with their reviews, photos, inspections and edits. */
function insertPlaces(
  seeding: Seeding,
  towns: SeedTown[],
  users: SeedUser[],
  onPlaces: (done: number, total: number) => void,
): SeedPlace[] {
  const { plan, random } = seeding;
  // Dividing by the number of towns keeps a country's share independent of how many towns it has:
  // weight 7 over 14 towns is 0.5 each and 7 together. Towns of the country with code LI keep the
  // full country weight.
  const townWeights = towns.map(
    (town) => [town, town.country.weight / (town.country.code === 'LI' ? 1 : plan.townsPerCountry)] as const,
  );
  const centreTown = towns.find((town) => town.name === 'Valdrin');
  const places: SeedPlace[] = [];
  for (let i = 0; i < plan.places; i++) {
    // Every tenth place lies around the map's default centre, so the first map view is never empty.
    const town = centreTown && i % 10 === 0 ? centreTown : random.weighted(townWeights);
    // A town that equals the centre by weighted draw also counts as being at the centre, so it
    // gets the same narrower scatter as every tenth place.
    places.push(insertPlace(seeding, i, town, town === centreTown, users));
    // Reports after each 250 places and once at the end. The full plan of 5000 gives 20 reports,
    // the last one not doubled because both conditions share one call; the small plan of 240 gives
    // a single report.
    if (places.length % PLACES_PER_REPORT === 0 || places.length === plan.places)
      onPlaces(places.length, plan.places);
  }
  return places;
}

/**
 * Draws one place and writes it with all rows that belong to it. Reviews and photos are inserted
 * before the location row, since that row stores the review count and the average rating, and the
 * first photo is needed for the returned value. Which draws happen depends on the type, so
 * changing a type's branch shifts all later places.
 */
function insertPlace(
  seeding: Seeding,
  i: number,
  town: SeedTown,
  atCentre: boolean,
  users: SeedUser[],
): SeedPlace {
  const { random, insert } = seeding;
  const type = random.weighted(TYPE_WEIGHTS);
  // Four of five places are described in the language of their country. The others take any
  // language, which may turn out to be the same one.
  const language = random.chance(0.8) ? town.country.language : random.pick(LANGUAGES);
  // Scatter in degrees to each side of the town. Longitude is stretched by 1.5 because a degree of
  // longitude covers less ground than one of latitude away from the equator: 0.12 becomes 0.18 at
  // the centre, and 0.18 becomes 0.27 elsewhere.
  const spread = atCentre ? 0.12 : 0.18;
  const latitude = Number((town.latitude + random.float(-spread, spread)).toFixed(6));
  const longitude = Number((town.longitude + random.float(-spread, spread) * 1.5).toFixed(6));
  const uid = random.id(20);
  // The title follows the country's language, even where the description was given another one
  // above.
  const title = fill(random.pick(TITLE_PATTERNS[type][town.country.language]), { town: town.name });
  const street = streetName(random, town.country.language);
  const houseNumber = random.int(1, 140);
  const addressShort = `${street} ${houseNumber}`;
  const address = `${addressShort}, ${town.postcode} ${town.name}, ${town.country.name}`;
  // Holds the text in every language, so the main description can later be taken out of it by
  // language and always agrees with the stored translations.
  const translations = placeDescriptions(random, type, town);
  const price = PRICE_BY_TYPE[type](random);
  const range = PLACES_RANGE[type];
  // The chance stands first, so it is drawn for every type. With the type checks in front, nature
  // and parking places would skip the draw and shift everything after them.
  const allYear = random.chance(0.35) || type === 'nature' || type === 'parking';
  // The opening day falls in March to May and the closing day in September or October, so the
  // season never runs across the new year. Days stop at 28 and 30, which exist in each of those
  // months. Places open all year draw nothing here.
  const openFrom = allYear ? dm(1, 1) : dm(random.int(1, 28), random.int(3, 5));
  const openTo = allYear ? dm(31, 12) : dm(random.int(1, 30), random.int(9, 10));
  const facilities = placeFacilities(random, type);
  // Packs the facilities into one number, with a facility's position in FACILITIES as its bit:
  // positions 0 and 3 give 1 | 8 = 9. Reordering that list changes the meaning of stored masks,
  // and JavaScript's bit operators leave room for 32 positions.
  const facilityMask = facilities.reduce((mask, f) => mask | (1 << FACILITIES.indexOf(f.title)), 0);
  // Used in the invented website, email, booking and picture addresses, so it may hold only
  // lower-case letters, digits and single hyphens, with none at the ends.
  const slug = title
    .toLowerCase()
    .normalize('NFD')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  const hasContact = type === 'camp' || type === 'van' || type === 'sight';
  // About 3 in 100 camps belong to the private partner, and 8 in 100 of the remaining ones to one
  // of two others. The two cases exclude each other, so a place has at most one booking source.
  const privatePartner = type === 'camp' && random.chance(0.03);
  const partner =
    !privatePartner && type === 'camp' && random.chance(0.08)
      ? random.pick(['campanyon', 'mycamping'] as const)
      : null;
  const createdBy = random.pick(users).uid;
  const createdAt = EPOCH - random.int(10, 2200) * DAY;

  // The sum is handed back instead of an average, so the rounding happens once, in the location
  // row: 13 points from 3 reviews are 4.33 and stored as 4.3. Without reviews the rating is 0,
  // which also avoids dividing by zero.
  const { reviewCount, ratingSum } = insertReviews(seeding, uid, createdAt, users);
  // Fewer than three reviews give no summary, and both summary columns stay null.
  const summary = reviewCount >= 3 ? reviewSummary(random, language) : null;
  const firstImage = insertPlacePhotos(seeding, uid, type, slug, createdAt, users);
  if (type === 'camp' || type === 'van') {
    if (random.chance(0.15)) {
      // Applies the same index rule as isScout in insertUsers, so inspections are made by scouts
      // as long as the users array keeps its creation order. The first user steps in if no scout
      // can be picked.
      const scout = random.pick(users.filter((_, index) => index % 5 >= 3)) ?? users[0];
      insert.inspection.run(
        random.id(20),
        uid,
        scout.uid,
        createdAt + random.int(30, 700) * DAY,
        JSON.stringify(facilities),
      );
    }
  }
  // Drawn before the location row because it fills updatedBy there; a place without an editor
  // names its creator instead.
  const editor = random.chance(0.3) ? random.pick(users).uid : null;
  if (editor) insert.edit.run(uid, editor, createdAt + random.int(5, 500) * DAY);

  // Draws follow the property order here too, and && stops a draw for types that do not need it. A
  // lower price is offered only by camps above 20, so even 21 less the largest cut of 10 leaves
  // 11. The site code grows by 37 per place: i = 2 gives T100074.
  insert.location.run({
    id: i + 1,
    uid,
    title,
    type,
    latitude,
    longitude,
    address,
    address_short: addressShort,
    country: town.country.name,
    country_short: town.country.code,
    city: town.name,
    placeID: `address.${random.id(12)}`,
    description: translations[language],
    descriptionLanguage: language,
    translations: JSON.stringify(translations),
    price,
    priceLow: type === 'camp' && price > 20 && random.chance(0.4) ? price - random.int(3, 10) : null,
    priceCurrency: town.country.currency,
    places: range ? random.int(range[0], range[1]) : null,
    offroad: type === 'nature' && random.chance(0.5) ? 1 : 0,
    camperSize: random.int(6, 12),
    dateOpenFrom: type === 'nature' ? null : openFrom,
    dateOpenTo: type === 'nature' ? null : openTo,
    datePeakSeasonFrom: type === 'camp' ? dm(1, 7) : null,
    datePeakSeasonTo: type === 'camp' ? dm(31, 8) : null,
    website: hasContact && random.chance(0.7) ? `https://${slug}.example` : null,
    email: hasContact && random.chance(0.5) ? `info@${slug}.example` : null,
    phone:
      hasContact && random.chance(0.6)
        ? `+${random.int(30, 49)} ${random.int(100, 999)} ${random.int(100000, 999999)}`
        : null,
    sightHours:
      type === 'sight' ? random.pick(['09:00–17:00', '10:00–18:00, closed on Mondays', 'Always open']) : null,
    sightPrices: type === 'sight' ? random.pick(['Free', 'Adults 6 €, children 3 €', '4 €']) : null,
    maxHeight: type === 'parking' && random.chance(0.3) ? random.pick(['2.1', '2.8', '3.5']) : null,
    maxWidth: type === 'parking' && random.chance(0.15) ? '2.5' : null,
    isTopQuality: random.chance(0.08) ? 1 : 0,
    campsite_tarnly_rating: Number(random.float(0.3, 1).toFixed(2)),
    isBookable: partner || privatePartner ? 1 : 0,
    isPrivate: privatePartner ? 1 : 0,
    adminHasApproved: random.chance(0.97) ? 1 : 0,
    externalSource: privatePartner ? 'campspace' : partner,
    bookingUrls: JSON.stringify(
      partner || privatePartner
        ? [
            {
              url: `https://${privatePartner ? 'campspace' : partner}.example/${slug}`,
              title: privatePartner ? 'Campspace' : partner === 'campanyon' ? 'Campanyon' : 'MyCamping',
            },
          ]
        : [],
    ),
    facilities: JSON.stringify(facilities),
    facilityMask,
    reviewSummary: summary?.source ?? null,
    reviewSummaryTranslation: summary?.translation ?? null,
    sitecode: `T${String(100000 + i * 37).padStart(6, '0')}`,
    createdBy,
    updatedBy: editor ?? createdBy,
    createdAt,
    updatedAt: createdAt + random.int(0, 600) * DAY,
    rating: reviewCount ? Math.round((ratingSum / reviewCount) * 10) / 10 : 0,
    reviewsCount: reviewCount,
  });
  // The index row must carry the same id as the location, since that is the link between the two
  // tables. A place is a point, so the smallest and largest values are equal.
  insert.rtree.run(i + 1, latitude, latitude, longitude, longitude);
  return { uid, type, latitude, longitude, town, title, address, image: firstImage };
}

/**
 * Functions instead of ranges, because a type may first draw whether the price is 0 and only then
 * an amount. Nature and sight use no draw, microcamping exactly one, and the others one or two.
 */
const PRICE_BY_TYPE: Record<LocationType, (random: Random) => number> = {
  camp: (random) => (random.chance(0.08) ? 0 : random.int(15, 48)),
  van: (random) => (random.chance(0.35) ? 0 : random.int(5, 22)),
  nature: () => 0,
  parking: (random) => (random.chance(0.6) ? 0 : random.int(3, 15)),
  microcamping: (random) => random.int(10, 28),
  service: (random) => (random.chance(0.6) ? 0 : random.int(1, 6)),
  sight: () => 0,
};

/** A place's description in every language: an opener for its type and one to three details. */
function placeDescriptions(random: Random, type: LocationType, town: SeedTown): Record<string, string> {
  // Opener and details are chosen once, before the languages are walked through, so every
  // translation says the same thing in the same order.
  const opener = random.pick(TYPE_OPENERS[type]);
  const details = random.sample(DESCRIPTION_DETAILS, random.int(1, 3));
  const values = { town: town.name, region: town.region };
  return Object.fromEntries(
    LANGUAGES.map((lang) => [lang, [opener, ...details].map((entry) => fill(entry[lang], values)).join(' ')]),
  );
}

/** The facilities a place of the type offers, some with a charge. */
function placeFacilities(random: Random, type: LocationType) {
  // The filter goes through the whole list before the map starts, so all draws about which
  // facilities exist come before the draws for their charges. Charges are text from 1 to 5, and an
  // empty text where nothing was drawn, as with facilities that never cost extra here.
  return FACILITIES_PER_TYPE[type]
    .filter(() => random.chance(FACILITY_CHANCE[type]))
    .map((title) => ({
      title,
      available: true,
      price:
        (title === 'shower' || title === 'electricity' || title === 'laundry') && random.chance(0.4)
          ? String(random.int(1, 5))
          : '',
      description: '',
    }));
}

/** Up to 30 reviews of a place: own ones (one per user) and ones from outside sources. */
function insertReviews(
  { random, insert }: Seeding,
  locationUid: string,
  createdAt: number,
  users: SeedUser[],
): { reviewCount: number; ratingSum: number } {
  // Squaring the draw favours small counts: 0.5 gives 0.25 * 31 = 7.75, so 7 reviews, while 0.9
  // gives 25. The minimum holds the count at 30 even if the draw were exactly 1.
  const reviewCount = Math.min(30, Math.floor(Math.pow(random.next(), 2) * 31));
  // Reviewers are sampled without repeating a user, and there cannot be more than there are users.
  // With 20 users and 25 reviews, the last 5 have no reviewer and come from outside sources.
  const reviewers = random.sample(users, Math.min(users.length, reviewCount));
  let ratingSum = 0;
  for (let r = 0; r < reviewCount; r++) {
    // Past the end of the reviewers the chance is not drawn. An own review carries the user's uid
    // and language; any other has a null uid and carries a source and an outside name, so exactly
    // one of the two kinds is filled in.
    const own = r < reviewers.length && random.chance(0.6);
    const template = random.pick(REVIEW_TEXTS);
    const reviewLanguage = own ? reviewers[r].language : random.pick(LANGUAGES);
    const reviewTime = createdAt + random.int(1, 900) * DAY;
    // Adds the same template rating that is stored with the review, which keeps the place's
    // average in line with its review rows.
    ratingSum += template.rating;
    insert.review.run(
      random.id(20),
      locationUid,
      own ? reviewers[r].uid : null,
      own ? null : random.pick(REVIEW_SOURCES),
      own ? null : random.pick(OUTSIDE_NAMES),
      null,
      template.rating,
      template.text[reviewLanguage],
      reviewLanguage,
      JSON.stringify(template.text),
      reviewTime,
      reviewTime,
    );
  }
  return { reviewCount, ratingSum };
}

/** The summary of a place's reviews in its language, and its translations. */
function reviewSummary(random: Random, language: Language): { source: string; translation: string } {
  // The picks are made once and outside the text function, so calling it for each language adds no
  // draws and yields translations of the same content.
  const pros = random.sample(SUMMARY_PROS, 2);
  const cons = random.sample(SUMMARY_CONS, 1);
  const sentence = random.pick(SUMMARY_SENTENCES);
  const text = (lang: Language) => ({
    pros: pros.map((p) => p[lang]),
    cons: cons.map((c) => c[lang]),
    summary: sentence[lang],
  });
  // The translations include the source language as well, and their keys are in upper case, such
  // as DE, while sourceLanguage keeps its lower-case form.
  return {
    source: JSON.stringify(text(language)),
    translation: JSON.stringify({
      sourceLanguage: language,
      translations: Object.fromEntries(LANGUAGES.map((lang) => [lang.toUpperCase(), text(lang)])),
    }),
  };
}

/** Photos of a place from the pool, with votes; answers the first one's address. */
function insertPlacePhotos(
  { random, insert, poolPhoto }: Seeding,
  locationUid: string,
  type: LocationType,
  slug: string,
  createdAt: number,
  users: SeedUser[],
): string | null {
  // Either range starts at 0, so a place may have no photo at all; the function then returns null.
  const photoCount = type === 'service' ? random.int(0, 2) : random.int(0, 8);
  let firstImage: string | null = null;
  for (let p = 0; p < photoCount; p++) {
    const photo = poolPhoto();
    const photoUid = random.id(20);
    // A photo has one of three origins: about 70 in 100 come from a user, 15 from an outside
    // address and 15 from the administrators. The last is simply what remains when the first two
    // are null.
    const uploader = random.chance(0.7) ? random.pick(users).uid : null;
    const external = !uploader && random.chance(0.5) ? `https://pictures.example/${slug}/${p}` : null;
    insert.photo.run(
      photoUid,
      locationUid,
      uploader,
      photo.full,
      photo.preview,
      photo.thumb,
      photo.blurhash,
      photo.thumbhash,
      !uploader && !external ? 1 : 0,
      external,
      p,
      createdAt + p * DAY,
    );
    if (p === 0) firstImage = photo.full;
    // The voters are sampled per photo, so each user votes at most once on it, and about four of
    // five votes are likes.
    for (const voter of random.sample(users, random.int(0, 4)))
      insert.vote.run(photoUid, voter.uid, random.chance(0.8) ? 'like' : 'dislike');
  }
  return firstImage;
}

/** Completed actions and favourite lists. */
function insertListsAndActions({ random, insert }: Seeding, users: SeedUser[], places: SeedPlace[]): void {
  for (const user of users) {
    if (random.chance(0.5)) insert.action.run(user.uid, 'REGISTER_ACCOUNT', null, EPOCH - 100 * DAY);
    for (let l = 0; l < random.int(0, 3); l++) {
      const listUid = random.id(16);
      insert.wishlist.run(
        user.uid,
        listUid,
        random.pick(['Summer 2027', 'Weekend spots', 'Wild places', 'Next time', 'With the kids']),
        random.pick(EMOJIS),
        EPOCH - random.int(1, 400) * DAY,
      );
      // Lists are filled by sampling, so a place does not appear twice in the same list, although
      // it can be in several lists.
      for (const place of random.sample(places, random.int(1, 12)))
        insert.wishlistItem.run(user.uid, listUid, place.uid, EPOCH - random.int(1, 300) * DAY);
    }
    // These go into the 'default' list made by insertUsers. Each favourite also records an action,
    // with a time drawn separately from the one of the list item.
    for (const place of random.sample(places, random.int(0, 8))) {
      insert.wishlistItem.run(user.uid, 'default', place.uid, EPOCH - random.int(1, 300) * DAY);
      insert.action.run(user.uid, 'ADD_FAVORITE', null, EPOCH - random.int(1, 300) * DAY);
    }
  }
}

/** Stock photos for trip covers. */
function insertStockPhotos({ plan, random, insert, hashOf }: Seeding): StockPhoto[] {
  const stock: StockPhoto[] = [];
  // At most 40 stock photos, and never more than the pool has images: the full plan gives 40, the
  // small one 8. The loop number doubles as pool index, so the picture itself needs no draw.
  for (let s = 0; s < Math.min(plan.images, 40); s++) {
    // Photographers are reused in turn. The userUid is built from the same remainder, so one
    // photographer keeps one uid across all their photos.
    const photographer = PHOTOGRAPHERS[s % PHOTOGRAPHERS.length];
    const entry = {
      uid: `stock${String(s).padStart(3, '0')}`,
      url: photoPaths(s).full,
      user: photographer,
      userUid: `ph-${s % PHOTOGRAPHERS.length}`,
      username: photographer.toLowerCase().replace(/\s+/g, ''),
      blurhash: hashOf(s).blurhash,
    };
    stock.push(entry);
    insert.stock.run(
      entry.uid,
      entry.url,
      entry.user,
      entry.userUid,
      entry.username,
      entry.blurhash,
      random.sample(STOCK_TAGS, 3).join(' '),
    );
  }
  return stock;
}

/** The t-th trip: stops from places of one country, in travel order, with its followers and likes. */
function insertTrip(
  seeding: Seeding,
  t: number,
  users: SeedUser[],
  places: SeedPlace[],
  stock: StockPhoto[],
  { isFeatured = false, authors = users }: { isFeatured?: boolean; authors?: SeedUser[] } = {},
): SeedUser {
  const { random, insert, poolPhoto } = seeding;
  const author = random.pick(authors);
  const start = random.pick(places);
  // Up to 30 places nearest to the start. Countries are compared as objects, so all towns of a
  // country must share one. The filter produces a new array, so sorting it leaves the shared
  // places list in its order, which later draws depend on.
  const nearby = places
    .filter((p) => p.town.country === start.town.country && p.uid !== start.uid)
    .sort(
      (a, b) =>
        haversineKm(start.latitude, start.longitude, a.latitude, a.longitude) -
        haversineKm(start.latitude, start.longitude, b.latitude, b.longitude),
    )
    .slice(0, 30);
  // The start is always the first stop, and one to seven of its neighbours are asked for. If the
  // country has no other place, the trip consists of the start alone.
  const stops = [start, ...random.sample(nearby, random.int(1, 7))];
  const tripUid = random.id(20);
  // Trip times are unique (a few milliseconds apart), since the trip lists page by them.
  const createdAt = EPOCH - random.int(1, 500) * DAY + t;
  let distance = 0;
  // Sums the legs between neighbouring stops, skipping the first, which has none before it. The
  // factor 1250 turns kilometres into metres and adds a quarter: legs of 10 and 4 km give 17500.
  stops.forEach((stop, index) => {
    if (index > 0)
      distance +=
        haversineKm(stops[index - 1].latitude, stops[index - 1].longitude, stop.latitude, stop.longitude) *
        1250;
  });
  const titleTemplate = random.pick(TRIP_TITLES);
  const descriptionTemplate = random.pick(TRIP_DESCRIPTIONS);
  const { code, name } = start.town.country;
  // The country's name is put into each language's title, with the name from the geography as a
  // fallback where no translation is listed.
  const titles = Object.fromEntries(
    LANGUAGES.map((lang) => [
      lang,
      fill(titleTemplate[lang], { country: COUNTRY_NAMES[code]?.[lang] ?? name }),
    ]),
  );
  const descriptions = Object.fromEntries(LANGUAGES.map((lang) => [lang, descriptionTemplate[lang]]));
  // A featured trip draws no chance for what it is anyway.
  const isPublic = isFeatured || random.chance(0.75);
  const userCover = random.chance(0.3);
  // A user's cover has just an id and an address, while a stock cover carries the photographer's
  // details too. isUserPhoto tells readers of the JSON which form they have. The spread makes a
  // copy, so the shared stock entry does not gain the flag.
  const cover = userCover
    ? { uid: random.id(20), url: poolPhoto().full, isUserPhoto: true }
    : { ...random.pick(stock), isUserPhoto: false };
  // Title and description are in the author's language, and the other languages go into the
  // translation columns. A private trip is never approved, because the approval chance is tied to
  // isPublic; a featured trip is always both public and approved. The type falls back to van if
  // the author's first type is not a vehicle.
  insert.trip.run({
    uid: tripUid,
    author: author.uid,
    title: titles[author.language],
    description: descriptions[author.language],
    sourceLanguage: author.language,
    titleTranslations: JSON.stringify(titles),
    descriptionTranslations: JSON.stringify(descriptions),
    categories: JSON.stringify(random.sample(TRIP_CATEGORIES, random.int(1, 3))),
    countries: JSON.stringify([...new Set(stops.map((s) => s.town.country.code))]),
    privacy: isPublic ? 'public' : 'private',
    type: (VEHICLE_TYPES as readonly string[]).includes(author.types[0]) ? author.types[0] : 'van',
    distance: Math.round(distance),
    photo: JSON.stringify(cover),
    approvedByAdmin: isFeatured || (isPublic && random.chance(0.7)) ? 1 : 0,
    createdAt,
    updatedAt: createdAt + random.int(0, 60) * DAY,
  });
  // Runs after the trip row exists, as the stops refer to it by tripUid. The array index becomes
  // the stored position and so preserves the travel order.
  stops.forEach((stop, position) =>
    insertStop(seeding, { tripUid, createdAt, language: author.language }, stop, position, users),
  );
  // Private trips get neither followers nor likes. The author is left out after sampling, so the
  // final number may be one lower than the number drawn.
  if (isPublic) {
    for (const follower of random.sample(users, random.int(0, 12)))
      if (follower.uid !== author.uid)
        insert.follower.run(tripUid, follower.uid, createdAt + random.int(1, 90) * DAY);
    for (const liker of random.sample(users, random.int(0, 35)))
      if (liker.uid !== author.uid)
        insert.tripLike.run(tripUid, liker.uid, createdAt + random.int(1, 90) * DAY);
  }
  // Returned so that generateSeed can collect who has written trips and hand them to the featured
  // ones.
  return author;
}

/** A stop of a trip, with a note and photos now and then, and its likes. */
function insertStop(
  { random, insert, poolPhoto }: Seeding,
  trip: { tripUid: string; createdAt: number; language: Language },
  stop: SeedPlace,
  position: number,
  users: SeedUser[],
): void {
  const { tripUid, createdAt } = trip;
  // Identifies the stop inside its trip, separately from the uid column, which holds the uid of
  // the place visited.
  const stopUID = random.id(12);
  const note = random.chance(0.4) ? random.pick(STOP_NOTES) : null;
  // One stop in four has two pictures of its own, stored as JSON in the stop row. Their times are
  // one millisecond apart, so they can be told apart and sorted.
  const stopImages = random.chance(0.25)
    ? [0, 1].map((k) => {
        const photo = poolPhoto();
        return {
          uid: random.id(20),
          url: photo.full,
          previewUrl: photo.preview,
          thumbUrl: photo.thumb,
          blurhash: photo.blurhash,
          thumbhash: photo.thumbhash,
          createdAt: createdAt + k,
        };
      })
    : [];
  // Copies the place's title, address, position and image instead of only pointing to it, so a
  // later change to the place does not reach existing stops. Without a note, the text is empty and
  // the translations are an empty JSON object, never null.
  insert.stop.run({
    tripUid,
    stopUID,
    position,
    uid: stop.uid,
    latitude: stop.latitude,
    longitude: stop.longitude,
    title: stop.title,
    address: stop.address,
    city: stop.town.name,
    country: stop.town.country.code,
    description: '',
    image: stop.image,
    type: stop.type,
    note: note ? note[trip.language] : '',
    noteLanguage: trip.language,
    noteTranslations: note ? JSON.stringify(note) : '{}',
    images: JSON.stringify(stopImages),
  });
  for (const liker of random.sample(users, random.int(0, 3)))
    insert.stopLike.run(tripUid, stopUID, liker.uid, createdAt + DAY);
}

/** How many travellers, added after every other user, like one trip, so its likers fill more than a page. */
export const POPULAR_TRIP_LIKERS = 40;

/**
 * Travellers beyond the plan's users who all like the newest public trip with stops. They draw from a
 * random sequence of their own, so every other row of the seed stays as it was; their uids sort after the
 * plan's users, so journeys that take the first seeded user still find the same one.
 */
function insertPopularTripLikers(db: Db, { plan, insert }: Seeding): void {
  // With a separate stream, changing the number of likers leaves the places and trips alone.
  const random = new Random(`${SEED_RANDOM_SEED}-likers`);
  // Reads from the same open transaction, so it sees the trips just inserted. Trip times are
  // distinct, and the uid in the sort order settles any tie, so the choice is the same each time.
  const trip = db
    .prepare<[], { uid: string; createdAt: number }>(
      `SELECT t.uid, t.createdAt FROM trips t WHERE t.privacy = 'public'
       AND EXISTS (SELECT 1 FROM trip_stops s WHERE s.tripUid = t.uid) ORDER BY t.createdAt DESC, t.uid LIMIT 1`,
    )
    .get();
  // Without a public trip there is nothing to like, and the extra travellers are not created
  // either.
  if (!trip) return;
  const [min, max] = LEVEL_POINTS[0];
  for (let n = 0; n < POPULAR_TRIP_LIKERS; n++) {
    // Numbers continue after the plan's users: 20 to 59 for the small plan and 60 to 99 for the
    // full one. Names and uids are built as in insertUsers, with the index always appended to the
    // name so that it cannot repeat an earlier one.
    const i = plan.users + n;
    const first = FIRST_NAMES[i % FIRST_NAMES.length];
    const last = LAST_NAMES[(i * 7) % LAST_NAMES.length];
    const displayName = `${first.toLowerCase()}_${last.toLowerCase()}${i}`;
    const uid = `seeduser${String(i).padStart(3, '0')}${random.id(17)}`;
    // Drawn before it is known whether the traveller has a picture, so each one uses the same
    // number of draws either way.
    const image = random.int(0, plan.images - 1);
    const createdAt = EPOCH - random.int(30, 2000) * DAY;
    insert.user.run({
      uid,
      email: `${displayName}@example.com`,
      displayName,
      name: first,
      surName: last,
      photoURL: random.chance(0.7) ? photoPaths(image).thumb : null,
      isSubscribedToNewsletter: 0,
      language: LANGUAGES[i % LANGUAGES.length],
      createdAt,
      updatedAt: createdAt,
      metaAppOpens: random.int(1, 300),
      isSuperUser: 0,
      types: JSON.stringify([random.pick(VEHICLE_TYPES)]),
      points: random.int(min, max),
      isScout: 0,
      currency: 'EUR',
    });
    insert.wishlist.run(uid, 'default', 'Favourites', '❤️', createdAt);
    // Counted from the trip's creation, so no like is older than the trip, even where the
    // traveller's account is younger.
    insert.tripLike.run(trip.uid, uid, trip.createdAt + random.int(1, 90) * DAY);
  }
}

/** The places every seed size puts beside the default centre, so booking checks find them on the first map. */
const BOOKABLE_NEAR_CENTRE: readonly {
  type: LocationType;
  partner: 'campspace' | 'campanyon' | 'mycamping';
  isPrivate: boolean;
  name: string;
  /**
   * Offsets in degrees from the town's coordinates, here and in the next field. Negative values
   * lie south and west, so -0.018 and -0.027 place a farm to the south-west.
   */
  north: number;
  east: number;
  price: number;
  /** Told with every detail, so the place sheet shows it cut with "Read more" in every language. */
  hasLongDescription?: boolean;
}[] = [
  // Micro-camping on private land: the address is given only after booking.
  {
    type: 'microcamping',
    partner: 'campspace',
    isPrivate: true,
    name: 'Hofplatz Obersäss',
    north: 0.021,
    east: 0.034,
    price: 18,
  },
  {
    type: 'microcamping',
    partner: 'campspace',
    isPrivate: true,
    name: 'Hofplatz im Riet',
    north: -0.018,
    east: -0.027,
    price: 22,
  },
  {
    type: 'camp',
    partner: 'campanyon',
    isPrivate: false,
    name: 'Camping Seeblick',
    north: 0.03,
    east: -0.02,
    price: 32,
  },
  {
    type: 'camp',
    partner: 'mycamping',
    isPrivate: false,
    name: 'Campingplatz Au',
    north: -0.025,
    east: 0.03,
    price: 27,
    hasLongDescription: true,
  },
];
const PARTNER_TITLES = { campspace: 'Campspace', campanyon: 'Campanyon', mycamping: 'MyCamping' } as const;

function insertRow(db: Db, table: string, row: Record<string, unknown>): void {
  const columns = Object.keys(row);
  db.prepare(
    `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map((c) => `@${c}`).join(', ')})`,
  ).run(row);
}

/**
 * Private micro-camping places and a place of each booking partner beside the default centre. They draw
 * from a random stream of their own and take ids after the other places, so every other seeded row stays
 * exactly as it was.
 */
function addBookablePlacesNearCentre(
  db: Db,
  {
    centreTown,
    users,
    firstId,
    poolSize,
    hashOf,
  }: {
    centreTown: SeedTown;
    users: readonly { uid: string; displayName: string; language: Language }[];
    /**
     * Must be higher than every id already used, as ids are also the link to the search index.
     */
    firstId: number;
    poolSize: number;
    hashOf: (index: number) => { blurhash: string | null; thumbhash: string | null };
  },
): void {
  const random = new Random(`${SEED_RANDOM_SEED}-bookable`);
  const { country } = centreTown;
  // Most choices follow from the index rather than from draws, so reordering the list changes
  // texts, reviewers and dates as well as ids.
  BOOKABLE_NEAR_CENTRE.forEach((bookable, index) => {
    // With the full plan the four places get ids 5001 to 5004, with the small one 241 to 244.
    const id = firstId + index;
    const uid = random.id(20);
    const latitude = Number((centreTown.latitude + bookable.north).toFixed(6));
    const longitude = Number((centreTown.longitude + bookable.east).toFixed(6));
    const title = `${bookable.name} ${centreTown.name}`;
    const slug = title
      .toLowerCase()
      .normalize('NFD')
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '');
    const values = { town: centreTown.name, region: centreTown.region };
    // A place with the long description gets every detail there is; the others get a single one,
    // chosen by index and starting over at the end of the list.
    const details = bookable.hasLongDescription
      ? DESCRIPTION_DETAILS
      : [DESCRIPTION_DETAILS[index % DESCRIPTION_DETAILS.length]];
    const translations = Object.fromEntries(
      LANGUAGES.map((lang) => [
        lang,
        [TYPE_OPENERS[bookable.type][0], ...details].map((entry) => fill(entry[lang], values)).join(' '),
      ]),
    );
    // The first six facilities of the type, without any chance, so these places always offer the
    // same ones. Only the shower has a charge.
    const facilities = FACILITIES_PER_TYPE[bookable.type].slice(0, 6).map((facility) => ({
      title: facility,
      available: true,
      price: facility === 'shower' ? '2' : '',
      description: '',
    }));
    // The places are 400, 430, 460 and 490 days older than the fixed date. Their reviews follow
    // 20, 60 and 100 days after creation, so they still lie before that date.
    const createdAt = EPOCH - (400 + index * 30) * DAY;

    // Three reviews: one of a seeded user, two from outside sources (the partner's own where it has them).
    const outsideSource = (REVIEW_SOURCES as readonly string[]).includes(bookable.partner)
      ? bookable.partner
      : 'google';
    const ratings: number[] = [];
    for (let r = 0; r < 3; r++) {
      const template = REVIEW_TEXTS[(index + r) % REVIEW_TEXTS.length];
      // Only the first review has a user. Indices 0 to 3 give users 1, 4, 7 and 10, which are
      // different people as long as there are at least 11 users.
      const reviewer = r === 0 ? users[(index * 3 + 1) % users.length] : null;
      const language = reviewer?.language ?? country.language;
      const time = createdAt + (20 + r * 40) * DAY;
      ratings.push(template.rating);
      insertRow(db, 'reviews', {
        id: random.id(20),
        locationUid: uid,
        userUid: reviewer?.uid ?? null,
        externalSource: reviewer ? null : outsideSource,
        userDisplayName: reviewer ? null : random.pick(OUTSIDE_NAMES),
        userPhotoUrl: null,
        rating: template.rating,
        comment: template.text[language],
        sourceLanguage: language,
        translations: JSON.stringify(template.text),
        createdAt: time,
        updatedAt: time,
      });
    }
    // Takes two neighbouring pros by index, wrapping round at the end of the list, so they differ
    // if it has more than one entry. Called once per language with the same picks, which keeps the
    // translations in step.
    const summaryText = (lang: Language) => ({
      pros: [
        SUMMARY_PROS[index % SUMMARY_PROS.length][lang],
        SUMMARY_PROS[(index + 1) % SUMMARY_PROS.length][lang],
      ],
      cons: [SUMMARY_CONS[index % SUMMARY_CONS.length][lang]],
      summary: SUMMARY_SENTENCES[index % SUMMARY_SENTENCES.length][lang],
    });

    for (let p = 0; p < 2; p++) {
      const poolIndex = random.int(0, poolSize - 1);
      const paths = photoPaths(poolIndex);
      // The hashes are looked up by the same index as the paths, since placeholder and image have
      // to belong together.
      const { blurhash, thumbhash } = hashOf(poolIndex);
      insertRow(db, 'photos', {
        uid: random.id(20),
        locationUid: uid,
        userUid: null,
        url: paths.full,
        previewUrl: paths.preview,
        thumbUrl: paths.thumb,
        blurhash,
        thumbhash,
        createdByAdmin: 1,
        externalSource: null,
        position: p,
        createdAt: createdAt + p * DAY,
      });
    }

    // Private places leave website, email and phone null, so the booking address is the one
    // contact stored for them. The site code goes on with the pattern of insertPlace, which counts
    // from 0 and therefore needs id - 1: id 241 gives T108880. Camps get 80 + 10 * index pitches,
    // and the micro-camping places 3 and 4.
    insertRow(db, 'locations', {
      id,
      uid,
      title,
      type: bookable.type,
      latitude,
      longitude,
      address: `Hof ${index + 1}, ${centreTown.postcode} ${centreTown.name}, ${country.name}`,
      address_short: `Hof ${index + 1}`,
      country: country.name,
      country_short: country.code,
      city: centreTown.name,
      placeID: `address.${random.id(12)}`,
      description: translations[country.language],
      descriptionLanguage: country.language,
      translations: JSON.stringify(translations),
      price: bookable.price,
      priceLow: null,
      priceCurrency: country.currency,
      places: bookable.type === 'camp' ? 80 + index * 10 : 3 + index,
      offroad: 0,
      camperSize: 8,
      dateOpenFrom: dm(1, 4),
      dateOpenTo: dm(31, 10),
      datePeakSeasonFrom: bookable.type === 'camp' ? dm(1, 7) : null,
      datePeakSeasonTo: bookable.type === 'camp' ? dm(31, 8) : null,
      website: bookable.isPrivate ? null : `https://${slug}.example`,
      email: bookable.isPrivate ? null : `info@${slug}.example`,
      phone: bookable.isPrivate ? null : `+423 ${200 + index} ${100000 + index * 7919}`,
      sightHours: null,
      sightPrices: null,
      maxHeight: null,
      maxWidth: null,
      isTopQuality: 0,
      campsite_tarnly_rating: 0.8,
      isBookable: 1,
      isPrivate: bookable.isPrivate ? 1 : 0,
      adminHasApproved: 1,
      externalSource: bookable.partner,
      bookingUrls: JSON.stringify([
        { url: `https://${bookable.partner}.example/${slug}`, title: PARTNER_TITLES[bookable.partner] },
      ]),
      facilities: JSON.stringify(facilities),
      facilityMask: facilities.reduce((mask, f) => mask | (1 << FACILITIES.indexOf(f.title)), 0),
      reviewSummary: JSON.stringify(summaryText(country.language)),
      reviewSummaryTranslation: JSON.stringify({
        sourceLanguage: country.language,
        translations: Object.fromEntries(LANGUAGES.map((lang) => [lang.toUpperCase(), summaryText(lang)])),
      }),
      sitecode: `T${String(100000 + (id - 1) * 37).padStart(6, '0')}`,
      createdBy: users[index % users.length].uid,
      updatedBy: users[(index + 1) % users.length].uid,
      createdAt,
      updatedAt: createdAt + 60 * DAY,
      rating: Math.round((ratings.reduce((sum, rating) => sum + rating, 0) / ratings.length) * 10) / 10,
      reviewsCount: ratings.length,
    });
    // Without this row a search by map area through the index would miss the place, although it
    // exists in locations.
    insertRow(db, 'locations_rtree', {
      id,
      minLat: latitude,
      maxLat: latitude,
      minLng: longitude,
      maxLng: longitude,
    });
  });
}
