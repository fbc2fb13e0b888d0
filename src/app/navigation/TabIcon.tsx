/*
 * Draws the picture of one tab, choosing between two bundled images by whether the tab is
 * selected.
 */
import { Image } from 'expo-image';

import type { TabName } from '@/shell/navigation';

/**
 * Each path is written out because the bundler resolves `require` from literal strings; a path
 * built from the tab's name would not be found. The result is an asset number, hence the type.
 */
const PICTURES: Record<TabName, { default: number; selected: number }> = {
  Map: {
    default: require('../../../assets/images/tabbar/map.webp'),
    selected: require('../../../assets/images/tabbar/map-selected.webp'),
  },
  Trips: {
    default: require('../../../assets/images/tabbar/trips.webp'),
    selected: require('../../../assets/images/tabbar/trips-selected.webp'),
  },
  Favorites: {
    default: require('../../../assets/images/tabbar/favorites.webp'),
    selected: require('../../../assets/images/tabbar/favorites-selected.webp'),
  },
  Profile: {
    default: require('../../../assets/images/tabbar/profile.webp'),
    selected: require('../../../assets/images/tabbar/profile-selected.webp'),
  },
};

/** A tab's 48 × 48 picture; the selected one is the dark, filled variant. */
export function TabIcon({ tab, isSelected }: { tab: TabName; isSelected: boolean }) {
  // The label is empty because the tab button already carries the spoken title. The test id shows
  // the state: `tab-icon-Map-selected` against `tab-icon-Trips`.
  return (
    <Image
      accessibilityLabel=""
      source={isSelected ? PICTURES[tab].selected : PICTURES[tab].default}
      style={{ width: 48, height: 48 }}
      contentFit="contain"
      testID={`tab-icon-${tab}${isSelected ? '-selected' : ''}`}
    />
  );
}
