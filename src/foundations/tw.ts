import { create } from 'twrnc';

import { colors, RADII, spacing, TEXT_SIZES } from './constants/theme';
import { TABLET_BREAKPOINT, TABLET_LANDSCAPE_BREAKPOINT } from './constants/layout';

const px = (value: number) => `${value}px`;

const mapValues = <T>(table: Record<string, T>, fn: (value: T) => string) =>
  Object.fromEntries(Object.entries(table).map(([key, value]) => [key, fn(value)]));

const fontSize = Object.fromEntries(
  Object.entries(TEXT_SIZES).map(([name, [size, lineHeight]]) => [name, [px(size), px(lineHeight)]]),
) as Record<string, [string, string]>;

/** The theme the resolver is built from: breakpoints, palette, spacing scale, text sizes, radii. */
export const TW_THEME = {
  screens: { tablet: px(TABLET_BREAKPOINT), tablet_landscape: px(TABLET_LANDSCAPE_BREAKPOINT) },
  colors,
  spacing: mapValues(spacing, px),
  fontSize,
  borderRadius: mapValues(RADII, px),
  extend: {
    lineHeight: Object.fromEntries(Object.values(TEXT_SIZES).map(([, lh]) => [String(lh), px(lh)])),
  },
};

/**
 * The app's utility-class resolver. Numbers in classes are lengths of the spacing scale (`p-16` is 16),
 * colour words are palette entries (`bg-gray-100`, `text-semiTransparent-870`, `bg-green`), and the
 * variants `tablet:` (from 600), `tablet_landscape:` (from 900), `android:` and `ios:` apply only there.
 */
export const tw = create({ theme: TW_THEME });

export type { ClassInput, Style } from 'twrnc';
