/*
 * Shows one stop of a trip under a map of the leg that leads to it. The route gives the two ids,
 * useTrip supplies the trip and its directions, and tripStopLeg finds the stop and its leg; until
 * both trip and stop are there, a spinner stands in. The author gets the edit button and the stop
 * actions, other readers a button to save the trip. The upper bar lies outside the scroll view, so
 * it stays in place while the content moves.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Dimensions, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Location } from '@/backend';
import { Button, ButtonHeaderClose, ScrollView, Spinner, tabletColumnWidth, tw } from '@/foundations';
import { useNavigateToLocation } from '@/search';
import { useRouteParams, useUserStore } from '@/shell';
import { t } from '@/texts';

import { TripStopThumbnail } from '../editing/TripStopThumbnail';
import { useTrip } from '../currentTrip/useTrip';
import { TripStopMap } from '../maps/TripStopMap';
import { isTripStopTarnlyLocation, useSaveTrip } from '../model';
import { TripBanner } from './TripBanner';
import { TripStopActions } from './TripStopActions';
import { TripStopDetails } from './TripStopDetails';
import { tripStopLeg } from './tripStopLeg';

/** The route "TripStop": one stop of a trip with the leg arriving at it, its photos, text and likes. */
export function TripStopScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { tripUID, stopUID } = useRouteParams('TripStop');
  const { trip, directions } = useTrip(tripUID);
  // Besides authorship, this decides the save banner: a reader who is not the author sees it while
  // tripsSavedCount is 0 or missing, and no longer once it is 1.
  const user = useUserStore((s) => s.user);
  // Called before the trip is known, because the early return below must not change which hooks
  // run.
  const { onSaveTrip, loading: isSaving } = useSaveTrip(trip);
  const navigateToLocation = useNavigateToLocation();
  const insets = useSafeAreaInsets();
  // Follows a rotation or resize, unlike the height: the column adapts while the map stays at half
  // of the first height, 400 for a window of 800.
  const { width } = useWindowDimensions();
  // Measured once, so the map keeps the height the page opened with.
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  // Finds nothing for a stop uid the trip lacks, in which case the spinner stays.
  const found = tripStopLeg(trip, directions, stopUID);

  if (!trip || !found) {
    // Without the stop there is nothing to close either: the system back leaves the page.
    return (
      <View style={[tw`bg-white justify-center`, { height: windowHeight / 2 }]} testID="trip-stop-loading">
        <Spinner size="large" />
      </View>
    );
  }

  // The map gets destinations, leg and stopIndex from the same lookup, so they belong together;
  // mixing them with trip.destinations could point the index at another stop.
  const { stop, destinations, leg, stopIndex } = found;
  // Without a uid nobody is the author, even if the trip has no author either and both sides are
  // undefined.
  const isAuthor = !!user?.uid && user.uid === trip.author;
  // With a column width the content takes it and is centred by the scroll view; without one it
  // fills the width with side padding.
  const column = tabletColumnWidth(width);
  const openPlace = () => {
    // A place of the app opens on the map tab; a geocoded point has no page to open.
    if (!isTripStopTarnlyLocation(stop)) return;
    // Picks the fields by name, which leaves out those that belong to the trip, such as stopUID
    // and details. The copy also gets the __typename 'Location' in place of the stop's own.
    const { uid, title, latitude, longitude, address, city, country, description, image, type } = stop;
    const place: Location = {
      __typename: 'Location',
      ...{ uid, title, latitude, longitude, address, city, country, description, image, type },
    };
    // Goes through the search module's hook and not through navigation, which this page uses for
    // the editor.
    navigateToLocation(place);
  };

  return (
    // Filling the page keeps the scrolling inside it, under the bar that stays on top.
    <View style={tw`absolute inset-0 bg-white`} testID="trip-stop-screen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={tw`items-center`}>
        <TripStopMap
          destinations={destinations}
          directions={leg}
          stopIndex={stopIndex}
          style={{ height: windowHeight / 2, width: '100%' }}
        />
        <View
          style={[tw`mt-20 mb-96 w-full`, column ? { width: column } : tw`px-20`]}
          testID="trip-stop-column"
        >
          <View style={tw`rounded-lg border border-gray-200 p-10 mb-10`}>
            <TripStopThumbnail tripStop={stop} onPress={openPlace} />
          </View>
          <TripStopDetails trip={trip} tripStop={stop} size="large" />
          {!isAuthor && !user?.tripsSavedCount ? <TripBanner trip={trip} /> : null}
          {isAuthor ? <TripStopActions trip={trip} tripStop={stop} /> : null}
        </View>
      </ScrollView>
      <View
        style={[tw`absolute left-20 right-20 flex-row items-center justify-between`, { top: insets.top }]}
        pointerEvents="box-none"
      >
        {isAuthor ? (
          <Button
            title={t('common.Edit')}
            type="Secondary"
            handlePress={() =>
              navigation.navigate('EditTripStop', { tripUID: trip.uid, stopUID: stop.details?.stopUID ?? '' })
            }
            className="mb-0 mt-8 rounded-full px-20 py-10 bg-white"
            testID="trip-stop-edit"
          />
        ) : (
          <Button
            title={t('trips.saveTrip')}
            type="Secondary"
            loading={isSaving}
            handlePress={() => void onSaveTrip()}
            className="mb-0 mt-8 rounded-full px-20 py-10 bg-white"
            testID="trip-stop-copy"
          />
        )}
        <ButtonHeaderClose accessibilityLabel={t('common.Close')} className="bg-white mt-8" />
      </View>
    </View>
  );
}
