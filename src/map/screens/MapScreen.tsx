/*
 * Connects the shared stores to whichever map view is shown. Filters, favourites and the user's
 * region go into the location hook, whose places and zoom go on to the view; presses come back as
 * callbacks that write the selection store, and that store's value returns to the view as the
 * selected place. The screen keeps no state of its own, so both views work from the same props.
 */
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

import { useInitialMapSettings } from '../hooks/useInitialMapSettings';
import { useMapLocations } from '../hooks/useMapLocations';
import type { MapPlace } from '../types';
import { MapboxMapView } from '../views/MapboxMapView';
import { NativeMapView } from '../views/NativeMapView';

/**
 * The map tab at its least: the places around the user (or the start), a tap selects one, a tap on the map
 * clears the selection. The vector map shows when offline data applies (a stored country while offline or
 * in forced offline mode).
 */
export function MapScreen() {
  const isOffline = useNetworkConnection((state) => state.isOffline);
  const isForceOffline = useForceOfflineMode((state) => state.value);
  // An unset list counts as empty. The selector gives a boolean, so going from one stored country
  // to two does not change its result.
  const hasOfflineCountry = useOfflineCountries((state) => (state.value ?? []).length > 0);
  const filters = useFilters((state) => state.value);
  const showFavorites = useShowFavorites((state) => state.value);
  const mapType = useMapType((state) => state.value);
  const mapLayer = useMapLayer((state) => state.value);
  const pointSearched = usePointSearched((state) => state.value);
  const selectedLocation = useSelectedLocation((state) => state.value);
  const select = useSelectedLocation((state) => state.setter);
  // The region serves twice: as the starting region for loading places and as the map's first
  // centre, where INITIAL_CENTER steps in while there is none.
  const { userRegion } = useInitialMapSettings();
  const { locations, filteredLocations, currentZoom, onRegionChangeComplete } = useMapLocations({
    initialRegion: userRegion,
    filters,
    showFavorites,
  });

  const onMarkerPressed = useCallback(
    (place: MapPlace) => {
      // A place without a uid cannot be selected, so its press is ignored and the current
      // selection stays. Repeating uid after the spread gives the store a value whose uid is known
      // to be present.
      if (place.uid) select({ ...place, uid: place.uid });
    },
    [select],
  );
  const onMapPressed = useCallback(() => select(undefined), [select]);

  const isOfflineMap = hasOfflineCountry && (isOffline || isForceOffline);
  // The two views are different component types in the same position, so React unmounts one and
  // mounts the other when this flips. State inside the view is lost then, while the places and the
  // selection, held outside it, carry over.
  const MapView = isOfflineMap ? MapboxMapView : NativeMapView;
  return (
    <View style={tw`flex-1`} testID="map-screen">
      <MapView
        initialCenter={userRegion ?? INITIAL_CENTER}
        userRegion={userRegion}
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
