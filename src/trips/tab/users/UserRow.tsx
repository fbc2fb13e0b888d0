/*
 * Renders a pressable row with a user's thumbnail, optional bold display name and full name, and
 * leads to the profile modal.
 */
import { useNavigation } from '@react-navigation/native';
import { TouchableOpacity, View } from 'react-native';

import type { UserSummary } from '@/backend';
import { Icon, Text, tw } from '@/foundations';
import { ProfileThumbnail } from '@/place';
import { t } from '@/texts';

export interface UserRowProps {
  user: Pick<UserSummary, 'uid' | 'displayName' | 'name' | 'surName' | 'photoURL'>;
}

/** One user of a follower or like list; a press opens their profile. A user without a uid is not drawn. */
export function UserRow({ user }: UserRowProps) {
  const navigation = useNavigation();
  // Held in a constant so that the check below also narrows its type inside the press handler. The
  // navigation hook stays above the early return, since hooks must run in the same order on each
  // render.
  const { uid } = user;
  if (!uid) return null;
  // A missing part becomes an empty string but the space stays: "Ann" without a surname gives "Ann
  // ".
  const fullName = [user.name, user.surName].map((part) => part ?? '').join(' ');
  return (
    <TouchableOpacity
      onPress={() => navigation.navigate('ProfileModal', { userId: uid })}
      style={tw`flex-row items-center mb-20`}
      testID={`user-row-${uid}`}
    >
      <ProfileThumbnail
        photoURL={user.photoURL}
        displayName={user.displayName || t('common.Anonymous').toLowerCase()}
        size="large"
      />
      <View style={tw`flex-1 ml-12`}>
        {user.displayName ? <Text style={tw`text-16 font-bold`}>{user.displayName}</Text> : null}
        <Text style={tw`text-15`}>{fullName}</Text>
      </View>
      <Icon name="angleRight" size={16} />
    </TouchableOpacity>
  );
}
