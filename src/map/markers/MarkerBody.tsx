/*
 * Paints the inside of a marker that is a view and not a bare icon. A 52-unit box stacks its
 * children in source order: disc first, pin over it, emoji badge last, so reordering them would
 * hide one behind another. The tip stands outside that box and adds its own height below, with a
 * top margin of 36 on the whole.
 */
import { Image, View } from 'react-native';

import { colors, Text, Tip, tw, type ImageAsset } from '@/foundations';
import { t } from '@/texts';

import type { DiscLook } from './markerData';

/**
 * Absolute, so it takes no room in the box; the offsets of -6 push it past the top right corner.
 */
export function EmojiBadge({ emoji }: { emoji: string }) {
  return (
    <View
      testID="marker-emoji"
      style={[
        tw`absolute w-28 h-28 rounded-full bg-white items-center justify-center`,
        { top: -6, right: -6 },
      ]}
    >
      <Text style={tw`text-15`}>{emoji}</Text>
    </View>
  );
}

export interface MarkerBodyProps {
  image: ImageAsset | undefined;
  emoji: string | undefined;
  /**
   * The opacity is set on the disc's own view, so a faint disc leaves the pin fully opaque.
   */
  disc: DiscLook;
  renderTip: boolean;
  onImageLoad?: () => void;
}

/** A place pin drawn as a view: the disc, the pin over it, the list emoji and the tap tip below. */
export function MarkerBody({ image, emoji, disc, renderTip, onImageLoad }: MarkerBodyProps) {
  return (
    <View style={[tw`items-center`, renderTip ? tw`mt-36` : null]}>
      <View style={tw`w-52 h-52 items-center justify-center`}>
        <View
          testID="marker-disc"
          style={[
            tw`absolute w-44 h-44 rounded-full`,
            {
              backgroundColor: disc.backgroundColor === 'white' ? colors.white.DEFAULT : colors.transparent,
              opacity: disc.opacity,
            },
          ]}
        />
        {image ? (
          <Image
            source={image}
            style={tw`w-52 h-52`}
            resizeMode="contain"
            fadeDuration={0}
            onLoad={onImageLoad}
          />
        ) : null}
        {emoji ? <EmojiBadge emoji={emoji} /> : null}
      </View>
      {renderTip ? (
        <Tip
          message={t('onboarding.tapMe')}
          containerClassName="px-12 py-8 mt-8"
          arrowClassName={{ top: -6 }}
        />
      ) : null}
    </View>
  );
}
