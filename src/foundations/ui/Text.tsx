import { Text as RNText, type TextProps as RNTextProps } from 'react-native';

import { classToStyle } from './classNames';

export type TextProps = RNTextProps & { className?: string };

/** The base text element; it adds no font, size or colour of its own. */
export function Text({ className, style, ...rest }: TextProps) {
  return <RNText style={[classToStyle(className), style]} {...rest} />;
}
