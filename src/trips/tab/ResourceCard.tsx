/*
 * Draws a pressable picture tile with a count, a title and an optional icon. The layers are
 * stacked in the order they are written: the bundled default picture, the remote picture over it,
 * the shade, then the texts. The default picture stays mounted underneath, so it shows through
 * until the remote one has loaded and remains when that one fails. Width follows the variant and
 * the window, while the height is fixed.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { Text, tw, useDetectDevice } from '@/foundations';
import { t } from '@/texts';

import { TripCoverShade } from '../page/TripCoverShade';
import { resourceCardWidth, tileTitleText, type ResourceCardVariant } from './tripTiles';

/**
 * The same for both phones and tablets and for every variant; only the width varies.
 */
const TILE_HEIGHT = 200;

export interface ResourceCardProps {
  /** A text key, or a bare country code. */
  title: string;
  count: number;
  /** The stored picture's address. */
  image: string;
  /** Shown while the picture loads, and in its place when it cannot be had. */
  defaultImage: ImageSourcePropType;
  /**
   * Country tiles pass one and category tiles do not. Without it the title takes the whole row.
   */
  icon?: ImageSourcePropType;
  onPress: () => void;
  variant?: ResourceCardVariant;
  testID?: string;
}

/** The picture tile of one country or one trip category, with its number of featured trips. */
export function ResourceCard({
  title,
  count,
  image,
  defaultImage,
  icon,
  onPress,
  variant = 'small',
  testID,
}: ResourceCardProps) {
  const { width: windowWidth } = useWindowDimensions();
  const isTablet = useDetectDevice() === 'tablet';
  // Set by the remote picture's error and not set back while the tile is mounted. It takes the
  // failed picture out of the tree, which leaves the default picture below in view.
  const [hasFailed, setHasFailed] = useState(false);
  // Recomputed on each render from the live window width, so a rotation or a resized window gives
  // the tile its new width.
  const width = resourceCardWidth(variant, { isTablet, windowWidth });
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[tw`rounded-lg overflow-hidden bg-gray-100`, { width, height: TILE_HEIGHT }]}
      testID={testID}
    >
      <Image
        accessibilityLabel=""
        source={defaultImage}
        contentFit="cover"
        style={tw`absolute inset-0`}
        testID="resource-card-default"
      />
      {hasFailed ? null : (
        <Image
          accessibilityLabel={t('common.Photo')}
          source={{ uri: image }}
          contentFit="cover"
          transition={300}
          onError={() => setHasFailed(true)}
          style={tw`absolute inset-0`}
          testID="resource-card-picture"
        />
      )}
      <TripCoverShade />
      <View style={tw`absolute bottom-16 left-16 right-16`}>
        <Text style={tw`text-16 font-medium text-white`} testID="resource-card-count">
          {`${count} ${t('trips.title')}`}
        </Text>
        <View style={tw`mt-8 flex-row items-center`}>
          {icon ? (
            <Image
              accessibilityLabel=""
              source={icon}
              contentFit="contain"
              style={tw`mr-8 h-24 w-24`}
              testID="resource-card-icon"
            />
          ) : null}
          <Text
            style={tw`flex-1 text-20 font-bold text-white`}
            numberOfLines={1}
            testID="resource-card-title"
          >
            {tileTitleText(title)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}
