/*
 * Answers geocoding requests from the local database and the seed's country boxes, without calling
 * an outside service. The handler decodes the path and decides whether it names a point or a text,
 * then asks the geocoder to reverse or to search, and wraps the resulting features in a
 * FeatureCollection. The geocoder holds only the database handle and only reads from it. Requests
 * and features carry longitude first, while the functions here take latitude first, so the order
 * is swapped at each crossing.
 */
import type { Db } from '../db/database';
import { parseJson } from '../db/database';
import { everyWordIn } from '../domain/searchWords';
import { hashString } from '../seed/random';
import { SEED_COUNTRIES } from '../seed/world';

/**
 * One answer entry. For an address, text holds the street and address the house number; the pair
 * in center and in geometry is longitude, then latitude.
 */
export interface GeoFeature {
  id: string;
  type: 'Feature';
  place_type: string[];
  relevance: number;
  text: string;
  place_name: string;
  center: [number, number];
  geometry: { type: 'Point'; coordinates: [number, number] };
  bbox?: [number, number, number, number];
  address?: string;
  properties: Record<string, unknown>;
  context?: { id: string; text: string; short_code?: string }[];
}

/** A row of the seed's table of countries, regions and towns. */
export interface GeoNameRow {
  id: string;
  kind: 'country' | 'region' | 'place';
  name: string;
  place_name: string;
  country_short: string;
  latitude: number;
  longitude: number;
  /**
   * The box as JSON text, or null for a row without one.
   */
  bbox: string | null;
}

const STREETS = ['Main Street', 'Station Road', 'Church Lane', 'Mill Road', 'Lake Road', 'Forest Lane'];

/**
 * Squared distance in degrees, good for comparing but not a length in metres. A degree of
 * longitude shrinks towards the poles, so it is scaled by the cosine of the mean latitude: at 60
 * degrees north one degree east counts as 0.5, giving 0.25 here.
 */
function distanceSq(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const dx = (aLng - bLng) * Math.cos(((aLat + bLat) / 2) * (Math.PI / 180));
  const dy = aLat - bLat;
  return dx * dx + dy * dy;
}

function feature(row: GeoNameRow, relevance = 1): GeoFeature {
  const center: [number, number] = [row.longitude, row.latitude];
  // When parsing falls back to null, the bbox key is left out of the feature altogether instead of
  // being sent as null.
  const bbox = parseJson<[number, number, number, number] | null>(row.bbox, null);
  return {
    id: row.id,
    type: 'Feature',
    place_type: [row.kind],
    relevance,
    text: row.name,
    place_name: row.place_name,
    center,
    geometry: { type: 'Point', coordinates: center },
    ...(bbox ? { bbox } : {}),
    properties: row.kind === 'country' ? { short_code: row.country_short.toLowerCase() } : {},
  };
}

/** The seed's country whose box holds the point (the smallest one, so enclaves win), else null. */
export function countryAt(latitude: number, longitude: number) {
  // Edges count as inside. The filter also makes a new array, so the sort below leaves the order
  // of SEED_COUNTRIES alone.
  const holding = SEED_COUNTRIES.filter(
    ({ box }) =>
      latitude >= box.swLat && latitude <= box.neLat && longitude >= box.swLng && longitude <= box.neLng,
  );
  // Sizes are compared as height times width in degrees, smallest first.
  holding.sort(
    (a, b) =>
      (a.box.neLat - a.box.swLat) * (a.box.neLng - a.box.swLng) -
      (b.box.neLat - b.box.swLat) * (b.box.neLng - b.box.swLng),
  );
  return holding[0] ?? null;
}

export class Geocoder {
  constructor(private readonly db: Db) {}

  /**
   * Scans every town, or those of one country when a code is given. It answers null when there are
   * no rows, and on equal distances the row read first stays.
   */
  private nearestTown(latitude: number, longitude: number, countryCode?: string): GeoNameRow | null {
    const rows = this.db
      .prepare(`SELECT * FROM geo_names WHERE kind = 'place'${countryCode ? ' AND country_short = ?' : ''}`)
      .all(...(countryCode ? [countryCode] : [])) as GeoNameRow[];
    let best: GeoNameRow | null = null;
    let bestDistance = Infinity;
    for (const row of rows) {
      const d = distanceSq(latitude, longitude, row.latitude, row.longitude);
      if (d < bestDistance) {
        bestDistance = d;
        best = row;
      }
    }
    return best;
  }

  private nearbyAddress(
    latitude: number,
    longitude: number,
  ): { address: string; address_short: string } | null {
    // Half the height of the search box in degrees, about 330 m. The half width is 1.5 times that,
    // 0.0045 degrees, to make up for the shorter degrees of longitude away from the equator.
    const d = 0.003;
    // The box test is an overlap: an entry must start before the far edge and end after the near
    // edge. The values below are therefore bound as upper then lower latitude, upper then lower
    // longitude.
    const rows = this.db
      .prepare(
        `SELECT l.address, l.address_short, l.latitude, l.longitude FROM locations_rtree r JOIN locations l ON l.id = r.id
         WHERE r.minLat <= ? AND r.maxLat >= ? AND r.minLng <= ? AND r.maxLng >= ? AND l.address IS NOT NULL AND l.address_short IS NOT NULL`,
      )
      .all(latitude + d, latitude - d, longitude + d * 1.5, longitude - d * 1.5) as {
      address: string;
      address_short: string;
      latitude: number;
      longitude: number;
    }[];
    // The index only says what lies in the box, so the nearest row has to be picked by distance
    // afterwards.
    rows.sort(
      (a, b) =>
        distanceSq(latitude, longitude, a.latitude, a.longitude) -
        distanceSq(latitude, longitude, b.latitude, b.longitude),
    );
    return rows[0] ?? null;
  }

  /** Reverse geocoding: an address feature (invented from the nearest town) and the country feature. */
  reverse(latitude: number, longitude: number, types: string[]): GeoFeature[] {
    const country = countryAt(latitude, longitude);
    if (!country) return [];
    const countryRow = this.db
      .prepare("SELECT * FROM geo_names WHERE kind = 'country' AND country_short = ?")
      .get(country.code) as GeoNameRow | undefined;
    // The search stays within the country found above, so a nearer town across the border is not
    // taken.
    const town = this.nearestTown(latitude, longitude, country.code);
    const features: GeoFeature[] = [];
    if (types.includes('address') && town) {
      // The address of a seeded place within about 300 m, else one made up from the nearest town.
      const seeded = this.nearbyAddress(latitude, longitude);
      // Rounding to four decimals, about 11 m of latitude, lets points that round alike share one
      // key, and with it the id and any invented street and number.
      const key = hashString(`${latitude.toFixed(4)},${longitude.toFixed(4)}`);
      // Splits off a closing house number with at most one character after its digits: "Mill Road
      // 12a" gives "Mill Road" and "12a". Without such an ending the whole short address becomes
      // the street and the number stays empty, which leaves the address field out below.
      const parts = seeded ? /^(.*\S)\s+(\d+\w?)$/.exec(seeded.address_short) : null;
      const street = seeded ? (parts?.[1] ?? seeded.address_short) : STREETS[key % STREETS.length];
      // An invented number runs from 1 to 120. A key of 250 gives 250 % 6 = 4, "Lake Road", and
      // 250 % 120 + 1 = 11.
      const number = seeded ? (parts?.[2] ?? '') : String((key % 120) + 1);
      const placeName = seeded?.address ?? `${street} ${number}, ${town.name}, ${country.name}`;
      const center: [number, number] = [longitude, latitude];
      features.push({
        id: `address.${key}`,
        type: 'Feature',
        place_type: ['address'],
        relevance: 1,
        text: street,
        ...(number ? { address: number } : {}),
        place_name: placeName,
        center,
        geometry: { type: 'Point', coordinates: center },
        properties: { accuracy: 'interpolated' },
        context: [
          { id: town.id, text: town.name },
          {
            id: `country.${country.code.toLowerCase()}`,
            text: country.name,
            short_code: country.code.toLowerCase(),
          },
        ],
      });
    }
    if (types.includes('place') && town) features.push(feature(town));
    if (types.includes('country') && countryRow) features.push(feature(countryRow));
    return features;
  }

  /** Forward search over the seed's countries, regions, towns and places, ranked near a point. */
  forward(
    text: string,
    near: { latitude: number; longitude: number } | null,
    types: string[],
    limit = 10,
  ): GeoFeature[] {
    const query = text.trim().toLowerCase();
    if (!query) return [];
    // Only these three kinds live in geo_names; addresses and points of interest are searched in
    // locations further down.
    const kinds = types.filter((t) => t === 'country' || t === 'region' || t === 'place');
    // Escapes the wildcards of LIKE so that they match literally: "50%" becomes "%50\%%". Each
    // query using the pattern needs its ESCAPE clause for this to hold.
    const pattern = `%${query.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
    // Nearer results rank higher when the caller names a point.
    const proximityOf = (latitude: number, longitude: number) =>
      near ? 1 / (1 + Math.sqrt(distanceSq(near.latitude, near.longitude, latitude, longitude)) / 5) : 0.5;
    const rows = kinds.length
      ? (this.db
          .prepare(
            `SELECT * FROM geo_names WHERE kind IN (${kinds.map(() => '?').join(',')}) AND lower(name) LIKE ? ESCAPE '\\' LIMIT 50`,
          )
          .all(...kinds, pattern) as GeoNameRow[])
      : [];
    const scored = rows.map((row) => {
      const name = row.name.toLowerCase();
      // Exact name, then beginning, then any other part. Nearness adds up to 0.3, so it can
      // outweigh the match: a name starting with the text right at the point scores 0.9 + 0.3 =
      // 1.2, while an exact one very far off stays close to 1.
      const textScore = name === query ? 1 : name.startsWith(query) ? 0.9 : 0.7;
      return {
        feature: feature(row, textScore),
        score: textScore + proximityOf(row.latitude, row.longitude) * 0.3,
      };
    });
    if (types.includes('address')) {
      const addresses = this.db
        .prepare(
          `SELECT uid, address, latitude, longitude FROM locations WHERE lower(address) LIKE ? ESCAPE '\\' LIMIT 20`,
        )
        .all(pattern) as { uid: string; address: string; latitude: number; longitude: number }[];
      for (const row of addresses) {
        const center: [number, number] = [row.longitude, row.latitude];
        scored.push({
          feature: {
            id: `address.${hashString(row.uid)}`,
            type: 'Feature',
            place_type: ['address'],
            relevance: 0.65,
            text: row.address.split(',')[0],
            place_name: row.address,
            center,
            geometry: { type: 'Point', coordinates: center },
            properties: {},
          },
          score: 0.55 + proximityOf(row.latitude, row.longitude) * 0.3,
        });
      }
    }
    if (types.includes('poi')) {
      // A place's name matches the whole text, or every word of it in any order.
      const words = everyWordIn('lower(title)', query);
      const places = this.db
        .prepare(
          `SELECT uid, title, address, latitude, longitude FROM locations WHERE (lower(title) LIKE ? ESCAPE '\\' OR ${words.sql}) AND adminHasApproved = 1 LIMIT 30`,
        )
        .all(pattern, ...words.params) as {
        uid: string;
        title: string;
        address: string | null;
        latitude: number;
        longitude: number;
      }[];
      for (const place of places) {
        const center: [number, number] = [place.longitude, place.latitude];
        scored.push({
          feature: {
            id: `poi.${place.uid}`,
            type: 'Feature',
            place_type: ['poi'],
            relevance: 0.6,
            text: place.title,
            place_name: place.address ? `${place.title}, ${place.address}` : place.title,
            center,
            geometry: { type: 'Point', coordinates: center },
            properties: {},
          },
          score: 0.5 + proximityOf(place.latitude, place.longitude) * 0.3,
        });
      }
    }
    // Equal scores are ordered by id, which keeps the order of tied results from depending on how
    // the rows were read.
    scored.sort((a, b) => b.score - a.score || a.feature.id.localeCompare(b.feature.id));
    return scored.slice(0, limit).map((s) => s.feature);
  }
}

function parseTypes(value: string | null, fallback: string[]): string[] {
  // A missing or empty list means the fallback. A list holding only unknown names becomes empty
  // instead, and then no features are found.
  if (!value) return fallback;
  return value
    .split(',')
    .map((t) => t.trim())
    .filter((t) => ['country', 'region', 'place', 'address', 'poi'].includes(t));
}

/**
 * GET /geocoding/v5/mapbox.places/<query>.json: "<lng>,<lat>" reverses a point, any other text
 * searches. The access token is accepted and ignored: there is nothing to protect here.
 */
export function handleGeocoding(geocoder: Geocoder, url: URL): { status: number; body: unknown } {
  // The pathname is still percent-encoded here. The suffix is cut off before decoding, so an
  // encoded slash or question mark stays part of the query.
  const raw = url.pathname.slice('/geocoding/v5/mapbox.places/'.length);
  if (!raw.endsWith('.json')) return { status: 404, body: { message: 'Not Found' } };
  let query: string;
  try {
    // Throws on a malformed escape such as "%zz", which is answered with 400.
    query = decodeURIComponent(raw.slice(0, -'.json'.length));
  } catch {
    return { status: 400, body: { message: 'Invalid query' } };
  }
  if (query.length > 256) return { status: 400, body: { message: 'Query too long' } };
  // Both numbers must fill the whole query, so "9.5,47.1" is a point while "9.5,47.1,3" is
  // searched as text.
  const point = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(query);
  if (point) {
    const longitude = Number(point[1]);
    const latitude = Number(point[2]);
    // The limits themselves, 90 and 180, are accepted.
    if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180)
      return { status: 422, body: { message: 'Coordinates out of range' } };
    const features = geocoder.reverse(
      latitude,
      longitude,
      parseTypes(url.searchParams.get('types'), ['address', 'place', 'country']),
    );
    return {
      status: 200,
      body: {
        type: 'FeatureCollection',
        query: [longitude, latitude],
        features,
        attribution: 'Tarnly stand-in',
      },
    };
  }
  const proximity = (url.searchParams.get('proximity') ?? '').split(',').map(Number);
  // A missing parameter splits into a single entry and so gives no point; neither does a pair with
  // a part that is not a number.
  const near =
    proximity.length === 2 && proximity.every(Number.isFinite)
      ? { longitude: proximity[0], latitude: proximity[1] }
      : null;
  const features = geocoder.forward(
    query,
    near,
    parseTypes(url.searchParams.get('types'), ['country', 'region', 'place', 'address', 'poi']),
  );
  return {
    status: 200,
    body: {
      type: 'FeatureCollection',
      query: query.toLowerCase().split(/\s+/),
      features,
      attribution: 'Tarnly stand-in',
    },
  };
}
