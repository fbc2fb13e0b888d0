import { useState, type ReactNode } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { TABLET_BREAKPOINT } from '@/foundations/constants/layout';
import { tw } from '@/foundations/tw';
import { classToStyle, type ClassNameOrStyle } from '@/foundations/ui/classNames';

export type ActionableScreenBaseProps = {
  /** Shown at the top as it is, usually a picture block. */
  Header?: ReactNode;
  /** Placed in the scroll area. */
  Contents?: ReactNode;
  /** Placed under the scroll area, always in view. */
  Buttons?: ReactNode;
  /** Applied to the white area below the header. */
  className?: ClassNameOrStyle;
  scrollViewClassName?: ClassNameOrStyle;
  /** Applied to the column holding the scroll area and the buttons. */
  contentContainerClassName?: ClassNameOrStyle;
  testID?: string;
};

/**
 * The frame of a full-screen step: a header, contents that scroll only while they are taller than their
 * area, and buttons that always stay in view. Short contents neither bounce nor scroll.
 */
export function ActionableScreenBase({
  Header,
  Contents,
  Buttons,
  className,
  scrollViewClassName,
  contentContainerClassName,
  testID = 'actionable-screen-base',
}: ActionableScreenBaseProps) {
  const { width } = useWindowDimensions();
  const [visibleHeight, setVisibleHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);

  return (
    <View style={tw`flex-1 justify-center`} testID={testID}>
      {Header}
      <View style={[tw`flex-1 bg-white items-center`, classToStyle(className)]}>
        <View
          style={[
            tw`flex-1 justify-between px-20 pb-32`,
            width >= TABLET_BREAKPOINT ? { width: 480 } : { width: '100%' },
            classToStyle(contentContainerClassName),
          ]}
        >
          <ScrollView
            style={[tw`flex-1`, classToStyle(scrollViewClassName)]}
            contentContainerStyle={tw`grow justify-start pb-20`}
            showsVerticalScrollIndicator={false}
            scrollEnabled={contentHeight > visibleHeight}
            bounces={contentHeight > visibleHeight}
            onLayout={(event) => setVisibleHeight(event.nativeEvent.layout.height)}
            onContentSizeChange={(_, height) => setContentHeight(height)}
            testID={`${testID}-scroll`}
          >
            {Contents}
          </ScrollView>
          {Buttons}
        </View>
      </View>
    </View>
  );
}
