/*
 * Chooses between the profile and the invitation by the user id in the store, so a sign-in or
 * sign-out swaps the page without any navigation. The route name only changes the frame around it.
 * Header buttons get the id from here, while `UserProfileContent` reads the user itself.
 */
import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { ButtonHeaderClose, ButtonHeaderShare, Text, tw } from '@/foundations';
import { useUserStore } from '@/shell';
import { t } from '@/texts';

import { ButtonHeaderEdit } from './ButtonHeaderEdit';
import { ProfilePage } from './ProfilePage';
import { UserProfileContent } from './UserProfileContent';
import { UserProfileSignUp } from './UserProfileSignUp';

/**
 * The Profile tab and "UserProfileModal": the own profile of a signed-in user, else the invitation to
 * sign up. The modal has a close button and no title.
 */
export function UserProfileScreen() {
  const { name } = useRoute();
  const isModal = name === 'UserProfileModal';
  // Selects the id and not the record: a reload that changes, say, the points from 10 to 510 does
  // not draw the frame again.
  const uid = useUserStore((state) => state.user?.uid);
  if (!uid) {
    return (
      <View style={tw`flex-1`} testID="user-profile-sign-up">
        <UserProfileSignUp isModal={isModal} />
      </View>
    );
  }
  // In the modal the close button takes the right side, so the share button moves to the left
  // beside edit.
  return (
    <ProfilePage
      left={
        <>
          <ButtonHeaderEdit />
          {isModal ? (
            <ButtonHeaderShare accessibilityLabel={t('common.Share')} userUid={uid} className="ml-8" />
          ) : null}
        </>
      }
      center={isModal ? null : <Text style={tw`text-18 font-bold text-black`}>{t('common.tabProfile')}</Text>}
      right={
        isModal ? (
          <ButtonHeaderClose accessibilityLabel={t('common.Close')} />
        ) : (
          <ButtonHeaderShare accessibilityLabel={t('common.Share')} userUid={uid} />
        )
      }
      testID="user-profile-screen"
    >
      <UserProfileContent />
    </ProfilePage>
  );
}
