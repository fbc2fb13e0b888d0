import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** The navigation of the screen a header button sits in. */
export function useScreenNavigation() {
  return useNavigation<NavigationProp<ParamListBase>>();
}
