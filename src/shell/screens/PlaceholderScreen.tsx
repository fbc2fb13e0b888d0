/*
 * Fills in for any route by showing its name, with a back button where going back makes sense.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { TouchableOpacity, View } from 'react-native';

import { tw } from '@/foundations/tw';
import { Text } from '@/foundations/ui';

import { isTabName } from '../navigation/routes';

/** Stands for a screen that is not built yet: it shows its route's name. */
export function PlaceholderScreen() {
  // The name also goes into the `testID`, which tells apart several routes that share this
  // component.
  const route = useRoute();
  // `canGoBack` also counts parent navigators, so it can be true on a tab; tab names are therefore
  // excluded separately.
  const navigation = useNavigation();
  return (
    <View style={tw`flex-1 items-center justify-center bg-white p-24`} testID={`placeholder-${route.name}`}>
      <Text style={tw`text-20 font-bold text-black`}>{route.name}</Text>
      {navigation.canGoBack() && !isTabName(route.name) ? (
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          testID="placeholder-back"
          style={tw`mt-24 px-16 py-8 rounded-lg bg-gray-100`}
        >
          <Text style={tw`text-16 text-black`}>←</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
