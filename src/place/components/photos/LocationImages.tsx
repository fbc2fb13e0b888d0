/*
 * Picks between a skeleton, an add-photos tile and a strip of photos, in that order, and keeps the
 * open state and start index of the full-screen gallery. A tile press goes through one local
 * function that sets the start index, opens the gallery and logs the view. Closing only clears the
 * open flag; the index the gallery reports back is not used, so the strip stays where it was.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Firebase } from '@/backend';
import { FlatList, Skeleton, Text, tw } from '@/foundations';
import { t } from '@/texts';

import type { GalleryPhoto } from '../../utils/photoVotes';
import { CarouselFullscreen } from './CarouselFullscreen';
import { LocationImage } from './LocationImage';
import { UserBadge } from '../people/UserBadge';

export interface LocationImagesProps {
  /** The place's photos, without null entries. */
  images: readonly GalleryPhoto[];
  /**
   * Goes three ways: to the photo form, to the view log and to the gallery, where it enables
   * voting for a signed-in user.
   */
  locationUID: string;
  /** True until the full place is loaded. */
  isLoading: boolean;
}

/**
 * The skeleton, the tiles and the list height share these numbers, so the row keeps its height
 * when loading ends with photos.
 */
const TILE = { width: 320, height: 180 };

/**
 * The photo row of the place sheet: a loading tile, an add-photos tile for a place without photos, or
 * a strip of tiles with the uploaders' badges; a tile opens the full-screen gallery at that photo.
 */
export function LocationImages({ images, locationUID, isLoading }: LocationImagesProps) {
  const navigation = useNavigation();
  const [isOpen, setIsOpen] = useState(false);
  const [startIndex, setStartIndex] = useState(0);

  // Checked before the empty case: the list can still be empty while the place loads, and the
  // add-photos tile would then show for a place that has photos.
  if (isLoading) {
    return (
      <View style={tw`flex-row`} testID="location-images-loading">
        <Skeleton style={[tw`rounded-lg`, TILE]} />
      </View>
    );
  }

  if (images.length === 0) {
    // This tile fills the available width at 4:3 instead of using `TILE`.
    return (
      <Pressable
        onPress={() => navigation.navigate('PhotoForm', { uid: locationUID })}
        accessibilityRole="button"
        style={[tw`w-full rounded-lg bg-gray-100 items-center justify-center`, { aspectRatio: 4 / 3 }]}
        testID="location-images-add"
      >
        <Text style={tw`font-bold text-16 text-black`}>{t('location.addPhotos')}</Text>
      </Pressable>
    );
  }

  const open = (index: number) => {
    // Keeps the start index within the list: with three photos, 2 stays 2 and 5 would become 2.
    // The lower bound is applied first, and the list cannot be empty here because that case has
    // returned above.
    setStartIndex(Math.min(Math.max(index, 0), images.length - 1));
    setIsOpen(true);
    // Logs the zero-based index as pressed, before clamping, together with the total: the third of
    // three photos is logged as 2 and 3.
    Firebase.logViewItemPhotos(index, images.length, locationUID);
  };

  return (
    <>
      <FlatList
        data={images}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={(photo, index) => photo.uid ?? String(index)}
        // Edge to edge of the sheet, over the content's side margins.
        style={[tw`-mx-20`, { height: TILE.height }]}
        contentContainerStyle={tw`pl-20 pr-12`}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => open(index)}
            style={[tw`mr-8`, TILE]}
            testID={`location-image-tile-${index}`}
          >
            <LocationImage
              url={item.url}
              previewUrl={item.previewUrl}
              thumbUrl={item.thumbUrl}
              blurhash={item.blurhash}
              thumbhash={item.thumbhash}
              style={[tw`rounded-lg`, TILE]}
            />
            {item.user?.uid && item.user.displayName ? (
              <UserBadge
                userId={item.user.uid}
                username={item.user.displayName}
                photoUrl={item.user.photoURL}
                type="photo"
                style={tw`absolute left-16 bottom-16`}
              />
            ) : null}
          </Pressable>
        )}
        testID="location-images"
      />
      <CarouselFullscreen
        images={images}
        visible={isOpen}
        index={startIndex}
        locationUID={locationUID}
        onClose={() => setIsOpen(false)}
      />
    </>
  );
}
