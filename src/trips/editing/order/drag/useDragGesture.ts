import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { DragValues, OnDragEnd, RowPlace } from './dragValues';

/** A row is picked up after a press this long, so a plain swipe still scrolls the list. */
export const DRAG_LONG_PRESS_MS = 300;

/**
 * The drag of one row. Picked up, the row follows the finger; the other rows make way as it passes them
 * (`useItemTranslation`), counting the places it moved and the height it will land at. Dropped, the row
 * keeps its new place and a drag that moved it reports to the screen.
 */
export function useDragGesture(
  id: number,
  rowPlace: SharedValue<RowPlace>,
  {
    draggedItemLayout,
    spacerItemOffset,
    draggedItemId,
    draggedItemTranslation,
    spacerIndexChange,
  }: DragValues,
  onDragEnd: OnDragEnd,
) {
  return useMemo(
    () =>
      Gesture.Pan()
        .activateAfterLongPress(DRAG_LONG_PRESS_MS)
        .withTestId(`draggable-trip-stop-gesture-${id}`)
        .onStart(() => {
          const place = rowPlace.get();
          draggedItemLayout.set({ height: place.height, y: place.y + place.offset });
          draggedItemTranslation.set(0);
          spacerItemOffset.set(0);
          spacerIndexChange.set(0);
          draggedItemId.set(id);
        })
        .onUpdate((event) => {
          draggedItemTranslation.set(event.translationY);
        })
        .onEnd(() => {
          const moved = spacerIndexChange.get();
          const place = rowPlace.get();
          // The landing place first: the drop below reads it to settle the row there.
          rowPlace.set({ ...place, offset: place.offset + spacerItemOffset.get() });
          draggedItemId.set(null);
          draggedItemTranslation.set(0);
          spacerItemOffset.set(0);
          spacerIndexChange.set(0);
          if (moved !== 0) scheduleOnRN(onDragEnd, id, moved);
        }),
    [
      id,
      rowPlace,
      draggedItemLayout,
      spacerItemOffset,
      draggedItemId,
      draggedItemTranslation,
      spacerIndexChange,
      onDragEnd,
    ],
  );
}
