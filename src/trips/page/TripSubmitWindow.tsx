import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';
import * as z from 'zod';

import type { Trip } from '@/backend';
import { Button, log, persistedStateKeys, readStoredValue, Text, tw, usePersistedState } from '@/foundations';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { t } from '@/texts';

export interface TripSubmitWindowProps {
  trip: Trip;
  isUserTrip: boolean;
  scrollToEnd: () => void;
}

/** From this many stops the author is invited to submit the trip for discovery. */
const MIN_STOPS_TO_SUBMIT = 4;
const uidList = z.array(z.string());
const EMPTY: string[] = [];

/**
 * The invitation to submit an own trip for the discovery lists, until it is submitted; the author can fold
 * it away. The submit form records a sent trip in storage, so the list is read again whenever the page
 * comes back into view.
 */
export function TripSubmitWindow({ trip, isUserTrip, scrollToEnd }: TripSubmitWindowProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const key = persistedStateKeys.SUBMITTED_TRIPS;
  const [submitted, setSubmitted] = usePersistedState(EMPTY, key, EMPTY, uidList);
  const [minimized, setMinimized] = usePersistedState(
    EMPTY,
    persistedStateKeys.MINIMIZED_TRIPS,
    EMPTY,
    uidList,
  );

  useFocusEffect(
    useCallback(() => {
      keyValueStorage
        .getItem(key)
        .then((text) => {
          if (text === null) return;
          const stored = readStoredValue(key, text, uidList);
          if (stored.ok)
            setSubmitted((held) =>
              JSON.stringify(held) === JSON.stringify(stored.value) ? held : stored.value,
            );
        })
        .catch((error: unknown) => log.error('Error fetching submitted trips', error));
    }, [key, setSubmitted]),
  );

  const uid = trip.uid ?? '';
  const applies =
    isUserTrip && (trip.destinations?.length ?? 0) >= MIN_STOPS_TO_SUBMIT && !submitted.includes(uid);
  if (!applies) return null;

  if (minimized.includes(uid)) {
    return (
      <Button
        type="Secondary"
        title={t('trips.submitTripForDiscovery')}
        handlePress={() => {
          setMinimized((list) => list.filter((entry) => entry !== uid));
          // The panel is drawn on the next turn; only then is the end of the page where it stands.
          setTimeout(scrollToEnd, 0);
        }}
        testID="trip-submit-unfold"
      />
    );
  }
  return (
    <View style={tw`mt-20 rounded-lg bg-gray-100 p-20`} testID="trip-submit-window">
      <Text style={tw`mb-8 text-20 font-bold`}>{t('trips.inspireOthersWithYourTrip')}</Text>
      <Text style={tw`mb-20 text-16`}>{t('trips.inspireOthersWithYourTripDescription')}</Text>
      <Button
        type="PrimaryCentered"
        title={t('trips.submitThisTrip')}
        handlePress={() => navigation.navigate('TripSubmit', { uid })}
        className="mb-12"
        testID="trip-submit-open"
      />
      <Button
        type="SecondaryCentered"
        title={t('trips.minimise')}
        handlePress={() => setMinimized((list) => [...list, uid])}
        testID="trip-submit-minimise"
      />
    </View>
  );
}
