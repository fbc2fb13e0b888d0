import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { IconButton } from '@/foundations';

export function AddPlaceButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <IconButton
      icon="plus"
      isRounded
      testID="buttonAddLocation"
      className="absolute right-20 bottom-20"
      onPress={() => navigation.navigate('AddLocationStart')}
    />
  );
}
