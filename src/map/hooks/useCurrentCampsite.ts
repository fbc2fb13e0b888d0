import { useState } from 'react';

import { calculateCoordinatesDistance } from '@/foundations';

import type { MapPlace, MapRegion } from '../types';

/** Closer than this (km), the user stands at the place. */
const AT_PLACE_KM = 0.5;

export type CurrentCampsite = MapPlace & { latitude: number; longitude: number; distance: number };

function nearestPlace(userRegion: MapRegion, places: readonly MapPlace[] | null | undefined) {
  let nearest: CurrentCampsite | undefined;
  for (const place of places ?? []) {
    const { latitude, longitude } = place;
    if (typeof latitude !== 'number' || typeof longitude !== 'number') continue;
    const distance = calculateCoordinatesDistance(
      userRegion.latitude,
      userRegion.longitude,
      latitude,
      longitude,
    );
    if (distance < AT_PLACE_KM && (!nearest || distance < nearest.distance)) {
      nearest = { ...place, latitude, longitude, distance };
    }
  }
  return nearest;
}

/** The place within 0.5 km of the user, nearest first, with its `distance` in km; without a position, the last one found. */
export function useCurrentCampsite(
  userRegion: MapRegion | null | undefined,
  places: readonly MapPlace[] | null | undefined,
): CurrentCampsite | undefined {
  const [held, setHeld] = useState<{
    userRegion: typeof userRegion;
    places: typeof places;
    result: CurrentCampsite | undefined;
  }>(() => ({ userRegion, places, result: userRegion ? nearestPlace(userRegion, places) : undefined }));
  if (held.userRegion === userRegion && held.places === places) return held.result;
  const result = userRegion ? nearestPlace(userRegion, places) : held.result;
  setHeld({ userRegion, places, result });
  return result;
}
