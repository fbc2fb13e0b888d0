/*
 * Draws one large vehicle tile that reports its own vehicle type when pressed. It has no selected
 * look and keeps no state, so what a press leads to is up to the parent.
 */
import { Image } from 'expo-image';
import { TouchableOpacity } from 'react-native';

import { Text, USER_VEHICLE_TYPES, tw, type UserVehicleType } from '@/foundations';
import { translate } from '@/texts';

export type CamperTypeButtonProps = {
  camperType: UserVehicleType;
  handlePress: (camperType: UserVehicleType) => void;
};

/** A vehicle tile of the vehicle-type step: the vehicle's picture over its name. */
export function CamperTypeButton({ camperType, handlePress }: CamperTypeButtonProps) {
  // The flex-1 tile shares the row's width with its neighbours, so the picture is fitted into a
  // fixed height of 40 at full width, and long names stop after two lines.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => handlePress(camperType)}
      style={tw`flex-1 items-center justify-center bg-gray-100 rounded-lg p-16`}
      testID={`camper-type-${camperType}`}
    >
      <Image
        accessibilityLabel=""
        source={USER_VEHICLE_TYPES[camperType].image}
        contentFit="contain"
        style={{ height: 40, width: '100%' }}
      />
      <Text style={tw`text-16 font-bold text-black mt-8 text-center`} numberOfLines={2}>
        {translate(USER_VEHICLE_TYPES[camperType].title)}
      </Text>
    </TouchableOpacity>
  );
}
