/** Within this distance of the content's end the scroll button offers the way back to the top. */
const NEAR_END = 1200;
/** Past this visible bottom the scroll button offers the jump to the end. */
const FAR_DOWN = 1700;

export interface ScrollButtonFlags {
  topButtonVisible: boolean;
  bottomButtonVisible: boolean;
}

/** Which way the trip page's scroll button points, from where the visible bottom lies. */
export function scrollButtonFlags(
  offsetY: number,
  windowHeight: number,
  contentHeight: number,
): ScrollButtonFlags {
  const visibleBottom = offsetY + windowHeight;
  if (visibleBottom >= contentHeight - NEAR_END)
    return { topButtonVisible: true, bottomButtonVisible: false };
  if (visibleBottom >= FAR_DOWN) return { topButtonVisible: false, bottomButtonVisible: true };
  return { topButtonVisible: false, bottomButtonVisible: false };
}
