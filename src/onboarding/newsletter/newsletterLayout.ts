import { TABLET_BREAKPOINT } from '@/foundations';

/** Windows at least this wide get the large header. */
const WIDE_BREAKPOINT = 900;
/** Width to height of the header picture. */
const PICTURE_RATIO = 1.2;

export interface NewsletterLayout {
  bandHeight: number;
  picture: { width: number; height: number };
  /** Distance of the overlay text from the picture's top and left edges. */
  textInset: number;
  textSize: number;
  /** Where the mail picture starts, from the top of the band. */
  mailTop: number;
  /** How far the white area is pulled up over the header. */
  contentOverlap: number;
}

/** The newsletter header's measures for a window. */
export function newsletterLayout(width: number, height: number): NewsletterLayout {
  const isTablet = width >= TABLET_BREAKPOINT;
  const isWide = width >= WIDE_BREAKPOINT;
  const bandHeight = height * (isWide ? 0.7 : 0.45);
  const picture =
    width / bandHeight > PICTURE_RATIO
      ? { width: bandHeight * PICTURE_RATIO, height: bandHeight }
      : { width, height: width / PICTURE_RATIO };
  return {
    bandHeight,
    picture,
    textInset: isTablet ? 64 : 36,
    textSize: isTablet ? 53 : 40,
    mailTop: width < 300 ? 0 : isWide ? 140 : isTablet ? 110 : 60,
    contentOverlap: isWide ? 160 : isTablet ? 130 : 12,
  };
}
