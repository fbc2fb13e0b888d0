/*
 * Answers searchLocations, which turns a free question and the app's own filters into a page of
 * places with a short summary. The arguments are checked and merged with what the question says
 * into one set of criteria, and the question is also compared with the known area names. The
 * criteria and the area found decide which query runs; its rows are sorted best first, and only
 * the requested page is turned into answer places. Nothing is kept between requests.
 */
import { parseJson } from '../../db/database';
import { FACILITIES, LOCATION_TYPES } from '../../domain/vocabulary';
import { COUNTRY_ALIASES, hasPhrase, parseQuestion } from '../../nls/parseQuestion';
import type { GraphQLContext } from '../context';
import type { GeoNameRow } from '../../geocoding/geocoding';
import { badInput } from '../errors';
import type { QuerySearchLocationsArgs, Resolvers, SearchLocationsPlace } from '../generated';
import type { LocationRow } from '../rows';
import * as v from '../validate';
import { type RadiusFilters, filterConditions, locationsWithinRadius } from './places';

/**
 * Keyed by language code. The resolver falls back to en for a language without an entry, so that
 * entry must stay. The area is null when the question named none, and the sentence then leaves out
 * its place part.
 */
const SUMMARIES: Record<string, { none: string; some: (n: number, area: string | null) => string }> = {
  en: {
    none: 'I could not find any places for that. Try fewer wishes or a wider area.',
    some: (n, a) =>
      `I found ${n} ${n === 1 ? 'place' : 'places'}${a ? ` around ${a}` : ''} that match your question.`,
  },
  de: {
    none: 'Dazu habe ich keine Plätze gefunden. Versuch es mit weniger Wünschen oder einem größeren Gebiet.',
    some: (n, a) =>
      `Ich habe ${n} ${n === 1 ? 'Platz' : 'Plätze'}${a ? ` rund um ${a}` : ''} gefunden, die zu deiner Frage passen.`,
  },
  fr: {
    none: "Je n'ai trouvé aucun lieu. Essaie avec moins de critères ou une zone plus large.",
    some: (n, a) =>
      `J'ai trouvé ${n} ${n === 1 ? 'lieu' : 'lieux'}${a ? ` autour de ${a}` : ''} qui correspondent à ta question.`,
  },
  es: {
    none: 'No he encontrado ningún sitio. Prueba con menos deseos o una zona más amplia.',
    some: (n, a) =>
      `He encontrado ${n} ${n === 1 ? 'sitio' : 'sitios'}${a ? ` cerca de ${a}` : ''} que encajan con tu pregunta.`,
  },
  it: {
    none: 'Non ho trovato nessun posto. Prova con meno desideri o una zona più ampia.',
    some: (n, a) =>
      `Ho trovato ${n} ${n === 1 ? 'posto' : 'posti'}${a ? ` intorno a ${a}` : ''} che corrispondono alla tua domanda.`,
  },
  nl: {
    none: 'Ik heb geen plekken gevonden. Probeer het met minder wensen of een groter gebied.',
    some: (n, a) =>
      `Ik heb ${n} ${n === 1 ? 'plek' : 'plekken'}${a ? ` rond ${a}` : ''} gevonden die bij je vraag passen.`,
  },
};

const COMPARISONS = ['<', '<=', '>', '>='] as const;
/**
 * Lower ranks win: for a question that names a town and its country, the town is taken, as it is
 * the narrower wish.
 */
const KIND_RANK = { place: 0, region: 1, country: 2 } as const;
const AREA_RADIUS_KM = { place: 30, region: 80, country: 0 } as const;

/**
 * Reads all the area names and tests each against the lower-cased question, so the work grows with
 * the table. Returns null when neither a name nor a country alias leads to an area.
 */
function findArea(context: GraphQLContext, question: string): GeoNameRow | null {
  const text = question.toLowerCase();
  const names = context.db.prepare<[], GeoNameRow>('SELECT * FROM geo_names').all();
  const matches = names.filter((row) => hasPhrase(text, row.name.toLowerCase()));
  for (const [alias, english] of Object.entries(COUNTRY_ALIASES)) {
    if (hasPhrase(text, alias)) {
      const country = names.find((row) => row.kind === 'country' && row.name === english);
      if (country) matches.push(country);
    }
  }
  // Among areas of one kind the longer name wins, so a name of two words beats a shorter name
  // contained in it.
  matches.sort((a, b) => KIND_RANK[a.kind] - KIND_RANK[b.kind] || b.name.length - a.name.length);
  return matches[0] ?? null;
}

/** The named area as a geocoding feature, so the app can show it among the recognised areas. */
function areaFeature(row: GeoNameRow) {
  // The center puts the longitude first, unlike the location of a place in the answer, which
  // starts with the latitude. Without a stored bbox the key is left out altogether.
  const bbox = parseJson<number[] | null>(row.bbox, null);
  return {
    id: row.id,
    place_name: row.place_name,
    place_type: [row.kind],
    center: [row.longitude, row.latitude],
    ...(bbox ? { bbox } : {}),
  };
}

/** What a search asks for: the question with what it says, and the app's filters added to it. */
interface SearchCriteria {
  question: string;
  page: number;
  limit: number;
  language: string;
  types: string[];
  facilities: string[];
  filters: RadiusFilters;
  placesMin: number | undefined;
  placesMax: number | undefined;
}

/** A requested day "DD.MM" as month * 100 + day. */
function requestedDay(value: string | null | undefined, field: string): number | undefined {
  const date = v.text(value, field, 5);
  if (date === undefined) return undefined;
  const match = /^(\d{2})\.(\d{2})$/.exec(date);
  if (!match) throw badInput(`${field} must be a day and month as DD.MM.`);
  // Called for its check alone: the pattern accepts 31.02, and this call refuses it. It takes the
  // day and month with a slash, the form in which seasons are saved.
  v.dayMonth(`${match[1]}/${match[2]}`, field);
  // 10.07 becomes 7 * 100 + 10 = 710, so days compare in calendar order as plain numbers.
  return Number(match[2]) * 100 + Number(match[1]);
}

/**
 * The days a place must be open on: from the first requested day to the last; one day alone asks for that
 * day. The app's "open now" asks for yesterday to tomorrow.
 */
function requestedDays(args: QuerySearchLocationsArgs): RadiusFilters['openThroughout'] {
  const from = requestedDay(args.date_open_from, 'date_open_from');
  const to = requestedDay(args.date_open_to, 'date_open_to');
  if (from === undefined) return to === undefined ? null : { from: to, to };
  // The first day may be the larger number: 20.12 to 05.01 gives 1220 and 105, a span over the new
  // year, so the two must not be swapped or refused for their order.
  return { from, to: to ?? from };
}

/** Checks the arguments and adds the app's filters to what the question says. */
function searchCriteria(args: QuerySearchLocationsArgs): SearchCriteria {
  const question = v.text(args.query, 'query', 500, { required: true });
  const page = v.integer(args.page, 'page', 1, 1000);
  const limit = v.integer(args.limit, 'limit', 1, 500) ?? 150;
  const language = v.language(args.language);
  const parsed = parseQuestion(question);

  const typeFilter =
    v.withoutNulls(
      v.list(args.type_filter, 'type_filter', 7, (t) => v.oneOf(t, 'type_filter', LOCATION_TYPES)),
    ) ?? [];
  const facilityFilter =
    v.withoutNulls(v.list(args.facilities, 'facilities', 12, (f) => v.oneOf(f, 'facilities', FACILITIES))) ??
    [];
  const priceOperator = v.oneOf(args.price_operator, 'price_operator', COMPARISONS);
  const priceValue = v.number(args.price_value, 'price_value', 0, 100_000);
  const ratingOperator = v.oneOf(args.rating_operator, 'rating_operator', COMPARISONS);
  const ratingValue = v.number(args.rating_value, 'rating_value', 0, 5);
  const campersizeMin = v.integer(args.campersize_min, 'campersize_min', 0, 50);
  const placesMin = v.integer(args.places_min, 'places_min', 0, 100_000);
  const placesMax = v.integer(args.places_max, 'places_max', 0, 100_000);
  const openThroughout = requestedDays(args);

  // A union: the app's values come first and those from the question are added, with a value named
  // by both kept once. With van from the app and camp from the question, the list is van, camp.
  const types = [...new Set([...typeFilter, ...parsed.types])];
  const facilities = [...new Set([...facilityFilter, ...parsed.facilities])];
  // Here the app's value replaces the question's. With the operator < and the value 20 the maximum
  // is 20, even if the question named another price; without a price from the app, the question's
  // applies.
  const maxPrice = priceOperator?.startsWith('<') && priceValue !== undefined ? priceValue : parsed.maxPrice;
  const minRating =
    ratingOperator?.startsWith('>') && ratingValue !== undefined ? ratingValue : parsed.minRating;
  // Empty lists turn into null, meaning no such filter. Price and rating are compared with null
  // rather than tested for truth, so a maximum price of 0 still filters, whereas a camper size of
  // 0 sets no filter.
  return {
    question,
    page,
    limit,
    language,
    types,
    facilities,
    filters: {
      type: types.length ? types : null,
      facility: facilities.length ? facilities : null,
      price: maxPrice !== null && maxPrice !== undefined ? [maxPrice] : null,
      rating: minRating !== null && minRating !== undefined ? [minRating] : null,
      size: campersizeMin ? [campersizeMin] : null,
      openNow: parsed.openNow,
      openThroughout,
    },
    placesMin,
    placesMax,
  };
}

/**
 * The matching places: in the named country, around the named region or town, in the circle the app
 * sent, or anywhere (the best rated first) when there is neither.
 */
function matchingPlaces(
  context: GraphQLContext,
  args: QuerySearchLocationsArgs,
  criteria: SearchCriteria,
  area: GeoNameRow | null,
): LocationRow[] {
  const { filters, placesMin, placesMax } = criteria;
  const extra: string[] = [];
  const extraParams: unknown[] = [];
  // The bounds on the number of places are kept in two forms: as SQL for the queries written here,
  // and as the keep function for rows that come from locationsWithinRadius. A new bound has to be
  // added to both.
  if (placesMin !== undefined) {
    extra.push('places >= ?');
    extraParams.push(placesMin);
  }
  if (placesMax !== undefined) {
    extra.push('places <= ?');
    extraParams.push(placesMax);
  }
  const keep = (row: LocationRow) =>
    (placesMin === undefined || (row.places ?? 0) >= placesMin) &&
    (placesMax === undefined || (row.places ?? 0) <= placesMax);
  if (area && area.kind === 'country') {
    // The values must be bound in the order of the question marks: first those of
    // filterConditions, then the place bounds.
    const { sql, params } = filterConditions({ ...filters, country: [area.country_short] }, context.now());
    return context.db
      .prepare<unknown[], LocationRow>(
        `SELECT l.* FROM locations l WHERE ${[...sql, ...extra.map((c) => `l.${c}`)].join(' AND ')}`,
      )
      .all(...params, ...extraParams);
  }
  if (area) {
    return locationsWithinRadius(
      context.db,
      { lat: area.latitude, lng: area.longitude, radius: AREA_RADIUS_KM[area.kind], filters },
      context.now(),
      5000,
    ).filter(keep);
  }
  const lat = v.number(args.lat, 'lat', -90, 90);
  const lon = v.number(args.lon, 'lon', -180, 180);
  const radius = v.number(args.radius, 'radius', 0, 20_000);
  // Latitude and longitude are compared with undefined because 0 is a valid coordinate, while a
  // radius of 0 counts as no circle. A radius of 5000 km is accepted but searched as 1000.
  if (lat !== undefined && lon !== undefined && radius) {
    return locationsWithinRadius(
      context.db,
      { lat, lng: lon, radius: Math.min(radius, 1000), filters },
      context.now(),
      5000,
    ).filter(keep);
  }
  const { sql, params } = filterConditions(filters, context.now());
  // Without filters the list is empty, and the WHERE must then be left out to keep the SQL valid.
  // The ORDER BY decides which 5000 rows survive the limit; bestFirst sets the final order.
  const where = [...sql, ...extra.map((c) => `l.${c}`)];
  return context.db
    .prepare<unknown[], LocationRow>(
      `SELECT l.* FROM locations l ${where.length ? `WHERE ${where.join(' AND ')}` : ''} ORDER BY l.rating * l.reviewsCount DESC LIMIT 5000`,
    )
    .all(...params, ...extraParams);
}

/** Best first: well rated places with many reviews, then community favourites. */
const bestFirst = (a: LocationRow, b: LocationRow) =>
  b.rating * Math.log1p(b.reviewsCount) - a.rating * Math.log1p(a.reviewsCount) ||
  b.isTopQuality - a.isTopQuality ||
  a.uid.localeCompare(b.uid);

/** The places of one page of the answer, each with up to three of its photos. */
function searchPlaces(
  context: GraphQLContext,
  rows: LocationRow[],
  language: string,
): SearchLocationsPlace[] {
  const firstPhotos = context.db.prepare<[string], { url: string }>(
    'SELECT url FROM photos WHERE locationUid = ? ORDER BY position LIMIT 3',
  );
  return rows.map((row) => searchPlace(context, row, language, firstPhotos.all(row.uid)));
}

function searchPlace(
  context: GraphQLContext,
  row: LocationRow,
  language: string,
  photos: { url: string }[],
): SearchLocationsPlace {
  const translations = parseJson<Record<string, string>>(row.translations, {});
  const images = photos.map((p) => context.url(p.url));
  // The form of the image depends on the count: a list for two or three photos, a single address
  // for one, null for none.
  return {
    id: row.uid,
    title: row.title,
    country: row.country_short,
    city: row.city,
    price: row.price,
    description: translations[language] ?? row.description,
    address: row.address,
    image: images.length > 1 ? images : (images[0] ?? null),
    tarnly_link: `tarnly://location/${row.uid}`,
    map_link: `geo:${row.latitude},${row.longitude}`,
    rating: row.rating,
    dateOpenFrom: row.dateOpenFrom,
    dateOpenTo: row.dateOpenTo,
    isTopQuality: !!row.isTopQuality,
    campsite_tarnly_rating: row.campsite_tarnly_rating,
    facilities: parseJson<{ title: string; description: string; available: boolean }[]>(
      row.facilities,
      [],
    ).map(({ title, description, available }) => ({ title, description, available })),
    location: [row.latitude, row.longitude],
    type: row.type,
    camperSize: row.camperSize,
    places: row.places,
  };
}

/** The filters the search applied, as the answer's constructed query names them. */
function appliedFilters({ types, facilities, filters }: SearchCriteria): Record<string, unknown> {
  const filterBy: Record<string, unknown> = {};
  if (types.length) filterBy.type = types;
  if (facilities.length) filterBy.facilities = facilities;
  if (filters.price) filterBy.price = filters.price;
  if (filters.rating) filterBy.rating = filters.rating;
  return filterBy;
}

export const searchResolvers: Resolvers = {
  Query: {
    searchLocations: (_, args, context) => {
      const started = Date.now();
      const criteria = searchCriteria(args);
      const area = findArea(context, criteria.question);
      // Sorted before the page is cut, with the uid as last tie-break, so that pages of the same
      // rows fit together. A rating of 4 with 100 reviews scores 4 * ln 101, about 18.5, and beats
      // a 5 with 10 reviews at about 12.0.
      const rows = matchingPlaces(context, args, criteria, area).sort(bestFirst);
      const { page, limit, language } = criteria;
      const texts = SUMMARIES[language] ?? SUMMARIES.en;
      // Pages count from 1: page 2 with a limit of 150 takes the rows at index 150 to 299. A page
      // past the end gives an empty list, while the summary still tells the full count.
      return {
        summary: rows.length === 0 ? texts.none : texts.some(rows.length, area?.name ?? null),
        constructed_query: { query: criteria.question, filter_by: appliedFilters(criteria) },
        duration_ms: Date.now() - started,
        raw_mapbox_results: area ? [areaFeature(area)] : [],
        detailed_results: searchPlaces(context, rows.slice((page - 1) * limit, page * limit), language),
      };
    },
  },
};
