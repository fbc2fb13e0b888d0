/*
 * Joins the map tab's places, selection, camera, gestures and sheets into one result and adds the
 * actions that need several of them. Places reload through searchHere, which chooses between the
 * held text search and a plain region load; a layer change and the jump to the user reuse it.
 * Waits go through the shared later timer, and handlers read stores with getState where the value
 * at the moment of the press counts rather than the one last rendered.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, type RefObject } from 'react';

import { Firebase } from '@/backend';
import { INITIAL_ZOOM, isRecord } from '@/foundations';
import {
  isPointInsideRegion,
  toggleShowFavorites,
  useCurrentCampsite,
  useMapGuidedTour,
  useMapLayer,
  useShowFavorites,
  type Coordinate,
  type MapViewHandle,
} from '@/map';
import { useWishlistsStore } from '@/offline';
import { closeSearchPanels, useLastSearchTypeStore, useNLSSearchStore } from '@/search';
import { useRemoteConfig, useUserStore, useValueDiscoveryTooltips } from '@/shell';

import { useLayerZoom, useLocateUser, useMapCamera } from './parts/mapCamera';
import { useMapSelection } from './parts/mapSelection';
import { useMapGestures } from './parts/useMapGestures';
import { useMapPlaces } from './parts/useMapPlaces';
import { useMapSheets } from './parts/useMapSheets';
import { useStartupPrompts } from './parts/useStartupPrompts';
import { useOneShotTimers } from './useOneShotTimers';

export { pointItemAt } from './parts/useMapGestures';

const LAYER_RELOAD_DELAY = 500;
const USER_REGION_RELOAD_DELAY = 500;
/**
 * Counted from the end of the move, while the two reload waits start when they are queued. For a
 * known position the reload comes 500 ms after the move begins, so it precedes the zoom, which
 * waits at least 1000 ms.
 */
const ZOOM_AFTER_CENTRE_DELAY = 1000;

/**
 * Tests the type and not truthiness, so latitude 0 or longitude 0 is a valid position, while a
 * missing or string coordinate is refused.
 */
const hasPosition = (place: unknown): place is Coordinate =>
  isRecord(place) && typeof place.latitude === 'number' && typeof place.longitude === 'number';

/**
 * The map tab, composed of its parts: where its places come from (`useMapPlaces`), the selection and
 * camera rules it shares with the add-stop map (`useMapSelection`, `useMapCamera`, `useLocateUser`), its
 * gestures (`useMapGestures`), its sheets (`useMapSheets`) and its start-up prompts
 * (`useStartupPrompts`); what is left here are the tab's own actions that join them.
 */
export function useMapScreen(mapRef: RefObject<MapViewHandle | null>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { searchConfig } = useRemoteConfig();
  const { completeStepByKey, shouldShowMapTapToSearch } = useValueDiscoveryTooltips();
  const later = useOneShotTimers();
  const user = useUserStore((state) => state.user);
  const setLastSearchType = useLastSearchTypeStore((state) => state.setter);
  const hasLayerChanged = useMapLayer((state) => state.hasLayerChanged);
  const markLayerRefetchComplete = useMapLayer((state) => state.markRefetchComplete);

  const places = useMapPlaces();
  const { mapLocations, userRegion, activeRegion, showFavorites, handleSearch } = places;
  const { fetchLocationsForCurrentRegion, setCanSearchRegion, setIsUserRegion } = mapLocations;
  const selection = useMapSelection();
  const { clearSelection } = selection;
  const sheets = useMapSheets();
  const { setIsValueDiscoveryOpen, setHasUsedSearchHere } = sheets;
  const locateUser = useLocateUser(userRegion);

  const currentCampsite = useCurrentCampsite(userRegion, mapLocations.userRegionLocations);
  const guidedTour = useMapGuidedTour(places.locations, activeRegion);

  const closePanels = useCallback(() => {
    setIsValueDiscoveryOpen(false);
    closeSearchPanels();
  }, [setIsValueDiscoveryOpen]);

  const { moveTo } = useMapCamera({
    mapRef,
    pointSearched: selection.pointSearched,
    showFavorites,
    zoom: places.currentZoom,
    clearSelection,
    fetchAround: fetchLocationsForCurrentRegion,
  });
  useLayerZoom(mapRef, places.mapLayer);

  const searchHere = useCallback(() => {
    setHasUsedSearchHere(true);
    // Read from the store on each call, so a delayed reload follows the text held when it runs,
    // not when it was queued.
    if (useNLSSearchStore.getState().value !== '') {
      handleSearch();
      setCanSearchRegion(false);
      return;
    }
    // Records that the shown places come from a region load; goToCurrentLocation reads this to
    // choose its reload.
    setLastSearchType('legacy');
    void fetchLocationsForCurrentRegion();
  }, [
    fetchLocationsForCurrentRegion,
    handleSearch,
    setCanSearchRegion,
    setHasUsedSearchHere,
    setLastSearchType,
  ]);

  // The map tab jumps to the user and zooms in after a while; the places reload after the move when the
  // user's region was known, or at once around a fresh position.
  const goToCurrentLocation = useCallback(
    async (mayOpenSettings: boolean) => {
      // Both modes are read before the wait for a position, so a switch made while the user is
      // being located does not change which reload follows.
      const isFavoritesMode = useShowFavorites.getState().value;
      const isLegacy = useLastSearchTypeStore.getState().value === 'legacy';
      const position = await locateUser(mayOpenSettings);
      if (!position) return;
      // If the map is not mounted the whole chain is skipped, and no zoom is queued.
      void mapRef.current?.animateToPosition(position.center, false).then(() => {
        later(() => void mapRef.current?.zoomMapTo(INITIAL_ZOOM), ZOOM_AFTER_CENTRE_DELAY);
      });
      setIsUserRegion(true);
      const reload = () => {
        if (isFavoritesMode) return;
        // The region is passed explicitly because the map may still be moving; a load without it
        // would depend on where the map is at that moment.
        if (isLegacy) void fetchLocationsForCurrentRegion(position.region);
        else searchHere();
      };
      if (position.isKnown) later(reload, USER_REGION_RELOAD_DELAY);
      else reload();
    },
    [fetchLocationsForCurrentRegion, later, locateUser, mapRef, searchHere, setIsUserRegion],
  );

  const gestures = useMapGestures({
    selectMarker: selection.selectMarker,
    setSelectedLocation: selection.setSelectedLocation,
    clearSelection,
    closePanels,
    onGuidedTourMarkerPressed: guidedTour.onGuidedTourMarkerPressed,
    completeStepByKey,
    isTripsSheetOpen: sheets.isTripsSheetOpen,
    closeTripsSheet: () => sheets.setIsTripsSheetOpen(false),
  });

  // Runs the searchHere of the latest render when the timer fires, and keeps it out of the
  // effect's dependencies, so a new searchHere alone queues no reload.
  const reloadAfterLayerChange = useEffectEvent(() => searchHere());
  useEffect(() => {
    // While favourites are shown the change stays unmarked; switching them off runs the effect
    // again and the reload happens then.
    if (!hasLayerChanged || showFavorites) return;
    markLayerRefetchComplete();
    // The effect returns no cleanup, so a later run does not cancel the queued reload; only
    // unmounting does.
    later(reloadAfterLayerChange, LAYER_RELOAD_DELAY);
  }, [hasLayerChanged, showFavorites, later, markLayerRefetchComplete]);

  const { setIsFavoritesExplanationOpen } = sheets;
  const onFavoritesPress = useCallback(() => {
    if (!user) {
      navigation.navigate('SignUp');
      return;
    }
    const isOn = useShowFavorites.getState().value;
    const lists = useWishlistsStore.getState().list ?? [];
    // Only switching on needs a saved place. With lists of 0 and 0 locations the explanation
    // opens; with 0 and 1 the switch goes through. Switching off skips the check.
    if (!isOn && !lists.some((list) => (list.locations ?? []).length > 0)) {
      setIsFavoritesExplanationOpen(true);
      return;
    }
    toggleShowFavorites();
    // The value from before the toggle, so the event marks switching on and not switching off.
    if (!isOn) Firebase.track('show_favorites_on_map');
  }, [navigation, setIsFavoritesExplanationOpen, user]);

  const onLocationLoaded = useCallback(
    (place: unknown) => {
      // Moves only for a place outside the active region, so opening one already in view leaves
      // the camera alone. Without an active region nothing moves.
      if (!hasPosition(place) || !activeRegion || isPointInsideRegion(place, activeRegion)) return;
      moveTo({ latitude: place.latitude, longitude: place.longitude });
    },
    [activeRegion, moveTo],
  );

  useStartupPrompts({
    isInitializing: places.isInitializing,
    promptLocation: () => goToCurrentLocation(false),
    openValueDiscovery: () => setIsValueDiscoveryOpen(true),
  });

  // Order matters: a key held by two of the spread parts takes the later part's value, and the
  // keys named below override all four.
  return {
    ...places,
    ...selection,
    ...gestures,
    ...sheets,
    onRegionChangeComplete: mapLocations.onRegionChangeComplete,
    isUserRegion: mapLocations.isUserRegion,
    canSearchRegion: mapLocations.canSearchRegion,
    currentCampsite,
    guidedTour,
    semanticSearchOn: searchConfig.semanticSearchOn,
    shouldShowDisabledLocations: !searchConfig.semanticSearchOn,
    shouldShowMapTapToSearch,
    completeStepByKey,
    searchHere,
    goToCurrentLocation,
    onFavoritesPress,
    onLocationLoaded,
    closePanels,
  };
}
