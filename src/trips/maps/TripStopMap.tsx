/*
 * Draws a few stops and the road between them as a picture that cannot be moved or zoomed. The
 * located stops give the corners the camera is fitted to and the features for the markers; the one
 * leg passed in gives both the line and the label with its distance and time. With no located
 * stop, nothing is drawn.
 */
import { useEffect, useMemo, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { TripDirections, TripStop } from '@/backend';
import { Text, tw } from '@/foundations';
import { classToStyle } from '@/foundations/ui/classNames';
import { parseDirectionsToRouteCoordinates } from '@/map';
import { VectorMapView, type VectorCameraHandle } from '@/platform/vectorMap';

import { getBoundsForTripDestinations, locatedStops, parseTripDestinations } from '../model';
import { staticMapCorners } from './mapCorners';
import { formatRouteLabel } from './routeLabel';
import { RouteLine } from './RouteLine';
import { TripStopMarkers } from './TripStopMarkers';
import { TRIP_MAP_STYLE } from './tripVectorMap';

export interface TripStopMapProps {
  /**
   * Entries may be null; the list passes through locatedStops before anything is drawn.
   */
  destinations: readonly (TripStop | null)[];
  /** One leg: the road line and its label. */
  directions?: TripDirections['parts'][number] | null;
  /** The number of the first stop's marker. */
  stopIndex: number;
  /**
   * Turned into a style and placed before the style prop, so style wins where both set the same
   * property.
   */
  className?: string;
  style?: StyleProp<ViewStyle>;
}

/** A still map of a run of stops (in practice one leg), the last stop marked as the one shown. */
export function TripStopMap({ destinations, directions, stopIndex, className, style }: TripStopMapProps) {
  // The memo depends on the array itself, so a caller that builds a new array on each render makes
  // the camera fit again each time.
  const stops = useMemo(() => locatedStops(destinations), [destinations]);
  const corners = useMemo(
    () => (stops.length > 0 ? staticMapCorners(getBoundsForTripDestinations(stops)) : null),
    [stops],
  );
  // The converter takes a list of parts, so the single leg is wrapped as a list of one.
  const line = useMemo(
    () => (directions ? parseDirectionsToRouteCoordinates({ parts: [directions] }) : null),
    [directions],
  );
  const camera = useRef<VectorCameraHandle | null>(null);
  // Handles the map's load, since a fit made by the effect before that may come too early.
  const fit = () => corners && camera.current?.fitBounds(corners.ne, corners.sw, 0, 0);
  // The corners are set at once (no animation) when the map is ready and again when the stops change.
  useEffect(() => {
    if (corners) camera.current?.fitBounds(corners.ne, corners.sw, 0, 0);
  }, [corners]);
  if (!corners) return null;
  // With stopIndex 4 and two located stops the markers read 4 and 5, and 5 is drawn as selected.
  // They get no press handler, so they are plain pictures.
  const features = parseTripDestinations(stops);
  // The camera starts midway between the corners: ne [11, 49] and sw [9, 47] give [10, 48].
  return (
    <View style={[classToStyle(className), style]} testID="trip-stop-map">
      <VectorMapView
        ref={camera}
        onMapLoaded={fit}
        {...TRIP_MAP_STYLE}
        zoomEnabled={false}
        scrollEnabled={false}
        camera={{
          centerCoordinate: [(corners.ne[0] + corners.sw[0]) / 2, (corners.ne[1] + corners.sw[1]) / 2],
          zoomLevel: 12,
          animationDuration: 0,
        }}
      >
        {line ? <RouteLine coordinates={line} /> : null}
        <TripStopMarkers
          features={features}
          firstIndex={stopIndex}
          isSelected={(i) => i === features.length - 1}
        />
      </VectorMapView>
      {directions ? (
        <View style={[tw`absolute bottom-20 right-20 bg-white px-8 py-4 shadow`, { borderRadius: 4 }]}>
          <Text style={tw`text-16 font-bold text-black`}>
            {formatRouteLabel(directions.distance, directions.duration)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
