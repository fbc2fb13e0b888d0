import { useCallback } from 'react';

import type { Trip } from '@/backend';
import type { ConvertTripStop, SavedPlace } from '@/contribute';
import { useTripStopToConvertAfterAddedLocation } from '@/place';
import { useCurrentTrip, useTrip, useUpdateTrip, type TripDestination } from '@/trips';

export type WaitingStop = { tripUID: string | null; stopUID: string | null };

export type TripStopConversionInputs = {
  waiting: WaitingStop;
  /** The current trip, when it is loaded. */
  trip: Trip | undefined;
  parseToDestination: (place: SavedPlace) => TripDestination | null;
  updateTripDestinations: (destinations: readonly TripDestination[], trip: Trip) => Promise<boolean>;
  clearWaiting: () => void;
};

/**
 * Swaps the waiting stop of its trip for the new place, keeping every other stop; a place that makes no
 * stop leaves the list without it. Nothing happens without a waiting stop or while its trip is not the
 * one loaded. Once the trip update has answered the stop no longer waits, whatever the answer; a failed
 * update throws and leaves it waiting.
 */
export async function convertWaitingStop(place: SavedPlace, inputs: TripStopConversionInputs): Promise<void> {
  const { waiting, trip } = inputs;
  if (!waiting.stopUID || !trip || !waiting.tripUID || trip.uid !== waiting.tripUID) return;
  const destinations = (trip.destinations ?? []).flatMap((stop): TripDestination[] => {
    if (!stop) return [];
    if (stop.stopUID !== waiting.stopUID) return [stop];
    const converted = inputs.parseToDestination(place);
    return converted ? [converted] : [];
  });
  await inputs.updateTripDestinations(destinations, trip);
  inputs.clearWaiting();
}

/** The conversion the summary hands its submission: the waiting stop's trip is made current meanwhile. */
export function useTripStopConversion(): ConvertTripStop {
  const tripUID = useTripStopToConvertAfterAddedLocation((s) => s.tripUID);
  const setTripUID = useTripStopToConvertAfterAddedLocation((s) => s.setTripUID);
  const setStopUID = useTripStopToConvertAfterAddedLocation((s) => s.setStopUID);
  useTrip(tripUID ?? undefined);
  const { updateTripDestinations, parseToDestination } = useUpdateTrip();
  return useCallback(
    (place: SavedPlace) => {
      // Read when the answer arrives, which may be after the trip finished loading.
      const { tripUID: waitingTrip, stopUID } = useTripStopToConvertAfterAddedLocation.getState();
      return convertWaitingStop(place, {
        waiting: { tripUID: waitingTrip, stopUID },
        trip: useCurrentTrip.getState().trip ?? undefined,
        parseToDestination,
        updateTripDestinations,
        clearWaiting: () => {
          setTripUID(null);
          setStopUID(null);
        },
      });
    },
    [parseToDestination, updateTripDestinations, setTripUID, setStopUID],
  );
}
