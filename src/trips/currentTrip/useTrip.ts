import { useApolloClient } from '@apollo/client';
import { useEffect, useEffectEvent, useState } from 'react';

import {
  Firebase,
  getTripDirections,
  TripDocument,
  type Trip,
  type TripDirections,
  type TripQuery,
  type TripQueryVariables,
} from '@/backend';
import { getLanguage, handleError } from '@/foundations';
import { useToast } from '@/shell';
import { t } from '@/texts';
import { openTrip, setTripDirections, startTripLoading, stopTripLoading, useCurrentTrip } from '../stores';

export interface UseTripResult {
  /** The current trip while it is the trip asked for; absent otherwise, also while it loads. */
  trip: Trip | undefined;
  directions: TripDirections | undefined;
  /** The trip with this uid could not be had: the backend knows none, or the request failed. */
  isNotFound: boolean;
}

async function loadDirections(trip: Trip): Promise<void> {
  void Firebase.trace('trips_directions_loading');
  const directions = await getTripDirections({ uid: trip.uid ?? '', destinations: trip.destinations });
  // Without directions the trip shows without its road rather than loading for ever.
  if (directions) setTripDirections(directions);
  else stopTripLoading();
  void Firebase.stopTrace('trips_directions_loading');
  void Firebase.stopTrace('trip_screen_loading');
}

/**
 * Makes the trip with this uid the current trip: loaded with its directions when another trip is current,
 * only its directions when it is current without them. Runs when the screen shows and when the uid changes.
 */
export function useTrip(tripUID: string | undefined): UseTripResult {
  const client = useApolloClient();
  const { showErrorToast } = useToast();
  const [missingUID, setMissingUID] = useState<string | null>(null);
  const showLoadError = useEffectEvent(() => showErrorToast(t('common.errorGeneral')));
  const trip = useCurrentTrip((s) => s.trip);
  const directions = useCurrentTrip((s) => s.directions);

  useEffect(() => {
    if (!tripUID) return;
    const store = useCurrentTrip.getState();
    if (store.trip?.uid === tripUID) {
      if (!store.directions) void loadDirections(store.trip).catch(handleError);
      return;
    }
    // An answer that arrives after a newer uid was asked for, or after an update made another version
    // of the trip current, is dropped: the screen only ever shows the trip it asks for, as last changed.
    let isLatest = true;
    const isOvertaken = () => !isLatest || useCurrentTrip.getState().trip?.uid === tripUID;
    startTripLoading();
    void (async () => {
      try {
        const { data } = await client.query<TripQuery, TripQueryVariables>({
          query: TripDocument,
          variables: { tripUID, language: getLanguage() },
          // The backend answers an unknown or another user's private trip with an error beside no trip.
          errorPolicy: 'all',
        });
        if (isOvertaken()) return;
        const loaded = data?.trip;
        if (!loaded) {
          setMissingUID(tripUID);
          stopTripLoading();
          return;
        }
        openTrip(loaded);
        await loadDirections(loaded);
      } catch (error) {
        handleError(error);
        if (isOvertaken()) return;
        showLoadError();
        setMissingUID(tripUID);
        stopTripLoading();
      }
    })();
    return () => {
      isLatest = false;
    };
    // The client is the one of the app's provider; only a new uid loads again.
  }, [client, tripUID]);

  const isAskedFor = !!tripUID && trip?.uid === tripUID;
  return {
    trip: isAskedFor ? trip : undefined,
    directions: isAskedFor ? directions : undefined,
    isNotFound: !isAskedFor && !!tripUID && missingUID === tripUID,
  };
}
