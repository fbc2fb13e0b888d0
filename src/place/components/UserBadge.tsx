import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, tw } from '@/foundations';
import { t } from '@/texts';

/** Where the badge stands; sent with the profile event. */
export type UserBadgeType = 'review' | 'photo' | 'inspection' | 'location_footer' | 'trip' | 'thank_you';

export interface UserBadgeProps {
  userId?: string | null;
  username?: string | null;
  photoUrl?: string | null;
  size?: 'default' | 'large';
  type?: UserBadgeType | string;
  camperType?: string | null;
  reviewSource?: string | null;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The author pill of a review card, kept to its name until the place actions bring the full badge with
 * avatar, vehicle, source line and profile link under this same name and inputs.
 */
export function UserBadge({ userId, username, size = 'default', style }: UserBadgeProps) {
  const name = username ?? t('common.Anonymous').toLowerCase();
  return (
    <View
      style={[
        tw`flex-row items-center self-start rounded-full bg-gray-100 px-10`,
        { minWidth: 64, height: userId ? (size === 'large' ? 36 : 24) : 44 },
        style,
      ]}
    >
      <Text numberOfLines={1} style={tw`font-bold text-15 text-black`} testID="user-badge-name">
        {name}
      </Text>
    </View>
  );
}
