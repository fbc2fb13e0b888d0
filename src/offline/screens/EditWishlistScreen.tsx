import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useEditWishlistMutation } from '@/backend';
import { handleError } from '@/foundations/utils/helpers/handleError';
import { useRouteParams, useToast } from '@/shell';
import { translate } from '@/texts';

import { recordWishlistChange } from '../stores';
import { WishlistForm } from '../wishlists/WishlistForm';

/** Whether an edit may be saved: a name and an emoji, and at least one of them changed. */
export function canSaveWishlistEdit(
  initial: { name: string; emoji: string },
  name: string,
  emoji: string,
): boolean {
  return name !== '' && emoji !== '' && (name !== initial.name || emoji !== initial.emoji);
}

/** Changes a list's name and emoji; opened from the list screen, a save returns there under the new name. */
export function EditWishlistScreen() {
  const { uid = '', name: initialName = '', emoji: initialEmoji = '' } = useRouteParams('EditWishlist');
  const initial = { uid, name: initialName, emoji: initialEmoji };
  const navigation = useNavigation();
  const [name, setName] = useState(initial.name);
  const [emoji, setEmoji] = useState(initial.emoji);
  const [isSaving, setIsSaving] = useState(false);
  const [editWishlist] = useEditWishlistMutation();
  const { showErrorToast } = useToast();
  const canSave = canSaveWishlistEdit(initial, name, emoji);

  const save = async () => {
    if (!canSave || isSaving) return;
    setIsSaving(true);
    try {
      const { data } = await editWishlist({ variables: { uid: initial.uid, update: { name, emoji } } });
      setIsSaving(false);
      // A declined edit leaves the screen as it is, without a message.
      if (data?.editWishlist !== true) return;
      recordWishlistChange({});
      const isFromListScreen = navigation.getState()?.routes.some((entry) => entry.name === 'Wishlist');
      if (isFromListScreen)
        navigation.dispatch(StackActions.popTo('Wishlist', { uid: initial.uid, name, emoji }));
      else navigation.goBack();
    } catch (error) {
      handleError(error);
      setIsSaving(false);
      showErrorToast(translate('common.errorGeneral'));
    }
  };

  return (
    <WishlistForm
      title={translate('favorites.editWishlist')}
      buttonTitle={translate('common.Save')}
      name={name}
      emoji={emoji}
      onChangeName={setName}
      onChangeEmoji={setEmoji}
      canSave={canSave}
      isSaving={isSaving}
      onSave={() => void save()}
    />
  );
}
