import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useMemo, useState } from 'react';

import {
  searchLocationsPlaceToLocation,
  type FiltersInput,
  type SearchLocationsPlaceOnMap,
  type WishlistLocation,
} from '@/backend';
import { INITIAL_ZOOM, isNonNullable } from '@/foundations';
import { useUserStore } from '@/shell';

import type { MapRegion } from '../types';
import { getZoomFromRegion } from '../utils/getZoomFromRegion';
import { fetchWishlistEntries, markWithWishlists, type Marked } from './wishlistEntries';
import { usePointSearched, useSearchResultsStore } from '@/search';

type BorderBox = NonNullable<
  NonNullable<ReturnType<typeof usePointSearched.getState>['value']>['border_box']
>;

const regionOfBox = (box: BorderBox): MapRegion => ({
  latitude: (box.minLat + box.maxLat) / 2,
  longitude: (box.minLng + box.maxLng) / 2,
  latitudeDelta: box.maxLat - box.minLat,
  longitudeDelta: box.maxLng - box.minLng,
});

/** An assistant result on the map, with the favourite list it is kept in. */
export type NLSMapPlace = Marked<SearchLocationsPlaceOnMap>;

export interface NLSSearchMapLocations {
  currentZoom: number;
  locations: NLSMapPlace[];
  filteredLocations: NLSMapPlace[];
  /** The searched area; none without its box. */
  getCurrentRegion: () => MapRegion | undefined;
}

/**
 * The assistant's results as map places (a result without a position lies at 0°, 0°); in favourites mode
 * only those kept in a list, marked with it. The filters are the search's own business.
 */
export function useNLSSearchMapLocations(
  _filters: FiltersInput | null | undefined,
  showFavorites: boolean,
): NLSSearchMapLocations {
  const client = useApolloClient();
  const uid = useUserStore((state) => state.user?.uid);
  const results = useSearchResultsStore((state) => state.value?.detailed_results);
  const borderBox = usePointSearched((state) => state.value?.border_box);
  const [entries, setEntries] = useState<WishlistLocation[]>();

  useEffect(() => {
    if (!showFavorites || !uid) return;
    let isCurrent = true;
    void fetchWishlistEntries(client).then((answer) => {
      if (isCurrent && answer) setEntries(answer);
    });
    return () => {
      isCurrent = false;
    };
  }, [showFavorites, uid, client]);

  const locations = useMemo((): NLSMapPlace[] => {
    const places = (results ?? []).filter(isNonNullable).map(searchLocationsPlaceToLocation);
    if (!showFavorites) return places;
    // Signed out, the lists fetched before belong to nobody.
    const own = uid ? entries : undefined;
    const saved = new Set((own ?? []).map(({ location }) => location?.uid).filter(isNonNullable));
    return markWithWishlists(
      places.filter((place) => isNonNullable(place.uid) && saved.has(place.uid)),
      own,
    );
  }, [results, showFavorites, entries, uid]);

  // The zoom follows the searched area when a new one comes, and stays when the area is cleared.
  const [zoom, setZoom] = useState<{ box: BorderBox | undefined; value: number }>({
    box: undefined,
    value: INITIAL_ZOOM,
  });
  let currentZoom = zoom.value;
  if (borderBox && borderBox !== zoom.box) {
    const region = regionOfBox(borderBox);
    currentZoom = getZoomFromRegion(region.longitudeDelta, region.latitudeDelta);
    setZoom({ box: borderBox, value: currentZoom });
  }

  const getCurrentRegion = useCallback(() => (borderBox ? regionOfBox(borderBox) : undefined), [borderBox]);

  return { currentZoom, locations, filteredLocations: locations, getCurrentRegion };
}
