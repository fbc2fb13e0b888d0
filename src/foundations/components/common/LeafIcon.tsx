import { View } from 'react-native';

import { tw } from '@/foundations/tw';
import { Icon } from '@/foundations/ui';

/** The 24 × 24 green tile that marks an action still earning points. */
export function LeafIcon() {
  return (
    <View style={tw`w-24 h-24 rounded-lg bg-green-200 items-center justify-center`} testID="leaf-icon">
      <Icon name="leaf" size={14} />
    </View>
  );
}
