import type { LocationSearchResult, MapboxPredictions, TripSearchResult } from '@/backend';

/** A geocoder result at a point, of the given kinds. */
export const area = (
  uid: string,
  latitude: number,
  longitude: number,
  types: string[] = ['place'],
): MapboxPredictions => ({
  __typename: 'MapboxPredictions',
  uid,
  title: `Area ${uid}`,
  types,
  center: { latitude, longitude },
});

/** A place found by text, at a point, of a place type. */
export const place = (
  uid: string,
  latitude: number,
  longitude: number,
  type = 'parking',
): LocationSearchResult => ({
  __typename: 'LocationSearchResult',
  uid,
  title: `Place ${uid}`,
  address: `${uid} street`,
  type,
  city: 'Vaduz',
  country: 'LI',
  description: null,
  latitude,
  longitude,
  sitecode: null,
  image: null,
});

export const trip = (uid: string, distance = 12_000, numberOfStops = 3): TripSearchResult => ({
  __typename: 'TripSearchResult',
  uid,
  title: `Trip ${uid}`,
  numberOfStops,
  distance,
  image: null,
  imageBlurhash: null,
});

/** Degrees of latitude that lie `km` kilometres north of a point on the same meridian. */
export const kmNorth = (km: number) => km / 111.19492664455873;
