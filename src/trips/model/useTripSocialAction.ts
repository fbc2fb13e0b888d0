import { useApolloClient } from '@apollo/client';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { DocumentNode } from 'graphql';
import { useCallback, useState } from 'react';

import { Firebase, type Trip } from '@/backend';
import { handleError } from '@/foundations';
import { useUserStore } from '@/shell';

import { changeCurrentTrip, markTripsToReload, type TripsListKey } from '../stores';

export interface TripSocialAction {
  /** The trip as it should look once the action is done, or null when the action has nothing to do. */
  change: (trip: Trip, userUid: string) => Trip | null;
  mutation: DocumentNode;
  variables: Record<string, string>;
  /** The answer's field that says whether the backend did it. */
  field: string;
  markers: TripsListKey[];
  event: string;
  eventParams: Record<string, unknown>;
  /** Runs before the guard, for a signed-in user (the follow asks for notifications first). */
  before?: () => Promise<unknown>;
}

/**
 * The common course of follows and likes: a signed-out user goes to sign in; otherwise the change shows
 * at once, and only a request that fails with an error puts the trip back as the caller held it. A false
 * answer keeps the change, with no marker and no event.
 */
export function useTripSocialAction() {
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [loading, setLoading] = useState(false);

  const run = useCallback(
    async (trip: Trip | null | undefined, action: TripSocialAction) => {
      const userUid = useUserStore.getState().user?.uid;
      if (!userUid) {
        navigation.navigate('SignIn');
        return;
      }
      await action.before?.();
      const changed = trip ? action.change(trip, userUid) : null;
      if (!trip || !changed) return;
      setLoading(true);
      changeCurrentTrip(changed);
      try {
        const { data } = await client.mutate<Record<string, unknown>>({
          mutation: action.mutation,
          variables: action.variables,
        });
        if (data?.[action.field] === true) {
          markTripsToReload(...action.markers);
          Firebase.track(action.event, action.eventParams);
        }
      } catch (error) {
        handleError(error);
        changeCurrentTrip(trip);
      } finally {
        setLoading(false);
      }
    },
    [client, navigation],
  );

  return { run, loading };
}

/** The trip's uid list with the user added or taken out. */
export function withUser(list: readonly (string | null)[] | null | undefined, userUid: string, has: boolean) {
  const others = (list ?? []).filter((uid) => uid !== userUid);
  return has ? [...others, userUid] : others;
}

export const tripEventParams = (trip: Trip) => ({
  trip_id: trip.uid,
  trip_title: trip.title,
  trip_type: trip.type,
});
