/*
 * Turns points into addresses and search texts into places, through the map provider's HTTP
 * endpoint or, in the V2 lookup, a cloud function. The two reverse lookups report their failures
 * and answer null, while the text search leaves errors to its caller. The provider writes
 * positions with the longitude first, so coordinates are swapped on the way out and again on the
 * way in.
 */
import { INITIAL_CENTER } from '@/foundations/constants';
import { getLanguage, handleError } from '@/foundations/utils';
import { getBuildSettings } from '@/platform/buildSettings';
import { httpGet } from '@/platform/http';

import { Firebase } from '../firebase/Firebase';

export interface Point {
  latitude: number;
  longitude: number;
}

/**
 * Every field is optional: address and country are filled from separate features, and either may
 * be missing from the answer.
 */
export interface ReverseGeocodingResult {
  address?: string;
  address_short?: string;
  placeID?: string;
  country?: string;
  country_short?: string;
}

/** One place suggestion of the map provider's search. */
export interface MapboxPredictions {
  __typename: 'MapboxPredictions';
  uid: string;
  title: string;
  types: string[];
  center: Point;
  border_box?: { minLng: number; minLat: number; maxLng: number; maxLat: number };
}

interface GeocodingFeature {
  id: string;
  text?: string;
  address?: string;
  place_name: string;
  place_type: string[];
  /**
   * Longitude first, then latitude.
   */
  center: [number, number];
  /**
   * West, south, east and north edge, in that order.
   */
  bbox?: number[];
  properties?: { short_code?: string };
}

// The host comes from the build settings, which name the full endpoint ".../geocoding/v5/mapbox.places".
const endpoint = (): string => getBuildSettings().geocodingUrl.replace(/\/+$/, '');

/** The address and country of a point, from the map provider; null without a point or on failure. */
export async function getGeocodeFromCoordinatesAsync(
  point: Point | null | undefined,
): Promise<ReverseGeocodingResult | null> {
  if (!point) return null;
  try {
    const query = new URLSearchParams({
      types: 'address,country',
      access_token: getBuildSettings().mapboxAccessTokenGeocode,
    });
    const response = await httpGet(
      `${endpoint()}/${point.longitude},${point.latitude}.json?${query.toString()}`,
    );
    const body = (await response.json()) as { features?: GeocodingFeature[] } | null;
    // Thrown inside the `try`, so an answer without a feature list is reported and ends as null
    // like a network failure.
    if (!body || !Array.isArray(body.features)) throw new Error('Reverse geocoding answered no features');
    const result: ReverseGeocodingResult = {};
    // A later feature of the same type overwrites an earlier one; if none matches, the result
    // stays {}.
    for (const feature of body.features) {
      const types = feature.place_type ?? [];
      if (types.includes('address')) {
        result.address = feature.place_name;
        // The street is in `text` and the house number in `address`: "Oudegracht" and "12" give
        // "Oudegracht 12", and without a number the street stands alone.
        result.address_short = feature.address ? `${feature.text} ${feature.address}` : feature.text;
        result.placeID = feature.id;
      }
      if (types.includes('country')) {
        result.country = feature.place_name;
        result.country_short = feature.properties ? feature.properties.short_code?.toUpperCase() : undefined;
      }
    }
    return result;
  } catch (error) {
    handleError(error);
    return null;
  }
}

/** Reverse geocoding through the backend's cloud function; its data unread, or null. */
export async function getGeocodeFromCoordinatesAsyncV2(point: Point | null | undefined): Promise<unknown> {
  if (!point) return null;
  try {
    const reply = await Firebase.functions.httpsCallable('getGeocodeFromCoordinates')({
      latitude: point.latitude,
      longitude: point.longitude,
    });
    return reply.data;
  } catch (error) {
    handleError(error);
    return null;
  }
}

/**
 * Countries, regions, towns, addresses and points of interest matching a text, ranked around `near`.
 * Network and parse failures reach the caller.
 */
export async function searchInMapbox(text: string, near?: Point | null): Promise<MapboxPredictions[]> {
  if (!text) return [];
  // A missing or null `near` falls back to the app's initial centre.
  const { latitude, longitude } = near ?? INITIAL_CENTER;
  const query = [
    `proximity=${longitude}%2C${latitude}`,
    `language=${getLanguage()}`,
    `types=${encodeURIComponent('country,region,place,address,poi')}`,
    `access_token=${encodeURIComponent(getBuildSettings().mapboxAccessTokenGeocode)}`,
  ].join('&');
  // The text must stay one path segment: "a/b" is sent as "a%2Fb", since a bare slash would change
  // the path.
  const response = await httpGet(`${endpoint()}/${encodeURIComponent(text)}.json?${query}`);
  // An error status counts as no matches, whereas a successful answer without a feature list
  // throws below.
  if (!response.ok) return [];
  const body = (await response.json()) as { features: GeocodingFeature[] };
  if (!Array.isArray(body.features)) throw new Error('Place search answered no features');
  // Suggestions keep the provider's order. `border_box` is left out altogether unless `bbox` has
  // exactly four numbers.
  return body.features.map((feature) => ({
    __typename: 'MapboxPredictions' as const,
    uid: feature.id,
    title: feature.place_name,
    types: feature.place_type,
    center: { latitude: feature.center[1], longitude: feature.center[0] },
    ...(feature.bbox?.length === 4
      ? {
          border_box: {
            minLng: feature.bbox[0],
            minLat: feature.bbox[1],
            maxLng: feature.bbox[2],
            maxLat: feature.bbox[3],
          },
        }
      : {}),
  }));
}
