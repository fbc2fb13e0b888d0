import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { handleError, persistedStateKeys } from '@/foundations';
import { keyValueStorage } from '@/platform/keyValueStorage';

/** Thanks the user once per installation, after their first contribution on this device. */
export function useAddContentCheck() {
  const navigation = useNavigation();
  const checkIfAddContentFirstTime = useCallback(async () => {
    try {
      if ((await keyValueStorage.getItem(persistedStateKeys.HAS_ADDED_CONTENT)) !== null) return;
      // Stored before the screen opens, so a second contribution made meanwhile is not thanked again.
      await keyValueStorage.setItem(persistedStateKeys.HAS_ADDED_CONTENT, 'true');
      navigation.navigate('AddContentThankYou');
    } catch (error) {
      handleError(error);
    }
  }, [navigation]);
  return { checkIfAddContentFirstTime };
}

/** After a saved contribution the own profile reloads the user the next time it shows. */
export function markUserForRefetch(): void {
  keyValueStorage.setItem(persistedStateKeys.USER_REFETCH, 'true').catch(handleError);
}
