import type { MapboxPredictions } from '@/backend';
import { isRecord } from '@/foundations';

/** An area the assistant recognised, as the geocoder describes it. */
export interface MapboxFeature {
  id: string;
  place_name: string;
  place_type: string[];
  /** [longitude, latitude] */
  center: [number, number];
  /** [minimum longitude, minimum latitude, maximum longitude, maximum latitude] */
  bbox?: number[];
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/**
 * Whether an entry of the answer's `raw_mapbox_results` is an area that can be shown and opened: the list
 * travels as free JSON, so an entry without a name or a two-number centre is left out.
 */
export function isMapboxFeature(value: unknown): value is MapboxFeature {
  if (!isRecord(value)) return false;
  const feature = value;
  return (
    typeof feature.id === 'string' &&
    typeof feature.place_name === 'string' &&
    Array.isArray(feature.place_type) &&
    feature.place_type.every((kind) => typeof kind === 'string') &&
    Array.isArray(feature.center) &&
    feature.center.length >= 2 &&
    isNumber(feature.center[0]) &&
    isNumber(feature.center[1]) &&
    (feature.bbox === undefined || Array.isArray(feature.bbox))
  );
}

/** A recognised area as the geocoded result the map and the search history take. */
export function mapboxResultToMapboxPrediction(feature: MapboxFeature): MapboxPredictions {
  const { bbox } = feature;
  return {
    __typename: 'MapboxPredictions',
    uid: feature.id,
    title: feature.place_name,
    types: feature.place_type,
    center: { latitude: feature.center[1], longitude: feature.center[0] },
    ...(bbox?.length === 4 && bbox.every(isNumber)
      ? { border_box: { minLng: bbox[0], minLat: bbox[1], maxLng: bbox[2], maxLat: bbox[3] } }
      : {}),
  };
}
