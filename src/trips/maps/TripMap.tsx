/*
 * Draws a trip's located stops and road on a map, and nothing at all while no stop has a location.
 * The stops give the bounds, which place the camera, and the features, which become the markers;
 * the directions give the line. Selection is held by the parent: presses go out through callbacks
 * and come back as markerSelected.
 */
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { Trip, TripDirections } from '@/backend';
import { MAP_ANIMATE_REGION_DURATION, tw } from '@/foundations';
import { parseDirectionsToRouteCoordinates } from '@/map';
import { VectorMapView, type VectorCameraHandle } from '@/platform/vectorMap';

import { getBoundsForTripDestinations, locatedStops, parseTripDestinations } from '../model';
import { tripMapCorners } from './mapCorners';
import { RouteLine } from './RouteLine';
import { TripStopMarkers } from './TripStopMarkers';
import { TRIP_MAP_STYLE } from './tripVectorMap';

export interface TripMapProps {
  trip: Trip | null | undefined;
  /**
   * Without directions, or with no parts in them, the markers are drawn without a road.
   */
  directions?: TripDirections | null;
  /**
   * The index is zero-based, one less than the number on the marker.
   */
  onMarkerPress?: (index: number) => void;
  onMapPress?: () => void;
  /**
   * Null or undefined matches no marker, so none is drawn as selected.
   */
  markerSelected?: number | null;
  /** A still map that takes no touch: taps fall through to whatever holds it. */
  disabled?: boolean;
}

const START_ZOOM = 6;

/** A whole trip on the vector map: the road through every leg and a numbered marker per stop. */
export function TripMap({
  trip,
  directions,
  onMarkerPress,
  onMapPress,
  markerSelected,
  disabled,
}: TripMapProps) {
  // Memoised on the destinations, so a changed selection redraws the markers without computing new
  // bounds.
  const stops = useMemo(() => locatedStops(trip?.destinations), [trip?.destinations]);
  const bounds = useMemo(() => (stops.length > 0 ? getBoundsForTripDestinations(stops) : null), [stops]);
  const line = useMemo(
    () => (directions && directions.parts.length > 0 ? parseDirectionsToRouteCoordinates(directions) : null),
    [directions],
  );
  const camera = useRef<VectorCameraHandle | null>(null);
  const centre = bounds?.center;
  // Split into two numbers so that the effect compares values: new bounds with the same centre do
  // not move the camera. The 0, 0 stands in only while no map is mounted, when the camera call is
  // skipped.
  const [lng, lat] = centre ?? [0, 0];
  // Later stop changes only move the centre; the box is fitted once per map load.
  useEffect(() => {
    camera.current?.setCamera({ centerCoordinate: [lng, lat] });
  }, [lng, lat]);
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!bounds) return null;

  const fitOnce = () => {
    const { ne, sw } = tripMapCorners(bounds);
    camera.current?.fitBounds(ne, sw, 0, 0);
  };
  const features = parseTripDestinations(stops);
  return (
    <View style={tw`flex-1`} pointerEvents={disabled ? 'none' : 'auto'} testID="trip-map">
      <VectorMapView
        ref={camera}
        {...TRIP_MAP_STYLE}
        zoomEnabled={!disabled}
        scrollEnabled={!disabled}
        camera={{
          centerCoordinate: bounds.center,
          zoomLevel: START_ZOOM,
          minZoomLevel: 2,
          animationMode: 'flyTo',
          animationDuration: MAP_ANIMATE_REGION_DURATION * 2,
        }}
        onMapLoaded={fitOnce}
        onPress={onMapPress}
      >
        {line ? <RouteLine coordinates={line} /> : null}
        <TripStopMarkers
          features={features}
          firstIndex={1}
          isSelected={(i) => i === markerSelected}
          disabled={disabled}
          onPress={onMarkerPress}
        />
      </VectorMapView>
    </View>
  );
}
