/*
 * Shows a name beside an avatar in one of two forms, chosen by whether there is a user id. With an
 * id it is a button that reports the visit and opens the profile; without one it is a plain view
 * that may carry a second line for the review's source. The avatar, the name and the frame are
 * built once, before that choice, and used by both.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Firebase } from '@/backend';
import {
  MIN_TOUCH_TARGET,
  REVIEW_SOURCES,
  Text,
  USER_VEHICLE_TYPES,
  isObjectKey,
  touchTarget,
  tw,
} from '@/foundations';
import { t } from '@/texts';

import { ProfileThumbnail } from './ProfileThumbnail';

/** Where the badge stands; sent with the profile event. */
export type UserBadgeType = 'review' | 'photo' | 'inspection' | 'location_footer' | 'trip' | 'thank_you';

export interface UserBadgeProps {
  userId?: string | null;
  username?: string | null;
  photoUrl?: string | null;
  /**
   * Large gives a bigger avatar in both forms, but only the form with a user id also changes its
   * height.
   */
  size?: 'default' | 'large';
  /**
   * Any string is accepted, and it goes into the profile event as it is.
   */
  type?: UserBadgeType | string;
  camperType?: string | null;
  reviewSource?: string | null;
  /**
   * Called only for a badge with a user id, before the profile opens; it adds to the navigation
   * and cannot stop it.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The pill that says who wrote, photographed, inspected or updated something. A person opens their
 * profile; an imported review names its platform instead and opens nothing.
 */
export function UserBadge({
  userId,
  username,
  photoUrl,
  size = 'default',
  type,
  camperType,
  reviewSource,
  onPress,
  style,
}: UserBadgeProps) {
  const navigation = useNavigation();
  // Only null and undefined become "anonymous". An empty name stays empty, and the avatar then
  // shows "?".
  const name = username ?? t('common.Anonymous').toLowerCase();
  const isLarge = size === 'large';
  const avatar = (
    <ProfileThumbnail photoURL={photoUrl} displayName={name} size={isLarge ? 'medium' : 'small'} />
  );
  const nameText = (
    <Text numberOfLines={1} style={tw`font-bold text-15 text-black`} testID="user-badge-name">
      {name}
    </Text>
  );
  // The heights follow the avatar: 20 in 24 and 32 in 36, which leaves 2 above and below. A badge
  // without a user id is 44 high, whatever its size, to hold the name and the source line. The
  // caller's style comes after this frame and can override it.
  const frame = [
    tw`flex-row items-center self-start rounded-full bg-gray-100 pl-2 pr-10`,
    // Never wider than the room the caller gives it: the name is cut instead.
    { minWidth: 64, maxWidth: '100%' as const, height: userId ? (isLarge ? 36 : 24) : 44 },
  ];

  // An empty id is treated like a missing one. Hooks must stay above this early return, so that
  // they run in the same order when an id arrives later.
  if (!userId) {
    const source =
      reviewSource && isObjectKey(REVIEW_SOURCES, reviewSource) ? REVIEW_SOURCES[reviewSource] : null;
    // Sources without an icon in the table get no second line, nor do keys that the table does not
    // hold.
    const outside = source && 'icon' in source ? source : null;
    return (
      <View style={[frame, tw`pl-8`, style]} testID="user-badge">
        {avatar}
        <View style={[tw`ml-6 shrink`, { minWidth: 0 }]}>
          {nameText}
          {outside ? (
            <View style={tw`flex-row items-center`} testID="user-badge-source">
              <Text numberOfLines={1} style={tw`text-12 text-gray-700 mr-4`}>
                {outside.title}
              </Text>
              <Image accessibilityLabel="" source={outside.icon} style={tw`w-24 h-24`} contentFit="contain" />
            </View>
          ) : null}
        </View>
      </View>
    );
  }

  // A vehicle key that is not in the table is left out without a picture, so an unknown value
  // cannot break the badge.
  const vehicle =
    camperType && isObjectKey(USER_VEHICLE_TYPES, camperType) ? USER_VEHICLE_TYPES[camperType] : null;
  // The caller runs first, so it can, for instance, close what it has open before the profile
  // screen appears; the event follows, and navigation comes last.
  const handlePress = () => {
    onPress?.();
    Firebase.track('social', { step: 'view_peer_profile', from: type });
    navigation.navigate('ProfileModal', { userId });
  };
  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole="button"
      // A pill one 24 dp picture high.
      {...touchTarget(MIN_TOUCH_TARGET, 24)}
      style={[frame, style]}
      testID="user-badge"
    >
      {avatar}
      <View style={[tw`ml-6 shrink`, { minWidth: 0 }]}>{nameText}</View>
      {vehicle ? (
        <Image
          accessibilityLabel={t(vehicle.title)}
          source={vehicle.image}
          style={tw`w-24 h-24 ml-4`}
          contentFit="contain"
          testID="user-badge-vehicle"
        />
      ) : null}
    </Pressable>
  );
}
