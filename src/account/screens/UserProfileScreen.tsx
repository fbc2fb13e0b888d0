import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { tw } from '@/foundations';
import { PlaceholderScreen, useUserStore } from '@/shell';

import { UserProfileSignUp } from './UserProfileSignUp';

/**
 * The Profile tab and "UserProfileModal": the sign-up invitation while nobody is signed in; the own
 * profile page for a signed-in user is still a placeholder.
 */
export function UserProfileScreen() {
  const { name } = useRoute();
  const uid = useUserStore((state) => state.user?.uid);
  if (uid) return <PlaceholderScreen />;
  return (
    <View style={tw`flex-1`} testID="user-profile-sign-up">
      <UserProfileSignUp isModal={name === 'UserProfileModal'} />
    </View>
  );
}
