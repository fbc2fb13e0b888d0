import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { IconButton } from '@/foundations';
import { translate } from '@/texts';

export function AddPlaceButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <IconButton
      icon="plus"
      accessibilityLabel={translate('location.addLocation')}
      isRounded
      testID="buttonAddLocation"
      className="absolute right-20 bottom-20"
      onPress={() => navigation.navigate('AddLocationStart')}
    />
  );
}
