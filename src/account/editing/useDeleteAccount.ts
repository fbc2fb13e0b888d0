import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Firebase, useDeleteUserAndDataMutation } from '@/backend';
import { handleError } from '@/foundations';
import { useToast } from '@/shell';
import { translate } from '@/texts';

import { useAuth } from '../auth/useAuth';
import { deletionOutcome } from './deletionOutcome';

/**
 * The account deletion: a failed request keeps the user signed in; any answer with a status is told
 * (as far as the status is known), then the user is signed out and the editor closes.
 */
export function useDeleteAccount() {
  const navigation = useNavigation();
  const { signOut } = useAuth();
  const { showToast, showErrorToast } = useToast();
  const [deleteUser, { loading }] = useDeleteUserAndDataMutation();

  const deleteAccount = useCallback(
    async (alsoDeleteAllData: boolean) => {
      let response;
      try {
        ({ response } = (await deleteUser({ variables: { alsoDeleteAllData } })).data ?? {});
      } catch (error) {
        handleError(error);
        showErrorToast(translate('profile.accountDeletedErrorGeneral'));
        return;
      }
      const status = response?.status;
      if (typeof status !== 'number') return;
      const { toast, withData } = deletionOutcome(status, response?.message, alsoDeleteAllData);
      if (toast) showToast({ label: translate(toast.label), type: toast.type });
      if (withData) Firebase.track('account_deleted', { withData });
      // The account is gone whatever the sign-out answers, so the editor closes either way.
      await signOut().catch(handleError);
      navigation.goBack();
    },
    [deleteUser, showToast, showErrorToast, signOut, navigation],
  );

  return { deleteAccount, isDeleting: loading };
}
