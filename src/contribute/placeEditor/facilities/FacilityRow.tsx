/*
 * Draws one facility as a pressable switch with a price field that exists only while the facility
 * is available. It holds no state: presses and typed text go to the parent with the facility's
 * key, and the new state comes back in props.
 */
import { TouchableOpacity, View } from 'react-native';

import { Icon, Text, TextInput, colors, isIconName, tw } from '@/foundations';
import { translateUnchecked } from '@/texts';

export type FacilityRowProps = {
  /**
   * The facility's key. It goes to both callbacks, forms the testIDs and also names the icon,
   * which is left out when no icon has that name.
   */
  type: string;
  label: string;
  /**
   * Raw text as typed, not a number. While the facility is off it is merely hidden, so it shows
   * again when the facility is switched back on.
   */
  price: string;
  isAvailable: boolean;
  toggleFacility: (key: string) => void;
  updatePrice: (key: string, price: string) => void;
};

const AVAILABLE_DOT = colors.blue.lighter;

/** One facility of the facilities step: a press switches it, an available one takes a price in euros. */
export function FacilityRow({
  type,
  label,
  price,
  isAvailable,
  toggleFacility,
  updatePrice,
}: FacilityRowProps) {
  // The euro sign lies over the field's right edge: the padding of 22 keeps digits clear of it,
  // and it ignores touches so that a tap there reaches the field.
  return (
    <View
      style={[tw`flex-row items-center border-b border-semiTransparent-100`, { height: 60 }]}
      testID={`facility-row-${type}`}
    >
      <TouchableOpacity
        style={tw`flex-1 flex-row items-center h-full`}
        onPress={() => toggleFacility(type)}
        accessibilityRole="switch"
        accessibilityState={{ checked: isAvailable }}
        testID={`facility-${type}${isAvailable ? '-available' : ''}`}
      >
        <View
          style={[
            tw`rounded-full mr-12`,
            { width: 20, height: 20, backgroundColor: isAvailable ? AVAILABLE_DOT : colors.gray[200] },
          ]}
        />
        {isIconName(type) ? <Icon name={type} size={18} /> : null}
        <Text style={tw`text-15 text-black ml-8`}>{translateUnchecked(label)}</Text>
      </TouchableOpacity>
      {isAvailable ? (
        <View style={[tw`justify-center`, { width: 64 }]}>
          <TextInput
            value={price}
            onChangeText={(text) => updatePrice(type, text)}
            placeholder="0"
            keyboardType="numeric"
            containerClassName="mb-0"
            style={[tw`text-right py-6 pl-6`, { paddingRight: 22 }]}
            testID={`facility-${type}-price`}
          />
          <Text style={tw`absolute right-8 text-16 text-black`} pointerEvents="none">
            €
          </Text>
        </View>
      ) : null}
    </View>
  );
}
