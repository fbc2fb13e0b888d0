import { Image, type ImageStyle } from 'expo-image';
import { useState } from 'react';
import { View, type StyleProp } from 'react-native';

import { Icon, colors, spacing, tw } from '@/foundations';
import { translate } from '@/texts';

/** Shown while a photo loads when no hash of the wanted kind is known. */
export const DEFAULT_PLACEHOLDER_HASH = 'L99@noN3D$9H_MRWxuWVMxogx^og';

export type LocationImageSize = 'default' | 'preview' | 'thumb';
export type PlaceholderType = 'blurhash' | 'thumbhash';

export interface PhotoRenditions {
  url?: string | null;
  previewUrl?: string | null;
  thumbUrl?: string | null;
  blurhash?: string | null;
  thumbhash?: string | null;
}

export interface LocationImageProps extends PhotoRenditions {
  size?: LocationImageSize;
  placeholderType?: PlaceholderType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** Which stored rendition to load: "thumb" without a thumbnail loads the full photo, never the preview. */
export function chooseRendition({ url, previewUrl, thumbUrl }: PhotoRenditions, size: LocationImageSize) {
  if (size === 'thumb' && thumbUrl) return thumbUrl;
  if (size === 'preview' && previewUrl) return previewUrl;
  return url || null;
}

/** The placeholder of the wanted kind, else the default blurhash. */
export function choosePlaceholder(
  { blurhash, thumbhash }: PhotoRenditions,
  placeholderType: PlaceholderType,
): { blurhash: string } | { thumbhash: string } {
  if (placeholderType === 'blurhash' && blurhash) return { blurhash };
  if (placeholderType === 'thumbhash' && thumbhash) return { thumbhash };
  return { blurhash: DEFAULT_PLACEHOLDER_HASH };
}

/** The grey image icon that stands for a photo there is none of, or that failed to load. */
export function MissingImage({ style, testID }: { style?: StyleProp<ImageStyle>; testID?: string }) {
  return (
    // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- the caller's image style is laid on the placeholder view as far as a view takes it
    <View style={[tw`items-center justify-center`, style as object]} testID={testID ?? 'image-missing'}>
      <Icon name="image" color={colors.gray[500]} size={spacing[40]} />
    </View>
  );
}

/**
 * A photo of a place or a trip stop in the chosen rendition, faded in over its hash placeholder. A photo
 * that fails to load is replaced by the image icon for the life of the view: callers showing another
 * photo in the same place give the view a new key.
 */
export function LocationImage({
  size = 'default',
  placeholderType = 'blurhash',
  style,
  testID,
  ...photo
}: LocationImageProps) {
  const [failed, setFailed] = useState(false);
  const address = chooseRendition(photo, size);
  if (!address || failed) return <MissingImage style={style} />;
  return (
    <Image
      accessibilityLabel={translate('common.Photo')}
      source={{ uri: address }}
      placeholder={choosePlaceholder(photo, placeholderType)}
      transition={1000}
      contentFit="cover"
      onError={() => setFailed(true)}
      style={style}
      testID={testID ?? 'location-image'}
    />
  );
}
