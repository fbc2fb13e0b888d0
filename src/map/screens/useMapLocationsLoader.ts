/*
 * Loads places for the map in two situations: once for the first region the map reports, and again
 * for the region in view when the filters change. Refs remember the regions and number the
 * requests without causing renders, while state holds what the map draws.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  buildLocationsWithinRadiusVariables,
  useLocationsWithinRadiusLazyQuery,
  withoutTypename,
} from '@/backend';
import { handleError, INITIAL_ZOOM, isNonNullable } from '@/foundations';
import type { FiltersInput, MapRegion } from '@/shell';

import type { MarkerPlace } from '../markers/markerData';
import { getZoomFromRegion } from '../utils/getZoomFromRegion';

const KM_PER_DEGREE = 111.32;

export interface MapLocationsLoaderOptions {
  initialRegion: MapRegion | null | undefined;
  filters: FiltersInput | null | undefined;
  showFavorites: boolean;
}

/**
 * The places of the map tab until the region-loading routine `useMapLocations` takes its place (same
 * options, the members the tab reads): the places around the first region the map reports, loaded again
 * when the filters change.
 */
export function useMapLocationsLoader({ initialRegion, filters }: MapLocationsLoaderOptions) {
  const [load] = useLocationsWithinRadiusLazyQuery({ fetchPolicy: 'network-only', errorPolicy: 'ignore' });
  const [locations, setLocations] = useState<MarkerPlace[]>([]);
  const [loading, setLoading] = useState(false);
  const [currentZoom, setCurrentZoom] = useState(INITIAL_ZOOM);
  // The region last asked for; null means nothing has been requested yet, which both triggers
  // below test.
  const fetched = useRef<MapRegion | null>(null);
  const current = useRef<MapRegion | null>(initialRegion ?? null);
  // Number of the newest request. An answer carrying a lower number is outdated and must not touch
  // the state.
  const latest = useRef(0);

  const fetchLocationsForRegion = useCallback(
    async (region: MapRegion) => {
      // Set before the first await, so a second region reported while the first is still loading
      // does not start another request.
      fetched.current = region;
      const request = ++latest.current;
      setLoading(true);
      try {
        const height = region.latitudeDelta * KM_PER_DEGREE;
        // A degree of longitude shrinks with the cosine of the latitude. For deltas of 0.2 and 0.1
        // at latitude 47.15, the height is about 22.3 km and the width about 7.6 km, so the radius
        // is half the larger, about 11.1 km.
        const width = region.longitudeDelta * Math.cos((region.latitude * Math.PI) / 180) * KM_PER_DEGREE;
        const answer = await load({
          variables: buildLocationsWithinRadiusVariables(
            { lat: region.latitude, lng: region.longitude, radius: Math.max(height, width) / 2 },
            filters,
          ),
        });
        const list = answer.data?.locations;
        // An answer without a list leaves the earlier places on the map; an empty list replaces
        // them.
        if (request === latest.current && list) {
          setLocations(list.filter(isNonNullable).map((place) => withoutTypename(place) as MarkerPlace));
        }
      } catch (error) {
        handleError(error);
      } finally {
        // If request 1 ends while request 2 is running, loading stays true until request 2
        // finishes.
        if (request === latest.current) setLoading(false);
      }
    },
    [load, filters],
  );

  const onRegionChangeComplete = useCallback(
    (region: MapRegion) => {
      current.current = region;
      setCurrentZoom(getZoomFromRegion(region.longitudeDelta, region.latitudeDelta));
      // Later moves only record the region and zoom; they do not load places.
      if (!fetched.current) void fetchLocationsForRegion(region);
    },
    [fetchLocationsForRegion],
  );

  // New filters load the region in view again.
  useEffect(() => {
    // The callback gets a new identity with new filters, which reruns this effect. On mount
    // nothing has been fetched, so it does nothing, even with an initial region.
    if (fetched.current && current.current) void fetchLocationsForRegion(current.current);
  }, [fetchLocationsForRegion]);

  return { loading, locations, filteredLocations: locations, currentZoom, onRegionChangeComplete };
}
