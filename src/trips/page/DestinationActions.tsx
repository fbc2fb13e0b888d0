/*
 * Renders the action buttons that unfold under a stop card, and holds the add-as-place hook that
 * the card's own plus button shares. The menu is built as a list of items, each with its own
 * condition, and then filtered. Items act by navigating, by opening a sheet or editor, or by
 * handing a new stop list to updateTripDestinations. The open state belongs to the parent, so
 * items that should close the menu call onClose themselves.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { Firebase, type Location, type Trip, type TripStop } from '@/backend';
import { Button, tw, type ButtonProps } from '@/foundations';
import { usePlaceEditor, useStartNavigation } from '@/place';
import { useNavigateToLocation } from '@/search';
import { t } from '@/texts';

import { useUpdateTrip } from '../currentTrip/useUpdateTrip';
import { isTripStopTarnlyLocation } from '../model';
import { useCurrentTrip } from '../stores';

export interface DestinationActionsProps {
  trip: Trip;
  destination: TripStop;
  isUserTrip: boolean;
  /**
   * The parent owns the open state; this component can just ask to be closed.
   */
  onClose: () => void;
}

/** Opens the add-a-place flow at a geocoded stop, remembering the stop so the new place replaces it. */
export function useAddStopAsPlace(trip: Trip, destination: TripStop | null | undefined) {
  const openPlaceEditor = usePlaceEditor();
  // The hook runs on every render but the work waits for the press, so callers may use it before
  // they know whether the stop exists.
  return () => {
    if (!destination) return;
    const { latitude, longitude, address } = destination;
    // Coordinates are passed when both parts are present; the != null test lets a latitude or
    // longitude of 0 through. A trip without a uid sends no tripStop, so the editor gets no stop
    // to replace.
    openPlaceEditor({
      kind: 'wizard',
      initialData: {
        ...(latitude != null && longitude != null ? { coordinates: { latitude, longitude } } : {}),
        address: address ?? undefined,
      },
      tripStop: trip.uid ? { tripUID: trip.uid, stopUID: destination.stopUID ?? '' } : undefined,
    });
  };
}

/** The author's menu of one stop card. */
export function DestinationActions({ trip, destination, isUserTrip, onClose }: DestinationActionsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const navigateToLocation = useNavigateToLocation();
  const { openStartNavigationActionSheet } = useStartNavigation();
  const { updateTripDestinations } = useUpdateTrip();
  // Shared state of the current trip, used to block reordering while the trip is loading.
  const isTripLoading = useCurrentTrip((s) => s.loading);
  const addAsPlace = useAddStopAsPlace(trip, destination);
  // Empty entries are dropped first, so they neither count towards the two stops that reordering
  // needs nor get written back on removal. A list of one stop and one null counts as 1 and hides
  // the reorder item.
  const stops = (trip.destinations ?? []).filter((stop): stop is TripStop => !!stop);

  // Array order is display order, and key doubles as the suffix of the testID. For the author's
  // trip with a single place that has an address, show-location, start-navigation,
  // photos-description and remove are left.
  const items: (ButtonProps & { key: string; isShown: boolean })[] = [
    {
      key: 'show-location',
      isShown: !!destination.address,
      title: t('trips.buttonShowLocation'),
      iconRight: 'angleRight',
      handlePress: () => {
        void Firebase.trace('location_screen_loading', { from: 'trip' });
        void Firebase.trace('location_screen_perceived_loading');
        // The stop of a place carries the place's own fields; marked as a place it opens on the map tab.
        const { uid, title, latitude, longitude, address, city, country, description, image, type } =
          destination;
        // Copies just the fields a place shares with a stop, so the stop's own uid and notes don't
        // travel to the search side.
        const place: Location = {
          __typename: 'Location',
          ...{ uid, title, latitude, longitude, address, city, country, description, image, type },
        };
        navigateToLocation(place);
        Firebase.track('show_location', { trip_id: trip.uid, location_id: destination.uid });
      },
    },
    {
      key: 'start-navigation',
      isShown: isUserTrip,
      title: t('navigation.startNavigationButtonText'),
      iconRight: 'angleRight',
      handlePress: () =>
        void openStartNavigationActionSheet({
          latitude: destination.latitude,
          longitude: destination.longitude,
          address: destination.address,
          addressShort: '',
        }),
    },
    {
      key: 'add-to-app',
      isShown: isUserTrip && !isTripStopTarnlyLocation(destination),
      title: t('location.addLocationToTarnly'),
      iconLeft: 'plus',
      handlePress: addAsPlace,
    },
    {
      key: 'photos-description',
      isShown: isUserTrip,
      title: t('trips.photosDescription'),
      iconLeft: 'edit',
      handlePress: () => {
        // Without a stop uid the edit page can't be addressed, so the press does nothing and the
        // menu stays open.
        if (!destination.stopUID) return;
        onClose();
        navigation.navigate('EditTripStop', { tripUID: trip.uid, stopUID: destination.stopUID });
      },
    },
    {
      key: 'change-order',
      isShown: isUserTrip && stops.length >= 2,
      title: t('trips.changeOrder'),
      iconLeft: 'upDownArrow',
      disabled: isTripLoading,
      handlePress: () => {
        navigation.navigate('TripStopsOrder', { uid: trip.uid });
        onClose();
      },
    },
    {
      key: 'remove',
      isShown: isUserTrip,
      title: t('common.Remove'),
      iconLeft: 'x',
      // With place uids p1, g1, p1, removing p1 passes on just g1. The update is started but not
      // awaited, so the menu closes and the event is tracked at once.
      handlePress: () => {
        // Every stop of this place goes, also when the trip holds it twice.
        void updateTripDestinations(
          stops.filter((stop) => stop.uid !== destination.uid),
          trip,
        );
        onClose();
        Firebase.track('remove_location', { trip_id: trip.uid, location_id: destination.uid });
      },
    },
  ];
  // Filtered before rendering so that the last visible button, not the last defined one, loses its
  // bottom margin: with four shown, index 3 gets mb-0.
  const shown = items.filter((item) => item.isShown);

  return (
    <View
      style={tw`rounded-b-lg border border-t-0 border-gray-200 border-t-gray-100 bg-gray-50 px-20 py-24`}
      testID="destination-actions"
    >
      {shown.map(({ key, isShown: _isShown, ...item }, i) => (
        <Button
          {...item}
          key={key}
          type="Secondary"
          testID={`destination-action-${key}`}
          textClassName="font-bold text-16"
          className={i === shown.length - 1 ? 'mb-0' : 'mb-20'}
          style={item.iconRight ? tw`justify-between` : undefined}
        />
      ))}
    </View>
  );
}
