import type { Location } from '@/backend';
import { type MapRegion } from '@/search';

/** The map's visible area: its centre and its full height and width, in degrees. */
export type { MapRegion };

/**
 * A place on the map: the server's map selection, a row of the device database or an assistant result,
 * with the favourite list it is kept in (`wishlistUID`, `wishlistEmoji`).
 */
export type MapPlace = Location;

export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** The box of a geocoded search result. */
export interface BorderBox {
  minLat: number;
  maxLat: number;
  minLng: number;
  maxLng: number;
}

/** A [longitude, latitude] pair, as the vector map and its line geometries hold points. */
export type LngLat = [longitude: number, latitude: number];

/** The visible corners the vector map reports when it comes to rest. */
export interface MapboxBounds {
  ne?: LngLat | null;
  sw?: LngLat | null;
}

/** The box of an on-device query of places. */
export interface QueryRectangle {
  latStart: number;
  latEnd: number;
  lngStart: number;
  lngEnd: number;
}

/** A candidate of the nearest-point search. */
export interface ShortPoint {
  lat: number;
  lon: number;
}

export type { ParsedCoordinates } from '@/foundations';
