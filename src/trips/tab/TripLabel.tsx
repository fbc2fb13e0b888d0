import { View } from 'react-native';

import { Text, tw } from '@/foundations';

export interface TripLabelProps {
  text: string;
}

/** One status label of a trip ("New", "Featured", …), in capitals on a light chip. */
export function TripLabel({ text }: TripLabelProps) {
  return (
    <View
      style={[tw`self-start bg-white-semiTransparent px-8 py-4 mr-6`, { borderRadius: 4 }]}
      testID="trip-label"
    >
      <Text style={tw`text-15 font-bold text-black`}>{text.toUpperCase()}</Text>
    </View>
  );
}
