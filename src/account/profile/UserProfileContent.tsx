/*
 * Puts the own profile together from its blocks and handles the log-out. `useAuth` supplies the
 * user record; the same record drives the capability check and the reload on focus, so a reloaded
 * user passes through both again. Statistics need a `displayName` and show as loading during a
 * refetch or before the store is initialized. Missing points count as 0.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { handleError, tw } from '@/foundations';
import { useToast } from '@/shell';
import { t } from '@/texts';

import { useAuth } from '../auth/useAuth';
import { ProfileProgressBar } from '../levels/ProfileProgressBar';
import { ProfileActions } from './ProfileActions';
import { ProfileHeader } from './ProfileHeader';
import { ProfileStatistics, statisticsCounts } from './ProfileStatistics';
import { TodoProfileList } from './TodoProfileList';
import { useProfileCapabilities } from './useProfileCapabilities';
import { useUserRefetchOnFocus } from './useUserRefetchOnFocus';

/** The signed-in user's own profile: header, permissions to grant, statistics, level and actions. */
export function UserProfileContent() {
  const navigation = useNavigation();
  // `refetchUser` is a dependency of the effect in `useUserRefetchOnFocus`. It has to keep its
  // identity between renders, or the storage would be read again after each one.
  const { user, isInitialized, loadingRefetch, refetchUser, signOut } = useAuth();
  const { showErrorToast } = useToast();
  const { hasPassword, isStoreReviewAvailable } = useProfileCapabilities(user);
  // Both hooks stand above the early return, since React needs the same hooks in each render. They
  // accept an undefined user.
  useUserRefetchOnFocus(user, refetchUser);

  const onLogOut = useCallback(async () => {
    try {
      await signOut();
    } catch (error) {
      // A sign-out that failed leaves the account signed in, so the page stays.
      handleError(error);
      showErrorToast(t('common.errorGeneral'));
      return;
    }
    // Reached only after a successful sign-out. A page with nothing behind it, such as the first
    // one of a stack, is left where it is.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, showErrorToast, signOut]);

  // Also covers the moment after a sign-out, when the record is gone but the component may still
  // be drawn once.
  if (!user?.uid) return null;
  return (
    <View testID="user-profile-content">
      <ProfileHeader
        photoURL={user.photoURL}
        displayName={user.displayName}
        name={user.name}
        surname={user.surName}
        camperTypes={user.types}
        canEditTypes
      />
      <View style={tw`my-40`}>
        <TodoProfileList />
      </View>
      {user.displayName ? (
        <ProfileStatistics
          userId={user.uid}
          username={user.displayName}
          {...statisticsCounts(user.counters)}
          loading={loadingRefetch || !isInitialized}
        />
      ) : null}
      <View style={tw`mt-40`}>
        <ProfileProgressBar points={user.points ?? 0} />
      </View>
      <View style={tw`mt-40`}>
        <ProfileActions
          onLogOut={onLogOut}
          hasPassword={hasPassword}
          isStoreReviewAvailable={isStoreReviewAvailable}
        />
      </View>
    </View>
  );
}
