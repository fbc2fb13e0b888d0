/*
 * Turns one prediction into a pressable row and keeps no state. Title, kind line and picture are
 * worked out once and then placed in one of two layouts: the legacy one sets the picture beside
 * both texts, the other puts the kind line below a title row with a chevron. Both pass the item on
 * as it came.
 */
import { Image } from 'expo-image';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, Icon, Text, tw } from '@/foundations';

import { isMapboxPrediction } from '../filters/isMapboxPrediction';
import { getSearchItemIcon, getSearchItemSubtitle } from '../results/searchItemLook';
import type { PredictionResult } from '../results/types';

/**
 * "nls" and "nls-small" share one layout and differ only in which items get a picture.
 */
export type SearchItemVariant = 'legacy' | 'nls' | 'nls-small';

/**
 * Generic so that onPress receives the type that was passed in, including fields beyond those of a
 * plain prediction.
 */
export interface SearchItemProps<T extends PredictionResult> {
  item: T;
  onPress: (item: T) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  variant?: SearchItemVariant;
}

/** The row of an area, a typed coordinate pair or a place; a tap anywhere hands the item back. */
export function SearchItem<T extends PredictionResult>({
  item,
  onPress,
  testID,
  style,
  variant = 'legacy',
}: SearchItemProps<T>) {
  // A missing title becomes an empty text, so the row is still drawn and can be pressed.
  const title = item.title ?? '';
  const subtitle = getSearchItemSubtitle(item);
  const icon = (
    <Image
      accessibilityLabel=""
      source={getSearchItemIcon(item)}
      style={tw`w-24 h-24`}
      contentFit="contain"
    />
  );

  if (variant === 'legacy') {
    return (
      <TouchableOpacity
        onPress={() => onPress(item)}
        accessibilityRole="button"
        testID={testID}
        style={[tw`flex-row items-center h-44`, style]}
      >
        {icon}
        <View style={tw`flex-1 ml-12`}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={tw`text-16 font-medium text-black`}>
            {title}
          </Text>
          <Text numberOfLines={1} ellipsizeMode="tail" style={tw`text-15 text-gray-600`}>
            {subtitle}
          </Text>
        </View>
      </TouchableOpacity>
    );
  }

  // The assistant panel's small predictions leave out the picture of areas and coordinates.
  const isIconShown = variant === 'nls' || !isMapboxPrediction(item);
  // The caller's style comes last in the array, so its values win over the row's own, as in the
  // legacy layout.
  return (
    <TouchableOpacity
      onPress={() => onPress(item)}
      accessibilityRole="button"
      testID={testID}
      style={[tw`border-b border-gray-200 pb-8`, style]}
    >
      <View style={tw`flex-row items-center h-44`}>
        {isIconShown ? <View style={tw`mr-12`}>{icon}</View> : null}
        <Text numberOfLines={1} ellipsizeMode="tail" style={tw`flex-1 text-18 font-semibold text-black`}>
          {title}
        </Text>
        <Icon name="chevronRight" size={16} color={colors.gray[500]} style={tw`ml-8`} />
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={tw`text-16 text-gray-600`}>
        {subtitle}
      </Text>
    </TouchableOpacity>
  );
}
