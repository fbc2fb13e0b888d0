import { useMemo, useState } from 'react';

import { INITIAL_CENTER, INITIAL_ZOOM } from '@/foundations';
import {
  getCenterAndRadiusFromRegion,
  getMapRegionFromCenterAndZoom,
  useInitialMapSettings,
  useMapLayer,
  useMapLocations,
  useMapType,
  useNLSSearchMapLocations,
  useShowFavorites,
  type MapRegion,
  type MarkerPlace,
} from '@/map';
import { useForceOfflineMode, useIsOfflineMap } from '@/offline';
import {
  useFiltersValue,
  useIsAssistantMode,
  useNLSSearch,
  useNLSSearchRegionStore,
  useNLSSearchStore,
} from '@/search';
import { useNetworkConnection, useRemoteConfig } from '@/shell';

const DEFAULT_REGION = getMapRegionFromCenterAndZoom(INITIAL_CENTER, INITIAL_ZOOM);

/**
 * Where the map tab's places come from: the usual region loading, or the assistant's results while a
 * question stands in the assistant mode; with the start region the map view is created with, the
 * assistant's search around the visible region, and the offline and layer state the view is drawn in.
 */
export function useMapPlaces() {
  const { searchConfig } = useRemoteConfig();
  const filters = useFiltersValue();
  const showFavorites = useShowFavorites((state) => state.value);
  const mapType = useMapType((state) => state.value);
  const mapLayer = useMapLayer((state) => state.value);
  const nlsQuery = useNLSSearchStore((state) => state.value);
  const isAIMode = useIsAssistantMode();
  const isNetworkOffline = useNetworkConnection((state) => state.isOffline);
  const isForceOffline = useForceOfflineMode((state) => state.value);
  const isOfflineMap = useIsOfflineMap();

  const { userRegion, isInitializing, skipInitializing } = useInitialMapSettings();
  const mapLocations = useMapLocations({
    initialRegion: isInitializing ? undefined : (userRegion ?? DEFAULT_REGION),
    filters,
    showFavorites,
  });
  const nlsLocations = useNLSSearchMapLocations(filters, showFavorites);

  const usesNLSPlaces = isAIMode && nlsQuery !== '';
  // An assistant result is drawn as a place: the markers read the members both records share.
  // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- an assistant result is drawn as a place: the markers read the members both records share
  const locations = (usesNLSPlaces ? nlsLocations.locations : mapLocations.locations) as MarkerPlace[];
  // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- an assistant result is drawn as a place: the markers read the members both records share
  const filteredLocations = (
    usesNLSPlaces ? nlsLocations.filteredLocations : mapLocations.filteredLocations
  ) as MarkerPlace[];
  const currentZoom = usesNLSPlaces ? nlsLocations.currentZoom : mapLocations.currentZoom;
  const activeRegion = isAIMode ? nlsLocations.getCurrentRegion() : mapLocations.getCurrentRegion();

  // The loader keeps the visible region to itself and writes it to this store after every finished move.
  // Reading the store renders the screen again, so the assistant's centre follows a pan that changes
  // nothing else here (same zoom, "Search here" already offered); the region itself is the loader's own.
  useNLSSearchRegionStore((state) => state.value);
  const searchRegion = mapLocations.getCurrentRegion();
  const { latitude, longitude, radius } = getCenterAndRadiusFromRegion(
    searchRegion,
    searchConfig.radiusShrinkFactor,
  );
  const nlsCenter = useMemo(() => ({ latitude, longitude, radius }), [latitude, longitude, radius]);
  const { handleSearch, loading: nlsLoading } = useNLSSearch(nlsCenter);

  // The map view reads its start only when it is created: when locating ends, when the offline map comes
  // or goes and when the layer's type changes.
  const startRegion = activeRegion ?? userRegion ?? DEFAULT_REGION;
  const viewKey = `${isInitializing}|${isOfflineMap}|${mapLayer?.type}`;
  const [start, setStart] = useState<{ key: string; region: MapRegion }>({
    key: viewKey,
    region: startRegion,
  });
  if (start.key !== viewKey) setStart({ key: viewKey, region: startRegion });
  const initialCenter = start.key === viewKey ? start.region : startRegion;

  return {
    isInitializing,
    skipInitializing,
    userRegion,
    mapLocations,
    filters,
    showFavorites,
    mapType,
    mapLayer,
    nlsQuery,
    isOffline: isNetworkOffline || isForceOffline,
    isOfflineMap,
    isLayersActive: mapType !== 'standard' || mapLayer !== null,
    locations,
    filteredLocations,
    currentZoom,
    activeRegion,
    initialCenter,
    nlsCenter,
    handleSearch,
    loading: mapLocations.loading || nlsLoading,
  };
}
