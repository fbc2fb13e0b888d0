// Window widths at which the layout changes, content widths and a few fixed sizes.

/** Window widths beyond it get the tablet layout; the "tablet" style variant applies from it. */
export const TABLET_BREAKPOINT = 600;
/** Window widths beyond it get the wide tablet layout; the "tablet_landscape" variant applies from it. */
export const TABLET_LANDSCAPE_BREAKPOINT = 900;
/** Width of the centred content column in the tablet layout. */
export const TABLET_WIDTH = 480;
/** Width of the centred content column in the wide tablet layout. */
export const TABLET_LANDSCAPE_WIDTH = 670;

/** The width of the centred content column for a window this wide; none on a phone (full width). */
export function tabletColumnWidth(windowWidth: number): number | undefined {
  if (windowWidth >= TABLET_LANDSCAPE_BREAKPOINT) return TABLET_LANDSCAPE_WIDTH;
  if (windowWidth >= TABLET_BREAKPOINT) return TABLET_WIDTH;
  return undefined;
}

/** Height of the bottom tab bar, without the bottom safe-area inset. */
export const BOTTOM_TAB_HEIGHT = 56;
/** Keyboard-avoidance offset of forms shown in a sheet-style modal. */
export const MODAL_TOP_OFFSET = 64;
export const GOLDEN_RATIO = 1.61803398875;
/** Width to height of the thin banner picture of the first-contribution thank-you screen. */
export const THIN_IMAGE_RATIO = 4.037209302325581;
