import { useNavigation } from '@react-navigation/native';
import { TouchableOpacity } from 'react-native';

import { Icon, tw } from '@/foundations';

/** The round header button that opens the profile editor. */
export function ButtonHeaderEdit() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      onPress={() => navigation.navigate('ProfileEdit')}
      testID="buttonEdit"
      accessibilityRole="button"
      style={tw`w-44 h-44 rounded-full items-center justify-center bg-gray-200`}
    >
      <Icon name="edit" />
    </TouchableOpacity>
  );
}
