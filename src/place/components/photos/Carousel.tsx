/*
 * Draws a fixed-height photo area that takes one of three forms: a looping pager, a grey icon when
 * there are no photos and the device is offline, or a link for adding a photo when it is online.
 * The pager reports each page change into one piece of state, which is also handed back to it as
 * the initial index and feeds the counter. Photos go through `LocationImage`, so one without a
 * usable address ends up as the missing-image icon there.
 */
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { colors, Icon, Link, spacing, Text, tw } from '@/foundations';
import { useNetworkConnection } from '@/shell';
import { t } from '@/texts';

import { PagingGallery } from './gallery/PagingGallery';
import { LocationImage, type PhotoRenditions } from './LocationImage';
import { UserBadge } from '../people/UserBadge';

export interface CarouselPhoto extends PhotoRenditions {
  /**
   * An empty string is turned into undefined before it reaches `LocationImage`.
   */
  url: string;
  /**
   * Falls back to `url` in the list key; the index is appended, so two entries with the same uid
   * or address still get different keys.
   */
  uid?: string | null;
  /**
   * A badge needs both a non-empty `uid` and a non-empty `displayName`; `photoURL` may be absent.
   */
  user?: { uid?: string | null; displayName?: string | null; photoURL?: string | null } | null;
}

export interface CarouselProps {
  images: CarouselPhoto[];
  onAddPhotoPress: () => void;
  /** The width of one page. */
  width: number;
}

/** Photos one at a time in a looping pager with the uploader and the position; without photos, a way to add one. */
export function Carousel({ images, onAddPhotoPress, width }: CarouselProps) {
  const { height: windowHeight } = useWindowDimensions();
  const isOffline = useNetworkConnection((s) => s.isOffline);
  // Zero-based, so the counter adds one: 0 with four photos reads "1/4". With a single photo the
  // counter is left out.
  const [shown, setShown] = useState(0);
  // A window 780 high gives a 300 high area, shared by the outer view, the pager and each photo.
  const height = windowHeight / 2.6;

  return (
    <View
      style={[tw`w-full items-center justify-center overflow-hidden bg-semiTransparent-100 mb-8`, { height }]}
      testID="carousel"
    >
      {images.length > 0 ? (
        <PagingGallery
          data={images}
          keyExtractor={(photo, index) => `${photo.uid ?? photo.url}-${index}`}
          initialIndex={shown}
          width={width}
          height={height}
          loop
          onIndexChange={setShown}
          renderItem={({ item }) => (
            <View style={{ width, height }}>
              <LocationImage
                url={item.url || undefined}
                blurhash={item.blurhash}
                previewUrl={item.previewUrl}
                thumbUrl={item.thumbUrl}
                thumbhash={item.thumbhash}
                style={{ width, height }}
              />
              {item.user?.uid && item.user.displayName ? (
                <View style={tw`absolute bottom-16 left-16`}>
                  <UserBadge
                    userId={item.user.uid}
                    username={item.user.displayName}
                    photoUrl={item.user.photoURL}
                    type="photo"
                  />
                </View>
              ) : null}
            </View>
          )}
        />
      ) : isOffline ? (
        <Icon name="image" color={colors.gray[500]} size={spacing[30]} testID="carousel-no-photo" />
      ) : (
        <Link handlePress={onAddPhotoPress} testID="carousel-add-photo">
          {t('location.addAPhoto')}
        </Link>
      )}
      {images.length > 1 ? (
        <View
          style={tw`absolute bottom-8 right-10 rounded-md bg-semiTransparent-700 px-8 py-2`}
          testID="carousel-counter"
        >
          <Text style={tw`text-15 font-bold text-white`}>{`${shown + 1}/${images.length}`}</Text>
        </View>
      ) : null}
    </View>
  );
}
