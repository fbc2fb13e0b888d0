import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { Firebase, PROFILE_PHOTO_BOX, uploadImage, useUpdateUserMutation } from '@/backend';
import { handleError } from '@/foundations';
import type { PickedImage } from '@/platform/imagePicker';
import { useTarnlyAction, useToast } from '@/shell';
import { translate } from '@/texts';

import { mergeUpdatedUser } from './mergeUpdatedUser';
import type { ProfileForm } from './profileForm';

/** The photo's address to save: the picked image once stored, else the one the form holds. */
async function photoToSave(form: ProfileForm, picked: PickedImage | undefined) {
  if (!picked) return form.photoURL;
  // The pick is square; a size it does not report is taken as the box's.
  const { uri, width = PROFILE_PHOTO_BOX, height = PROFILE_PHOTO_BOX } = picked;
  const uploaded = await uploadImage({ uri, width, height }, PROFILE_PHOTO_BOX, PROFILE_PHOTO_BOX, 'thumbs');
  // A failed upload keeps the old photo; the rest of the profile is saved all the same.
  return uploaded?.url ?? form.photoURL;
}

/**
 * Saving the editor: the name check first (`checkName` answers whether the save may go on), then the photo
 * upload and `UpdateUser`, which may award points for the edit.
 */
export function useSaveProfile(checkName: (name: string) => Promise<boolean>) {
  const navigation = useNavigation();
  const [updateUser] = useUpdateUserMutation();
  const { showInfo } = useTarnlyAction();
  const { showToast, showErrorToast } = useToast();
  const [isSaving, setIsSaving] = useState(false);

  const save = useCallback(
    async (form: ProfileForm, picked: PickedImage | undefined) => {
      if (!(await checkName(form.displayName ?? ''))) return;
      setIsSaving(true);
      try {
        const photoURL = await photoToSave(form, picked);
        const { data } = await updateUser({ variables: { user: { ...form, photoURL }, saveAction: true } });
        const answer = data?.updateUser;
        if (answer) {
          mergeUpdatedUser(answer.user);
          Firebase.track('profile', { step: 'edited' });
          navigation.goBack();
          if (answer.action) showInfo(answer.action);
          else showToast({ label: translate('profile.saved'), type: 'success' });
        }
      } catch (error) {
        handleError(error);
        showErrorToast(translate('common.errorGeneral'));
      } finally {
        setIsSaving(false);
      }
    },
    [checkName, updateUser, navigation, showInfo, showToast, showErrorToast],
  );

  return { save, isSaving };
}
