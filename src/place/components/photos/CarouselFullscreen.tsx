import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { Dimensions, Modal, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton, tw } from '@/foundations';
import { useUserStore } from '@/shell';
import { t } from '@/texts';

import { membershipOf, type GalleryPhoto } from '../../utils/photoVotes';
import { GalleryFooter, GalleryVoteButtons } from './gallery/GalleryParts';
import { PagingGallery } from './gallery/PagingGallery';
import { usePhotoVotes } from './gallery/usePhotoVotes';

export interface CarouselFullscreenProps {
  images: readonly GalleryPhoto[];
  visible: boolean;
  /** The photo shown first. */
  index: number;
  /** Called with the index of the photo shown when the gallery closes. */
  onClose: (index: number) => void;
  /** The place the photos belong to; without it there are no votes. */
  locationUID?: string | null;
}

const ORIENTATIONS = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
] as const;

/**
 * The full-screen gallery: one photo at a time on black, paging in a loop, closed by its button or a
 * downward swipe. Each opening starts from the caller's photos; within it votes show at once.
 */
export function CarouselFullscreen(props: CarouselFullscreenProps) {
  // Mounted afresh for each opening, so new photos or a new index are taken up only then.
  return props.visible ? <OpenGallery {...props} /> : null;
}

function OpenGallery({ images, index, onClose, locationUID }: CarouselFullscreenProps) {
  const insets = useSafeAreaInsets();
  const userUid = useUserStore((state) => state.user?.uid);
  const { photos, vote } = usePhotoVotes(images, locationUID, userUid);
  const [current, setCurrent] = useState<number | null>(() =>
    images.length > 0 ? Math.min(Math.max(index, 0), images.length - 1) : null,
  );
  // The window is read once. A device already held sideways opens in landscape; turning it later is
  // followed where the platform reports it.
  const [window] = useState(() => Dimensions.get('window'));
  const [landscape, setLandscape] = useState(() => window.width > window.height);
  const long = Math.max(window.width, window.height);
  const short = Math.min(window.width, window.height);
  const page = landscape ? { width: long, height: short } : { width: short, height: long };

  const close = useCallback(() => onClose(current ?? index), [current, index, onClose]);

  const shown = current === null ? undefined : photos[current];
  const membership = shown && userUid ? membershipOf(shown, userUid) : null;

  return (
    <Modal
      visible
      transparent
      statusBarTranslucent
      supportedOrientations={[...ORIENTATIONS]}
      onOrientationChange={({ nativeEvent }) => setLandscape(nativeEvent.orientation === 'landscape')}
      onRequestClose={close}
      testID="carousel-fullscreen"
    >
      <GestureHandlerRootView style={tw`flex-1`}>
        {current !== null ? (
          <Animated.View entering={FadeIn} style={tw`flex-1 bg-black items-center justify-center`}>
            <PagingGallery
              data={photos}
              keyExtractor={(photo, position) => photo.uid ?? String(position)}
              initialIndex={current}
              width={page.width}
              height={page.height}
              loop
              onIndexChange={setCurrent}
              onSwipeToClose={close}
              renderItem={({ item, setImageSize }) => (
                <Image
                  accessibilityLabel={t('common.Photo')}
                  source={item.url ? { uri: item.url } : null}
                  placeholder={item.blurhash ? { blurhash: item.blurhash } : undefined}
                  contentFit="contain"
                  transition={200}
                  onLoad={({ source: loaded }) =>
                    setImageSize({ width: loaded.width, height: loaded.height })
                  }
                  style={tw`w-full h-full`}
                  testID="carousel-fullscreen-photo"
                />
              )}
            />
            <View style={[tw`absolute left-20 right-20 flex-row items-center`, { top: insets.top + 20 }]}>
              {userUid && locationUID ? (
                <GalleryVoteButtons
                  inLikes={membership?.inLikes}
                  inDislikes={membership?.inDislikes}
                  onVote={(kind) => void vote(kind, current)}
                />
              ) : (
                <View style={tw`flex-1`} />
              )}
              <IconButton
                accessibilityLabel={t('common.Close')}
                icon="x"
                isRounded
                onPress={close}
                style={tw`w-48 h-48`}
                testID="carousel-fullscreen-close"
              />
            </View>
            <GalleryFooter
              photo={shown}
              position={current}
              count={photos.length}
              bottom={insets.bottom + 20}
              onClose={close}
            />
          </Animated.View>
        ) : null}
      </GestureHandlerRootView>
    </Modal>
  );
}
