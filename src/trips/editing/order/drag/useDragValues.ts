import { useSharedValue } from 'react-native-reanimated';

import type { DraggedItemId, DragValues } from './dragValues';

/** One set of drag values for a whole list. */
export function useDragValues(): DragValues {
  return {
    draggedItemLayout: useSharedValue({ height: 0, y: 0 }),
    spacerItemOffset: useSharedValue(0),
    draggedItemTranslation: useSharedValue(0),
    draggedItemId: useSharedValue<DraggedItemId>(null),
    spacerIndexChange: useSharedValue(0),
  };
}
