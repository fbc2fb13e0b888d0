import type { TripDirections } from '@/backend';

import type { LngLat } from '../types';

/** Every point of the directions in driving order, as [longitude, latitude] for a line geometry. */
export function parseDirectionsToRouteCoordinates(directions: Pick<TripDirections, 'parts'>): LngLat[] {
  return directions.parts.flatMap((part) =>
    part.coordinates.map(({ latitude, longitude }): LngLat => [longitude, latitude]),
  );
}
