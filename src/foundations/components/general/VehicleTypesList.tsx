/*
 * Draws one checkbox row per entry of the vehicle table and holds no selection itself. A press
 * works out the next selection from the current prop and passes the whole list to the caller, who
 * must hand it back as selectedTypes before the row changes. Labels and pictures come from the
 * same table that sets the row order.
 */
import { Image } from 'expo-image';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { USER_VEHICLE_TYPES, type UserVehicleType } from '@/foundations/constants';
import { tw } from '@/foundations/tw';
import { Text } from '@/foundations/ui';
import { classToStyle } from '@/foundations/ui/classNames';
import { translate } from '@/texts';

export type VehicleTypesListProps = {
  /**
   * A string that matches no table entry draws no row, yet it stays in the list when another type
   * is toggled.
   */
  selectedTypes: readonly string[];
  onPress: (types: string[]) => void;
  className?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Object.keys is typed as plain strings, so the cast restores the key type.
 */
const VEHICLE_TYPES = Object.keys(USER_VEHICLE_TYPES) as UserVehicleType[];

/** Toggles one type: every occurrence goes when it is chosen, otherwise it is added at the end. */
export function toggleVehicleType(selectedTypes: readonly string[], type: string): string[] {
  // Toggling 'van' turns ['van', 'tent', 'van'] into ['tent'], and ['tent'] into ['tent', 'van'].
  // Both branches build a new array, so the caller's list stays unchanged and React state sees a
  // new reference.
  return selectedTypes.includes(type)
    ? selectedTypes.filter((entry) => entry !== type)
    : [...selectedTypes, type];
}

/** The multiple choice of the traveller's vehicle types, in table order. */
export function VehicleTypesList({ selectedTypes, onPress, className, style }: VehicleTypesListProps) {
  return (
    <View
      style={[
        tw`mb-64 border-b border-semiTransparent-100`,
        { borderBottomWidth: 0.5 },
        classToStyle(className),
        style,
      ]}
    >
      {VEHICLE_TYPES.map((type) => {
        const isChosen = selectedTypes.includes(type);
        return (
          <TouchableOpacity
            key={type}
            testID={`vehicleType-${type}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isChosen }}
            onPress={() => onPress(toggleVehicleType(selectedTypes, type))}
            style={[
              tw`flex-row items-center justify-between py-12 border-t border-semiTransparent-100`,
              { borderTopWidth: 0.5 },
            ]}
          >
            <View style={tw`flex-row items-center flex-1`}>
              <View
                testID={`vehicleType-${type}-indicator`}
                style={[
                  tw`w-28 h-28 rounded-full mr-12`,
                  isChosen ? tw`bg-blue-lighter` : tw`border border-semiTransparent-200`,
                ]}
              />
              <Text numberOfLines={1} style={[tw`text-16`, { maxWidth: '70%' }]}>
                {translate(USER_VEHICLE_TYPES[type].title)}
              </Text>
            </View>
            <Image
              accessibilityLabel=""
              source={USER_VEHICLE_TYPES[type].image}
              contentFit="contain"
              style={{ width: 55, height: 32 }}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
