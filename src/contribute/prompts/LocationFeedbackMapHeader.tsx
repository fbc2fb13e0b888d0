/*
 * Draws the head of the feedback prompt in three layers: a map that takes no touches, a white fade
 * along its bottom edge, and a callout card with photo, title and address. The map is taller than
 * the block and starts above it, and the block clips the excess. The close button is rendered
 * last, outside the layers that ignore touches, so it stays pressable.
 */
import { Image, ImageBackground, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton, INITIAL_CAMERA, TABLET_BREAKPOINT, TABLET_WIDTH, Text, tw } from '@/foundations';
import { Marker } from '@/map';
import { PlatformMapView } from '@/platform/platformMap';
import { translate } from '@/texts';

import type { FeedbackPlace } from './pendingFeedback';

const WHITE_FADE = require('../../../assets/images/overlay/white-circle.webp');
const CALLOUT = require('../../../assets/images/illustration/map-callout.webp');
const IMAGE_ICON = require('../../../assets/images/icon/image-dark.webp');

/**
 * With the overhang the map is 260 + 160 = 420 high and starts at -160, so its centre lies 50
 * below the block's top. Changing either constant moves the marker against the card.
 */
const HEADER_HEIGHT = 260;
/** How far the map reaches past the block: its centre, and so the marker, sits above the card. */
const MAP_OVERHANG = 160;
/**
 * The card's top edge is at 260 - 66 - 124 = 70, which is 20 below the map's centre; a taller or
 * higher card would cover the marker's point.
 */
const CALLOUT_HEIGHT = 124;
const CALLOUT_BOTTOM = 66;

export type LocationFeedbackMapHeaderProps = {
  location: FeedbackPlace;
  close: () => void;
};

/** The place the prompt asks about, on a still map with its card; the close button asks again later. */
export function LocationFeedbackMapHeader({ location, close }: LocationFeedbackMapHeaderProps) {
  // Both hooks run before the early return below, because React needs the same hooks on each
  // render even when the place lacks its coordinates.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { latitude, longitude, title } = location;
  // The typeof checks let a coordinate of 0 through, which a plain truth test would drop. An empty
  // title counts as missing. Returning null leaves out the close button along with the map.
  if (typeof latitude !== 'number' || typeof longitude !== 'number' || !title) return null;
  const coordinates = { latitude, longitude };
  // Below the tablet breakpoint the card takes 80% of the window, for example 320 of 400; from the
  // breakpoint on it has a fixed width.
  const calloutWidth = width >= TABLET_BREAKPOINT ? TABLET_WIDTH : width * 0.8;
  // An empty address falls back to the short one just as null does; if both are empty the card
  // shows the title alone.
  const address = location.address || location.address_short;

  // The block's overflow-hidden is what cuts off the map's overhang. The close button adds the top
  // inset to its 16, so it stays clear of the status bar.
  return (
    <View
      style={[tw`w-full rounded-t-lg overflow-hidden mb-16 bg-white`, { height: HEADER_HEIGHT }]}
      testID="feedback-map-header"
    >
      <View
        pointerEvents="none"
        style={[tw`absolute left-0 right-0`, { top: -MAP_OVERHANG, height: HEADER_HEIGHT + MAP_OVERHANG }]}
      >
        <PlatformMapView
          initialCamera={{ ...INITIAL_CAMERA, center: coordinates }}
          rotateEnabled={false}
          pitchEnabled={false}
          liteMode
          style={tw`flex-1`}
          testID="feedback-map"
          unavailableText={translate('map.unavailableInBuild')}
        >
          <Marker type={location.type} coordinates={coordinates} />
        </PlatformMapView>
      </View>
      <Image
        source={WHITE_FADE}
        resizeMode="stretch"
        style={[tw`absolute left-0 right-0 bottom-0 w-full`, { height: HEADER_HEIGHT * 0.2 }]}
      />
      <View
        pointerEvents="none"
        style={[tw`absolute left-0 right-0 items-center`, { bottom: CALLOUT_BOTTOM }]}
      >
        <ImageBackground
          source={CALLOUT}
          resizeMode="stretch"
          style={[tw`flex-row items-center px-16 pt-10`, { width: calloutWidth, height: CALLOUT_HEIGHT }]}
          testID="feedback-callout"
        >
          {location.image ? (
            <Image
              source={{ uri: location.image }}
              style={[tw`rounded-lg`, { width: 96, height: 72 }]}
              testID="feedback-callout-photo"
            />
          ) : (
            <View
              style={[
                tw`rounded-lg items-center justify-center bg-semiTransparent-100`,
                { width: 96, height: 72 },
              ]}
              testID="feedback-callout-no-photo"
            >
              <Image source={IMAGE_ICON} style={tw`w-32 h-32`} resizeMode="contain" />
            </View>
          )}
          <View style={tw`flex-1 ml-12`}>
            <Text numberOfLines={1} style={tw`text-20 font-bold text-black`}>
              {title}
            </Text>
            {address ? (
              <Text numberOfLines={1} style={tw`text-16 text-black`}>
                {address}
              </Text>
            ) : null}
          </View>
        </ImageBackground>
      </View>
      <IconButton
        accessibilityLabel={translate('common.Close')}
        icon="x"
        isRounded
        onPress={close}
        style={[tw`absolute right-16`, { top: 16 + insets.top }]}
        testID="feedback-map-header-close"
      />
    </View>
  );
}
