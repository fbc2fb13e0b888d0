import type { MapboxPredictionLike } from './MapViewHandle';

// The search subsystem offers the same test; until it lands the map keeps this one.
export function isMapboxPrediction(value: unknown): value is MapboxPredictionLike {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { __typename?: unknown }).__typename === 'MapboxPredictions'
  );
}
