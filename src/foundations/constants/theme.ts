// The one palette and spacing scale of the app. The utility classes (see ../tw.ts) are built from these
// same objects, so a class such as `bg-gray-100` and code reading `colors.gray[100]` always agree.

const rgb = (r: number, g: number, b: number) => `rgb(${r}, ${g}, ${b})`;
const rgba = (r: number, g: number, b: number, a: number) => `rgba(${r}, ${g}, ${b}, ${a})`;

const SPACING_STEPS = [
  0, 1, 2, 4, 6, 8, 10, 12, 14, 16, 18, 20, 22, 24, 28, 30, 32, 34, 36, 40, 44, 48, 50, 52, 56, 64, 72, 96,
  128, 192, 256,
] as const;

type SpacingStep = (typeof SPACING_STEPS)[number];

const NAMED_SPACING = {
  XS: 4,
  S: 8,
  SM: 12,
  M: 16,
  L: 24,
  XL: 32,
  XXL: 64,
  XXXL: 128,
  XXXXL: 256,
} as const;

/** Spacing scale in density-independent pixels: each number maps to itself, plus the named steps. */
export const spacing = Object.freeze({
  ...(Object.fromEntries(SPACING_STEPS.map((step) => [step, step])) as { readonly [K in SpacingStep]: K }),
  ...NAMED_SPACING,
});

const SEMI_TRANSPARENT_STEPS = [40, 50, 60, 100, 200, 250, 300, 400, 500, 670, 700, 750, 870] as const;

const semiTransparent = Object.fromEntries(
  SEMI_TRANSPARENT_STEPS.map((step) => [step, rgba(0, 0, 0, step / 1000)]),
) as { readonly [K in (typeof SEMI_TRANSPARENT_STEPS)[number]]: string };

/** The palette: scales of steps; a scale's `DEFAULT` is the colour named by the scale alone. */
export const colors = {
  white: {
    DEFAULT: rgb(255, 255, 255),
    semiTransparent: rgba(255, 255, 255, 0.8),
    transparent: rgba(255, 255, 255, 0),
    50: rgba(255, 255, 255, 0.5),
  },
  gray: {
    light: rgb(230, 230, 230),
    50: rgb(250, 251, 252),
    100: rgb(242, 245, 247),
    200: rgb(225, 232, 236),
    300: rgb(216, 216, 216),
    400: rgb(179, 179, 179),
    500: rgb(153, 153, 153),
    600: rgb(102, 102, 102),
    700: rgb(85, 85, 85),
    900: rgb(17, 17, 17),
    buttonLight: rgb(245, 247, 249),
    buttonDark: rgb(225, 232, 236),
  },
  transparent: rgba(0, 0, 0, 0),
  semiTransparent,
  black: {
    DEFAULT: rgb(0, 0, 0),
    body: rgba(51, 51, 51, 1),
  },
  olive: {
    DEFAULT: rgb(102, 104, 4),
  },
  red: {
    DEFAULT: rgb(255, 0, 0),
    100: rgb(255, 0, 32),
    200: rgb(255, 212, 204),
    300: rgb(255, 54, 17),
    350: rgba(255, 56, 15, 0.5),
  },
  pink: {
    DEFAULT: rgb(254, 229, 229),
  },
  yellow: {
    100: rgb(254, 249, 195),
    200: rgb(255, 245, 212),
    300: rgb(255, 216, 79),
    400: rgb(255, 198, 0),
    500: rgb(245, 166, 35),
    900: rgb(103, 80, 0),
    DEFAULT: rgb(255, 221, 0),
    lighter: rgb(255, 224, 114),
    lightest: rgb(255, 245, 212),
    darkest: rgb(245, 166, 35),
  },
  green: {
    50: rgb(205, 244, 204),
    100: rgb(182, 219, 177),
    200: rgb(139, 246, 134),
    250: rgb(47, 213, 89),
    300: rgb(50, 168, 82),
    400: rgb(59, 104, 45),
    500: rgb(162, 241, 107),
    icon: rgb(52, 199, 89),
    DEFAULT: rgb(88, 168, 0),
    lighter: rgb(227, 247, 227),
    lightest: rgb(205, 244, 204),
  },
  blue: {
    10: rgba(47, 149, 220, 0.1),
    50: rgba(47, 149, 220, 0.5),
    100: rgba(47, 149, 220, 1),
    200: rgb(141, 220, 255),
    300: rgb(229, 239, 245),
    400: rgba(0, 98, 204, 0.15),
    500: rgb(69, 100, 118),
    lighter: rgb(74, 144, 226),
    lightest: rgb(229, 239, 245),
    DEFAULT: rgb(0, 98, 204),
    darker: rgb(0, 73, 153),
    dark: rgba(0, 98, 204, 1),
  },
} as const;

/** Font size and line height pairs, named by the font size (`text-15` is 15/18). */
export const TEXT_SIZES = {
  12: [12, 11],
  15: [15, 18],
  16: [16, 20],
  17: [17, 24],
  18: [18, 24],
  20: [20, 24],
  21: [21, 25],
  24: [24, 28],
  28: [28, 32],
  32: [32, 36],
  36: [36, 40],
} as const;

/** Corner radii; `rounded-8` and `rounded-lg` name the same 8. */
export const RADII = {
  none: 0,
  sm: 2,
  md: 6,
  lg: 8,
  xl: 12,
  '2xl': 16,
  '3xl': 24,
  2: 2,
  6: 6,
  8: 8,
  12: 12,
  16: 16,
  24: 24,
  full: 9999,
} as const;
