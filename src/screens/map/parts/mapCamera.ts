import { useCallback, useEffect, useEffectEvent, useRef, type RefObject } from 'react';

import { getUserLocation } from '@/backend';
import { FAVORITE_ZOOM, INITIAL_ZOOM, THRESHOLD_ZOOM } from '@/foundations';
import {
  getMapRegionFromCenterAndZoom,
  useShowFavorites,
  type Coordinate,
  type MapLayer,
  type MapRegion,
  type MapViewHandle,
} from '@/map';
import { getMapLayerZoom, type PointSearched } from '@/search';
import { useRequestPermissions } from '@/shell';

/** The region the maps load around a point: the point in the middle at the start zoom. */
export const regionAround = (center: Coordinate) => getMapRegionFromCenterAndZoom(center, INITIAL_ZOOM);

/** Runs `onChange` when `value` changes after the first render, with the value it had before. */
export function useOnChange<T>(value: T, onChange: (value: T, previous: T) => void) {
  const previous = useRef(value);
  const handle = useEffectEvent(onChange);
  useEffect(() => {
    if (Object.is(previous.current, value)) return;
    const before = previous.current;
    previous.current = value;
    handle(value, before);
  }, [value]);
}

export interface MapCameraInput {
  mapRef: RefObject<MapViewHandle | null>;
  pointSearched: PointSearched | undefined;
  showFavorites: boolean;
  /** The zoom the map shows. */
  zoom: number;
  clearSelection: () => void;
  /** Loads the places around a region. */
  fetchAround: (region: MapRegion) => unknown;
}

/**
 * The camera rules the map tab and the add-stop map share: a new searched point moves the camera there
 * and loads the places around it (not while the favourites are shown), switching the favourites on zooms
 * out to see them, and a zoom below the threshold clears the selection. `moveTo` is the same move for a
 * point asked for otherwise.
 */
export function useMapCamera({
  mapRef,
  pointSearched,
  showFavorites,
  zoom,
  clearSelection,
  fetchAround,
}: MapCameraInput) {
  const moveTo = useCallback(
    (center: Coordinate) => {
      void mapRef.current?.animateToPosition(center, true);
      if (!useShowFavorites.getState().value) void fetchAround(regionAround(center));
    },
    [fetchAround, mapRef],
  );

  useOnChange(pointSearched, (point) => {
    if (point) moveTo(point.center);
  });
  useOnChange(showFavorites, (isOn) => {
    if (isOn) void mapRef.current?.zoomMapTo(FAVORITE_ZOOM);
  });
  useOnChange(zoom, (current) => {
    if (current < THRESHOLD_ZOOM) clearSelection();
  });

  return { moveTo };
}

/** A layer switched on zooms the map to where it is best seen. */
export function useLayerZoom(mapRef: RefObject<MapViewHandle | null>, mapLayer: MapLayer | null) {
  useOnChange(mapLayer, (layer) => {
    if (layer) void mapRef.current?.zoomMapTo(getMapLayerZoom(layer));
  });
}

export interface UserPosition {
  /** Where the camera goes. */
  center: Coordinate;
  /** Where the places load. */
  region: MapRegion;
  /** The user's region was known already (no permission was asked, no position read). */
  isKnown: boolean;
}

/**
 * Where the user is, for the move to the user: the region located at start when there is one, else the
 * device position once the permission is given (the button may send the user to the settings for a
 * refused one). Null when there is no position.
 */
export function useLocateUser(userRegion: MapRegion | undefined) {
  const { requestLocationPermission } = useRequestPermissions();
  return useCallback(
    async (mayOpenSettings: boolean): Promise<UserPosition | null> => {
      if (userRegion) return { center: userRegion, region: userRegion, isKnown: true };
      if (!(await requestLocationPermission(mayOpenSettings))) return null;
      const position = await getUserLocation();
      if (!position) return null;
      const center = { latitude: position.coords.latitude, longitude: position.coords.longitude };
      return { center, region: regionAround(center), isKnown: false };
    },
    [requestLocationPermission, userRegion],
  );
}
