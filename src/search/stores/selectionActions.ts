import type { Location, MapboxPredictions } from '@/backend';

import {
  useLocationTutorial,
  usePointSearched,
  useSelectedLocation,
  type LocationTutorial,
  type PointSearched,
} from './selectionStores';

/** The item the map shows as selected (none clears it). */
export function selectOnMap(item: Location | MapboxPredictions | undefined): void {
  useSelectedLocation.getState().setter(item);
}

/** The point the map moves to and loads around. */
export function searchPoint(point: PointSearched): void {
  usePointSearched.getState().setter(point);
}

/** An item selected on the map and the point the map moves to for it, in that order. */
export function selectAndSearch(item: Location | MapboxPredictions, point: PointSearched): void {
  selectOnMap(item);
  searchPoint(point);
}

/** An area or typed coordinates as the searched point, the area's box and types with it. */
export function areaPoint(item: MapboxPredictions): PointSearched {
  return {
    center: item.center,
    address: item.title,
    type: item.types[0] === 'coords' ? 'coords' : 'mapbox',
    border_box: item.border_box,
    areaType: item.types,
  };
}

/**
 * A place handed to the map tab: selected, centred as the searched point when it has a position, with an
 * optional tip.
 */
export function showPlaceOnMap(place: Location, tip?: LocationTutorial): void {
  selectOnMap(place);
  const { latitude, longitude } = place;
  if (typeof latitude === 'number' && typeof longitude === 'number' && latitude !== 0 && longitude !== 0) {
    searchPoint({ center: { latitude, longitude }, address: place.address ?? '' });
  }
  if (tip) useLocationTutorial.getState().setter(tip);
}

/** The tip shown over a place handed to the map is done. */
export function hideLocationTutorial(): void {
  useLocationTutorial.getState().setter(undefined);
}
