import type { Trip, TripDirections } from '@/backend';

import { useCurrentTrip, useTripsRefetch, type TripsListKey } from './tripStores';

export function startTripLoading(): void {
  useCurrentTrip.getState().startLoading();
}

/** Loading ends without a new trip or directions (a failed or empty answer). */
export function stopTripLoading(): void {
  useCurrentTrip.getState().stopLoading();
}

/** Another trip becomes current; its directions follow. */
export function openTrip(trip: Trip): void {
  useCurrentTrip.getState().setNew(trip);
}

export function setTripDirections(directions: TripDirections): void {
  useCurrentTrip.getState().setDirections(directions);
}

/** The saved trip and the directions of its stops become current together. */
export function setSavedTrip(trip: Trip, directions: TripDirections): void {
  useCurrentTrip.getState().setTrip(trip);
  useCurrentTrip.getState().setDirections(directions);
}

/** The user's trips list is loaded again where it shows. */
export function markUserTripsToReload(): void {
  useTripsRefetch.getState().add('user');
}

/** A trip changed on the device becomes current, and the user's trips list is loaded again. */
export function changeCurrentTrip(trip: Trip): void {
  useCurrentTrip.getState().setTrip(trip);
  markUserTripsToReload();
}

/** These trip lists are loaded again where they show. */
export function markTripsToReload(...keys: TripsListKey[]): void {
  for (const key of keys) useTripsRefetch.getState().add(key);
}

/** The trip lists asked for have been loaded again (or their reload has started). */
export function markTripsReloaded(): void {
  useTripsRefetch.getState().markAsDone();
}
