import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { useMemo, useRef, useState } from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import type { Trip, TripStop } from '@/backend';
import { tw } from '@/foundations';

import { DestinationCard } from './DestinationCard';
import { TripBanner } from './TripBanner';

const LINE_DOTTED = require('../../../assets/images/illustration/line-dotted.webp');

/** The height a stop row is measured with before it has been drawn. */
const STOP_ROW_HEIGHT = 200;
/** How far beyond the visible area rows are drawn ahead. */
const STOP_DRAW_DISTANCE = 400;
/** The height the list is taken to have before its first layout. */
const STOP_LIST_HEIGHT = 600;

export interface TripStopListProps {
  trip: Trip;
  isUserTrip: boolean;
  showOriginal: boolean;
  /** The save banner (and its dotted line on to the next stop) below the first stop. */
  showsBanner: boolean;
}

/** The stops of the trip page in their order, one card each; the page's scroll view scrolls them. */
export function TripStopList({ trip, isUserTrip, showOriginal, showsBanner }: TripStopListProps) {
  const { width } = useWindowDimensions();
  const stops = trip.destinations ?? [];
  // The rows draw the page's state beside their stop, so a change of it must reach rows already drawn.
  const rowState = useMemo(
    () => ({ trip, isUserTrip, showOriginal, showsBanner }),
    [trip, isUserTrip, showOriginal, showsBanner],
  );

  const renderStop: ListRenderItem<TripStop | null> = ({ index }) => (
    <View testID={`trip-stop-${index}`}>
      <DestinationCard trip={trip} index={index} isUserTrip={isUserTrip} showOriginal={showOriginal} />
      {index === 0 && showsBanner ? (
        <>
          <TripBanner trip={trip} showOriginal={showOriginal} />
          {stops.length > 1 ? (
            <Image
              accessibilityLabel=""
              source={LINE_DOTTED}
              style={tw`ml-20 h-48 w-6`}
              testID="trip-banner-line"
            />
          ) : null}
        </>
      ) : null}
    </View>
  );

  // A screen laid over the page hides it, and a hidden list measures nothing: the list then gives way to a
  // space of its last height (the page keeps its length and scroll) and comes back when the page shows.
  // Without stops there is nothing to measure.
  const lastHeight = useRef(0);
  const [hiddenHeight, setHiddenHeight] = useState<number | null>(null);
  const followVisibility = (event: LayoutChangeEvent) => {
    const { width: shownWidth, height } = event.nativeEvent.layout;
    if (shownWidth < 2 || height < 2) {
      setHiddenHeight(lastHeight.current);
      return;
    }
    lastHeight.current = height;
    setHiddenHeight(null);
  };
  if (stops.length === 0) return null;

  return (
    <View onLayout={followVisibility} testID="trip-stop-list-frame">
      {hiddenHeight === null ? (
        <FlashList
          data={stops}
          renderItem={renderStop}
          keyExtractor={(stop, index) => `${stop?.stopUID ?? stop?.uid}-${index}`}
          extraData={rowState}
          // It lies inside the page's scroll view, which does the scrolling.
          scrollEnabled={false}
          estimatedItemSize={STOP_ROW_HEIGHT}
          drawDistance={STOP_DRAW_DISTANCE}
          estimatedListSize={{ height: STOP_LIST_HEIGHT, width }}
          testID="trip-stop-list"
        />
      ) : (
        // At least the size a list can measure, so it comes back once the page shows.
        <View style={{ height: Math.max(hiddenHeight, 2) }} testID="trip-stop-list-hidden" />
      )}
    </View>
  );
}
