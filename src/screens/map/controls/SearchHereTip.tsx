import { useEffect, useState } from 'react';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { Tip, tw } from '@/foundations';
import { t } from '@/texts';

const SEARCH_HERE_TIP_DELAY = 3000;

/** The first-use tip over "Search here": it waits a while after the button shows, each time it shows. */
export function SearchHereTip() {
  const [isShown, setIsShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setIsShown(true), SEARCH_HERE_TIP_DELAY);
    return () => clearTimeout(timer);
  }, []);
  if (!isShown) return null;
  return (
    <Animated.View
      entering={FadeIn}
      exiting={FadeOut}
      style={[tw`absolute left-0 right-0 items-center`, { bottom: 110 }]}
      pointerEvents="none"
      testID="search-here-tip"
    >
      <Tip message={t('map.searchHereDescription')} arrowClassName="-bottom-6" className="py-12" />
    </Animated.View>
  );
}
