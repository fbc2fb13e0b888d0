/*
 * Draws one area from an assistant answer as a pressable row: its place name, then a translated
 * word for its kind. The row keeps no state; a press hands the whole feature back to the caller,
 * which decides what to open.
 */
import { TouchableOpacity, View } from 'react-native';

import { colors, Icon, Text, tw } from '@/foundations';
import { t } from '@/texts';

import type { MapboxFeature } from './mapboxResultToMapboxPrediction';

export type MapboxResultItemProps = { feature: MapboxFeature; onPress: (feature: MapboxFeature) => void };

/** The kind of an area, first rule that fits: region, point of interest, country, address, coordinates. */
function kindOf(types: readonly string[]): string {
  // The order of the checks decides when several types are present: ['poi', 'region'] is labelled
  // as a region. A list that matches none of them, even an empty one, ends at the city label.
  if (types.includes('region')) return t('map.searchItemRegion');
  if (types.includes('poi')) return t('map.searchItemPoi');
  if (types.includes('country')) return t('map.searchItemCountry');
  if (types.includes('address')) return t('map.searchItemAddress');
  if (types.includes('coords')) return t('common.Coordinates');
  return t('map.searchItemCity');
}

/** An area the assistant recognised in the question. */
export function MapboxResultItem({ feature, onPress }: MapboxResultItemProps) {
  return (
    <TouchableOpacity
      onPress={() => onPress(feature)}
      accessibilityRole="button"
      testID={`mapbox-result-${feature.id}`}
      style={tw`mx-16 flex-row items-center gap-8 py-12 border-b border-gray-200`}
    >
      <View style={tw`flex-1`}>
        <Text numberOfLines={1} style={tw`text-16 font-bold text-black`}>
          {feature.place_name}
        </Text>
        <Text numberOfLines={1} style={[tw`text-gray-600`, { fontSize: 14, lineHeight: 20 }]}>
          {kindOf(feature.place_type)}
        </Text>
      </View>
      <Icon name="chevronRight" size={16} color={colors.gray[500]} />
    </TouchableOpacity>
  );
}
