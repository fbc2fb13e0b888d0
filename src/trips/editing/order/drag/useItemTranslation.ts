import { useAnimatedReaction, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import type { DragValues, RowPlace } from './dragValues';

const MAKE_WAY_MS = 150;

/**
 * The vertical shift of one row. The dragged row follows the finger from its place; another row steps
 * aside by the dragged row's height once the dragged row's edge passes its middle, and back when it
 * returns. On the drop, a row that stepped aside stays there: that is its place in the new order.
 */
export function useItemTranslation(
  id: number,
  rowPlace: SharedValue<RowPlace>,
  {
    draggedItemLayout,
    spacerItemOffset,
    draggedItemId,
    draggedItemTranslation,
    spacerIndexChange,
  }: DragValues,
): SharedValue<number> {
  const translation = useSharedValue(0);
  // 1: stepped up for a row dragged down past it; -1: stepped down for one dragged up; 0: in place.
  const stepAside = useSharedValue(0);

  useAnimatedReaction(
    () => ({
      dragged: draggedItemId.get(),
      moved: draggedItemTranslation.get(),
      layout: draggedItemLayout.get(),
      place: rowPlace.get(),
    }),
    ({ dragged, moved, layout, place }) => {
      if (dragged === id) {
        translation.set(place.offset + moved);
        return;
      }
      if (dragged === null) {
        if (stepAside.get() !== 0) {
          const offset = place.offset - stepAside.get() * layout.height;
          stepAside.set(0);
          rowPlace.set({ ...place, offset });
          return;
        }
        translation.set(withTiming(place.offset, { duration: MAKE_WAY_MS }));
        return;
      }
      const top = place.y + place.offset;
      const middle = top + place.height / 2;
      const draggedTop = layout.y + moved;
      let step = 0;
      if (top > layout.y && draggedTop + layout.height > middle) step = 1;
      else if (top < layout.y && draggedTop < middle) step = -1;
      const change = step - stepAside.get();
      if (change !== 0) {
        stepAside.set(step);
        spacerIndexChange.set(spacerIndexChange.get() + change);
        spacerItemOffset.set(spacerItemOffset.get() + change * place.height);
      }
      translation.set(withTiming(place.offset - step * layout.height, { duration: MAKE_WAY_MS }));
    },
  );

  return translation;
}
