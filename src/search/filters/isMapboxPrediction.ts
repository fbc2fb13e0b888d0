import type { MapboxPredictions } from '@/backend';

/** Whether a search result or history entry is a geocoded place. */
export function isMapboxPrediction(x: unknown): x is MapboxPredictions {
  return (
    typeof x === 'object' && x !== null && (x as { __typename?: unknown }).__typename === 'MapboxPredictions'
  );
}
