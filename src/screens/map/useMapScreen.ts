import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState, type RefObject } from 'react';
import { BackHandler } from 'react-native';

import { Firebase, getUserLocation, type MapboxPredictions } from '@/backend';
import {
  FAVORITE_ZOOM,
  INITIAL_CENTER,
  INITIAL_ZOOM,
  persistedStateKeys,
  THRESHOLD_ZOOM,
  usePersistedState,
} from '@/foundations';
import {
  getCenterAndRadiusFromRegion,
  getMapRegionFromCenterAndZoom,
  isPointInsideRegion,
  useCurrentCampsite,
  useInitialMapSettings,
  useMapGuidedTour,
  useMapLocations,
  useNLSSearchMapLocations,
  type Coordinate,
  type MapRegion,
  type MapViewHandle,
  type MarkerPlace,
  markValueDiscoverySeen,
  toggleShowFavorites,
  useHasSeenValueDiscovery,
  useMapLayer,
  useMapType,
  useShowFavorites,
} from '@/map';
import {
  closeSearchPanels,
  useIsAssistantMode,
  getMapLayerZoom,
  useNLSSearch,
  useLastSearchTypeStore,
  useNLSSearchRegionStore,
  useNLSSearchStore,
  usePointSearched,
  useSelectedLocation,
  useFiltersValue,
  useSelectedItem,
} from '@/search';
import {
  useNetworkConnection,
  useRemoteConfig,
  useRequestPermissions,
  useUserStore,
  useValueDiscoveryTooltips,
} from '@/shell';

import { useOneShotTimers } from './useOneShotTimers';
import { useForceOfflineMode, useWishlistsStore, useHasOfflineCountry } from '@/offline';
import { closeWishlistSheet, useIsWishlistBottomSheetVisible } from '@/place';

const DEFAULT_REGION = getMapRegionFromCenterAndZoom(INITIAL_CENTER, INITIAL_ZOOM);
const LAYER_RELOAD_DELAY = 500;
const USER_REGION_RELOAD_DELAY = 500;
const ZOOM_AFTER_CENTRE_DELAY = 1000;
const VALUE_DISCOVERY_DELAY = 300;

const regionAround = (center: Coordinate) => getMapRegionFromCenterAndZoom(center, INITIAL_ZOOM);

/** The point item a long press makes: a random uid and the coordinates as its title. */
export function pointItemAt({ latitude, longitude }: Coordinate): MapboxPredictions {
  return {
    __typename: 'MapboxPredictions',
    uid: Math.random().toString(36).substring(2, 15),
    types: ['coords'],
    center: { latitude, longitude },
    title: `${latitude.toFixed(4)}, ${longitude.toFixed(4)}`,
  };
}

const hasPosition = (place: unknown): place is Coordinate =>
  typeof (place as Coordinate | null)?.latitude === 'number' &&
  typeof (place as Coordinate | null)?.longitude === 'number';

/** Runs `onChange` when `value` changes after the first render, with the value it had before. */
function useOnChange<T>(value: T, onChange: (value: T, previous: T) => void) {
  const previous = useRef(value);
  const handle = useEffectEvent(onChange);
  useEffect(() => {
    if (Object.is(previous.current, value)) return;
    const before = previous.current;
    previous.current = value;
    handle(value, before);
  }, [value]);
}

/**
 * What the map tab holds and does: where its places come from (the usual region loading or the assistant's
 * results), the camera moves it asks of the map view, and each action and gesture of the tab.
 */
export function useMapScreen(mapRef: RefObject<MapViewHandle | null>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const routeName = useRoute().name;
  const { mapConfig, searchConfig, onboardingConfig } = useRemoteConfig();
  const { requestLocationPermission, requestNotificationPermission } = useRequestPermissions();
  const { completeStepByKey, shouldShowMapTapToSearch } = useValueDiscoveryTooltips();
  const later = useOneShotTimers();

  const [isTripsSheetOpen, setIsTripsSheetOpen] = useState(false);
  const [isPrivateNavSheetOpen, setIsPrivateNavSheetOpen] = useState(false);
  const [isFavoritesExplanationOpen, setIsFavoritesExplanationOpen] = useState(false);
  const [isPriceGuideOpen, setIsPriceGuideOpen] = useState(false);
  const [isValueDiscoveryOpen, setIsValueDiscoveryOpen] = useState(false);
  const [hasUsedFilters, setHasUsedFilters] = usePersistedState(false, persistedStateKeys.USED_FILTERS);
  const [hasUsedSearchHere, setHasUsedSearchHere] = usePersistedState(
    false,
    persistedStateKeys.HAS_USED_SEARCH_HERE_BUTTON,
  );

  const selectedLocation = useSelectedItem() as MarkerPlace | MapboxPredictions | undefined;
  const setSelectedLocation = useSelectedLocation((state) => state.setter);
  const pointSearched = usePointSearched((state) => state.value);
  const setPointSearched = usePointSearched((state) => state.setter);
  const filters = useFiltersValue();
  const showFavorites = useShowFavorites((state) => state.value);
  const mapType = useMapType((state) => state.value);
  const mapLayer = useMapLayer((state) => state.value);
  const hasLayerChanged = useMapLayer((state) => state.hasLayerChanged);
  const nlsQuery = useNLSSearchStore((state) => state.value);
  const setLastSearchType = useLastSearchTypeStore((state) => state.setter);
  const markLayerRefetchComplete = useMapLayer((state) => state.markRefetchComplete);
  const isOffline = useNetworkConnection((state) => state.isOffline);
  const isForceOffline = useForceOfflineMode((state) => state.value);
  const hasOfflineCountry = useHasOfflineCountry();
  const hasSeenValueDiscovery = useHasSeenValueDiscovery((state) => state.value);
  const user = useUserStore((state) => state.user);

  const { userRegion, isInitializing, skipInitializing } = useInitialMapSettings();
  const mapLocations = useMapLocations({
    initialRegion: isInitializing ? undefined : (userRegion ?? DEFAULT_REGION),
    filters,
    showFavorites,
  });
  const nlsLocations = useNLSSearchMapLocations(filters, showFavorites);

  const isOfflineMap = hasOfflineCountry && (isOffline || isForceOffline);
  const isAIMode = useIsAssistantMode();
  const usesNLSPlaces = isAIMode && nlsQuery !== '';
  // An assistant result is drawn as a place: the markers read the members both records share.
  const locations = (usesNLSPlaces ? nlsLocations.locations : mapLocations.locations) as MarkerPlace[];
  const filteredLocations = (
    usesNLSPlaces ? nlsLocations.filteredLocations : mapLocations.filteredLocations
  ) as MarkerPlace[];
  const currentZoom = usesNLSPlaces ? nlsLocations.currentZoom : mapLocations.currentZoom;
  const activeRegion = isAIMode ? nlsLocations.getCurrentRegion() : mapLocations.getCurrentRegion();
  const isLayersActive = mapType !== 'standard' || mapLayer !== null;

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

  const currentCampsite = useCurrentCampsite(userRegion, mapLocations.userRegionLocations);
  const guidedTour = useMapGuidedTour(locations, activeRegion);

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

  const { fetchLocationsForCurrentRegion, setCanSearchRegion, setIsUserRegion } = mapLocations;

  const closePanels = useCallback(() => {
    setIsValueDiscoveryOpen(false);
    closeSearchPanels();
  }, []);

  const clearSelection = useCallback(() => setSelectedLocation(undefined), [setSelectedLocation]);

  const searchHere = useCallback(() => {
    setHasUsedSearchHere(true);
    if (useNLSSearchStore.getState().value !== '') {
      handleSearch();
      setCanSearchRegion(false);
      return;
    }
    setLastSearchType('legacy');
    void fetchLocationsForCurrentRegion();
  }, [
    fetchLocationsForCurrentRegion,
    handleSearch,
    setCanSearchRegion,
    setHasUsedSearchHere,
    setLastSearchType,
  ]);

  const goToCurrentLocation = useCallback(
    async (mayOpenSettings: boolean) => {
      const isFavoritesMode = useShowFavorites.getState().value;
      const isLegacy = useLastSearchTypeStore.getState().value === 'legacy';
      const centreThenZoom = (center: Coordinate) => {
        void mapRef.current?.animateToPosition(center, false).then(() => {
          later(() => void mapRef.current?.zoomMapTo(INITIAL_ZOOM), ZOOM_AFTER_CENTRE_DELAY);
        });
        setIsUserRegion(true);
      };
      if (userRegion) {
        centreThenZoom(userRegion);
        later(() => {
          if (isFavoritesMode) return;
          if (isLegacy) void fetchLocationsForCurrentRegion(userRegion);
          else searchHere();
        }, USER_REGION_RELOAD_DELAY);
        return;
      }
      if (!(await requestLocationPermission(mayOpenSettings))) return;
      const position = await getUserLocation();
      if (!position) return;
      const coordinates = { latitude: position.coords.latitude, longitude: position.coords.longitude };
      centreThenZoom(coordinates);
      if (isFavoritesMode) return;
      if (isLegacy) void fetchLocationsForCurrentRegion(regionAround(coordinates));
      else searchHere();
    },
    [
      fetchLocationsForCurrentRegion,
      later,
      mapRef,
      requestLocationPermission,
      searchHere,
      setIsUserRegion,
      userRegion,
    ],
  );

  // A new searched point: the camera goes there and the places around it load.
  useOnChange(pointSearched, (point) => {
    if (!point) return;
    void mapRef.current?.animateToPosition(point.center, true);
    if (!useShowFavorites.getState().value) void fetchLocationsForCurrentRegion(regionAround(point.center));
  });

  const onMarkerPressed = useCallback(
    (place: MarkerPlace) => {
      void Firebase.trace('location_preview_loading');
      void Firebase.trace('location_preview_data_loading');
      setSelectedLocation(place);
      closePanels();
      guidedTour.onGuidedTourMarkerPressed();
      Firebase.logSelectItem(place, 'Map');
      completeStepByKey('mapTapLocation');
    },
    [closePanels, completeStepByKey, guidedTour, setSelectedLocation],
  );

  const onMapPressed = useCallback(() => {
    clearSelection();
    closePanels();
  }, [clearSelection, closePanels]);

  const onMapLongPressed = useCallback(
    ({ coordinate }: { coordinate: Coordinate }) => {
      setPointSearched({
        center: { latitude: coordinate.latitude, longitude: coordinate.longitude },
        areaType: ['coords'],
        address: `${coordinate.latitude}, ${coordinate.longitude}`,
      });
      setSelectedLocation(pointItemAt(coordinate));
    },
    [setPointSearched, setSelectedLocation],
  );

  useOnChange(currentZoom, (zoom) => {
    if (zoom < THRESHOLD_ZOOM) clearSelection();
  });

  useOnChange(showFavorites, (isOn) => {
    if (isOn) void mapRef.current?.zoomMapTo(FAVORITE_ZOOM);
  });

  useOnChange(mapLayer, (layer) => {
    if (layer) void mapRef.current?.zoomMapTo(getMapLayerZoom(layer));
  });

  const reloadAfterLayerChange = useEffectEvent(() => searchHere());
  useEffect(() => {
    if (!hasLayerChanged || showFavorites) return;
    markLayerRefetchComplete();
    later(reloadAfterLayerChange, LAYER_RELOAD_DELAY);
  }, [hasLayerChanged, showFavorites, later, markLayerRefetchComplete]);

  const onFavoritesPress = useCallback(() => {
    if (!user) {
      navigation.navigate('SignUp');
      return;
    }
    const isOn = useShowFavorites.getState().value;
    const lists = useWishlistsStore.getState().list ?? [];
    if (!isOn && !lists.some((list) => (list.locations ?? []).length > 0)) {
      setIsFavoritesExplanationOpen(true);
      return;
    }
    toggleShowFavorites();
    if (!isOn) Firebase.track('show_favorites_on_map');
  }, [navigation, user]);

  const onLocationLoaded = useCallback(
    (place: unknown) => {
      if (!hasPosition(place) || !activeRegion || isPointInsideRegion(place, activeRegion)) return;
      const center = { latitude: place.latitude, longitude: place.longitude };
      void mapRef.current?.animateToPosition(center, true);
      if (!useShowFavorites.getState().value) void fetchLocationsForCurrentRegion(regionAround(center));
    },
    [activeRegion, fetchLocationsForCurrentRegion, mapRef],
  );

  const onBackPress = useEffectEvent(() => {
    if (useIsWishlistBottomSheetVisible.getState().value) closeWishlistSheet();
    else if (isTripsSheetOpen) setIsTripsSheetOpen(false);
    else if (useSelectedLocation.getState().value) setSelectedLocation(undefined);
    return routeName === 'Map';
  });
  // The system back press belongs to the map only while it has focus.
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => onBackPress());
    return () => subscription.remove();
  }, [isFocused]);

  const promiseScreenVersion = onboardingConfig.promiseScreenVersion;
  useEffect(() => {
    const timer = setTimeout(() => {
      if (hasSeenValueDiscovery || promiseScreenVersion !== 3) return;
      setIsValueDiscoveryOpen(true);
      markValueDiscoverySeen();
    }, VALUE_DISCOVERY_DELAY);
    return () => clearTimeout(timer);
  }, [hasSeenValueDiscovery, promiseScreenVersion]);

  const closeValueDiscovery = useCallback(() => {
    setIsValueDiscoveryOpen(false);
    markValueDiscoverySeen();
  }, []);

  const hasPrompted = useRef(false);
  const promptLocation = useEffectEvent(() => goToCurrentLocation(false));
  const { autoPromptLocationPermission, autoPromptNotificationPermission } = mapConfig;
  useEffect(() => {
    if (isInitializing || hasPrompted.current) return;
    hasPrompted.current = true;
    void (async () => {
      if (autoPromptLocationPermission) await promptLocation();
      if (autoPromptNotificationPermission) await requestNotificationPermission(false);
    })();
  }, [
    autoPromptLocationPermission,
    autoPromptNotificationPermission,
    isInitializing,
    requestNotificationPermission,
  ]);

  return {
    // Locating
    isInitializing,
    skipInitializing,
    // What the map view draws
    isOfflineMap,
    initialCenter,
    userRegion,
    locations,
    filteredLocations,
    currentZoom,
    currentCampsite,
    guidedTour,
    selectedLocation,
    pointSearched,
    mapType,
    mapLayer,
    onRegionChangeComplete: mapLocations.onRegionChangeComplete,
    onMarkerPressed,
    onMapPressed,
    onMapLongPressed,
    // What the controls read
    filters,
    showFavorites,
    isOffline: isOffline || isForceOffline,
    isUserRegion: mapLocations.isUserRegion,
    canSearchRegion: mapLocations.canSearchRegion,
    loading: mapLocations.loading || nlsLoading,
    isLayersActive,
    nlsQuery,
    nlsCenter,
    activeRegion,
    semanticSearchOn: searchConfig.semanticSearchOn,
    shouldShowDisabledLocations: !searchConfig.semanticSearchOn,
    shouldShowMapTapToSearch,
    completeStepByKey,
    hasUsedSearchHere,
    hasUsedFilters,
    // Actions
    searchHere,
    goToCurrentLocation,
    onFavoritesPress,
    onLocationLoaded,
    clearSelection,
    closePanels,
    // Sheets
    isTripsSheetOpen,
    setIsTripsSheetOpen,
    isPrivateNavSheetOpen,
    setIsPrivateNavSheetOpen,
    isFavoritesExplanationOpen,
    setIsFavoritesExplanationOpen,
    isPriceGuideOpen,
    setIsPriceGuideOpen,
    isValueDiscoveryOpen,
    setIsValueDiscoveryOpen,
    closeValueDiscovery,
    closeFiltersExplanation: () => setHasUsedFilters(true),
  };
}

export type MapScreenState = ReturnType<typeof useMapScreen>;
