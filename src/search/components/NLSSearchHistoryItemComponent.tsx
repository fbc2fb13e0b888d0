/*
 * Renders one stored question as a row of two lines and hands the whole item back on a tap. The
 * icon list is worked out first, and its length alone decides whether the second line holds icons
 * or the fallback text.
 */
import { TouchableOpacity, View } from 'react-native';

import { colors, Icon, Text, tw } from '@/foundations';
import { t } from '@/texts';

import { getIconListForFilters } from '../filters/filterIcons';
import type { NLSSearchHistoryItem } from '../results/types';

/**
 * The most icons one row draws; the surplus becomes a count. Seven icons give five and "+2",
 * exactly five give no count.
 */
const SHOWN_ICONS = 5;

export interface NLSSearchHistoryItemComponentProps {
  item: NLSSearchHistoryItem;
  onPress: (item: NLSSearchHistoryItem) => void;
}

/** A question asked of the assistant: the question, then the icons of its filters or "AI Search". */
export function NLSSearchHistoryItemComponent({ item, onPress }: NLSSearchHistoryItemComponentProps) {
  // Missing and empty filters skip the lookup. A filter that is set but yields no icon also ends
  // as an empty list, so the choice below tests the icons and not the filter.
  const icons =
    item.filters && Object.keys(item.filters).length > 0 ? getIconListForFilters(item.filters) : [];
  return (
    <TouchableOpacity
      onPress={() => onPress(item)}
      accessibilityRole="button"
      testID={`nls-history-${item.uid}`}
      style={tw`border-b border-gray-200 pb-8`}
    >
      <View style={tw`flex-row items-center h-44`}>
        <View style={tw`w-24 h-24 rounded-full bg-green-lighter items-center justify-center`}>
          <Icon name="tovi" size={16} color={colors.green.DEFAULT} />
        </View>
        <Text numberOfLines={1} ellipsizeMode="tail" style={tw`flex-1 mx-8 text-18 font-semibold text-black`}>
          {item.searchQuery}
        </Text>
        <Icon name="chevronRight" size={16} color={colors.gray[500]} />
      </View>
      {icons.length > 0 ? (
        <View style={tw`flex-row items-center`} testID="nls-history-filter-icons">
          {icons.slice(0, SHOWN_ICONS).map((name, index) => (
            <Icon
              key={`${name}-${index}`}
              name={name}
              size={16}
              style={tw`mr-4`}
              testID="nls-history-filter-icon"
            />
          ))}
          {icons.length > SHOWN_ICONS ? (
            <Text style={tw`text-15 text-black`}>{`+${icons.length - SHOWN_ICONS}`}</Text>
          ) : null}
        </View>
      ) : (
        <Text numberOfLines={1} style={tw`text-16 text-gray-600`}>
          {t('search.deepSearch')}
        </Text>
      )}
    </TouchableOpacity>
  );
}
