/*
 * Shows one of two explanations, each a picture, a title, a text and a button, in a bottom sheet
 * that cannot be dragged shut. The variant picks the picture and texts, the device type picks the
 * layout: attached to the bottom edge on a phone, a floating card on a tablet. The open state
 * stays with the caller, which learns of the acknowledgement through `onClose`.
 */
import { Image, View } from 'react-native';

import { BottomSheet, Button, Text, tw, useDetectDevice } from '@/foundations';
import { t } from '@/texts';

/**
 * The bundler resolves image paths at build time, so each `require` needs a literal path and
 * cannot be put together from the variant.
 */
const FAVORITES_ILLUSTRATION = require('../../../assets/images/illustration/favourites-tip.webp');
const FILTERS_ILLUSTRATION = require('../../../assets/images/illustration/filters-tip.webp');

export type MapExplanationVariant = 'favorites' | 'filters';

export interface MapExplanationProps {
  variant: MapExplanationVariant;
  visible: boolean;
  /**
   * Called by the button; nothing here changes `visible`, so the caller has to set it to false.
   */
  onClose: () => void;
}

/**
 * The constant assertion keeps the text keys as literal types instead of widening them to plain
 * strings.
 */
const TEXTS = {
  favorites: {
    title: 'map.favorites_title_explanation',
    description: 'map.favorites_description_explanation',
  },
  filters: {
    title: 'map.filters_title_explanation',
    description: 'map.filters_description_explanation',
  },
} as const;

/**
 * Android draws its shadow from `elevation`, iOS from the `shadow` values, so the card needs both
 * sets.
 */
const TABLET_SHADOW = {
  elevation: 4,
  shadowColor: 'black',
  shadowOpacity: 0.15,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
};

/**
 * Why the map looks as it does after saved places or filters were turned on. It closes only through its
 * button: the explanation is meant to be read and acknowledged.
 */
export function MapExplanation({ variant, visible, onClose }: MapExplanationProps) {
  // Anything but 'tablet' gets the phone layout, where inset and extra style stay undefined.
  const isTablet = useDetectDevice() === 'tablet';
  const isFavorites = variant === 'favorites';
  const texts = isFavorites ? TEXTS.favorites : TEXTS.filters;
  return (
    <BottomSheet
      visible={visible}
      enableDynamicSizing
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      handleClassName={{ opacity: 0, height: 20 }}
      className="bg-white rounded-t-24"
      detached={isTablet}
      bottomInset={isTablet ? 20 : undefined}
      style={isTablet ? [tw`rounded-24`, { marginLeft: 20, width: 400 }, TABLET_SHADOW] : undefined}
      contentContainerClassName="px-20 pb-40"
    >
      <View testID={`map-explanation-${isFavorites ? 'favorites' : 'filters'}`}>
        <Image
          testID="map-explanation-illustration"
          source={isFavorites ? FAVORITES_ILLUSTRATION : FILTERS_ILLUSTRATION}
          resizeMode="contain"
          style={{ width: '100%', height: 205 }}
        />
        <Text style={tw`text-24 font-medium mt-16`}>{t(texts.title)}</Text>
        <Text style={[tw`text-16 mt-8`, { lineHeight: 24 }]}>{t(texts.description)}</Text>
        <Button
          type="SecondaryCentered"
          title={t('map.understood')}
          handlePress={onClose}
          className="mt-20"
          testID="map-explanation-understood"
        />
      </View>
    </BottomSheet>
  );
}
