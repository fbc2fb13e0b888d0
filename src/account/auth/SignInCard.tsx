import type { ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { ButtonHeaderClose, TABLET_BREAKPOINT, TABLET_WIDTH, tw } from '@/foundations';
import { translate } from '@/texts';

export type SignInCardProps = {
  children: ReactNode;
  /** Side spacing of the card on a tablet; a phone always has 20. */
  tabletSideSpacing?: 40 | 44;
  testID: string;
};

const CARD_HEIGHT = 700;

/**
 * The frame of the sign-in group's screens: a rounded card 480 by 700 on a window at least 600 wide,
 * the whole screen on a phone; the grey round close button in its top right corner goes back.
 */
export function SignInCard({ children, tabletSideSpacing = 40, testID }: SignInCardProps) {
  const { width } = useWindowDimensions();
  const isTablet = width >= TABLET_BREAKPOINT;
  return (
    <View style={isTablet ? tw`flex-1 justify-center` : tw`flex-1 bg-white`}>
      <View
        style={
          isTablet
            ? [
                tw`bg-white rounded-xl overflow-hidden pt-64`,
                {
                  width: TABLET_WIDTH,
                  height: CARD_HEIGHT,
                  maxHeight: '100%',
                  paddingHorizontal: tabletSideSpacing,
                },
              ]
            : tw`flex-1 bg-white pt-64 px-20`
        }
        testID={testID}
      >
        {children}
        <View style={[tw`absolute top-16 right-16`, { zIndex: 10 }]}>
          <ButtonHeaderClose accessibilityLabel={translate('common.Close')} />
        </View>
      </View>
    </View>
  );
}
