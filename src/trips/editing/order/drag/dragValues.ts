import type { SharedValue } from 'react-native-reanimated';

/** Which row is dragged: its stop's position at opening, or none between drags. */
export type DraggedItemId = number | null;

/**
 * The place of one row: where its layout put it and how far it is shifted to stand at its place in the
 * current order. The rows keep their drawing order, so every drop changes only these shifts.
 */
export interface RowPlace {
  y: number;
  height: number;
  offset: number;
}

/** The values the whole list shares while a row is dragged; only the drag routines write them. */
export interface DragValues {
  draggedItemLayout: SharedValue<{ height: number; y: number }>;
  spacerItemOffset: SharedValue<number>;
  draggedItemTranslation: SharedValue<number>;
  draggedItemId: SharedValue<DraggedItemId>;
  spacerIndexChange: SharedValue<number>;
}

/** A completed drag of the row of `id`, `moved` places down (negative: up). */
export type OnDragEnd = (id: number, moved: number) => void;
