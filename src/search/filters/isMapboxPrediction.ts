import type { MapboxPredictions } from '@/backend';
import { typenameOf } from '@/foundations';

/** Whether a search result or history entry is a geocoded place. */
export function isMapboxPrediction(x: unknown): x is MapboxPredictions {
  return typenameOf(x) === 'MapboxPredictions';
}
