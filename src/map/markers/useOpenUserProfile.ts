import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Opens the signed-in user's own profile, as the user's photo on a map does. */
export function useOpenUserProfile() {
  const navigation = useNavigation();
  return useCallback(() => navigation.navigate('UserProfileModal'), [navigation]);
}
