/*
 * Lets a user copy someone's trip into their own list. A signed-out user is sent to a screen with
 * the trip's uid instead; otherwise the mutation goes through mutateUserTrips, which also
 * refreshes the cached trip list. The reload marker, the saved count, the navigation and the event
 * all wait for a positive answer, so a failure needs no rollback.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import {
  Firebase,
  SaveTripDocument,
  type SaveTripMutation,
  type SaveTripMutationVariables,
  type Trip,
} from '@/backend';
import { handleError } from '@/foundations';
import { useTarnlyAction, useToast, useUserStore } from '@/shell';
import { t } from '@/texts';

import { markUserTripsToReload } from '../stores';
import { mutateUserTrips } from './userTripsCache';
import { tripEventParams } from './useTripSocialAction';

/** Copying a trip into the user's own trips; nothing changes before the backend has answered. */
export function useSaveTrip(trip: Trip | null | undefined) {
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showErrorToast } = useToast();
  const { showInfo } = useTarnlyAction();
  const updateUser = useUserStore((s) => s.updateUser);
  const [loading, setLoading] = useState(false);

  const onSaveTrip = useCallback(async () => {
    if (!trip?.uid) return;
    // The user is read at press time, since sign-in may have changed after the last render.
    if (!useUserStore.getState().user?.uid) {
      navigation.navigate('SaveTrip', { uid: trip.uid });
      return;
    }
    setLoading(true);
    try {
      const { data } = await mutateUserTrips<SaveTripMutation, SaveTripMutationVariables>(client, {
        mutation: SaveTripDocument,
        variables: { tripUID: trip.uid },
      });
      setLoading(false);
      // An answer without saveTrip counts as a failure even though nothing was thrown: the user
      // gets the error toast, and no count, marker or event follows.
      if (!data?.saveTrip) {
        showErrorToast(t('common.errorGeneral'));
        return;
      }
      markUserTripsToReload();
      // A missing count is taken as 0, so the first save gives 1; if the user is gone by now, the
      // empty value is passed back unchanged.
      updateUser((user) => user && { ...user, tripsSavedCount: (user.tripsSavedCount ?? 0) + 1 });
      navigation.navigate('Trips', { tab: 'myTrips' });
      Firebase.track('save_public_trip', tripEventParams(trip));
      if (data.saveTrip.action) showInfo(data.saveTrip.action);
    } catch (error) {
      handleError(error);
      setLoading(false);
      showErrorToast(t('common.errorGeneral'));
    }
  }, [client, navigation, showErrorToast, showInfo, trip, updateUser]);

  return useMemo(() => ({ onSaveTrip, loading }), [loading, onSaveTrip]);
}
