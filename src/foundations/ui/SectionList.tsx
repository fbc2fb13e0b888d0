/*
 * Resolves the class names for the list and its content, then hands all other props to the
 * platform's list.
 */
import {
  SectionList as RNSectionList,
  type DefaultSectionT,
  type SectionListProps as RNSectionListProps,
} from 'react-native';

import { classToStyle, type ClassNameOrStyle } from './classNames';

export type SectionListProps<T, S = DefaultSectionT> = RNSectionListProps<T, S> & {
  className?: string;
  contentContainerClassName?: ClassNameOrStyle;
};

/** The platform sectioned list with class names for itself and its content. */
export function SectionList<T, S = DefaultSectionT>({
  className,
  style,
  contentContainerClassName,
  contentContainerStyle,
  ...rest
}: SectionListProps<T, S>) {
  // `style` and `contentContainerStyle` are taken out of `rest`, so the spread cannot undo the
  // merged arrays; in both, the caller's style comes last and wins over the classes.
  return (
    <RNSectionList
      style={[classToStyle(className), style]}
      contentContainerStyle={[classToStyle(contentContainerClassName), contentContainerStyle]}
      {...rest}
    />
  );
}
