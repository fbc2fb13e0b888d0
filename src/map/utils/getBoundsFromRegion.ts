import type { Coordinate, QueryRectangle } from '../types';

/** The on-device query reads at most this many degrees of latitude and longitude span together. */
const LARGEST_QUERY_SPAN = 1.8;

/** The query box around a centre; spans adding up to more than 1.8 degrees shrink to that sum, keeping their ratio. */
export function getBoundsFromRegion(
  center: Coordinate,
  latitudeDelta: number,
  longitudeDelta: number,
): QueryRectangle {
  const sum = latitudeDelta + longitudeDelta;
  const shrink = sum > LARGEST_QUERY_SPAN ? sum / LARGEST_QUERY_SPAN : 1;
  const latSpan = latitudeDelta / shrink;
  const lngSpan = longitudeDelta / shrink;
  return {
    latStart: center.latitude - latSpan / 2,
    latEnd: center.latitude + latSpan / 2,
    lngStart: center.longitude - lngSpan / 2,
    lngEnd: center.longitude + lngSpan / 2,
  };
}
