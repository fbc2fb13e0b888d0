import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState, type RefObject } from 'react';

import { Firebase, trackSingularEvent, type Trip, type TripDirections } from '@/backend';
import { FAVORITE_ZOOM, INITIAL_CENTER } from '@/foundations';
import {
  parseDirectionsToRouteCoordinates,
  useMapLocations,
  type MapRegion,
  type MapViewHandle,
  type MarkerPlace,
  toggleShowFavorites,
  useShowFavorites,
} from '@/map';
import { useToast, useUserStore } from '@/shell';
import { t } from '@/texts';
import { useUpdateTrip, useCurrentTrip } from '@/trips';

import { regionAround, useLocateUser, useMapCamera } from './parts/mapCamera';
import { useMapSelection } from './parts/mapSelection';
import { useOneShotTimers } from './useOneShotTimers';
import { usePointSearched, useSelectedLocation, useFiltersValue } from '@/search';

const GO_TO_POSITION_DELAY = 200;

/** Where the add-stop map opens: at the trip's last stop, else at the user, else at the default centre. */
export function tripStartRegion(trip: Trip, userRegion: MapRegion | undefined): MapRegion {
  const last = (trip.destinations ?? []).at(-1);
  if (typeof last?.latitude === 'number' && typeof last.longitude === 'number') {
    return regionAround({ latitude: last.latitude, longitude: last.longitude });
  }
  return userRegion ?? regionAround(INITIAL_CENTER);
}

/**
 * What the add-stop map of one loaded trip holds and does: the places around it (the map tab's region
 * loading, with the shared selection, searched point, filters and favourites switch), the camera moves,
 * and adding the selection as the trip's last stop.
 */
export function useTripAddStopMap(
  trip: Trip,
  directions: TripDirections | undefined,
  userRegion: MapRegion | undefined,
  mapRef: RefObject<MapViewHandle | null>,
) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const locateUser = useLocateUser(userRegion);
  const { updateTripDestinations, parseToDestination } = useUpdateTrip();
  const { showToast } = useToast();
  const later = useOneShotTimers();

  const { selectedLocation, pointSearched, clearSelection, selectMarker } = useMapSelection();
  const filters = useFiltersValue();
  const showFavorites = useShowFavorites((state) => state.value);
  const isTripLoading = useCurrentTrip((state) => state.loading);
  const userUid = useUserStore((state) => state.user?.uid);

  // Read once: the map view takes its start only when it is created.
  const [initialRegion] = useState(() => tripStartRegion(trip, userRegion));
  const mapLocations = useMapLocations({ initialRegion, filters, showFavorites });
  const { fetchLocationsForCurrentRegion, setIsUserRegion } = mapLocations;

  const { moveTo } = useMapCamera({
    mapRef,
    pointSearched,
    showFavorites,
    zoom: mapLocations.currentZoom,
    clearSelection,
    fetchAround: fetchLocationsForCurrentRegion,
  });

  // The button may send the user to the settings for a refused permission; the move on opening does not.
  const goToCurrentLocation = useCallback(
    async (mayOpenSettings: boolean) => {
      const isFavoritesMode = useShowFavorites.getState().value;
      const position = await locateUser(mayOpenSettings);
      if (!position) return;
      void mapRef.current?.animateToPosition(position.center, true);
      setIsUserRegion(true);
      if (!isFavoritesMode) void fetchLocationsForCurrentRegion(position.region);
    },
    [fetchLocationsForCurrentRegion, locateUser, mapRef, setIsUserRegion],
  );

  const goToPositionOnce = useEffectEvent(() => void goToCurrentLocation(false));
  const onFirstShow = useEffectEvent(() => {
    const point = usePointSearched.getState().value;
    if (point) moveTo(point.center);
    if (useShowFavorites.getState().value) void mapRef.current?.zoomMapTo(FAVORITE_ZOOM);
    later(goToPositionOnce, GO_TO_POSITION_DELAY);
  });
  useEffect(() => onFirstShow(), []);

  const onMarkerPressed = useCallback(
    (place: MarkerPlace) => {
      selectMarker(place);
      Firebase.logSelectItem(place, 'Map');
    },
    [selectMarker],
  );

  const addSelectionAsStop = useCallback(async () => {
    const selection = useSelectedLocation.getState().value;
    if (!selection) return;
    clearSelection();
    const stop = parseToDestination(selection);
    if (!stop) return;
    const stops = trip.destinations ?? [];
    const hadNoStop = stops.length === 0;
    const isAdded = await updateTripDestinations(
      [...stops.filter((s): s is NonNullable<typeof s> => !!s), stop],
      trip,
    );
    if (!isAdded) return;
    Firebase.track('add_trip_stop', { trip_id: trip.uid, location_id: stop.uid });
    if (hadNoStop) showToast({ label: t('trips.firstStopAddedConfirmation'), type: 'success' });
  }, [clearSelection, parseToDestination, showToast, trip, updateTripDestinations]);

  const onFavoritesPress = useCallback(() => {
    if (!userUid) {
      navigation.navigate('SignUp');
      return;
    }
    toggleShowFavorites();
  }, [navigation, userUid]);

  const onSearchPress = useCallback(() => {
    clearSelection();
    void Firebase.trace('search_screen_loading', { from: 'map' });
    navigation.navigate('Search', {
      center: mapLocations.getCurrentRegion(),
      shouldGoBack: true,
      mode: 'all',
    });
  }, [clearSelection, mapLocations, navigation]);

  const onFilterPress = useCallback(() => {
    clearSelection();
    navigation.navigate('Filter');
    Firebase.track('filter');
    void trackSingularEvent('filter');
  }, [clearSelection, navigation]);

  const routeCoordinates =
    directions && directions.parts.length > 0 ? parseDirectionsToRouteCoordinates(directions) : null;

  return {
    initialCenter: initialRegion,
    userRegion,
    // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- the map's places are drawn as marker places, whose members every map place has
    locations: mapLocations.locations as MarkerPlace[],
    // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- the map's places are drawn as marker places, whose members every map place has
    filteredLocations: mapLocations.filteredLocations as MarkerPlace[],
    loading: mapLocations.loading || isTripLoading,
    isUserRegion: mapLocations.isUserRegion,
    onRegionChangeComplete: mapLocations.onRegionChangeComplete,
    isSearchHereShown: mapLocations.canSearchRegion && !selectedLocation && !showFavorites,
    searchHere: () => void fetchLocationsForCurrentRegion(),
    selectedLocation,
    pointSearched,
    routeCoordinates,
    hasFilters: Object.keys(filters ?? {}).length > 0,
    showFavorites,
    hasNoStops: (trip.destinations ?? []).length === 0,
    clearSelection,
    onMarkerPressed,
    addSelectionAsStop,
    goToCurrentLocation,
    onFavoritesPress,
    onSearchPress,
    onFilterPress,
  };
}
