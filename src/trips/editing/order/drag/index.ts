// The drag of a list's rows into a new order: the rows stay drawn in their first order, shifted to stand
// at their places in the current one.
export { DRAG_LONG_PRESS_MS, useDragGesture } from './useDragGesture';
export { useDragValues } from './useDragValues';
export { useItemTranslation } from './useItemTranslation';
export type { DraggedItemId, DragValues, OnDragEnd, RowPlace } from './dragValues';
