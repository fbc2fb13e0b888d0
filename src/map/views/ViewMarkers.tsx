/*
 * Draws the markers of a map view: the current place or the user, the searched point, then the
 * listed places. The lists and the selection come in as props, while the photo and the tap-tip
 * state are read from shared app state. getPlaceMarkers turns these inputs into entries, and each
 * entry becomes one LocationMarker. The first entries also start the loading of the late icon
 * fonts and the preloading of further screens.
 */
import { useEffect, useMemo } from 'react';

import { handleError, loadLateIconFonts } from '@/foundations';

import { isMapboxPrediction, type MapRegion, type PointSearched } from '@/search';
import { useUserStore, useValueDiscoveryTooltips } from '@/shell';
import { preloadScreensWhenIdle } from '@/shell/navigation';

import { CurrentCampsiteMarker } from '../markers/CurrentCampsiteMarker';
import { LocationMarker } from '../markers/LocationMarker';
import type { MarkerPlace } from '../markers/markerData';
import { UserMarker } from '../markers/UserMarker';
import type { MapSelection } from './MapViewHandle';
import { getPlaceMarkers } from './placeMarkers';

export interface ViewMarkersProps {
  isMapbox: boolean;
  /** The searched point as this view draws it. */
  point: PointSearched | null;
  userRegion: MapRegion | null | undefined;
  currentCampsite: MarkerPlace | null | undefined;
  locations: readonly MarkerPlace[];
  filteredLocations: readonly MarkerPlace[];
  selectedLocation: MapSelection;
  shouldShowDisabledLocations: boolean;
  guidedTourLocationUid: string | null | undefined;
  onMarkerPressed?: (place: MarkerPlace) => void;
}

/** A view's markers in drawing order: the user (or the current place), the searched point, the places. */
export function ViewMarkers({
  isMapbox,
  point,
  userRegion,
  currentCampsite,
  locations,
  filteredLocations,
  selectedLocation,
  shouldShowDisabledLocations,
  guidedTourLocationUid,
  onMarkerPressed,
}: ViewMarkersProps) {
  // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- the user record's photo is a text or nothing
  const photoUrl = useUserStore((state) => state.user?.photoURL as string | null | undefined);
  const { shouldShowMapTapLocation } = useValueDiscoveryTooltips();
  const canShowTapTip = shouldShowMapTapLocation();
  // canShowTapTip is worked out before the memo and listed as a dependency, so a tip that is done
  // rebuilds the entries even when the lists stay the same.
  const places = useMemo(
    () =>
      getPlaceMarkers({
        locations,
        filteredLocations,
        selectedLocation,
        currentCampsite,
        shouldShowDisabledLocations,
        guidedTourLocationUid,
        canShowTapTip,
      }),
    [
      locations,
      filteredLocations,
      selectedLocation,
      currentCampsite,
      shouldShowDisabledLocations,
      guidedTourLocationUid,
      canShowTapTip,
    ],
  );
  const hasPlaces = places.length > 0;
  // The effect depends on the yes-or-no value and not on the list, so a filter change from 20
  // places to 5 does not start the loading again. Going from none to some does.
  useEffect(() => {
    // The first screen's fonts and code came first; the other fonts and screens wait until its places are
    // drawn.
    if (!hasPlaces) return;
    loadLateIconFonts().catch(handleError);
    preloadScreensWhenIdle();
  }, [hasPlaces]);
  // The region's deltas are dropped here. The two numbers left also form the user marker's key, so
  // a region with the same position but another span keeps the same marker.
  const userLocation = useMemo(
    () => (userRegion ? { latitude: userRegion.latitude, longitude: userRegion.longitude } : null),
    [userRegion],
  );

  // A current place takes the user's slot, so the two are not drawn together. The searched point
  // needs both a point and a geocoded selection, so selecting a listed place hides it.
  return (
    <>
      {currentCampsite ? (
        <CurrentCampsiteMarker
          location={currentCampsite}
          userPhoto={photoUrl}
          isMapbox={isMapbox}
          onCampsitePress={onMarkerPressed}
        />
      ) : userLocation ? (
        <UserMarker
          // A new position draws a new marker.
          key={`user-${userLocation.latitude}-${userLocation.longitude}`}
          photoUrl={photoUrl}
          userLocation={userLocation}
          isMapbox={isMapbox}
        />
      ) : null}
      {point && isMapboxPrediction(selectedLocation) ? (
        <LocationMarker data={point} isSelected isMapbox={isMapbox} />
      ) : null}
      {places.map((entry) => (
        <LocationMarker
          key={entry.key}
          data={entry.place}
          isSelected={entry.isSelected}
          isDisabled={entry.isDisabled}
          isMapbox={isMapbox}
          renderTip={entry.renderTip}
          onPress={onMarkerPressed}
        />
      ))}
    </>
  );
}
