/*
 * Shows one trip full screen and keeps the marker selection that links the map to the stop
 * preview. useTrip supplies the trip and directions for the route's uid; the loading flag comes
 * from the current-trip store. A marker press sets the selection, which goes back down to the map
 * as the highlighted marker and to the preview as its stop. A tap on the map or closing the
 * preview clears it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, ButtonHeaderBack, colors, IconButton, Text, tw, useAsyncEffectOnce } from '@/foundations';
import { useRequestPermissions, useRouteParams, useUserStore } from '@/shell';
import { t } from '@/texts';

import { useTrip } from '../currentTrip/useTrip';
import { useSaveTrip } from '../model';
import { useCurrentTrip } from '../stores';
import { TripMap } from './TripMap';
import { TripStopPreview } from './TripStopPreview';
import { tripSummaryText } from './tripSummaryText';

/** The route "TripMap": one trip full screen with its stops, road, summary badge and stop preview. */
export function TripMapScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { uid } = useRouteParams('TripMap');
  const { trip, directions } = useTrip(uid);
  const isLoading = useCurrentTrip((s) => s.loading);
  const userUid = useUserStore((s) => s.user?.uid);
  // Called with a trip that may still be missing, because hooks cannot wait until after the early
  // return.
  const { onSaveTrip, loading: isSaving } = useSaveTrip(trip);
  const { requestLocationPermission } = useRequestPermissions();
  const insets = useSafeAreaInsets();
  // Zero-based, with null for no selection; 0 is the first marker, so test against null and not
  // for truthiness.
  const [selected, setSelected] = useState<number | null>(null);

  // Asked each time the screen opens; a refusal given before opens the system settings instead.
  useAsyncEffectOnce(() => requestLocationPermission());

  // The hooks above have already run, so the trip is requested and the permission asked while the
  // screen is blank.
  if (!trip) return null;
  // The first check keeps a signed-out viewer from passing as the author of a trip that has no
  // author value.
  const isAuthor = !!userUid && userUid === trip.author;
  // The two top-bar buttons exclude each other: an author gets the plus button even when the trip
  // is approved, and another viewer gets the save button only when it is.
  const mayCopy = !isAuthor && !!trip.approvedByAdmin;
  // Saving and route loading share one busy state, which turns the badge black with a spinner and
  // puts the save button in its loading state.
  const isBusy = isSaving || isLoading;
  const stops = trip.destinations ?? [];
  // An empty summary leaves the badge out; for three stops it reads like "123 km , 3 stops,  1:30
  // h".
  const summary = tripSummaryText({ isBusy, directions, stopsCount: stops.length });
  // Clearing the selection is also what closes the preview, as its stop then becomes null.
  const clearSelection = () => setSelected(null);

  return (
    // The web build's stack lets a card grow with its content; the map fills the card instead.
    <View style={tw`absolute inset-0 bg-white`} testID="trip-map-screen">
      <TripMap
        trip={trip}
        directions={directions}
        markerSelected={selected}
        onMarkerPress={setSelected}
        onMapPress={clearSelection}
      />
      <View
        style={[tw`absolute left-8 right-8 flex-row items-center justify-between`, { top: insets.top + 8 }]}
        pointerEvents="box-none"
      >
        <ButtonHeaderBack accessibilityLabel={t('common.back')} variant="shadow" />
        {isAuthor ? (
          <IconButton
            icon="plus"
            accessibilityLabel={t('trips.addLocationToTrip')}
            isRounded
            onPress={() => navigation.navigate('TripAddStop', { uid: trip.uid })}
            style={tw`bg-semiTransparent-870`}
            isActive
            testID="trip-map-add-stop"
          />
        ) : null}
        {mayCopy ? (
          <Button
            title={t('trips.saveTrip')}
            loading={isBusy}
            handlePress={() => void onSaveTrip()}
            className="mb-0 rounded-full px-20 py-12"
            testID="trip-map-copy"
          />
        ) : null}
      </View>
      {summary ? (
        <View
          style={[
            tw`absolute self-center flex-row items-center rounded-lg px-16 py-10 shadow`,
            { bottom: 64 },
            isBusy ? tw`bg-black` : tw`bg-white`,
          ]}
          pointerEvents="none"
          testID="trip-map-badge"
        >
          {isBusy ? (
            <ActivityIndicator
              accessibilityLabel={t('common.Loading')}
              size="small"
              color={colors.white.DEFAULT}
              style={tw`mr-8`}
            />
          ) : null}
          <Text
            style={[tw`text-16 font-bold`, isBusy ? tw`text-white` : tw`text-semiTransparent-870`]}
            testID="trip-map-badge-text"
          >
            {summary}
          </Text>
        </View>
      ) : null}
      <TripStopPreview
        tripStop={selected === null ? null : stops[selected]}
        index={selected}
        trip={trip}
        isUserTrip={isAuthor}
        onClose={clearSelection}
      />
    </View>
  );
}
