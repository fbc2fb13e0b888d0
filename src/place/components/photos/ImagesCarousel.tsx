/*
 * Turns a list that may hold gaps into a horizontal strip of 16:9 tiles and opens the full-screen
 * gallery from a tile. The list is filtered once, and the strip and the gallery both get the
 * filtered array, so a tile's index means the same photo in both. Pressing a tile stores that
 * index and opens the gallery, which reads it only when it mounts.
 */
import { useState } from 'react';
import { Pressable, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import {
  FlatList,
  TABLET_BREAKPOINT,
  TABLET_LANDSCAPE_BREAKPOINT,
  TABLET_LANDSCAPE_WIDTH,
  TABLET_WIDTH,
  tw,
} from '@/foundations';

import type { GalleryPhoto } from '../../utils/photoVotes';
import { CarouselFullscreen } from './CarouselFullscreen';
import { LocationImage } from './LocationImage';

export interface ImagesCarouselProps {
  images: readonly (GalleryPhoto | null | undefined)[];
  size?: 'default' | 'large';
  leftOffset?: number;
  /**
   * Passed on to the gallery only; without it the gallery offers no votes.
   */
  locationUID?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** The tile width: 160 for the small strip; the large one fills the column less its offset. */
export function carouselTileWidth(
  size: 'default' | 'large',
  windowWidth: number,
  leftOffset: number,
): number {
  // The small size ignores both window and offset, giving tiles of 160 by 90.
  if (size !== 'large') return 160;
  // Both comparisons are strict, so a window exactly at a breakpoint falls through to the next
  // case. Below them, a window of 400 with an offset of 20 gives 400 - 16 - 20 = 364.
  if (windowWidth > TABLET_LANDSCAPE_BREAKPOINT) return TABLET_LANDSCAPE_WIDTH - 16 - leftOffset;
  if (windowWidth > TABLET_BREAKPOINT) return TABLET_WIDTH - 16 - leftOffset;
  return windowWidth - 16 - leftOffset;
}

/** The photo strip of trip pages and stop cards; a tile opens the full-screen gallery. */
export function ImagesCarousel({
  images,
  size = 'default',
  leftOffset = 0,
  locationUID,
  style,
}: ImagesCarouselProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [isOpen, setIsOpen] = useState(false);
  const [startIndex, setStartIndex] = useState(0);
  // A photo without an address has nothing to show, in the strip or the gallery.
  const photos = images.filter((photo): photo is GalleryPhoto => Boolean(photo?.url));
  // Has to stay below the hooks, because their number and order must not change between renders
  // when the photos come or go.
  if (photos.length === 0) return null;

  const width = carouselTileWidth(size, windowWidth, leftOffset);
  const tile = { width, height: (width * 9) / 16 };
  return (
    <>
      <FlatList
        data={photos}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={(photo, index) => photo.uid ?? String(index)}
        style={[{ height: tile.height }, style]}
        contentContainerStyle={{ paddingLeft: leftOffset }}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => {
              // Both updates happen in one press handler and are rendered together, so the gallery
              // mounts with the new index and not with that of the previous opening.
              setStartIndex(index);
              setIsOpen(true);
            }}
            style={[tw`mr-8`, tile]}
            testID={`images-carousel-tile-${index}`}
          >
            <LocationImage
              url={item.url}
              previewUrl={item.previewUrl}
              thumbUrl={item.thumbUrl}
              blurhash={item.blurhash}
              thumbhash={item.thumbhash}
              size={size === 'large' ? 'default' : 'thumb'}
              style={[tw`rounded-lg`, tile]}
            />
          </Pressable>
        )}
        testID="images-carousel"
      />
      <CarouselFullscreen
        images={photos}
        visible={isOpen}
        index={startIndex}
        locationUID={locationUID}
        onClose={() => setIsOpen(false)}
      />
    </>
  );
}
