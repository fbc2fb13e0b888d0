import type { ReactNode, Ref } from 'react';

import type { MapboxPredictions } from '@/backend';

import type { MarkerPlace } from '../markers/markerData';
import type { Coordinate } from '../types';
import { type MapLayer, type MapType } from '../stores';
import { type MapRegion, type PointSearched } from '@/search';

/** The camera moves the screen that owns a map view asks of it, whichever view is shown. */
export interface MapViewHandle {
  zoomMapTo(zoom: number): Promise<void>;
  /** Centres the camera; with `withZoom`, also zooms to the searched point's target zoom. */
  animateToPosition(center: Coordinate, withZoom?: boolean): Promise<void>;
  fitBounds(first: Coordinate, second: Coordinate): Promise<void>;
}

/** What may be selected on the map: a place, a geocoded result, or nothing. */
export type MapSelection = MarkerPlace | MapboxPredictions | null | undefined;

/** The inputs both map views take. */
export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  onMapPressed?: () => void;
  onMapLongPressed?: (event: { coordinate: Coordinate }) => void;
  onMarkerPressed?: (place: MarkerPlace) => void;
  onRegionChangeComplete?: (region: MapRegion) => void;
  userRegion?: MapRegion | null;
  initialCenter: Coordinate;
  locations: readonly MarkerPlace[];
  /** The places that count as enabled; a place of `locations` missing here is disabled. */
  filteredLocations: readonly MarkerPlace[];
  guidedTourLocationUid?: string | null;
  currentCampsite?: MarkerPlace | null;
  currentZoom?: number;
  pointSearched?: PointSearched | null;
  selectedLocation?: MapSelection;
  mapType?: MapType;
  mapLayer?: MapLayer | null;
  shouldShowDisabledLocations?: boolean;
}

export interface MapboxMapViewProps extends MapViewProps {
  /** Drawn inside the vector map after the markers (the trip's route line). */
  children?: ReactNode;
}
