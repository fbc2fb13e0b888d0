/*
 * Draws a white pill with two press targets: the photo opens the user's profile, the place's image
 * reports the place to the caller. The pill is built once as `body` and then wrapped for whichever
 * map is in use. On the platform map each image asks the marker to redraw once it has loaded; on
 * the vector map no redraw is requested.
 */
import { useCallback, useMemo, useRef } from 'react';
import { Image, Pressable, View } from 'react-native';

import { tw } from '@/foundations';
import { PlatformMarker, type PlatformMarkerHandle } from '@/platform/platformMap';
import { VectorMarkerView, type Position } from '@/platform/vectorMap';

import { EmojiBadge } from './MarkerBody';
import { DEFAULT_USER_PHOTO, MARKER_Z_INDEX, placeImage, type MarkerPlace } from './markerData';
import { useOpenUserProfile } from './useOpenUserProfile';

export interface CurrentCampsiteMarkerProps {
  location: MarkerPlace;
  /**
   * Null, undefined or an empty string shows the default photo.
   */
  userPhoto: string | null | undefined;
  isMapbox?: boolean;
  onCampsitePress?: (place: MarkerPlace) => void;
}

/** The pill's corner radius: fully round, but a square-ish 8 for parking and sights. */
export function campsitePillRadius(type: string | null | undefined): 'full' | 8 {
  return type === 'parking' || type === 'sight' ? 8 : 'full';
}

/** The user standing at a place: the user's photo joined with the place's pin. */
export function CurrentCampsiteMarker({
  location,
  userPhoto,
  isMapbox = false,
  onCampsitePress,
}: CurrentCampsiteMarkerProps) {
  const openProfile = useOpenUserProfile();
  // Stays null on the vector map, where no platform marker is mounted, so `redraw` has to tolerate
  // that.
  const platformMarker = useRef<PlatformMarkerHandle | null>(null);
  const redraw = useCallback(() => platformMarker.current?.redraw(), []);
  const { latitude, longitude, type } = location;
  const photo = useMemo(() => (userPhoto ? { uri: userPhoto } : DEFAULT_USER_PHOTO), [userPhoto]);
  const pressPlace = useCallback(() => onCampsitePress?.(location), [location, onCampsitePress]);

  // The hooks above must run on every render, so this return comes after them. Testing for a
  // number keeps a coordinate of 0, which a truthiness test would drop.
  if (typeof latitude !== 'number' || typeof longitude !== 'number' || !type) return null;

  const radius = campsitePillRadius(type);
  // Both sizes exceed the 36-wide box that clips them, so the image's edges are cut: 52 loses 8 on
  // each side, 56 loses 10.
  const imageSide = isMapbox ? tw`w-52 h-52` : tw`w-56 h-56`;
  const body = (
    <View
      testID="current-campsite-pill"
      style={[
        tw`flex-row items-center bg-white p-4`,
        radius === 'full' ? tw`rounded-full` : { borderRadius: radius },
      ]}
    >
      <Pressable onPress={openProfile} testID="current-campsite-photo">
        <Image source={photo} style={tw`w-36 h-36 rounded-full`} onLoad={isMapbox ? undefined : redraw} />
      </Pressable>
      <Pressable
        onPress={pressPlace}
        testID="current-campsite-place"
        style={tw`w-36 h-36 overflow-hidden items-center justify-center`}
      >
        <Image
          source={placeImage(type)}
          style={imageSide}
          resizeMode="contain"
          fadeDuration={0}
          onLoad={isMapbox ? undefined : redraw}
        />
      </Pressable>
      {location.wishlistEmoji ? <EmojiBadge emoji={location.wishlistEmoji} /> : null}
    </View>
  );

  if (isMapbox) {
    // The vector map takes longitude first; swapping the two would put the pill elsewhere.
    const position: Position = [longitude, latitude];
    return (
      <VectorMarkerView
        id="user-location"
        coordinate={position}
        allowOverlap
        zIndex={MARKER_Z_INDEX.user}
        testID="current-campsite-marker"
      >
        {body}
      </VectorMarkerView>
    );
  }
  return (
    <PlatformMarker
      ref={platformMarker}
      coordinate={{ latitude, longitude }}
      zIndex={MARKER_Z_INDEX.user}
      tracksViewChanges
      onPress={pressPlace}
      testID="current-campsite-marker"
    >
      {body}
    </PlatformMarker>
  );
}
