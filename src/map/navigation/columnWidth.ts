import {
  TABLET_BREAKPOINT,
  TABLET_LANDSCAPE_BREAKPOINT,
  TABLET_LANDSCAPE_WIDTH,
  TABLET_WIDTH,
} from '@/foundations';

/** The centred column of a full-screen form on tablets; phones use the full width. */
export function formColumnWidth(windowWidth: number): number | undefined {
  if (windowWidth >= TABLET_LANDSCAPE_BREAKPOINT) return TABLET_LANDSCAPE_WIDTH;
  if (windowWidth >= TABLET_BREAKPOINT) return TABLET_WIDTH;
  return undefined;
}
