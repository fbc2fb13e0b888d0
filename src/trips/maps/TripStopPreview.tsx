/*
 * Shows one stop of a trip in a bottom sheet that is open exactly while `tripStop` is set. The
 * parent owns that selection, so the sheet never hides itself: each way out calls `onClose`, and
 * the parent has to clear the stop. Presses on the thumbnail, the description and the photo count
 * all run openStop, which navigates first and then closes. The like button goes to useLikeTripStop
 * instead and leaves the sheet open.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Trip, TripStop } from '@/backend';
import { BottomSheet, IconButtonWithCount, Text, tw, useDetectDevice } from '@/foundations';
import { translate } from '@/texts';
import { ImagesCarousel } from '@/place';

import { TripStopThumbnail } from '../editing/TripStopThumbnail';
import { getTranslatedText, useLikeTripStop } from '../model';

export interface TripStopPreviewProps {
  tripStop: TripStop | null | undefined;
  trip: Trip;
  isUserTrip: boolean;
  /**
   * Zero is a valid index, so the body tests for null and undefined, not for truthiness. Without
   * an index the sheet opens empty.
   */
  index: number | null | undefined;
  onClose: () => void;
}

/** The sheet of the stop tapped on the trip map: thumbnail, text, photos and its like. */
export function TripStopPreview({ tripStop, trip, isUserTrip, index, onClose }: TripStopPreviewProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  // On a tablet the sheet floats, so the safe area lifts the whole sheet; on a phone it pads the
  // content. With an inset of 34 that is 20 + 34 = 54 below the sheet, or 16 + 34 = 50 inside it.
  const isTablet = useDetectDevice() === 'tablet';
  const details = tripStop?.details;
  // Hooks must run on every render, also with no stop chosen, hence the fallback in place of a
  // skipped call.
  const { likeTripStop, dislikeTripStop, hasLikedTripStop } = useLikeTripStop(trip, details?.stopUID ?? '');

  const openStop = () => {
    // Without a stop uid there is no screen to open, so the press does nothing and the sheet stays
    // up.
    if (!tripStop?.stopUID) return;
    navigation.navigate('TripStop', { tripUID: trip.uid, stopUID: tripStop.stopUID });
    onClose();
  };
  // Null leaves out the pressable altogether, so an empty description takes no room and no touch.
  const description = details?.description
    ? getTranslatedText(details.description, details.descriptionTranslation)
    : null;

  return (
    <BottomSheet
      visible={!!tripStop}
      onClose={onClose}
      enableDynamicSizing
      enablePanDownToClose
      enableContentPanningGesture
      detached={isTablet}
      bottomInset={isTablet ? 20 + insets.bottom : 0}
      handleComponent={isTablet ? null : undefined}
      className={isTablet ? 'bg-white rounded-16' : 'bg-white'}
      style={isTablet ? { marginLeft: 20, width: 400 } : undefined}
    >
      {tripStop && index !== null && index !== undefined ? (
        <View
          style={[tw`px-20 py-16`, isTablet ? undefined : { paddingBottom: 16 + insets.bottom }]}
          testID="trip-stop-preview"
        >
          <TripStopThumbnail tripStop={tripStop} onPress={openStop} />
          {description ? (
            <Pressable onPress={openStop}>
              <Text numberOfLines={3} style={tw`mt-8 text-16`}>
                {description}
              </Text>
            </Pressable>
          ) : null}
          <ImagesCarousel images={details?.images ?? []} leftOffset={20} style={tw`mt-12 -mx-20 pl-20`} />
          <View style={tw`mt-12 flex-row`}>
            <IconButtonWithCount
              accessibilityLabel={translate('common.like')}
              icon="like"
              count={details?.likesUID?.length ?? 0}
              isActive={hasLikedTripStop}
              disabled={isUserTrip}
              handlePress={() => void (hasLikedTripStop ? dislikeTripStop() : likeTripStop())}
              testID="trip-stop-preview-like"
            />
            <IconButtonWithCount
              accessibilityLabel={translate('common.Photos')}
              icon="image"
              count={details?.images?.length ?? 0}
              handlePress={openStop}
              className="ml-8"
            />
          </View>
        </View>
      ) : null}
    </BottomSheet>
  );
}
