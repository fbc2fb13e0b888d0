/*
 * Draws a round icon button whose press goes to the ProfileEdit screen without parameters. The 44
 * given to touchTarget matches the width and height classes, so a change of size concerns both
 * places.
 */
import { useNavigation } from '@react-navigation/native';
import { TouchableOpacity } from 'react-native';

import { Icon, tw, touchTarget } from '@/foundations';
import { translate } from '@/texts';

/** The round header button that opens the profile editor. */
export function ButtonHeaderEdit() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      onPress={() => navigation.navigate('ProfileEdit')}
      testID="buttonEdit"
      accessibilityLabel={translate('common.editProfile')}
      {...touchTarget(44)}
      accessibilityRole="button"
      style={tw`w-44 h-44 rounded-full items-center justify-center bg-gray-200`}
    >
      <Icon name="edit" />
    </TouchableOpacity>
  );
}
