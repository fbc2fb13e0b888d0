/*
 * Draws a row across the top of the map, with search above filters on the left, the wordmark in
 * the middle and offline on the right. The three buttons preload their screen when the finger goes
 * down and navigate when the press completes, so loading gets a head start. Before navigating they
 * clear the map's selection; the wordmark does that and nothing more.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Firebase, trackSingularEvent, type FiltersInput } from '@/backend';
import { IconButton, tw } from '@/foundations';
import { translate } from '@/texts';
import type { MapRegion } from '@/map';
import { isFilterEmpty } from '@/search';
import { preloadScreen } from '@/shell/navigation';
import type { TipKey } from '@/shell/tips';

/**
 * Metro resolves image paths while bundling, so the path has to stay a literal string.
 */
const WORDMARK = require('../../../../assets/images/logo/wordmark.webp');

export interface LegacySearchEntryProps {
  /**
   * Decides whether the filters button is lit; the filter screen is opened without any parameters.
   */
  filters: FiltersInput | undefined;
  /** The region the search screen searches around. */
  activeRegion: MapRegion | undefined;
  clearSelection: () => void;
  hideValueDiscovery: () => void;
  completeStepByKey: (key: TipKey) => void;
}

/** The top controls when the assistant is switched off: search, filters, the wordmark and offline. */
export function LegacySearchEntry({
  filters,
  activeRegion,
  clearSelection,
  hideValueDiscovery,
  completeStepByKey,
}: LegacySearchEntryProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The inset is known at run time, so `top` is a plain style beside the `tw` classes; it keeps
  // the row below the status bar or notch.
  const insets = useSafeAreaInsets();
  return (
    <View style={[tw`absolute left-20 right-20 flex-row justify-between`, { top: insets.top }]}>
      <View>
        <IconButton
          accessibilityLabel={translate('common.Search')}
          icon="search"
          isLarge
          className="bg-white/90"
          testID="buttonSearch"
          onPressIn={() => preloadScreen('Search')}
          onPress={() => {
            clearSelection();
            hideValueDiscovery();
            completeStepByKey('mapTapToSearch');
            // Requested before navigating and not awaited, so a slow trace cannot hold up the
            // search screen.
            void Firebase.trace('search_screen_loading', { from: 'map' });
            // `center` is undefined while the map has no active region yet.
            navigation.navigate('Search', { center: activeRegion, mode: 'all' });
          }}
        />
        <IconButton
          accessibilityLabel={translate('filter.title')}
          icon="filters"
          isLarge
          isActive={!isFilterEmpty(filters)}
          className="mt-8 bg-white/90"
          testID="buttonFilters"
          onPressIn={() => preloadScreen('Filter')}
          onPress={() => {
            clearSelection();
            navigation.navigate('Filter');
            Firebase.track('filter');
            void trackSingularEvent('filter');
          }}
        />
      </View>
      <Pressable onPress={clearSelection} testID="TarnlyWordmark">
        <Image source={WORDMARK} style={{ width: 96, height: 32 }} resizeMode="contain" />
      </Pressable>
      <IconButton
        accessibilityLabel={translate('offline.title')}
        icon="offline"
        isLarge
        className="bg-white/90"
        testID="buttonOffline"
        onPressIn={() => preloadScreen('OfflineModal')}
        onPress={() => {
          clearSelection();
          navigation.navigate('OfflineModal');
        }}
      />
    </View>
  );
}
