/*
 * Draws one stop as a row that can be dragged, and connects it to the drag hooks. The row measures
 * its own position and height into `rowPlace`, and together with the drag values from its parent
 * these feed both `useDragGesture` and `useItemTranslation`. The resulting translation moves the
 * row on screen without changing the order of the rendered list. The outcome of a drag leaves
 * through `onDragEnd`.
 */
import { Image } from 'expo-image';
import { View, type LayoutChangeEvent } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import type { TripStop } from '@/backend';
import { colors, Icon, isObjectKey, MARKERS, Text, tw } from '@/foundations';
import { translate } from '@/texts';

import { isTripStopTarnlyLocation } from '../../model';
import { useDragGesture, useItemTranslation, type DragValues, type OnDragEnd, type RowPlace } from './drag';

/**
 * The inherited drag values are passed in, not created here, because all rows must work on the
 * same set: each row has to know which one is being dragged.
 */
export interface DraggableTripStopProps extends DragValues {
  destination: TripStop;
  /** The stop's position when the page opened: its id in the order. */
  id: number;
  onDragEnd: OnDragEnd;
}

/** One stop of the order page: picked up with a long press and dragged to another place. */
export function DraggableTripStop({
  destination,
  id,
  onDragEnd,
  draggedItemLayout,
  spacerItemOffset,
  draggedItemId,
  draggedItemTranslation,
  spacerIndexChange,
}: DraggableTripStopProps) {
  // Holds zeros until the first layout event fills in `y` and `height`.
  const rowPlace = useSharedValue<RowPlace>({ y: 0, height: 0, offset: 0 });
  const shared = {
    draggedItemLayout,
    spacerItemOffset,
    draggedItemId,
    draggedItemTranslation,
    spacerIndexChange,
  };
  // The gesture and the translation must get the same `id`, `rowPlace` and shared values, or the
  // row would move by measurements that are not its own.
  const gesture = useDragGesture(id, rowPlace, shared, onDragEnd);
  const translation = useItemTranslation(id, rowPlace, shared);
  // The dragged row is raised to 10 so that it passes over its neighbours, which stay at 0. A
  // transform does not affect layout, so moving a row leaves its measured `y` unchanged.
  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: translation.get() }],
    zIndex: draggedItemId.get() === id ? 10 : 0,
  }));
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { y, height } = nativeEvent.layout;
    // Replaces only the two measured values. Spreading the old object keeps `offset`, which a new
    // layout event must not reset.
    rowPlace.set((place) => ({ ...place, y, height }));
  };

  // The bottom padding belongs to the measured view, so `height` includes the gap to the next row.
  // As a margin it would be left out of the measurement.
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        onLayout={onLayout}
        style={[tw`pb-20`, animatedStyle]}
        testID={`draggable-trip-stop-${id}`}
      >
        <View
          style={tw`flex-row items-center bg-white rounded-lg border border-semiTransparent-200 px-10 py-16`}
        >
          <Icon name="bars" />
          <StopPicture destination={destination} />
          <View style={tw`flex-1 ml-10`}>
            <View style={tw`flex-row items-center`}>
              {isObjectKey(MARKERS, destination.type) ? (
                <Image
                  accessibilityLabel={translate(MARKERS[destination.type].label)}
                  source={MARKERS[destination.type].imageClean}
                  style={tw`mr-4 w-20 h-20`}
                  contentFit="contain"
                />
              ) : null}
              <Text
                numberOfLines={1}
                ellipsizeMode="tail"
                style={tw`flex-1 text-16 font-bold`}
                testID="draggable-trip-stop-title"
              >
                {destination.title ?? ''}
              </Text>
            </View>
            {destination.address ? (
              <Text numberOfLines={1} style={tw`text-16`}>
                {destination.address}
              </Text>
            ) : null}
          </View>
        </View>
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * A stop that is not a place gets a plain location icon. A place gets a frame of 90 by 70, with an
 * icon standing in when it has no image.
 */
function StopPicture({ destination }: { destination: TripStop }) {
  if (!isTripStopTarnlyLocation(destination)) {
    return (
      <View style={tw`ml-10`}>
        <Icon name="location" />
      </View>
    );
  }
  return (
    <View
      style={[
        tw`ml-10 rounded-lg bg-gray-100 items-center justify-center overflow-hidden`,
        { width: 90, height: 70 },
      ]}
    >
      {destination.image ? (
        // Only the row takes the pointer: a browser would start dragging the picture itself.
        <Image
          accessibilityLabel={translate('common.Photo')}
          source={{ uri: destination.image }}
          style={[tw`absolute inset-0`, { pointerEvents: 'none' }]}
          contentFit="cover"
        />
      ) : (
        <Icon name="image" color={colors.gray[500]} />
      )}
    </View>
  );
}
