import type { Insets } from 'react-native';

/** The smallest hit area of a control, on each side, in dp (Android's accessibility checks ask for 48). */
export const MIN_TOUCH_TARGET = 48;

export type TouchTargetProps = { hitSlop?: Insets };

/**
 * The hit slop that grows a control drawn `width` × `height` to the smallest hit area, split evenly
 * between its sides; nothing for a control that is large enough. The web build draws no slop, so the slop
 * is also written to the element (`data-hit-slop`, "top right bottom left") for the browser checks.
 */
export function touchTarget(width: number, height: number = width): TouchTargetProps {
  const x = Math.max(0, (MIN_TOUCH_TARGET - width) / 2);
  const y = Math.max(0, (MIN_TOUCH_TARGET - height) / 2);
  if (x === 0 && y === 0) return {};
  const props = {
    hitSlop: { top: y, bottom: y, left: x, right: x },
    dataSet: { hitSlop: `${y} ${x} ${y} ${x}` },
  };
  return props;
}
