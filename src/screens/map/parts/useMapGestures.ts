import { useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

import { Firebase, type MapboxPredictions } from '@/backend';
import type { Coordinate, MarkerPlace } from '@/map';
import { closeWishlistSheet, useIsWishlistBottomSheetVisible } from '@/place';
import { searchPoint, useSelectedLocation } from '@/search';
import type { TipKey } from '@/shell/tips';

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

export interface MapGesturesInput {
  /** The shared start of a marker press (traces, selection). */
  selectMarker: (place: MarkerPlace) => void;
  setSelectedLocation: (item: MarkerPlace | MapboxPredictions | undefined) => void;
  clearSelection: () => void;
  closePanels: () => void;
  onGuidedTourMarkerPressed: () => void;
  completeStepByKey: (key: TipKey) => void;
  isTripsSheetOpen: boolean;
  closeTripsSheet: () => void;
}

/**
 * The map tab's gestures: a marker press selects the place and closes the panels, a press on the map
 * clears both, a long press makes the point the searched and selected one, and the system back press
 * closes the topmost of the list picker, the trips sheet and the selection (while the map has focus).
 */
export function useMapGestures({
  selectMarker,
  setSelectedLocation,
  clearSelection,
  closePanels,
  onGuidedTourMarkerPressed,
  completeStepByKey,
  isTripsSheetOpen,
  closeTripsSheet,
}: MapGesturesInput) {
  const routeName = useRoute().name;

  const onMarkerPressed = useCallback(
    (place: MarkerPlace) => {
      selectMarker(place);
      closePanels();
      onGuidedTourMarkerPressed();
      Firebase.logSelectItem(place, 'Map');
      completeStepByKey('mapTapLocation');
    },
    [closePanels, completeStepByKey, onGuidedTourMarkerPressed, selectMarker],
  );

  const onMapPressed = useCallback(() => {
    clearSelection();
    closePanels();
  }, [clearSelection, closePanels]);

  const onMapLongPressed = useCallback(
    ({ coordinate }: { coordinate: Coordinate }) => {
      searchPoint({
        center: { latitude: coordinate.latitude, longitude: coordinate.longitude },
        areaType: ['coords'],
        address: `${coordinate.latitude}, ${coordinate.longitude}`,
      });
      setSelectedLocation(pointItemAt(coordinate));
    },
    [setSelectedLocation],
  );

  const onBackPress = useEffectEvent(() => {
    if (useIsWishlistBottomSheetVisible.getState().value) closeWishlistSheet();
    else if (isTripsSheetOpen) closeTripsSheet();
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

  return { onMarkerPressed, onMapPressed, onMapLongPressed };
}
