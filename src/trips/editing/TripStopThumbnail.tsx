/*
 * Renders one trip stop as a single row that can be pressed. Two independent checks shape it:
 * `isTripStopTarnlyLocation` picks between a picture frame and a location icon, and the stop's
 * `type` decides whether a small marker stands before the title. The row holds no state and leaves
 * the press to its parent.
 */
import { Image } from 'expo-image';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TripStop } from '@/backend';
import { colors, Icon, isObjectKey, MARKERS, Text, tw } from '@/foundations';
import { translate } from '@/texts';
import { classToStyle } from '@/foundations/ui/classNames';

import { isTripStopTarnlyLocation } from '../model';

export interface TripStopThumbnailProps {
  /**
   * Each field may be absent, so a stop that is only partly filled in can be shown too.
   */
  tripStop: Pick<Partial<TripStop>, 'uid' | 'type' | 'image' | 'title' | 'address'>;
  onPress?: () => void;
  className?: string;
  style?: StyleProp<ViewStyle>;
}

/** The compact row of one stop: its picture or a type icon, its title and its address. */
export function TripStopThumbnail({ tripStop, onPress, className, style }: TripStopThumbnailProps) {
  const isPlace = isTripStopTarnlyLocation(tripStop);
  // The key check guards the lookup: a missing or unknown type gives undefined, and the title then
  // stands without a marker.
  const marker = isObjectKey(MARKERS, tripStop.type) ? MARKERS[tripStop.type] : undefined;
  // Without `onPress` the row is disabled and serves for display only. In the style list later
  // entries win, so `style` overrides `className`, which overrides the base. A place without an
  // image keeps the same 94 by 71 frame with an icon in it, so titles stay aligned.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!onPress}
      testID={`destination-card-${tripStop.uid ?? ''}`}
      style={[tw`w-full flex-row items-center`, classToStyle(className), style]}
    >
      {isPlace ? (
        <View
          style={[
            tw`mr-8 rounded-lg bg-gray-100 items-center justify-center overflow-hidden`,
            { width: 94, height: 71 },
          ]}
        >
          {tripStop.image ? (
            <Image
              accessibilityLabel={translate('common.Photo')}
              source={{ uri: tripStop.image }}
              style={tw`absolute inset-0`}
              contentFit="cover"
            />
          ) : (
            <Icon name="image" color={colors.gray[500]} />
          )}
        </View>
      ) : (
        <View style={tw`my-8`}>
          <Icon name="location" />
        </View>
      )}
      <View style={tw`ml-4 flex-1`}>
        <View style={tw`flex-row items-center`}>
          {marker ? (
            <Image
              accessibilityLabel={translate(marker.label)}
              source={marker.imageClean}
              style={tw`mr-4 w-20 h-20`}
              contentFit="contain"
            />
          ) : null}
          <Text numberOfLines={1} ellipsizeMode="tail" style={tw`flex-1 text-16 font-bold`}>
            {tripStop.title ?? ''}
          </Text>
        </View>
        {tripStop.address ? (
          <Text numberOfLines={1} style={[tw`text-16`, { letterSpacing: 0.16 }]}>
            {tripStop.address}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
