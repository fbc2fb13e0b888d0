/*
 * Draws a round avatar in one of four sizes, from a photo or from a letter when there is no photo.
 * Both forms share the same frame and test id, so callers can lay it out without knowing which one
 * they get.
 */
import { Image } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, colors, tw } from '@/foundations';
import { getBuildSettings } from '@/platform/buildSettings';

import { appendQuery } from '../../utils/appendQuery';

export type ProfileThumbnailSize = 'small' | 'medium' | 'large' | 'x-large';

export interface ProfileThumbnailProps {
  photoURL?: string | null;
  displayName: string;
  size?: ProfileThumbnailSize;
  style?: StyleProp<ViewStyle>;
}

/**
 * The box is the avatar's width and height, the letter its font size. Each letter's line, 1.2
 * times the font size, still fits its box: 15 gives 18 in a box of 20.
 */
const SIZES: Record<ProfileThumbnailSize, { box: number; letter: number }> = {
  small: { box: 20, letter: 15 },
  medium: { box: 32, letter: 16 },
  large: { box: 44, letter: 20 },
  'x-large': { box: 88, letter: 32 },
};

/** Profile photos of the ad network's sign-in are asked for in their normal size. */
export function profilePhotoAddress(
  photoURL: string,
  graphUrl = getBuildSettings().facebookGraphUrl,
): string {
  return graphUrl && photoURL.startsWith(graphUrl) ? appendQuery(photoURL, 'type=normal') : photoURL;
}

/** A person's round avatar: the photo, else the first letter of the name on pale green. */
export function ProfileThumbnail({ photoURL, displayName, size = 'small', style }: ProfileThumbnailProps) {
  // A size outside the table, possible only past the type check, is drawn as small instead of
  // failing on a missing entry.
  const { box, letter } = SIZES[size] ?? SIZES.small;
  const frame = { width: box, height: box, borderRadius: box / 2 };
  // An empty address counts as no photo, just like null or undefined.
  if (photoURL) {
    return (
      <View style={[frame, tw`overflow-hidden`, style]} testID="profile-thumbnail">
        <Image
          accessibilityLabel=""
          source={{ uri: profilePhotoAddress(photoURL) }}
          style={tw`w-full h-full`}
          contentFit="cover"
          testID="profile-thumbnail-photo"
        />
      </View>
    );
  }
  // Array.from splits the name by code points, so a name that begins with an emoji is not cut in
  // the middle of a surrogate pair, as displayName[0] would do. "émile" gives "É", and an empty
  // name gives "?".
  return (
    <View style={[frame, tw`bg-green-lighter items-center justify-center`, style]} testID="profile-thumbnail">
      <Text
        style={[
          tw`font-bold`,
          { fontSize: letter, lineHeight: letter * 1.2, color: colors.semiTransparent[400] },
        ]}
      >
        {displayName ? Array.from(displayName)[0].toUpperCase() : '?'}
      </Text>
    </View>
  );
}
