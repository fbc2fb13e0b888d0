/*
 * Renders the place's heading for the review form, with empty text for an absent title or address
 * and no image box unless the photo has a url.
 */
import { View, useWindowDimensions } from 'react-native';

import type { LocationPhoto } from '@/backend';
import { GOLDEN_RATIO, Text, tw } from '@/foundations';
import { LocationImage } from '@/place';

/** The reviewed place above the form: its title, address and photo. */
export function ReviewedPlace({
  title,
  address,
  image,
}: {
  title?: string | null;
  address?: string | null;
  image?: LocationPhoto | null;
}) {
  const { width } = useWindowDimensions();
  // The image box follows the window: with a ratio of about 1.618, a width of 390 gives roughly
  // 149, and three quarters of that, about 112, as height.
  const imageWidth = width / (1 + GOLDEN_RATIO);
  return (
    <>
      <Text style={tw`text-28 font-bold text-black text-center`} testID="locationTitle">
        {title ?? ''}
      </Text>
      <Text style={tw`text-15 text-gray-600 text-center mb-20`}>{address ?? ''}</Text>
      {image?.url ? (
        <View
          style={[
            tw`self-center rounded-lg bg-white shadow-sm mb-20`,
            { width: imageWidth, height: imageWidth * 0.75 },
          ]}
        >
          <LocationImage
            {...image}
            size="preview"
            placeholderType="blurhash"
            style={tw`w-full h-full rounded-lg`}
          />
        </View>
      ) : null}
    </>
  );
}
