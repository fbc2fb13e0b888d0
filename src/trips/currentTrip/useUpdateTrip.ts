/*
 * Saves a changed stop list and hands the result to the shared trip stores. Directions come first
 * because the save carries their distance, and without them nothing is sent. Failures are answered
 * with false, and each of those paths ends the loading state set at the start.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import {
  getTripDirections,
  toTripStopInput,
  UpdateTripDocument,
  type Trip,
  type TripStop,
  type UpdateTripMutation,
  type UpdateTripMutationVariables,
} from '@/backend';
import { handleError } from '@/foundations';
import { useToast } from '@/shell';
import { t } from '@/texts';

import { mutateUserTrips } from '../model/userTripsCache';
import { parseToDestination, type NewTripStop } from './parseToDestination';
import {
  changeCurrentTrip,
  markUserTripsToReload,
  setSavedTrip,
  startTripLoading,
  stopTripLoading,
} from '../stores';

export type TripDestination = TripStop | NewTripStop;

export interface UseUpdateTripResult {
  /** Replaces the trip's stops by these, in order: directions first, then the save. True when both worked. */
  updateTripDestinations: (destinations: readonly TripDestination[], trip: Trip) => Promise<boolean>;
  /** Makes a locally changed trip current and marks the user's trips for reloading. */
  updateCurrentTrip: (trip: Trip) => void;
  parseToDestination: typeof parseToDestination;
}

/** The changes of the current trip: its stop list, or a trip changed on the device. */
export function useUpdateTrip(): UseUpdateTripResult {
  const client = useApolloClient();
  const { showErrorToast } = useToast();

  const updateTripDestinations = useCallback(
    async (destinations: readonly TripDestination[], trip: Trip): Promise<boolean> => {
      startTripLoading();
      try {
        // Asked for the new stops, not for those the trip still holds; the spread gives the call
        // an array of its own.
        const directions = await getTripDirections({ uid: trip.uid ?? '', destinations: [...destinations] });
        if (!directions) {
          showErrorToast(t('trips.destinationError'));
          stopTripLoading();
          return false;
        }
        // `finally` marks the trips for reloading even when the request rejects, since the backend
        // may have stored the change before the failure, and it passes the result or rejection on.
        const { data } = await mutateUserTrips<UpdateTripMutation, UpdateTripMutationVariables>(client, {
          mutation: UpdateTripDocument,
          variables: {
            trip: {
              uid: trip.uid ?? '',
              destinations: destinations.map(toTripStopInput),
              distance: directions.distance,
            },
          },
        }).finally(markUserTripsToReload);
        const updated = data?.updateTrip;
        if (!updated) {
          stopTripLoading();
          return false;
        }
        // Trip and directions are set together, so the road shown belongs to the saved stops.
        setSavedTrip(updated, directions);
        return true;
      } catch (error) {
        handleError(error);
        showErrorToast(t('common.errorGeneral'));
        stopTripLoading();
        return false;
      }
    },
    [client, showErrorToast],
  );

  const updateCurrentTrip = useCallback((trip: Trip) => {
    changeCurrentTrip(trip);
  }, []);

  // Keeps the same object between renders while the callbacks are unchanged, so it can serve as an
  // effect dependency.
  return useMemo(
    () => ({ updateTripDestinations, updateCurrentTrip, parseToDestination }),
    [updateTripDestinations, updateCurrentTrip],
  );
}
