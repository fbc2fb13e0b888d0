import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  buildLocationsWithinRadiusVariables,
  Firebase,
  LocationsWithinRadiusDocument,
  withoutTypename,
  type FiltersInput,
  type WishlistLocation,
} from '@/backend';
import {
  createLatestGate,
  handleError,
  INITIAL_ZOOM,
  isNonNullable,
  log,
  type LatestGate,
} from '@/foundations';
import { useNetworkConnection, useUserStore } from '@/shell';

import { fetchOfflineLocationsAroundCoords } from '../fetchOfflineLocationsAroundCoords';
import type { MapPlace, MapRegion } from '../types';
import { getBoundsFromRegion } from '../utils/getBoundsFromRegion';
import { getRadiusFromRegion } from '../utils/getRadiusFromRegion';
import { getZoomFromRegion } from '../utils/getZoomFromRegion';
import { fetchWishlistEntries, markWithWishlists, wishlistPlaces } from './wishlistEntries';
import { useForceOfflineMode, useOfflineCountries, useWishlistsStore } from '@/offline';
import { setAssistantRegion } from '@/search';

/** Degrees the centre may lie from the initial region while the map still shows the user's surroundings. */
const USER_REGION_TOLERANCE = 0.01;
const LOADING_TRACE = 'map_locations_loading';

export interface UseMapLocationsOptions {
  /** The region to load first, and the user's surroundings; none while the user is still being located. */
  initialRegion: MapRegion | null | undefined;
  filters: FiltersInput | null | undefined;
  showFavorites: boolean;
}

export interface MapLocations {
  loading: boolean;
  locations: MapPlace[];
  /** The same list as `locations`: on the main map every marker is enabled. */
  filteredLocations: MapPlace[];
  currentZoom: number;
  isUserRegion: boolean;
  canSearchRegion: boolean;
  /** The places of the last load that began while the map showed the user's surroundings. */
  userRegionLocations: MapPlace[];
  onRegionChangeComplete: (region: MapRegion) => void;
  getCurrentRegion: () => MapRegion | undefined;
  fetchLocationsForCurrentRegion: (region?: MapRegion) => Promise<void>;
  setIsUserRegion: (value: boolean) => void;
  setCanSearchRegion: (value: boolean) => void;
}

/** What the routine keeps between renders without drawing it. */
interface Machine {
  currentRegion: MapRegion | undefined;
  /** The region of the last load begun. */
  fetchedRegion: MapRegion | undefined;
  entries: WishlistLocation[] | undefined;
  isUserRegion: boolean;
  locations: MapPlace[];
  /** Only the latest load's answer is shown and ends `loading`. */
  loads: LatestGate;
  hasHandledInitialRegion: boolean;
}

const isWithin = (a: MapRegion, b: MapRegion, tolerance: number) =>
  Math.abs(a.latitude - b.latitude) < tolerance &&
  Math.abs(a.longitude - b.longitude) < tolerance &&
  Math.abs(a.latitudeDelta - b.latitudeDelta) < tolerance &&
  Math.abs(a.longitudeDelta - b.longitudeDelta) < tolerance;

const isNear = (region: MapRegion, reference: MapRegion | null | undefined) =>
  !!reference &&
  Math.abs(region.latitude - reference.latitude) < USER_REGION_TOLERANCE &&
  Math.abs(region.longitude - reference.longitude) < USER_REGION_TOLERANCE;

/** Offline or forced offline with at least one country on the device: the map reads the device. */
function readsFromDevice(): boolean {
  const isOffline = useNetworkConnection.getState().isOffline || useForceOfflineMode.getState().value;
  return isOffline && useOfflineCountries.getState().value.length > 0;
}

async function readDevicePlaces(target: MapRegion): Promise<MapPlace[] | undefined> {
  try {
    const bounds = getBoundsFromRegion(target, target.latitudeDelta, target.longitudeDelta);
    return (await fetchOfflineLocationsAroundCoords(bounds)) ?? undefined;
  } catch (error) {
    // The reader reports its own failures; one that reaches here (the database did not open) is reported too.
    handleError(error);
    return undefined;
  }
}

/**
 * The places of the visible region, from the server or, offline, from the device. The map never reloads
 * by itself on a move: it offers "Search here" (`canSearchRegion`) once the region differs from the last
 * one loaded by more than a tolerance that doubles with each zoom level out.
 */
export function useMapLocations({
  initialRegion,
  filters,
  showFavorites,
}: UseMapLocationsOptions): MapLocations {
  const client = useApolloClient();
  const uid = useUserStore((state) => state.user?.uid);
  const isOffline = useNetworkConnection((state) => state.isOffline);
  const isForceOffline = useForceOfflineMode((state) => state.value);
  const lastWishlistChange = useWishlistsStore((state) => state.lastChange);

  const [loading, setLoading] = useState(false);
  const [locations, setLocationsState] = useState<MapPlace[]>([]);
  const [currentZoom, setCurrentZoom] = useState(INITIAL_ZOOM);
  const [isUserRegion, setIsUserRegionState] = useState(false);
  const [canSearchRegion, setCanSearchRegion] = useState(false);
  const [userRegionLocations, setUserRegionLocations] = useState<MapPlace[]>([]);

  const machine = useRef<Machine>({
    currentRegion: undefined,
    fetchedRegion: undefined,
    entries: undefined,
    isUserRegion: false,
    locations: [],
    loads: createLatestGate(),
    hasHandledInitialRegion: false,
  });
  const latest = useRef({ initialRegion, filters, showFavorites });
  useEffect(() => {
    latest.current = { initialRegion, filters, showFavorites };
  });

  const handlers = useMemo(() => {
    const m = machine.current;

    const setLocations = (list: MapPlace[]) => {
      m.locations = list;
      setLocationsState(list);
    };

    const setIsUserRegion = (value: boolean) => {
      m.isUserRegion = value;
      setIsUserRegionState(value);
    };

    const readServerPlaces = async (target: MapRegion): Promise<MapPlace[] | undefined> => {
      try {
        const variables = buildLocationsWithinRadiusVariables(
          { lat: target.latitude, lng: target.longitude, radius: getRadiusFromRegion(target) },
          latest.current.filters,
        );
        const { data } = await client.query({
          query: LocationsWithinRadiusDocument,
          variables,
          fetchPolicy: 'no-cache',
          errorPolicy: 'ignore',
        });
        return data?.locations?.filter(isNonNullable).map(withoutTypename);
      } catch (error) {
        // A failed load changes nothing on the map; the user can search here again.
        log.warn('Map places not loaded', error);
        return undefined;
      }
    };

    const load = async (target: MapRegion, isUserRegionAtStart: boolean) => {
      m.fetchedRegion = target;
      setCanSearchRegion(false);
      setLoading(true);
      const thisLoad = m.loads.begin();
      const list = readsFromDevice() ? await readDevicePlaces(target) : await readServerPlaces(target);
      // A later load has begun: its answer is the one the map shows, whichever arrives first.
      if (!thisLoad.isLatest()) return;
      if (list) {
        const marked = markWithWishlists(list, m.entries);
        if (isUserRegionAtStart) setUserRegionLocations(marked);
        setLocations(marked);
        Firebase.logViewItemList(marked, 'map');
      }
      setLoading(false);
    };

    const handleRegionChange = (region: MapRegion) => {
      m.currentRegion = region;
      const zoom = getZoomFromRegion(region.longitudeDelta, region.latitudeDelta);
      setCurrentZoom(zoom);
      setAssistantRegion(region);
      const wasUserRegion = m.isUserRegion;
      const isNowUserRegion = isNear(region, latest.current.initialRegion);
      if (m.fetchedRegion) {
        const tolerance = 0.01 * 2 ** (INITIAL_ZOOM - zoom);
        setCanSearchRegion(!isWithin(region, m.fetchedRegion, tolerance));
      } else {
        // The region being loaded is judged as it will be shown, so the user's own surroundings count
        // as such from the first load.
        void load(region, isNowUserRegion);
      }
      setIsUserRegion(isNowUserRegion);
      // Leaving the user's surroundings is no reason to search again by itself.
      if (wasUserRegion && m.locations.length > 0) setCanSearchRegion(false);
    };

    const fetchLocationsForCurrentRegion = async (region?: MapRegion) => {
      const target = region ?? m.currentRegion;
      if (target) await load(target, m.isUserRegion);
    };

    const reloadWishlistEntries = async (onAnswer?: () => void) => {
      const asker = useUserStore.getState().user?.uid;
      const entries = await fetchWishlistEntries(client);
      // Lists asked for by a user who has signed out since belong to nobody on this map.
      if (!entries || !asker || useUserStore.getState().user?.uid !== asker) return;
      m.entries = entries;
      onAnswer?.();
    };

    /** Signed out: nothing is a favourite any more, on the places shown or in favourites mode. */
    const forgetWishlistEntries = () => {
      m.entries = undefined;
      setLocations(latest.current.showFavorites ? [] : markWithWishlists(m.locations, undefined));
      setUserRegionLocations((list) => markWithWishlists(list, undefined));
    };

    return {
      setLocations,
      setIsUserRegion,
      handleRegionChange,
      fetchLocationsForCurrentRegion,
      reloadWishlistEntries,
      forgetWishlistEntries,
      getCurrentRegion: () => m.currentRegion,
      startOver: () => {
        m.fetchedRegion = undefined;
        if (m.currentRegion) handleRegionChange(m.currentRegion);
      },
    };
  }, [client]);

  // The first region: the start-up has shown the map by now.
  useEffect(() => {
    const m = machine.current;
    if (!initialRegion || m.hasHandledInitialRegion || m.fetchedRegion) return;
    m.hasHandledInitialRegion = true;
    void Firebase.stopTrace('map_displayed');
    handlers.handleRegionChange(initialRegion);
  }, [initialRegion, handlers]);

  const previousMode = useRef({ filters, showFavorites });
  useEffect(() => {
    const m = machine.current;
    const previous = previousMode.current;
    previousMode.current = { filters, showFavorites };
    if (showFavorites !== previous.showFavorites) {
      if (showFavorites) handlers.setLocations(wishlistPlaces(m.entries));
      else handlers.startOver();
    } else if (filters !== previous.filters && !showFavorites && m.currentRegion) {
      void handlers.fetchLocationsForCurrentRegion();
    }
  }, [filters, showFavorites, handlers]);

  const previousConnectivity = useRef({ isOffline, isForceOffline });
  useEffect(() => {
    const m = machine.current;
    const previous = previousConnectivity.current;
    previousConnectivity.current = { isOffline, isForceOffline };
    const hasChanged = previous.isOffline !== isOffline || previous.isForceOffline !== isForceOffline;
    if (!hasChanged || !m.currentRegion || !m.fetchedRegion) return;
    handlers.setLocations([]);
    handlers.startOver();
  }, [isOffline, isForceOffline, handlers]);

  useEffect(() => {
    if (!uid) {
      if (machine.current.entries) handlers.forgetWishlistEntries();
      return;
    }
    void handlers.reloadWishlistEntries();
  }, [uid, handlers]);

  const previousWishlistChange = useRef(lastWishlistChange);
  useEffect(() => {
    const previous = previousWishlistChange.current;
    previousWishlistChange.current = lastWishlistChange;
    if (!lastWishlistChange || lastWishlistChange === previous || !uid) return;
    void handlers.reloadWishlistEntries(() => {
      const m = machine.current;
      handlers.setLocations(
        latest.current.showFavorites ? wishlistPlaces(m.entries) : markWithWishlists(m.locations, m.entries),
      );
    });
  }, [lastWishlistChange, uid, handlers]);

  const wasLoading = useRef(false);
  useEffect(() => {
    if (loading === wasLoading.current) return;
    wasLoading.current = loading;
    void (loading ? Firebase.trace(LOADING_TRACE) : Firebase.stopTrace(LOADING_TRACE));
  }, [loading]);

  const getCurrentRegion = useCallback(() => handlers.getCurrentRegion(), [handlers]);

  return {
    loading,
    locations,
    filteredLocations: locations,
    currentZoom,
    isUserRegion,
    canSearchRegion,
    userRegionLocations,
    onRegionChangeComplete: handlers.handleRegionChange,
    getCurrentRegion,
    fetchLocationsForCurrentRegion: handlers.fetchLocationsForCurrentRegion,
    setIsUserRegion: handlers.setIsUserRegion,
    setCanSearchRegion,
  };
}
