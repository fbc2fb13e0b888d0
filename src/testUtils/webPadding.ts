import type { StyleProp, ViewStyle } from 'react-native';

type Sides = { top: number | string; right: number | string; bottom: number | string; left: number | string };
type WebStyleSheet = (styles: unknown[]) => [string, Record<string, string | number | undefined>];

// react-native-web's style resolver, the one the web build runs: it ships no type declarations.
const resolveWebStyle = require('react-native-web/dist/cjs/exports/StyleSheet') as WebStyleSheet;

const length = (value: string | number | undefined): number | string =>
  typeof value === 'string' && value.endsWith('px') ? Number(value.slice(0, -2)) : (value ?? 0);

/**
 * The padding each side of a box gets in the web build. A merged style is not enough to tell: there
 * a side's own value (`paddingLeft`, what utility classes give) wins over a shorthand
 * (`paddingHorizontal`, `padding`) whatever their order, as it does on Android.
 */
export function webPadding(style: StyleProp<ViewStyle>): Sides {
  const [, inline] = resolveWebStyle([style]);
  return {
    top: length(inline.paddingTop),
    right: length(inline.paddingRight),
    bottom: length(inline.paddingBottom),
    left: length(inline.paddingLeft),
  };
}
