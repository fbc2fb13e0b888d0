/*
 * Builds on the local `ScrollView` and picks the content padding from the window width, which the
 * hook keeps current when the window is resized or turned.
 */
import { useWindowDimensions } from 'react-native';

import { TABLET_BREAKPOINT } from '@/foundations/constants';
import { tw } from '@/foundations/tw';

import { classToStyle } from './classNames';
import { ScrollView, type ScrollViewProps } from './ScrollView';

/** The white scrolling body of a simple screen with the standard margins (10 % at the sides on tablets). */
export function ScreenContainer({ className, style, contentContainerClassName, ...rest }: ScrollViewProps) {
  const { width } = useWindowDimensions();
  const isTablet = width >= TABLET_BREAKPOINT;
  // Content classes from the caller replace the standard margins instead of adding to them.
  // Otherwise a window 800 wide, if a tablet, gets 80 at each side.
  const contentStyle =
    contentContainerClassName !== undefined
      ? classToStyle(contentContainerClassName)
      : isTablet
        ? [tw`pt-32 pb-128`, { paddingHorizontal: width * 0.1 }]
        : tw`px-16 pt-16 pb-128`;
  return (
    <ScrollView
      style={[tw`flex-1 bg-white pt-32`, classToStyle(className), style]}
      contentContainerClassName={contentStyle}
      {...rest}
    />
  );
}
