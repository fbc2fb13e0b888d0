import type { Ref } from 'react';
import { ScrollView as RNScrollView, type ScrollViewProps as RNScrollViewProps } from 'react-native';

import { classToStyle, type ClassNameOrStyle } from './classNames';

export type ScrollViewProps = RNScrollViewProps & {
  className?: string;
  contentContainerClassName?: ClassNameOrStyle;
  ref?: Ref<RNScrollView>;
};

/** The platform scroll view with class names for itself and its content; the reference passes through. */
export function ScrollView({
  className,
  style,
  contentContainerClassName,
  contentContainerStyle,
  ref,
  ...rest
}: ScrollViewProps) {
  return (
    <RNScrollView
      ref={ref}
      style={[classToStyle(className), style]}
      contentContainerStyle={[classToStyle(contentContainerClassName), contentContainerStyle]}
      {...rest}
    />
  );
}
