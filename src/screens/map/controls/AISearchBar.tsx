/*
 * Draws the search bar over the map and sends presses to the right place for the device. On a
 * tablet the search and filter panels are opened by setting store flags, on a phone by navigating
 * to routes. The bar's text is chosen from the offline state, the question and the filters, in
 * that order of precedence. Question, filters and search centre come in as props; the bar itself
 * keeps no state.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FiltersInput } from '@/backend';
import {
  Icon,
  IconButton,
  IconButtonWithCircleCount,
  Text,
  Tip,
  tw,
  useDetectDevice,
  touchTarget,
} from '@/foundations';
import {
  ActiveFilterList,
  clearAssistantSearch,
  countActiveFiltersV2,
  isFilterEmptyV2,
  useNLSSearchFiltersViewStateStore,
  useNLSSearchViewStateStore,
} from '@/search';
import { preloadScreen } from '@/shell/navigation';
import type { TipKey } from '@/shell/tips';
import { t } from '@/texts';

export interface AISearchBarProps {
  isOffline: boolean;
  /** The assistant's question; empty when none stands. */
  nlsQuery: string;
  filters: FiltersInput | undefined;
  /** Where the assistant searches from the map. */
  nlsCenter: { latitude: number; longitude: number; radius: number };
  /**
   * A function and not a flag: it is called during render, so the tip follows its answer only when
   * the bar renders again.
   */
  shouldShowMapTapToSearch: () => boolean;
  completeStepByKey: (key: TipKey) => void;
  /** The value-discovery sheet gives way to the search. */
  hideValueDiscovery: () => void;
  /** Loads the map's places again once the question is cleared. */
  searchHere: () => void;
}

/** The assistant's search bar with the filter pills and the first-use tip below it. */
export function AISearchBar({
  isOffline,
  nlsQuery,
  filters,
  nlsCenter,
  shouldShowMapTapToSearch,
  completeStepByKey,
  hideValueDiscovery,
  searchHere,
}: AISearchBarProps) {
  // ParamListBase accepts any route name and params, so the compiler does not catch a misspelt
  // route or a wrong param in the calls below.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const isTablet = useDetectDevice() === 'tablet';
  const hasFilters = !isFilterEmptyV2(filters);
  const setSearchPanelShown = useNLSSearchViewStateStore((s) => s.setter);
  const setFiltersPanelShown = useNLSSearchFiltersViewStateStore((s) => s.setter);

  // Offline the press does nothing, not even completing the tip. On a phone the route receives the
  // centre as it was at the press, while the tablet panel gets no centre from here: SearchView
  // derives it from the region store and follows the map.
  const onPress = () => {
    if (isOffline) return;
    hideValueDiscovery();
    completeStepByKey('mapTapToSearch');
    if (isTablet) setSearchPanelShown(true);
    else navigation.navigate('NlsSearch', { center: nlsCenter });
  };
  // The question is cleared first, so that the reload is not started while the old question still
  // stands.
  const onClear = () => {
    clearAssistantSearch();
    searchHere();
  };
  // Has no offline check, so filters can be opened while the search itself is disabled.
  const onFilterPress = () => {
    if (isTablet) setFiltersPanelShown(true);
    else navigation.navigate('FilterV2');
  };

  // The starting values cover the case that no branch below handles: online, no question, but
  // filters set. Offline wins over everything, so a standing question such as "quiet lake" gives
  // way to the offline text, though its clear button remains. Online the question wins over the
  // filters, and with neither the bar shows its prompt.
  let text = t('filter.filtersActive');
  let textStyle = tw`text-gray-500`;
  if (isOffline) [text, textStyle] = [t('search.disabledWhileOffline'), tw`text-gray-400`];
  else if (nlsQuery !== '') [text, textStyle] = [nlsQuery, tw`text-black`];
  else if (!hasFilters) [text, textStyle] = [t('search.whatAreYouLookingFor'), tw`text-black`];

  // On a phone the bar spans the width less 16 on each side. On a tablet it is 420 wide, and right
  // is reset to undefined so that the width alone sets its size. It also sits 12 below the inset
  // there: an inset of 24 gives a top of 36.
  return (
    <View
      style={[
        tw`absolute left-16 right-16`,
        { top: insets.top + (isTablet ? 12 : 0) },
        isTablet && { width: 420, right: undefined },
      ]}
      testID="ai-search-bar"
    >
      <View style={tw`flex-row items-center h-56 rounded-full bg-white px-12 shadow-md`}>
        <Pressable
          onPressIn={() => preloadScreen('NlsSearch')}
          onPress={onPress}
          style={tw`flex-1 flex-row items-center`}
          testID="ai-search-bar-input"
        >
          <View
            style={[
              tw`w-32 h-32 rounded-full bg-gray-100 items-center justify-center`,
              isOffline && { opacity: 0.3 },
            ]}
          >
            <Icon name="tovi" size={28} />
          </View>
          <Text numberOfLines={1} style={[tw`ml-10 flex-1 text-16`, textStyle]}>
            {text}
          </Text>
        </Pressable>
        {nlsQuery !== '' ? (
          <TouchableOpacity
            onPress={onClear}
            testID="ai-search-bar-clear"
            accessibilityLabel={t('common.Reset')}
            {...touchTarget(24)}
            accessibilityRole="button"
            style={tw`w-24 h-24 mr-8 rounded-full bg-black items-center justify-center`}
          >
            <Icon name="x" size={14} color="white" />
          </TouchableOpacity>
        ) : null}
        {hasFilters ? (
          <IconButtonWithCircleCount
            accessibilityLabel={t('filter.title')}
            icon="filters"
            count={countActiveFiltersV2(filters)}
            handlePress={onFilterPress}
            testID="buttonFiltersV2"
          />
        ) : (
          <IconButton
            accessibilityLabel={t('filter.title')}
            icon="filters"
            onPressIn={() => preloadScreen('FilterV2')}
            onPress={onFilterPress}
            testID="buttonFiltersV2"
          />
        )}
      </View>
      <View style={tw`mt-8`}>
        <ActiveFilterList />
      </View>
      {shouldShowMapTapToSearch() && !hasFilters ? (
        <Pressable onPress={() => completeStepByKey('mapTapToSearch')} style={tw`self-start mt-12`}>
          <Tip message={t('map.tapToSearchAndFilter')} arrowClassName="-top-6 left-24" />
        </Pressable>
      ) : null}
    </View>
  );
}
