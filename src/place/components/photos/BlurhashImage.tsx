import { Image, type ImageProps, type ImageStyle } from 'expo-image';
import { useState } from 'react';
import { useWindowDimensions, type StyleProp } from 'react-native';

import { useLayout } from '@/foundations';
import { translate } from '@/texts';

import { appendQuery } from '../../utils/appendQuery';
import { MissingImage } from './LocationImage';

export interface BlurhashImageProps {
  url?: string | null;
  blurhash?: string | null;
  cachePolicy?: ImageProps['cachePolicy'];
  style?: StyleProp<ImageStyle>;
}

/**
 * The address of a trip cover cut to the view: the measured width (as measured), the larger of the
 * height and half the width (rounded down), cropped by the image host at twice the density.
 */
export function coverImageAddress(url: string, width: number, height: number): string | null {
  if (width === 0) return null;
  const h = Math.max(height, Math.floor(width / 2));
  return appendQuery(url, `w=${width}&h=${h}&crop=entropy&dpr=2`);
}

/** A trip cover photo asked of its host in the size of the view, faded in over its blurhash. */
export function BlurhashImage({ url, blurhash, cachePolicy = 'disk', style }: BlurhashImageProps) {
  const window = useWindowDimensions();
  // Until the first layout pass the window's width stands in.
  const [initialWidth] = useState(window.width);
  const [{ width, height }, onLayout] = useLayout({ defaultWidth: initialWidth, defaultHeight: 0 });
  if (!url) return <MissingImage style={style} />;
  const address = coverImageAddress(url, width, height);
  return (
    <Image
      accessibilityLabel={translate('common.Photo')}
      source={address ? { uri: address } : null}
      placeholder={blurhash ? { blurhash } : undefined}
      cachePolicy={cachePolicy}
      transition={1000}
      contentFit="cover"
      onLayout={onLayout}
      style={style}
      testID="blurhash-image"
    />
  );
}
