import type { SearchLocationsPlace } from './models';

export type SearchLocationsPlaceOnMap = Omit<SearchLocationsPlace, '__typename'> & {
  __typename: 'Location';
  uid: string | null;
  latitude: number;
  longitude: number;
  coordinates: { latitude: number; longitude: number };
};

/** An assistant result as a place for the map and the result list; without a position it lies at 0, 0. */
export function searchLocationsPlaceToLocation(place: SearchLocationsPlace): SearchLocationsPlaceOnMap {
  const [latitude, longitude] = place.location ?? [];
  const lat = typeof latitude === 'number' ? latitude : 0;
  const lng = typeof longitude === 'number' ? longitude : 0;
  return {
    ...place,
    __typename: 'Location',
    uid: place.id,
    latitude: lat,
    longitude: lng,
    coordinates: { latitude: lat, longitude: lng },
  };
}
