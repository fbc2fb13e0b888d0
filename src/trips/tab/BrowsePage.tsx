import type { ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonHeaderBack, tabletColumnWidth, Text, tw } from '@/foundations';
import { translate } from '@/texts';

export interface BrowsePageProps {
  /** Shown as it stands. */
  title: string;
  children: ReactNode;
  testID: string;
}

/** The white page of the trip browsing screens: the back button and the title above their list. */
export function BrowsePage({ title, children, testID }: BrowsePageProps) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  return (
    // The web build's stack lets a card grow with its content; filling the card keeps the list scrolling
    // inside the page, where its end is noticed.
    <View style={tw`absolute inset-0 bg-white`} testID={testID}>
      <View
        style={[
          tw`flex-1 w-full self-center px-20`,
          { paddingTop: insets.top, maxWidth: tabletColumnWidth(width) },
        ]}
      >
        <View style={tw`flex-row items-center`}>
          <ButtonHeaderBack accessibilityLabel={translate('common.back')} className="bg-gray-100" />
          <Text style={tw`flex-1 text-center text-20 font-bold`} numberOfLines={1} testID={`${testID}-title`}>
            {title}
          </Text>
          {/* Balances the back button, so the title sits in the middle. */}
          <View style={tw`w-44`} />
        </View>
        {children}
      </View>
    </View>
  );
}
