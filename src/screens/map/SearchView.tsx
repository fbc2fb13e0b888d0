import { useMemo } from 'react';
import { View } from 'react-native';
import Animated, { SlideInLeft } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tw } from '@/foundations';
import { getCenterAndRadiusFromRegion } from '@/map';
import { NLSSearchContent, useNLSSearchRegionStore, useNLSSearchViewStateStore } from '@/search';
import { useRemoteConfig } from '@/shell';

const PANEL_WIDTH = 420;
// Sets the panel off the map it lies over.
const PANEL_SHADOW = {
  elevation: 8,
  shadowColor: 'black',
  shadowOpacity: 0.2,
  shadowRadius: 8,
  shadowOffset: { width: 2, height: 0 },
};

/**
 * The tablet frame of the assistant search: a column over the left edge of the map tab while the
 * panel's flag is set. It searches around the map's visible region, so panning moves the next search.
 */
export function SearchView() {
  const isVisible = useNLSSearchViewStateStore((state) => state.value);
  const setIsVisible = useNLSSearchViewStateStore((state) => state.setter);
  const region = useNLSSearchRegionStore((state) => state.value);
  const { radiusShrinkFactor } = useRemoteConfig().searchConfig;
  const insets = useSafeAreaInsets();
  const center = useMemo(
    () => getCenterAndRadiusFromRegion(region, radiusShrinkFactor),
    [region, radiusShrinkFactor],
  );

  if (!isVisible) return null;
  return (
    <View style={[tw`absolute left-0 top-0 bottom-0`, { width: PANEL_WIDTH }]} testID="search-view">
      <Animated.View
        entering={SlideInLeft}
        style={[tw`flex-1 pl-16`, { paddingTop: insets.top, paddingBottom: insets.bottom }, PANEL_SHADOW]}
      >
        <View style={tw`flex-1 rounded-12 overflow-hidden bg-white`}>
          <NLSSearchContent center={center} onClose={() => setIsVisible(false)} />
        </View>
      </Animated.View>
    </View>
  );
}
