/*
 * Lets the platform's list take class names beside its usual style props.
 */
import { FlatList as RNFlatList, type FlatListProps as RNFlatListProps } from 'react-native';

import { classToStyle, type ClassNameOrStyle } from './classNames';

export type FlatListProps<T> = RNFlatListProps<T> & {
  className?: string;
  contentContainerClassName?: ClassNameOrStyle;
};

/** The platform list with class names for itself and its content. */
export function FlatList<T>({
  className,
  style,
  contentContainerClassName,
  contentContainerStyle,
  ...rest
}: FlatListProps<T>) {
  // Both style props are taken out of `rest`, so the spread cannot overwrite the merged arrays, in
  // which explicit styles win over classes.
  return (
    <RNFlatList
      style={[classToStyle(className), style]}
      contentContainerStyle={[classToStyle(contentContainerClassName), contentContainerStyle]}
      {...rest}
    />
  );
}
