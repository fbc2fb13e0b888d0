import { useCallback } from 'react';
import { View } from 'react-native';

import { INITIAL_CENTER, tw } from '@/foundations';
import {
  useFilters,
  useForceOfflineMode,
  useMapLayer,
  useMapType,
  useNetworkConnection,
  useOfflineCountries,
  usePointSearched,
  useSelectedLocation,
  useShowFavorites,
} from '@/shell';

import type { MarkerPlace } from '../markers/markerData';
import { MapboxMapView } from '../views/MapboxMapView';
import { NativeMapView } from '../views/NativeMapView';
import { useMapLocationsLoader } from './useMapLocationsLoader';

/**
 * The map tab at its least: the places around the start, a tap selects one, a tap on the map clears it.
 * The vector map shows when offline data applies (a stored country while offline or in forced offline mode).
 */
export function MapScreen() {
  const isOffline = useNetworkConnection((state) => state.isOffline);
  const isForceOffline = useForceOfflineMode((state) => state.value);
  const hasOfflineCountry = useOfflineCountries((state) => (state.value ?? []).length > 0);
  const filters = useFilters((state) => state.value);
  const showFavorites = useShowFavorites((state) => state.value);
  const mapType = useMapType((state) => state.value);
  const mapLayer = useMapLayer((state) => state.value);
  const pointSearched = usePointSearched((state) => state.value);
  const selectedLocation = useSelectedLocation((state) => state.value);
  const select = useSelectedLocation((state) => state.setter);
  // The region-loading routine plugs in here once it lands.
  const { locations, filteredLocations, currentZoom, onRegionChangeComplete } = useMapLocationsLoader({
    initialRegion: null,
    filters,
    showFavorites,
  });

  const onMarkerPressed = useCallback((place: MarkerPlace) => select(place), [select]);
  const onMapPressed = useCallback(() => select(undefined), [select]);

  const isOfflineMap = hasOfflineCountry && (isOffline || isForceOffline);
  const MapView = isOfflineMap ? MapboxMapView : NativeMapView;
  return (
    <View style={tw`flex-1`} testID="map-screen">
      <MapView
        initialCenter={INITIAL_CENTER}
        locations={locations}
        filteredLocations={filteredLocations}
        currentZoom={currentZoom}
        selectedLocation={selectedLocation}
        pointSearched={pointSearched}
        mapType={mapType}
        mapLayer={mapLayer}
        onMarkerPressed={onMarkerPressed}
        onMapPressed={onMapPressed}
        onRegionChangeComplete={onRegionChangeComplete}
      />
    </View>
  );
}
