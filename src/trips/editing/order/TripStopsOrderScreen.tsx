import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Trip, TripStop } from '@/backend';
import { ButtonHeaderBack, Spinner, tabletColumnWidth, Text, tw } from '@/foundations';
import { useRouteParams } from '@/shell';
import { t } from '@/texts';

import { useTrip } from '../../currentTrip/useTrip';
import { useUpdateTrip } from '../../currentTrip/useUpdateTrip';
import { DraggableTripStop } from './DraggableTripStop';
import { useDragValues } from './drag';
import { isOrderChanged, moveInOrder, openingOrder, stopsInOrder, type StopOrder } from './stopOrder';

/** The author drags the trip's stops into a new order; the page's own back button saves it. */
export function TripStopsOrderScreen() {
  const { uid } = useRouteParams('TripStopsOrder');
  const { trip } = useTrip(uid);
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The orders are taken from the trip as it is when it is first there, never from a trip still loading.
  const [opened, setOpened] = useState<{ trip: Trip; stops: TripStop[]; opening: StopOrder } | null>(null);
  if (!opened && trip) {
    const stops = (trip.destinations ?? []).filter((stop): stop is TripStop => !!stop);
    setOpened({ trip, stops, opening: openingOrder(stops) });
  }
  // The current order changes with every completed drag; nothing is drawn from it.
  const order = useRef<StopOrder | null>(null);
  const { updateTripDestinations } = useUpdateTrip();
  const opening = opened?.opening;

  const onDragEnd = useCallback(
    (id: number, moved: number) => {
      const current = order.current ?? opening;
      if (current) order.current = moveInOrder(current, id, moved);
    },
    [opening],
  );

  const saveAndLeave = () => {
    const current = order.current;
    if (opened && current && isOrderChanged(current, opened.opening))
      void updateTripDestinations(stopsInOrder(opened.stops, current), opened.trip);
    navigation.goBack();
  };

  return (
    <View style={[tw`flex-1 bg-white px-20`, { paddingTop: top }]} testID="trip-stops-order-screen">
      <ButtonHeaderBack
        accessibilityLabel={t('common.back')}
        handleOnPress={saveAndLeave}
        className="bg-gray-100 m-0"
      />
      <Text style={[tw`text-24 font-bold`, { marginTop: 10 }]}>{t('trips.changeOrder')}</Text>
      {opened ? (
        <StopRows stops={opened.stops} onDragEnd={onDragEnd} contentWidth={tabletColumnWidth(width)} />
      ) : (
        <Spinner size="large" testID="trip-stops-order-loading" />
      )}
    </View>
  );
}

interface StopRowsProps {
  stops: TripStop[];
  onDragEnd: (id: number, moved: number) => void;
  contentWidth: number | undefined;
}

/** The rows, in the stored order for as long as the page is open; the drags only shift them. */
function StopRows({ stops, onDragEnd, contentWidth }: StopRowsProps) {
  const dragValues = useDragValues();
  return (
    <ScrollView
      style={tw`mt-20`}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[tw`w-full self-center`, { maxWidth: contentWidth }]}
      testID="trip-stops-order-list"
    >
      {stops.map((stop, position) => (
        <DraggableTripStop
          // Keyed by position: the rows are never drawn in another order.
          key={position}
          id={position}
          destination={stop}
          onDragEnd={onDragEnd}
          {...dragValues}
        />
      ))}
    </ScrollView>
  );
}
