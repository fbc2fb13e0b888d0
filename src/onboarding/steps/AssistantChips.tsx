/*
 * Draws the selectable chips for vehicles and travel parties on one shared frame. A chip keeps no
 * selection itself: the parent passes isActive and gets the chip's own key back on a press, so
 * choosing, switching and clearing are decided there. isActive drives the background, the label
 * and the picture or icon together.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import {
  Icon,
  Text,
  USER_TRAVEL_PARTY_TYPES,
  USER_VEHICLE_TYPES,
  colors,
  tw,
  type UserTravelPartyType,
  type UserVehicleType,
} from '@/foundations';
import { translate, translateUnchecked } from '@/texts';

import { calculateImageWidth } from './calculateImageWidth';

/**
 * The frame sets the background and the selected state for screen readers, but not the colours of
 * its children; each caller has to pass children that stay readable on both black and light grey.
 */
function Chip({
  isActive,
  onPress,
  testID,
  children,
}: {
  isActive: boolean;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={[
        tw`flex-row items-center rounded-lg px-12 gap-8`,
        { height: 44 },
        isActive ? tw`bg-black` : tw`bg-gray-100`,
      ]}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

const labelStyle = (isActive: boolean) => [tw`text-16 font-bold`, isActive ? tw`text-white` : tw`text-black`];

export type AssistantCamperTypeButtonProps = {
  camperType: UserVehicleType;
  handlePress: (camperType: UserVehicleType) => void;
  /**
   * Left out, it counts as not selected.
   */
  isActive?: boolean;
};

/** The assistant step's vehicle chip: the solid vehicle picture beside its name. */
export function CamperTypeButton({
  camperType,
  handlePress,
  isActive = false,
}: AssistantCamperTypeButtonProps) {
  // The active chip tints this picture white, which paints over its own colours and keeps only the
  // shape; without a tint it shows as drawn. Its width is worked out for the fixed height of 24.
  const picture = USER_VEHICLE_TYPES[camperType].imageSolid;
  return (
    <Chip
      isActive={isActive}
      onPress={() => handlePress(camperType)}
      testID={`assistant-vehicle-${camperType}`}
    >
      <Image
        accessibilityLabel=""
        source={picture}
        contentFit="contain"
        tintColor={isActive ? colors.white.DEFAULT : undefined}
        style={{ height: 24, width: calculateImageWidth(picture, 24) }}
      />
      <Text style={labelStyle(isActive)}>{translate(USER_VEHICLE_TYPES[camperType].title)}</Text>
    </Chip>
  );
}

export type TravelPartyButtonProps = {
  travelParty: UserTravelPartyType;
  handlePress: (travelParty: UserTravelPartyType) => void;
  isActive?: boolean;
};

/** The assistant step's travel-party chip, with the party's icon where it has one. */
export function TravelPartyButton({ travelParty, handlePress, isActive = false }: TravelPartyButtonProps) {
  // A party without an icon shows its label alone. The label's text key is put together from the
  // party's key, so a new party needs a text under onboarding.travelParty.
  const icon = USER_TRAVEL_PARTY_TYPES[travelParty].icon;
  return (
    <Chip
      isActive={isActive}
      onPress={() => handlePress(travelParty)}
      testID={`assistant-party-${travelParty}`}
    >
      {icon ? (
        <Icon name={icon} size={24} color={isActive ? colors.white.DEFAULT : colors.black.DEFAULT} />
      ) : null}
      <Text style={labelStyle(isActive)}>{translateUnchecked(`onboarding.travelParty.${travelParty}`)}</Text>
    </Chip>
  );
}
