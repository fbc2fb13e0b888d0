import type { LocationsWithinRadiusQueryVariables } from './generated';
import { limitToValidFilterKeys } from './limitToValidFilterKeys';

/** Centre and radius (kilometres) of the visible region, and the map filter when there is one. */
export function buildLocationsWithinRadiusVariables(
  region: { lat: number; lng: number; radius: number },
  filter?: object | null,
): LocationsWithinRadiusQueryVariables {
  const variables: LocationsWithinRadiusQueryVariables = {
    lat: region.lat,
    lng: region.lng,
    radius: region.radius,
  };
  const filters = limitToValidFilterKeys(filter);
  if (filters !== undefined) variables.filters = filters;
  return variables;
}
