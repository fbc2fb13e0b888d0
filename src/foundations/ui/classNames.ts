import type { StyleProp } from 'react-native';

import { tw } from '@/foundations/tw';

/** Utility class names, or a style given directly (the `…ClassName` props accept both). */
export type ClassNameOrStyle = string | StyleProp<any>;

/** Resolves class names through the app's utility-class resolver; a style passes unchanged. */
export function classToStyle(input: ClassNameOrStyle | undefined | null): StyleProp<any> {
  if (input === undefined || input === null || input === '') return undefined;
  return typeof input === 'string' ? tw.style(input) : input;
}
