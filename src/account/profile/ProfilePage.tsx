import type { ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScrollView, tabletColumnWidth, tw } from '@/foundations';

export interface ProfilePageProps {
  /** The header row's three places; an empty one keeps its room. */
  left?: ReactNode;
  center?: ReactNode;
  right?: ReactNode;
  /** Room between the top inset and the header row. */
  headerOffset?: number;
  children: ReactNode;
  testID: string;
}

/**
 * The frame of the profile pages: a header row below the top inset over the scrolling body, a centred
 * column on a tablet.
 */
export function ProfilePage({ left, center, right, headerOffset = 8, children, testID }: ProfilePageProps) {
  const insets = useSafeAreaInsets();
  const columnWidth = tabletColumnWidth(useWindowDimensions().width);
  return (
    <ScrollView
      style={tw`flex-1 bg-white`}
      contentContainerStyle={[
        tw`px-16 pb-32`,
        { paddingTop: insets.top + headerOffset },
        columnWidth ? { width: columnWidth, alignSelf: 'center' } : undefined,
      ]}
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      <View style={tw`flex-row items-center justify-between mb-16`}>
        <View style={tw`flex-1 flex-row items-center`}>{left}</View>
        <View style={tw`items-center`}>{center}</View>
        <View style={tw`flex-1 flex-row items-center justify-end`}>{right}</View>
      </View>
      {children}
    </ScrollView>
  );
}
