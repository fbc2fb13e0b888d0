import type { ComponentProps } from 'react';
import Animated, { FadeOut, SlideInDown } from 'react-native-reanimated';

import { Button, tw } from '@/foundations';
import { t } from '@/texts';

const SLIDE_IN_ON_SPRING = SlideInDown.springify().damping(15).stiffness(100).mass(0.8);

/** The map's "Search here" pill; the map tab slides it in on a spring, other maps may fade it in. */
export function SearchHereButton({
  onPress,
  entering = SLIDE_IN_ON_SPRING,
}: {
  onPress: () => void;
  entering?: ComponentProps<typeof Animated.View>['entering'];
}) {
  return (
    <Animated.View
      entering={entering}
      exiting={FadeOut}
      style={tw`absolute left-0 right-0 bottom-40 items-center`}
      pointerEvents="box-none"
    >
      <Button
        title={t('map.searchHereButton')}
        iconLeft="arrowRotate"
        type="Float"
        handlePress={onPress}
        className="h-56 rounded-full px-24 shadow-md"
        testID="searchHereButton"
      />
    </Animated.View>
  );
}

/** "Search here" shows while the map has moved away from its loaded places and nothing covers it. */
export function isSearchHereShown(
  {
    canSearchRegion,
    hasSelection,
    showFavorites,
  }: { canSearchRegion: boolean; hasSelection: boolean; showFavorites: boolean },
  isSearchPanelOpen: boolean,
): boolean {
  return canSearchRegion && !hasSelection && !showFavorites && !isSearchPanelOpen;
}
