/*
 * Lays out the copy offer as one column and leaves the saving itself to useSaveTrip, which
 * supplies both the action and the busy flag of the button. The stretching view between card and
 * button takes up the free height. The window width matters only for the cap on the column.
 */
import { View, useWindowDimensions } from 'react-native';

import type { Trip } from '@/backend';
import { Button, TABLET_BREAKPOINT, TABLET_LANDSCAPE_BREAKPOINT, Text, tw } from '@/foundations';
import { t } from '@/texts';

import { useSaveTrip } from '../model';
import { TripCard } from '../tab/TripCard';

export interface SaveTripContentProps {
  trip: Trip;
}

/** The offer to copy a trip: what saving does, the trip, and the save button at the bottom. */
export function SaveTripContent({ trip }: SaveTripContentProps) {
  const { width } = useWindowDimensions();
  const { onSaveTrip, loading } = useSaveTrip(trip);
  // The larger breakpoint has to be tested first, or a wide landscape window would already stop at
  // 480. Below both there is no cap.
  const maxWidth = width >= TABLET_LANDSCAPE_BREAKPOINT ? 600 : width >= TABLET_BREAKPOINT ? 480 : undefined;
  return (
    <View style={[tw`flex-1 w-full self-center px-20`, { maxWidth }]} testID="save-trip-content">
      <Text style={tw`text-center text-32 font-medium text-black`}>{t('trips.saveTripTitle')}</Text>
      <Text style={tw`mb-24 mt-12 text-center text-18`}>{t('trips.saveTripDescription')}</Text>
      <TripCard data={trip} variant="small" />
      <View style={tw`flex-1`} />
      <Button
        type="PrimaryCentered"
        title={t('trips.saveTrip')}
        loading={loading}
        handlePress={() => void onSaveTrip()}
        style={tw`rounded-full px-32`}
        testID="save-trip-button"
      />
    </View>
  );
}
