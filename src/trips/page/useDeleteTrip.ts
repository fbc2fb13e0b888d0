/*
 * Asks before deleting the user's own trip and, once the backend confirms, marks the trips list
 * for reload, drops the trip's directions and leaves the page. `askToDelete` only opens the alert;
 * its Yes button starts `deleteTrip`, and `loading` is true from then until the attempt ends
 * either way.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import {
  deleteTripDirections,
  DeleteTripDocument,
  Firebase,
  type DeleteTripMutation,
  type DeleteTripMutationVariables,
  type Trip,
} from '@/backend';
import { handleError } from '@/foundations';
import { alerts } from '@/platform/alerts';
import { useToast } from '@/shell';
import { t } from '@/texts';

import { mutateUserTrips } from '../model';
import { markUserTripsToReload } from '../stores';

/** Deleting the user's own trip after asking; the page leaves once the backend has confirmed it. */
export function useDeleteTrip(trip: Trip, isUserTrip: boolean) {
  const client = useApolloClient();
  const navigation = useNavigation();
  const { showErrorToast } = useToast();
  const [loading, setLoading] = useState(false);

  const deleteTrip = useCallback(async () => {
    if (!isUserTrip || !trip.uid) return;
    setLoading(true);
    try {
      const { data } = await mutateUserTrips<DeleteTripMutation, DeleteTripMutationVariables>(client, {
        mutation: DeleteTripDocument,
        variables: { tripUID: trip.uid },
      });
      // A refusal comes back as data and not as an exception, so it gets the toast without a call
      // to `handleError`. The early return still passes through `finally`.
      if (!data?.deleteTrip) {
        showErrorToast(t('common.errorGeneral'));
        return;
      }
      // Reached only after the confirmation, so a refused deletion leaves the list unmarked. The
      // mark is set before `goBack`, so it is already there when the previous page shows again.
      markUserTripsToReload();
      await deleteTripDirections(trip.uid);
      navigation.goBack();
      Firebase.track('delete_trip', { trip_id: trip.uid });
    } catch (error) {
      handleError(error);
      showErrorToast(t('common.errorGeneral'));
    } finally {
      setLoading(false);
    }
  }, [client, isUserTrip, navigation, showErrorToast, trip.uid]);

  const askToDelete = useCallback(
    () =>
      alerts.show(
        t('trips.deleteTripConfirmation'),
        '',
        [
          { text: t('common.No'), style: 'cancel' },
          { text: t('common.Yes'), onPress: () => void deleteTrip() },
        ],
        { cancelable: true },
      ),
    [deleteTrip],
  );

  return { askToDelete, loading };
}
