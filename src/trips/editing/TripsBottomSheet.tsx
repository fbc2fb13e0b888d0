/*
 * Shows the user's trips in a sheet and appends the selected place to the one pressed. The trips
 * query runs only while the sheet is visible and both a destination and a user uid exist. A press
 * goes through `addTo`, which converts the destination into a stop, saves the extended list, and
 * only on success opens the trip and closes the sheet. `busyTrip` connects the save with the rows,
 * so one save runs at a time.
 */
import { useQuery } from '@apollo/client';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';

import {
  Firebase,
  FETCH_USER_TRIPS,
  type MapboxPredictions,
  type Trip,
  type TripsForUserQuery,
  type TripsForUserQueryVariables,
} from '@/backend';
import { colors, getLanguage, handleError, Icon, Text, tw, ContentSheet } from '@/foundations';
import type { MarkerPlace } from '@/map';
import { useUserStore } from '@/shell';
import { t } from '@/texts';

import { parseToDestination } from '../currentTrip/parseToDestination';
import { useUpdateTrip } from '../currentTrip/useUpdateTrip';
import { getTranslatedText } from '../model';

export interface TripsBottomSheetProps {
  /**
   * While this is undefined the query is skipped and no rows are drawn.
   */
  destination: MarkerPlace | MapboxPredictions | undefined;
  visible?: boolean;
  onClose: () => void;
}

/** Adds the place or point selected on the map to one of the user's trips, as its new last stop. */
export function TripsBottomSheet({ destination, visible = false, onClose }: TripsBottomSheetProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const userUid = useUserStore((s) => s.user?.uid);
  const { updateTripDestinations } = useUpdateTrip();
  // Uid of the trip being saved, or null when idle. Any value disables all rows, but only the
  // matching row shows the spinner.
  const [busyTrip, setBusyTrip] = useState<string | null>(null);
  // Asked at each opening, cache first: a list the client holds shows without a request.
  const { data, loading, error } = useQuery<TripsForUserQuery, TripsForUserQueryVariables>(FETCH_USER_TRIPS, {
    variables: { uid: userUid ?? '', language: getLanguage() },
    skip: !visible || !destination || !userUid,
  });
  // Reporting from an effect keyed on the error handles it once, not again at each render.
  useEffect(() => {
    if (error) handleError(error);
  }, [error]);
  // The list and its entries may be null. Before the answer, or after a failure without data, this
  // gives an empty list.
  const trips = (data?.trips ?? []).filter((trip): trip is Trip => !!trip);

  // Does nothing when the destination yields no stop or the trip has no uid. The new stop goes
  // last: stops `p1` and `p2` plus a chosen `p3` are saved as `p1`, `p2`, `p3`.
  const addTo = async (trip: Trip) => {
    const stop = destination ? parseToDestination(destination) : null;
    if (!stop || !trip.uid) return;
    setBusyTrip(trip.uid);
    let isAdded = false;
    try {
      // A place already in the trip is appended again as a further stop.
      isAdded = await updateTripDestinations([...(trip.destinations ?? []).filter((s) => !!s), stop], trip);
    } finally {
      // In `finally`, so the rows are released even when the save throws; otherwise they would all
      // stay disabled.
      setBusyTrip(null);
    }
    // An unsuccessful save leaves the sheet open, and the user can press a row again.
    if (!isAdded) return;
    navigation.navigate('TripDetails', { uid: trip.uid });
    Firebase.track('add_trip_stop', { trip_id: trip.uid, location_id: stop.uid });
    onClose();
  };

  return (
    <ContentSheet
      visible={visible}
      onClose={onClose}
      animateOnMount={false}
      className="bg-white rounded-t-16"
    >
      <View testID="trips-bottom-sheet">
        <View style={tw`mt-16 mb-20 flex-row items-center`}>
          <Icon name="addTrip" />
          <Text style={tw`ml-8 text-20 font-bold`}>{t('trips.addLocationToTrip')}</Text>
        </View>
        {loading ? (
          <View style={[tw`items-center justify-center`, { height: 128 }]}>
            <ActivityIndicator
              accessibilityLabel={t('common.Loading')}
              size="small"
              color={colors.black.DEFAULT}
              testID="trips-bottom-sheet-loading"
            />
          </View>
        ) : destination ? (
          trips.map((trip) => {
            const isBusy = busyTrip === trip.uid;
            // Controls only the check mark. A trip that already holds the place can still be
            // pressed.
            const hasDestination = (trip.destinations ?? []).some((stop) => stop?.uid === destination.uid);
            return (
              <TouchableOpacity
                key={trip.uid}
                testID={`trip-row-${trip.uid}`}
                disabled={busyTrip !== null}
                onPress={() => void addTo(trip)}
                style={tw`flex-row items-center justify-between py-12`}
              >
                <Text style={tw`flex-1 text-16 font-medium`} numberOfLines={1}>
                  {getTranslatedText(trip.title, trip.titleTranslation) ?? ''}
                </Text>
                {isBusy ? (
                  <ActivityIndicator
                    accessibilityLabel={t('common.Loading')}
                    color={colors.black.DEFAULT}
                    testID={`trip-row-busy-${trip.uid}`}
                  />
                ) : hasDestination ? (
                  <Icon name="checkMark" testID={`trip-row-check-${trip.uid}`} />
                ) : null}
              </TouchableOpacity>
            );
          })
        ) : null}
      </View>
    </ContentSheet>
  );
}
