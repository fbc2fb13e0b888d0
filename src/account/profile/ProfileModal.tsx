/*
 * Compares the route's userId with the signed-in user's uid and puts the matching profile body
 * into ProfilePage. The same result decides on the edit and share buttons, so header and body
 * always agree about whose profile is open.
 */
import { ButtonHeaderClose, ButtonHeaderShare } from '@/foundations';
import { translate } from '@/texts';
import { useRouteParams, useUserStore } from '@/shell';

import { ButtonHeaderEdit } from './ButtonHeaderEdit';
import { ProfilePage } from './ProfilePage';
import { PublicProfileContent } from './PublicProfileContent';
import { UserProfileContent } from './UserProfileContent';

/** A person's profile opened by their id: the own profile for the signed-in user's id, else the public one. */
export function ProfileModal() {
  const { userId = '' } = useRouteParams('ProfileModal');
  const ownUid = useUserStore((state) => state.user?.uid);
  // Requires a non-empty own uid, so the '' that stands in for a missing route id can never match
  // and open the own profile.
  const isOwn = Boolean(ownUid) && userId === ownUid;
  return (
    <ProfilePage
      left={
        isOwn ? (
          <>
            <ButtonHeaderEdit />
            <ButtonHeaderShare
              accessibilityLabel={translate('common.Share')}
              userUid={userId}
              className="ml-8"
            />
          </>
        ) : null
      }
      right={<ButtonHeaderClose accessibilityLabel={translate('common.Close')} />}
      headerOffset={0}
      testID="profile-modal-screen"
    >
      {isOwn ? <UserProfileContent /> : <PublicProfileContent userId={userId} />}
    </ProfilePage>
  );
}
