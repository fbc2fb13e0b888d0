import { View } from 'react-native';

import { tw } from '@/foundations';

/** The 20-high gap between the rows of a result list. */
export function Divider() {
  return <View style={tw`h-20`} />;
}
