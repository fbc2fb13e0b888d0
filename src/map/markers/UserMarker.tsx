/*
 * Shows the user's photo, or a default one, as a marker on either kind of map. One shared body
 * holds the photo and its tap; the isMapbox flag then picks the wrapper and the coordinate form,
 * an array with longitude first or an object. Both wrappers stack at 40, above places but below a
 * place with the tip.
 */
import { memo, useMemo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { tw } from '@/foundations';
import { PlatformMarker } from '@/platform/platformMap';
import { VectorMarkerView, type Position } from '@/platform/vectorMap';

import { DEFAULT_USER_PHOTO, MARKER_Z_INDEX } from './markerData';
import { useOpenUserProfile } from './useOpenUserProfile';

export interface UserMarkerProps {
  photoUrl: string | null | undefined;
  userLocation: { latitude: number; longitude: number };
  isMapbox?: boolean;
}

/** The user's photo at the device position; a tap opens the user's profile. */
export const UserMarker = memo(function UserMarker({
  photoUrl,
  userLocation,
  isMapbox = false,
}: UserMarkerProps) {
  const openProfile = useOpenUserProfile();
  const { latitude, longitude } = userLocation;
  // An empty URL counts as no photo, like null. The memo keeps the same source object until the
  // URL changes.
  const photo = useMemo(() => (photoUrl ? { uri: photoUrl } : DEFAULT_USER_PHOTO), [photoUrl]);
  // Both coordinate forms are computed before the branch on isMapbox, because hooks must run in
  // the same order on each render.
  const coordinate = useMemo(() => ({ latitude, longitude }), [latitude, longitude]);
  const position = useMemo<Position>(() => [longitude, latitude], [longitude, latitude]);
  const body = (
    <Pressable
      onPress={openProfile}
      testID="user-marker-photo"
      style={tw`w-44 h-44 rounded-full bg-white items-center justify-center`}
    >
      <Image source={photo} style={tw`w-32 h-32 rounded-full`} />
    </Pressable>
  );
  if (isMapbox) {
    return (
      <VectorMarkerView
        id="user-location"
        coordinate={position}
        allowOverlap
        zIndex={MARKER_Z_INDEX.user}
        testID="user-marker"
      >
        {body}
      </VectorMarkerView>
    );
  }
  // It follows its view, so the photo shows once it has loaded.
  return (
    <PlatformMarker
      coordinate={coordinate}
      zIndex={MARKER_Z_INDEX.user}
      tracksViewChanges
      onPress={openProfile}
      testID="user-marker"
    >
      <View>{body}</View>
    </PlatformMarker>
  );
});
