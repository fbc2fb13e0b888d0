import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tw } from '@/foundations';
import { useRouteParams } from '@/shell';

import { NLSSearchContent } from './NLSSearchContent';

/** The route "NlsSearch": the assistant panel over the whole screen, around the centre it was opened with. */
export function NLSSearchScreen() {
  // Links and push messages may name the route with a text for its centre: that counts as none.
  const { center = null } = useRouteParams('NlsSearch');
  const insets = useSafeAreaInsets();
  return (
    <View style={[tw`flex-1 bg-white`, { paddingTop: insets.top }]} testID="nls-search-screen">
      <NLSSearchContent center={center} />
    </View>
  );
}
