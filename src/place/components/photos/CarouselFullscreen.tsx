import { Image } from 'expo-image';
import { useCallback, useRef, useState } from 'react';
import { Dimensions, Modal, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Firebase,
  useDislikeImageMutation,
  useLikeImageMutation,
  useRemoveDislikeImageMutation,
  useRemoveLikeImageMutation,
} from '@/backend';
import { Button, IconButton, Text, getDomainFromUrl, log, tw } from '@/foundations';
import { useToast, useUserStore } from '@/shell';
import { t } from '@/texts';

import {
  membershipOf,
  pressVote,
  undoVote,
  withMembership,
  type GalleryPhoto,
  type Vote,
  type VoteMutation,
} from '../../utils/photoVotes';
import { PagingGallery } from './gallery/PagingGallery';
import { UserBadge } from '../people/UserBadge';
import { queuePlaceRefetch } from '../../stores';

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

const EVENTS: Record<VoteMutation, string> = {
  LikeImage: 'photo_helpful',
  RemoveLikeImage: 'unset_photo_helpful',
  DislikeImage: 'photo_not_helpful',
  RemoveDislikeImage: 'unset_photo_not_helpful',
};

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
  const { showToast } = useToast();
  const [photos, setPhotos] = useState(() => [...images]);
  const photosRef = useRef(photos);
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

  const [likeImage] = useLikeImageMutation();
  const [removeLikeImage] = useRemoveLikeImageMutation();
  const [dislikeImage] = useDislikeImageMutation();
  const [removeDislikeImage] = useRemoveDislikeImageMutation();

  const close = useCallback(() => onClose(current ?? index), [current, index, onClose]);

  const replacePhotos = (next: GalleryPhoto[]) => {
    photosRef.current = next;
    setPhotos(next);
  };

  const vote = async (kind: Vote) => {
    if (!locationUID || !userUid || current === null) return;
    const photo = photosRef.current[current];
    const imageUID = photo?.uid;
    if (!imageUID) return;
    const before = membershipOf(photo, userUid);
    const { after, mutation } = pressVote(before, kind);
    replacePhotos(
      photosRef.current.map((entry) =>
        entry.uid === imageUID ? withMembership(entry, userUid, after) : entry,
      ),
    );
    const send = {
      LikeImage: likeImage,
      RemoveLikeImage: removeLikeImage,
      DislikeImage: dislikeImage,
      RemoveDislikeImage: removeDislikeImage,
    }[mutation];
    try {
      await send({ variables: { locationUID, imageUID } });
      Firebase.track(EVENTS[mutation], { item_id: imageUID });
    } catch (error) {
      // Only this press is taken back: votes given since stay as they are.
      replacePhotos(undoVote(photosRef.current, imageUID, userUid, before, after));
      showToast({ label: t('common.errorGeneral') });
      log.error('Mutation error:', error);
    } finally {
      queuePlaceRefetch(locationUID);
    }
  };

  const shown = current === null ? undefined : photos[current];
  const membership = shown && userUid ? membershipOf(shown, userUid) : null;
  const source =
    !shown?.user && shown?.externalSource && shown.externalSource !== 'campspace'
      ? getDomainFromUrl(shown.externalSource)
      : undefined;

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
                <View style={tw`flex-1 flex-row mr-8`}>
                  <Button
                    title={t('features.helpful')}
                    type={membership?.inLikes ? 'SecondaryCentered' : 'PrimaryCentered'}
                    iconLeft="like"
                    handlePress={() => void vote('helpful')}
                    style={tw`flex-1 mb-0 mr-8 px-8`}
                    testID="photo-helpful"
                  />
                  <Button
                    title={t('features.notHelpful')}
                    type={membership?.inDislikes ? 'SecondaryCentered' : 'PrimaryCentered'}
                    iconLeft="dislike"
                    textClassName={membership?.inDislikes ? 'text-black' : 'text-white'}
                    handlePress={() => void vote('notHelpful')}
                    style={tw`flex-1 mb-0 px-8`}
                    testID="photo-not-helpful"
                  />
                </View>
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
            <View
              style={[tw`absolute left-20 right-20 flex-row items-end`, { bottom: insets.bottom + 20 }]}
              testID="carousel-fullscreen-footer"
            >
              <View style={tw`flex-1 mr-8`}>
                {shown?.user ? (
                  <UserBadge
                    userId={shown.user.uid}
                    username={shown.user.displayName}
                    photoUrl={shown.user.photoURL}
                    type="photo"
                    onPress={close}
                  />
                ) : source ? (
                  <View testID="carousel-fullscreen-source">
                    <Text style={tw`text-white text-15`}>{t('location.foundByTarnlyAI')}</Text>
                    <Text style={tw`text-white text-15`}>{t('location.fromLink', { link: source })}</Text>
                  </View>
                ) : null}
              </View>
              <Text style={tw`text-white font-bold text-16`} testID="carousel-fullscreen-position">
                {`${current + 1}/${photos.length}`}
              </Text>
            </View>
          </Animated.View>
        ) : null}
      </GestureHandlerRootView>
    </Modal>
  );
}
