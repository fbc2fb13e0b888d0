import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { Firebase, useCreateWishlistMutation } from '@/backend';
import { handleError } from '@/foundations/utils/helpers/handleError';
import { useToast } from '@/shell';
import { translate } from '@/texts';

import { recordWishlistChange } from '../stores';
import { drawStartingEmoji } from '../wishlists/defaultWishlistEmojis';
import { WishlistForm } from '../wishlists/WishlistForm';

/** Starts a new favourite list; the sync shows it once it has reloaded the lists. */
export function CreateWishlistScreen() {
  const navigation = useNavigation();
  const [name, setName] = useState('');
  const [emoji, setEmoji] = useState(drawStartingEmoji);
  const [isSaving, setIsSaving] = useState(false);
  const [createWishlist] = useCreateWishlistMutation();
  const { showToast } = useToast();

  const save = async () => {
    if (!name || !emoji) return;
    setIsSaving(true);
    try {
      // The name goes as typed, blanks included.
      const { data } = await createWishlist({ variables: { input: { name, emoji } } });
      setIsSaving(false);
      // A declined creation leaves the screen as it is, without a message.
      if (data?.createWishlist !== true) return;
      recordWishlistChange({});
      Firebase.track('save_favorite_list', { list_name: name });
      navigation.goBack();
    } catch (error) {
      handleError(error);
      setIsSaving(false);
      showToast({});
    }
  };

  return (
    <WishlistForm
      title={translate('favorites.newWishlist')}
      buttonTitle={translate('common.Submit')}
      name={name}
      emoji={emoji}
      onChangeName={setName}
      onChangeEmoji={setEmoji}
      canSave={name !== '' && emoji !== ''}
      isSaving={isSaving}
      onSave={() => void save()}
    />
  );
}
